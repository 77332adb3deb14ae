/** @jest-environment node */
import {
  exposedJwtSecretWarning,
  exposedTestEndpointsWarning,
  jwtSecretFromEnv,
} from '../src/config';
import { createDevServer, type DevServer } from '../src/server';
import type { SoapHandler } from '../src/soap/types';
import { TEST_CLIENT_HEADER } from '../src/testing/access';
import { testClient, type TestClient } from '../src/testing/client';
import { http, postJson, testGet, testPost } from '../src/testing/http';
import { readSoapAnswer, soapRequest } from '../src/testing/requests';
import { DEMO_PHONE, signIn } from '../src/testing/session';

// Changes the store, so that reset has something to undo.
const closeAll: Record<string, SoapHandler> = {
  // Empties the array in place, so the change is in the store and later calls see no locations.
  testCloseAll: (_params, { store }) => {
    store.data.locations.splice(0);
    return {};
  },
  // Answers with a count in place of the list, which is enough to tell a full store from an
  // emptied one.
  ionicGetSimpleLocation: (_params, { store }) => ({
    body: { count: store.data.locations.length },
  }),
};

let server: DevServer;
let jwtToken: string;
let client: TestClient;

beforeAll(async () => {
  // The operation table holds just the two handlers above; the real operations are not added.
  server = await createDevServer({
    port: 0,
    log: null,
    testEndpoints: true,
    soapOperations: closeAll,
  });
  // Fetched once and used throughout, so the token has to stay valid across the resets between
  // tests.
  jwtToken = await signIn(server.url);
  client = testClient(server.url);
});
afterAll(() => server.close());
// Returning the promise makes Jest wait for the reset, so no test starts with leftover faults or
// an emptied store.
beforeEach(() => testPost(`${server.url}/__test/reset`, {}));

/**
 * Passes the edition as `branding`, which a fault can be limited to. The token is read when the
 * function is called, after `beforeAll` has set it.
 */
const soap = (operation: string, branding = 'MVN') =>
  http(`${server.url}/soap`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/xml' },
    body: soapRequest(operation, {}, { jwtToken, branding, platform: 'android', version: '8.7' }),
  });

/**
 * Gives text, as read from the XML: an emptied store is '0', not 0. This is a real call to the
 * operation, so it also uses up a pending fault on it.
 */
const locationCount = async () =>
  readSoapAnswer((await soap('ionicGetSimpleLocation')).text).answer.count;

/**
 * Checks the status so that a refused fault fails here and not later, as an unexpected normal
 * answer.
 */
const setFault = async (fault: Record<string, unknown>) => {
  const res = await testPost(`${server.url}/__test/faults`, fault);
  expect(res.status).toBe(200);
};

describe('POST /__test/reset', () => {
  it('restores the seed data after a change', async () => {
    // Taken from a live answer, not written as a number, so the seed data can change without
    // touching this test.
    const before = await locationCount();
    await soap('testCloseAll');
    expect(await locationCount()).toBe('0');
    await testPost(`${server.url}/__test/reset`, {});
    expect(await locationCount()).toBe(before);
  });

  it('clears the faults', async () => {
    // The fault would last for five calls, so a single normal answer after the reset shows that it
    // was removed and not merely used up.
    await setFault({ operation: 'ionicGetSimpleLocation', kind: 'http500', count: 5 });
    await testPost(`${server.url}/__test/reset`, {});
    expect((await soap('ionicGetSimpleLocation')).status).toBe(200);
  });
});

describe('POST /__test/faults', () => {
  it.each([
    [
      'state',
      { state: 3, title: 'Sorry', message: 'Try later' },
      (res: { status: number; text: string }) => {
        expect(res.status).toBe(200);
        const { name, answer } = readSoapAnswer(res.text);
        expect(name).toBe('ionicGetSimpleLocationResponse');
        // Compares the whole answer: there is no `count`, so nothing from the handler is mixed
        // into the fault.
        expect(answer).toEqual({ base: { state: '3', title: 'Sorry', message: 'Try later' } });
      },
    ],
    [
      'http500',
      {},
      (res: { status: number; text: string }) => {
        expect(res.status).toBe(500);
        expect(res.text).toContain('<SOAP-ENV:Fault>');
      },
    ],
    [
      'html200',
      {},
      (res: { status: number; text: string }) => {
        expect(res.status).toBe(200);
        expect(res.text).toMatch(/^<!DOCTYPE html>/);
        // With status 200 a look at the status alone would let this page through; it is reading it
        // as SOAP that fails.
        expect(() => readSoapAnswer(res.text)).toThrow();
      },
    ],
  ])(
    'kind %s answers the next calls so, then the operation answers normally',
    async (kind, extra, check) => {
      // The count drops with each matching call: two calls use up the fault, and the third reaches
      // the handler.
      await setFault({ operation: 'ionicGetSimpleLocation', kind, count: 2, ...extra });
      check(await soap('ionicGetSimpleLocation'));
      check(await soap('ionicGetSimpleLocation'));
      // A state fault carries no `count`, so a defined value shows that the handler itself
      // answered.
      expect(await locationCount()).not.toBe(undefined);
    },
  );

  it('kind delay holds the answer back, then answers normally', async () => {
    // No `count` is given, so the fault covers one call.
    await setFault({ operation: 'ionicGetSimpleLocation', kind: 'delay', ms: 400 });
    const order: string[] = [];
    const slow = soap('ionicGetSimpleLocation').then((res) => {
      order.push('delayed');
      return res;
    });
    // Sent after the slow call but expected to finish first, which shows that the delay holds back
    // one answer and not the whole server.
    const quick = soap('testCloseAll').then(() => order.push('other'));
    const [res] = await Promise.all([slow, quick]);
    expect(order).toEqual(['other', 'delayed']);
    // Looks at the base block alone. The other call empties the locations in the meantime, so the
    // count would depend on which handler ran first.
    expect(readSoapAnswer(res.text).answer.base).toEqual({ state: '1' });
  });

  it('kind lostAnswer runs the operation, then answers as a server error', async () => {
    // Models a change that is made although the caller sees an error. The order matters: the
    // handler runs first, and its answer is then replaced by the 500.
    await setFault({ operation: 'testCloseAll', kind: 'lostAnswer' });
    const res = await soap('testCloseAll');
    expect(res.status).toBe(500);
    // The zero proves that the handler did run in spite of the 500.
    expect(await locationCount()).toBe('0');
  });

  it('leaves other operations and other editions alone', async () => {
    // The two calls that do not match must neither fail nor use up the fault, which is why the
    // ZELTO call comes last and still gets its 500.
    await setFault({ operation: 'ionicGetSimpleLocation', kind: 'http500', branding: 'ZELTO' });
    expect((await soap('testCloseAll')).status).toBe(200);
    expect((await soap('ionicGetSimpleLocation', 'MVN')).status).toBe(200);
    expect((await soap('ionicGetSimpleLocation', 'ZELTO')).status).toBe(500);
  });

  it.each([
    [
      'state',
      { state: 2, code: 1234, message: 'Refused' },
      200,
      { code: 1234, message: 'Refused' },
    ],
    ['http500', {}, 500, { code: 500 }],
  ])('kind %s applies to a JSON path', async (kind, extra, status, envelope) => {
    // A fault on a JSON call is keyed by the path without the '/parking' prefix that the request
    // URL has.
    const path = '/node/customerServicePhoneNumberByBranding';
    await setFault({ operation: path, kind, ...extra });
    const res = await postJson(`${server.url}/parking${path}`, {
      branding: 'MVN',
      platform: 'android',
    });
    expect(res.status).toBe(status);
    // A state fault keeps HTTP 200 and puts its own `code` in the envelope, here 1234 and not the
    // state 2. With http500 the HTTP status and the envelope's code are both 500.
    expect(JSON.parse(res.text)).toMatchObject(envelope);
  });

  it('fails a text page on "/termsAndConditions"', async () => {
    // The key leaves out the edition at the end of the URL, so '/termsAndConditions' matches a
    // request for '/termsAndConditions/MVN'. With no count given, the second request is normal
    // again.
    await setFault({ operation: '/termsAndConditions', kind: 'http500' });
    expect((await http(`${server.url}/parking/termsAndConditions/MVN`)).status).toBe(500);
    expect((await http(`${server.url}/parking/termsAndConditions/MVN`)).status).toBe(200);
  });

  it.each([
    [{ kind: 'http500' }, 'operation'],
    [{ operation: 'ionicVrm', kind: 'explode' }, 'kind'],
    [{ operation: 'ionicVrm', kind: 'delay' }, 'ms'],
    [{ operation: 'ionicVrm', kind: 'state', count: -1 }, 'count'],
  ])('refuses the fault %j', async (fault, named) => {
    // Each row breaks one field: operation missing, kind unknown, delay without `ms`, count below
    // zero. The error has to name that field, so a mistyped fault in a test is easy to find.
    const res = await testPost(`${server.url}/__test/faults`, fault);
    expect(res.status).toBe(400);
    expect(JSON.parse(res.text).error).toContain(named);
  });
});

describe('GET /__test/purchases/<phone>', () => {
  it("lists only that customer's purchases and payments", async () => {
    const res = await testGet(`${server.url}/__test/purchases/07700900001`);
    expect(res.status).toBe(200);
    const { purchases, payments } = JSON.parse(res.text);
    expect(Array.isArray(payments)).toBe(true);
    // The request names the customer by phone number, while the records carry the customer id.
    // C1001 is the one behind this number.
    expect(purchases.every((each: { customerId: string }) => each.customerId === 'C1001')).toBe(
      true,
    );
  });

  it('answers 404 for an unknown customer', async () => {
    expect((await testGet(`${server.url}/__test/purchases/07000000000`)).status).toBe(404);
  });
});

describe('who may call them', () => {
  const asTestClient = { [TEST_CLIENT_HEADER]: '1' };
  // Uses plain `http` and adds no test client header by itself, so each row decides exactly which
  // headers are sent.
  const post = (name: string, type: string, headers: Record<string, string>, body: string) =>
    http(`${server.url}/__test/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': type, ...headers },
      body,
    });
  const closeAllLocations = () => soap('testCloseAll');
  // The store was emptied just before, so '0' means that the refused reset did not bring the seed
  // data back.
  const resetUndone = async () => expect(await locationCount()).toBe('0');
  // Had the fault been stored, this call would get its 500.
  const noFaultSet = async () => expect((await soap('ionicGetSimpleLocation')).status).toBe(200);
  const fault = JSON.stringify({ operation: 'ionicGetSimpleLocation', kind: 'http500' });

  // What a page of another site can make a browser send: a form or text/plain POST, which
  // needs no preflight, and no header of its own.
  it.each([
    ['a cross-site text/plain reset', 'reset', 'text/plain', {}, '{}', 403, resetUndone],
    [
      'a cross-site form reset',
      'reset',
      'application/x-www-form-urlencoded',
      {},
      'a=1',
      403,
      resetUndone,
    ],
    ['a JSON reset without the header', 'reset', 'application/json', {}, '{}', 403, resetUndone],
    [
      'a text/plain reset with the header',
      'reset',
      'text/plain',
      asTestClient,
      '{}',
      415,
      resetUndone,
    ],
    ['a cross-site text/plain fault', 'faults', 'text/plain', {}, fault, 403, noFaultSet],
    [
      'a text/plain fault with the header',
      'faults',
      'text/plain',
      asTestClient,
      fault,
      415,
      noFaultSet,
    ],
  ])('refuses %s, and does nothing', async (_, name, type, headers, body, status, nothingDone) => {
    // Without this step a reset that went through would leave no trace, since the store would
    // already hold the seed data.
    await closeAllLocations();
    const res = await post(name, type, headers, body);
    // The header is checked before the content type: text/plain without it gets 403, and 415
    // appears once it is present. JSON alone is not enough either.
    expect(res.status).toBe(status);
    expect(JSON.parse(res.text)).toMatchObject({ ok: false });
    await nothingDone();
  });

  it('gives no SMS code or purchases without the header', async () => {
    // Makes sure there is a code to withhold. The last request of this test gets it with the
    // header, so the 403 was not for want of a code.
    await client.json('/auth/generateCode', { phoneNumber: '07700900123' });
    for (const path of ['sms/07700900123', 'purchases/07700900001']) {
      const res = await http(`${server.url}/__test/${path}`);
      expect(res.status).toBe(403);
      expect(res.text).not.toMatch(/code|purchases/);
    }
    expect((await testGet(`${server.url}/__test/sms/07700900123`)).status).toBe(200);
  });
});

describe('GET /__test/provider/<phone>', () => {
  it("lists that customer's charges, holds and money given back, without card data", async () => {
    // The records go straight into the store, so the test needs no payment run and knows each
    // amount and receipt.
    const data = server.store.data;
    const card = {
      cardToken: 'tok',
      cardLastFour: '1111',
      endDate: '12/39',
      cardScheme: 'Visa',
      cardHolderName: 'D D',
      outcome: 'success' as const,
    };
    // The customer defaults to C1001. R3 is given C1002 instead, to show that another customer's
    // charge is left out.
    const transaction = (kind: 'payment' | 'preAuth', receiptId: string, customerId = 'C1001') => ({
      kind,
      receiptId,
      result: 1,
      message: 'AuthCode: 1',
      amount: 300,
      currency: 'GBP' as const,
      consumerReference: 'C',
      paymentReference: 'P-' + receiptId,
      customerId,
      card,
      createdAt: 1,
    });
    data.providerTransactions.push(
      transaction('payment', 'R1'),
      transaction('preAuth', 'R2'),
      transaction('payment', 'R3', 'C1002'),
    );
    // Money given back is kept apart from the transactions and points to one by `receiptId`, here
    // the charge R1.
    data.providerAdjustments.push({
      kind: 'refund',
      receiptId: 'R1',
      amount: 300,
      currency: 'GBP',
      customerId: 'C1001',
      reason: 'refused',
      createdAt: 2,
    });
    const res = await testGet(`${server.url}/__test/provider/07700900001`);
    expect(res.status).toBe(200);
    const records = JSON.parse(res.text);
    // The kinds are sorted into lists: 'payment' R1 is a charge, 'preAuth' R2 a hold and the
    // 'refund' a refund. `releases` stays empty because no such adjustment was added.
    expect(records.charges).toEqual([
      expect.objectContaining({ receiptId: 'R1', amount: 300, customerId: 'C1001' }),
    ]);
    expect(records.holds).toEqual([expect.objectContaining({ receiptId: 'R2' })]);
    expect(records.refunds).toEqual([expect.objectContaining({ receiptId: 'R1', amount: 300 })]);
    expect(records.releases).toEqual([]);
    // Searches the whole response for the card token's value, so no other value above may contain
    // 'tok'.
    expect(res.text).not.toContain('tok');
    expect((await testGet(`${server.url}/__test/provider/07000000000`)).status).toBe(404);
  });
});

describe('GET /__test/stays/<phone>', () => {
  it("lists the pay-on-exit stays of the customer's vehicles only", async () => {
    const res = await testGet(`${server.url}/__test/stays/07700900031`);
    expect(res.status).toBe(200);
    const { stays } = JSON.parse(res.text) as { stays: { vrm: string; entryTime: number }[] };
    // `every` is true of an empty list, so this check is what gives the two below their meaning.
    expect(stays.length).toBeGreaterThan(0);
    // This customer's vehicles follow one pattern, such as PE1MVN, so a stay of any other vehicle
    // would show up here.
    expect(stays.every((each) => /^PE\dMVN$/.test(each.vrm))).toBe(true);
    expect(stays.every((each) => Number.isFinite(each.entryTime))).toBe(true);
  });

  // The second phone ends in '%A', an escape with one hex digit missing. Decoding it throws, and
  // that must become a 400, not a server error.
  it.each([
    ['an unknown customer', '07000000000', 404],
    ['a malformed escape', '%E0%A4%A', 400],
  ])('answers %s with %i', async (_case, phone, status) => {
    expect((await testGet(`${server.url}/__test/stays/${phone}`)).status).toBe(status);
  });
});

describe('GET /__test/calls/<phone>', () => {
  type Logged = { seq: number; operation: string };
  // Unlike purchases and stays, the calls of an unknown number are an empty list and not a 404, so
  // this can parse the answer without checking the status.
  const callsOf = async (phone: string) =>
    (JSON.parse((await testGet(`${server.url}/__test/calls/${phone}`)).text) as { calls: Logged[] })
      .calls;

  it("lists the calls made for a number: the signed-in customer's and a code sent to another", async () => {
    const newNumber = '07999000111';
    // Earlier calls, such as those of signing in, may already be listed. Counting first and
    // slicing later leaves just the calls made in this test.
    const seen = (await callsOf(DEMO_PHONE)).length;
    await soap('ionicGetSimpleLocation');
    // The token belongs to the demo customer while the body names another number, so this one call
    // concerns both.
    await postJson(
      `${server.url}/parking/auth/generateCode`,
      { phoneNumber: newNumber, branding: 'MVN', platform: 'android' },
      { Authorization: `Bearer ${jwtToken}` },
    );
    const own = (await callsOf(DEMO_PHONE)).slice(seen);
    expect(own.map((each) => each.operation)).toEqual([
      'ionicGetSimpleLocation',
      '/auth/generateCode',
    ]);
    const other = await callsOf(newNumber);
    // Both lists hold the same entry, `seq` included; the call is not recorded twice under
    // different numbers.
    expect(other).toEqual([own[1]]);
    // The calls carried the token, but the log must not repeat it.
    expect(JSON.stringify(own)).not.toContain(jwtToken);
  });

  it('notes the tab a call names in its X-Test-Tab header', async () => {
    const seen = (await callsOf(DEMO_PHONE)).length;
    const tabbed = (tab: string) =>
      http(`${server.url}/soap`, {
        method: 'POST',
        headers: { 'Content-Type': 'text/xml', 'X-Test-Tab': tab },
        body: soapRequest(
          'ionicGetSimpleLocation',
          {},
          { jwtToken, branding: 'MVN', platform: 'android', version: '8.7' },
        ),
      });
    await tabbed('history-1');
    // A name with spaces is not recorded as a tab. The call itself is still answered and listed,
    // with `tab` undefined.
    await tabbed('not a plain name');
    const own = (await callsOf(DEMO_PHONE)).slice(seen);
    expect(own.map((each) => (each as { tab?: string }).tab)).toEqual(['history-1', undefined]);
  });

  it('answers an empty list for a number nobody called for', async () => {
    expect(await callsOf('07000000000')).toEqual([]);
  });
});

it('serves no test endpoint when they are turned off', async () => {
  const closed = await createDevServer({ port: 0, log: null, testEndpoints: false });
  try {
    // `testPost` gets a 200 where the endpoints are on, so the 404 comes from the switch and not
    // from a missing header.
    expect((await testPost(`${closed.url}/__test/reset`, {})).status).toBe(404);
  } finally {
    await closed.close();
  }
});

describe('a server others can reach', () => {
  it.each<[string | undefined, boolean, boolean]>([
    [undefined, true, false],
    ['127.0.0.1', true, false],
    ['localhost', true, false],
    ['::1', true, false],
    ['0.0.0.0', true, true],
    ['192.168.1.20', true, true],
    ['::', true, true],
    ['0.0.0.0', false, false],
  ])('host %s with test endpoints %s warns: %s', (host, testEndpoints, warns) => {
    const warning = exposedTestEndpointsWarning(host, testEndpoints);
    // No warning is undefined, not an empty string. In the pattern below the dots of the host
    // match any character, themselves included.
    if (!warns) expect(warning).toBeUndefined();
    else expect(warning).toMatch(new RegExp(`^WARNING: .*${host}.*--no-test-endpoints`));
  });

  // An empty environment yields the fallback key, so the test follows that key without spelling it
  // out.
  const DEVELOPMENT_KEY = jwtSecretFromEnv({});
  it.each<[string | undefined, boolean, boolean]>([
    [undefined, true, false],
    ['127.0.0.1', true, false],
    ['localhost', true, false],
    ['0.0.0.0', true, true],
    ['192.168.1.20', true, true],
    ['::', true, true],
    ['0.0.0.0', false, false],
  ])('host %s with the development key %s warns: %s', (host, developmentKey, warns) => {
    // The warning depends on the key itself: the fallback key on a reachable host warns, while a
    // different one is accepted in silence.
    const warning = exposedJwtSecretWarning(host, developmentKey ? DEVELOPMENT_KEY : 'own key');
    if (!warns) expect(warning).toBeUndefined();
    else expect(warning).toMatch(new RegExp(`^WARNING: DEV_SERVER_JWT_SECRET .*${host}.*forge`));
  });

  it.each<[string, string | undefined, boolean]>([
    ['without a key of its own', undefined, true],
    ['with DEV_SERVER_JWT_SECRET', 'a key of its own', false],
  ])('says at start, %s, whether tokens can be forged', async (_, secret, warns) => {
    // The variable belongs to the whole process, so its value is kept here and put back in
    // `finally`.
    const saved = process.env.DEV_SERVER_JWT_SECRET;
    // Deleted, not set to undefined, because Node would store the text 'undefined' and it would
    // pass for a key.
    if (secret === undefined) delete process.env.DEV_SERVER_JWT_SECRET;
    else process.env.DEV_SERVER_JWT_SECRET = secret;
    // Records the warnings and keeps them off the test output. It must be in place before the
    // server is created, as the warning comes at the start.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const other = await createDevServer({
        port: 0,
        host: '127.0.0.2',
        log: null,
        testEndpoints: false,
      });
      await other.close();
      // Each entry of `mock.calls` is the argument list of one call, so the filter looks at its
      // first argument and skips warnings on other subjects.
      const about = warn.mock.calls.filter(([line]) => /DEV_SERVER_JWT_SECRET/.test(String(line)));
      // The nested array stands for one call with one argument, so a repeated warning would fail
      // as well.
      expect(about).toEqual(
        warns ? [[expect.stringMatching(/^WARNING: .*127\.0\.0\.2.*forge a token/)]] : [],
      );
    } finally {
      // Comes after the checks, because restoring the spy also clears its recorded calls.
      warn.mockRestore();
      if (saved === undefined) delete process.env.DEV_SERVER_JWT_SECRET;
      else process.env.DEV_SERVER_JWT_SECRET = saved;
    }
  });

  it('says so at start, whatever its log', async () => {
    // The server below has its log set to null, so the warning has to go to `console.warn` to be
    // seen at all.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Another loopback address: chosen with --host, though still only this machine's.
    const other = await createDevServer({
      port: 0,
      host: '127.0.0.2',
      log: null,
      testEndpoints: true,
    });
    try {
      // Passes if one of the calls matches, so a second warning about the signing key does no harm
      // here.
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^WARNING: .*127\.0\.0\.2/));
    } finally {
      await other.close();
      warn.mockRestore();
    }
  });
});
