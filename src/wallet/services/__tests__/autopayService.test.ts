/*
 * Checks the autopay service against a mocked JSON client: the path and body of each post, how
 * answers are read, and how a finished card check ends for the customer. The service is loaded by
 * hand, not imported, because it fixes its texts and hands over its completions while loading, so
 * a test can choose the edition first. It also remembers reported card checks for as long as the
 * module lives, so tests sharing one load need a new receipt for each check. Completions return
 * nothing, so the tests let pending promises run before looking at toasts and navigation.
 */
import { ToastType } from '../../../core/overlays/types';
import type { GatewayTransactionResult } from '../../../purchase/services';
import { setBrand, withSettings } from '../../../testing/settings';

const mockDoPost = jest.fn();
jest.mock('../../../core/clients/json', () => ({
  ...jest.requireActual('../../../core/clients/json'),
  apiService: { doPost: (...args: unknown[]) => mockDoPost(...args) },
}));
/**
 * Must have its value before the service is loaded below, as the service calls it during that
 * load. A plain import of the service would run too early and fail on this constant.
 */
const mockProvide = jest.fn();
jest.mock('../../../purchase/services', () => ({
  provideWalletCompletions: (...args: unknown[]) => mockProvide(...args),
}));

type Service = typeof import('../autopayService');

/** The service as a fresh load in the edition sees it (texts are looked up at load). */
function loadIn(brand: string): Service {
  // The brand has to be set before the require: changing it afterwards would not alter the texts
  // this copy has already read.
  setBrand(brand);
  let loaded: Service | undefined;
  // A separate module registry makes the service run its top-level code again, so each load has
  // its own texts and its own memory of reported checks.
  jest.isolateModules(() => {
    loaded = require('../autopayService') as Service;
  });
  return loaded!;
}

const { autopayService, AUTOPAY_COMPLETION_TEXTS } = loadIn('mvn');
/**
 * Copied now, before beforeEach clears the mock and before other tests load the service again and
 * add calls.
 */
const completionsAtLoad = mockProvide.mock.calls.slice();

let restore: () => void;
beforeEach(() => {
  // Forgets calls but keeps answers, so each test that posts sets its own.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  restore = withSettings({ parkingUrl: 'https://parking.test' });
});
afterEach(() => restore());

/**
 * Expects exactly one post and returns it without the host. The keys are listed apart because
 * toEqual ignores key order; a post without a body gives undefined for both.
 */
function sent() {
  expect(mockDoPost).toHaveBeenCalledTimes(1);
  const [url, body] = mockDoPost.mock.calls[0];
  return { path: url.replace('https://parking.test', ''), body, keys: body && Object.keys(body) };
}

/**
 * Counts across the whole run: R-1, R-2 and so on. A receipt used twice would be dropped by the
 * service as a repeat, and the later test would see no post.
 */
let receipt = 0;
/** A card-check result with a receipt of its own, as each check has. */
const checkResult = (
  members: Partial<GatewayTransactionResult> = {},
): GatewayTransactionResult => ({
  result: 1,
  receiptId: `R-${++receipt}`,
  yourPaymentReference: 'PAY-REF',
  cardDetails: {
    cardLastFour: '4004',
    endDate: '12/39',
    cardScheme: 'Visa',
    cardToken: 'tok-1',
    cardHolderName: 'DANA DRIVER',
    cardCountry: 'GB',
  },
  ...members,
});

/**
 * The sending order of the card fields. checkResult declares them in another order, so a match
 * shows that the service sets the order itself.
 */
const CARD_KEYS = [
  'cardCountry',
  'cardHolderName',
  'cardLastFour',
  'cardScheme',
  'cardToken',
  'endDate',
  'receiptId',
  'yourPaymentReference',
];

/**
 * setImmediate fires after the pending promise callbacks, including the several awaits in a row of
 * a failed card update.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function overlays() {
  return {
    hideLoader: jest.fn(),
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    showToast: jest.fn(),
    showMessage: jest.fn(),
  };
}

it('hands createAutopay and updateAutopayCard to the payment layer when it loads', () => {
  // Functions are equal only to themselves here, so this proves the very methods of the service
  // are handed over, in a single call.
  expect(completionsAtLoad).toEqual([
    [
      {
        createAutopay: autopayService.createAutopay,
        updateAutopayCard: autopayService.updateAutopayCard,
      },
    ],
  ]);
});

describe('request bodies', () => {
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown> | undefined]>([
    [
      'details',
      () => autopayService.getAutopayCustomerContractList(),
      '/autopay/details',
      undefined,
    ],
    ['contracts', () => autopayService.getContractList(), '/autopay/contracts', undefined],
    [
      'card detail',
      () => autopayService.getAutopayCardDetails(77),
      '/autopay/autoPayCardDetail',
      { paymentMethodId: 77 },
    ],
    [
      'vehicle change',
      () => autopayService.updateCustomerDetailVrm('AP-1', 'AB12CDE'),
      '/autopay/updateVrm',
      { autopayId: 'AP-1', newVrm: 'AB12CDE' },
    ],
    [
      'vehicle change without a VRM',
      () => autopayService.updateCustomerDetailVrm('AP-1', ''),
      '/autopay/updateVrm',
      { autopayId: 'AP-1' },
    ],
    [
      'delete',
      () => autopayService.deleteContract('AP-1'),
      '/autopay/delete',
      { autopayId: 'AP-1' },
    ],
  ])('%s', async (_case, call, path, body) => {
    // No data is a valid answer for each of these calls; the card detail, for one, then resolves
    // to an empty object.
    mockDoPost.mockResolvedValue(undefined);
    await call();
    // The keys catch what toEqual on the body lets through: a newVrm key holding undefined would
    // pass as absent there, but show up in the list.
    expect(sent()).toEqual({ path, body, keys: body && Object.keys(body) });
  });

  it('creates with the contract, the VRM and the check’s card fields, in order', () => {
    mockDoPost.mockResolvedValue(true);
    const result = checkResult();
    // Nothing is awaited, since the post goes out before createAutopay returns.
    autopayService.createAutopay(jest.fn(), '5001', 'AB12CDE', result, ...withoutMessage());
    expect(sent()).toEqual({
      path: '/autopay/reactCreate',
      keys: ['nodeId', 'vrm', ...CARD_KEYS],
      body: {
        nodeId: '5001',
        vrm: 'AB12CDE',
        cardCountry: 'GB',
        cardHolderName: 'DANA DRIVER',
        cardLastFour: '4004',
        cardScheme: 'Visa',
        cardToken: 'tok-1',
        endDate: '12/39',
        receiptId: result.receiptId,
        yourPaymentReference: 'PAY-REF',
      },
    });
  });

  it('replaces a card with the agreement’s id and the card fields, in order', () => {
    mockDoPost.mockResolvedValue(true);
    const { hideLoader, navigation, showMessage, showToast } = overlays();
    autopayService.updateAutopayCard(
      hideLoader,
      'AP-1',
      checkResult(),
      navigation,
      showMessage,
      showToast,
    );
    const { path, keys, body } = sent();
    expect([path, keys]).toEqual(['/autopay/reactUpdateCard', ['autopayId', ...CARD_KEYS]]);
    expect(body.autopayId).toBe('AP-1');
  });

  it('leaves out what a result without card details lacks', () => {
    mockDoPost.mockResolvedValue(true);
    // Both ways of lacking a value are covered: no card details at all, and a reference that is
    // null. Only the receipt id remains, and the numeric node id stays a number.
    const result = checkResult({ cardDetails: undefined, yourPaymentReference: null });
    autopayService.createAutopay(jest.fn(), 5001, 'AB12CDE', result, ...withoutMessage());
    expect(sent().body).toEqual({ nodeId: 5001, vrm: 'AB12CDE', receiptId: result.receiptId });
  });
});

/**
 * The last two arguments of createAutopay, for tests that look only at the request. The const
 * tuple keeps their number and order known, so they can be spread into the call.
 */
function withoutMessage() {
  const { navigation, showToast } = overlays();
  return [navigation, showToast] as const;
}

describe('answers', () => {
  it('parses the agreement and contract lists', async () => {
    // A lone record is read as a list of one, the VRM is put in capitals ('ab12' becomes 'AB12')
    // and the absent deletion time becomes null.
    mockDoPost.mockResolvedValueOnce({
      id: 'AP-1',
      vrm: 'ab12',
      creationDatetime: '2026-01-15T10:00:00Z',
    });
    const [agreement] = await autopayService.getAutopayCustomerContractList();
    expect([agreement!.id, agreement!.vrm, agreement!.deletionDatetime]).toEqual([
      'AP-1',
      'AB12',
      null,
    ]);
    mockDoPost.mockResolvedValueOnce([
      { nodeId: '1', name: 'A' },
      { nodeId: '2', name: 'B' },
    ]);
    expect((await autopayService.getContractList()).map((each) => each.nodeId)).toEqual(['1', '2']);
  });

  it('passes a refusal on unchanged', async () => {
    const refusal = new Error('No (System Reference: 4102)');
    mockDoPost.mockRejectedValue(refusal);
    // toBe demands the same error object, so wrapping it in a new one would fail even with the
    // same text.
    await expect(autopayService.deleteContract('AP-1')).rejects.toBe(refusal);
    await expect(autopayService.getAutopayCardDetails('PM-1')).rejects.toBe(refusal);
  });
});

describe('completions', () => {
  it.each<[string, 'accepts' | 'refuses', string]>([
    ['mvn', 'accepts', 'Pay for Parking'],
    ['hwk', 'refuses', 'Pay for Parking'],
    ['orvel', 'accepts', 'Home'],
    ['orvel', 'refuses', 'Home'],
  ])(
    'create in %s: the server %s, then home with the loader hidden',
    async (brand, answer, home) => {
      // A new load for each case, because the home route is fixed when the module loads.
      const service = loadIn(brand).autopayService;
      if (answer === 'accepts') mockDoPost.mockResolvedValue(true);
      else mockDoPost.mockRejectedValue(new Error('refused'));
      const { hideLoader, navigation, showToast } = overlays();
      expect(
        service.createAutopay(hideLoader, '5001', 'AB12CDE', checkResult(), navigation, showToast),
      ).toBeUndefined();
      await settle();
      // The failure text is a constant that does not depend on the edition, so the one from the
      // first load serves here.
      expect(showToast).toHaveBeenCalledWith(
        ...(answer === 'accepts'
          ? [ToastType.Success, 'You have successfully created account for AutoPay!']
          : [ToastType.Info, AUTOPAY_COMPLETION_TEXTS.createFailed]),
      );
      expect(navigation.navigate).toHaveBeenCalledWith(home);
      expect(hideLoader).toHaveBeenCalled();
    },
  );

  it.each<['accepts' | 'refuses']>([['accepts'], ['refuses']])(
    'card update: the server %s, then home with the loader hidden',
    async (answer) => {
      if (answer === 'accepts') mockDoPost.mockResolvedValue(true);
      else mockDoPost.mockRejectedValue(new Error('refused'));
      const { hideLoader, navigation, showMessage, showToast } = overlays();
      autopayService.updateAutopayCard(
        hideLoader,
        'AP-1',
        checkResult(),
        navigation,
        showMessage,
        showToast,
      );
      await settle();
      if (answer === 'accepts') {
        expect(showMessage).toHaveBeenCalledWith('Card Registered successfully!', 'Success');
        expect(showToast).not.toHaveBeenCalled();
      } else {
        // A plain Error is not an answer from the server, so the service first reads the
        // agreements back to look for the card. That post is rejected too, which leaves the card
        // unconfirmed and the update told as failed.
        expect(showToast).toHaveBeenCalledWith(
          ToastType.Info,
          'Unable to update card, please try again later',
        );
        expect(showMessage).not.toHaveBeenCalled();
      }
      // The service loaded first keeps its own home route, whatever brand the cases above have set
      // since.
      expect(navigation.navigate).toHaveBeenCalledWith('Pay for Parking');
      expect(hideLoader).toHaveBeenCalled();
    },
  );

  it('sends one card check once, however often its completion is reported', async () => {
    mockDoPost.mockResolvedValue(true);
    // One object reported twice is known by identity and by receipt; its copy only by receipt.
    // Both repeats stop before the post, so they show no toast either.
    const result = checkResult();
    const { hideLoader, navigation, showToast } = overlays();
    autopayService.createAutopay(hideLoader, '5001', 'AB12CDE', result, navigation, showToast);
    autopayService.createAutopay(hideLoader, '5001', 'AB12CDE', result, navigation, showToast);
    // The same receipt reported in a copy of the result is the same check.
    autopayService.createAutopay(
      hideLoader,
      '5001',
      'AB12CDE',
      { ...result },
      navigation,
      showToast,
    );
    await settle();
    expect(mockDoPost).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledTimes(1);
    // A new check is sent.
    autopayService.createAutopay(
      hideLoader,
      '5001',
      'AB12CDE',
      checkResult(),
      navigation,
      showToast,
    );
    // One post for the first check and one for the new receipt; the count is right at once because
    // posting does not wait.
    expect(mockDoPost).toHaveBeenCalledTimes(2);
  });
});
