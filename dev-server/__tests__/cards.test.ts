/** @jest-environment node */
import { DEMO_PASSWORD } from '../src/fixtures/seed';
import type { TestCardName } from '../src/provider/testCards';
import type { ProviderResult } from '../src/provider/transactions';
import { createDevServer, type DevServer } from '../src/server';
import { testClient, type TestClient } from '../src/testing/client';
import { providerCheck } from '../src/testing/provider';
import { signIn } from '../src/testing/session';

/**
 * Mid-January 2026 makes '12/25' a card that ran out the month before, while '02/28' is valid for
 * two more years.
 */
const START = Date.UTC(2026, 0, 15, 12);
let server: DevServer;
let client: TestClient;
let jwt: string;

beforeAll(async () => {
  server = await createDevServer({ port: 0, log: null, now: () => START });
  client = testClient(server.url);
});
afterAll(() => server.close());
beforeEach(async () => {
  server.store.reset();
  // The customer without a card.
  jwt = await signIn(server.url, '07700900006');
});

/**
 * Looked up at every call instead of being kept, so a check made after a request sees the store as
 * it is by then.
 */
const noah = () => server.store.data.customers.find((each) => each.customerId === 'C1006')!;

/**
 * Registers a card session and hands back its fields. With a contract id the session is for an
 * e-wallet, without one for the account card.
 */
async function openSession(nodeId?: string) {
  const { base, answer } = await client.soap(
    'reactRegisterCardSession',
    nodeId ? { nodeId } : {},
    jwt,
  );
  expect(base.state).toBe('1');
  return answer as Record<string, string>;
}

/** A card check of a test card at the provider, on the session. */
const checkAt = (session: Record<string, string>, card: TestCardName = 'success') =>
  providerCheck(server.url, session, card, '02/28');

/** The card check's outcome as the app reports it, in the app's order. */
const report = (
  session: Record<string, string>,
  result: ProviderResult,
  changes: Record<string, string | null> = {},
) => ({
  morvaneTransactionType: '1',
  cardLastFour: result.cardDetails.cardLastFour,
  endDate: result.cardDetails.endDate,
  cardScheme: result.cardDetails.cardScheme,
  cardToken: result.cardDetails.cardToken,
  yourPaymentReference: result.yourPaymentReference,
  consumerReference: session.consumerRef!,
  receiptId: result.receiptId,
  cardHolderName: result.cardDetails.cardHolderName,
  cardCountry: result.cardDetails.cardCountry,
  result: String(result.result),
  ...changes,
});
/** Checks a card at the provider and reports the outcome. */
const checkAndReport = async (
  session: Record<string, string>,
  changes: Record<string, string | null> = {},
  card: TestCardName = 'success',
) => client.soap('reactUpdateCard', report(session, await checkAt(session, card), changes), jwt);

describe('card checks', () => {
  it('opens a session for the provider, and makes the checked card the account card', async () => {
    const session = await openSession();
    expect(session).toMatchObject({ amount: '0.00', currency: 'GBP', judoId: '100-915-127' });
    // Only checked to be filled and free of spaces, as these values differ from session to
    // session.
    for (const name of ['judoToken', 'reference', 'consumerRef', 'paymentReference']) {
      expect(session[name]).toMatch(/^\S+$/);
    }

    const { base, answer } = await checkAndReport(session);
    expect(base.state).toBe('1');
    // The month 02/28 is stored as its last day, and 2028 is a leap year, hence the 29th. Only the
    // last four digits of the number are given back.
    expect(answer).toEqual({
      cardDescription: '**** **** **** 1000',
      expiryDate: '2028-02-29',
      cardHolderName: 'TEST CARDHOLDER',
    });
    // Logging in again shows that the card was saved to the account and not merely echoed in the
    // answer.
    const { data } = await client.json('/auth/login', {
      phoneNumber: '07700900006',
      password: DEMO_PASSWORD,
    });
    expect((data as { cardDetails: object }).cardDetails).toEqual({
      cardNumber: '**** **** **** 1000',
      expiryDate: '2028-02-29',
      issueNumber: '',
      startDate: '',
    });
  });

  it('keeps an e-wallet card apart from the account card', async () => {
    const session = await openSession('1002');
    // Type '3' together with the contract id marks an e-wallet card. The session was opened for
    // the same contract 1002.
    const { base, answer } = await checkAndReport(session, {
      morvaneTransactionType: '3',
      nodeId: '1002',
    });
    expect(base.state).toBe('1');
    expect(answer).toEqual({});
    // The account card stays empty, and the card appears only in the separate wallet list, tied to
    // the customer and the contract.
    expect(noah().card).toBeNull();
    expect(server.store.data.walletCards.filter((each) => each.customerId === 'C1006')).toEqual([
      expect.objectContaining({ customerId: 'C1006', nodeId: '1002' }),
    ]);
  });

  // The columns are the case, the fields falsified in the report, the test card used at the
  // provider, and a piece of the expected message. The message tells refusals apart that all share
  // state 2: a declined check reported honestly could not be verified, while the same check
  // reported as passed has no matching record.
  it.each<[string, Record<string, string | null>, TestCardName, string]>([
    ['a consumer reference of no session', { consumerReference: 'made-up' }, 'success', 'expired'],
    ['a check the provider declined', {}, 'challengeFailure', 'could not be verified'],
    [
      'a failed check reported as passed',
      { result: '1' },
      'challengeFailure',
      'no record of checking',
    ],
    ['a card token the provider never issued', { cardToken: 'made-up' }, 'success', 'no record'],
    ['another card than the one checked', { cardLastFour: '4242' }, 'success', 'no record'],
    ['a card that ran out last month', { endDate: '12/25' }, 'success', 'has expired'],
    ['an end date that is no date', { endDate: '2028-02' }, 'success', 'incomplete'],
    ['no card token', { cardToken: null }, 'success', 'incomplete'],
    ['a 100 KB card country', { cardCountry: 'G'.repeat(100_000) }, 'success', 'incomplete'],
    [
      'an e-wallet card on the account check',
      { morvaneTransactionType: '3', nodeId: '1002' },
      'success',
      'another card',
    ],
  ])(
    'refuses %s with state 2 and leaves the account without a card',
    async (_, changes, card, text) => {
      const session = await openSession();
      const { base } = await checkAndReport(session, changes, card);
      expect(base).toMatchObject({ state: '2', title: 'Card registration' });
      expect(base.message).toContain(text);
      // Checked after each refusal, since a card saved before the report was found wanting would
      // not show in the answer.
      expect(noah().card).toBeNull();
    },
  );

  it('takes each session once', async () => {
    const session = await openSession();
    const result = await checkAt(session);
    // This first report says '0' for a check that passed. Its answer is not examined; it is there
    // to use up the session.
    await client.soap('reactUpdateCard', report(session, result, { result: '0' }), jwt);
    const again = await client.soap('reactUpdateCard', report(session, result), jwt);
    // The second report is truthful and still refused as expired, so one report spends a session
    // whatever it said.
    expect(again.base.message).toContain('expired');
  });

  it("does not take another customer's session", async () => {
    const session = await openSession();
    const result = await checkAt(session);
    // Dana's own session is valid and the report is true, which leaves the owner of the card
    // session as the only mismatch.
    const dana = await signIn(server.url);
    const { base } = await client.soap('reactUpdateCard', report(session, result), dana);
    expect(base.state).toBe('2');
  });

  it('refuses a session for a contract id that is no number', async () => {
    // The id starts with digits, so a lenient number parser would read it as 12; the answer must
    // name the full text 12a instead.
    const { base } = await client.soap('reactRegisterCardSession', { nodeId: '12a' }, jwt);
    expect(base).toMatchObject({ state: '2', message: 'There is no contract with id 12a.' });
  });
});

it('deletes the card: deleted true, then false when there is none', async () => {
  // Signs in as the first seeded customer, who has a card, unlike the customer used elsewhere.
  const dana = await signIn(server.url);
  const remove = () => client.soap('ionicDeleteAccountCard', {}, dana).then((a) => a.answer);
  // SOAP values arrive as text, so the flag is compared with the string 'true' and not with a
  // boolean.
  expect(await remove()).toEqual({ deleted: 'true' });
  expect(server.store.data.customers[0]!.card).toBeNull();
  // A second deletion is no error: it answers 'false' and can be repeated without harm.
  expect(await remove()).toEqual({ deleted: 'false' });
});
