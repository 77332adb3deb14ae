/*
 * Checks the controller functions behind the pay-on-exit steps without rendering anything.
 * Setters, toast and navigation are plain mocks, and the two service calls are spied on, so each
 * test sets an answer, calls a handler, waits for the answer to be handled and reads the recorded
 * calls. The handlers write to the purchase they are given, which is why the tests look at that
 * same object afterwards. The last group covers the date rules, including clock changes, which
 * assume that tests run in London time.
 */
import { DateTime } from '../../../core/datetime';
import { ToastType } from '../../../core/overlays/types';
import { BuyParkingTransaction, Chargepoint, EvCharge, Vehicle } from '../../../purchase/models';
import { location, tariff } from '../../../purchase/services/__fixtures__/wire';
import { parkingService } from '../../../purchase/services';
import { setBrand } from '../../../testing/settings';
import {
  dateBounds,
  isValidEnd,
  isValidStart,
  onEndDateSubmitted,
  onModeButtonClick,
  onStartDateSubmitted,
  proceedToPayment,
} from '../payOnExitController';

// Replaces the transport below the parking service, so importing the service can't lead to a real
// request.
jest.mock('../../../core/clients/soap', () => ({ soapClient: { createRequest: jest.fn() } }));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const showToast = jest.fn();
const setLatePay = jest.fn();
const setTransaction = jest.fn();
const setShowStartDate = jest.fn();
const setShowEndDate = jest.fn();
const setTariffList = jest.fn();

/**
 * The answer is set in each test that needs one. Clearing mocks between tests erases recorded
 * calls but keeps the last answer, so a test must not rely on starting without one.
 */
const lookup = jest.spyOn(parkingService, 'payOnExitFindParking');
const chargePoints = jest.spyOn(parkingService, 'getChargepointsForLocation');

/**
 * Toasts for empty or missing answers add a code to this text, as in "... [601]", and the code
 * tells which step and case it was.
 */
const ERROR = 'There was an error retrieving your parking session';
const OFFLINE = 'No internet connection. Please review your network settings.';
/**
 * Months count from zero as in Date, so 5 is June.
 */
const local = (...parts: [number, number, number, number?, number?, number?, number?]) =>
  DateTime.fromDate(new Date(...parts));
const START = local(2026, 5, 10, 9, 30);
const END = local(2026, 5, 10, 12, 0);

const CHARGE = EvCharge.parse({ usage: '7.2 kWh', price: '£3.24' });
/**
 * The start goes in as a string of milliseconds, the form the fixture takes, and comes back as the
 * same instant as START.
 */
const one = tariff({ tariffCostId: 'STAY-1', startDate: String(START.getUnixTime()) });
const other = tariff({ tariffCostId: 'STAY-2' });

/**
 * Given members replace the default flags altogether: a purchase made with evCharging alone does
 * not get payOnExit or latePay from here. The registration is in small letters, while the lookup
 * is expected to receive capitals.
 */
function purchase(members: Record<string, unknown> = { payOnExit: true, latePay: true }) {
  const transaction = new BuyParkingTransaction();
  transaction.location = location({ nodeId: '1003', code: '1003', ...members });
  transaction.vehicle = new Vehicle('ab12cde', 'Ford', 'Blue');
  return transaction;
}

/** The answer of the lookup: sessions, none, or an answer without any list. */
const answer = (sessions: unknown) => ({ tariff: sessions as never, evCharge: null });
/** Lets the lookup's answer be handled. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Reads the first navigation of the test and throws if there was none, so a payment that never
 * opened fails here.
 */
const paidWith = () => {
  const [route, params] = navigation.navigate.mock.calls[0]!;
  return { route, transaction: (params as { transaction: BuyParkingTransaction }).transaction };
};

beforeEach(() => {
  jest.clearAllMocks();
  // Keeps log output of the code under test out of the test report.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the mode buttons', () => {
  // Returns the purchase once the lookup's answer has been handled, so a test can check what was
  // written to it.
  const press = async (latePay: boolean, transaction = purchase()) => {
    onModeButtonClick(
      latePay,
      setLatePay,
      false,
      transaction,
      setTransaction,
      setShowStartDate,
      setTariffList,
      navigation,
      showToast,
    );
    await settle();
    return transaction;
  };

  it.each([false, true])(
    'late pay %s: one session goes straight to payment with it',
    async (latePay) => {
      lookup.mockResolvedValue(answer([one]));
      const transaction = await press(latePay);
      expect(setLatePay).toHaveBeenCalledWith(latePay);
      expect(lookup).toHaveBeenCalledWith(latePay, 'AB12CDE', '1003', navigation, showToast);
      const paid = paidWith();
      expect(paid).toEqual({ route: 'Payment', transaction });
      // Checked by identity: the session found is put on the purchase itself, not copied.
      expect(transaction.tariff).toBe(one);
      // The purchase takes its start from the session, since the user has entered no date in this
      // step.
      expect(transaction.startDate?.getUnixTime()).toBe(START.getUnixTime());
      expect(transaction.latePay).toBe(latePay);
      expect(setTransaction).toHaveBeenCalledWith(transaction);
      expect(showToast).not.toHaveBeenCalled();
    },
  );

  // Each row gives the sessions found, the list expected, whether the start step opens, and the
  // toast. An empty list and a missing one differ: the first leads on to the dates, the second is
  // an error.
  it.each([
    ['several sessions: listed', [one, other], [one, other], false, null],
    ['no session: the start-date step', [], [], true, null],
    ['no list at all: code 601', undefined, [], false, `${ERROR}. [601]`],
  ])('%s', async (_, sessions, listed, startStep, toast) => {
    lookup.mockResolvedValue(answer(sessions));
    await press(false);
    // The list is set even when nothing was found, so rows from an earlier lookup don't stay on
    // screen.
    expect(setTariffList).toHaveBeenCalledWith(listed);
    expect(setShowStartDate).toHaveBeenCalledTimes(startStep ? 1 : 0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    if (toast) expect(showToast).toHaveBeenCalledWith(ToastType.Error, toast);
    else expect(showToast).not.toHaveBeenCalled();
  });

  // Charging comes with the answer as a whole and not with one session, so it is kept only when
  // there is a single stay it can belong to.
  it.each<[string, unknown[], EvCharge | null]>([
    ['one stay takes it to payment', [one], CHARGE],
    ['several stays: none can take it', [one, other], null],
  ])('the charging the lookup reports: %s', async (_, sessions, kept) => {
    lookup.mockResolvedValue({ tariff: sessions as never, evCharge: CHARGE });
    const handed = purchase();
    // Left from an earlier lookup: never shown with a stay that does not include it.
    handed.evCharge = EvCharge.parse({ usage: '1 kWh', price: '£0.45' });
    const transaction = await press(false, handed);
    // With several stays the old value is replaced by null, not merely left alone.
    expect(transaction.evCharge).toBe(kept);
  });

  it.each([OFFLINE, 'Pay on exit: We could not find that vehicle on your account.'])(
    'a failed lookup says why in an Error toast: %s',
    async (message) => {
      lookup.mockRejectedValue(new Error(message));
      await press(false);
      // The error's message is shown unchanged, with no code added.
      expect(showToast).toHaveBeenCalledWith(ToastType.Error, message);
      expect(navigation.navigate).not.toHaveBeenCalled();
      // A failure is not taken for an empty answer, so the user isn't sent on to the dates.
      expect(setShowStartDate).not.toHaveBeenCalled();
    },
  );

  // An empty list opens the charge points page too; only a rejected fetch keeps the user here.
  it.each([
    ['some', [Chargepoint.parse({ id: '7', name: 'Bay 7' })]],
    ['none', []],
  ])('Start EV Charging opens the charge points received (%s)', async (_, list) => {
    chargePoints.mockResolvedValue(list);
    const transaction = purchase({ evCharging: true, code: '4711' });
    onModeButtonClick(
      false,
      setLatePay,
      true,
      transaction,
      setTransaction,
      setShowStartDate,
      setTariffList,
      navigation,
      showToast,
    );
    await settle();
    // The code, 4711, goes first and the node id, 1003, second. The two values differ here so that
    // swapping them would fail.
    expect(chargePoints).toHaveBeenCalledWith('4711', '1003', navigation, showToast);
    expect(navigation.navigate).toHaveBeenCalledWith('Charge points', {
      transaction,
      chargePointList: list,
    });
    expect(lookup).not.toHaveBeenCalled();
    // Starting a charging session leaves the late pay choice untouched.
    expect(setLatePay).not.toHaveBeenCalled();
  });

  it('a failed charge point fetch stays and says why', async () => {
    chargePoints.mockRejectedValue(new Error(OFFLINE));
    onModeButtonClick(
      false,
      setLatePay,
      true,
      purchase(),
      setTransaction,
      setShowStartDate,
      setTariffList,
      navigation,
      showToast,
    );
    await settle();
    // The page must not open without a list to show.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(ToastType.Error, OFFLINE);
  });
});

describe('the start-date step', () => {
  // Submits START as the chosen date and returns the purchase once any lookup has been handled.
  const submit = async (latePay: boolean, transaction = purchase()) => {
    onStartDateSubmitted(
      latePay,
      transaction,
      setTransaction,
      setShowStartDate,
      setShowEndDate,
      setTariffList,
      navigation,
      showToast,
      START,
    );
    await settle();
    return transaction;
  };

  // Late pay needs both dates, so this step only swaps itself for the end step.
  it('late pay asks for the end without a lookup', async () => {
    await submit(true);
    expect(setShowStartDate).toHaveBeenCalledWith(false);
    expect(setShowEndDate).toHaveBeenCalledWith(true);
    expect(lookup).not.toHaveBeenCalled();
  });

  // Here an empty list is an error as well, because the user has already given a start. It gets
  // its own code, 201, while the missing list keeps 601.
  it.each([
    ['nothing found: code 201', [], `${ERROR}. [201]`],
    ['no list at all: code 601', undefined, `${ERROR}. [601]`],
  ])('%s, and the step again', async (_, sessions, toast) => {
    lookup.mockResolvedValue(answer(sessions));
    await submit(false);
    // The start date is the extra last argument compared with the lookup made by the mode button.
    expect(lookup).toHaveBeenCalledWith(false, 'AB12CDE', '1003', navigation, showToast, START);
    expect(showToast).toHaveBeenCalledWith(ToastType.Error, toast);
    // The step closes before the lookup and opens again after it, in that order, so the user can
    // correct the date.
    expect(setShowStartDate.mock.calls).toEqual([[false], [true]]);
    expect(setTariffList).not.toHaveBeenCalled();
  });

  it('several sessions are listed; one goes to payment without late pay', async () => {
    lookup.mockResolvedValue(answer([one, other]));
    await submit(false);
    expect(setTariffList).toHaveBeenCalledWith([one, other]);
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Nothing has navigated so far, so the first navigation read below belongs to this second
    // submit.
    lookup.mockResolvedValue(answer([one]));
    const transaction = await submit(false);
    expect(paidWith().transaction).toBe(transaction);
    expect(transaction.latePay).toBe(false);
  });

  // Unlike the mode button, this step shows no message for a rejected lookup; it just opens again.
  // The toast function is handed to the lookup itself, which is mocked here.
  it('a failed lookup shows the step again, without a toast of its own', async () => {
    lookup.mockRejectedValue(new Error(OFFLINE));
    await submit(false);
    expect(setShowStartDate.mock.calls).toEqual([[false], [true]]);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the end-date step', () => {
  // Submits START and END, a stay of two and a half hours.
  const submit = async (latePay: boolean, transaction = purchase()) => {
    onEndDateSubmitted(
      latePay,
      transaction,
      setTransaction,
      setShowEndDate,
      setTariffList,
      navigation,
      showToast,
      START,
      END,
    );
    await settle();
    return transaction;
  };

  // Without late pay the step ends in code 101 even though a session is on offer. The other two
  // rows show that a missing list and an empty one have separate codes here too.
  it.each([
    ['late pay off: code 101, whatever was found', false, [one], 101],
    ['no list at all: code 602', true, undefined, 602],
    ['nothing found: code 202', true, [], 202],
  ])('%s, and the step again', async (_, latePay, sessions, code) => {
    lookup.mockResolvedValue(answer(sessions));
    await submit(latePay);
    expect(showToast).toHaveBeenCalledWith(ToastType.Error, `${ERROR}. [${code}]`);
    // Closed first, then opened again, just as in the start step.
    expect(setShowEndDate.mock.calls).toEqual([[false], [true]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('looks up with both dates; one session is paid late', async () => {
    lookup.mockResolvedValue(answer([one]));
    const transaction = await submit(true);
    // Start comes before end in the arguments.
    expect(lookup).toHaveBeenCalledWith(true, 'AB12CDE', '1003', navigation, showToast, START, END);
    expect(paidWith().transaction.latePay).toBe(true);
    expect(transaction.tariff).toBe(one);
  });

  it('several sessions are listed', async () => {
    lookup.mockResolvedValue(answer([one, other]));
    await submit(true);
    expect(setTariffList).toHaveBeenCalledWith([one, other]);
    // Only the closing call is expected: once sessions are listed, the step stays closed.
    expect(setShowEndDate.mock.calls).toEqual([[false]]);
  });
});

describe('proceedToPayment', () => {
  it('sets start, session and late pay on the purchase itself, then opens its payment page', () => {
    const transaction = purchase();
    // A start that differs from the session's, to show that payment overwrites it.
    transaction.startDate = END;
    proceedToPayment(transaction, setTransaction, other, true, navigation);
    expect(transaction).toMatchObject({ tariff: other, latePay: true });
    // The session's own date object is used, so the start on the purchase and the one on the
    // session can't disagree.
    expect(transaction.startDate).toBe(other.startDate);
    expect(setTransaction).toHaveBeenCalledWith(transaction);
    expect(navigation.navigate).toHaveBeenCalledWith('Payment', { transaction });
  });

  // The flags belong to the location. Top-up alone leads straight to the e-wallet page; with card
  // allowed too, the user has to choose first.
  it.each([
    [{ payWithTopup: true, payWithCard: false }, 'Ewallet Payment'],
    [{ payWithTopup: true, payWithCard: true }, 'Choose Payment'],
  ])('in an e-wallet edition %o pays on %s', (flags, route) => {
    const restore = setBrand('orvel');
    // The brand is put back even if an expectation throws, otherwise the tests after this one
    // would run in the wrong edition.
    try {
      proceedToPayment(purchase(flags), setTransaction, one, false, navigation);
      expect(navigation.navigate.mock.calls[0]![0]).toBe(route);
    } finally {
      restore();
    }
  });
});

describe('the date bounds', () => {
  it('are the opening second and the same moment a calendar year before', () => {
    // Clocks went forward at 01:00 that night: a year before is an hour further away.
    const { earliest, latest } = dateBounds(new Date(2026, 2, 29, 3, 0, 0, 750));
    // The 750 ms are dropped, so both bounds lie on a whole second.
    expect(latest.getDate()).toEqual(new Date(2026, 2, 29, 3, 0, 0));
    expect(earliest.getDate()).toEqual(new Date(2025, 2, 29, 3, 0, 0));
  });

  const opened = new Date(2026, 5, 10, 14, 7, 9, 250);
  const { earliest, latest } = dateBounds(opened);
  // Shifts a date by milliseconds on the epoch scale, so the result doesn't depend on clock
  // changes.
  const ms = (date: DateTime, offset: number) => DateTime.fromUnixTime(date.getUnixTime() + offset);

  // Both bounds are excluded: a start must lie strictly between them. The opening moment fails
  // because it is 250 ms past the latest bound.
  it.each([
    ['the opening moment itself', false, DateTime.fromDate(opened)],
    ['the latest bound', false, latest],
    ['a millisecond before it', true, ms(latest, -1)],
    ['the earliest bound', false, earliest],
    ['a millisecond after it', true, ms(earliest, 1)],
  ])('a start at %s: valid %s', (_, valid, start) => {
    expect(isValidStart(start, earliest, latest)).toBe(valid);
  });

  // An end must be after the start and before the latest bound. The earliest bound is not an
  // argument, so an end 1 ms before it passes when its start is 5 seconds before it.
  it.each([
    ['equal to the start', false, START, START],
    ['a millisecond after the start', true, START, ms(START, 1)],
    ['at the latest bound', false, START, latest],
    ['before the earliest bound, after its start', true, ms(earliest, -5000), ms(earliest, -1)],
  ])('an end %s: valid %s', (_, valid, start, end) => {
    expect(isValidEnd(start, end, latest)).toBe(valid);
  });

  // In the first October row the bound is 00:45 UTC, shown as 01:45, and the choice is 01:30 UTC,
  // shown as 01:30. The clock face reads earlier, but the instant is 45 minutes later, so it is
  // refused. In the second row the choice is 75 minutes before the bound and passes.
  it.each([
    // The last moment of a day and midnight itself, against a midnight bound.
    ['midnight', true, local(2026, 5, 10), local(2026, 5, 9, 23, 59, 59, 999)],
    ['midnight', false, local(2026, 5, 10), local(2026, 5, 10)],
    // 25 October 2026: 01:30 comes twice; the second one (GMT) is after 01:45 BST.
    [
      'the hour that repeats',
      false,
      new Date(Date.UTC(2026, 9, 25, 0, 45)),
      Date.UTC(2026, 9, 25, 1, 30),
    ],
    [
      'the hour that repeats',
      true,
      new Date(Date.UTC(2026, 9, 25, 1, 45)),
      Date.UTC(2026, 9, 25, 0, 30),
    ],
  ])('around %s, by the instant and not the clock face: valid %s', (_, valid, bound, at) => {
    // Rows hold a DateTime, a Date or plain milliseconds, and all become DateTime before the
    // check.
    const latestBound = bound instanceof DateTime ? bound : DateTime.fromDate(bound);
    const chosen = at instanceof DateTime ? at : DateTime.fromUnixTime(at);
    expect(isValidStart(chosen, earliest, latestBound)).toBe(valid);
    // The start is put 1 ms before the chosen end, so the order is always right and only the
    // latest bound decides.
    expect(isValidEnd(ms(chosen, -1), chosen, latestBound)).toBe(valid);
  });

  // The clock face jumps by an hour and a second, while the two instants are one second apart. The
  // latest bound lies in June, so it plays no part here.
  it('an end one second after a start across the spring gap is valid', () => {
    const start = DateTime.fromUnixTime(Date.UTC(2026, 2, 29, 0, 59, 59));
    const end = DateTime.fromUnixTime(Date.UTC(2026, 2, 29, 1, 0, 0));
    // 00:59:59 GMT, then 02:00:00 BST.
    expect(end.toTimeString()).toBe('2:00:00 am');
    expect(isValidEnd(start, end, latest)).toBe(true);
  });
});
