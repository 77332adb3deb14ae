/** @jest-environment node */
import { NEAR_EXPIRY_MS } from '../src/fixtures/currentSessions';
import { SEED_CLOCK } from '../src/fixtures/seed';
import { MINUTE } from '../src/parking/pricing';
import { createDevServer, type DevServer } from '../src/server';
import { testClient, type TestClient } from '../src/testing/client';
import { testPost } from '../src/testing/http';
import { signIn } from '../src/testing/session';

type Params = Record<string, string>;
type Row = Record<string, string>;

// Not on a whole minute, so a purchase that kept the seed's minute steps would show it.
const START = SEED_CLOCK + 7 * MINUTE + 12_345;
/**
 * Read by the server through a function, so a test that adds to it moves the server's time.
 */
let clock = START;
let server: DevServer;
let client: TestClient;
/** Casey (MVN) and Owen (Orvel), who have parking for these journeys only. */
let casey: string;
let owen: string;

beforeAll(async () => {
  server = await createDevServer({ port: 0, log: null, testEndpoints: true, now: () => clock });
  client = testClient(server.url);
  // Signed in once for all tests: the tokens outlive the store resets, and no test moves the clock
  // by more than ten minutes.
  [casey, owen] = await Promise.all([
    signIn(server.url, '07700900021'),
    signIn(server.url, '07700900022'),
  ]);
});
afterAll(() => server.close());
beforeEach(() => {
  // The clock goes back before the reset, because the parking is timed from the server's now. In
  // the other order it would be timed from wherever the last test left off.
  clock = START;
  server.store.reset();
});

/**
 * Acts as Casey unless another token is given, and keeps the state and message beside the answer
 * so refusals can be checked too.
 */
const call = async (operation: string, params: Params = {}, jwt = casey) => {
  const { base, answer } = await client.soap(operation, params, jwt);
  return { state: base.state, message: base.message, answer };
};
/**
 * Brings the forms a list can take to one array: a missing or empty element gives [], a single row
 * gives [row], and an array is flattened into the new one unchanged.
 */
const listed = (value: unknown): Row[] =>
  value === undefined || value === '' ? [] : ([] as Row[]).concat(value as []);
async function currentParking(jwt = casey) {
  const { answer } = await call('ionicCurrentPurchase', {}, jwt);
  const lists = answer as Record<string, { purchase?: unknown; session?: unknown }>;
  return {
    purchases: listed(lists.purchaseList?.purchase),
    evSessions: listed(lists.evSessionList?.session),
    startStops: listed(lists.startStopSessionList?.session),
  };
}

describe('current parking of its own customers', () => {
  it('has every kind of card, one purchase running out just after the fill', async () => {
    const { purchases, evSessions, startStops } = await currentParking();
    // The order is part of the check, and the tests below depend on it: index 2 is the purchase
    // about to run out, and index 3 has not started yet.
    expect(purchases.map((each) => [each.purchaseId, each.isPermit])).toEqual([
      ['P200103', 'true'],
      ['P200102', 'false'],
      ['P200101', 'false'],
      ['P200104', 'false'],
    ]);
    // Equal to the millisecond, which fails if the times were rounded to whole minutes.
    expect(Number(purchases[2]!.expiryDate)).toBe(START + NEAR_EXPIRY_MS);
    expect(Number(purchases[3]!.startDate)).toBeGreaterThan(START);
    expect(evSessions.map((each) => `${each.type} ${each.state}`)).toEqual([
      'AUTO IN_PROGRESS',
      'MANUAL IN_PROGRESS',
      'AUTO PENDING',
      'MANUAL FAILED',
      'AUTO UNKNOWN',
    ]);
    expect(startStops).toEqual([expect.objectContaining({ locationCode: '1010' })]);

    // Moves to the exact expiry. A purchase counts as over at that moment, so P200101 must already
    // be gone.
    clock += NEAR_EXPIRY_MS;
    expect((await currentParking()).purchases.map((each) => each.purchaseId)).not.toContain(
      'P200101',
    );
  });

  it('stops an automatic charge of its own, and refuses a manual one', async () => {
    // One minute on, so the stop time below cannot be confused with the time the parking was
    // filled in.
    clock += MINUTE;
    const stop = (id: string) => call('ionicStopEv', { chargePointSessionId: id });
    const { state, answer } = await stop('CPS-2001-1');
    expect(state).toBe('1');
    // Stopping leaves the charge PENDING, not finished, with the stop time taken from the server's
    // clock.
    expect(answer.evSession).toMatchObject({
      id: 'EV20011',
      type: 'AUTO',
      state: 'PENDING',
      stopped: String(clock),
    });

    // A snapshot as text, so any change to any charge made by the two refused stops would show.
    const before = JSON.stringify(server.store.data.evSessions);
    expect((await stop('CPS-2001-2')).message).toContain('cannot be stopped');
    // CPS-2002-1 is Owen's charge while the call carries Casey's token, so it is refused.
    expect((await call('ionicStopEv', { chargePointSessionId: 'CPS-2002-1' })).state).toBe('2');
    expect(JSON.stringify(server.store.data.evSessions)).toBe(before);
  });

  it("moves a permit to another of the customer's vehicles", async () => {
    // Sent in lower case; the permit must show the mark as CP19MVN.
    const moved = await call('ionicUpdatePurchaseVrm', {
      purchaseId: 'P200103',
      newVrm: 'cp19mvn',
    });
    expect(moved.state).toBe('1');
    const permit = (await currentParking()).purchases.find((each) => each.purchaseId === 'P200103');
    expect(permit?.vrm).toBe('CP19MVN');
    expect(
      (await call('ionicUpdatePurchaseVrm', { purchaseId: 'P200103', newVrm: 'CP21ORV' })).state,
    ).toBe('2');
  });

  it("puts back one customer's parking on a reset for that customer, timed anew", async () => {
    // Both customers stop a charge first, so that the reset has something to undo for one and
    // something to leave alone for the other.
    await call('ionicStopEv', { chargePointSessionId: 'CPS-2001-1' });
    await call('ionicStopEv', { chargePointSessionId: 'CPS-2002-1' }, owen);
    clock += 10 * MINUTE;

    const reset = await testPost(`${server.url}/__test/reset`, { phoneNumber: '07700900021' });
    expect(reset.status).toBe(200);
    // This local hides the token of the same name in the whole test body, so the calls here rely
    // on the default parameter, which still reads the outer one.
    const casey = await currentParking();
    expect(casey.evSessions[0]).toMatchObject({ state: 'IN_PROGRESS' });
    // Counted from the clock ten minutes later, not from START: the reset times the parking afresh
    // instead of restoring the old times.
    expect(Number(casey.purchases[2]!.expiryDate)).toBe(clock + NEAR_EXPIRY_MS);
    // Owen's charge is still in its stopped state, so the reset reached only the customer whose
    // number was sent.
    expect((await currentParking(owen)).evSessions[0]).toMatchObject({ state: 'PENDING' });

    const unknown = await testPost(`${server.url}/__test/reset`, { phoneNumber: '07000000000' });
    // A number that no customer has gives 404 instead of falling back to a reset of everyone.
    expect(unknown.status).toBe(404);
  });
});
