// The payment report through the real SOAP client, with only fetch and the network facility
// faked: a report that got no answer is sent again, a refusal the server answered is not.
import { setSessionEndHandler } from '../../../core/clients/soap';
import {
  base,
  fakeResponse,
  installFetch,
  requestOf,
  setNetwork,
  soapAnswer,
} from '../../../core/clients/__fixtures__/http';
import { network } from '../../../platform/network';
import { authService } from '../../../core/session/authService';
import type { ToastType } from '../../../core/overlays/types';
import type { GatewayTransactionResult } from '../types';
import { purchaseService } from '../purchaseService';

// The network state is read for each attempt, which lets the test without internet count attempts
// even though fetch is never reached.
jest.mock('../../../platform/network', () => ({ network: { getNetworkState: jest.fn() } }));

const fetchMock = installFetch();
const result: GatewayTransactionResult = {
  result: 1,
  amount: 320,
  receiptId: 'R-1',
  yourPaymentReference: 'PAY-1',
  createdAt: '2026-01-01T12:00:00Z',
  message: 'AuthCode: 123',
  judoId: '100200300',
  cardDetails: { cardLastFour: '4242' },
};

/**
 * This and the texts below are spelled as the fakes write them into the event list, with the kind
 * of event first.
 */
const HOME = 'navigate Pay for Parking';
const NOT_COMPLETED = 'INFO Unable to complete purchase, please try again later';
// The card was charged and the report waits on the device for the server's answer.
const BEING_CONFIRMED =
  'INFO Your payment has been taken and is being confirmed. It will show in Current Parking shortly: there is no need to pay again.';
/**
 * Navigation, toasts, loader and sign-out all write to this one list, so a test can compare their
 * order and not just their number. The fakes look the variable up when called, so replacing the
 * array before each test is enough to start afresh.
 */
let events: string[];
const navigation = {
  navigate: jest.fn((route: string) => events.push('navigate ' + route)),
  goBack: jest.fn(() => events.push('go back')),
};
const showToast = jest.fn((type: ToastType, message: string) => events.push(`${type} ${message}`));
const hideLoader = jest.fn(() => events.push('hide loader'));
// Signing out drops the token, as the session context's sign-out does.
const signOut = jest.fn(() => {
  events.push('sign out');
  authService.setToken(null);
});

/** Reports the payment and lets every pause between attempts run out. */
async function report(): Promise<void> {
  // The promise is kept and awaited only after the clock has moved. Awaiting it here would hang,
  // because the pauses between attempts wait on fake timers.
  const done = purchaseService.buyParking(
    result,
    'CONSUMER-9',
    'PUR-3',
    navigation,
    hideLoader,
    showToast,
  );
  // The async form lets promises settle between timers, so a pause that begins only after a failed
  // attempt is also run out within these ten seconds.
  await jest.advanceTimersByTimeAsync(10_000);
  await done;
}
const bodies = () => fetchMock.mock.calls.map((_call, index) => requestOf(fetchMock, index).body);
const answer = (inner: string) => fakeResponse(200, soapAnswer(inner, 'reactPostPayment'));

let unregister: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Clearing the mocks removes recorded calls only; the reset also removes a lasting answer or
  // rejection set by the test before.
  fetchMock.mockReset();
  events = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setNetwork(true, true);
  // Set for each test because the sign-out in the state 5 case drops the token.
  authService.setToken('jwt-1');
  // The handler is registered with the real SOAP client, which is how an answer with state 5 comes
  // to sign the customer out. The returned function takes it off again after the test.
  unregister = setSessionEndHandler(signOut);
});
afterEach(() => {
  unregister();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('buyParking when the server refuses the report', () => {
  // The columns are the state, what follows the server's message, and the closing toast. State 4
  // goes home twice: once for the refusal itself and once when the payment is closed, giving
  // message, home, hide loader, home, toast.
  it.each<[string, string[], string]>([
    ['2', [], NOT_COMPLETED],
    ['3', ['go back'], NOT_COMPLETED],
    ['4', [HOME], NOT_COMPLETED],
    // The sign-in ended: nothing was decided of the payment, so the report waits for the next.
    ['5', ['sign out'], BEING_CONFIRMED],
  ])('state %s is sent once and acted on once', async (state, followUp, told) => {
    fetchMock.mockResolvedValue(answer(base(state, 'Sorry', 'Card declined')));
    await report();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(bodies()[0]).toContain('<mvn1:jwtToken>jwt-1</mvn1:jwtToken>');
    expect(events).toEqual(['INFO Sorry: Card declined', ...followUp, 'hide loader', HOME, told]);
  });

  it('does not resend a readable answer with a state it does not know', async () => {
    fetchMock.mockResolvedValue(answer(base('7')));
    await report();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // No message came with the answer, so no toast precedes the closing steps. The server did
    // answer, so the customer is told the purchase was not completed rather than that it is being
    // confirmed.
    expect(events).toEqual(['hide loader', HOME, NOT_COMPLETED]);
  });
});

describe('buyParking when no answer arrives', () => {
  // Each entry sets a lasting outcome, not a single one, so all three attempts fail in the same
  // way.
  const dropped: [string, () => void][] = [
    ['status 500', () => fetchMock.mockResolvedValue(fakeResponse(500, 'Internal Server Error'))],
    [
      'a status 500 that carries a refusal',
      () =>
        fetchMock.mockResolvedValue(
          fakeResponse(500, soapAnswer(base('5', 'Session', 'Expired'), 'reactPostPayment')),
        ),
    ],
    [
      'a network failure',
      () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
    ],
    [
      'an unreadable body',
      () => fetchMock.mockResolvedValue(fakeResponse(200, '<html>Bad gateway</html>')),
    ],
  ];

  it.each(dropped)(
    'after %s sends the same report three times, then gives up',
    async (_c, drop) => {
      drop();
      await report();
      expect(fetchMock).toHaveBeenCalledTimes(3);
      const [first, ...rest] = bodies();
      expect(first).toContain('<mvn1:jwtToken>jwt-1</mvn1:jwtToken>');
      // The whole bodies are compared, so a token or payment reference that changed between
      // attempts would fail here.
      expect(rest).toEqual([first, first]);
      // This matters for the status 500 with state 5 in its body: under status 200 that state
      // signs the customer out, but here the failed status counts as no answer and the state is
      // not acted on.
      expect(signOut).not.toHaveBeenCalled();
      expect(events).toEqual(['hide loader', HOME, BEING_CONFIRMED]);
    },
  );

  it('without internet tries three times and sends nothing', async () => {
    setNetwork(true, false);
    await report();
    // One reading for each attempt: being offline uses up attempts just as a dropped request does.
    expect(network.getNetworkState).toHaveBeenCalledTimes(3);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(events).toEqual(['hide loader', HOME, BEING_CONFIRMED]);
  });

  it('takes the answer of the third attempt after two different drops', async () => {
    // The first attempt fails in the network and the second with status 502, so the count runs on
    // across different kinds of failure and the third attempt is still made.
    fetchMock
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValueOnce(fakeResponse(502, ''))
      .mockResolvedValueOnce(answer(base('1') + '<ns2:isSuccess>true</ns2:isSuccess>'));
    await report();
    expect(fetchMock).toHaveBeenCalledTimes(3);
    // On success the page changes and the toast shows before the loader is hidden, whereas after a
    // failure the loader goes first.
    expect(events).toEqual([HOME, 'SUCCESS Purchase completed successfully!', 'hide loader']);
  });
});
