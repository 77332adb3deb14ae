/*
 * Checks how single records turn into the purchase models: which wire names feed which fields,
 * which texts stay texts, and what missing or empty values become. Each group parses a literal
 * record and compares the resulting fields, with dates compared through their Unix time in
 * milliseconds. The last group covers BuyParkingTransaction, which is not parsed but starts empty
 * and takes its pay-on-exit answer from the location set on it.
 */
import {
  BuyParkingTransaction,
  CurrentEvSession,
  CurrentParkingTicket,
  CurrentStartStopSession,
  ExternalTariff,
  Location,
  PreviousParking,
  Vehicle,
} from '..';

// One `simpleLocation` / `location` record as decoded; flags not sent are simply missing.
const locationRecord = {
  nodeId: '1201',
  nodeName: 'Station Road',
  code: '04821',
  latitude: '51.50722',
  longitude: '-0.1275',
  payOnExit: true,
  latePay: false,
  externalTariffs: false,
  externalTariffsType: null,
  payWithCard: true,
  evCharging: true,
};

describe('Location.parse', () => {
  it('reads texts unchanged, coordinates as numbers and missing flags as false', () => {
    // The code keeps its leading zero because it stays a text. The flags payWithTopup,
    // evChargingOnly, hideLocationByDefault and future are absent from the record, so their false
    // values come from the parser.
    expect(Location.parse(locationRecord)).toMatchObject({
      nodeId: '1201',
      nodeName: 'Station Road',
      locationCode: '04821',
      latitude: 51.50722,
      longitude: -0.1275,
      payOnExit: true,
      latePay: false,
      payWithCard: true,
      payWithTopup: false,
      evCharging: true,
      evChargingOnly: false,
      hideLocationByDefault: false,
      future: false,
      distance: null,
    });
  });

  // Number(undefined) is NaN but Number(null) is 0, so an empty latitude looks like a real
  // coordinate while a missing one does not. toBe compares with Object.is, which lets NaN match
  // NaN.
  it.each([
    ['missing', undefined, NaN],
    ['empty', null, 0],
  ])('reads a %s latitude as %p', (_, latitude, expected) => {
    expect(Location.parse({ ...locationRecord, latitude }).latitude).toBe(expected);
  });
});

describe('VRM case', () => {
  // One record serves all five classes, so it carries both purchaseId and id along with the
  // lower-case VRM.
  const record = {
    vrm: 'ab12cde',
    purchaseId: '5501',
    id: '88',
    nodeName: 'Station Road',
    added: '1717236000000',
  };

  // Only Vehicle and CurrentParkingTicket upper-case the VRM; the other three keep it as received,
  // so comparing a VRM across these classes has to allow for case. Each parse is wrapped in a
  // function so that it runs inside its test and not while the table is built.
  it.each([
    ['Vehicle', () => Vehicle.parse(record).vrm, 'AB12CDE'],
    ['CurrentParkingTicket', () => CurrentParkingTicket.parse(record).vrm, 'AB12CDE'],
    ['CurrentEvSession', () => CurrentEvSession.parse(record).vrm, 'ab12cde'],
    ['CurrentStartStopSession', () => CurrentStartStopSession.parse(record).vrm, 'ab12cde'],
    ['PreviousParking', () => PreviousParking.parse(record).vrm, 'ab12cde'],
  ])('%s stores %p', (_, read, expected) => {
    expect(read()).toBe(expected);
  });

  it('a purchase without a VRM keeps none', () => {
    // Upper-casing has to pass over a missing VRM here, unlike in Vehicle, which throws without
    // one.
    expect(CurrentParkingTicket.parse({ purchaseId: '5501' }).vrm).toBeNull();
  });
});

describe('CurrentEvSession.parse', () => {
  // An `evSessionList.session` entry of a session still charging: the server leaves `stopped` out.
  const running = {
    id: '88',
    added: '1717236000000',
    vrm: 'AB12CDE',
    nodeName: 'Station Road',
    locationCode: '4821',
    nodeId: '1201',
    chargePointId: '3',
    chargepointName: 'Bay 3',
    consumption: '4.2 kWh',
    state: 'IN_PROGRESS',
    type: 'AUTO',
    chargepointSessionId: 'cs-7781',
    preAuthAmountSymbol: '£25.00',
  };

  it('reads its own wire names', () => {
    // Two names change on the way in: nodeName becomes locationName, and chargepointName becomes
    // chargePointName with a capital P. The session id keeps its lower-case p.
    expect(CurrentEvSession.parse(running)).toMatchObject({
      locationName: 'Station Road',
      locationCode: '4821',
      chargePointId: '3',
      chargePointName: 'Bay 3',
      chargepointSessionId: 'cs-7781',
    });
  });

  // A session still charging has a stop date object whose time is NaN, so a test for null would
  // not recognise it. An empty element gives time 0 instead, which is a valid date in 1970.
  it.each([
    ['missing', undefined, NaN],
    ['empty', null, 0],
    ['given', '1717239600000', 1717239600000],
  ])('a %s stop date gives %p', (_, stopped, expected) => {
    const session = CurrentEvSession.parse({ ...running, stopped });
    expect(session.added.getUnixTime()).toBe(1717236000000);
    expect(session.stopped.getUnixTime()).toBe(expected);
  });
});

describe('ExternalTariff.parse', () => {
  // The answer record of `ionicPayOnExitExternalLookup` is the ticket itself.
  const answer = {
    base: { state: '1' },
    facilityNo: '12',
    carparkNo: '3',
    ticketNo: '00012345678',
    ticketType: '1',
    rateNo: '4',
    gracePeriod: '15',
    parkingDuration: '2h 5m',
    plate: 'AB12CDE',
    entryTime: '1717236000000',
    exitTime: '1717243500000',
    price: '0',
    evPriceStr: null,
    priceStr: '£0.00',
    transactionFeeStr: '£0.00',
    totalPriceStr: '£0.00',
    totalPriceAmount: '0',
  };

  it('keeps the texts as received and reads the times as instants', () => {
    const ticket = ExternalTariff.parse(answer);
    // Ticket number 00012345678 would lose its zeros as a number, and the price stays the text
    // "0", which is truthy in a condition.
    expect(ticket).toMatchObject({
      carparkNo: '3',
      ticketNo: '00012345678',
      rateNo: '4',
      gracePeriod: '15',
      price: '0',
      evPriceStr: null,
      totalPriceAmount: '0',
    });
    // The two times lie 7,500,000 ms apart, which is 125 minutes and agrees with the record's "2h
    // 5m".
    expect(ticket.entryTime.getUnixTime()).toBe(1717236000000);
    expect(ticket.exitTime.getUnixTime()).toBe(1717243500000);
  });
});

describe('BuyParkingTransaction', () => {
  it('starts empty, not EV and not pay on exit', () => {
    const transaction = new BuyParkingTransaction();
    expect(transaction).toMatchObject({
      startDate: null,
      location: null,
      vehicle: null,
      tariff: null,
      evCharge: null,
      latePay: null,
      externalTariff: null,
      ev: false,
    });
    // With no location set yet the answer is false, not null or an error.
    expect(transaction.payOnExit).toBe(false);
  });

  it.each([true, false])('takes payOnExit %p from its location', (payOnExit) => {
    const transaction = new BuyParkingTransaction();
    // The location is assigned after construction and payOnExit still follows it, so the value is
    // not fixed when the transaction is created.
    transaction.location = Location.parse({ ...locationRecord, payOnExit });
    expect(transaction.payOnExit).toBe(payOnExit);
  });
});
