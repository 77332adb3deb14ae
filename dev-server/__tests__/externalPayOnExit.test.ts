/** @jest-environment node */
import { externalTicketNo } from '../src/fixtures/externalPayOnExit';
import { SEED_CLOCK } from '../src/fixtures/seed';
import { createDevServer, type DevServer } from '../src/server';
import { testClient, type TestClient } from '../src/testing/client';
import { signIn } from '../src/testing/session';

/**
 * Drives a development server, started inside the test on a free port, through tickets of parking
 * that an outside system prices. One server, client and sign-in serve the whole file, so the clock
 * and the store are put back before each test. Lookups go through a helper that insists on state
 * 1; a vehicle without a ticket therefore shows as an answer lacking a price, not as a refusal.
 * The last test adds the start that start-stop parking needs before a lookup finds anything.
 */
type Params = Record<string, string>;

/**
 * The server reads this variable through a closure, so assigning to it changes the server's time
 * without a restart.
 */
let clock = SEED_CLOCK;
let server: DevServer;
let client: TestClient;
/** Tara (MVN), whose vehicles XP1MVN to XP5MVN serve the external ticket journeys only. */
let tara: string;

beforeAll(async () => {
  server = await createDevServer({ port: 0, log: null, testEndpoints: true, now: () => clock });
  client = testClient(server.url);
  tara = await signIn(server.url, '07700900041');
});
afterAll(() => server.close());
beforeEach(() => {
  // Goes before the reset, which moves the seeded times to whatever the clock says at that moment.
  clock = SEED_CLOCK;
  server.store.reset();
});

const lookup = async (params: Params) => {
  const { base, answer } = await client.soap(
    'ionicPayOnExitExternalLookup',
    { ev: 'false', ...params },
    tara,
  );
  expect(base.state).toBe('1');
  return answer as Record<string, string>;
};

const lastSix = (journey: 1 | 2 | 3) => externalTicketNo('1011', '1', journey).slice(-6);

describe('the external ticket journeys', () => {
  it.each<[string, Params, string | null]>([
    ['by the plate read', { vrm: 'XP1MVN', nodeId: '1011' }, externalTicketNo('1011', '1', 1)],
    ['not by a misread plate', { vrm: 'XP2MVN', nodeId: '1011' }, null],
    [
      'by its last six digits',
      { vrm: 'XP2MVN', ticketPartial: lastSix(2), nodeId: '1011' },
      externalTicketNo('1011', '1', 2),
    ],
    [
      'not by six digits of nobody',
      { vrm: 'XP2MVN', ticketPartial: '000000', nodeId: '1011' },
      null,
    ],
    [
      'by the whole barcode number',
      { vrm: 'XP3MVN', ticketPartial: externalTicketNo('1004', '1', 3), nodeId: '1004' },
      externalTicketNo('1004', '1', 3),
    ],
    ['nothing at the start-stop car park before a start', { vrm: 'XP4MVN', nodeId: '1010' }, null],
  ])('%s', async (_, params, ticketNo) => {
    const answer = await lookup(params);
    if (ticketNo === null) expect(answer.price).toBeUndefined();
    else expect(answer).toMatchObject({ ticketNo, price: expect.stringMatching(/^\d+\.\d\d$/) });
  });

  it('the last six digits are unique at the six-digit car park', () => {
    const sixes = server.store.data.externalTickets
      .filter((each) => each.nodeId === '1011')
      .map((each) => each.ticketNo.slice(-6));
    // Journeys 1 and 2 are the ones looked up at 1011; the third uses its whole number at 1004.
    for (const journey of [1, 2] as const) {
      expect(sixes.filter((each) => each === lastSix(journey))).toHaveLength(1);
    }
  });

  it('a started start-stop session is found by VRM and listed as current', async () => {
    // Must come before the lookup: without a start the same lookup answers no price, as the
    // table's last row shows.
    const started = await client.soap(
      'ionicStartStopSession',
      { vrm: 'XP4MVN', nodeId: '1010' },
      tara,
    );
    expect(started.base.state).toBe('1');
    expect(await lookup({ vrm: 'XP4MVN', nodeId: '1010' })).toMatchObject({
      ticketType: 'StartStop',
      plate: 'XP4MVN',
    });
    const current = await client.soap('ionicCurrentPurchase', {}, tara);
    expect(JSON.stringify(current.answer)).toContain('XP4MVN');
  });
});
