/** @jest-environment node */
import { signJwt, verifyJwt } from '../src/accounts/jwt';
import { SESSION_LIFETIME_MS } from '../src/config';
import { DEMO_DEVICE_TOKEN, DEMO_PASSWORD } from '../src/fixtures/seed';
import { AUTH_CODES, WRONG_LOGIN_TEXT } from '../src/json/routes/auth';
import { createDevServer, type DevServer } from '../src/server';
import { testClient, type TestClient } from '../src/testing/client';
import { signIn } from '../src/testing/session';

/**
 * Handed to the server as its signing key, so the tests can check the server's tokens themselves
 * and sign tokens of their own.
 */
const SECRET = 'test-signing-key';
const START = Date.UTC(2026, 0, 15, 12);
let clock = START;
let server: DevServer;
let client: TestClient;

beforeAll(async () => {
  // The function reads the variable at each call, so moving `clock` in a test moves the server's
  // time too.
  server = await createDevServer({ port: 0, log: null, jwtSecret: SECRET, now: () => clock });
  client = testClient(server.url);
});
afterAll(() => server.close());
// Tests here delete an account, add device logins and move the clock. Putting back both store and
// time keeps each test independent of the order they run in.
beforeEach(() => {
  server.store.reset();
  clock = START;
});

/**
 * Token times are in seconds while the clock is in milliseconds, hence the division. This token
 * lives for 60 seconds from START.
 */
const claims = { sub: 'C1001', brand: 'MVN', iat: START / 1000, exp: START / 1000 + 60 };

describe('session tokens', () => {
  const token = signJwt(claims, SECRET);
  // The parts are taken from a valid token so that each forged one below differs from it in one
  // respect, such as a new payload under the old signature.
  const [header, payload, signature] = token.split('.');
  const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

  it.each([
    ['signed with another key', signJwt(claims, 'someone else')],
    ['with a changed payload', `${header}.${b64({ ...claims, sub: 'C1002' })}.${signature}`],
    ['naming the "none" algorithm', `${b64({ alg: 'none', typ: 'JWT' })}.${payload}.`],
    ['with a cut signature', `${header}.${payload}.${signature!.slice(0, 10)}`],
    ['of two parts', `${header}.${payload}`],
  ])('refuses a token %s', (_, forged) => {
    // A refused token yields undefined instead of an exception. The time passed is START, well
    // inside the 60 seconds, so expiry cannot be the cause of the refusal.
    expect(verifyJwt(forged, SECRET, START)).toBeUndefined();
  });

  it('accepts its own token until it expires', () => {
    // The expiry moment itself is already too late: at 59 seconds the claims come back, at exactly
    // 60 they do not.
    expect(verifyJwt(token, SECRET, START + 59_000)).toEqual(claims);
    expect(verifyJwt(token, SECRET, START + 60_000)).toBeUndefined();
  });
});

describe('/auth/login', () => {
  it('signs the demo customer in with the token, customer record and card', async () => {
    const { code, data } = await client.json('/auth/login', {
      phoneNumber: '07700900001',
      password: DEMO_PASSWORD,
    });
    // A null code marks success in the JSON answers; a refusal carries a number and a message
    // instead.
    expect(code).toBeNull();
    expect(data).toEqual({
      jwt: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
      customer: expect.objectContaining({ phoneNumber: '07700900001', forename: 'Dana' }),
      cardDetails: {
        cardNumber: '**** **** **** 1111',
        expiryDate: '2029-12-31',
        issueNumber: '',
        startDate: '',
      },
    });
    const jwt = (data as { jwt: string }).jwt;
    // Decoding the token with the test's own key shows that it names the right customer and brand,
    // which the shape check above cannot tell.
    expect(verifyJwt(jwt, SECRET, clock)).toMatchObject({ sub: 'C1001', brand: 'MVN' });
  });

  it('gives a customer without a card null card details', async () => {
    const { data } = await client.json('/auth/login', {
      phoneNumber: '07700900006',
      password: DEMO_PASSWORD,
    });
    expect(data).toMatchObject({ cardDetails: null });
  });

  // A wrong password and an unknown number share one code and one text, so the answer does not
  // tell a caller which numbers have an account. A missing password has its own code.
  it.each([
    ['a wrong password', '07700900001', 'Demo1234?', AUTH_CODES.wrongLogin, WRONG_LOGIN_TEXT],
    ['an unknown number', '07700900999', DEMO_PASSWORD, AUTH_CODES.wrongLogin, WRONG_LOGIN_TEXT],
    ['no password', '07700900001', '', AUTH_CODES.missingDetails, 'Please enter your password.'],
  ])('refuses %s with a code and a readable message', async (_, phone, password, code, text) => {
    const answer = await client.json('/auth/login', { phoneNumber: phone, password });
    // The whole answer is compared, so a refusal that also carried a token or customer data would
    // fail here.
    expect(answer).toEqual({ code, message: text });
  });

  it('keeps only a salted scrypt hash of the passwords', () => {
    const hashes = server.store.data.customers.map((each) => each.passwordHash);
    expect(hashes.every((hash) => /^scrypt\$16384\$8\$1\$/.test(hash))).toBe(true);
    // If two customers had the same password and no salt, their hashes would be equal and the set
    // would be smaller than the list.
    expect(new Set(hashes).size).toBe(hashes.length);
    // Searches the entire store as text, so a plain copy of the password under any other field
    // would be found as well.
    expect(JSON.stringify(server.store.data)).not.toContain(DEMO_PASSWORD);
  });
});

describe('calls that need a session', () => {
  // Its expiry lies an hour after START, which leaves the wrong key as the reason for refusing it.
  const forged = signJwt({ ...claims, exp: START / 1000 + 3600 }, 'not our key');

  // Each row gives a function instead of a token, because signing in and moving the clock must
  // wait until the server runs and beforeEach has reset the time.
  it.each([
    ['no token', () => ''],
    ['a forged token', () => forged],
    [
      'a token past its lifetime',
      async () => {
        const jwt = await signIn(server.url);
        // Moves to the exact end of the lifetime, the first moment at which the token must be
        // refused.
        clock += SESSION_LIFETIME_MS;
        return jwt;
      },
    ],
  ])('answers SOAP state 5 and a JSON code for %s', async (_, tokenOf) => {
    // Awaiting works for the rows that return a plain string as well as for the one that returns a
    // promise.
    const token = await tokenOf();
    const soap = await client.soap('ionicGetSimpleLocation', {}, token);
    expect(soap.base).toEqual({
      state: '5',
      title: 'Session expired',
      message: 'Your session has ended. Please log in again.',
    });
    expect(soap.answer).toEqual({});
    // The same token goes to a JSON path too: both protocols must refuse it, one with state '5'
    // and the other with code 401.
    const json = await client.json('/auth/addFingerPrintLogin', {}, token);
    expect(json).toEqual({ code: 401, message: 'Your session has ended. Please log in again.' });
  });

  it('accepts a token until its lifetime is over', async () => {
    const jwt = await signIn(server.url);
    // One second short of the end. Together with the expired case above, this pins the limit to
    // the last second.
    clock += SESSION_LIFETIME_MS - 1000;
    expect((await client.soap('ionicGetSimpleLocation', {}, jwt)).base.state).toBe('1');
  });

  it('refuses the token of a deleted account', async () => {
    const jwt = await signIn(server.url);
    expect(await client.json('/customer/deleteAccount', {}, jwt)).toMatchObject({ data: true });
    // The token is still correctly signed and unexpired, so the server has to look up the account
    // as well as check the token.
    expect((await client.soap('ionicGetSimpleLocation', {}, jwt)).base.state).toBe('5');
    expect(
      await client.json('/auth/login', { phoneNumber: '07700900001', password: DEMO_PASSWORD }),
    ).toMatchObject({ code: AUTH_CODES.wrongLogin });
  });

  it('lets the calls made before sign-in through without one', async () => {
    // No token is passed here, and null is passed for the SOAP call below; neither may be answered
    // as an ended session.
    const lookup = await client.json('/node/customerServicePhoneNumberByLocationCode', {
      code: '1002',
    });
    expect(lookup).toEqual({ code: null, message: null, data: '0333 000 0101' });
    const reset = await client.soap('ionicForgottenLogin', { number: '07700900001' }, null);
    expect(reset.base.state).toBe('1');
  });
});

describe('device logins', () => {
  it('signs in with the seeded device token, and refuses an unknown one', async () => {
    const { data } = await client.json('/auth/fingerprintLogin', { token: DEMO_DEVICE_TOKEN });
    expect(data).toMatchObject({ customer: { phoneNumber: '07700900007' } });
    const unknown = await client.json('/auth/fingerprintLogin', { token: 'nope' });
    expect(unknown).toMatchObject({ code: AUTH_CODES.unknownDevice });
    expect(unknown.message).toContain('log in with your password');
  });

  // Two customers and two tokens of one customer are needed: the first pair shows that tokens are
  // bound to their owner, the second that removing one leaves the other working.
  it('issues a random token per device that only its customer can test and remove', async () => {
    const dana = await signIn(server.url);
    const harry = await signIn(server.url, '07700900005');
    const first = (await client.json('/auth/addFingerPrintLogin', {}, dana)).data as string;
    const second = (await client.json('/auth/addFingerPrintLogin', {}, dana)).data as string;
    // 43 characters is the length of 32 bytes in base64url without padding: 256 bits at 6 bits
    // each is 42.7, rounded up.
    expect(first).toMatch(/^[\w-]{43}$/);
    expect(second).not.toBe(first);
    // The stored device logins must not hold the token in readable form, so it can be seen only in
    // the answer that issued it.
    expect(JSON.stringify(server.store.data.deviceLogins)).not.toContain(first);

    const belongs = (jwt: string, token: string) =>
      client.json('/auth/checkTokenBelongsToCustomer', { token }, jwt).then((a) => a.data);
    expect(await belongs(dana, first)).toBe(true);
    expect(await belongs(harry, first)).toBe(false);

    const remove = (jwt: string, token: string) =>
      client.json('/auth/deleteFingerPrintLogin', { token }, jwt).then((a) => a.data);
    // Another customer's attempt answers false and removes nothing, which the owner's successful
    // removal on the next line confirms.
    expect(await remove(harry, first)).toBe(false);
    expect(await remove(dana, first)).toBe(true);
    expect(await belongs(dana, first)).toBe(false);
    expect(await client.json('/auth/fingerprintLogin', { token: first })).toMatchObject({
      code: AUTH_CODES.unknownDevice,
    });
    // The second token still signs in after the first is gone, so removal works per device and not
    // per customer.
    expect(await client.json('/auth/fingerprintLogin', { token: second })).toMatchObject({
      code: null,
    });
  });
});
