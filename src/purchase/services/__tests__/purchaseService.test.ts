/*
 * Exercises purchaseService from the outside: buying again, choosing a payment or pay-on-exit
 * page, and completing a payment or a charging session. The SOAP client is mocked and answers by
 * operation name from `answers`, so a test arranges the server's side, starts a flow, and checks
 * which requests went out and where the customer was sent or what they were told. buyAgain is
 * started without being awaited, so its tests call settle() before looking at results. The
 * completion tests record navigation, toasts and the loader in one list, because their order is
 * part of what is checked.
 */
import { DateTime } from '../../../core/datetime';
import { ToastType } from '../../../core/overlays/types';
import { systemAlert, type AlertButton } from '../../../platform/alert';
import { setBrand } from '../../../testing/settings';
import { BuyParkingTransaction, Chargepoint } from '../../models';
import {
  fullTransaction,
  keyed,
  location,
  locationRecord,
  ok,
  START_MS,
  start,
  tariffRecord,
  wireParams,
  type WireRecord,
} from '../__fixtures__/wire';
import type { GatewayTransactionResult } from '../types';
import { purchaseService } from '../purchaseService';

const mockCreateRequest = jest.fn();
// The factory replaces the whole client module, so SoapAnswerError has to be handed back from its
// own file. Code that imports it from the client would otherwise get undefined, and an instanceof
// check against undefined throws.
jest.mock('../../../core/clients/soap', () => ({
  soapClient: { createRequest: (...args: unknown[]) => mockCreateRequest(...args) },
  SoapAnswerError: jest.requireActual('../../../core/clients/soap/answerError').SoapAnswerError,
}));
jest.mock('../../../platform/alert', () => ({ systemAlert: { show: jest.fn() } }));

// What the server answers, by operation; an Error rejects the request.
let answers: Record<string, WireRecord | Error>;
const showToast = jest.fn();
const showMessage = jest.fn();
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/** Lets a flow that was started without waiting run to its end. */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Takes the fourth argument, the parameters, of each recorded request for one operation, in call
 * order. An operation that was not sent gives an empty list, which the tests use to show that a
 * lookup was skipped.
 */
const sent = (operation: string) =>
  mockCreateRequest.mock.calls
    .filter(([name]) => name === operation)
    .map(([, , , params]) => params);

beforeEach(() => {
  answers = {};
  // The answer is looked up when the request is made, so a test can fill `answers` after this hook
  // has run. An operation without an entry gets a bare ok(), not a rejection.
  mockCreateRequest.mockReset().mockImplementation(async (operation: string) => {
    const answer = answers[operation];
    if (answer instanceof Error) throw answer;
    return answer ?? ok();
  });
  for (const mock of [showToast, showMessage, navigation.navigate, jest.mocked(systemAlert.show)]) {
    mock.mockReset();
  }
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back the real Date.now as well as console.log; one test below pins the time.
afterEach(() => jest.restoreAllMocks());

describe('buyAgain', () => {
  // undefined selects a default while null is passed on as it is, so a test can say "no tariff" or
  // "no start" with null. Using ?? for the defaults would turn those nulls back into values.
  const buyAgain = (
    options: {
      vrm?: string | null;
      tariffId?: string | null;
      startDate?: DateTime | null;
      ev?: boolean | null;
    } = {},
  ) =>
    purchaseService.buyAgain(
      '04821',
      options.vrm === undefined ? 'ab12cde' : options.vrm,
      '1201',
      options.tariffId === undefined ? '77' : options.tariffId,
      options.startDate === undefined ? start() : options.startDate,
      options.ev ?? null,
      navigation,
      showMessage,
      showToast,
    );
  const atLocation = (members: WireRecord = {}) => {
    answers.ionicGetLocationDetails = ok({ location: locationRecord(members) });
  };
  // Reads the first navigation and throws when there was none, so a flow that ended early fails
  // here and not in a later comparison.
  const navigatedTransaction = (): BuyParkingTransaction =>
    navigation.navigate.mock.calls[0][1].transaction;
  const LOCATION_NOT_FOUND = ['Not Found', 'Location 04821 was not found.', 'Ok'];
  const TARIFF_NOT_FOUND = ['Not Found', 'Your previous tariff was not found.', 'Ok'];

  describe('at an ordinary location', () => {
    // startDate is the start the server sends back beside the tariffs. When it equals the
    // requested START_MS the purchase goes on; MOVED_MS, two hours later, counts as a moved start
    // and brings up the alert.
    const tariffs = (startDate: number, ...records: WireRecord[]) => {
      answers.ionicGetTariffByLocation = ok({
        tariffList: { ionicTariff: keyed(...records) },
        startDate: String(startDate),
      });
    };
    const MOVED_MS = START_MS + 2 * 3600000;
    // The mocked alert presses nothing, so the test finds the button in the third argument of show
    // and runs its handler itself.
    const pressAlertButton = (text: string) => {
      const buttons: AlertButton[] = jest.mocked(systemAlert.show).mock.calls[0][2] ?? [];
      buttons.find((button) => button.text === text)?.onPress?.();
    };

    beforeEach(() => atLocation());

    it('goes to payment with the previous tariff, a bare vehicle and the start', async () => {
      // Tariff 76 comes first so that taking the first record would fail. The purchase was for 77,
      // and its cost id TC-77 shows which record was chosen.
      tariffs(
        START_MS,
        tariffRecord({ tariffId: '76' }),
        tariffRecord({ tariffId: '77', tariffCostId: 'TC-77' }),
      );
      buyAgain();
      await settle();
      expect(wireParams('ionicGetLocationDetails', sent('ionicGetLocationDetails')[0])).toEqual([
        ['nodeId', '1201'],
      ]);
      // The request carries the VRM as it was given, in lower case; the vehicle in the transaction
      // below has it in upper case.
      expect(wireParams('ionicGetTariffByLocation', sent('ionicGetTariffByLocation')[0])).toEqual([
        ['vrm', 'ab12cde'],
        ['nodeId', '1201'],
        ['startDate', String(START_MS)],
      ]);
      expect(navigation.navigate).toHaveBeenCalledWith('Payment', {
        transaction: expect.any(BuyParkingTransaction),
      });
      const transaction = navigatedTransaction();
      expect(transaction.location).toMatchObject({ nodeId: '1201', locationCode: '04821' });
      // buyAgain is told nothing about the vehicle but its VRM, so make and colour are empty
      // strings and the vehicle is not the default one.
      expect(transaction.vehicle).toEqual({
        vrm: 'AB12CDE',
        make: '',
        colour: '',
        isDefault: false,
      });
      expect(transaction.tariff?.tariffCostId).toBe('TC-77');
      expect(transaction.startDate?.getUnixTime()).toBe(START_MS);
      expect(systemAlert.show).not.toHaveBeenCalled();
      expect(showMessage).not.toHaveBeenCalled();
    });

    it('asks for the present time, in whole seconds, when no start is given', async () => {
      // The extra 640 ms must be cut off before the request is sent. The server's start then
      // equals the requested one, and the flow reaches payment without the alert.
      jest.spyOn(Date, 'now').mockReturnValue(START_MS + 640);
      tariffs(START_MS, tariffRecord());
      buyAgain({ startDate: null });
      await settle();
      expect(sent('ionicGetTariffByLocation')[0]).toMatchObject({ startDate: START_MS });
      expect(navigatedTransaction().startDate?.getUnixTime()).toBe(START_MS);
    });

    it('shows the moved start in a cancel-proof alert', async () => {
      tariffs(MOVED_MS, tariffRecord());
      buyAgain();
      await settle();
      // The date in the message is built with toTimeDateString here as well, so the test does not
      // fix that method's format.
      expect(systemAlert.show).toHaveBeenCalledWith(
        'Buy Parking: Start Date Adjusted',
        'You already have a parking session at this location for the requested start date. ' +
          'The start date has been adjusted to ' +
          DateTime.fromUnixTime(MOVED_MS).toTimeDateString() +
          ' Would you like to continue with this purchase?',
        [
          expect.objectContaining({ text: 'No', style: 'cancel' }),
          expect.objectContaining({ text: 'Yes', style: 'destructive' }),
        ],
        { cancelable: false },
      );
      // Nothing goes to payment until the customer has answered the alert.
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    // "Yes" pays from the moved start, not from the one asked for. A null paidFrom marks the
    // answer that ends the flow without navigating.
    it.each([
      ['Yes', MOVED_MS],
      ['No', null],
    ])('after "%s" to the moved start', async (answer, paidFrom) => {
      tariffs(MOVED_MS, tariffRecord());
      buyAgain();
      await settle();
      pressAlertButton(answer);
      if (paidFrom === null) {
        expect(navigation.navigate).not.toHaveBeenCalled();
      } else {
        expect(navigation.navigate).toHaveBeenCalledWith('Payment', expect.anything());
        expect(navigatedTransaction().startDate?.getUnixTime()).toBe(paidFrom);
      }
    });

    // Four different causes lead to one message. The setups are wrapped in functions because
    // `answers` has no value while the table is built and is replaced before each test. The last
    // case answers with a tariff, so the null VRM is the only thing amiss.
    it.each<[string, () => void, { vrm?: string | null }]>([
      ['the tariff was withdrawn', () => tariffs(START_MS, tariffRecord({ tariffId: '12' })), {}],
      ['the location has no tariffs', () => (answers.ionicGetTariffByLocation = ok()), {}],
      [
        'the tariff request fails',
        () => (answers.ionicGetTariffByLocation = new Error('Closed: x')),
        {},
      ],
      ['there is no VRM', () => tariffs(START_MS, tariffRecord()), { vrm: null }],
    ])('says the tariff was not found when %s', async (_name, arrange, options) => {
      arrange();
      buyAgain(options);
      await settle();
      expect(showMessage).toHaveBeenCalledWith(...TARIFF_NOT_FOUND);
      expect(navigation.navigate).not.toHaveBeenCalled();
    });
  });

  it('says the location was not found when its details fail', async () => {
    answers.ionicGetLocationDetails = new Error('Server: down');
    buyAgain();
    await settle();
    expect(showMessage).toHaveBeenCalledWith(...LOCATION_NOT_FOUND);
    // The single request is the one for the location: once that fails, neither tariffs nor stays
    // are asked for.
    expect(mockCreateRequest).toHaveBeenCalledTimes(1);
  });

  // Answers the pay-on-exit lookup with one tariff record per stay and a single charge, which sits
  // beside the list and not inside a stay.
  const stays = (...records: WireRecord[]) => {
    answers.ionicPayOnExitLookup = ok({
      ionicTariffList: { ionicTariff: keyed(...records) },
      ionicEvCharge: { usage: '12 kWh', price: '£4.10' },
    });
  };
  // One hour before START_MS, so that a start found in a transaction can be traced to the stay.
  const STAY_MS = START_MS - 3600000;

  describe('at a pay-on-exit location', () => {
    it('pays for the one stay found for an EV session', async () => {
      atLocation({ payOnExit: true });
      stays(tariffRecord({ tariffCostId: 'STAY-1', startDate: String(STAY_MS) }));
      // With no previous tariff and no start passed in, both have to come from the stay that was
      // found: STAY-1 and STAY_MS.
      buyAgain({ ev: true, tariffId: null, startDate: null });
      await settle();
      expect(wireParams('ionicPayOnExitLookup', sent('ionicPayOnExitLookup')[0])).toEqual([
        ['latepay', 'false'],
        ['vrm', 'ab12cde'],
        ['nodeId', '1201'],
      ]);
      expect(sent('ionicGetTariffByLocation')).toHaveLength(0);
      expect(navigation.navigate).toHaveBeenCalledWith('Payment', {
        transaction: expect.anything(),
      });
      expect(navigatedTransaction()).toMatchObject({
        ev: true,
        latePay: false,
        tariff: { tariffCostId: 'STAY-1' },
        evCharge: { usage: '12 kWh', price: '£4.10' },
        vehicle: { vrm: 'AB12CDE', make: '' },
      });
      expect(navigatedTransaction().startDate?.getUnixTime()).toBe(STAY_MS);
    });

    // After the name come the location's members, the ev flag, the lookup's answer (null where no
    // lookup is expected), the page and its askEv. An EV session without external tariffs is
    // looked up first and reaches the page when the number of stays is not one. Previous parking
    // and external locations go to their page without a lookup. askEv is true when ev is false,
    // false for an EV session, and undefined for external start-stop.
    it.each<[string, WireRecord, boolean, (() => void) | null, string, boolean | undefined]>([
      [
        'two stays of an EV session',
        {},
        true,
        () => stays(tariffRecord(), tariffRecord()),
        'Buy Parking - Pay On Exit',
        false,
      ],
      [
        'no stay of an EV session',
        {},
        true,
        () => (answers.ionicPayOnExitLookup = ok()),
        'Buy Parking - Pay On Exit',
        false,
      ],
      ['the previous parking', {}, false, null, 'Buy Parking - Pay On Exit', true],
      [
        'the previous parking, external EV',
        { externalTariffs: true, externalTariffsType: 'EV' },
        false,
        null,
        'Pay On Exit - EV',
        true,
      ],
      [
        'an EV session, external',
        { externalTariffs: true, externalTariffsType: 'EV' },
        true,
        null,
        'Pay On Exit - EV',
        false,
      ],
      [
        'a start-stop session, external',
        { externalTariffs: true, externalTariffsType: 'StartStop' },
        true,
        null,
        'Pay On Exit - Start Stop',
        // Left unsaid, both start-stop looks look the running session's stay up.
        undefined,
      ],
    ])('opens the pay-on-exit page for %s', async (_name, members, ev, arrange, page, askEv) => {
      atLocation({ payOnExit: true, ...members });
      arrange?.();
      buyAgain({ ev });
      await settle();
      // A single navigation also rules out the payment page having been opened before this one.
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith(page, {
        transaction: expect.anything(),
        askEv,
      });
      // The lookup's one charge cannot be told to any one of several stays.
      expect(navigatedTransaction()).toMatchObject({
        ev,
        tariff: null,
        evCharge: null,
        location: { nodeId: '1201' },
      });
      expect(sent('ionicPayOnExitLookup')).toHaveLength(arrange ? 1 : 0);
    });

    // A failed tariff request tells the customer that the tariff was not found; a failed stay
    // lookup shows no such message and opens no page.
    it('ends quietly when the lookup fails', async () => {
      atLocation({ payOnExit: true });
      answers.ionicPayOnExitLookup = new Error('Lookup: failed');
      buyAgain({ ev: true });
      await settle();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(showMessage).not.toHaveBeenCalled();
    });

    it('says the location was not found when there is no VRM', async () => {
      atLocation({ payOnExit: true });
      // The same lack of a VRM is reported as a missing tariff at an ordinary location, but as a
      // missing location here.
      buyAgain({ vrm: '' });
      await settle();
      expect(showMessage).toHaveBeenCalledWith(...LOCATION_NOT_FOUND);
    });
  });

  describe('an EV session where parking is not paid on exit', () => {
    const PAY_ELSEWHERE = [
      "Please pay at the car park's pay machine, or contact Customer Services.",
      'The cost of this session could not be found.',
      'Ok',
    ];

    it('pays for its stay, with the charge, as at a pay-on-exit car park', async () => {
      // payOnExit is false, yet evCharging together with an EV session still leads to the stay
      // lookup. The location's own tariffs are not asked for.
      atLocation({ payOnExit: false, evCharging: true });
      stays(tariffRecord({ tariffCostId: 'STAY-1', startDate: String(STAY_MS) }));
      buyAgain({ ev: true, tariffId: null, startDate: null });
      await settle();
      expect(sent('ionicGetTariffByLocation')).toHaveLength(0);
      expect(navigation.navigate).toHaveBeenCalledWith('Payment', {
        transaction: expect.anything(),
      });
      expect(navigatedTransaction()).toMatchObject({
        ev: true,
        tariff: { tariffCostId: 'STAY-1' },
        evCharge: { usage: '12 kWh', price: '£4.10' },
      });
      expect(showMessage).not.toHaveBeenCalled();
    });

    // Both cases end in the same message, and the last column tells them apart: with charging one
    // lookup is sent and finds nothing, without charging none is sent.
    it.each<[string, WireRecord, number]>([
      ['an EV car park that finds no stay', { evCharging: true }, 1],
      ['a car park without charging', { evCharging: false }, 0],
    ])('at %s, says where to pay', async (_, members, lookups) => {
      atLocation({ payOnExit: false, ...members });
      answers.ionicPayOnExitLookup = ok();
      buyAgain({ ev: true, tariffId: null, startDate: null });
      await settle();
      // Comparing the whole call list also shows that no second message followed.
      expect(showMessage.mock.calls).toEqual([PAY_ELSEWHERE]);
      expect(sent('ionicPayOnExitLookup')).toHaveLength(lookups);
      expect(sent('ionicGetTariffByLocation')).toHaveLength(0);
      expect(navigation.navigate).not.toHaveBeenCalled();
    });
  });
});

describe('navigateBuyParkingPayOnExitExternalPage', () => {
  const withLocation = (members: WireRecord | null) => {
    const transaction = new BuyParkingTransaction();
    transaction.location = members ? location(members) : null;
    return transaction;
  };

  // A null type opens the same page as Ticket, so a location that gives no type still leads
  // somewhere.
  it.each<[string | null, string]>([
    ['Barcode', 'Pay On Exit - Barcode'],
    ['EV', 'Pay On Exit - EV'],
    ['StartStop', 'Pay On Exit - Start Stop'],
    ['Ticket', 'Pay On Exit - 6 Digit'],
    [null, 'Pay On Exit - 6 Digit'],
  ])('type %s opens %s', (type, page) => {
    const transaction = withLocation({ externalTariffs: true, externalTariffsType: type });
    purchaseService.navigateBuyParkingPayOnExitExternalPage(transaction, undefined, navigation);
    expect(navigation.navigate).toHaveBeenCalledWith(page, { transaction, askEv: undefined });
  });

  // The second case has a type but no externalTariffs flag: the type alone does not open a page.
  it.each([
    ['no location', null],
    ['a location without external tariffs', { externalTariffsType: 'EV' }],
  ])('does nothing for %s', (_name, members) => {
    purchaseService.navigateBuyParkingPayOnExitExternalPage(
      withLocation(members),
      true,
      navigation,
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('getPaymentPage', () => {
  // The two flags are payWithTopup and payWithCard. The e-wallet changes the page in orvel and
  // orvelie but not in mvn or zelto: with a card as well the customer chooses, without one the
  // e-wallet page opens. Without the e-wallet the result is the card page, even when payWithCard
  // is false.
  it.each<[string, boolean, boolean, string]>([
    ['mvn', true, true, 'Payment'],
    ['mvn', true, false, 'Payment'],
    ['zelto', true, false, 'Payment'],
    ['orvel', true, true, 'Choose Payment'],
    ['orvel', true, false, 'Ewallet Payment'],
    ['orvelie', true, false, 'Ewallet Payment'],
    ['orvel', false, true, 'Payment'],
    ['orvel', false, false, 'Payment'],
  ])('in %s with e-wallet %s and card %s is %s', (brand, payWithTopup, payWithCard, page) => {
    // The restore sits in a finally block so that a failed expectation does not leave this brand
    // set for later tests.
    const restore = setBrand(brand);
    try {
      expect(purchaseService.getPaymentPage(location({ payWithTopup, payWithCard }))).toBe(page);
    } finally {
      restore();
    }
  });

  it('is the card page without a location', () => {
    const restore = setBrand('orvel');
    try {
      expect(purchaseService.getPaymentPage(null)).toBe('Payment');
    } finally {
      restore();
    }
  });
});

/**
 * Index 3 is the navigator, the fourth parameter of preAuthStartSession; if the parameters are
 * reordered, this index has to move with them.
 */
type HistoryNavigator = Parameters<typeof purchaseService.preAuthStartSession>[3];

/** Records the order in which the completions navigate, toast and hide the loader. */
function completionLog() {
  // The callbacks push into one shared array, which shows their order relative to each other and
  // not just that each was called.
  const events: string[] = [];
  const nav = {
    navigate: jest.fn((route: string) => events.push('navigate ' + route)),
    goBack: jest.fn(),
    getState: jest.fn(() => ({ history: [{ key: 'home' }, { key: 'ev' }, { key: 'preauth' }] })),
    reset: jest.fn(() => events.push('history cut')),
  } as unknown as HistoryNavigator & { reset: jest.Mock };
  const toast = jest.fn((type: ToastType, message: string) => events.push(`${type} ${message}`));
  const hideLoader = jest.fn(() => events.push('hide loader'));
  return { events, nav, toast, hideLoader };
}

describe('preAuthStartSession', () => {
  const chargePoint = new Chargepoint('CP-9', 'Bay 3', null, '150', '£1.50');
  const complete = (log: ReturnType<typeof completionLog>) =>
    purchaseService.preAuthStartSession(
      { receiptId: 'R-1' },
      fullTransaction(),
      chargePoint,
      log.nav,
      log.hideLoader,
      log.toast,
    );

  // Either flag on its own counts as an accepted start.
  it.each([
    ['isSuccess', { isSuccess: true }],
    ['success', { success: true }],
  ])('with %s goes to current parking with home as the way back', async (_name, members) => {
    answers.ionicStartEvSession = ok(members);
    const log = completionLog();
    await complete(log);
    expect(log.events).toEqual([
      'history cut',
      'navigate Current Parking',
      'SUCCESS Started EV Session successfully!',
      'hide loader',
    ]);
    // Of home, ev and preauth only home is kept. The cut comes before the navigation, so going
    // back from Current Parking skips the two pages of the start that is already done.
    expect(log.nav.reset).toHaveBeenCalledWith({ history: [{ key: 'home' }] });
  });

  // A refusal is an answer from the server and gives an ERROR toast with the loader hidden last. A
  // request that fails gives an INFO toast, and there the loader goes first. The wording is the
  // same in both.
  it.each<[string, WireRecord | Error, string]>([
    ['a refused start', ok({ isSuccess: false, success: false }), 'ERROR'],
    ['a failed request', new Error('No internet connection.'), 'INFO'],
  ])('after %s goes home and says the session did not start', async (_name, answer, type) => {
    answers.ionicStartEvSession = answer;
    const log = completionLog();
    await complete(log);
    const toast = `${type} Unable start session, please try again later`;
    expect(log.events).toEqual(
      type === 'ERROR'
        ? ['navigate Pay for Parking', toast, 'hide loader']
        : ['hide loader', 'navigate Pay for Parking', toast],
    );
  });
});

describe('buyParking', () => {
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
  const report = (log: ReturnType<typeof completionLog>, paid = result) =>
    purchaseService.buyParking(paid, 'CONSUMER-9', 'PUR-3', log.nav, log.hideLoader, log.toast);

  // On acceptance the navigation comes before the toast, on a refusal after it; the loader is
  // hidden last either way. An answer with neither flag counts as refused.
  it.each<[string, WireRecord, string[]]>([
    [
      'accepted',
      { isSuccess: true },
      ['navigate Pay for Parking', 'SUCCESS Purchase completed successfully!', 'hide loader'],
    ],
    [
      'accepted by its success flag',
      { success: true },
      ['navigate Pay for Parking', 'SUCCESS Purchase completed successfully!', 'hide loader'],
    ],
    ['refused', {}, ['ERROR Purchase failed', 'navigate Pay for Parking', 'hide loader']],
  ])('%s by the server', async (_name, members, events) => {
    answers.reactPostPayment = ok(members);
    const log = completionLog();
    await report(log);
    expect(log.events).toEqual(events);
    // A refusal is not sent again: repeating is for reports that got no answer.
    expect(sent('reactPostPayment')).toHaveLength(1);
  });

  it('reports a declined payment as unsuccessful', async () => {
    // A result of 2 goes out as success false, where 1 goes out as true. The declined payment is
    // still reported, with its amount.
    await report(completionLog(), { ...result, result: 2 });
    expect(sent('reactPostPayment')[0]).toMatchObject({ success: false, amount: 320 });
  });

  it('fails before any server call for a result without card details', async () => {
    const log = completionLog();
    // The report needs the card's last four digits, so the promise rejects before a request is
    // made. None of the callbacks run, the loader's included, which leaves the caller to deal with
    // the error.
    await expect(report(log, { ...result, cardDetails: undefined })).rejects.toThrow();
    expect(mockCreateRequest).not.toHaveBeenCalled();
    expect(log.events).toEqual([]);
  });

  describe('when the report is lost', () => {
    // Fake timers are confined to this group because settle() relies on the real setImmediate,
    // which they would replace.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** The report fails `failures` times, then the server accepts it. */
    const failing = (failures: number) => {
      // With failures at 2, calls one and two throw and the third is accepted; with 3, the third
      // is lost as well.
      let calls = 0;
      mockCreateRequest.mockImplementation(async () => {
        calls += 1;
        if (calls <= failures) throw new Error('Error making SOAP request: timeout');
        return ok({ isSuccess: true });
      });
    };

    it('sends the same report again after a pause', async () => {
      failing(2);
      const log = completionLog();
      // Not awaited yet: the report cannot finish until the test moves the clock, so waiting here
      // would hang.
      const done = report(log);
      // Advancing by zero runs the work already due without using up any of the pause: one call
      // now, two after 1000 ms, three after 2000 ms.
      await jest.advanceTimersByTimeAsync(0);
      expect(mockCreateRequest).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1000);
      expect(mockCreateRequest).toHaveBeenCalledTimes(2);
      await jest.advanceTimersByTimeAsync(1000);
      await done;
      const reports = sent('reactPostPayment');
      expect(reports).toHaveLength(3);
      expect(reports[1]).toEqual(reports[0]);
      expect(reports[2]).toEqual(reports[0]);
      expect(log.events).toEqual([
        'navigate Pay for Parking',
        'SUCCESS Purchase completed successfully!',
        'hide loader',
      ]);
    });

    it('gives up after three attempts', async () => {
      failing(3);
      const log = completionLog();
      const done = report(log);
      // Five seconds would be enough for more attempts at that pace, so a count of three shows the
      // limit and not a lack of time.
      await jest.advanceTimersByTimeAsync(5000);
      await done;
      expect(sent('reactPostPayment')).toHaveLength(3);
      // The card was charged: the report waits on the device, and the customer hears the truth.
      expect(log.events).toEqual([
        'hide loader',
        'navigate Pay for Parking',
        'INFO Your payment has been taken and is being confirmed. It will show in Current Parking shortly: there is no need to pay again.',
      ]);
    });
  });
});
