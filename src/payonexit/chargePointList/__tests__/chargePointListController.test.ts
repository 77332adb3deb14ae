/*
 * Tests the list's controller without any screen: how names are filtered and sorted, and what a
 * tap on a charge point sends and opens. The SOAP client is replaced by one mock function, so a
 * start runs through the real parking service and the tests read the request it hands over. The
 * last tests cover the guard around a start, which must drop taps while one runs and open again
 * after success or failure.
 */
import { Chargepoint, BuyParkingTransaction, Vehicle } from '../../../purchase/models';
import { location } from '../../../purchase/services/__fixtures__/wire';
import { deferred } from '../../../testing/deferred';
import { withSettings } from '../../../testing/settings';
import {
  filterList,
  processEvSession,
  selectChargePoint,
  showChargePoints,
} from '../chargePointListController';

/**
 * Jest lifts the jest.mock call above this line and lets its factory use outer variables only when
 * their names begin with 'mock'. The wrapping arrow function reads the variable at call time, when
 * it has been set.
 */
const mockCreateRequest = jest.fn();
jest.mock('../../../core/clients/soap', () => ({
  soapClient: { createRequest: (...args: unknown[]) => mockCreateRequest(...args) },
}));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const showToast = jest.fn();

/**
 * The id falls back to the name. The amount is a string with a leading zero, so a conversion to a
 * number on its way to the request would show.
 */
const point = (name: string, description?: string, id = name, preAuthAmount: unknown = '0150') =>
  Chargepoint.parse({ id, name, description, preAuthAmount });
const names = (list: Chargepoint[]) => list.map((each) => each.name);

function purchase(evChargingOnly = false) {
  const transaction = new BuyParkingTransaction();
  transaction.location = location({ nodeId: '1005', evCharging: true, evChargingOnly });
  transaction.vehicle = new Vehicle('ab12cde', 'Ford', 'Blue');
  return transaction;
}

beforeEach(() => {
  // Forgets the recorded calls but keeps implementations, so a result set with mockResolvedValue
  // outlives its test.
  jest.clearAllMocks();
  // Keeps the message that processEvSession logs on a failed start out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('filterList', () => {
  // A function, because filterList sorts its argument in place when there is no text; a shared
  // array would carry that order into the next test.
  const list = () => [
    point('Zone B2'),
    point('Élan 1'),
    point('bay 10', 'RAPID charger'),
    point('Café Bay'),
    point('Bay 2'),
    point('Eagle 3'),
  ];

  it('with no text sorts the whole list itself by name, accents among their letters', () => {
    const full = list();
    const shown = filterList(full, '');
    // Digits compare as characters, so 'bay 10' comes before 'Bay 2'; case does not separate the
    // two.
    const sorted = ['bay 10', 'Bay 2', 'Café Bay', 'Eagle 3', 'Élan 1', 'Zone B2'];
    expect(names(shown)).toEqual(sorted);
    expect(names(full)).toEqual(sorted);
  });

  // Both sides are upper-cased and compared as they stand: 'b2' finds 'Zone B2' but not 'Bay 2',
  // where a blank lies between.
  it.each([
    ['any case, anywhere in the name', 'BAY', ['bay 10', 'Bay 2', 'Café Bay']],
    ['lower-case accented letters', 'café', ['Café Bay']],
    ['an accent is a letter of its own', 'elan', []],
    ['not the description', 'rapid', []],
    ['digits inside a name', 'b2', ['Zone B2']],
  ])('matches %s', (_, text, expected) => {
    expect(names(filterList(list(), text))).toEqual(expected);
  });

  it.each([
    ['blanks only', '   '],
    ['the clear icon’s blank', ' '],
  ])('%s show the whole list', (_, text) => {
    const setShown = jest.fn();
    // Goes through showChargePoints because the trimming happens there; filterList itself would
    // search for the blanks.
    showChargePoints(list(), setShown, text);
    expect(setShown.mock.calls[0][0]).toHaveLength(6);
  });
});

describe('selecting a charge point', () => {
  const started = () =>
    mockCreateRequest.mock.calls.filter(([name]) => name === 'ionicStartChargeSession');

  it('at an EV-only location opens the pre-authorisation and sends nothing', async () => {
    const transaction = purchase(true);
    const chosen = point('Charger A1');
    await selectChargePoint(chosen, transaction, showToast, navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('Pre-Auth Payment', {
      chargePoint: chosen,
      transaction,
    });
    expect(mockCreateRequest).not.toHaveBeenCalled();
  });

  // With no setting, noPreAuthReference falls back to its built-in value.
  it.each([
    ['the built-in reference', undefined, 'RDHI HYIXPST SHR'],
    ['the build setting', 'NO PRE AUTH', 'NO PRE AUTH'],
  ])('elsewhere starts at once with %s, then opens current parking', async (_, setting, sent) => {
    const restore = withSettings({ noPreAuthReference: setting });
    try {
      mockCreateRequest.mockResolvedValue({ base: { state: '1' } });
      await selectChargePoint(point('Bay 1', '22 kW', '1005-1'), purchase(), showToast, navigation);
      // The plate was given as 'ab12cde' and is sent in upper case, while the amount '0150' goes
      // out unchanged.
      expect(started()).toEqual([
        [
          'ionicStartChargeSession',
          showToast,
          navigation,
          {
            vrm: 'AB12CDE',
            nodeId: '1005',
            chargePointId: '1005-1',
            chargePointName: 'Bay 1',
            preAuthReference: sent,
            preAuthAmount: '0150',
          },
        ],
      ]);
      expect(navigation.navigate).toHaveBeenCalledWith('Current Parking');
    } finally {
      // Runs even when an expectation fails, so the setting does not leak into later tests.
      restore();
    }
  });

  it('a refused start stays on the list, and a later tap tries again', async () => {
    mockCreateRequest.mockRejectedValueOnce(new Error('EV charging: already charging'));
    // Resolves although the request fails: processEvSession catches the error, and the navigation
    // after the failed call is skipped.
    await processEvSession(point('Bay 1'), purchase(), navigation, showToast);
    expect(navigation.navigate).not.toHaveBeenCalled();

    mockCreateRequest.mockResolvedValueOnce({ base: { state: '1' } });
    await processEvSession(point('Bay 1'), purchase(), navigation, showToast);
    expect(started()).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while a start runs, so a double tap starts one session', async () => {
    const answer = deferred<unknown>();
    mockCreateRequest.mockReturnValueOnce(answer.promise);
    const transaction = purchase();
    // Not awaited, so this start is still waiting for its answer when the next two taps come.
    // Those return at once, and the one for 'Bay 2' is dropped as well: the guard covers all
    // charge points together.
    const first = selectChargePoint(point('Bay 1'), transaction, showToast, navigation);
    await selectChargePoint(point('Bay 1'), transaction, showToast, navigation);
    await selectChargePoint(point('Bay 2'), transaction, showToast, navigation);
    answer.resolve({ base: { state: '1' } });
    await first;
    expect(started()).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
