/** @jest-environment node */
import { request } from 'node:http';
import { connect } from 'node:net';

import { MAX_BODY_BYTES } from '../src/config';
import { createDevServer, type DevServer } from '../src/server';
import { http, testGet, type HttpAnswer } from '../src/testing/http';
import { soapRequest } from '../src/testing/requests';

// What a stack trace looks like in a text: "    at fn (file.ts:12:3)" or "Error: ...".
const STACK = /\bat \S+ \(|\.[jt]s:\d+|\bError:/;

/**
 * Every line the server logs during the current test, kept so that a line written before anyone
 * waits for it is not missed.
 */
const logLines: string[] = [];
const waiting: { pattern: RegExp; found(): void }[] = [];
let server: DevServer;
let errors: jest.SpyInstance;

/**
 * Given to the server as its logger. The line is stored before the waiting promises are resolved,
 * so a test that wakes up finds it in `logLines`.
 */
function log(line: string) {
  logLines.push(line);
  for (const each of waiting.filter((one) => one.pattern.test(line))) each.found();
}

/** Resolves once the server has logged a line that matches. */
const loggedLine = (pattern: RegExp) =>
  new Promise<void>((resolve) => {
    // Looks back first: the server may have logged the line before the test got round to waiting,
    // and then no later line would ever resolve the promise.
    if (logLines.some((line) => pattern.test(line))) resolve();
    else waiting.push({ pattern, found: resolve });
  });

beforeAll(async () => {
  // The test paths for SMS and purchases are used below, so they have to be switched on.
  server = await createDevServer({ port: 0, log, testEndpoints: true });
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, since `log` and `loggedLine` hold these same arrays. A line left from an
  // earlier test could satisfy a later wait too soon.
  logLines.length = 0;
  waiting.length = 0;
  // Replaced by a silent spy, so that a test can assert that the server reported no error of its
  // own.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

const soapWithin = (inner: string) =>
  '<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/">' +
  `<soapenv:Body><ionicVrmRequest>${inner}</ionicVrmRequest></soapenv:Body></soapenv:Envelope>`;

/** The content type each path takes: the JSON paths refuse any other before reading a body. */
const typeFor = (path: string) => (path === '/soap' ? 'text/xml' : 'application/json');

/**
 * Announces `announced` bytes and sends `sent` of them; with `end` false the upload is still
 * open when the answer comes, so the answer must not wait for the end of the body.
 */
function upload(path: string, announced: number, sent: number, end: boolean) {
  return new Promise<HttpAnswer>((resolve, reject) => {
    // Setting Content-Length by hand lets the announced size differ from the bytes sent, which a
    // client that measures its own body could not do.
    const req = request(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': typeFor(path), 'Content-Length': String(announced) },
    });
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text: chunks.join('') });
        // Drops the connection once the answer is in. With an upload still open it would otherwise
        // linger and could hold up closing the server.
        req.destroy();
      });
    });
    // A write after the server has answered and closed is no failure of the server's.
    req.on('error', (error) => reject(error));
    req.write(Buffer.alloc(sent, 'x'));
    // Left unfinished in two rows. A server that waited for the end of the body would then never
    // answer, and the test would time out.
    if (end) req.end();
  });
}

describe('a request the server cannot take', () => {
  // The sizes sit just past the limit: one byte over when sent whole, one byte over out of four
  // times the limit, and only 10 bytes sent where the announced length alone must be enough for a
  // refusal.
  it.each<[string, number, () => Promise<HttpAnswer>, RegExp]>([
    [
      'a SOAP body nested deeper than its reader allows',
      400,
      () =>
        http(`${server.url}/soap`, {
          method: 'POST',
          headers: { 'Content-Type': 'text/xml' },
          body: soapWithin('<a>'.repeat(500) + '</a>'.repeat(500)),
        }),
      /<faultcode>SOAP-ENV:Client<\/faultcode>/,
    ],
    [
      'a SOAP request named by 100 KB, not written back',
      400,
      () =>
        http(`${server.url}/soap`, {
          method: 'POST',
          headers: { 'Content-Type': 'text/xml' },
          body: soapRequest('q'.repeat(100_000)),
        }),
      /^(?=[\s\S]*request name is too long)[\s\S]{0,1000}$/,
    ],
    [
      'a SOAP body over the limit, sent whole',
      413,
      () => upload('/soap', MAX_BODY_BYTES + 1, MAX_BODY_BYTES + 1, true),
      /too large/,
    ],
    [
      'a JSON body over the limit, still being sent',
      413,
      () => upload('/parking/auth/login', 4 * MAX_BODY_BYTES, MAX_BODY_BYTES + 1, false),
      /too large/,
    ],
    [
      'a body announced over the limit',
      413,
      () => upload('/soap', MAX_BODY_BYTES + 1, 10, false),
      /too large/,
    ],
    [
      'a malformed escape in the SMS test path',
      400,
      () => testGet(`${server.url}/__test/sms/%E0%A4%A`),
      /malformed/,
    ],
    [
      'a malformed escape in the purchases test path',
      400,
      () => testGet(`${server.url}/__test/purchases/%E0%A4%A`),
      /malformed/,
    ],
  ])('answers %s with %i, no stack trace and no error logged', async (_, status, send, text) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    // For the 100 KB name the pattern also caps the answer at 1,000 characters, so an answer that
    // repeated the name would fail even with the right message.
    expect(answer.text).toMatch(text);
    expect(answer.text).not.toMatch(STACK);
    // The log line may come after the client has its answer. Waiting for it first gives an error
    // logged along the way time to reach the spy checked next.
    await loggedLine(new RegExp(`-> ${status} `));
    expect(errors).not.toHaveBeenCalled();
  });

  it.each(['/soap', '/parking/auth/login', '/provider/tokenPayment'])(
    'logs an upload to %s that the client breaks off as aborted, not as a server error',
    async (path) => {
      // A raw socket is used because the request must break off halfway: 1,000 bytes are
      // announced, only the opening tag is sent, and the connection is destroyed.
      const socket = connect(server.port, '127.0.0.1');
      await new Promise<void>((resolve) => socket.once('connect', resolve));
      socket.write(
        `POST ${path} HTTP/1.1\r\nHost: localhost\r\nContent-Type: ${typeFor(path)}\r\n` +
          'Content-Length: 1000\r\n\r\n<soapenv:Envelope>',
      );
      socket.destroy();
      // Waits for any line about this path, whatever it says, so that a wrong wording shows up as
      // a clear mismatch below and not as a timeout.
      await loggedLine(new RegExp(`^POST ${path} `));
      // The comparison covers the full list, so a second line for the same request, such as one
      // with a status, fails as well.
      expect(logLines.filter((line) => line.startsWith(`POST ${path}`))).toEqual([
        expect.stringMatching(new RegExp(`^POST ${path} aborted by the client \\d+ms$`)),
      ]);
      expect(errors).not.toHaveBeenCalled();
    },
  );
});
