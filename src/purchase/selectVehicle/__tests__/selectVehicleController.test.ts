/*
 * Calls the controller directly, without a screen, to pin down two rules: which page each kind of
 * location leads to, and how little of an incoming purchase is carried over. Locations are parsed
 * from records with chosen flags, and the faked navigation shows the resulting route. The pages
 * for outside tariffs are reached through the real purchase service, so its choice by tariff type
 * is covered here too.
 */
import { BuyParkingTransaction, Vehicle } from '../../models';
import { location, start, tariff } from '../../services/__fixtures__/wire';
import { chooseVehicle, newTransactionFor } from '../selectVehicleController';

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const car = new Vehicle('ab12cde', 'Ford', 'Blue', true);

/**
 * Flags that a case leaves out are missing from the record, so an empty set stands for an ordinary
 * location.
 */
const transactionAt = (flags: Record<string, unknown>) => {
  const transaction = new BuyParkingTransaction();
  transaction.location = location(flags);
  return transaction;
};

// One navigation mock serves all cases, and each expects exactly one call.
beforeEach(() => jest.clearAllMocks());

describe('chooseVehicle', () => {
  // Where each kind of location takes the purchase, and whether the page asks about an EV.
  it.each<{ name: string; flags: Record<string, unknown>; route: string; extra: object }>([
    { name: 'an ordinary location', flags: {}, route: 'Start Time', extra: {} },
    {
      name: 'pay on exit',
      flags: { payOnExit: true },
      route: 'Buy Parking - Pay On Exit',
      extra: {},
    },
    { name: 'late pay', flags: { latePay: true }, route: 'Buy Parking - Pay On Exit', extra: {} },
    {
      name: 'EV charging only',
      flags: { evCharging: true },
      route: 'Buy Parking - Pay On Exit',
      extra: {},
    },
    {
      name: 'pay on exit, late pay and EV together',
      flags: { payOnExit: true, latePay: true, evCharging: true },
      route: 'Buy Parking - Pay On Exit',
      extra: {},
    },
    {
      name: 'outside barcode tariffs on a pay-on-exit location',
      flags: { payOnExit: true, externalTariffs: true, externalTariffsType: 'Barcode' },
      route: 'Pay On Exit - Barcode',
      extra: { askEv: undefined },
    },
    {
      name: 'outside EV tariffs with EV charging',
      flags: { evCharging: true, externalTariffs: true, externalTariffsType: 'EV' },
      route: 'Pay On Exit - EV',
      extra: { askEv: undefined },
    },
    {
      name: 'outside start-stop tariffs',
      flags: { externalTariffs: true, externalTariffsType: 'StartStop' },
      route: 'Pay On Exit - Start Stop',
      extra: { askEv: undefined },
    },
    {
      name: 'outside tariffs of any other type',
      flags: { latePay: true, externalTariffs: true, externalTariffsType: 'Ticket' },
      route: 'Pay On Exit - 6 Digit',
      extra: { askEv: undefined },
    },
  ])('$name goes to $route', ({ flags, route, extra }) => {
    const transaction = transactionAt(flags);
    chooseVehicle(car, transaction, navigation);

    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // For outside tariffs the controller passes undefined for the EV question, and askEv:
    // undefined records that; a defined value would fail the match. Outside tariffs are tested
    // before the pay-on-exit page is chosen, so latePay with type "Ticket" goes to "Pay On Exit -
    // 6 Digit".
    expect(navigation.navigate).toHaveBeenCalledWith(route, { transaction, ...extra });
    // The vehicle is put on the purchase that was passed in, not on a copy, so the next page and
    // the caller share one object.
    expect(transaction.vehicle).toBe(car);
  });
});

describe('newTransactionFor', () => {
  it('takes the location of the incoming purchase and nothing else', () => {
    // Every field set below differs from what a new purchase holds, so the nulls and the false
    // expected later show that it was not copied.
    const incoming = transactionAt({ payOnExit: true });
    incoming.vehicle = car;
    incoming.tariff = tariff();
    incoming.startDate = start();
    incoming.latePay = true;
    incoming.ev = true;

    const own = newTransactionFor(incoming);
    expect(own).not.toBe(incoming);
    // The location is handed on by reference; only the purchase around it is new.
    expect(own.location).toBe(incoming.location);
    expect(own).toMatchObject({
      vehicle: null,
      tariff: null,
      startDate: null,
      evCharge: null,
      latePay: null,
      externalTariff: null,
      ev: false,
    });
    // Choosing a vehicle changes the screen's purchase only: a return starts clean again.
    chooseVehicle(new Vehicle('zz99zzz', null, null), own, navigation);
    expect(incoming.vehicle).toBe(car);
  });

  it('starts without a location when the route brought no purchase', () => {
    // An absent location is turned into null, not left undefined. chooseVehicle checks for a
    // missing location before it reads the flags.
    expect(newTransactionFor(undefined).location).toBeNull();
  });
});
