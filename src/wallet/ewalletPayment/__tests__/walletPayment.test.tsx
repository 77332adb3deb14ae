/*
 * Runs the payment choice and the wallet payment screen through their route components, over
 * mocked SOAP and JSON clients and a mocked system alert. The wallet contract is answered through
 * doPost, purchases through createRequest, so a test sets the balance with one and the outcome of
 * buying with the other. The transaction decides the rest: its location flags choose the payment
 * buttons, and its tariff, or the lack of one, decides whether the wallet can pay at all.
 */
import '../../__fixtures__/orvelEdition';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { AppNavigator } from '../../../core/navigation/types';
import { cardService } from '../../../core/services/cardService';
import { systemAlert } from '../../../platform/alert';
import { ExternalTariff } from '../../../purchase/models';
import {
  fullTransaction,
  location,
  START_MS,
  tariff,
  type WireRecord,
} from '../../../purchase/services/__fixtures__/wire';
import { deferred } from '../../../testing/deferred';
import { renderScreen } from '../../../testing/render';
import { ChoosePaymentMethod } from '../../choosePayment/ChoosePaymentMethod';
import { EwalletPayment } from '../EwalletPayment';

/**
 * The "mock" prefix lets the lifted jest.mock factories use these, and the arrow functions there
 * look them up only when a request is made.
 */
const mockCreateRequest = jest.fn();
const mockDoPost = jest.fn();
jest.mock('../../../core/clients/soap', () => ({
  ...jest.requireActual('../../../core/clients/soap'),
  soapClient: { createRequest: (...args: unknown[]) => mockCreateRequest(...args) },
}));
jest.mock('../../../core/clients/json', () => ({
  apiService: { doPost: (...args: unknown[]) => mockDoPost(...args) },
}));
jest.mock('../../../platform/alert', () => ({ systemAlert: { show: jest.fn() } }));

const alertShow = jest.mocked(systemAlert.show);
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const withTimers = { advanceTimers: jest.advanceTimersByTime };

/**
 * The balance is in pence, as text: "2500" is shown as £25.00. Null stands for a location where
 * the customer has no open account.
 */
const contract = (balance: string | null) => ({
  nodeId: '1201',
  contract: 'Station Road',
  balance,
  majorCurrencySymbol: 'gbp',
});

/**
 * Leaving out an argument, or passing undefined, takes its default. Null for the tariff members
 * does not, and gives a transaction without a tariff.
 */
function transactionWith(
  flags: WireRecord = { payWithTopup: true, payWithCard: true },
  tariffMembers: WireRecord | null = {},
) {
  const transaction = fullTransaction();
  transaction.location = location(flags);
  transaction.tariff = tariffMembers ? tariff(tariffMembers) : null;
  return transaction;
}

/**
 * Opens either screen, as both take the same props, and hands back the transaction so that a test
 * can check it is passed on.
 */
async function openScreen(
  Screen: typeof EwalletPayment,
  name: string,
  transaction = transactionWith(),
) {
  const route = { key: 'p', name, params: { transaction } } as RouteProp<ParamListBase>;
  const result = renderScreen(
    <Screen navigation={navigation as unknown as AppNavigator} route={route} />,
    withTimers,
  );
  // Lets the mocked contract answer arrive and its state updates settle before the test looks at
  // the screen.
  await act(async () => undefined);
  return { ...result, transaction };
}

/**
 * A one-hour stay (3,600,000 ms) priced by the car park's ticket. Tests pair it with a null
 * tariff.
 */
const EXTERNAL = ExternalTariff.parse({
  ticketNo: '0042117',
  entryTime: String(START_MS),
  exitTime: String(START_MS + 3_600_000),
  price: '450',
  totalPriceStr: '£4.70',
});

const TICKET_NOTICE =
  "A stay priced by its ticket cannot be paid from your eWallet Account. Please pay for it at the car park's pay machine.";

const balanceBox = () => screen.getByTestId('ewallet-payment-balance');
/**
 * Joins the texts inside each button into one string. A button with no text gives an empty string,
 * which the caller filters out.
 */
const buttonNames = () =>
  screen
    .queryAllByRole('button')
    .map((each) => [each.findAllByType(Text).map((text) => text.props.children)].flat().join(''));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The held card lives in a service shared by all tests here, so it is set again each time; one
  // test below clears it.
  cardService.setCard({ cardNumber: '**** 4004', expiryDate: '2029-12-31' } as never);
});
// Runs leftover fake timers inside act, so that state updates they cause do not reach the next
// test.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

describe('Choose Payment', () => {
  // A null balance is still an answer: it shows as £0.00 and the wallet button works. A failed
  // load brings no currency, hence 0.00 without a sign, and the button stays disabled.
  it.each<[string, WireRecord, () => unknown, boolean, string]>([
    ['an open wallet', {}, () => contract('2500'), true, 'EWALLET ACCOUNT £25.00'],
    ['no open account', {}, () => contract(null), true, 'EWALLET ACCOUNT £0.00'],
    ['a failed load', {}, () => Promise.reject(new Error('x')), false, 'EWALLET ACCOUNT 0.00'],
  ])('with %s', async (_case, _flags, answer, enabled, walletTitle) => {
    // The answer is made only when the request comes, so the rejected promise has a caller waiting
    // for it. The async wrapper turns a plain contract into a resolved promise.
    mockDoPost.mockImplementation(async () => answer());
    const { user, transaction } = await openScreen(ChoosePaymentMethod, 'Choose Payment');
    // The second argument is the request body; the node id is that of the transaction's location.
    expect(mockDoPost.mock.calls[0]?.[1]).toEqual({ nodeId: '1201' });
    const wallet = screen.getByText(walletTitle);
    expect(screen.getByRole('button', { name: 'PAYMENT CARD **** 4004' })).toBeEnabled();
    await user.press(wallet);
    await user.press(screen.getByText('PAYMENT CARD **** 4004'));
    // Both buttons were pressed, wallet first. With the wallet disabled its press must leave no
    // trace, so only the card's navigation remains.
    expect(navigation.navigate.mock.calls).toEqual([
      ...(enabled ? [['Ewallet Payment', { transaction }]] : []),
      ['Payment', { transaction }],
    ]);
  });

  it('shows each button only where the location takes it; no held card, no number', async () => {
    // Overrides the card set in beforeEach, so the title must come without a number.
    cardService.setCard(null);
    mockDoPost.mockResolvedValue(contract('2500'));
    await openScreen(
      ChoosePaymentMethod,
      'Choose Payment',
      transactionWith({ payWithTopup: false, payWithCard: true }),
    );
    expect(screen.getByText('PAYMENT CARD')).toBeOnTheScreen();
    expect(screen.queryByText(/EWALLET ACCOUNT/)).toBeNull();
  });

  it('keeps the wallet button disabled for a stay priced only by the car park', async () => {
    mockDoPost.mockResolvedValue(contract('2500'));
    const transaction = transactionWith(undefined, null);
    // The £25.00 in the wallet is more than the ticket's £4.70, so it is the missing tariff, not
    // the balance, that keeps the button disabled.
    transaction.externalTariff = EXTERNAL;
    const { user } = await openScreen(ChoosePaymentMethod, 'Choose Payment', transaction);
    await user.press(screen.getByText('EWALLET ACCOUNT £25.00'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('Ewallet Payment', () => {
  // Columns: case name, balance in pence, tariff overrides (null for no tariff), the lines of the
  // balance box in order, a slot the test ignores, and the button's name, empty for none. The
  // default tariff costs 320, so 2500 leaves 2180, or £21.80. A balance of exactly 320 still buys
  // and leaves £0.00.
  it.each<[string, string | null, WireRecord | null, string[], string | null, string]>([
    [
      'enough',
      '2500',
      {},
      ['Current Balance: ', '£25.00', 'Balance after purchase: ', '£21.80'],
      null,
      'BUY PARKING',
    ],
    [
      'exactly equal',
      '320',
      {},
      ['Current Balance: ', '£3.20', 'Balance after purchase: ', '£0.00'],
      null,
      'BUY PARKING',
    ],
    [
      'short',
      '0',
      {},
      ['Current Balance: ', '£0.00', 'Your eWallet Account has insufficient balance'],
      null,
      'TOP-UP',
    ],
    [
      'free, with a balance',
      '500',
      { totalCostAmount: '0', isZeroCost: true },
      ['Current Balance: ', '£5.00', 'Balance after purchase: '],
      null,
      'CONFIRM PARKING',
    ],
    [
      'no open account',
      null,
      {},
      ['You have not got an open eWallet Account for this location'],
      null,
      'OPEN ACCOUNT',
    ],
    // A stay priced by its ticket cannot be bought from the wallet: the customer is told where
    // to pay, whatever the balance, and offered no button that could not help.
    ['no standard tariff', '2500', null, ['Current Balance: ', '£25.00', TICKET_NOTICE], null, ''],
    [
      'low, with no standard tariff',
      '0',
      null,
      ['Current Balance: ', '£0.00', TICKET_NOTICE],
      null,
      '',
    ],
    // Nor is an account offered where no wallet could pay: the advice stands alone.
    ['none, with no standard tariff', null, null, [TICKET_NOTICE], null, ''],
  ])('balance %s', async (_case, balance, tariffMembers, lines, _unused, action) => {
    mockDoPost.mockResolvedValue(contract(balance));
    const transaction = transactionWith(undefined, tariffMembers);
    // Without a tariff the stay gets its price from the ticket instead, as a transaction found by
    // its ticket would.
    if (!tariffMembers) transaction.externalTariff = EXTERNAL;
    await openScreen(EwalletPayment, 'Ewallet Payment', transaction);
    // Collects the texts of the whole screen, then keeps those whose node lies inside the balance
    // box. Blank texts are dropped, which is why the free case lists the "Balance after purchase"
    // label with no amount behind it.
    const texts = screen
      .getAllByText(/./, { exact: false })
      .filter((each) => balanceBox().findAll((node) => node === each).length > 0)
      .map((each) => [each.props.children].flat().join(''))
      .filter((each) => each !== '');
    expect(texts).toEqual(lines);
    const buttons = buttonNames().filter((each) => each !== '');
    // An empty name means that no button with a title may be there at all, not merely that its
    // title differs.
    expect(buttons).toEqual(action ? [action] : []);
    // The cost lines end with the tariff's total.
    expect(screen.queryAllByText('£3.20').length > 0).toBe(tariffMembers !== null);
  });

  it.each<[string, string, [string, WireRecord]]>([
    ['Top Up', 'TOP-UP', ['TopUpEwallet', { contractNodeId: '1201' }]],
    ['Open Account', 'OPEN ACCOUNT', ['SetupEwallet', { contractNodeId: '1201' }]],
  ])('%s opens its screen for the location', async (_case, name, call) => {
    // A balance of 0 is short of the 320 cost and brings up the top-up button; null means no
    // account and brings up the other one.
    mockDoPost.mockResolvedValue(contract(name === 'TOP-UP' ? '0' : null));
    const { user } = await openScreen(EwalletPayment, 'Ewallet Payment');
    await user.press(screen.getByText(name));
    expect(navigation.navigate.mock.calls).toEqual([call]);
  });

  it.each<[string, WireRecord, string]>([
    ['priced', {}, 'Parking purchased successfully!'],
    ['free', { totalCostAmount: '0', isZeroCost: true }, 'Parking confirmed successfully!'],
  ])('buys a %s purchase once, however often pressed, then says so', async (_c, members, msg) => {
    mockDoPost.mockResolvedValue(contract('2500'));
    // The purchase stays unanswered until the test resolves it, so the second press below lands
    // while the first is still running.
    const answer = deferred();
    mockCreateRequest.mockReturnValue(answer.promise);
    const { user } = await openScreen(
      EwalletPayment,
      'Ewallet Payment',
      transactionWith(undefined, members),
    );
    const button = screen.getByRole('button', { name: /BUY PARKING|CONFIRM PARKING/ });
    await user.press(button);
    await user.press(button);
    // A free purchase is sent too, with the same operation as a priced one.
    expect(mockCreateRequest).toHaveBeenCalledTimes(1);
    expect(mockCreateRequest.mock.calls[0]?.[0]).toBe('ionicBuyTopUpParking');
    expect(mockCreateRequest.mock.calls[0]?.[3]).toMatchObject({
      tariffCostId: 'TC-1',
      nodeId: '1201',
      vrm: 'AB12CDE',
    });
    // Only now does the purchase succeed, and the success alert is the first one recorded.
    await act(async () => answer.resolve({}));
    const [title, message, buttons] = alertShow.mock.calls[0]!;
    expect([title, message]).toEqual(['Success', msg]);
    // Presses the alert's first button by hand, as the alert is a mock; this is what leads to
    // Home.
    buttons?.[0]?.onPress?.();
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    // After a success the purchase stays blocked, so a press while the screen is still mounted
    // must not buy the same stay again.
    await user.press(button);
    expect(mockCreateRequest).toHaveBeenCalledTimes(1);
  });

  it('a rejected purchase is told with its own text, and the button works again', async () => {
    mockDoPost.mockResolvedValue(contract('2500'));
    // Rejects the first purchase only; later requests get other answers.
    mockCreateRequest.mockRejectedValueOnce(new Error('No internet connection'));
    const { user } = await openScreen(EwalletPayment, 'Ewallet Payment');
    await user.press(screen.getByText('BUY PARKING'));
    // Gives the failure time to be handled to its end, including the read-back of the stay, before
    // the toast is checked.
    await act(async () => undefined);
    expect(screen.getByTestId('toast')).toHaveTextContent('No internet connection');
    expect(alertShow).not.toHaveBeenCalled();
    // Queued after the failure has been dealt with, so this answer goes to the second purchase and
    // not to the read-back between the two.
    mockCreateRequest.mockResolvedValueOnce({});
    await user.press(screen.getByText('BUY PARKING'));
    // The stay was read back before the failure was told; the press then buys again.
    expect(mockCreateRequest.mock.calls.map(([operation]) => operation)).toEqual([
      'ionicBuyTopUpParking',
      'ionicCurrentPurchase',
      'ionicBuyTopUpParking',
    ]);
  });
});
