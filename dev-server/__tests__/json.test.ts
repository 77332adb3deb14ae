/** @jest-environment node */
import { jsonRoutes } from '../src/json/routes';
import { ServiceError, type JsonHandler } from '../src/json/types';
import { createDevServer, type DevServer } from '../src/server';
import { http, postJson } from '../src/testing/http';
import { signIn } from '../src/testing/session';

/**
 * Tests what the server answers outside SOAP: the envelope around JSON data, the HTML text pages,
 * and the replies to HEAD and preflight requests. Small handlers made for the tests are merged
 * into the real routes, so the envelope can be checked for outcomes that are awkward to provoke
 * otherwise. One server and one sign-in are shared, and the store is not reset between tests, so a
 * new test that changes data would affect those after it.
 */
const extra: Record<string, JsonHandler> = {
  '/test/whoami': (body, { token, branding, platform, customer }) => ({
    token,
    branding,
    platform,
    customerId: customer?.customerId,
    body,
  }),
  '/test/refuse': () => {
    // Zero is falsy, so code that merely asked whether there is a code would take this failure for
    // a success.
    throw new ServiceError(0, 'Code zero is a failure too');
  },
  '/test/nothing': () => undefined,
};

let server: DevServer;
let jwt: string;
/**
 * A function because the server's address is known only once beforeAll has run, while the tests
 * are declared earlier.
 */
const parking = (path: string) => `${server.url}/parking${path}`;

beforeAll(async () => {
  // The test handlers are spread last, so one of them would replace a real route of the same path.
  server = await createDevServer({
    port: 0,
    log: null,
    testEndpoints: false,
    jsonRoutes: { ...jsonRoutes, ...extra },
  });
  jwt = await signIn(server.url);
});
afterAll(() => server.close());

describe('JSON envelope', () => {
  it('answers data with a null code, and hands the handler the token, customer and brand', async () => {
    const res = await postJson(
      parking('/test/whoami'),
      { a: 1, branding: 'ZELTO', platform: 'android' },
      { Authorization: `Bearer ${jwt}` },
    );
    expect(res.status).toBe(200);
    // Brand and platform reach the handler twice: picked out for it, and still in the body, which
    // is passed on whole.
    expect(JSON.parse(res.text)).toEqual({
      code: null,
      message: null,
      data: {
        token: jwt,
        branding: 'ZELTO',
        customerId: 'C1001',
        platform: 'android',
        body: { a: 1, branding: 'ZELTO', platform: 'android' },
      },
    });
  });

  it.each([
    ['a ServiceError', '/test/refuse', 200, { code: 0, message: 'Code zero is a failure too' }],
    ['an unknown path', '/auth/noSuchPath', 404, { code: 404 }],
    ['a handler with no data', '/test/nothing', 200, { code: null, message: null }],
  ])('answers %s', async (_, path, status, expected) => {
    const res = await postJson(
      parking(path),
      { branding: 'MVN', platform: 'android' },
      { Authorization: `Bearer ${jwt}` },
    );
    expect(res.status).toBe(status);
    const envelope = JSON.parse(res.text);
    expect(envelope).toMatchObject(expected);
    // toMatchObject ignores surplus members, so the absence of data needs a check of its own. A
    // handler that returns undefined leaves the member out rather than sending null.
    if (expected.code === null) expect(envelope).not.toHaveProperty('data');
  });

  it('refuses a body that is not a JSON record', async () => {
    // The text is cut off in mid-array, so it cannot be parsed. The content type is the right one,
    // which makes the body itself the cause of the 400.
    const res = await http(parking('/test/whoami'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '[1, 2',
    });
    expect(res.status).toBe(400);
    expect(JSON.parse(res.text)).toMatchObject({ code: 400 });
  });

  it('looks the customer-service number up by brand and by location code', async () => {
    const byBrand = await postJson(parking('/node/customerServicePhoneNumberByBranding'), {
      branding: 'HWK',
      platform: 'android',
    });
    expect(JSON.parse(byBrand.text).data).toBe('0330 300 0003');
    const unknown = await postJson(parking('/node/customerServicePhoneNumberByLocationCode'), {
      code: 'nope',
      branding: 'HWK',
      platform: 'android',
    });
    // An unknown location code is no error: the caller gets a null code and no data, and has to
    // cope without a number.
    expect(JSON.parse(unknown.text)).toEqual({ code: null, message: null });
  });
});

describe('text pages', () => {
  // What the editions' restyling scripts look for first: a page without it is left as it is.
  it.each([
    ['termsAndConditions', 'MVN', 'ParkPay Terms and Conditions', 'ol'],
    ['privacyStatement', 'ORVELIE', 'Orvel Parking Ireland Privacy Statement', 'ol'],
    ['termsAndConditions', 'ZELTO', 'Zelto Terms and Conditions', 'ul'],
    ['privacyStatement', 'HWK', 'Halwick Parking Privacy Statement', 'ul'],
  ])('serves %s of %s as HTML with h2, h3, p, span and %s lists', async (kind, id, title, list) => {
    const page = await http(parking(`/${kind}/${id}`), { headers: { Accept: 'text/html' } });
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.text).toContain(`<h1>${title}</h1>`);
    // Looks for the bare tag, so an element written with attributes would not count.
    for (const tag of ['h2', 'h3', 'p', list, 'li', 'span'])
      expect(page.text).toContain(`<${tag}>`);
    // A brand's page uses one kind of list throughout; the other kind must not appear at all.
    expect(page.text).not.toContain(list === 'ol' ? '<ul>' : '<ol>');
  });

  it.each(['termsAndConditions', 'privacyStatement'])(
    'answers 404 for %s of an unknown brand id',
    async (kind) => {
      expect((await http(parking(`/${kind}/NOBODY`))).status).toBe(404);
    },
  );
});

describe('reachability and CORS', () => {
  it('answers HEAD / with 200 even without a web build', async () => {
    expect((await http(`${server.url}/`, { method: 'HEAD' })).status).toBe(200);
  });

  // The first two origins are loopback names on different ports and are allowed. The last merely
  // begins like a local one but names another host, so comparing the start of the string would not
  // be enough.
  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:19006', 'http://127.0.0.1:19006'],
    ['https://evil.example', undefined],
    ['http://localhost.evil.example', undefined],
  ])('answers a preflight from %s', async (origin, allowed) => {
    const res = await http(`${server.url}/soap`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });
    // A refused origin gets the same 204. What stops the browser is the missing allow-origin
    // header, which for a permitted origin repeats that origin.
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe(allowed);
  });
});
