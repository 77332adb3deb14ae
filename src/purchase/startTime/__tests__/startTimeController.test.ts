/*
 * Calls the start-time controller's functions directly, without rendering a screen. Only the SOAP
 * client and the alert are mocked, so replies pass through the real parking service before the
 * controller sees them. `continueToTariffs` returns nothing to wait for, so its tests start it,
 * await `settled()` and then read what the mocks recorded.
 */
import { DateTime } from '../../../core/datetime';
import type { AlertButton } from '../../../platform/alert';
import { BuyParkingTransaction, Vehicle } from '../../models';
import {
  keyed,
  location,
  ok,
  START_MS,
  start,
  tariff,
  tariffRecord,
} from '../../services/__fixtures__/wire';
import { continueToTariffs, isValid, newTransactionFor, startBounds } from '../startTimeController';

const mockCreateRequest = jest.fn();
jest.mock('../../../core/clients/soap', () => ({
  soapClient: { createRequest: (...args: unknown[]) => mockCreateRequest(...args) },
}));
/**
 * Records the title, message, buttons and options of each alert. Nothing is displayed, so a test
 * answers by calling a button's `onPress`.
 */
const mockAlert = jest.fn();
jest.mock('../../../platform/alert', () => ({
  systemAlert: { show: (...args: unknown[]) => mockAlert(...args) },
}));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const showToast = jest.fn();
const showLoader = jest.fn();
const hideLoader = jest.fn();

/**
 * Months count from zero as in `Date`, so `local(2026, 2, 5)` is 5 March, in the time zone the
 * tests run in.
 */
const local = (...parts: [number, number, number, number?, number?, number?]) =>
  DateTime.fromDate(new Date(...parts));

beforeEach(() => {
  jest.clearAllMocks();
  // The failure path logs a line; this keeps it out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('startBounds and isValid', () => {
  const shownAt = local(2026, 2, 5, 14, 7, 9);
  // Worked out while the tests are being defined, because the table below needs the bounds before
  // any test runs.
  const { lower, upper } = startBounds(shownAt);
  const at = (ms: number) => DateTime.fromUnixTime(ms);

  // The bounds are 14:06:59.000 on 5 March 2026 and 14:07:09.000 on 5 March 2027. Both ends are
  // accepted, so a single millisecond beyond either is the first value to fail.
  it.each([
    { name: 'ten seconds before the shown second', ms: lower.getUnixTime(), expected: true },
    { name: 'a millisecond earlier', ms: lower.getUnixTime() - 1, expected: false },
    {
      name: 'the shown moment with its milliseconds',
      ms: shownAt.getUnixTime() + 999,
      expected: true,
    },
    {
      name: 'the same time next year',
      ms: local(2027, 2, 5, 14, 7, 9).getUnixTime(),
      expected: true,
    },
    {
      name: 'a millisecond after that',
      ms: local(2027, 2, 5, 14, 7, 9).getUnixTime() + 1,
      expected: false,
    },
  ])('$name: valid $expected', ({ ms, expected }) => {
    expect(isValid(at(ms), lower, upper)).toBe(expected);
  });

  it('leaves the moment of showing as it was', () => {
    // The lower bound is made from a clone and the upper one is a new object, so the caller can go
    // on using the moment it passed in.
    expect(shownAt.getUnixTime()).toBe(local(2026, 2, 5, 14, 7, 9).getUnixTime());
    expect(upper).not.toBe(shownAt);
  });

  it('puts a year after 29 February on 1 March', () => {
    // 2029 has no 29 February, so the date rolls over to the next day. Month 1 is February here
    // and month 2 is March.
    const { upper: leapUpper } = startBounds(local(2028, 1, 29, 9, 0, 0));
    expect(leapUpper.getUnixTime()).toBe(local(2029, 2, 1, 9, 0, 0).getUnixTime());
  });

  it('takes the clock to the whole second once, so the bounds stay put', () => {
    // The 999 milliseconds must be dropped: the lower bound is 11:59:50.000, not 11:59:50.999.
    jest.useFakeTimers({ now: new Date(2026, 5, 1, 12, 0, 0, 999) });
    try {
      const fixed = startBounds();
      expect(fixed.lower.getUnixTime()).toBe(local(2026, 5, 1, 11, 59, 50).getUnixTime());
      // The clock is now at 12:01:00.999. Bounds taken afresh would begin at 12:00:50 and refuse a
      // start of 11:59:55; the first ones still accept it.
      jest.advanceTimersByTime(60_000);
      // A start chosen while the screen stayed open is judged against the first bounds.
      expect(isValid(local(2026, 5, 1, 11, 59, 55), fixed.lower, fixed.upper)).toBe(true);
    } finally {
      // Runs even if an assertion fails, because `settled()` in the later tests waits on a real
      // timeout.
      jest.useRealTimers();
    }
  });
});

describe('newTransactionFor', () => {
  // Fills in more than the step may take over, so a field that is wrongly copied shows up in the
  // comparison below.
  const incomingAt = (future: boolean) => {
    const incoming = new BuyParkingTransaction();
    incoming.location = location({ future });
    incoming.vehicle = new Vehicle('AB12CDE', 'Ford', 'Blue', true);
    incoming.tariff = tariff();
    incoming.startDate = start();
    incoming.latePay = true;
    incoming.ev = true;
    return incoming;
  };

  it.each([
    [true, null],
    [false, 'the moment of showing'],
  ])('future %s: location and vehicle only, start %s', (future, startShown) => {
    const incoming = incomingAt(future);
    const shown = local(2026, 0, 2, 8, 0, 0);
    const own = newTransactionFor(incoming, shown);
    expect(own).not.toBe(incoming);
    expect(own.location).toBe(incoming.location);
    expect(own.vehicle).toBe(incoming.vehicle);
    expect(own).toMatchObject({ tariff: null, evCharge: null, latePay: null, ev: false });
    // `startShown` only says whether a start is expected. When it is, it must be the very object
    // passed in, not an equal copy.
    expect(own.startDate).toBe(startShown ? shown : null);
    own.startDate = start();
    // The new purchase has no tariff, but the incoming one must keep its own: the two are separate
    // objects.
    expect(incoming.tariff).not.toBeNull();
  });
});

describe('continueToTariffs', () => {
  const chosen = start();
  // The start is left unset, so a test can tell from it whether the controller went on or stopped.
  const transactionFor = () => {
    const transaction = new BuyParkingTransaction();
    transaction.location = location({ nodeId: '1201', future: true });
    transaction.vehicle = new Vehicle('AB12CDE', null, null);
    return transaction;
  };
  const send = (transaction = transactionFor()) => {
    continueToTariffs(transaction, chosen, showToast, navigation, showLoader, hideLoader);
    return transaction;
  };
  // A zero timeout runs after the promise callbacks already queued. As the mocked request settles
  // at once, its `then`, `catch` and `finally` steps are done by then.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  const alertButtons = () => mockAlert.mock.calls[0][2] as AlertButton[];

  it('asks for the tariffs of the vehicle at the chosen start, then opens the tariff step', async () => {
    // The reply repeats the requested start, which counts as not moved, so no question is asked
    // and the purchase receives the `chosen` object itself.
    mockCreateRequest.mockResolvedValueOnce(
      ok({ startDate: String(START_MS), tariffList: { ionicTariff: tariffRecord() } }),
    );
    const transaction = send();
    expect(showLoader).toHaveBeenCalledTimes(1);
    await settled();

    const [operation, toast, nav, params] = mockCreateRequest.mock.calls[0];
    expect([operation, toast, nav]).toEqual(['ionicGetTariffByLocation', showToast, navigation]);
    expect(params).toEqual({ vrm: 'AB12CDE', nodeId: '1201', startDate: START_MS });
    expect(mockAlert).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Tariff', {
      transaction,
      tariffs: [expect.objectContaining({ tariffId: expect.anything() })],
    });
    expect(transaction.startDate).toBe(chosen);
    expect(hideLoader).toHaveBeenCalledTimes(1);
  });

  it('shows the moved start in the alert and goes on with it only on Ok', async () => {
    // `START_MS` is 12:00 on 1 January 2026, so two hours more gives the 14:00:00 quoted in the
    // alert.
    const moved = START_MS + 2 * 3600_000;
    mockCreateRequest.mockResolvedValue(
      ok({
        startDate: String(moved),
        tariffList: { ionicTariff: keyed(tariffRecord(), tariffRecord()) },
      }),
    );
    const transaction = send();
    await settled();

    expect(navigation.navigate).not.toHaveBeenCalled();
    // The loader goes away once the alert has been put up, without waiting for the customer's
    // answer.
    expect(hideLoader).toHaveBeenCalledTimes(1);
    const [title, message, , options] = mockAlert.mock.calls[0];
    expect(title).toBe('Buy Parking: Start Date Adjusted');
    expect(message).toBe(
      'You already have a parking session at this location for the requested start date. ' +
        'The start date has been adjusted to 14:00:00, 1 Jan 2026' +
        ' Would you like to continue with this purchase?',
    );
    expect(options).toEqual({ cancelable: false });
    expect(alertButtons().map((button) => button.text)).toEqual(['Cancel', 'Ok']);

    // Cancel leaves the purchase untouched and the customer on the screen.
    alertButtons()[0].onPress?.();
    // Cancel has no `onPress` of its own, so the optional call above does nothing and the purchase
    // keeps its empty start.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(transaction.startDate).toBeNull();

    // The same alert is now answered with Ok. Only this callback writes the moved start to the
    // purchase and opens the tariff step.
    alertButtons()[1].onPress?.();
    expect(transaction.startDate?.getUnixTime()).toBe(moved);
    expect(navigation.navigate).toHaveBeenCalledWith('Tariff', {
      transaction,
      tariffs: [expect.anything(), expect.anything()],
    });
  });

  it('says so when there are no tariffs, with one Ok button, and stays', async () => {
    // A reply without a tariff list becomes an empty array, which is checked before the start
    // date: the step stops here and the purchase stays unchanged.
    mockCreateRequest.mockResolvedValueOnce(ok({ startDate: String(START_MS) }));
    const transaction = send();
    await settled();

    expect(mockAlert).toHaveBeenCalledWith(
      'No Available Tariffs',
      'There were no available tariffs found at this location for this vehicle at this start time.',
      [{ text: 'Ok' }],
      { cancelable: false },
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(transaction.startDate).toBeNull();
    expect(hideLoader).toHaveBeenCalledTimes(1);
  });

  it('shows nothing of its own when the request fails, and hides the loader', async () => {
    // The controller only logs a failed request, because telling the customer is the SOAP client's
    // task, and that is mocked here. The loader must still be hidden, or it would cover the screen
    // for good.
    mockCreateRequest.mockRejectedValueOnce(new Error('Service unavailable'));
    send();
    await settled();
    expect(mockAlert).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(hideLoader).toHaveBeenCalledTimes(1);
  });
});
