/** @jest-environment node */
import { seed } from '../src/fixtures/seed';
import { createDevServer, type DevServer } from '../src/server';
import { soapOperations } from '../src/soap/operations';
import { parseSoapRequest, SoapParseError } from '../src/soap/parse';
import { SoapFailure, type SoapHandler } from '../src/soap/types';
import { http } from '../src/testing/http';
import { readSoapAnswer, soapRequest } from '../src/testing/requests';
import { signIn } from '../src/testing/session';

// Operations that exercise the answer writer and the request reader through the real server.
const echo: Record<string, SoapHandler> = {
  // Holds one value of each kind the answer writer must handle. `title` and `message` end up in
  // the base block and the `body` entries beside it. A Date becomes its milliseconds, null an
  // empty element, and undefined no element at all.
  testShapes: () => ({
    title: 'Heads up',
    message: 'a < b & c',
    body: {
      text: 'A&B <c>',
      zeros: '007',
      number: 12.5,
      flag: false,
      nothing: null,
      left: undefined,
      when: new Date(1700000000000),
      one: [{ vrm: 'ONLY1' }],
      list: { item: [{ vrm: 'A1' }, { vrm: 'B2' }] },
    },
  }),
  // Packs what the handler received into JSON text, so that spaces and empty strings can be
  // compared exactly once the XML has been read back.
  testEcho: (params, { base }) => ({
    body: { params: JSON.stringify(params), seenBase: JSON.stringify(base) },
  }),
  testRefuse: () => {
    throw new SoapFailure(5, 'Session', 'Please sign in again');
  },
};

let server: DevServer;
let jwtToken: string;

beforeAll(async () => {
  // `echo` is spread last, so one of its entries would win over a real operation of the same name.
  server = await createDevServer({
    port: 0,
    log: null,
    testEndpoints: false,
    soapOperations: { ...soapOperations, ...echo },
  });
  // Signing in goes through the running server, so it has to follow the start.
  jwtToken = await signIn(server.url);
});
afterAll(() => server.close());

const call = (body: string) =>
  http(`${server.url}/soap`, { method: 'POST', headers: { 'Content-Type': 'text/xml' }, body });

/**
 * A function, because `jwtToken` is still unset when this line runs; `beforeAll` fills it in
 * later.
 */
const signedIn = () => ({ jwtToken, branding: 'MVN', platform: 'android', version: '8.7' });

async function answer(operation: string, params?: Record<string, string | number | null>) {
  const res = await call(soapRequest(operation, params, signedIn()));
  // This holds for refused operations as well: they come with HTTP 200 and are told apart by
  // `base.state`.
  expect(res.status).toBe(200);
  return readSoapAnswer(res.text);
}

describe('SOAP answers', () => {
  it('routes by the request element and answers "<operation>Response" with base state 1', async () => {
    const { name, answer: record } = await answer('ionicGetLocationDetails', { nodeId: '1003' });
    expect(name).toBe('ionicGetLocationDetailsResponse');
    expect(record.base).toEqual({ state: '1' });
    expect(record.location).toMatchObject({
      nodeId: '1003',
      payOnExit: 'true',
      externalTariffsType: '',
    });
  });

  it('writes a list as repeated elements', async () => {
    const { answer: record } = await answer('ionicGetSimpleLocation');
    // The reader gives an array for repeated elements but a plain object for a single one, so the
    // `map` below needs at least two locations in the seed.
    const list = (record.simpleLocationList as { simpleLocation: { code: string }[] })
      .simpleLocation;
    expect(list.map((each) => each.code)).toEqual(seed.locations.map((each) => each.code));
  });

  // A plain property lookup would find `constructor` on Object.prototype and take that function
  // for a handler. It has to be answered like any other name that is not an operation.
  it.each([
    ['an unknown operation', 'ionicNoSuchThing', 'ionicNoSuchThing'],
    ["a name of Object's prototype", 'constructor', 'constructor'],
  ])('answers %s with state 2 and a message naming it', async (_, operation, named) => {
    const { name, answer: record } = await answer(operation);
    expect(name).toBe(`${operation}Response`);
    expect(record.base).toMatchObject({ state: '2' });
    expect((record.base as { message: string }).message).toContain(named);
  });

  it('serialises texts, numbers, flags, null, dates, one-entry lists and escapes every value', async () => {
    // Uses `call` instead of `answer`, since the escaping can be seen only in the raw text.
    const res = await call(soapRequest('testShapes', {}, signedIn()));
    expect(res.text).toMatch(/^<\?xml[^>]*\?><SOAP-ENV:Envelope /);
    expect(res.text).toContain('<ns2:text>A&amp;B &lt;c&gt;</ns2:text>');
    const { answer: record } = readSoapAnswer(res.text);
    // Values come back as text, so '007' keeps its zeros and 12.5 reads '12.5'. An empty element
    // for `left` would be read as '' and fail this comparison.
    expect(record).toEqual({
      base: { state: '1', title: 'Heads up', message: 'a < b & c' },
      text: 'A&B <c>',
      zeros: '007',
      number: '12.5',
      flag: 'false',
      nothing: '',
      when: '1700000000000',
      one: { vrm: 'ONLY1' },
      list: { item: [{ vrm: 'A1' }, { vrm: 'B2' }] },
    });
  });

  it('turns a SoapFailure thrown by a handler into its state', async () => {
    // The three arguments of the SoapFailure all arrive in the base block: 5 as the state, then
    // the title and the message.
    const { answer: record } = await answer('testRefuse');
    expect(record.base).toEqual({ state: '5', title: 'Session', message: 'Please sign in again' });
  });

  it('hands the handler untrimmed texts, "" for an empty element, and the base block', async () => {
    // A lone space and an empty string must stay distinct, and the ampersand must survive being
    // escaped and read back.
    const { answer: record } = await answer('testEcho', { oldVrm: ' ', newVrm: 'A&B', c: '' });
    expect(JSON.parse(record.params as string)).toEqual({ oldVrm: ' ', newVrm: 'A&B', c: '' });
    expect(JSON.parse(record.seenBase as string)).toEqual({
      jwtToken,
      branding: 'MVN',
      platform: 'android',
      version: '8.7',
    });
  });
});

// In `entityBomb`, entity b stands for four copies of a, ten characters each, so `&b;` inside the
// base block would grow to 40 characters. Deeper nesting multiplies in the same way, which is why
// the document type itself is refused.
describe('SOAP requests the server refuses', () => {
  const entityBomb =
    '<?xml version="1.0"?><!DOCTYPE x [<!ENTITY a "aaaaaaaaaa"><!ENTITY b "&a;&a;&a;&a;">]>' +
    soapRequest('ionicGetSimpleLocation').replace('<mvn:base>', '<mvn:base>&b;');

  it.each([
    ['a document type', entityBomb],
    ['malformed XML', '<soapenv:Envelope><soapenv:Body>'],
    [
      'an envelope without a request element',
      '<a:Envelope xmlns:a="x"><a:Body><a:ping/></a:Body></a:Envelope>',
    ],
  ])('answers %s with a 400 SOAP fault', async (_, body) => {
    // An unknown operation gets a 200 with state 2, since its name can be put in the answer. Here
    // no request could be read, so the answer is a fault with status 400.
    const res = await call(body);
    expect(res.status).toBe(400);
    expect(res.text).toContain('<SOAP-ENV:Fault>');
  });

  it('reads no request with a document type, however harmless', () => {
    // Wrapped in a function so that `toThrow` can catch the error.
    expect(() => parseSoapRequest('<!DOCTYPE html>' + soapRequest('ionicVrm'))).toThrow(
      SoapParseError,
    );
  });

  it('reads a request without a base block (account creation)', () => {
    // Null as the third argument leaves the base block out, and the parser then reports `base` as
    // undefined, not as an empty object.
    const request = parseSoapRequest(soapRequest('ionicNewUser', { number: '07700900123' }, null));
    expect(request).toEqual({
      operation: 'ionicNewUser',
      base: undefined,
      params: { number: '07700900123' },
    });
  });
});
