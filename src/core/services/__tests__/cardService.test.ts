/*
 * Exercises the card service against a mocked SOAP client: holding a card, deleting it, and
 * completing a registration that reports back through callbacks. The service is one shared object,
 * so the stored card is put back before each test. Deletion is awaited directly, whereas
 * registration returns nothing and is observed through an ordered list of the calls it makes.
 */
import { ToastType } from '../../overlays/types';
import { cardService, type CardCheckResult, type HeldCard } from '../cardService';

const mockCreateRequest = jest.fn();

jest.mock('../../clients/soap', () => ({
  soapClient: {
    // Jest hoists this mock above the imports, so the arrow function looks up mockCreateRequest
    // only when a request is made, by which time it has been assigned.
    createRequest: (...args: unknown[]) => mockCreateRequest(...args),
    createRequestWithoutBase: jest.fn(),
  },
}));

const storedCard: HeldCard = {
  cardNumber: '**** **** **** 1111',
  expiryDate: '0127',
  issueNumber: '1',
  startDate: '0123',
};
const showToast = jest.fn();
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Waits one timer turn, which lets the promise callbacks already queued run first. It is needed
 * because completeCardRegistration gives the caller no promise to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// clearAllMocks forgets the recorded calls but keeps implementations, so each test that makes a
// request sets its own answer.
beforeEach(() => {
  jest.clearAllMocks();
  cardService.setCard(storedCard);
});

describe('hasCard', () => {
  it('counts the empty record held before the first sign-in as a card', () => {
    // A separate module registry yields a service that no setCard call has touched; the imported
    // one already holds storedCard by now.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('../cardService')>('../cardService');
      expect(fresh.cardService.hasCard()).toBe(true);
      expect(fresh.cardService.getCard()).toEqual({
        cardNumber: '',
        expiryDate: '',
        issueNumber: '',
        startDate: '',
      });
    });
  });

  it.each([
    ['a card', storedCard, true],
    ['null (customer without a card)', null, false],
    ['nothing (sign-out)', undefined, false],
  ])('after setCard with %s', (_, card, expected) => {
    // Undefined and null both read back as null, and a given card comes back as the same object,
    // not a copy.
    cardService.setCard(card);
    expect(cardService.hasCard()).toBe(expected);
    expect(cardService.getCard()).toBe(card ?? null);
  });
});

describe('deleteCard', () => {
  it('drops the held card when the server says deleted', async () => {
    mockCreateRequest.mockResolvedValue({ base: { state: '1' }, deleted: true });
    await expect(cardService.deleteCard(navigation, showToast)).resolves.toBeUndefined();
    expect(cardService.hasCard()).toBe(false);
  });

  // Only the boolean true counts as deleted. The text 'true' fails like an absent member does,
  // even though the base state is '1' in each row.
  it.each([
    ['false', { deleted: false }],
    ['null', { deleted: null }],
    ['absent', {}],
    ['the text true', { deleted: 'true' }],
  ])('fails and keeps the card when deleted is %s', async (_, members) => {
    mockCreateRequest.mockResolvedValue({ base: { state: '1' }, ...members });
    await expect(cardService.deleteCard(navigation, showToast)).rejects.toThrow(
      'Failed to delete card',
    );
    expect(cardService.getCard()).toBe(storedCard);
  });
});

describe('completeCardRegistration', () => {
  const result: CardCheckResult = {
    result: 1,
    receiptId: 'R-1',
    yourPaymentReference: 'P-1',
    cardDetails: { cardLastFour: '4242', cardToken: 'tok' },
  };

  /** Starts a registration whose callbacks write what they are given into `steps`. */
  function start(screenGone = false) {
    const steps: string[] = [];
    // Makes a callback that logs its name and argument, such as 'hasCard true', or the name alone
    // when called without one. The step is logged before the throw, so a failed cardNumber call
    // still appears in the list.
    const record = (name: string) => (value?: unknown) => {
      steps.push(value === undefined ? name : `${name} ${String(value)}`);
      if (screenGone && name === 'cardNumber') throw new Error('unmounted');
    };
    // The toast and the way back write to the same list as the callbacks, so their order relative
    // to each other can be checked.
    showToast.mockImplementation((type: ToastType, message: string) =>
      steps.push(`toast ${type} ${message}`),
    );
    navigation.goBack.mockImplementation(record('back'));
    const returned = cardService.completeCardRegistration(
      record('cardNumber'),
      record('expiry'),
      record('hasCard'),
      result,
      '1',
      'C-1',
      record('hideLoader'),
      navigation,
      showToast,
    );
    return { steps, returned };
  }

  it('fills the screen, replaces the held card, then toasts, goes back and hides the loader', async () => {
    mockCreateRequest.mockResolvedValue({
      base: { state: '1' },
      cardDescription: '**** 4242',
      expiryDate: '1229',
      cardHolderName: 'A Driver',
    });
    // Starts without a card, so the one found at the end can only come from the registration.
    cardService.setCard(null);

    const { steps, returned } = start();
    expect(returned).toBeUndefined();
    await settle();

    expect(steps).toEqual([
      'cardNumber **** 4242',
      'expiry 1229',
      'hasCard true',
      `toast ${ToastType.Success} Card Registered successfully!`,
      'back',
      'hideLoader',
    ]);
    expect(cardService.hasCard()).toBe(true);
    // The answer carries no issue number or start date, and the new card holds them as empty
    // strings.
    expect(cardService.getCard()).toEqual({
      cardNumber: '**** 4242',
      expiryDate: '1229',
      issueNumber: '',
      startDate: '',
    });
  });

  it.each([
    ['the server call fails', false],
    ['filling the screen fails', true],
  ])('when %s: Info toast, loader hidden, back; card unchanged', async (_, screenGone) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    if (screenGone) mockCreateRequest.mockResolvedValue({ cardDescription: 'x', expiryDate: 'y' });
    else mockCreateRequest.mockRejectedValue(new Error('No: refused'));

    const { steps } = start(screenGone);
    await settle();

    // Only the last three steps are compared, because the second row has already logged
    // 'cardNumber x' before failing. The order differs from success: here the loader is hidden
    // before going back.
    expect(steps.slice(-3)).toEqual([
      `toast ${ToastType.Info} Unable to update card, please try again later`,
      'hideLoader',
      'back',
    ]);
    expect(steps).not.toContain('hasCard true');
    // Identity is checked, so replacing the held card with an equal copy would fail too.
    expect(cardService.getCard()).toBe(storedCard);
    log.mockRestore();
  });
});
