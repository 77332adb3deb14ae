/** @jest-environment node */
import { SEED_CLOCK } from '../src/fixtures/seed';
import { MINUTE } from '../src/parking/pricing';
import { TEST_CARDS, type TestCardName } from '../src/provider/testCards';
import type { ProviderResult } from '../src/provider/transactions';
import { createDevServer, type DevServer } from '../src/server';
import { testClient, type TestClient } from '../src/testing/client';
import { testPost } from '../src/testing/http';
import {
  providerCheck,
  providerPayment,
  providerPost,
  TEST_CARD_EXPIRY,
  transactionOn,
  type ProviderReply,
} from '../src/testing/provider';
import { signIn } from '../src/testing/session';

type Params = Record<string, string>;

/**
 * The server reads this variable through the `now` callback, so assigning to it moves time for
 * requests that follow, with no timers to fake.
 */
let clock = SEED_CLOCK;
let server: DevServer;
let client: TestClient;
let dana: string;
/**
 * The log callback pushes into this array, so it is emptied in place between tests and not
 * replaced.
 */
const logLines: string[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why every call goes through `server.url`.
  server = await createDevServer({ port: 0, log: (line) => logLines.push(line), now: () => clock });
  client = testClient(server.url);
  // Dana signs in once, and her token is used again after each store reset, so these tests rely on
  // a reset leaving that sign-in valid.
  dana = await signIn(server.url, '07700900001');
});
afterAll(() => server.close());
beforeEach(() => {
  // One refusal case moves the clock 31 minutes on, and without this line later tests would start
  // from that time.
  clock = SEED_CLOCK;
  server.store.reset();
  logLines.length = 0;
});

/**
 * Hands back the bare answer without looking at the call's state, so a refused call shows up
 * later, as fields missing from the session.
 */
const soap = async (operation: string, params: Params = {}) =>
  (await client.soap(operation, params, dana)).answer as Params;
const cardSession = () => soap('reactRegisterCardSession');
/** Two hours at High Street: £3.00 on Dana's demo card. */
const paymentSession = () =>
  soap('reactPrePaymentSession', { nodeId: '1001', tariffCostId: 'TC-104', vrm: 'DA19XYZ' });
/**
 * The amount is in pence: '2000' comes back from the provider as 20 pounds and is recorded as
 * 2000.
 */
const preAuthSession = () =>
  soap('reactPreAuthSession', {
    vrm: 'DA19XYZ',
    chargepointId: '1007-2',
    chargePointName: 'Charger A2',
    preAuthAmount: '2000',
    nodeId: '1007',
  });
/**
 * A function and not a constant, so that each use reads the store as it stands at that moment,
 * after resets and newly added records.
 */
const recorded = () => server.store.data.providerTransactions;

/** Answers the challenge of a reply with Submit; the transaction's result. */
async function answer(reply: ProviderReply): Promise<ProviderResult> {
  // The challenge goes back exactly as the reply gave it; that object is what ties the submission
  // to the waiting transaction.
  const submitted = await providerPost(server.url, '/challenge/submit', reply.body.challenge);
  // Checked here so that a refused submission fails at the challenge itself and not later as an
  // undefined result.
  expect(submitted.status).toBe(200);
  return submitted.body.result!;
}
/** The result of a reply, answering its challenge when it asks one. */
const outcomeOf = (reply: ProviderReply) =>
  reply.body.challenge ? answer(reply) : Promise.resolve(reply.body.result!);

/** The form as a customer fills it in for a test card. */
const form = (card: TestCardName, changes: Params = {}) => ({
  cardNumber: TEST_CARDS[card].number,
  expiryDate: TEST_CARD_EXPIRY,
  securityCode: TEST_CARDS[card].scheme === 'Amex' ? '4321' : '987',
  cardHolderName: 'DANA DRIVER',
  ...changes,
});
/**
 * `changes` is spread over the valid form last, so a test can spoil a single field and leave the
 * rest acceptable.
 */
const checkBody = (session: Params, card: TestCardName = 'success', changes: Params = {}) => ({
  ...transactionOn(session, 'check'),
  card: form(card, changes),
});
/**
 * By default this pays with the stored card named by the session. Passing `cardToken` in `changes`
 * puts another card in its place, while the authorisation and the payment reference stay those of
 * the session.
 */
const tokenBody = (session: Params, changes: Params = {}) => ({
  ...transactionOn(session, 'payment'),
  card: {
    cardToken: session.cardToken,
    securityCode: '987',
    cardHolderName: session.cardHolderName,
    cardScheme: session.cardScheme,
    ...changes,
  },
});

describe('card checks', () => {
  // The declined and error cards still pass a check with result 1; their outcome shows when a
  // token of theirs is charged, where the payment table below expects 2 and 0. A failed challenge
  // is different: it already ends the check with 2.
  it.each<[TestCardName, number, boolean, string]>([
    ['success', 1, false, 'Visa'],
    ['amexSuccess', 1, false, 'Amex'],
    ['declined', 1, false, 'Visa'],
    ['error', 1, false, 'Mastercard'],
    ['challengeSuccess', 1, true, 'Visa'],
    ['challengeFailure', 2, true, 'Mastercard'],
  ])(
    'with the %s card end in result %s (challenge %s)',
    async (card, result, challenged, scheme) => {
      const session = await cardSession();
      const reply = await providerPost(server.url, '/checkCard', checkBody(session, card));
      expect(reply.status).toBe(200);
      // A challenge and a result are alternatives in a reply, so the presence of the challenge is
      // compared with the flag before `outcomeOf` answers it.
      expect(reply.body.challenge !== undefined).toBe(challenged);
      const outcome = await outcomeOf(reply);
      const lastFour = TEST_CARDS[card].number.slice(-4);
      // A check moves no money, hence the amount 0. The merchant id has one dash here; the
      // spelling with two is refused in the authorisation tests.
      expect(outcome).toMatchObject({
        result,
        amount: 0,
        yourPaymentReference: session.paymentReference,
        judoId: '100915-127',
        cardDetails: {
          cardLastFour: lastFour,
          endDate: TEST_CARD_EXPIRY,
          cardScheme: scheme,
          cardHolderName: 'DANA DRIVER',
          cardCountry: 'GB',
        },
      });
      // The token differs from run to run, so its shape is tested: at least 16 characters with no
      // white space among them.
      expect(outcome.cardDetails.cardToken).toMatch(/^\S{16,}$/);
      expect(outcome.receiptId).toMatch(/^\d+$/);
      // Comparing the whole array also fixes its length: a challenged check leaves one record once
      // answered, not a second one for the challenge.
      expect(recorded()).toEqual([
        expect.objectContaining({
          kind: 'check',
          receiptId: outcome.receiptId,
          result,
          card: expect.objectContaining({
            cardLastFour: lastFour,
            outcome: TEST_CARDS[card].outcome,
          }),
        }),
      ]);
      // Result 2 alone would not tell a failed challenge from an ordinary decline, so the message
      // has to name the cause.
      if (card === 'challengeFailure') expect(outcome.message).toMatch(/3-D Secure/);
    },
  );

  // Both checks use the same default card, so the token belongs to the check and cannot serve to
  // recognise a card.
  it('issues a new card token with each check', async () => {
    const first = await providerCheck(server.url, await cardSession());
    const second = await providerCheck(server.url, await cardSession());
    expect(first.cardDetails.cardToken).not.toBe(second.cardDetails.cardToken);
  });

  it('keeps neither the card number nor the security code, in its records or its log', async () => {
    // A challenged card takes two requests, so what is held between the check and its answer is
    // covered as well.
    await outcomeOf(
      await providerPost(
        server.url,
        '/checkCard',
        checkBody(await cardSession(), 'challengeSuccess'),
      ),
    );
    const { number } = TEST_CARDS.challengeSuccess;
    // The whole store is searched as text, so a copy kept outside the transaction records would be
    // found too.
    const kept = JSON.stringify(server.store.data);
    // Proves that the check was recorded; without it the searches below could pass on a store that
    // had kept nothing.
    expect(recorded()).toHaveLength(1);
    // The number is looked for with and without its spaces. The code is looked for by its field
    // name, because three digits could turn up by chance in other data.
    for (const text of [number, number.replace(/ /g, ''), 'securityCode']) {
      expect(kept).not.toContain(text);
    }
    expect(logLines.join('\n')).not.toContain(number.replace(/ /g, ''));
  });

  // Each row spoils one field of a good form and names a piece of the expected error. In the
  // first, the doubled and plain digits add up to 8 + 2 + 1 = 11, which is no multiple of 10, so
  // the checksum fails. The 51-character name is one over the limit of 50.
  it.each<[string, TestCardName, Params, string]>([
    ['a number failing the checksum', 'success', { cardNumber: '4000 0000 0000 1001' }, 'number'],
    ['a number of 11 digits', 'success', { cardNumber: '40000000001' }, 'card number'],
    ['an expiry that has passed', 'success', { expiryDate: '12/25' }, 'expiry date'],
    ['a month 13', 'success', { expiryDate: '13/30' }, 'expiry date'],
    ['a four-digit code for a Visa card', 'success', { securityCode: '1234' }, 'security code'],
    ['a three-digit code for an Amex card', 'amexSuccess', { securityCode: '123' }, 'code'],
    ['no cardholder name', 'success', { cardHolderName: ' ' }, 'cardholder name'],
    ['a 51-character cardholder name', 'success', { cardHolderName: 'N'.repeat(51) }, 'at most 50'],
  ])('refuses a form with %s and records nothing', async (_, card, changes, text) => {
    // The session is fresh and valid, so the form is the one thing left that can cause the 400.
    const body = checkBody(await cardSession(), card, changes);
    const reply = await providerPost(server.url, '/checkCard', body);
    expect(reply.status).toBe(400);
    expect(reply.body.error).toContain(text);
    // A refused form is not a declined transaction: it leaves no record, whereas a decline is a
    // result of its own.
    expect(recorded()).toEqual([]);
  });

  // This number passes the checksum (its sum is 30), so it gets through the form's rules and is
  // answered with a result of 2 and not with a form error.
  it('declines a valid number that is no test card', async () => {
    const body = checkBody(await cardSession(), 'success', { cardNumber: '4111 1111 1111 1111' });
    const reply = await providerPost(server.url, '/checkCard', body);
    expect(reply.body.result).toMatchObject({ result: 2 });
  });
});

describe('token payments and pre-authorisations', () => {
  /** A token issued to Dana by a check of the card. */
  const tokenOf = async (card: TestCardName) =>
    (await providerCheck(server.url, await cardSession(), card)).cardDetails.cardToken;

  // The same cards as in the check table, now charged: declined gives 2 and error gives 0,
  // although both passed their check with 1.
  it.each<[TestCardName, number, boolean]>([
    ['success', 1, false],
    ['declined', 2, false],
    ['error', 0, false],
    ['challengeSuccess', 1, true],
    ['challengeFailure', 2, true],
  ])(
    'on a token of the %s card end in result %s (challenge %s)',
    async (card, result, challenged) => {
      // The check that issues the token runs on its own card session, before the payment session
      // is opened. The token is thus tied to the customer and not to the session that made it.
      const cardToken = await tokenOf(card);
      const session = await paymentSession();
      const body = tokenBody(session, { cardToken });
      const reply = await providerPost(server.url, '/tokenPayment', body);
      expect(reply.body.challenge !== undefined).toBe(challenged);
      // The result speaks of pounds, so £3.00 is the number 3. The result also has to name the
      // token that was sent and the last digits of the card behind it.
      expect(await outcomeOf(reply)).toMatchObject({
        result,
        amount: 3,
        yourPaymentReference: session.paymentReference,
        cardDetails: { cardToken, cardLastFour: TEST_CARDS[card].number.slice(-4) },
      });
    },
  );

  // No token is passed in, so the session's own stored card is charged. One sum appears in three
  // forms here: '3.00' in the challenge, 3 in the result and 300 pence in the record.
  it("asks for a challenge on a demo customer's stored card, and takes it once answered", async () => {
    const reply = await providerPost(
      server.url,
      '/tokenPayment',
      tokenBody(await paymentSession()),
    );
    expect(reply.body.challenge).toMatchObject({
      merchantName: expect.any(String),
      amount: '3.00',
      currency: 'GBP',
    });
    expect(await answer(reply)).toMatchObject({
      result: 1,
      cardDetails: { cardLastFour: '1111', endDate: '12/29', cardToken: 'demo-card-token-1111' },
    });
    // One record in total: asking for the challenge recorded nothing, and the answer recorded the
    // payment.
    expect(recorded()).toEqual([
      expect.objectContaining({ kind: 'payment', result: 1, amount: 300, currency: 'GBP' }),
    ]);
  });

  it('records nothing for a cancelled challenge, which cannot be answered afterwards', async () => {
    const reply = await providerPost(
      server.url,
      '/tokenPayment',
      tokenBody(await paymentSession()),
    );
    // Cancelling uses the challenge up, so the same object sent to submit afterwards is met with
    // 404, as if it had not been issued.
    const cancelled = await providerPost(server.url, '/challenge/cancel', reply.body.challenge);
    expect(cancelled.body).toEqual({ cancelled: true });
    const late = await providerPost(server.url, '/challenge/submit', reply.body.challenge);
    expect(late.status).toBe(404);
    expect(recorded()).toEqual([]);
  });

  // Follows the 2000 pence of the session through: 20 pounds in the result, 2000 in the record,
  // with the kind kept as `preAuth`.
  it('pre-authorises the charge point amount on a pre-authorisation session', async () => {
    const outcome = await providerPayment(server.url, await preAuthSession(), { kind: 'preAuth' });
    expect(outcome).toMatchObject({ result: 1, amount: 20 });
    expect(recorded()).toEqual([expect.objectContaining({ kind: 'preAuth', amount: 2000 })]);
  });

  // A bad code on a token payment is a decline with result 2, whereas the card form answers 400.
  // The stored card would otherwise ask for a challenge, so finding a result in the first reply
  // shows that the code is judged before that. `%j` puts quotes round the value, which keeps the
  // empty code visible in the test name.
  it.each(['', '1', '12', '12345', '12a'])(
    'declines at once a security code %j that is not 3 or 4 digits',
    async (securityCode) => {
      const body = tokenBody(await paymentSession(), { securityCode });
      const reply = await providerPost(server.url, '/tokenPayment', body);
      expect(reply.body.result).toMatchObject({ result: 2 });
    },
  );
});

describe('authorisation', () => {
  // Derived from `tokenBody`, so a row that changes a field the request does not have fails to
  // compile.
  type Body = ReturnType<typeof tokenBody>;
  // Each row holds a name, a change, the expected status and a piece of the error. The change
  // edits the body in place and its return value is ignored, which is why the assignments are
  // wrapped in `void`. Nearly every row breaks one field of a payment that would otherwise go
  // through.
  const refusals: [string, (body: Body) => Promise<unknown> | void, number, string][] = [
    ['an unknown token', (body) => void (body.authorisation.token = 'made-up'), 403, 'not known'],
    [
      "a card check's authorisation",
      async (body) => {
        // Only the authorisation is swapped; the amount and references remain those of the payment
        // session. The answer is the same "not known" that a made-up token gets.
        body.authorisation = transactionOn(await cardSession(), 'payment').authorisation;
      },
      403,
      'not known',
    ],
    [
      'the merchant id with both dashes',
      (body) => void (body.configuration.judoId = '100-915-127'),
      403,
      'merchant id',
    ],
    ['another amount', (body) => void (body.configuration.amount.value = '0.30'), 403, 'amount'],
    [
      'another currency',
      (body) => void (body.configuration.amount.currency = 'EUR'),
      403,
      'currency',
    ],
    [
      'another consumer reference',
      (body) => void (body.configuration.reference.consumerReference = 'C1001-x'),
      403,
      'consumer reference',
    ],
    [
      'another payment reference',
      (body) => void (body.configuration.reference.paymentReference = 'PAY-x'),
      403,
      'payment reference',
    ],
    ['the sandbox', (body) => void (body.configuration.sandboxed = true as false), 400, 'live'],
    [
      "another customer's stored card",
      (body) => void (body.card.cardToken = 'demo-card-token-2222'),
      403,
      'card token',
    ],
    ['a session that has expired', () => void (clock += 31 * MINUTE), 403, 'expired'],
  ];

  it.each(refusals)(
    'refuses a payment with %s, and records nothing new',
    async (_, change, status, text) => {
      // Built anew for each row because the change alters the object itself.
      const body = tokenBody(await paymentSession());
      // Awaited because one row opens a card session first. The expiry row moves the shared clock
      // 31 minutes here, after the session was opened, so the session ages while the body stays
      // correct.
      await change(body);
      // Counted after the change, so that the payment request alone is measured.
      const before = recorded().length;
      const reply = await providerPost(server.url, '/tokenPayment', body);
      expect(reply.status).toBe(status);
      expect(reply.body.error).toContain(text);
      expect(recorded().length).toBe(before);
    },
  );

  // The payment reference works as the key of the transaction: a second request with it is
  // answered from the first result and does not reach the card again.
  it("answers a second payment with a paid reference with the first one's result, charging nothing", async () => {
    const session = await paymentSession();
    const first = await providerPayment(server.url, session);
    const before = recorded().length;
    // This card would normally be challenged, yet the reply carries a result at once, because the
    // reference is already paid.
    const again = await providerPost(server.url, '/tokenPayment', tokenBody(session));
    expect(again.status).toBe(200);
    expect(again.body.result).toEqual(first);
    expect(recorded().length).toBe(before);
    // Asked by reference, the provider names the same transaction.
    const found = await providerPost(server.url, '/transaction', tokenBody(session));
    expect(found.body.result).toEqual(first);
  });

  // Not finding a transaction is a normal answer with status 200, so a caller can tell it from a
  // failed request and may pay.
  it('says no transaction completed for a reference that has none', async () => {
    const found = await providerPost(server.url, '/transaction', tokenBody(await paymentSession()));
    expect(found).toEqual({ status: 200, body: { notFound: true } });
  });

  // An authorisation is bound to the kind of session it came from. Both calls use a valid purchase
  // session and fail because of the path they are sent to.
  it('refuses a card check on a payment session, and a pre-authorisation on a purchase', async () => {
    const session = await paymentSession();
    const check = await providerPost(server.url, '/checkCard', {
      ...transactionOn(session, 'payment'),
      card: form('success'),
    });
    expect(check.status).toBe(403);
    expect((await providerPost(server.url, '/tokenPreAuth', tokenBody(session))).status).toBe(403);
  });

  // The challenge is left open while the same session is paid to the end by a second request.
  // Answering it then is a conflict, 409, and not the 404 of a cancelled one.
  it('refuses the answer to a challenge once its session has been paid another way', async () => {
    const session = await paymentSession();
    const waiting = await providerPost(server.url, '/tokenPayment', tokenBody(session));
    await providerPayment(server.url, session);
    const late = await providerPost(server.url, '/challenge/submit', waiting.body.challenge);
    expect(late.status).toBe(409);
    // Without that refusal one session would hold two payments.
    expect(recorded()).toHaveLength(1);
  });
});

it('tells a payment still being worked on from one it never saw, and takes a repeat of it once', async () => {
  const session = await paymentSession();
  const waiting = await providerPost(server.url, '/tokenPayment', tokenBody(session));
  // The delay has to be in place before the answer is sent; it keeps the payment unfinished for
  // 1.5 seconds, long enough to ask about it.
  await testPost(`${server.url}/__test/faults`, {
    operation: '/provider/challenge/submit',
    kind: 'delay',
    ms: 1_500,
  });
  // The customer's answer to the challenge is slower than the app waits for it.
  const slow = providerPost(server.url, '/challenge/submit', waiting.body.challenge);
  let found: ProviderReply;
  // The submission is not awaited, so the first question may overtake it and get `notFound`.
  // Asking is repeated until that changes. The check on the records ends the loop if the payment
  // finishes first, so the test then fails and does not spin.
  do found = await providerPost(server.url, '/transaction', tokenBody(session));
  while (found.body.notFound && recorded().length === 0);
  expect(found.body).toEqual({ running: true });

  // The app repeats the payment on its session: it waits for the first and gets its result.
  const repeat = await providerPost(server.url, '/tokenPayment', tokenBody(session));
  // Awaited after the repeat, which shows that the repeat waited for the running payment by
  // itself.
  const first = await slow;
  expect(repeat.body.result).toEqual(first.body.result);
  // Equal results alone could hide a second charge, so the records are counted as well.
  expect(recorded().filter((each) => each.kind === 'payment')).toHaveLength(1);
  // The same question now gives the result: a reference goes from `notFound` to `running` to a
  // finished transaction.
  expect((await providerPost(server.url, '/transaction', tokenBody(session))).body.result).toEqual(
    first.body.result,
  );
  // Another session's reference was never seen at all.
  const other = await providerPost(server.url, '/transaction', tokenBody(await paymentSession()));
  expect(other.body).toEqual({ notFound: true });
});

// No count is given, and the fault strikes once: the first call gets 500, and the same body is
// accepted on the second. The failed call therefore did not use up the session.
it('takes faults by the full path, as the browser tests set them', async () => {
  await testPost(`${server.url}/__test/faults`, {
    operation: '/provider/tokenPayment',
    kind: 'http500',
  });
  const body = tokenBody(await paymentSession());
  expect((await providerPost(server.url, '/tokenPayment', body)).status).toBe(500);
  expect((await providerPost(server.url, '/tokenPayment', body)).status).toBe(200);
});

it('takes a fault aimed at a customer only from calls on that customer’s sessions', async () => {
  const fault = (customer: string) =>
    testPost(`${server.url}/__test/faults`, {
      operation: '/provider/challenge/submit',
      kind: 'http500',
      customer,
    });
  // The customer of a fault is named by the phone number used to sign in. Olivia's fault is set
  // first and must still be waiting after Dana's call.
  await fault('07700900002');
  const waiting = await providerPost(
    server.url,
    '/tokenPayment',
    tokenBody(await paymentSession()),
  );
  // Dana's challenge passes by Olivia's fault...
  expect((await providerPost(server.url, '/challenge/submit', waiting.body.challenge)).status).toBe(
    200,
  );
  // ...and takes her own.
  await fault('07700900001');
  // A new session is needed, because the first challenge has been answered and its session is
  // paid.
  const next = await providerPost(server.url, '/tokenPayment', tokenBody(await paymentSession()));
  expect((await providerPost(server.url, '/challenge/submit', next.body.challenge)).status).toBe(
    500,
  );
});
