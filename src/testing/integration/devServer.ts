// The development server in the test's own process, with the app's build settings pointed at
// it and Node's real fetch in place of the preset's stand-in (see realFetchEnvironment.js).
import { createDevServer, type DevServer } from '../../../dev-server/src/server';
import { TEST_CLIENT_HEADERS } from '../../../dev-server/src/testing/access';
import type { Fault } from '../../../dev-server/src/testing/faults';
import { withSettings } from '../settings';

export type { DevServer };

/** Where every test starts on the server's clock: a fixed instant, moved by `advance`. */
export const START = Date.UTC(2026, 0, 15, 12);

export interface TestServer {
  server: DevServer;
  /** Moves the server's clock on (expires tokens and codes). */
  advance(ms: number): void;
  /** The next `count` (1) calls of `operation` answer as the fault says. */
  injectFault(fault: Omit<Fault, 'count'> & { count?: number }): Promise<void>;
  /** The SMS code last sent to the number. */
  smsCode(phoneNumber: string): Promise<string>;
  /** The answer of a GET test query, e.g. `provider/<phone>` (see testRoutes.ts). */
  query<T>(path: string): Promise<T>;
  /** Seed data back, faults cleared, clock at START. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

function installNodeFetch(): void {
  const nodeFetch = (globalThis as { nodeFetch?: typeof fetch }).nodeFetch;
  if (!nodeFetch) {
    throw new Error('Run this test in realFetchEnvironment.js (see its @jest-environment line)');
  }
  globalThis.fetch = nodeFetch;
}

/** GET of a test endpoint, with the header they require. */
const get = (url: string) => fetch(url, { headers: TEST_CLIENT_HEADERS });

/** POST to a test endpoint, with the header they require. */
async function post(url: string, body: unknown): Promise<void> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...TEST_CLIENT_HEADERS },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`POST ${url} answered ${res.status}: ${await res.text()}`);
}

/** Starts a server on a free port and makes the app's settings point at it. */
export async function startTestServer(): Promise<TestServer> {
  installNodeFetch();
  let clock = START;
  const server = await createDevServer({
    port: 0,
    log: null,
    testEndpoints: true,
    now: () => clock,
  });
  const restoreSettings = withSettings({
    backendUrl: `${server.url}/soap`,
    parkingUrl: `${server.url}/parking`,
    soapMessagesNamespace: `${server.url}/mvn-ionic-messages`,
    soapDataNamespace: `${server.url}/mvn-data`,
    paymentProviderUrl: `${server.url}/provider`,
  });
  return {
    server,
    advance: (ms) => {
      clock += ms;
    },
    injectFault: (fault) => post(`${server.url}/__test/faults`, { count: 1, ...fault }),
    async smsCode(phoneNumber) {
      const res = await get(`${server.url}/__test/sms/${encodeURIComponent(phoneNumber)}`);
      if (!res.ok) throw new Error(`no SMS code for ${phoneNumber}`);
      return ((await res.json()) as { code: string }).code;
    },
    async query<T>(path: string) {
      const res = await get(`${server.url}/__test/${path}`);
      if (!res.ok) throw new Error(`GET /__test/${path} answered ${res.status}`);
      return (await res.json()) as T;
    },
    async reset() {
      clock = START;
      await post(`${server.url}/__test/reset`, {});
    },
    async close() {
      restoreSettings();
      await server.close();
    },
  };
}

/**
 * One server for the test file: started before its tests, closed after them, and back to its seed
 * data before each test (with the server's log lines kept out of the output).
 */
export function withTestServer(): TestServer {
  const dev = {} as TestServer;
  beforeAll(async () => {
    Object.assign(dev, await startTestServer());
  });
  afterAll(() => dev.close());
  beforeEach(async () => {
    await dev.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  return dev;
}
