/** @jest-environment node */
import type { SeedData } from '../src/fixtures/seed';
import { MAX_DEVICE_LOGINS, MAX_FEEDBACK_MESSAGES, MAX_LENGTH, MAX_VEHICLES } from '../src/limits';
import { AUTH_CODES } from '../src/json/routes/auth';
import { createDevServer, type DevServer } from '../src/server';
import { testClient, type TestClient } from '../src/testing/client';
import { http } from '../src/testing/http';
import { signIn } from '../src/testing/session';

/**
 * Holds the server to its limits: how long a kept field may be, how many records one account may
 * have, and which content types the JSON paths take. The tests call the server as a client would,
 * then look straight into its store to see that a refusal left nothing behind. Store, log and
 * sign-in are renewed before each test, because many of them fill an account up or register the
 * same new number. The builders below give valid requests, in which a test spoils one thing at a
 * time.
 */
const NEW_PHONE = '07700900654';
const DANA = 'C1001';
const logLines: string[] = [];
let server: DevServer;
let client: TestClient;
let jwt: string;

beforeAll(async () => {
  server = await createDevServer({
    port: 0,
    // Collected so that a test can show that no SMS was announced; push returns a number, which
    // the server has no use for.
    log: (line) => logLines.push(line),
    testEndpoints: true,
  });
  client = testClient(server.url);
});
afterAll(() => server.close());
beforeEach(async () => {
  server.store.reset();
  // Emptied in place, because the server's log callback keeps adding to this same array.
  logLines.length = 0;
  jwt = await signIn(server.url);
});

/**
 * Reads the store at the moment of the call, so a test does not hold on to data from before a
 * change.
 */
const data = (): SeedData => server.store.data;
const customer = (phone: string) => data().customers.find((each) => each.phoneNumber === phone);
const danas = <T extends { customerId: string }>(records: T[]) =>
  records.filter((each) => each.customerId === DANA);

/** Proves the number by SMS code, as the app's SMS screen does before registering. */
async function prove(phoneNumber: string) {
  await client.json('/auth/generateCode', { phoneNumber });
  const code = await client.smsCode(phoneNumber);
  // Insisting on success here means that a later refused registration cannot be blamed on an
  // unproven number.
  expect(await client.json('/auth/verifyCode', { phoneNumber, code })).toMatchObject({
    data: true,
  });
}

/**
 * Valid as it stands once the number is proved. The changes are spread last, so a refusal can be
 * traced to the field that a test replaced.
 */
const registration = (changes: Record<string, string> = {}) => ({
  email: 'new.driver@example.com',
  number: NEW_PHONE,
  password: 'Secret99',
  branding: 'ZELTO',
  platform: 'android',
  ...changes,
});
const details = (changes: Record<string, string> = {}) => ({
  number: '07700900001',
  email: 'dana@example.org',
  forename: 'Dana',
  surname: 'Driver',
  ...changes,
});
/**
 * An old registration of one space asks for a new vehicle; a real one there asks for a change.
 */
const vehicle = (changes: Record<string, string> = {}) => ({
  oldVrm: ' ',
  newVrm: 'LM12ABC',
  model: 'Fiat',
  color: 'Red',
  default: 'false',
  ...changes,
});

/**
 * 64,003 characters: two before the dots and one after. A pattern that backtracks over such a run
 * can take very long, so the length has to be checked before the form of the address.
 */
const DOTS = 'a@' + '.'.repeat(64_000) + '@';
const long = (size: number, letter = 'x') => letter.repeat(size);

describe('a registration with a hostile e-mail', () => {
  it('is refused at once, and the server answers a call made beside it', async () => {
    await prove(NEW_PHONE);
    // Sent together, because Node runs the server's code on one thread: a slow check of the e-mail
    // would hold up the harmless call too, and the test would run out of time.
    const [refused, beside] = await Promise.all([
      client.soap('ionicNewUser', registration({ email: DOTS }), null),
      client.json('/node/customerServicePhoneNumberByBranding'),
    ]);
    expect(beside).toMatchObject({ code: null, data: expect.any(String) });
    // Compares the whole base, so the message names the limit and repeats nothing of the address.
    expect(refused.base).toEqual({
      state: '2',
      title: 'Registration failed',
      message: `Your e-mail address can be at most ${MAX_LENGTH.email} characters long.`,
    });
    expect(customer(NEW_PHONE)).toBeUndefined();
  });
});

describe('the length of every kept field', () => {
  // A row holds a label, the operation, its parameters, and the title and message expected. The
  // limits are written out in the patterns instead of taken from the constants, so a changed limit
  // fails here. The sizes reach from far too long down to one over: 243 letters and the 12
  // characters of the domain part make 255, against 254 allowed.
  it.each<[string, string, Record<string, string>, string, RegExp]>([
    [
      'an e-mail of a run of dots',
      'ionicNewUser',
      registration({ email: DOTS }),
      'Registration failed',
      /e-mail address can be at most 254 /,
    ],
    [
      'a 900 KB e-mail',
      'ionicNewUser',
      registration({ email: long(900_000) + '@example.com' }),
      'Registration failed',
      /e-mail address can be at most 254 /,
    ],
    [
      'a 50 KB password',
      'ionicNewUser',
      registration({ password: long(50_000) }),
      'Registration failed',
      /password can be at most 128 /,
    ],
    [
      'a 400 KB forename',
      'ionicUpdateAccountBasic',
      details({ forename: long(400_000) }),
      'Personal details',
      /forename can be at most 50 /,
    ],
    [
      'a 400 KB surname',
      'ionicUpdateAccountBasic',
      details({ surname: long(400_000) }),
      'Personal details',
      /surname can be at most 50 /,
    ],
    [
      'a 255-character e-mail',
      'ionicUpdateAccountBasic',
      details({ email: long(243) + '@example.com' }),
      'Personal details',
      /e-mail address can be at most 254 /,
    ],
    [
      'a 50 KB new password',
      'ionicUpdateAccountBasic',
      details({ password: long(50_000), currentPassword: 'Demo1234!' }),
      'Personal details',
      /password can be at most 128 /,
    ],
    [
      'a 100 KB mobile number',
      'ionicUpdateAccountBasic',
      details({ number: long(100_000, '0') }),
      'Personal details',
      /valid mobile number/,
    ],
    [
      'a 100 KB registration',
      'ionicUpdateVrm',
      vehicle({ newVrm: long(100_000, 'A') }),
      'Vehicles',
      /registration has 2 to 12 letters/,
    ],
    [
      'a 21-character make',
      'ionicUpdateVrm',
      vehicle({ model: long(21, 'F') }),
      'Vehicles',
      /valid vehicle make/,
    ],
    [
      'a 5,001-character message',
      'ionicFeedback',
      { feedback: long(5001), code: '1001' },
      'Contact Us',
      /under 5000 characters/,
    ],
    [
      'a 100 KB location code',
      'ionicFeedback',
      { feedback: 'Hello', code: long(100_000, '1') },
      'Contact Us',
      /valid 4 to 6 digit location code/,
    ],
  ])('refuses %s with a message, keeping nothing', async (_, operation, params, title, message) => {
    // Comes before the snapshot, so that whatever proving the number stores is not mistaken for
    // something the refused call kept. Only the registration rows need it, but it does the others
    // no harm.
    await prove(NEW_PHONE);
    const before = JSON.stringify(data());
    // Registering happens without a session; the other operations act on the signed-in customer.
    const { base } = await client.soap(
      operation,
      params,
      operation === 'ionicNewUser' ? null : jwt,
    );
    expect(base).toMatchObject({ state: '2', title });
    expect(base.message).toMatch(message);
    // With inputs of up to 900 KB, a short message shows that the value was not sent back in it.
    expect(base.message!.length).toBeLessThan(200);
    // Comparing the whole store as text also catches a partial write, such as one field saved
    // before another was refused.
    expect(JSON.stringify(data())).toBe(before);
  });

  it('takes each field at its longest', async () => {
    await prove(NEW_PHONE);
    // The domain part takes 12 characters, which leaves 242 letters and gives exactly 254.
    const email = long(MAX_LENGTH.email - '@example.com'.length) + '@example.com';
    const password = long(MAX_LENGTH.password, 'p');
    const registered = await client.soap('ionicNewUser', registration({ email, password }), null);
    expect(registered.base.state).toBe('1');
    // Signing in with all 128 characters shows that the longest password is one the customer can
    // really use afterwards.
    await expect(signIn(server.url, NEW_PHONE, password)).resolves.toBeTruthy();

    const names = { forename: long(MAX_LENGTH.name, 'f'), surname: long(MAX_LENGTH.name, 's') };
    const saved = await client.soap('ionicUpdateAccountBasic', details(names), jwt);
    expect(saved.base.state).toBe('1');
    // Read from the store, which shows that both names were kept in full and not shortened to fit.
    expect(customer('07700900001')).toMatchObject(names);
  });

  // What was sent is repeated only cut short, never whole.
  it.each<[string, string, Record<string, string>]>([
    ['the old registration of a change', 'ionicUpdateVrm', vehicle({ oldVrm: long(100_000, 'A') })],
    [
      'a registration to price',
      'ionicGetTariffByLocation',
      { vrm: long(100_000, '!'), nodeId: '1' },
    ],
    ['a location id', 'ionicGetLocationDetails', { nodeId: long(100_000, '9') }],
  ])('cuts %s in its refusal', async (_, operation, params) => {
    const { base } = await client.soap(operation, params, jwt);
    expect(base.state).toBe('2');
    // The ellipsis marks where the value was cut. The length check after it keeps a message from
    // carrying both the mark and the full 100,000 characters.
    expect(base.message).toMatch(/…/);
    expect(base.message!.length).toBeLessThan(200);
  });
});

describe('what one account may hold', () => {
  const fillVehicles = (count: number) => {
    const own = danas(data().vehicles).length;
    // Starts at the number already held, so the count is a total and not an addition. Dana's three
    // seeded vehicles make the first new one FL3AAA, and filling to 20 ends with FL19AAA.
    for (let i = own; i < count; i++) {
      // Written straight into the store, which is quick and passes none of the service's checks;
      // the registrations must therefore be distinct by construction.
      data().vehicles.push({
        customerId: DANA,
        vrm: `FL${i}AAA`,
        make: 'Fiat',
        colour: 'Red',
        isDefault: false,
      });
    }
  };
  const fillFeedback = (count: number) => {
    for (let i = danas(data().feedback).length; i < count; i++) {
      data().feedback.push({ customerId: DANA, code: '1001', feedback: 'Hi', receivedAt: 0 });
    }
  };

  // The parameters and the records held are functions, because the table is built before the
  // server exists and the answers change as the test runs. For vehicles the first call sends NEW19
  // and the second NEW20; sending one registration twice would be refused as a duplicate and prove
  // nothing about the cap.
  it.each<
    [
      string,
      number,
      (count: number) => void,
      () => Record<string, string>,
      string,
      () => unknown[],
      RegExp,
    ]
  >([
    [
      'vehicles',
      MAX_VEHICLES,
      fillVehicles,
      () => vehicle({ newVrm: `NEW${danas(data().vehicles).length}` }),
      'ionicUpdateVrm',
      () => danas(data().vehicles),
      /You can keep up to 20 vehicles on your account\. Please delete one/,
    ],
    [
      'Contact Us messages',
      MAX_FEEDBACK_MESSAGES,
      fillFeedback,
      () => ({ feedback: 'One more thing', code: '1001' }),
      'ionicFeedback',
      () => danas(data().feedback),
      /You have sent us 50 messages already/,
    ],
  ])(
    'takes %s up to %i, then refuses one more',
    async (_, cap, fill, params, operation, held, message) => {
      // Filling to one below the cap makes the next call the last that may succeed, so both sides
      // of the limit are tested.
      fill(cap - 1);
      expect((await client.soap(operation, params(), jwt)).base.state).toBe('1');
      expect(held()).toHaveLength(cap);

      const { base } = await client.soap(operation, params(), jwt);
      expect(base).toMatchObject({ state: '2' });
      expect(base.message).toMatch(message);
      // The refused record was not added, and none of the older ones was dropped to make room for
      // it.
      expect(held()).toHaveLength(cap);
    },
  );

  it('still changes a vehicle of a full account', async () => {
    fillVehicles(MAX_VEHICLES);
    // FL5AAA is one of the vehicles just filled in. A change replaces a record and leaves the
    // total at 20, so the cap must not stand in its way.
    const change = vehicle({ oldVrm: 'FL5AAA', newVrm: 'FL5AAB' });
    expect((await client.soap('ionicUpdateVrm', change, jwt)).base.state).toBe('1');
    expect(danas(data().vehicles).map((each) => each.vrm)).toContain('FL5AAB');
  });

  it(`keeps the newest ${MAX_DEVICE_LOGINS} devices set up for biometric login`, async () => {
    const tokens: string[] = [];
    // The loop includes the limit itself, so it sets up one device more than may be kept.
    for (let i = 0; i <= MAX_DEVICE_LOGINS; i++) {
      tokens.push((await client.json('/auth/addFingerPrintLogin', {}, jwt)).data as string);
    }
    // Unlike vehicles and messages, a further device is accepted, and the oldest gives way to it.
    expect(danas(data().deviceLogins)).toHaveLength(MAX_DEVICE_LOGINS);
    const signInWith = (token: string) => client.json('/auth/fingerprintLogin', { token });
    // The first token was pushed out, so its device is now unknown and has to be set up again.
    expect(await signInWith(tokens[0]!)).toMatchObject({ code: AUTH_CODES.unknownDevice });
    // The oldest survivor and the newest mark the two ends of what is kept; dropping one device
    // too many would fail on the first.
    for (const token of [tokens[1]!, tokens.at(-1)!]) {
      expect(await signInWith(token)).toMatchObject({ code: null });
    }
  });
});

describe('the JSON paths', () => {
  // What a page of another site can make a browser send without asking: these three types, or
  // none at all.
  const post = (path: string, type: string | undefined, body: unknown) =>
    http(`${server.url}${path}`, {
      method: 'POST',
      headers: type === undefined ? {} : { 'Content-Type': type },
      body: JSON.stringify(body),
    });
  // Brand and platform are written out here because these requests do not go through the client.
  const codeAsked = { phoneNumber: NEW_PHONE, branding: 'MVN', platform: 'android' };

  it.each<[string, string | undefined]>([
    ['text/plain', 'text/plain'],
    ['text/plain with a character set', 'text/plain; charset=utf-8'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['a multipart form', 'multipart/form-data; boundary=x'],
    ['no type', undefined],
  ])('refuse a body sent as %s with 415, and send no SMS code', async (_, type) => {
    const res = await post('/parking/auth/generateCode', type, codeAsked);
    expect(res.status).toBe(415);
    // The 415 comes in the same envelope as other JSON failures, so a client can read it in the
    // usual way.
    expect(JSON.parse(res.text)).toEqual({
      code: 415,
      message: 'The body must be JSON (Content-Type: application/json)',
    });
    // Two traces are checked, the code kept for the number and the log line, as either would show
    // that the handler had run in spite of the 415.
    expect(await client.smsCode(NEW_PHONE)).toBeUndefined();
    expect(logLines.join('\n')).not.toContain('SMS to');
  });

  it('and the provider refuse text/plain in their own error form', async () => {
    // The provider paths share the rule but not the envelope: they answer with a single error
    // member.
    const res = await post('/provider/checkCard', 'text/plain', {});
    expect(res.status).toBe(415);
    expect(JSON.parse(res.text)).toEqual({
      error: 'The body must be JSON (Content-Type: application/json)',
    });
  });

  it('take JSON with a character set named', async () => {
    // A parameter after the media type must not matter, so the header cannot simply be compared
    // with the bare type.
    const res = await post(
      '/parking/auth/generateCode',
      'application/json; charset=utf-8',
      codeAsked,
    );
    expect(JSON.parse(res.text)).toMatchObject({ code: null, data: true });
    expect(await client.smsCode(NEW_PHONE)).toMatch(/^\d{4}$/);
  });
});
