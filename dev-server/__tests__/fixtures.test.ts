/** @jest-environment node */
import { generateLocations } from '../src/fixtures/generateLocations';
import { seed, SEED_CLOCK } from '../src/fixtures/seed';
import { DAY, MINUTE } from '../src/parking/pricing';
import { createDevServer } from '../src/server';
import { createStore } from '../src/store';
import { testClient } from '../src/testing/client';
import { signIn } from '../src/testing/session';

/**
 * Checks the fixed data that the other suites build on, first as plain records, then as a store
 * rebases it, and at last with thousands of generated locations added. Most tests read the seed
 * directly and need no server. The store test owns its clock, and the final test starts a server
 * of its own with the enlarged location list. A failure here usually explains failures in the
 * suites that rely on these records.
 */
const DEMO_CUSTOMERS = ['C1001', 'C1002', 'C1003', 'C1004', 'C1005'];

describe('the seed', () => {
  it.each(DEMO_CUSTOMERS)('gives %s three vehicles, the third the default', (customerId) => {
    const vehicles = seed.vehicles.filter((each) => each.customerId === customerId);
    // Comparing the flags as a list checks three things at once: the number of vehicles, their
    // order, and that the default is the last.
    expect(vehicles.map((each) => each.isDefault)).toEqual([false, false, true]);
  });

  it.each(DEMO_CUSTOMERS)('gives %s EV sessions in every state of both kinds', (customerId) => {
    const sessions = seed.evSessions.filter((each) => each.customerId === customerId);
    // Sets drop repeats, so several sessions may share a state, but a missing state or an
    // unexpected one fails.
    expect(new Set(sessions.map((each) => each.state))).toEqual(
      new Set(['IN_PROGRESS', 'PENDING', 'FAILED', 'UNKNOWN']),
    );
    expect(new Set(sessions.map((each) => each.type))).toEqual(new Set(['AUTO', 'MANUAL']));
  });

  it('tells every ticket apart by its last six digits', () => {
    const endings = seed.externalTickets.map((each) => each.ticketNo.slice(-6));
    expect(new Set(endings).size).toBe(endings.length);
  });

  it('has every kind of external tariff, and a location with more than eight tariffs', () => {
    const types = seed.locations.filter((each) => each.externalTariffs);
    // Both sides are sorted because the order of locations does not matter here, while the number
    // of each type does: two Barcode entries are required.
    expect(types.map((each) => each.externalTariffsType).sort()).toEqual(
      // The second barcode car park takes only the e-wallet.
      ['Barcode', 'Barcode', 'EV', 'StartStop', 'Ticket'].sort(),
    );
    // Counts tariffs per location; the fallback to 0 starts the count at a location's first
    // tariff.
    const counts = seed.tariffs.reduce<Record<string, number>>(
      (all, each) => ({ ...all, [each.nodeId]: (all[each.nodeId] ?? 0) + 1 }),
      {},
    );
    expect(Math.max(...Object.values(counts))).toBeGreaterThan(8);
  });
});

it('moves the seeded parking to the store clock in whole minutes, afresh on reset', () => {
  // The extra 30 seconds must vanish from the shift: the store moves times by whole minutes, so
  // the expected difference is exactly three days.
  let clock = SEED_CLOCK + 3 * DAY + 30_000;
  const store = createStore(seed, () => clock);
  const seeded = seed.purchases[0]!;
  // A function, so that it reads the store again after the reset instead of holding a record from
  // before it.
  const first = () => store.data.purchases[0]!;
  expect(first().startDate - seeded.startDate).toBe(3 * DAY);
  expect(first().expiryDate - seeded.expiryDate).toBe(3 * DAY);
  // The clock is now 3 days, 10 minutes and 30 seconds past the seed's; the half minute is dropped
  // again. The move shows only after the reset.
  clock += 10 * MINUTE;
  store.reset();
  expect(first().startDate - seeded.startDate).toBe(3 * DAY + 10 * MINUTE);
  // The seed itself is never changed.
  expect(seed.purchases[0]).toEqual(seeded);
});

describe('generateLocations', () => {
  // Built once while the tests are being collected and shared by them, so no test may change it.
  const generated = generateLocations(5000);

  it('makes the same list for the same count and seed, another for another seed', () => {
    expect(generateLocations(5000)).toEqual(generated);
    // The slice gives both lists 50 entries, so they can differ only in content and not merely in
    // length.
    expect(generateLocations(50, 7)).not.toEqual(generated.slice(0, 50));
  });

  it('makes locations of every kind, with ids and codes of their own', () => {
    const ids = new Set([...seed.locations, ...generated].map((each) => each.nodeId));
    const codes = new Set([...seed.locations, ...generated].map((each) => each.code));
    // Holds only if no generated id repeats another or one of the handwritten seed's; the codes
    // are held to the same total.
    expect(ids.size).toBe(seed.locations.length + 5000);
    expect(codes.size).toBe(ids.size);
    const share = (test: (each: (typeof generated)[number]) => boolean) =>
      generated.filter(test).length / generated.length;
    for (const type of ['Barcode', 'EV', 'StartStop', 'Ticket']) {
      // Of 5000 locations, more than 25 must have the type.
      expect(share((each) => each.externalTariffsType === type)).toBeGreaterThan(0.005);
    }
    for (const flag of [
      'latePay',
      'payOnExit',
      'evChargingOnly',
      'hideLocationByDefault',
    ] as const) {
      // A share above 0.01 means more than 50 locations with the flag.
      expect(share((each) => each[flag])).toBeGreaterThan(0.01);
    }
    expect(share((each) => each.payWithTopup && !each.payWithCard)).toBeGreaterThan(0);
  });

  it('is served as one list, and its car parks sell tariffs', async () => {
    const server = await createDevServer({
      port: 0,
      log: null,
      seed: { ...seed, locations: [...seed.locations, ...generated] },
    });
    try {
      const client = testClient(server.url);
      const jwt = await signIn(server.url);
      const { answer } = await client.soap('ionicGetSimpleLocation', {}, jwt);
      const list = (answer.simpleLocationList as { simpleLocation: unknown[] }).simpleLocation;
      expect(list).toHaveLength(seed.locations.length + 5000);
      // Takes the first location with none of these three traits; the assertion after it relies on
      // the 5000 holding at least one.
      const ordinary = generated.find(
        (each) => !each.payOnExit && !each.externalTariffs && !each.evChargingOnly,
      )!;
      const tariffs = await client.soap(
        'ionicGetTariffByLocation',
        { vrm: 'AB12CDE', nodeId: ordinary.nodeId },
        jwt,
      );
      expect(tariffs.answer.tariffList).toMatchObject({
        ionicTariff: [
          { description: '1 Hour' },
          { description: '3 Hours' },
          { description: 'All Day' },
        ],
      });
    } finally {
      // Runs even when an expectation above fails, so no listening server is left behind to keep
      // the test process alive.
      await server.close();
    }
  });
});
