/*
 * Runs startEvSession through the real purchase and payment services, with the SOAP client and the
 * payment provider replaced, and checks what is sent and what the customer notices. Answers are
 * looked up by operation name: beforeEach fills them for a run that succeeds, and a test changes
 * what it needs before calling run(). flow() builds a new purchase and records the callbacks in
 * one list, so the order across loader, navigation and messages can be compared.
 */
import { SoapAnswerError } from '../../../core/clients/soap';
import { ToastType } from '../../../core/overlays/types';
import { paymentProvider } from '../../../platform/payments';
import { BuyParkingTransaction, Chargepoint, Vehicle } from '../../../purchase/models';
import type { HistoryNavigator } from '../../../purchase/services';
import { location, ok } from '../../../purchase/services/__fixtures__/wire';
import { deferred } from '../../../testing/deferred';
import { startEvSession, viewTermsAndConditions } from '../preAuthController';

const answers: Record<string, unknown> = {};
/**
 * The answer is looked up at the time of the call. A stored Error is rejected, anything else is
 * resolved, and an operation with no entry resolves to undefined.
 */
const mockCreateRequest = jest.fn((operation: string) => {
  const answer = answers[operation];
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
});
// The module's other exports stay real, so the SoapAnswerError built in a test is the same class
// that the services import.
jest.mock('../../../core/clients/soap', () => ({
  ...jest.requireActual('../../../core/clients/soap'),
  soapClient: { createRequest: (...args: [string]) => mockCreateRequest(...args) },
}));
jest.mock('../../../platform/payments', () => ({
  paymentProvider: { checkCard: jest.fn(), tokenPayment: jest.fn(), tokenPreAuth: jest.fn() },
}));

const provider = jest.mocked(paymentProvider);

/**
 * judoToken and reference reach the provider as token and paymentSession, and the card fields go
 * along beside the typed code.
 */
const SESSION = {
  judoToken: 'TOKEN-1',
  reference: 'SESSION-1',
  amount: '30.00',
  currency: 'GBP',
  consumerReference: 'C1001-abc',
  paymentReference: 'PRE-1',
  judoId: '100-200',
  cardToken: 'card-token-1',
  cardHolderName: 'DANA DRIVER',
  cardScheme: 'Visa',
};
/**
 * The leading zero in "03000" shows where the amount is converted: the session request sends the
 * number 3000, the start request the text unchanged.
 */
const chargePoint = new Chargepoint('1007-1', 'Charger A1', '150 kW DC', '03000', '£30.00');

/** Every step the customer would notice, in order. */
function flow() {
  // One list for all the callbacks; separate mocks would show that each was called, but not in
  // which order.
  const events: string[] = [];
  const navigation = {
    navigate: jest.fn((route: string) => events.push('navigate ' + route)),
    goBack: jest.fn(),
    getState: jest.fn(() => ({ history: [{ key: 'home' }, { key: 'list' }, { key: 'preauth' }] })),
    reset: jest.fn(() => events.push('history cut')),
  } as unknown as HistoryNavigator;
  const showToast = jest.fn((type: ToastType, text: string) => events.push(`${type} ${text}`));
  const showMessage = jest.fn((text: string, title?: string) =>
    events.push(`message ${text} / ${title}`),
  );
  const showLoader = jest.fn(() => events.push('show loader'));
  const hideLoader = jest.fn(() => events.push('hide loader'));
  const transaction = new BuyParkingTransaction();
  // The node id follows the amount's pattern: "01007" becomes 1007 in the session request and
  // stays text in the start request.
  transaction.location = location({ nodeId: '01007', evCharging: true, evChargingOnly: true });
  // The plate is in small letters here so that the tests can see both requests send it in
  // capitals.
  transaction.vehicle = new Vehicle('ab12cde', 'Ford', 'Blue');
  // Can be called again on the same flow, which is how a second press is played out.
  const run = () =>
    startEvSession(
      '123',
      transaction,
      chargePoint,
      showLoader,
      hideLoader,
      navigation,
      showToast,
      showMessage,
    );
  return { events, run, navigation };
}

/**
 * The payload is the fourth argument of createRequest. The mock is declared with one parameter, so
 * the cast lets index 3 pass the type check. An operation that was never sent gives undefined.
 */
const sent = (operation: string) =>
  mockCreateRequest.mock.calls.find(([name]) => name === operation)?.[3 as 0];

// Clearing the mocks removes their call records but not the results set on them, so the answers
// and the provider's result are set again for each test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  answers.reactPreAuthSession = ok(SESSION);
  answers.ionicStartEvSession = ok({ isSuccess: true });
  provider.tokenPreAuth.mockResolvedValue({ result: 1, receiptId: 'R-77' });
});

it('opens a session, reserves with the typed code, starts with the receipt, lands on current parking', async () => {
  const { events, run } = flow();
  await run();
  expect(sent('reactPreAuthSession')).toEqual({
    vrm: 'AB12CDE',
    chargepointId: '1007-1',
    chargePointName: 'Charger A1',
    preAuthAmount: 3000,
    nodeId: 1007,
  });
  expect(provider.tokenPreAuth).toHaveBeenCalledWith(
    { token: 'TOKEN-1', paymentSession: 'SESSION-1' },
    expect.objectContaining({ amount: { value: '30.00', currency: 'GBP' } }),
    {
      cardToken: 'card-token-1',
      securityCode: '123',
      cardHolderName: 'DANA DRIVER',
      cardScheme: 'Visa',
    },
  );
  // The receipt id from the provider's answer, "R-77", becomes the reference that ties the start
  // to the reservation.
  expect(sent('ionicStartEvSession')).toEqual({
    vrm: 'AB12CDE',
    nodeId: '01007',
    chargePointId: '1007-1',
    chargePointName: 'Charger A1',
    preAuthReference: 'R-77',
    preAuthAmount: '03000',
  });
  // The loader goes last, after the new screen and the toast are in place.
  expect(events).toEqual([
    'show loader',
    'history cut',
    'navigate Current Parking',
    'SUCCESS Started EV Session successfully!',
    'hide loader',
  ]);
});

// Each row names a case, arranges it and lists the events expected after "show loader". A start
// answered with isSuccess false hides the loader last, while a rejected start request hides it
// first. A SoapAnswerError counts as a refusal; a plain Error leaves the outcome open, so only
// then is the customer told that the card is pre-authorised and not to pay again.
it.each<[string, () => void, string[]]>([
  [
    'the session cannot be had',
    () =>
      (answers.reactPreAuthSession = new Error('EV charging: Please add a payment card first.')),
    [
      'message Error / Failed to Start an EV Session with Pre-Auth',
      'navigate Pay for Parking',
      'hide loader',
    ],
  ],
  [
    'the provider ends in an error (the customer stays, entries kept)',
    () => provider.tokenPreAuth.mockRejectedValue(new Error('cancelled')),
    ['hide loader'],
  ],
  [
    'the session lacks what the provider needs',
    () => (answers.reactPreAuthSession = ok({ ...SESSION, judoToken: undefined })),
    ['hide loader'],
  ],
  [
    'the server refuses the start after the reservation',
    () => (answers.ionicStartEvSession = ok({ isSuccess: false })),
    [
      'navigate Pay for Parking',
      'ERROR Unable start session, please try again later',
      'hide loader',
    ],
  ],
  [
    'the server refuses the start request',
    () =>
      (answers.ionicStartEvSession = new SoapAnswerError(
        'EV charging: The vehicle AB12CDE is already charging.',
        2,
      )),
    [
      'hide loader',
      'navigate Pay for Parking',
      'INFO Unable start session, please try again later',
    ],
  ],
  [
    // The card is held: the start is kept for its resends, and the customer told so.
    'the start request gets no answer',
    () => (answers.ionicStartEvSession = new Error('No internet connection.')),
    [
      'hide loader',
      'navigate Pay for Parking',
      'INFO Your card has been pre-authorised and your charging session is being confirmed. It will show in Current Parking shortly: there is no need to pay again.',
    ],
  ],
])('when %s', async (_, arrange, after) => {
  // Runs in the test itself, after beforeEach; done earlier, its changes would be overwritten by
  // the answers for a successful run.
  arrange();
  const { events, run } = flow();
  await run();
  expect(events).toEqual(['show loader', ...after]);
});

it('ignores a second press while the steps run', async () => {
  // Keeps the first run waiting at the provider, so the second press falls in the middle of it.
  const reservation = deferred<{ result: number; receiptId: string }>();
  provider.tokenPreAuth.mockReturnValueOnce(reservation.promise);
  const { events, run } = flow();
  const first = run();
  // The ignored press settles at once and does not wait for the first run. If it did, the test
  // would hang here, since the reservation is resolved only on the next line.
  await run();
  reservation.resolve({ result: 1, receiptId: 'R-77' });
  await first;
  // One session and one start for two presses: nothing was reserved twice.
  expect(mockCreateRequest.mock.calls.map(([name]) => name)).toEqual([
    'reactPreAuthSession',
    'ionicStartEvSession',
  ]);
  expect(events.filter((each) => each === 'show loader')).toHaveLength(1);

  // Once it has ended, the button works again.
  await run();
  // The two calls come from the first and the third press. The held promise was given for one call
  // only, so the third press gets the usual successful result.
  expect(provider.tokenPreAuth).toHaveBeenCalledTimes(2);
});

it('the terms link opens the EV terms', () => {
  const { navigation } = flow();
  viewTermsAndConditions(navigation);
  expect(navigation.navigate).toHaveBeenCalledWith('EV Terms and Conditions');
});
