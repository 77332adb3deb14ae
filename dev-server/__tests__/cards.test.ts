/** @jest-environment node */
import { DEMO_PASSWORD } from '../src/fixtures/seed';
import { createDevServer, type DevServer } from '../src/server';
import { testClient, type TestClient } from '../src/testing/client';
import { signIn } from '../src/testing/session';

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

const noah = () => server.store.data.customers.find((each) => each.customerId === 'C1006')!;

async function openSession(nodeId?: string) {
  const { base, answer } = await client.soap(
    'reactRegisterCardSession',
    nodeId ? { nodeId } : {},
    jwt,
  );
  expect(base.state).toBe('1');
  return answer as Record<string, string>;
}

/** The card check's outcome as the provider's SDK reports it, in the app's order. */
const checked = (consumerReference: string, changes: Record<string, string | null> = {}) => ({
  morvaneTransactionType: '1',
  cardLastFour: '4242',
  endDate: '02/28',
  cardScheme: 'Visa',
  cardToken: 'provider-card-token',
  yourPaymentReference: 'ref',
  consumerReference,
  receiptId: '12345',
  cardHolderName: 'NOAH NEWMAN',
  cardCountry: 'GB',
  result: '1',
  ...changes,
});

describe('card checks', () => {
  it('opens a session for the provider, and makes the checked card the account card', async () => {
    const session = await openSession();
    expect(session).toMatchObject({ amount: '0.00', currency: 'GBP', judoId: '100-915-127' });
    for (const name of ['judoToken', 'reference', 'consumerRef', 'paymentReference']) {
      expect(session[name]).toMatch(/^\S+$/);
    }

    const { base, answer } = await client.soap(
      'reactUpdateCard',
      checked(session.consumerRef!),
      jwt,
    );
    expect(base.state).toBe('1');
    expect(answer).toEqual({
      cardDescription: '**** **** **** 4242',
      expiryDate: '2028-02-29',
      cardHolderName: 'NOAH NEWMAN',
    });
    const { data } = await client.json('/auth/login', {
      phoneNumber: '07700900006',
      password: DEMO_PASSWORD,
    });
    expect((data as { cardDetails: object }).cardDetails).toEqual({
      cardNumber: '**** **** **** 4242',
      expiryDate: '2028-02-29',
      issueNumber: '',
      startDate: '',
    });
  });

  it('keeps an e-wallet card apart from the account card', async () => {
    const session = await openSession('1002');
    const report = checked(session.consumerRef!, { morvaneTransactionType: '3', nodeId: '1002' });
    const { base, answer } = await client.soap('reactUpdateCard', report, jwt);
    expect(base.state).toBe('1');
    expect(answer).toEqual({});
    expect(noah().card).toBeNull();
    expect(server.store.data.walletCards).toEqual([
      expect.objectContaining({ customerId: 'C1006', nodeId: '1002' }),
    ]);
  });

  it.each([
    ['a consumer reference of no session', () => ({ consumerReference: 'made-up' }), 'expired'],
    ['a failed check', () => ({ result: '2' }), 'could not be verified'],
    ['a card that ran out last month', () => ({ endDate: '12/25' }), 'has expired'],
    ['an end date that is no date', () => ({ endDate: '2028-02' }), 'incomplete'],
    ['no card token', () => ({ cardToken: null }), 'incomplete'],
    [
      'an e-wallet card on the account check',
      () => ({ morvaneTransactionType: '3', nodeId: '1002' }),
      'another card',
    ],
  ])('refuses %s with state 2 and leaves the account without a card', async (_, changes, text) => {
    const session = await openSession();
    const { base } = await client.soap(
      'reactUpdateCard',
      checked(session.consumerRef!, changes()),
      jwt,
    );
    expect(base).toMatchObject({ state: '2', title: 'Card registration' });
    expect(base.message).toContain(text);
    expect(noah().card).toBeNull();
  });

  it('takes each session once', async () => {
    const session = await openSession();
    await client.soap('reactUpdateCard', checked(session.consumerRef!, { result: '0' }), jwt);
    const again = await client.soap('reactUpdateCard', checked(session.consumerRef!), jwt);
    expect(again.base.message).toContain('expired');
  });

  it("does not take another customer's session", async () => {
    const session = await openSession();
    const dana = await signIn(server.url);
    const { base } = await client.soap('reactUpdateCard', checked(session.consumerRef!), dana);
    expect(base.state).toBe('2');
  });

  it('refuses a session for a contract id that is no number', async () => {
    const { base } = await client.soap('reactRegisterCardSession', { nodeId: '12a' }, jwt);
    expect(base).toMatchObject({ state: '2', message: 'There is no contract with id 12a.' });
  });
});

it('deletes the card: deleted true, then false when there is none', async () => {
  const dana = await signIn(server.url);
  const remove = () => client.soap('ionicDeleteAccountCard', {}, dana).then((a) => a.answer);
  expect(await remove()).toEqual({ deleted: 'true' });
  expect(server.store.data.customers[0]!.card).toBeNull();
  expect(await remove()).toEqual({ deleted: 'false' });
});
