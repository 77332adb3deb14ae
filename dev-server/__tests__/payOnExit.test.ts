/** @jest-environment node */
import { SEED_CLOCK } from '../src/fixtures/seed';
import { HOUR, MINUTE } from '../src/parking/pricing';
import { createDevServer, type DevServer } from '../src/server';
import { testClient, type TestClient } from '../src/testing/client';
import { signIn } from '../src/testing/session';

type Params = Record<string, string>;
type Row = Record<string, string>;

/**
 * The server reads this variable through its `now` callback, so assigning to it moves the server's
 * time at once, without fake timers. A test that advances it relies on the reset before the next
 * one.
 */
let clock = SEED_CLOCK;
let server: DevServer;
let client: TestClient;
/** Priya (MVN), whose vehicles PE1MVN to PE6MVN serve these journeys only. */
let priya: string;

// Port 0 lets the system pick a free port, so the address is known only from `server.url` once the
// server is up. The sign-in is done once, and its token must stay usable after `store.reset()`.
beforeAll(async () => {
  server = await createDevServer({ port: 0, log: null, testEndpoints: true, now: () => clock });
  client = testClient(server.url);
  priya = await signIn(server.url, '07700900031');
});
afterAll(() => server.close());
beforeEach(() => {
  clock = SEED_CLOCK;
  server.store.reset();
});

const call = async (operation: string, params: Params = {}) => {
  const { base, answer } = await client.soap(operation, params, priya);
  return { state: base.state, message: base.message, answer };
};
/** A list answer: one record, or records keyed "0", "1", ... */
const listed = (value: unknown): Row[] => {
  // An empty list can arrive as undefined or as an empty string. It has to be caught first,
  // because the `in` operator below throws on a string.
  if (value === undefined || value === '') return [];
  const record = value as Record<string, Row>;
  // The key "0" tells a list from a single record. `Object.values` returns integer keys in
  // ascending order, so the records keep their order.
  return '0' in record ? Object.values(record) : [value as Row];
};
/**
 * The default `latepay` stands before the spread, so a case can override it with 'true'. Checking
 * the state here keeps a refused lookup from passing as an empty list.
 */
const stays = async (params: Params) => {
  const { state, answer } = await call('ionicPayOnExitLookup', { latepay: 'false', ...params });
  expect(state).toBe('1');
  const list = answer.ionicTariffList as { ionicTariff?: unknown } | '' | undefined;
  const found = typeof list === 'object' ? list.ionicTariff : undefined;
  return listed(found);
};
/**
 * Counts from `SEED_CLOCK` and not from `clock`, as the case table is built before any hook or
 * test runs.
 */
const ago = (ms: number) => String(SEED_CLOCK - ms);

describe('ionicPayOnExitLookup for the seeded vehicles', () => {
  // The last column holds the descriptions in the order expected; an empty array means that the
  // lookup succeeds but offers no stay. For example, dates 10 and 8 hours back give '2 hours'.
  it.each([
    ['one open stay', { vrm: 'PE1MVN', nodeId: '1003' }, ['1 hour 20 minutes']],
    ['two open stays', { vrm: 'PE2MVN', nodeId: '1003' }, ['5 hours', '45 minutes']],
    ['nothing recorded: a start is asked', { vrm: 'PE3MVN', nodeId: '1003' }, []],
    [
      'a start given: the stay from then',
      { vrm: 'PE3MVN', nodeId: '1003', startDate: ago(40 * MINUTE) },
      ['40 minutes'],
    ],
    [
      'a start inside hours already paid',
      { vrm: 'PE3MVN', nodeId: '1003', startDate: ago(2 * HOUR) },
      [],
    ],
    [
      'late pay: the stay it left unpaid',
      { vrm: 'PE4MVN', nodeId: '1012', latepay: 'true' },
      ['3 hours'],
    ],
    [
      'late pay: nothing left unpaid, an end is asked',
      { vrm: 'PE3MVN', nodeId: '1012', latepay: 'true' },
      [],
    ],
    [
      'late pay by dates',
      {
        vrm: 'PE3MVN',
        nodeId: '1012',
        latepay: 'true',
        startDate: ago(10 * HOUR),
        endDate: ago(8 * HOUR),
      },
      ['2 hours'],
    ],
    [
      'late pay by dates already paid',
      {
        vrm: 'PE3MVN',
        nodeId: '1012',
        latepay: 'true',
        startDate: ago(29 * HOUR),
        endDate: ago(28 * HOUR),
      },
      [],
    ],
  ])('%s', async (_, params, durations) => {
    const found = await stays(params);
    expect(found.map((each) => each.description)).toEqual(durations);
  });

  it("refuses a vehicle that is not on the customer's account", async () => {
    // Uses `call` directly, since `stays` would already fail on state '2'.
    const { state, message } = await call('ionicPayOnExitLookup', {
      latepay: 'false',
      vrm: 'PE1ORV',
      nodeId: '1003',
    });
    expect(state).toBe('2');
    expect(message).toBe('The vehicle PE1ORV is not on your account.');
  });
});

describe('charging at Market Square EV Hub', () => {
  it('lists dozens of charge points, some without a description', async () => {
    const { answer } = await call('ionicGetChargeStation', {
      locationCode: '1005',
      nodeId: '1005',
    });
    const points = listed(answer.chargepoint);
    expect(points.length).toBeGreaterThan(30);
    expect(points.some((each) => each.description === undefined)).toBe(true);
    expect(points.map((each) => each.name)).toContain('Élysée 1');
  });

  it('starts a charge without pre-authorisation that current parking then shows', async () => {
    const started = await call('ionicStartChargeSession', {
      vrm: 'PE5MVN',
      nodeId: '1005',
      chargePointId: '1005-8',
      chargePointName: 'Café Corner 1',
      preAuthReference: 'RDHI HYIXPST SHR',
      preAuthAmount: '0',
    });
    expect(started.state).toBe('1');
    // Moves the server's time on by ten minutes without waiting, so the next request sees a charge
    // under way.
    clock += 10 * MINUTE;
    const { answer } = await call('ionicCurrentPurchase');
    const sessions = listed((answer.evSessionList as { session: unknown }).session);
    // Comparing the whole array also proves that there is exactly one session, while
    // `objectContaining` leaves its other fields open.
    expect(sessions).toEqual([
      expect.objectContaining({
        vrm: 'PE5MVN',
        chargepointName: 'Café Corner 1',
        state: 'IN_PROGRESS',
      }),
    ]);
  });
});
