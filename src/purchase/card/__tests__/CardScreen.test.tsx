/*
 * Drives the card screen through its buttons and checks what the customer then sees. The real card
 * service and controller code run; the SOAP client, the judo service and the system alert are
 * mocks, so a test supplies the server's answer and plays the provider's or the alert's part by
 * calling the callbacks those mocks received. The held card lives in the shared card service, so
 * it is set before rendering. Timers are fake, and promise work is flushed through act before the
 * results are read.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';

import { cardService, type HeldCard } from '../../../core/services/cardService';
import type { AlertButton } from '../../../platform/alert';
import { systemAlert } from '../../../platform/alert';
import { deferred } from '../../../testing/deferred';
import { renderScreen } from '../../../testing/render';
import { setBrand } from '../../../testing/settings';
import { ok } from '../../services/__fixtures__/wire';
import { CardScreen } from '../CardScreen';

/**
 * Jest lifts the mock factories above the imports, so this constant does not exist yet when a
 * factory runs. The arrow wrapper below reads it at call time instead, and the "mock" prefix is
 * what lets a lifted factory refer to it.
 */
const mockCreateRequest = jest.fn();
jest.mock('../../../core/clients/soap', () => ({
  soapClient: { createRequest: (...args: unknown[]) => mockCreateRequest(...args) },
}));
/**
 * Stands in for the provider's card check. It returns undefined and calls none of its callbacks,
 * so a registration stays open until a test ends it.
 */
const mockRegisterCard = jest.fn();
jest.mock('../../services/judoService', () => ({
  judoService: { registerCard: (...args: unknown[]) => mockRegisterCard(...args) },
}));
jest.mock('../../../platform/alert', () => ({ systemAlert: { show: jest.fn() } }));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const route = { key: 'card', name: 'Card Details' } as RouteProp<ParamListBase>;
/**
 * Presses wait on timers, and those are fake here; this lets them move the fake clock instead of
 * hanging.
 */
const withTimers = { advanceTimers: jest.advanceTimersByTime };
/**
 * The expiry is a full date on purpose, so the screen has to convert it: "2029-12-31" must come
 * out as "12/29".
 */
const HELD: HeldCard = {
  cardNumber: '**** **** **** 1111',
  expiryDate: '2029-12-31',
  issueNumber: '',
  startDate: '',
};

/**
 * Sets the held card first, because the screen takes its rows from the service, then flushes the
 * work that mounting started. A null card means that none is held.
 */
async function renderCard(card: HeldCard | null) {
  cardService.setCard(card);
  const result = renderScreen(<CardScreen navigation={navigation} route={route} />, withTimers);
  await act(async () => undefined);
  return result;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Finds rows by the " : " between label and value. A row must have one string as its child for the
 * comparison with plain texts to hold.
 */
const rows = () => screen.queryAllByText(/ : /).map((row) => row.props.children as string);
/**
 * Uses a query that gives null when nothing matches, so both presence and absence can be asserted.
 */
const loader = () => screen.queryByText('Please Wait ...');
const expectToast = (message: string, colour: string) => {
  const band = screen.getByTestId('toast');
  expect(within(band).getByText(message)).toBeOnTheScreen();
  expect(band).toHaveStyle({ backgroundColor: colour });
};
/** The buttons of the confirmation alert that the last press opened. */
const alertButtons = () => {
  // Reads the latest alert; with no alert shown, the destructuring below throws and the test fails
  // there.
  const show = systemAlert.show as jest.Mock;
  const [title, message, buttons, options] = show.mock.calls[show.mock.calls.length - 1];
  expect([title, message, options]).toEqual([
    'Card Deleted',
    'Are you sure you want to delete your card details?',
    { cancelable: false },
  ]);
  // The order follows the array deleteCard passes: Cancel first, Delete second.
  const [cancel, remove] = buttons as AlertButton[];
  expect([cancel.text, remove.text]).toEqual(['Cancel', 'Delete']);
  return { cancel, remove };
};

// The navigation and alert mocks are shared by the whole module, so their recorded calls are
// cleared before each test; otherwise counts such as one goBack would add up across tests.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Failures are logged for developers; the tests read what the customer sees.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Runs the timers still waiting inside act, so that state updates they cause are applied before
// the next test.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

describe('the card screen', () => {
  it('without a card shows no rows, ADD CARD and a disabled delete', async () => {
    await renderCard(null);
    expect(rows()).toEqual([]);
    expect(button('ADD CARD')).toBeEnabled();
    expect(button('DELETE CARD DETAILS')).toBeDisabled();
  });

  it('shows the held card with its expiry as MM/YY', async () => {
    await renderCard(HELD);
    expect(rows()).toEqual(['Card Number : **** **** **** 1111', 'Expiry Date (mm/yy) : 12/29']);
    expect(button('TAP TO EDIT CARD')).toBeEnabled();
    expect(button('DELETE CARD DETAILS')).toBeEnabled();
  });

  it('registers a card through the provider and then shows it', async () => {
    // The same object is checked by identity further down, so the session must reach the provider
    // unwrapped and uncopied.
    const session = ok({ judoToken: 'tok', reference: 'ref', consumerRef: 'c-9' });
    mockCreateRequest.mockResolvedValueOnce(session);
    const { user } = await renderCard(null);
    await user.press(button('ADD CARD'));
    // The provider is called only after the session promise has settled, so that has to be flushed
    // first.
    await act(async () => undefined);

    // The card-check session is asked for without parameters.
    expect(mockCreateRequest).toHaveBeenCalledWith(
      'reactRegisterCardSession',
      expect.any(Function),
      navigation,
    );
    expect(mockRegisterCard).toHaveBeenCalledTimes(1);
    // The order is that of the registerCard call in editCard. The fifth argument is the flow's
    // finish callback, which hides the loader and also frees the guard against a second press.
    const [setCardNumber, setExpiry, setHasCard, passed, hideLoader, nav, showToast] =
      mockRegisterCard.mock.calls[0];
    expect(passed).toBe(session);
    expect(nav).toBe(navigation);
    expect(typeof showToast).toBe('function');
    // registerCard has already returned by now, yet the loader stays: a normal return does not end
    // the flow, only the callback does.
    expect(loader()).toBeOnTheScreen();

    // What the card service does with the server's answer to the card check.
    await act(async () => {
      // These values go straight to the rows without passing through formatExpiry, so the expiry
      // is given in its shown form.
      setCardNumber('**** **** **** 2222');
      setExpiry('01/31');
      setHasCard(true);
      hideLoader();
    });
    expect(loader()).toBeNull();
    expect(rows()).toEqual(['Card Number : **** **** **** 2222', 'Expiry Date (mm/yy) : 01/31']);
    expect(button('TAP TO EDIT CARD')).toBeOnTheScreen();
    expect(button('DELETE CARD DETAILS')).toBeEnabled();
  });

  // A rejected session request ends the flow before the provider is reached. The loader is taken
  // down first and the message box opened after it.
  it('shows the message box when no card-check session is given, and stays', async () => {
    mockCreateRequest.mockRejectedValueOnce(new Error('Service unavailable'));
    const { user } = await renderCard(HELD);
    await user.press(button('TAP TO EDIT CARD'));
    await act(async () => undefined);

    // The long sentence is the box's title and "Error" its text, as showMessage takes the text
    // first and the title second.
    expect(screen.getByRole('header')).toHaveTextContent(
      'Failed to update card , please try again.',
    );
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(loader()).toBeNull();
    expect(mockRegisterCard).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('sends nothing when the deletion is cancelled', async () => {
    const { user } = await renderCard(HELD);
    await user.press(button('DELETE CARD DETAILS'));
    const { cancel } = alertButtons();
    // The Cancel button is built without an onPress, so this optional call does nothing; the
    // service must still hold the card afterwards.
    cancel.onPress?.();
    await act(async () => undefined);
    expect(mockCreateRequest).not.toHaveBeenCalled();
    expect(cardService.hasCard()).toBe(true);
  });

  // The columns are the case name, the server's answer, the toast text, its colour, and whether
  // the card is still held. An Error stands for a rejected request. An answer with deleted false
  // must also end as a failure, so the service keeps the card and the toast is red.
  it.each<[string, unknown, string, string, boolean]>([
    ['confirmed', ok({ deleted: true }), 'Your Payment Card has been deleted.', 'green', false],
    ['not confirmed', ok({ deleted: false }), 'Failed to delete card', 'red', true],
    ['refused', new Error('Card in use by autopay'), 'Card in use by autopay', 'red', true],
  ])(
    'a deletion the server has %s ends in its toast and goes back',
    async (_, answer, message, colour, keepsCard) => {
      if (answer instanceof Error) mockCreateRequest.mockRejectedValueOnce(answer);
      else mockCreateRequest.mockResolvedValueOnce(answer);
      const { user } = await renderCard(HELD);
      await user.press(button('DELETE CARD DETAILS'));
      // The press handler starts the deletion and returns nothing to await, so the async act is
      // what lets the request, the toast and the step back finish.
      await act(async () => alertButtons().remove.onPress?.());

      expect(mockCreateRequest).toHaveBeenCalledWith(
        'ionicDeleteAccountCard',
        expect.any(Function),
        navigation,
      );
      expectToast(message, colour);
      // Going back follows the try and catch in completeDeleteCard, so it happens once after
      // success and after failure alike.
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(cardService.hasCard()).toBe(keepsCard);
    },
  );
});

describe('registering a card', () => {
  // Follows the guard through its whole life: taken by the first press, still held after the
  // session arrives and the provider call returns, and freed by the finish callback.
  it('ignores a second press until the first registration has ended', async () => {
    // A promise the test settles itself keeps the first registration waiting while the second
    // press is made.
    const session = deferred<unknown>();
    mockCreateRequest.mockReturnValueOnce(session.promise);
    const { user } = await renderCard(null);
    // The loader covers the button on a phone; a press that gets through is still ignored.
    await user.press(button('ADD CARD'));
    await user.press(button('ADD CARD'));
    expect(mockCreateRequest).toHaveBeenCalledTimes(1);

    // The session arrives and registerCard runs, but nothing has called finish, so the press after
    // this must still be ignored and the count stays at 1.
    await act(async () => session.resolve(ok({ consumerRef: 'c-9' })));
    await user.press(button('ADD CARD'));
    expect(mockCreateRequest).toHaveBeenCalledTimes(1);

    // The flow ends when the card service hides the loader.
    const hideLoader = mockRegisterCard.mock.calls[0][4] as () => void;
    // Calling finish frees the guard, so the next press sends the second request.
    await act(async () => hideLoader());
    mockCreateRequest.mockResolvedValueOnce(ok({ consumerRef: 'c-10' }));
    await user.press(button('ADD CARD'));
    expect(mockCreateRequest).toHaveBeenCalledTimes(2);
  });
});

describe.each([
  ['mvn', true],
  ['zelto', true],
  ['orvel', false],
  ['orvelie', false],
])('the card screen in %s', (brand, hasFooter) => {
  // setBrand returns the function that undoes it. The brand is set before the group's test renders
  // and put back after it, so later groups start from the earlier setting.
  let restore: () => void;
  beforeAll(() => {
    restore = setBrand(brand);
  });
  afterAll(() => restore());

  it(hasFooter ? 'ends with the footer' : 'has no footer', async () => {
    await renderCard(HELD);
    // "VAT Receipts" is a footer button, so its presence stands for the footer's. The query gives
    // null when it is missing, which makes one comparison serve both outcomes.
    expect(screen.queryByRole('button', { name: 'VAT Receipts' }) !== null).toBe(hasFooter);
    expect(button('TAP TO EDIT CARD')).toBeOnTheScreen();
  });
});
