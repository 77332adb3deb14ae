/** @jest-environment node */
import { SMS_CODE_LIFETIME_MS, SMS_CODE_MAX_TRIES } from '../src/config';
import { AUTH_CODES } from '../src/json/routes/auth';
import { MAX_SMS_SENDS, SMS_SEND_WINDOW_MS } from '../src/limits';
import { createDevServer, type DevServer } from '../src/server';
import { testClient, type TestClient } from '../src/testing/client';
import { testGet } from '../src/testing/http';

const PHONE = '07700900123';
const START = Date.UTC(2026, 0, 15, 12);
/**
 * The server's time as the tests see it. They move it by hand, so code lifetimes and the hour-long
 * send window pass without any waiting.
 */
let clock = START;
const logLines: string[] = [];
let server: DevServer;
let client: TestClient;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start, from
  // `server.url`.
  server = await createDevServer({
    port: 0,
    log: (line) => logLines.push(line),
    testEndpoints: true,
    // A function, not a value: the server reads `clock` afresh when it calls this, so a later
    // `clock += ...` reaches it while it runs.
    now: () => clock,
  });
  client = testClient(server.url);
});
afterAll(() => server.close());
beforeEach(() => {
  // One server is shared by the tests here, so codes, wrong tries and send counts must not carry
  // over. Otherwise PHONE could reach its hourly limit in a test that is about something else.
  server.store.reset();
  clock = START;
  // Empties the array in place, since the `log` callback keeps pushing to this same array.
  logLines.length = 0;
});

/**
 * Resolves to the envelope: `code` null with `data` when accepted, or an error `code` with a
 * `message`. An empty string is sent as it is, because the default steps in for undefined alone.
 */
const send = (phoneNumber = PHONE) => client.json('/auth/generateCode', { phoneNumber });
const verify = (code: string, phoneNumber = PHONE) =>
  client.json('/auth/verifyCode', { phoneNumber, code });
/** A code that is not the one sent. */
const other = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');

describe('SMS codes', () => {
  it('sends a four-digit code, logs it as the text message, and offers it to tests', async () => {
    expect(await send()).toEqual({ code: null, message: null, data: true });
    const code = await client.smsCode(PHONE);
    expect(code).toMatch(/^\d{4}$/);
    // Ties the code from the test endpoint to the one in the text message. The minutes are spelled
    // out here, not derived from SMS_CODE_LIFETIME_MS, so the two have to be kept in step.
    expect(logLines).toContain(`SMS to ${PHONE}: your code is ${code} (valid 5 minutes)`);
  });

  it('accepts the code once: a used code is gone', async () => {
    await send();
    const code = (await client.smsCode(PHONE))!;
    expect(await verify(code)).toMatchObject({ code: null, data: true });
    // Undefined means that no code is live. Trying the used code then gives an error code, while
    // `data: false` is kept for a wrong guess at a live one.
    expect(await client.smsCode(PHONE)).toBeUndefined();
    expect(await verify(code)).toMatchObject({ code: AUTH_CODES.noLiveCode });
  });

  it('answers false for a wrong code and keeps the right one usable', async () => {
    await send();
    const code = (await client.smsCode(PHONE))!;
    // `other` adds one and wraps round: '0041' gives '0042', and '9999' gives 10000 % 10000 = 0,
    // padded to '0000'. The result has four digits and differs from the code sent.
    expect(await verify(other(code))).toMatchObject({ code: null, data: false });
    expect(await verify(code)).toMatchObject({ data: true });
  });

  it('voids the code after too many wrong ones', async () => {
    await send();
    const code = (await client.smsCode(PHONE))!;
    // Starting at 1 stops one try short of the limit: with five tries, four are spent here and the
    // next wrong one voids the code.
    for (let i = 1; i < SMS_CODE_MAX_TRIES; i++) await verify(other(code));
    const last = await verify(other(code));
    expect(last).toMatchObject({ code: AUTH_CODES.tooManyTries });
    expect(last.message).toContain('Resend');
    expect(await verify(code)).toMatchObject({ code: AUTH_CODES.noLiveCode });
  });

  // The wrong codes typed between resends: five in all, however they are spread.
  it.each([
    ['before one resend', [4, 1]],
    ['around two resends', [2, 2, 1]],
    ['one after each resend', [1, 1, 1, 1, 1]],
  ])('voids the code after five wrong ones %s, and sends none while it lasts', async (_, runs) => {
    // Declared outside the loop because the checks after it need the code of the last send.
    let code = '';
    const answers = [];
    for (const wrong of runs) {
      expect(await send()).toMatchObject({ code: null, data: true });
      code = (await client.smsCode(PHONE))!;
      // Wrong tries add up across resends: with [2, 2, 1] the fifth comes after the third send. If
      // a resend cleared the count, no row here would reach five.
      for (let i = 0; i < wrong; i++) answers.push(await verify(other(code)));
      // Puts the sends a second apart, so the last code expires later than the first.
      clock += 1000;
    }
    // An error code wins over `data`. A plain wrong guess has `code` null and so appears as false.
    expect(answers.map((each) => each.code ?? each.data)).toEqual([
      false,
      false,
      false,
      false,
      AUTH_CODES.tooManyTries,
    ]);
    // The right code of the last send is void, and so is every resend until it would expire.
    expect(await verify(code)).toMatchObject({ code: AUTH_CODES.noLiveCode });
    expect(await client.smsCode(PHONE)).toBeUndefined();
    const resend = await send();
    expect(resend.code).toBe(AUTH_CODES.tooManyTries);
    expect(resend.message).toContain('Resend');
    // The refused resend logs no text message, so the count equals the accepted sends: two, three
    // or five.
    expect(logLines.filter((line) => line.startsWith(`SMS to ${PHONE}`))).toHaveLength(runs.length);

    // Once it would have expired, a new code comes with five tries of its own.
    clock += SMS_CODE_LIFETIME_MS;
    expect(await send()).toMatchObject({ code: null, data: true });
    const fresh = (await client.smsCode(PHONE))!;
    // Four wrong guesses leave one try, which the right code then takes.
    for (let i = 1; i < SMS_CODE_MAX_TRIES; i++) {
      expect(await verify(other(fresh))).toMatchObject({ data: false });
    }
    expect(await verify(fresh)).toMatchObject({ data: true });
  });

  it('sends a number only so many codes an hour, and the last one sent stays good', async () => {
    const minute = 60_000;
    // Sends at minutes 0 to MAX_SMS_SENDS - 1 and leaves the clock at minute MAX_SMS_SENDS. No
    // code is tried, which keeps the limit on wrong tries out of this test.
    for (let i = 0; i < MAX_SMS_SENDS; i++) {
      expect(await send()).toMatchObject({ code: null, data: true });
      clock += minute;
    }
    // Read before the refused send, to be compared afterwards. This code is one minute old, so it
    // is still live.
    const last = (await client.smsCode(PHONE))!;
    // The first send leaves the window after SMS_SEND_WINDOW_MS; MAX_SMS_SENDS minutes have passed.
    const wait = SMS_SEND_WINDOW_MS / minute - MAX_SMS_SENDS;
    // `toEqual` treats an undefined property like a missing one, so an answer without `data`
    // matches too.
    expect(await send()).toEqual({
      code: AUTH_CODES.tooManySends,
      message:
        `We have sent this number ${MAX_SMS_SENDS} codes in the last 60 minutes. Please wait ` +
        `${wait} minutes, then press Resend for a new code.`,
      data: undefined,
    });
    expect(logLines.filter((line) => line.startsWith(`SMS to ${PHONE}`))).toHaveLength(
      MAX_SMS_SENDS,
    );
    // Another number is not held up; the refused one keeps its last code.
    expect(await send('07700900124')).toMatchObject({ data: true });
    expect(await client.smsCode(PHONE)).toBe(last);
    expect(await verify(last)).toMatchObject({ data: true });

    // Once the first send is an hour old, one more may go.
    clock = START + SMS_SEND_WINDOW_MS - 1;
    // The edge is exact: one millisecond early is refused, and at the full window the first send
    // has dropped out. The refused sends must not count either, or the number would still be over
    // its limit.
    expect(await send()).toMatchObject({ code: AUTH_CODES.tooManySends });
    clock = START + SMS_SEND_WINDOW_MS;
    expect(await send()).toMatchObject({ code: null, data: true });
  });

  it('counts the tries of each number apart', async () => {
    await send();
    await send('07700900124');
    const code = (await client.smsCode(PHONE))!;
    // Spends all of PHONE's tries; the neighbour's code must still be accepted afterwards.
    for (let i = 0; i < SMS_CODE_MAX_TRIES; i++) await verify(other(code));
    const neighbour = (await client.smsCode('07700900124'))!;
    expect(await verify(neighbour, '07700900124')).toMatchObject({ data: true });
  });

  it('lets a code expire after a few minutes', async () => {
    await send();
    const code = (await client.smsCode(PHONE))!;
    // At exactly the lifetime the code is already dead, so the end point itself is excluded.
    clock += SMS_CODE_LIFETIME_MS;
    expect(await client.smsCode(PHONE)).toBeUndefined();
    expect(await verify(code)).toMatchObject({ code: AUTH_CODES.noLiveCode });
  });

  it('replaces the earlier code on resend, and keeps numbers apart', async () => {
    await send();
    await send('07700900124');
    const first = (await client.smsCode(PHONE))!;
    await send();
    const second = (await client.smsCode(PHONE))!;
    // Two random codes can be equal, and then verifying the first would succeed and use up the
    // second. When they differ, the wrong guess costs one try and leaves the second usable.
    if (first !== second) expect(await verify(first)).toMatchObject({ data: false });
    expect(await verify(second)).toMatchObject({ data: true });
    expect(await client.smsCode('07700900124')).toMatch(/^\d{4}$/);
  });

  it.each([
    ['too short a number', '0770090'],
    ['letters', '07700abc123'],
    ['nothing', ''],
  ])('refuses %s with a readable message', async (_, phoneNumber) => {
    const answer = await send(phoneNumber);
    expect(answer.code).not.toBeNull();
    expect(answer.message).toMatch(/^Please enter .*mobile number\.$/);
  });

  it('has no SMS test endpoint when the test endpoints are off', async () => {
    // The switch is set when a server is created, so this needs a server of its own. Closing it in
    // `finally` keeps a failed check from leaving it open.
    const closed = await createDevServer({ port: 0, log: null, testEndpoints: false });
    try {
      expect((await testGet(`${closed.url}/__test/sms/${PHONE}`)).status).toBe(404);
    } finally {
      await closed.close();
    }
  });
});
