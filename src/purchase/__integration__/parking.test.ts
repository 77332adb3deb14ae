// Buying parking through the app's real services, against the development server: locations,
// vehicles, tariffs, pay-on-exit and external lookups, charging, current parking.
import { MAX_VEHICLES } from '../../../dev-server/src/limits';
import { DateTime } from '../../core/datetime';
import { Category } from '../models';
import { locationService, parkingService, vehicleService } from '../services';
import { withTestServer, START } from '../../testing/integration/devServer';
import { screenFakes } from '../../testing/integration/fakes';
import { dropSession, signInAs } from '../../testing/integration/session';

/**
 * START and getUnixTime both count milliseconds, so offsets built from this constant can be added
 * to START directly.
 */
const MINUTE = 60_000;
/**
 * A moment relative to the seeded start; a negative offset lies before it, so at(-150 * MINUTE) is
 * two and a half hours earlier.
 */
const at = (offset: number) => DateTime.fromUnixTime(START + offset);

/**
 * Called at the top of the file, ahead of the hook below, because Jest runs hooks of one kind in
 * the order they are registered.
 */
const dev = withTestServer();
// The old session goes before the new sign-in, so no test carries on with the session of the one
// before. The vehicle tests below find this customer in the store as C1001.
beforeEach(async () => {
  dropSession();
  await signInAs('07700900001');
});

describe('locations', () => {
  it('lists every location, finds one by code and one in detail', async () => {
    const { showToast, navigation } = screenFakes();
    const all = await locationService.getAllLocations(showToast, navigation);
    // The expected count is read from the server's own data, so a location added to the seed does
    // not break this check.
    expect(all).toHaveLength(dev.server.store.data.locations.length);
    // The ticket lookup further down uses this same location, where a ticket is found by the last
    // six digits of its number.
    const sixDigit = await locationService.getLocationByCode('1011', showToast, navigation);
    expect(sixDigit).toMatchObject({ externalTariffs: true, externalTariffsType: 'Ticket' });
    const evOnly = await locationService.getLocationDetails('1007', showToast, navigation);
    expect(evOnly).toMatchObject({ evCharging: true, evChargingOnly: true, locationCode: '1007' });
    // An unknown id rejects instead of giving null. toThrow with a string passes when the message
    // contains it.
    await expect(locationService.getLocationDetails('4242', showToast, navigation)).rejects.toThrow(
      'Location: No location with id 4242',
    );
  });

  it('orders the shown locations by distance, and the EV ones apart', async () => {
    const { showToast, navigation } = screenFakes();
    // Next to High Street Car Park.
    const here = { latitude: 51.5, longitude: -0.12 };
    const shown = await locationService.getNonHiddenLocationsWithDistances(
      here,
      showToast,
      navigation,
    );
    expect(shown[0]?.locationCode).toBe('1001');
    expect(shown.some((each) => each.hideLocationByDefault)).toBe(false);
    // A location without a distance counts as 0 here, so one listed after a location with a
    // positive distance fails the order check.
    const distances = shown.map((each) => each.distance ?? 0);
    // The copy matters: sort works in place, and sorting the array itself would compare it with
    // itself and pass in any order. The comparator is needed because the default sort compares as
    // text, putting 10 before 9.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    const ev = await locationService.getEvNonHiddenLocationsWithDistances(
      here,
      showToast,
      navigation,
    );
    // Both sides are sorted, so this checks which locations come back and not their order.
    expect(ev.map((each) => each.locationCode).sort()).toEqual(
      ['1005', '1007', '1008', '1009', '1012'].sort(),
    );
  });
});

describe('vehicles', () => {
  // Fetches the list anew on each call, so a check made after a change does not look at an array
  // read before it.
  const list = async () => {
    const { showToast, navigation } = screenFakes();
    return vehicleService.getVehicleList(showToast, navigation);
  };

  it('lists the default vehicle first although the server has it third', async () => {
    expect((await list()).map((each) => each.vrm)).toEqual(['DD68DRV', 'DA21DNA', 'DA19XYZ']);
  });

  it('adds a vehicle, changes it, makes it the default and deletes it', async () => {
    const { showToast, navigation } = screenFakes();
    await vehicleService.addVehicle('ab12 cde', 'Fiat', 'Red', showToast, navigation);
    // The plate typed as "ab12 cde" is kept as AB12CDE, without the space and in capitals. The new
    // vehicle comes last and does not take over as the default.
    expect((await list()).at(-1)).toMatchObject({ vrm: 'AB12CDE', isDefault: false });

    // The first plate says which vehicle to change and the second is its new plate; from here on
    // the vehicle is known as AB12CDF.
    await vehicleService.modifyVehicle(
      'AB12CDE',
      'AB12CDF',
      'Fiat',
      'Blue',
      false,
      showToast,
      navigation,
    );
    // The later calls take the vehicle object and not its plate, so it is picked out of a fresh
    // list.
    const changed = (await list()).find((each) => each.vrm === 'AB12CDF')!;
    expect(changed).toMatchObject({ make: 'Fiat', colour: 'Blue' });

    await vehicleService.setVehicleAsDefault(changed, showToast, navigation);
    const withDefault = await list();
    expect(withDefault[0]).toMatchObject({ vrm: 'AB12CDF', isDefault: true });
    // Exactly one default is left, so the vehicle that was the default before has lost the mark.
    expect(withDefault.filter((each) => each.isDefault)).toHaveLength(1);

    // The vehicle is the default by now, so this step also covers deleting a default vehicle.
    await vehicleService.deleteVehicle(changed, showToast, navigation);
    expect((await list()).map((each) => each.vrm)).not.toContain('AB12CDF');
  });

  it('shows the reason a full account takes no more vehicles, and adds none', async () => {
    // This is the server's own array: what is pushed here is on the account at once, without going
    // through the service.
    const vehicles = dev.server.store.data.vehicles;
    // A function and not a stored result, so that the count after the refused call is taken again.
    const held = () => vehicles.filter((each) => each.customerId === 'C1001');
    // Counting on from the number already held makes each plate different: with three held, the
    // first one added is FL3AAA, and the loop ends once the account holds MAX_VEHICLES.
    for (let i = held().length; i < MAX_VEHICLES; i++) {
      vehicles.push({
        customerId: 'C1001',
        vrm: `FL${i}AAA`,
        make: 'Fiat',
        colour: 'Red',
        isDefault: false,
      });
    }
    const { showToast, navigation } = screenFakes();
    await expect(
      vehicleService.addVehicle('ab12 cde', 'Fiat', 'Red', showToast, navigation),
    ).rejects.toThrow(
      `Vehicles: You can keep up to ${MAX_VEHICLES} vehicles on your account. Please delete one before adding another.`,
    );
    expect(held()).toHaveLength(MAX_VEHICLES);
  });

  it("refuses to change another customer's vehicle", async () => {
    const { showToast, navigation } = screenFakes();
    // The plate exists but belongs to someone else, and the answer says only that it is not on
    // this account.
    await expect(
      vehicleService.modifyVehicle('OP20AAA', 'OP20AAB', '', '', true, showToast, navigation),
    ).rejects.toThrow('Vehicles: The vehicle OP20AAA is not on your account.');
  });
});

describe('tariffs', () => {
  it('gives the eleven tariffs of High Street in categories for the start asked', async () => {
    const { showToast, navigation } = screenFakes();
    const { tariffs, newStartDate } = await parkingService.getTariffs(
      'DA19XYZ',
      '1001',
      at(60 * MINUTE),
      showToast,
      navigation,
    );
    // Null means that the start asked for stands; the next test shows the case where it is moved.
    expect(newStartDate).toBeNull();
    expect(tariffs).toHaveLength(11);
    // Sets drop repeats and order: the eleven tariffs have to cover exactly these six categories,
    // however they are spread over them.
    expect(new Set(tariffs.map((each) => Category.getCategoryName(each.category)))).toEqual(
      new Set(['Hours and Minutes', 'Days', 'Weeks', 'Months', 'Years', 'Other']),
    );
    // The same price in two forms: text for display and a whole number of pence, 300 for £3.00.
    expect(tariffs.find((each) => each.tariffId === '104')).toMatchObject({
      totalCost: '£3.00',
      totalCostAmount: 300,
    });
  });

  it('moves the start past the parking the vehicle already has there', async () => {
    const { showToast, navigation } = screenFakes();
    // The start asked for falls inside the existing stay, which runs from 30 minutes before START
    // to 120 - 30 = 90 minutes after it, so the new start is START + 90 minutes.
    const { tariff, newStartDate } = await parkingService.getTariffById(
      'DD68DRV',
      '1001',
      at(0),
      '104',
      showToast,
      navigation,
    );
    // Dana's two hours there started half an hour ago.
    expect(newStartDate?.getUnixTime()).toBe(START + 90 * MINUTE);
    // The tariff carries the moved start as well, which matters to callers that copy a
    // transaction's start from the tariff.
    expect(tariff?.startDate?.getUnixTime()).toBe(START + 90 * MINUTE);
  });
});

describe('pay on exit', () => {
  it('finds the open stay of a vehicle, with the EV charge of its session', async () => {
    const { showToast, navigation } = screenFakes();
    const plain = await parkingService.payOnExitFindParking(
      false,
      'DA21DNA',
      '1003',
      navigation,
      showToast,
    );
    expect(plain.tariff).toHaveLength(1);
    expect(plain.tariff[0]).toMatchObject({ payOnExitId: 'POE10011', totalCost: '£3.20' });
    expect(plain.tariff[0]?.startDate?.getUnixTime()).toBe(START - 95 * MINUTE);
    // A stay without charging gives null here, while the stay at 1008 below brings its charge
    // along with a price of its own.
    expect(plain.evCharge).toBeNull();

    const charged = await parkingService.payOnExitFindParking(
      false,
      'DA21DNA',
      '1008',
      navigation,
      showToast,
    );
    expect(charged.evCharge).toMatchObject({ usage: '3 kWh', price: '£1.35' });
  });

  it('finds nothing without dates for a vehicle that was not seen, then prices the dates given', async () => {
    const { showToast, navigation } = screenFakes();
    const none = await parkingService.payOnExitFindParking(
      false,
      'DD68DRV',
      '1003',
      navigation,
      showToast,
    );
    // Finding no stay is an ordinary answer, an empty list and not a rejection, so the caller can
    // go on to ask for dates.
    expect(none.tariff).toEqual([]);
    // The same call with a start date added: 150 minutes before START is priced as 2 hours 30
    // minutes.
    const declared = await parkingService.payOnExitFindParking(
      false,
      'DD68DRV',
      '1003',
      navigation,
      showToast,
      at(-150 * MINUTE),
    );
    expect(declared.tariff[0]).toMatchObject({ description: '2 hours 30 minutes', cost: '£4.50' });
  });

  it('finds an external ticket by plate and by its last six digits', async () => {
    const { showToast, navigation } = screenFakes();
    const byPlate = await parkingService.payOnExitFindParkingExternalVrm(
      'DA21DNA',
      '1004',
      false,
      navigation,
      showToast,
    );
    expect(byPlate).toMatchObject({ ticketNo: '0010041001001', plate: 'DA21DNA' });
    // The six digits are the end of the full number: 0010111001004 ends in 001004.
    const byTicket = await parkingService.payOnExitFindParkingExternalTicket(
      'DA21DNA',
      '1011',
      false,
      '001004',
      navigation,
      showToast,
    );
    // The total is 0.20 above the ticket's own price, so the two fields are not interchangeable.
    expect(byTicket).toMatchObject({
      ticketNo: '0010111001004',
      price: '6.00',
      totalPriceStr: '£6.20',
    });
    expect(byTicket?.entryTime.getUnixTime()).toBe(START - 200 * MINUTE);
    // Digits that match no ticket resolve to null, unlike the pay-on-exit lookup above, which
    // gives an empty list.
    await expect(
      parkingService.payOnExitFindParkingExternalTicket(
        'DA21DNA',
        '1011',
        false,
        '999999',
        navigation,
        showToast,
      ),
    ).resolves.toBeNull();
  });
});

describe('charging and sessions', () => {
  it('lists the charge points of a location with their pre-authorisation', async () => {
    const { showToast, navigation } = screenFakes();
    const points = await parkingService.getChargepointsForLocation(
      '1007',
      '1007',
      navigation,
      showToast,
    );
    // preAuthAmount is text in pence, so '3000' goes with £30.00. The order of the points is
    // checked too.
    expect(points.map((each) => [each.name, each.preAuthAmount, each.preAuthAmountSymbol])).toEqual(
      [
        ['Charger A1', '3000', '£30.00'],
        ['Charger A2', '2000', '£20.00'],
        ['Charger B1', '2000', '£20.00'],
      ],
    );
  });

  it('starts a charge and a start-stop session, which then show as current', async () => {
    const { showToast, navigation } = screenFakes();
    // With a pre-authorised amount of '0' the session shows as MANUAL; the payment tests start one
    // on a pre-authorised card and it shows as AUTO.
    await parkingService.startEvChargingSession(
      {
        vrm: 'DA19XYZ',
        nodeId: '1005',
        chargePointId: '1005-2',
        chargePointName: 'Bay 2',
        preAuthReference: 'RDHI HYIXPST SHR',
        preAuthAmount: '0',
      },
      navigation,
      showToast,
    );
    await parkingService.startStartStopParkingSession('DD68DRV', '1010', navigation, showToast);
    const current = await parkingService.getCurrentParking(showToast, navigation);
    // The list also holds sessions from the seed; the one just started is the last.
    expect(current.evSessionList.at(-1)).toMatchObject({
      locationCode: '1005',
      type: 'MANUAL',
      state: 'IN_PROGRESS',
    });
    // DA21DNA already had a session running, so the new one for DD68DRV is added behind it.
    expect(current.startStopSessionList.map((each) => each.vrm)).toEqual(['DA21DNA', 'DD68DRV']);
  });

  it("shows the seeded current parking, changes a purchase's vehicle and offers the previous one", async () => {
    const { showToast, navigation } = screenFakes();
    const before = await parkingService.getCurrentParking(showToast, navigation);
    // The whole array is compared, so the order of the purchases is fixed as well as their ids.
    expect(before.purchaseList.map((each) => each.purchaseId)).toEqual([
      'P100103',
      'P100101',
      'P100102',
    ]);
    expect(before.evSessionList.map((each) => each.state)).toEqual([
      'IN_PROGRESS',
      'IN_PROGRESS',
      'PENDING',
      'PENDING',
      'FAILED',
      'UNKNOWN',
    ]);

    // The argument order differs between the methods of this service: here showToast comes before
    // navigation, while previousPurchase below takes navigation first.
    await parkingService.updateCurrentParkingVrm(showToast, navigation, 'P100101', 'DA21DNA');
    // Read again after the change, because the earlier result still holds the old plate.
    const after = await parkingService.getCurrentParking(showToast, navigation);
    expect(after.purchaseList.find((each) => each.purchaseId === 'P100101')?.vrm).toBe('DA21DNA');

    await expect(parkingService.previousPurchase(navigation, showToast)).resolves.toMatchObject({
      nodeName: 'High Street Car Park',
      tariffId: '103',
      locationCode: '1001',
    });
  });
});
