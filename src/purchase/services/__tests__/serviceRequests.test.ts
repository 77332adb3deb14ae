/*
 * Pins down the request behind each service operation: the SOAP operation name, the parameters,
 * and their order on the wire. Each row of `cases` pairs a service call with what it should send,
 * and the single test at the end runs the rows one by one against a mocked client. The
 * transactions built first cover the pay-on-exit and external-ticket variants, because the
 * parameters sent depend on them. The shared answer only has to let the calls resolve; what the
 * services make of it is not checked here.
 */
import { Chargepoint, ExternalTariff, Vehicle } from '../../models';
import {
  fullTransaction,
  location,
  locationRecord,
  ok,
  START_MS,
  start,
  tariff,
  wireParams,
} from '../__fixtures__/wire';
import { locationService } from '../locationService';
import { parkingService } from '../parkingService';
import { purchaseService } from '../purchaseService';
import { vehicleService } from '../vehicleService';

/**
 * The test reads this mock's recorded arguments, so nothing is really sent. The name keeps its
 * "mock" prefix because Jest refuses other outer variables inside a hoisted factory.
 */
const mockCreateRequest = jest.fn();
jest.mock('../../../core/clients/soap', () => ({
  soapClient: { createRequest: (...args: unknown[]) => mockCreateRequest(...args) },
}));
jest.mock('../../../platform/alert', () => ({ systemAlert: { show: jest.fn() } }));
jest.mock('../../../platform/links', () => ({ links: { openMapPosition: jest.fn() } }));

const showToast = jest.fn();
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

beforeEach(() => {
  // Enough of an answer for every operation to resolve.
  mockCreateRequest
    .mockReset()
    .mockResolvedValue(ok({ isSuccess: true, location: locationRecord() }));
});

/**
 * latePay is false and not null, and the difference shows on the wire: false is sent as latepay
 * "false", while null leaves the parameter out. payOnExitId comes from the tariff, but it needs a
 * pay-on-exit location to be sent.
 */
const poeTransaction = () => {
  const transaction = fullTransaction();
  transaction.location = location({ payOnExit: true });
  transaction.tariff = tariff({ payOnExitId: 'POE-5' });
  transaction.latePay = false;
  return transaction;
};
/**
 * Here a ticket takes the place of the tariff. Clearing tariff and latePay keeps tariffCostId,
 * payOnExitId and latepay out of the request, although the location is still a pay-on-exit one;
 * the ticket's price, times, number and type are sent instead.
 */
const externalTransaction = () => {
  const transaction = poeTransaction();
  transaction.tariff = null;
  transaction.latePay = null;
  // A price of "0" is a real value and has to reach the wire; treating it as absent would drop the
  // parameter. The times are milliseconds as strings, with the exit one hour after the entry.
  transaction.externalTariff = ExternalTariff.parse({
    ticketNo: 'T-991',
    ticketType: 'SHORT',
    price: '0',
    entryTime: String(START_MS),
    exitTime: String(START_MS + 3600000),
  });
  return transaction;
};
/**
 * The leading zero shows which operation changes an amount. preAuthStartSession sends "0150" as
 * the charge point holds it, while getPreAuthPaymentSession turns the "0150" it is given into
 * "150", and the node id "01201" into "1201".
 */
const chargePoint = new Chargepoint('CP-9', 'Bay 3', null, '0150', '£1.50');
/**
 * Serves both completions. In buyParking the result 1 becomes success "true" and receiptId goes
 * out under its own name; in preAuthStartSession the same R-1 is sent as preAuthReference.
 */
const providerResult = {
  result: 1,
  amount: '320',
  receiptId: 'R-1',
  yourPaymentReference: 'PAY-1',
  createdAt: '2026-01-01T12:00:00Z',
  message: 'AuthCode: 123',
  judoId: '100200300',
  cardDetails: { cardLastFour: '4242' },
};
/**
 * A successful start cuts the navigation history, so this navigator needs getState and reset on
 * top of the plain one. Spreading keeps navigate and goBack the same functions, which the final
 * test compares.
 */
const historyNavigation = {
  ...navigation,
  // An empty history is enough here, since only the request is checked and not what is left to go
  // back to.
  getState: () => ({ history: [] }),
  reset: jest.fn(),
} as unknown as Parameters<typeof purchaseService.preAuthStartSession>[3];

// Each service operation, the SOAP operation it sends and its parameters in the order they go
// on the wire (null or absent values are not sent; "" is a self-closed element).
const cases: [string, () => unknown, string, [string, string][]][] = [
  [
    'getCurrentParking',
    () => parkingService.getCurrentParking(showToast, navigation),
    'ionicCurrentPurchase',
    [],
  ],
  [
    'updateCurrentParkingVrm',
    () => parkingService.updateCurrentParkingVrm(showToast, navigation, 'P-1', 'XY99ZZZ'),
    'ionicUpdatePurchaseVrm',
    [
      ['purchaseId', 'P-1'],
      ['newVrm', 'XY99ZZZ'],
    ],
  ],
  [
    'getTariffs',
    () => parkingService.getTariffs('AB12CDE', '1201', start(), showToast, navigation),
    'ionicGetTariffByLocation',
    [
      ['vrm', 'AB12CDE'],
      ['nodeId', '1201'],
      ['startDate', String(START_MS)],
    ],
  ],
  [
    'getTariffs without a start',
    () => parkingService.getTariffs('AB12CDE', '1201', null, showToast, navigation),
    'ionicGetTariffByLocation',
    [
      ['vrm', 'AB12CDE'],
      ['nodeId', '1201'],
    ],
  ],
  [
    'getTariffById',
    () => parkingService.getTariffById('AB12CDE', '1201', start(), '77', showToast, navigation),
    'ionicGetTariffByLocation',
    [
      ['vrm', 'AB12CDE'],
      ['nodeId', '1201'],
      ['startDate', String(START_MS)],
    ],
  ],
  [
    'payOnExitFindParking without dates',
    () => parkingService.payOnExitFindParking(false, 'AB12CDE', '1201', navigation, showToast),
    'ionicPayOnExitLookup',
    [
      ['latepay', 'false'],
      ['vrm', 'AB12CDE'],
      ['nodeId', '1201'],
    ],
  ],
  [
    'payOnExitFindParking with both dates',
    () =>
      parkingService.payOnExitFindParking(
        true,
        'AB12CDE',
        '1201',
        navigation,
        showToast,
        start(),
        start().addSecond(60),
      ),
    'ionicPayOnExitLookup',
    [
      ['latepay', 'true'],
      ['vrm', 'AB12CDE'],
      ['nodeId', '1201'],
      ['startDate', String(START_MS)],
      ['endDate', String(START_MS + 60000)],
    ],
  ],
  [
    'getChargepointsForLocation',
    () => parkingService.getChargepointsForLocation('04821', '1201', navigation, showToast),
    'ionicGetChargeStation',
    [
      ['locationCode', '04821'],
      ['nodeId', '1201'],
    ],
  ],
  [
    'payOnExitFindParkingExternalVrm',
    () =>
      parkingService.payOnExitFindParkingExternalVrm(
        'AB12CDE',
        '1201',
        false,
        navigation,
        showToast,
      ),
    'ionicPayOnExitExternalLookup',
    [
      ['vrm', 'AB12CDE'],
      ['nodeId', '1201'],
      ['ev', 'false'],
    ],
  ],
  [
    'payOnExitFindParkingExternalTicket with an empty ticket',
    () =>
      parkingService.payOnExitFindParkingExternalTicket(
        'AB12CDE',
        '1201',
        true,
        '',
        navigation,
        showToast,
      ),
    'ionicPayOnExitExternalLookup',
    [
      ['vrm', 'AB12CDE'],
      ['ticketPartial', ''],
      ['nodeId', '1201'],
      ['ev', 'true'],
    ],
  ],
  [
    'startEvChargingSession',
    () =>
      parkingService.startEvChargingSession(
        {
          vrm: 'AB12CDE',
          nodeId: '1201',
          chargePointId: 'CP-9',
          chargePointName: 'Bay 3',
          preAuthReference: 'RDHI HYIXPST SHR',
          preAuthAmount: '150',
        },
        navigation,
        showToast,
      ),
    'ionicStartChargeSession',
    [
      ['vrm', 'AB12CDE'],
      ['nodeId', '1201'],
      ['chargePointId', 'CP-9'],
      ['chargePointName', 'Bay 3'],
      ['preAuthReference', 'RDHI HYIXPST SHR'],
      ['preAuthAmount', '150'],
    ],
  ],
  [
    'startStartStopParkingSession',
    () => parkingService.startStartStopParkingSession('AB12CDE', '1201', navigation, showToast),
    'ionicStartStopSession',
    [
      ['vrm', 'AB12CDE'],
      ['nodeId', '1201'],
    ],
  ],
  [
    'previousPurchase',
    () => parkingService.previousPurchase(navigation, showToast),
    'ionicPreviousPurchase',
    [],
  ],
  [
    'topUpBuy with no late pay and no pay-on-exit stay',
    () => parkingService.topUpBuy(fullTransaction(), navigation, showToast),
    'ionicBuyTopUpParking',
    [
      ['tariffCostId', 'TC-1'],
      ['startDate', String(START_MS)],
      ['nodeId', '1201'],
      ['vrm', 'AB12CDE'],
    ],
  ],
  [
    'topUpBuy at a pay-on-exit location',
    () => parkingService.topUpBuy(poeTransaction(), navigation, showToast),
    'ionicBuyTopUpParking',
    [
      ['tariffCostId', 'TC-1'],
      ['startDate', String(START_MS)],
      ['nodeId', '1201'],
      ['vrm', 'AB12CDE'],
      ['latepay', 'false'],
      ['payOnExitId', 'POE-5'],
    ],
  ],
  [
    'getAllLocations',
    () => locationService.getAllLocations(showToast, navigation),
    'ionicGetSimpleLocation',
    [],
  ],
  [
    'getLocationDetails',
    () => locationService.getLocationDetails('1201', showToast, navigation),
    'ionicGetLocationDetails',
    [['nodeId', '1201']],
  ],
  ['getVehicleList', () => vehicleService.getVehicleList(showToast, navigation), 'ionicVrm', []],
  [
    'modifyVehicle without a default flag',
    () =>
      vehicleService.modifyVehicle(
        'AB12CDE',
        'XY99ZZZ',
        'Ford',
        'Blue',
        undefined,
        showToast,
        navigation,
      ),
    'ionicUpdateVrm',
    [
      ['oldVrm', 'AB12CDE'],
      ['newVrm', 'XY99ZZZ'],
      ['model', 'Ford'],
      ['color', 'Blue'],
      ['default', 'false'],
    ],
  ],
  [
    'setVehicleAsDefault',
    () =>
      vehicleService.setVehicleAsDefault(
        new Vehicle('ab12cde', 'Ford', 'Blue'),
        showToast,
        navigation,
      ),
    'ionicUpdateVrm',
    [
      ['oldVrm', 'AB12CDE'],
      ['newVrm', 'AB12CDE'],
      ['model', 'Ford'],
      ['color', 'Blue'],
      ['default', 'true'],
    ],
  ],
  [
    'deleteVehicle',
    () =>
      vehicleService.deleteVehicle(new Vehicle('AB12CDE', 'Ford', 'Blue'), showToast, navigation),
    'ionicDeleteVrm',
    [['oldVrm', 'AB12CDE']],
  ],
  [
    'addVehicle',
    () => vehicleService.addVehicle('XY99ZZZ', 'Kia', 'Red', showToast, navigation),
    'ionicUpdateVrm',
    [
      ['oldVrm', ' '],
      ['newVrm', 'XY99ZZZ'],
      ['model', 'Kia'],
      ['color', 'Red'],
      ['default', 'false'],
    ],
  ],
  [
    'getPrePaymentSession at an ordinary location (no pay-on-exit stay sent)',
    () => {
      const transaction = fullTransaction();
      // The tariff carries a payOnExitId on purpose, yet the expected list has none: at an
      // ordinary location the id is held back, so the location decides and not the tariff.
      transaction.tariff = tariff({ payOnExitId: 'POE-5' });
      return purchaseService.getPrePaymentSession(showToast, navigation, transaction);
    },
    'reactPrePaymentSession',
    [
      ['nodeId', '1201'],
      ['startDate', String(START_MS)],
      ['tariffCostId', 'TC-1'],
      ['vrm', 'AB12CDE'],
    ],
  ],
  [
    'getPrePaymentSession at a pay-on-exit location',
    () => purchaseService.getPrePaymentSession(showToast, navigation, poeTransaction()),
    'reactPrePaymentSession',
    [
      ['latepay', 'false'],
      ['nodeId', '1201'],
      ['payOnExitId', 'POE-5'],
      ['startDate', String(START_MS)],
      ['tariffCostId', 'TC-1'],
      ['vrm', 'AB12CDE'],
    ],
  ],
  [
    'getPrePaymentSession for an external ticket',
    () => purchaseService.getPrePaymentSession(showToast, navigation, externalTransaction()),
    'reactPrePaymentSession',
    [
      ['nodeId', '1201'],
      ['startDate', String(START_MS)],
      ['vrm', 'AB12CDE'],
      ['price', '0'],
      ['entryTime', String(START_MS)],
      ['exitTime', String(START_MS + 3600000)],
      ['ticketNo', 'T-991'],
      ['ticketType', 'SHORT'],
    ],
  ],
  [
    'getPreAuthPaymentSession with leading zeros',
    () =>
      purchaseService.getPreAuthPaymentSession(
        'AB12CDE',
        'CP-9',
        'Bay 3',
        '0150',
        '01201',
        showToast,
        navigation,
      ),
    'reactPreAuthSession',
    [
      ['vrm', 'AB12CDE'],
      ['chargepointId', 'CP-9'],
      ['chargePointName', 'Bay 3'],
      ['preAuthAmount', '150'],
      ['nodeId', '1201'],
    ],
  ],
  [
    'preAuthStartSession',
    () =>
      purchaseService.preAuthStartSession(
        providerResult,
        fullTransaction(),
        chargePoint,
        historyNavigation,
        jest.fn(),
        showToast,
      ),
    'ionicStartEvSession',
    [
      ['vrm', 'AB12CDE'],
      ['nodeId', '1201'],
      ['chargePointId', 'CP-9'],
      ['chargePointName', 'Bay 3'],
      ['preAuthReference', 'R-1'],
      ['preAuthAmount', '0150'],
    ],
  ],
  [
    'buyParking',
    () =>
      purchaseService.buyParking(
        providerResult,
        'CONSUMER-9',
        'PUR-3',
        navigation,
        jest.fn(),
        showToast,
      ),
    'reactPostPayment',
    [
      ['success', 'true'],
      ['amount', '320'],
      ['receiptId', 'R-1'],
      ['consumerReference', 'CONSUMER-9'],
      ['paymentReference', 'PAY-1'],
      ['cardLastFour', '4242'],
      ['createdAt', '2026-01-01T12:00:00Z'],
      ['message', 'AuthCode: 123'],
      ['judoId', '100200300'],
      ['purchaseId', 'PUR-3'],
    ],
  ],
];

// Each row holds its call as a function, so that it runs after beforeEach has set the answer and
// emptied the call record, and not while the table is being built.
it.each(cases)('%s sends its parameters in order', async (_name, call, operation, expected) => {
  await call();
  // One request per operation is part of the check: a service that reloaded its data after a
  // change would fail here even if its first request were right.
  expect(mockCreateRequest).toHaveBeenCalledTimes(1);
  // The client takes the toast before the navigation, while many of the service methods take them
  // the other way round. Checking both positions catches a swap on the way through.
  const [sentOperation, toast, nav, params] = mockCreateRequest.mock.calls[0];
  expect(sentOperation).toBe(operation);
  expect(toast).toBe(showToast);
  // The functions are compared and not the navigation objects, because the preAuthStartSession row
  // passes historyNavigation, a different object that shares these two functions.
  expect([nav.navigate, nav.goBack]).toEqual([navigation.navigate, navigation.goBack]);
  // The expected value is a list of pairs, so a changed order fails as well as a changed value; an
  // object's keys would compare equal in any order. It also separates absent from empty:
  // getTariffs with a null start gives two pairs and no startDate, while an empty ticket stays in
  // the list as ticketPartial with "". In the same way addVehicle must send a single space as
  // oldVrm, not leave it out.
  expect(wireParams(operation, params)).toEqual(expected);
});
