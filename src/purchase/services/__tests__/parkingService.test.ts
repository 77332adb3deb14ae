/*
 * Checks how parkingService reads the server's answers about current parking, tariffs, stays,
 * tickets and earlier purchases, and what a caller gets when parts are missing. Most tests queue
 * one answer with `answerWith`, call the service and compare what was parsed. A list may arrive as
 * a single record, a keyed collection, an empty element or not at all, and each form has to be
 * understood. Finding nothing gives empty lists or null rather than an error. A purchase that
 * lacks a required part is the exception: it rejects before a request is sent.
 */
import { ToastType } from '../../../core/overlays/types';
import { BuyParkingTransaction } from '../../models';
import {
  fullTransaction,
  keyed,
  ok,
  START_MS,
  start,
  tariffRecord,
  type WireRecord,
} from '../__fixtures__/wire';
import { parkingService } from '../parkingService';

const mockCreateRequest = jest.fn();
// Lifted above the constant by Jest, hence the wrapping function, which looks mockCreateRequest up
// when a request is made.
jest.mock('../../../core/clients/soap', () => ({
  soapClient: { createRequest: (...args: unknown[]) => mockCreateRequest(...args) },
}));

const showToast = jest.fn();
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Answers a single request. A method that sent a second one would get undefined, so the queued
 * answer also shows that one request is enough.
 */
const answerWith = (members: WireRecord) => mockCreateRequest.mockResolvedValueOnce(ok(members));

// A reset, unlike a clear, also discards a queued answer that a test did not use up.
beforeEach(() => {
  mockCreateRequest.mockReset();
  showToast.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('getCurrentParking', () => {
  const purchase = (vrm: string) => ({ purchaseId: 'P-' + vrm, vrm, startDate: String(START_MS) });
  const session = (vrm: string) => ({ id: 'S-' + vrm, vrm, added: String(START_MS) });

  // The three numbers are the expected counts of purchases, EV sessions and start-stop sessions.
  // The second case mixes forms within one answer: two collections beside a single bare session,
  // giving 2, 3 and 1.
  it.each<[string, WireRecord, [number, number, number]]>([
    ['only a purchase', { purchaseList: { purchase: purchase('ab1') } }, [1, 0, 0]],
    [
      'keyed collections of each',
      {
        purchaseList: { purchase: keyed(purchase('a1'), purchase('a2')) },
        evSessionList: { session: keyed(session('e1'), session('e2'), session('e3')) },
        startStopSessionList: { session: session('s1') },
      },
      [2, 3, 1],
    ],
    ['empty list elements', { purchaseList: null, evSessionList: null }, [0, 0, 0]],
    ['nothing at all', {}, [0, 0, 0]],
  ])('%s', async (_name, members, [purchases, evSessions, startStops]) => {
    answerWith(members);
    const result = await parkingService.getCurrentParking(showToast, navigation);
    expect(result.purchaseList).toHaveLength(purchases);
    expect(result.evSessionList).toHaveLength(evSessions);
    expect(result.startStopSessionList).toHaveLength(startStops);
    // A load that succeeded carries no loadError at all, which lets a caller tell "nothing parked"
    // from "could not load".
    expect(result).not.toHaveProperty('loadError');
  });

  // The failure resolves instead of rejecting, so a caller that ignores loadError would take it
  // for an account without parking.
  it("resolves three empty lists and the failure's text when the request fails", async () => {
    mockCreateRequest.mockRejectedValueOnce(new Error('No internet connection.'));
    await expect(parkingService.getCurrentParking(showToast, navigation)).resolves.toEqual({
      purchaseList: [],
      evSessionList: [],
      startStopSessionList: [],
      loadError: 'No internet connection.',
    });
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('Error: '));
  });
});

describe('getTariffs', () => {
  // One hour after START_MS, in milliseconds.
  const later = String(START_MS + 3600000);

  // The last column is the moved start, reported when the server answers with a start other than
  // the one asked for. It stays null if no tariffs came along, even though the answer names a
  // later start.
  it.each<[string, WireRecord, number, number | null]>([
    [
      'the start asked for',
      { tariffList: { ionicTariff: tariffRecord() }, startDate: String(START_MS) },
      1,
      null,
    ],
    [
      'a later start',
      { tariffList: { ionicTariff: keyed(tariffRecord(), tariffRecord()) }, startDate: later },
      2,
      START_MS + 3600000,
    ],
    ['no start in the answer', { tariffList: { ionicTariff: tariffRecord() } }, 1, null],
    ['an empty start', { tariffList: { ionicTariff: tariffRecord() }, startDate: null }, 1, null],
    ['a moved start but no tariffs', { startDate: later }, 0, null],
    ['a tariff list without tariffs', { tariffList: null, startDate: later }, 0, null],
  ])('with %s', async (_name, members, count, movedTo) => {
    answerWith(members);
    const { tariffs, newStartDate } = await parkingService.getTariffs(
      'AB12CDE',
      '1201',
      start(),
      showToast,
      navigation,
    );
    expect(tariffs).toHaveLength(count);
    // Folds a missing start into null so that a single comparison covers both outcomes.
    expect(newStartDate?.getUnixTime() ?? null).toBe(movedTo);
  });

  // A null id is looked for like any other value: it finds the tariff that has no id, not the
  // first in the list. An unknown id such as 99 finds nothing and does not fail.
  it.each<[string, string | null, string | null]>([
    ['the tariff with that id', '78', 'TC-78'],
    ['no tariff for an id not listed', '99', null],
    ['the tariff without an id when none is given', null, 'TC-none'],
  ])('getTariffById finds %s', async (_name, tariffId, expected) => {
    answerWith({
      tariffList: {
        ionicTariff: keyed(
          tariffRecord({ tariffId: '77', tariffCostId: 'TC-77' }),
          tariffRecord({ tariffId: '78', tariffCostId: 'TC-78' }),
          tariffRecord({ tariffId: null, tariffCostId: 'TC-none' }),
        ),
      },
    });
    const { tariff } = await parkingService.getTariffById(
      'AB12CDE',
      '1201',
      start(),
      tariffId,
      showToast,
      navigation,
    );
    expect(tariff?.tariffCostId ?? null).toBe(expected);
  });
});

describe('payOnExitFindParking', () => {
  // The stays decide whether the charge is read: with no stay in the answer, evCharge is null
  // although the server sent one.
  it.each<[string, WireRecord, number, boolean]>([
    [
      'one stay and an EV charge',
      {
        ionicTariffList: { ionicTariff: tariffRecord() },
        ionicEvCharge: { usage: '12 kWh', price: '£4' },
      },
      1,
      true,
    ],
    [
      'two stays',
      { ionicTariffList: { ionicTariff: keyed(tariffRecord(), tariffRecord()) } },
      2,
      false,
    ],
    [
      'no stay (an EV charge alone is not read)',
      { ionicEvCharge: { usage: '1', price: '1' } },
      0,
      false,
    ],
  ])('%s', async (_name, members, stays, withCharge) => {
    answerWith(members);
    const result = await parkingService.payOnExitFindParking(
      false,
      'AB12CDE',
      '1201',
      navigation,
      showToast,
    );
    expect(result.tariff).toHaveLength(stays);
    // Requires null, not undefined, when there is no charge; undefined would count as a charge in
    // this comparison.
    expect(result.evCharge !== null).toBe(withCharge);
  });
});

describe('external lookups', () => {
  // The two lookups differ in their arguments but must read an answer alike, so both run against
  // the same answers.
  const lookups = [
    [
      'by VRM',
      () =>
        parkingService.payOnExitFindParkingExternalVrm(
          'AB12CDE',
          '1201',
          false,
          navigation,
          showToast,
        ),
    ],
    [
      'by ticket',
      () =>
        parkingService.payOnExitFindParkingExternalTicket(
          'AB12CDE',
          '1201',
          false,
          '123456',
          navigation,
          showToast,
        ),
    ],
  ] as const;
  // The price alone decides whether a ticket was found. "0" is a price and yields a ticket, while
  // a ticket number without a price yields null.
  const answers: [string, WireRecord, boolean][] = [
    ['a price', { price: '12.50', ticketNo: 'T-1', entryTime: String(START_MS) }, true],
    ['a price of zero', { price: '0', ticketNo: 'T-1' }, true],
    ['an empty price', { price: null, ticketNo: 'T-1' }, false],
    ['no price', { ticketNo: 'T-1' }, false],
  ];

  // Pairs the 2 lookups with the 4 answers, making 8 cases named after both.
  it.each(
    lookups.flatMap(([how, lookup]) =>
      answers.map(([what, members, found]) => [how, what, lookup, members, found] as const),
    ),
  )('%s with %s', async (_how, _what, lookup, members, found) => {
    answerWith(members);
    const ticket = await lookup();
    // The price is compared with the string that was sent, so "12.50" must not be turned into a
    // number and lose its final zero.
    if (found) expect(ticket).toMatchObject({ ticketNo: 'T-1', price: members.price });
    else expect(ticket).toBeNull();
  });
});

describe('previousPurchase', () => {
  // The fields sit directly in the answer, without a list or element around them. `code` becomes
  // locationCode and stays a string, which keeps the leading zero of 04821.
  it('reads the answer itself', async () => {
    answerWith({
      nodeName: 'Station Road',
      nodeId: '1201',
      tariffId: '77',
      code: '04821',
      vrm: 'ab12cde',
    });
    await expect(parkingService.previousPurchase(navigation, showToast)).resolves.toMatchObject({
      nodeName: 'Station Road',
      locationCode: '04821',
      vrm: 'ab12cde',
    });
    expect(showToast).not.toHaveBeenCalled();
  });

  // An answer without fields is not a failure: the promise resolves to null once the toast has
  // been requested, so callers must check for null.
  it('tells a customer who never parked, after any toast on show, and yields nothing', async () => {
    answerWith({});
    await expect(parkingService.previousPurchase(navigation, showToast)).resolves.toBeNull();
    expect(showToast).toHaveBeenCalledWith(
      ToastType.Error,
      'Previous parking not available. Try again later',
      undefined,
      { waitForShowing: true },
    );
  });
});

describe('topUpBuy of an incomplete purchase', () => {
  // Starts from a complete transaction and blanks the named fields, so a failure can be traced to
  // exactly those.
  const without = (...fields: (keyof BuyParkingTransaction)[]) => {
    const transaction = fullTransaction();
    for (const field of fields) Object.assign(transaction, { [field]: null });
    return transaction;
  };

  // The missing parts are named together and in a fixed order, so an empty transaction reports
  // four of them in one message instead of stopping at the tariff.
  it.each<[string, BuyParkingTransaction, string]>([
    ['no tariff (an external ticket only)', without('tariff'), 'tariff'],
    ['no start', without('startDate'), 'start date'],
    ['no location', without('location'), 'location'],
    ['no vehicle', without('vehicle'), 'vehicle'],
    ['nothing', new BuyParkingTransaction(), 'tariff, start date, location, vehicle'],
  ])('with %s fails unsent', async (_name, transaction, missing) => {
    await expect(parkingService.topUpBuy(transaction, navigation, showToast)).rejects.toThrow(
      'Unable to buy parking: the purchase has no ' + missing + '.',
    );
    // The check comes before the request, so the server has not recorded anything when the
    // purchase is turned down.
    expect(mockCreateRequest).not.toHaveBeenCalled();
  });
});
