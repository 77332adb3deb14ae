/** @jest-environment node */
import { DEMO_PASSWORD } from '../src/fixtures/seed';
import { createDevServer, type DevServer } from '../src/server';
import { testClient, type TestClient } from '../src/testing/client';
import { signIn } from '../src/testing/session';

/**
 * A number the reset store holds no customer for: the refusal cases below rely on looking it up
 * and finding nothing.
 */
const NEW_PHONE = '07700900321';
/**
 * The server's log callback pushes into this very array, so it is emptied in place between tests
 * and never replaced.
 */
const logLines: string[] = [];
let server: DevServer;
let client: TestClient;
/**
 * Describe bodies and it.each tables run while Jest collects the tests, before these variables are
 * set, so they may only be read inside tests or in helpers called from them.
 */
let jwt: string;

// One server serves the whole file. Its address is known only once it has started, so the client
// is built afterwards.
beforeAll(async () => {
  server = await createDevServer({ port: 0, log: (line) => logLines.push(line) });
  client = testClient(server.url);
});
afterAll(() => server.close());
// The reset undoes what the previous test changed, such as a new password or a deleted account, so
// the sign-in that follows works with the seed's credentials.
beforeEach(async () => {
  server.store.reset();
  logLines.length = 0;
  jwt = await signIn(server.url);
});

const customer = (phone: string) =>
  server.store.data.customers.find((each) => each.phoneNumber === phone);

/** Proves the number by SMS code, as the app's SMS screen does before an account or phone change. */
async function prove(phoneNumber: string) {
  // The code has to be requested before it can be read back, and verified before the operation
  // that needs the proof.
  await client.json('/auth/generateCode', { phoneNumber });
  const code = await client.smsCode(phoneNumber);
  expect(await client.json('/auth/verifyCode', { phoneNumber, code })).toMatchObject({
    data: true,
  });
}

/**
 * Sent with null where signed-in calls pass the token. The changes are spread last, so a case
 * replaces just the fields it names.
 */
const newUser = (changes: Record<string, string> = {}) =>
  client.soap(
    'ionicNewUser',
    {
      email: 'new.driver@example.com',
      number: NEW_PHONE,
      password: 'Secret99',
      branding: 'ZELTO',
      platform: 'android',
      ...changes,
    },
    null,
  );

describe('ionicNewUser', () => {
  it('creates the customer once the number is proven, who can then sign in', async () => {
    await prove(NEW_PHONE);
    expect((await newUser()).base).toEqual({ state: '1' });
    expect(customer(NEW_PHONE)).toMatchObject({
      brandId: 'ZELTO',
      email: 'new.driver@example.com',
    });
    expect(customer(NEW_PHONE)!.passwordHash).not.toContain('Secret99');
    await expect(signIn(server.url, NEW_PHONE, 'Secret99', 'ZELTO')).resolves.toBeTruthy();
    // The number has an account now: registering it again is refused.
    expect((await newUser()).base.state).toBe('2');
  });

  // No row calls prove, so the empty change set fails for that reason alone. The other rows expect
  // their own message even though their number is unproven too: "new.driver@" must be answered
  // about the e-mail address.
  it.each([
    [
      'a registered number',
      { number: '07700900002' },
      'An account with this phone number already exists',
    ],
    ['a number not proven by SMS code', {}, 'Please confirm your phone number'],
    ['an e-mail address without a domain', { email: 'new.driver@' }, 'valid e-mail address'],
    ['a number with letters', { number: '0770090032x' }, 'valid mobile number'],
    ['a four-character password', { password: 'abcd' }, 'at least 5 characters'],
    ['an unknown edition', { branding: 'NOBODY' }, 'edition is not known'],
  ])('refuses %s with state 2 and a readable message', async (_, changes, text) => {
    const { base } = await newUser(changes);
    expect(base).toMatchObject({ state: '2', title: 'Registration failed' });
    expect(base.message).toContain(text);
    expect(customer(NEW_PHONE)).toBeUndefined();
  });
});

describe('ionicForgottenLogin', () => {
  it.each([
    ['a customer', '07700900001', /reset link would go to d\*\*\*@example\.com/],
    ['a number without an account', '07700900999', /without an account: no e-mail sent/],
  ])('answers state 1 for %s and only writes the e-mail to the log', async (_, number, line) => {
    const { base } = await client.soap('ionicForgottenLogin', { number, branding: 'MVN' }, null);
    expect(base).toEqual({ state: '1' });
    expect(logLines.join('\n')).toMatch(line);
    expect(logLines.join('\n')).not.toContain(DEMO_PASSWORD);
  });
});

describe('ionicUpdateAccountBasic', () => {
  // Without its spaces the number is 07700900001, the signed-in customer's own, so saving it
  // counts as no change of number and needs no SMS proof.
  const details = {
    number: '077 0090 0001',
    email: 'dana@example.org',
    forename: 'D',
    surname: '',
  };
  const save = (changes: Record<string, string | null> = {}) =>
    client.soap('ionicUpdateAccountBasic', { ...details, ...changes }, jwt);

  it('saves e-mail and names (an empty name clears it), ignoring white space in the number', async () => {
    expect((await save()).base.state).toBe('1');
    expect(customer('07700900001')).toMatchObject({
      email: 'dana@example.org',
      forename: 'D',
      surname: '',
    });
  });

  it('changes the password only with the current one', async () => {
    const wrong = await save({ currentPassword: 'guess', password: 'NewPass1' });
    expect(wrong.base).toMatchObject({
      state: '2',
      message: 'Your current password is not correct.',
    });
    // The old password is still accepted as the current one here, which also shows that the
    // refused attempt did not replace it.
    expect((await save({ currentPassword: DEMO_PASSWORD, password: 'NewPass1' })).base.state).toBe(
      '1',
    );
    await expect(signIn(server.url, '07700900001', 'NewPass1')).resolves.toBeTruthy();
  });

  it("changes the number once it is proven by SMS code, not to another account's", async () => {
    const unproven = await save({ number: NEW_PHONE });
    expect(unproven.base.message).toContain('confirm your new phone number');
    // This number is unproven as well, yet the answer must be about the other account and not
    // about confirming the number.
    expect((await save({ number: '07700900002' })).base.message).toContain('another account');
    // A refused save changes nothing, the e-mail included.
    expect(customer('07700900001')?.email).toBe('dana.driver@example.com');

    await prove(NEW_PHONE);
    expect((await save({ number: NEW_PHONE })).base.state).toBe('1');
    // The same customer id under the new number: the existing account was changed, not a second
    // one created.
    expect(customer(NEW_PHONE)?.customerId).toBe('C1001');
  });
});

describe('preferences, feedback and receipts', () => {
  // The choices travel as the texts "true" and "false"; the sign-in answer below must give them
  // back as booleans.
  const flags = {
    smsConfirmation: 'true',
    smsReminder: 'false',
    ivrConfirmation: 'false',
    ivrReminder: 'true',
    smartConfirmation: 'false',
    smartReminder: 'false',
  };

  it('stores the six notification choices, and the next sign-in shows them', async () => {
    expect((await client.soap('ionicUpdateAccountSms', flags, jwt)).base.state).toBe('1');
    const { data } = await client.json('/auth/login', {
      phoneNumber: '07700900001',
      password: DEMO_PASSWORD,
    });
    expect((data as { customer: object }).customer).toMatchObject({
      contactPreferences: { smsConfirmation: true, ivrReminder: true, smartConfirmation: false },
    });
  });

  // The first two columns fill the test's title; the second serves nothing else, hence the
  // underscore parameter.
  it.each([
    [
      'ionicUpdateAccountSms',
      'a flag that is neither',
      { ...flags, smsReminder: 'yes' },
      'must be true or false',
    ],
    [
      'ionicFeedback',
      'an unknown location code',
      { feedback: 'Lovely', code: '4242' },
      'location code 4242',
    ],
    ['ionicFeedback', 'an empty message', { feedback: '', code: '1001' }, 'feedback is required'],
    [
      'ionicEmailVatReceipt',
      'a purchase not on the account',
      { purchaseId: '999' },
      'could not find that purchase',
    ],
  ])('%s refuses %s with state 2', async (operation, _, params, text) => {
    const { base } = await client.soap(operation, params, jwt);
    expect(base.state).toBe('2');
    expect(base.message).toContain(text);
  });

  it('keeps feedback about a known location, and logs who, where and its length only', async () => {
    const feedback = 'The barrier at exit 2 sticks.';
    expect((await client.soap('ionicFeedback', { feedback, code: '1003' }, jwt)).base.state).toBe(
      '1',
    );
    // Matching the whole array also proves that exactly one entry was stored.
    expect(server.store.data.feedback).toEqual([
      expect.objectContaining({ customerId: 'C1001', code: '1003', feedback }),
    ]);
    expect(logLines.join('\n')).not.toContain(feedback);
    // The sample text is 29 characters long, so rewording it means changing this number too.
    expect(logLines.join('\n')).toContain('location 1003: 29 characters');
  });
});

it('deletes the account with everything kept for it', async () => {
  // Gives the account a device login first; with none stored, the last check would pass without
  // proving any removal.
  await client.json('/auth/addFingerPrintLogin', {}, jwt);
  expect(await client.json('/customer/deleteAccount', {}, jwt)).toEqual({
    code: null,
    message: null,
    data: true,
  });
  expect(customer('07700900001')).toBeUndefined();
  expect(server.store.data.deviceLogins.some((each) => each.customerId === 'C1001')).toBe(false);
});
