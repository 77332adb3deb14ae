/*
 * Checks the external pay-on-exit controllers without a real service: the methods of
 * parkingService are spied on and given an answer per test, while the controllers' own code runs.
 * Each test builds a new purchase, calls one controller function with mocked setters, navigation
 * and toast, then reads those mocks to see what the screen would have been told. The cases follow
 * a visit: the rule on opening, the lookup by vehicle or ticket, the found stay going into the
 * purchase, and the step to the next route. The mocks are shared by the whole suite, so their
 * recorded calls are cleared before each test.
 */
import { SoapAnswerError } from '../../../core/clients/soap';
import { ToastType } from '../../../core/overlays/types';
import { BuyParkingTransaction, ExternalTariff, Vehicle } from '../../../purchase/models';
import { location, tariff } from '../../../purchase/services/__fixtures__/wire';
import { parkingService } from '../../../purchase/services';
import { setBrand } from '../../../testing/settings';
import {
  handleStartStopSession,
  lookupTicketByTicketPartial,
  lookupTicketByVrm,
  openingOf,
  prepareTransaction,
  ticketFound,
} from '../externalLookupController';
import { onModeButtonClick } from '../choiceModes';
import {
  startCamera,
  ticketTextOf,
  useBarcodeScanner as scanned,
} from '../../barcode/payOnExitBarcodeController';
import { onModeButtonClick as startStopPressed } from '../../startStop/payOnExitStartStopController';

// The rest of the module stays real because the controller tests errors with instanceof
// SoapAnswerError; a fully mocked module would break that check. Replacing soapClient keeps a call
// that no spy answers from sending a request.
jest.mock('../../../core/clients/soap', () => ({
  ...jest.requireActual('../../../core/clients/soap'),
  soapClient: { createRequest: jest.fn() },
}));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const showToast = jest.fn();
const setLoading = jest.fn();
const setTransaction = jest.fn();
const setNotFound = jest.fn();
const setAskMode = jest.fn();

/**
 * The spies sit on the same parkingService object the controllers import, so their calls land
 * here. A spy without a given answer still runs the real method.
 */
const byVrm = jest.spyOn(parkingService, 'payOnExitFindParkingExternalVrm');
const byTicket = jest.spyOn(parkingService, 'payOnExitFindParkingExternalTicket');
const chargePoints = jest.spyOn(parkingService, 'getChargepointsForLocation');
const startStop = jest.spyOn(parkingService, 'startStartStopParkingSession');

/**
 * Goes into the stay as text and is expected back from getUnixTime as the same number, so the
 * entry time counts in milliseconds.
 */
const ENTRY_MS = 1767268800000;
/**
 * The given members are spread last and so replace the defaults. A new stay is needed per test
 * because ticketFound writes the plate into the object it receives.
 */
const stay = (members: Record<string, unknown> = {}) =>
  ExternalTariff.parse({
    price: '450',
    ticketNo: '0010041234567',
    entryTime: String(ENTRY_MS),
    ...members,
  });

/**
 * Builds a new purchase per call, since the controllers change the one they are handed. The node
 * and the code share one text, which is why the charge point request below expects '1011' twice.
 */
function purchase(members: Record<string, unknown> = {}) {
  const transaction = new BuyParkingTransaction();
  transaction.location = location({ nodeId: '1011', code: '1011', ...members });
  transaction.vehicle = new Vehicle('AB12CDE', 'Ford', 'Blue');
  return transaction;
}

beforeEach(() => {
  // Clearing forgets recorded calls but keeps the answers set with mockResolvedValue or
  // mockRejectedValue, so an answer from an earlier test lives on. A test that reaches a spied
  // method must set its own.
  jest.clearAllMocks();
  // Caught failures are written to the console by the controller; this keeps the failing cases
  // from filling the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('ticketFound', () => {
  // Three spaces are a truthy string, so that row passes the first check in ticketFound and is
  // caught by the trim. A plate with text, such as 'XY65ZZZ', wins over the purchase's own
  // 'AB12CDE'.
  it.each([
    ['absent', undefined, 'AB12CDE'],
    ['empty', '', 'AB12CDE'],
    ['only spaces', '   ', 'AB12CDE'],
    ['the camera read', 'XY65ZZZ', 'XY65ZZZ'],
  ])('a plate %s', (_, plate, kept) => {
    const transaction = purchase();
    const found = stay(plate === undefined ? {} : { plate });
    ticketFound(transaction, found, setTransaction, navigation);
    expect(found.plate).toBe(kept);
    expect(transaction.externalTariff).toBe(found);
    expect(transaction.startDate?.getUnixTime()).toBe(ENTRY_MS);
    expect(setTransaction).toHaveBeenCalledWith(transaction);
    expect(navigation.navigate).toHaveBeenCalledWith('Payment', { transaction });
  });

  it.each([
    [{ payWithTopup: true, payWithCard: true }, 'Choose Payment'],
    [{ payWithTopup: true, payWithCard: false }, 'Ewallet Payment'],
    [{ payWithTopup: false, payWithCard: true }, 'Payment'],
  ])('in the e-wallet editions the payment step follows the location %j', (flags, page) => {
    const restore = setBrand('orvel');
    try {
      // The controller looks its route names up once, when the module loads, so the brand must be
      // set first and the module loaded again in its own registry. The copy imported at the top
      // keeps the names of the earlier brand.
      jest.isolateModules(() => {
        const { ticketFound: found } = require('../externalLookupController');
        const transaction = purchase(flags);
        found(transaction, stay(), setTransaction, navigation);
        expect(navigation.navigate).toHaveBeenCalledWith(page, { transaction });
      });
    } finally {
      // Runs even when an expectation throws, so the changed brand does not leak into later tests.
      restore();
    }
  });
});

describe('the lookups', () => {
  it('by VRM sends the vehicle, the node and ev, and pays a stay found', async () => {
    const transaction = purchase();
    byVrm.mockResolvedValue(stay());
    await lookupTicketByVrm(transaction, setLoading, setTransaction, navigation, showToast);
    expect(byVrm).toHaveBeenCalledWith('AB12CDE', '1011', false, navigation, showToast);
    // The order matters: loading goes on before the request and off after the try block, whether a
    // stay was found or not.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(navigation.navigate).toHaveBeenCalledWith('Payment', { transaction });
    expect(setNotFound).not.toHaveBeenCalled();
  });

  // Both rows look the same to the screen: a null answer skips ticketFound, and a rejection is
  // caught and logged. Neither adds a toast, as the controller leaves reporting to the SOAP
  // client.
  it.each([
    ['nothing found', () => byVrm.mockResolvedValue(null)],
    ['a failed call', () => byVrm.mockRejectedValue(new Error('Lookup: refused'))],
  ])('by VRM, %s: loading ends, nothing moves, no message', async (_, arrange) => {
    arrange();
    await lookupTicketByVrm(purchase(), setLoading, setTransaction, navigation, showToast);
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  // The text is neither trimmed nor checked: ' 12345' keeps its leading space, and an empty entry
  // is still sent.
  it.each(['123456', '', ' 12345', 'ABCDEF'])('by ticket sends %j as typed', async (typed) => {
    byTicket.mockResolvedValue(null);
    await lookupTicketByTicketPartial(
      purchase(),
      setLoading,
      setTransaction,
      typed,
      setNotFound,
      navigation,
      showToast,
    );
    expect(byTicket).toHaveBeenCalledWith('AB12CDE', '1011', false, typed, navigation, showToast);
  });

  // The third column lists the calls of setNotFound. A failure makes none, because the rejection
  // skips that line: a failed call says nothing about whether the ticket exists.
  it.each([
    ['a stay', () => byTicket.mockResolvedValue(stay()), [[false]], true],
    ['nothing', () => byTicket.mockResolvedValue(null), [[true]], false],
    ['a failure', () => byTicket.mockRejectedValue(new Error('offline')), [], false],
  ])('by ticket finding %s', async (_, arrange, notFound, paid) => {
    arrange();
    await lookupTicketByTicketPartial(
      purchase(),
      setLoading,
      setTransaction,
      '123456',
      setNotFound,
      navigation,
      showToast,
    );
    expect(setNotFound.mock.calls).toEqual(notFound);
    expect(setLoading).toHaveBeenLastCalledWith(false);
    expect(navigation.navigate).toHaveBeenCalledTimes(paid ? 1 : 0);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('opening', () => {
  const flags = (evCharging: boolean, externalTariffsNoVrmLookup = false) =>
    purchase({ evCharging, externalTariffsNoVrmLookup });

  // A boolean askEv beats the location's charging flag, which counts only when askEv is undefined.
  // For 'startStop' with undefined and true, the choice card shows and the lookup waits.
  // 'startStopOperator' ignores charging, so the same input gives no card and an immediate lookup;
  // 'evOperator' does not look up in any row.
  it.each([
    // look, askEv, evCharging, ask mode, lookup
    ['ev', true, false, true, false],
    ['ev', false, true, false, true],
    ['ev', undefined, true, true, false],
    ['ev', undefined, false, false, true],
    ['evOperator', undefined, false, false, false],
    ['evOperator', false, true, false, false],
    ['evOperator', true, false, true, false],
    ['sixDigit', true, false, true, false],
    ['sixDigit', false, true, false, true],
    ['sixDigit', undefined, true, true, false],
    ['sixDigit', undefined, false, false, true],
    ['startStop', true, false, true, false],
    ['startStop', false, true, false, true],
    ['startStop', undefined, false, false, true],
    ['startStop', undefined, true, true, false],
    ['startStopOperator', true, false, true, false],
    ['startStopOperator', false, true, false, false],
    ['startStopOperator', undefined, true, false, true],
  ] as const)('%s with askEv %s, charging %s', (look, askEv, evCharging, askMode, lookUp) => {
    expect(openingOf(look, askEv, flags(evCharging))).toEqual({ askMode, lookUp });
  });

  // Passes askEv and charging as true in both rows to show that the barcode look ignores them and
  // follows the VRM-lookup flag alone.
  it.each([
    [true, true],
    [false, false],
  ])('barcode looks up at once when the VRM-lookup flag is %s', (flag, lookUp) => {
    expect(openingOf('barcode', true, flags(true, flag)).lookUp).toBe(lookUp);
  });

  it.each([
    ['barcode', true],
    ['ev', true],
    ['sixDigit', true],
    ['startStop', false],
    ['startStopOperator', false],
  ] as const)('%s: a stay found before is forgotten, or the EV flag cleared', (look, clears) => {
    // The purchase starts with a tariff, a stay and ev set, so one flag can describe both
    // outcomes. The start-stop looks clear ev and return early, keeping tariff and stay; the
    // others drop those two and leave ev true.
    const transaction = purchase();
    transaction.tariff = tariff();
    transaction.externalTariff = stay();
    transaction.ev = true;
    prepareTransaction(look, transaction);
    expect(transaction.externalTariff === null).toBe(clears);
    expect(transaction.tariff === null).toBe(clears);
    expect(transaction.ev).toBe(clears);
  });
});

describe('the choice card of the EV and six-digit screens', () => {
  it('"Start EV Charging" opens the charge points, even none, and leaves the choice', async () => {
    const transaction = purchase({ evCharging: true });
    chargePoints.mockResolvedValue([]);
    await onModeButtonClick(
      setLoading,
      true,
      false,
      transaction,
      setTransaction,
      setAskMode,
      navigation,
      showToast,
    );
    expect(chargePoints).toHaveBeenCalledWith('1011', '1011', navigation, showToast);
    expect(navigation.navigate).toHaveBeenCalledWith('Charge points', {
      transaction,
      chargePointList: [],
    });
    // The EV branch returns before the choice is touched, so the card is still there when the
    // customer comes back.
    expect(setAskMode).not.toHaveBeenCalled();
    expect(setLoading).not.toHaveBeenCalled();
  });

  it('"Start EV Charging" that fails stays put', async () => {
    chargePoints.mockRejectedValue(new Error('EV: refused'));
    await onModeButtonClick(
      setLoading,
      true,
      false,
      purchase(),
      setTransaction,
      setAskMode,
      navigation,
      showToast,
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  // With the flag off the function ends loading itself and sends no request; with it on, the
  // lookup does so after its answer.
  it.each([
    [true, 1],
    [false, 0],
  ])('"Pay for Parking" with the VRM-lookup flag %s', async (flag, lookups) => {
    const transaction = purchase({ externalTariffsNoVrmLookup: flag });
    transaction.ev = true;
    transaction.tariff = tariff();
    transaction.externalTariff = stay();
    byVrm.mockResolvedValue(null);
    await onModeButtonClick(
      setLoading,
      false,
      false,
      transaction,
      setTransaction,
      setAskMode,
      navigation,
      showToast,
    );
    expect(setAskMode).toHaveBeenCalledWith(false);
    expect(transaction).toMatchObject({ ev: false, tariff: null, externalTariff: null });
    expect(byVrm).toHaveBeenCalledTimes(lookups);
    expect(setLoading).toHaveBeenLastCalledWith(false);
  });
});

describe('start-stop', () => {
  it('starts the session and opens current parking without a message', async () => {
    startStop.mockResolvedValue(undefined);
    await startStopPressed(purchase(), setAskMode, navigation, showToast);
    expect(setAskMode).toHaveBeenCalledWith(false);
    expect(startStop).toHaveBeenCalledWith('AB12CDE', '1011', navigation, showToast);
    expect(navigation.navigate).toHaveBeenCalledWith('Current Parking');
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a refused start stays put', async () => {
    // A SoapAnswerError means the service did answer, so the controller stops there. Another kind
    // of error would make it ask runsStartStopOf whether the session is running after all.
    startStop.mockRejectedValue(new SoapAnswerError('Start: refused', 2));
    await handleStartStopSession(purchase(), navigation, showToast);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the barcode controller', () => {
  it.each([
    [true, [[true]], 0],
    [false, [], 1],
  ])('camera permission granted %s', async (granted, shown, toasts) => {
    const setCameraShown = jest.fn();
    await startCamera(() => Promise.resolve(granted), setCameraShown, showToast);
    expect(setCameraShown.mock.calls).toEqual(shown);
    expect(showToast).toHaveBeenCalledTimes(toasts);
    if (toasts) {
      expect(showToast).toHaveBeenCalledWith(
        ToastType.Error,
        'Permission to use camera required in order to scan barcode',
      );
    }
  });

  // The first code with non-empty data wins, and its text is kept as read: the leading space of '
  // 0010041234567' survives. Null, undefined and empty data are passed over.
  it.each([
    [
      'the first code with text, unchanged',
      [
        { type: 'ean13', data: ' 0010041234567' },
        { type: 'qr', data: 'B' },
      ],
      ' 0010041234567',
    ],
    [
      'past codes without text',
      [
        { type: 'qr', data: null },
        { type: 'qr', data: '' },
        { type: 'qr', data: 'T-9' },
      ],
      'T-9',
    ],
    [
      'nothing when no code has text',
      [
        { type: 'qr', data: undefined },
        { type: 'qr', data: '' },
      ],
      null,
    ],
    ['nothing for no codes', [], null],
  ])('the ticket text of a frame: %s', (_, codes, text) => {
    expect(ticketTextOf(codes)).toBe(text);
  });

  it('a frame is looked up as the full ticket number; one without text is ignored', async () => {
    byTicket.mockResolvedValue(null);
    const transaction = purchase();
    const args = [
      transaction,
      setLoading,
      setTransaction,
      setNotFound,
      navigation,
      showToast,
    ] as const;
    // The frame without text comes first, so the check that no lookup was made is not disturbed by
    // the later one.
    await scanned([{ type: 'qr', data: null }], ...args);
    expect(byTicket).not.toHaveBeenCalled();
    await scanned([{ type: 'qr', data: '0010041234567' }], ...args);
    expect(byTicket).toHaveBeenCalledWith(
      'AB12CDE',
      '1011',
      false,
      '0010041234567',
      navigation,
      showToast,
    );
    expect(setNotFound).toHaveBeenCalledWith(true);
  });
});
