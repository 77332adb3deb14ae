/** @jest-environment node */
import type { ProviderResult } from '../src/provider/transactions';
import { createDevServer, type DevServer } from '../src/server';
import { testClient } from '../src/testing/client';
import { providerPayment, topUpReportOf } from '../src/testing/provider';
import { signIn } from '../src/testing/session';

/**
 * Exercises the wallet and top-up endpoints of one in-process server over HTTP, as two demo
 * customers on two editions. A test signs in for a token and passes it either to `data`, which
 * unwraps an accepted answer, or straight to the client's `json` where the refusal code is what
 * matters. The server is shared, while its store is reset before each test. The card top-up tests
 * follow a chain: open a session, pay it at the provider, report the result, then read the balance
 * back.
 */
const START = Date.UTC(2026, 0, 15, 12);
const OLIVIA = '07700900002';
const AOIFE = '07700900003';
let server: DevServer;
/**
 * A function rather than a constant, because `server` is only assigned in beforeAll, after this
 * line has run.
 */
const orvel = () => testClient(server.url, 'ORVEL');
const orvelIe = () => testClient(server.url, 'ORVELIE');

beforeAll(async () => {
  // Port 0 lets the system pick a free port, hence the clients read `server.url`. The clock stands
  // still at noon UTC on 15 January 2026 (months count from zero).
  server = await createDevServer({ port: 0, log: null, now: () => START });
});
afterAll(() => server.close());
// Several tests change wallet 1002, and others count on finding its 2500 again.
beforeEach(() => server.store.reset());

const olivia = () => signIn(server.url, OLIVIA, undefined, 'ORVEL');

/** The data of an accepted call; fails the test with the refusal otherwise. */
async function data(
  client: ReturnType<typeof orvel>,
  path: string,
  body: Record<string, unknown>,
  jwt: string,
) {
  const answer = await client.json(path, body, jwt);
  if (answer.code !== null) throw new Error(`${path} refused: ${answer.code} ${answer.message}`);
  // The payload differs from path to path, so it is left untyped and the assertions check its
  // shape.
  return answer.data as any;
}

describe('contracts and details', () => {
  it('lists the edition’s own contracts with the customer’s balance, null without an account', async () => {
    const jwt = await olivia();
    // toEqual on the whole array fixes the order as well as the fields, so a contract added to
    // this edition's seed data has to be added here too.
    expect(await data(orvel(), '/topup/allContracts', {}, jwt)).toEqual([
      {
        nodeId: '1002',
        contract: 'Station Road Multi-Storey',
        balance: '2500',
        majorCurrencySymbol: 'gbp',
      },
      { nodeId: '2002', contract: 'Orvel Quayside', balance: '1000', majorCurrencySymbol: 'gbp' },
      {
        nodeId: '3101',
        contract: 'Orvel Belfast Harbour',
        balance: null,
        majorCurrencySymbol: 'gbp',
      },
      {
        nodeId: '2003',
        contract: 'Orvel Riverside Wharf',
        balance: null,
        majorCurrencySymbol: 'gbp',
      },
      {
        nodeId: '2004',
        contract: 'Orvel Ferry Terminal',
        balance: null,
        majorCurrencySymbol: 'gbp',
      },
    ]);
    const aoife = await signIn(server.url, AOIFE, undefined, 'ORVELIE');
    const irish = await data(orvelIe(), '/topup/allContracts', {}, aoife);
    expect(irish.map((each: { nodeId: string }) => each.nodeId)).toEqual(['2001', '3201']);
    expect(irish[0]).toMatchObject({ balance: '1500', majorCurrencySymbol: 'eur' });
    // Editions without the e-wallet offer none, and another edition's contract is unknown.
    expect(await data(testClient(server.url, 'MVN'), '/topup/allContracts', {}, jwt)).toEqual([]);
    // The last two calls carry the token from Olivia's ORVEL sign-in, so it is the calling
    // client's edition that decides what is found, not the one she signed in with.
    expect((await orvelIe().json('/topup/getContract', { nodeId: '1002' }, jwt)).code).toBe(4001);
  });

  // Rows hold the test name's ending, the contract and the fields that matter for that state of
  // the wallet. toMatchObject ignores other fields, so a row need not spell out the full details.
  it.each([
    [
      'with a card and auto top-up off',
      '1002',
      {
        balance: '2500',
        cardEnding: '4242',
        cardExpiry: '09/28',
        autoTopUpAmount: null,
        accountClosingFee: '250',
      },
    ],
    [
      'with auto top-up on',
      '2002',
      { autoTopUpAmount: '2000', topUpThreshold: '500', accountClosingFee: '0' },
    ],
    [
      'without an account',
      '3101',
      { balance: null, cardEnding: null, autoTopUpAmount: null, topUpThreshold: null },
    ],
  ])('answers the details of a contract %s', async (_case, nodeId, expected) => {
    const jwt = await olivia();
    expect(await data(orvel(), '/topup/getContract', { nodeId }, jwt)).toMatchObject(expected);
  });

  it('answers the history newest first, with every entry type, and one entry as the record itself', async () => {
    const jwt = await olivia();
    const entries = await data(orvel(), '/topup/getAllAccountEntries', { nodeId: '1002' }, jwt);
    // The newest entry carries the wallet's current balance: a purchase of 300 took it from 2800
    // to 2500.
    expect(entries[0]).toMatchObject({ type: 'PURCHASE_PAYMENT', amount: '-300', balance: '2500' });
    expect(new Set(entries.map((each: { type: string }) => each.type)).size).toBe(10);
    expect(entries.filter((each: { topUpId?: string }) => each.topUpId)).toHaveLength(3);

    // A newly opened account has exactly one entry, and the answer is then that object instead of
    // an array of one. Callers must cope with both shapes.
    await data(orvel(), '/topup/openAccount', { nodeId: '3101' }, jwt);
    const single = await data(orvel(), '/topup/getAllAccountEntries', { nodeId: '3101' }, jwt);
    expect(single).toMatchObject({ type: 'ACCOUNT_CREATED', amount: '0', balance: '0' });
  });
});

describe('opening, closing and settings', () => {
  it('closes with the fee charged and the rest refunded, keeps the history, and opens again', async () => {
    const jwt = await olivia();
    await data(orvel(), '/topup/closeAccount', { nodeId: '1002' }, jwt);
    const closed = await data(orvel(), '/topup/getContract', { nodeId: '1002' }, jwt);
    expect(closed).toMatchObject({ balance: null, cardEnding: null });
    // Newest first, so the closing comes before the fee although the fee was charged earlier: 2500
    // - 250 leaves 2250, and paying that out leaves 0.
    const [last, fee] = await data(orvel(), '/topup/getAllAccountEntries', { nodeId: '1002' }, jwt);
    expect(fee).toMatchObject({ type: 'CLOSING_FEE', amount: '-250', balance: '2250' });
    expect(last).toMatchObject({ type: 'ACCOUNT_CLOSED', amount: '-2250', balance: '0' });
    expect((await orvel().json('/topup/closeAccount', { nodeId: '1002' }, jwt)).code).toBe(4002);

    // Reopening starts from 0, as the old balance was already refunded. A second opening while the
    // account is open gets its own code, 4003.
    await data(orvel(), '/topup/openAccount', { nodeId: '1002' }, jwt);
    expect(await data(orvel(), '/topup/getContract', { nodeId: '1002' }, jwt)).toMatchObject({
      balance: '0',
    });
    expect((await orvel().json('/topup/openAccount', { nodeId: '1002' }, jwt)).code).toBe(4003);
  });

  // The last two columns are the expected code and the amount read back afterwards. Wallet 1002
  // starts with auto top-up off, so null after a refusal shows that nothing was saved. A
  // well-formed amount that is not on offer gives 4005, a malformed body 4000; leaving the
  // threshold out is not the same as sending null.
  it.each([
    ['switched on with offered values', { amount: '3000', threshold: 1000 }, null, '3000'],
    ['switched off', { amount: null, threshold: null }, null, null],
    ['an amount not offered', { amount: 1234, threshold: 1000 }, 4005, null],
    ['a threshold without an amount', { amount: null, threshold: 500 }, 4000, null],
    ['the threshold left out', { amount: 3000 }, 4000, null],
    ['an amount that is no whole number', { amount: 10.5, threshold: null }, 4000, null],
  ])('saves auto top-up %s', async (_case, settings, code, saved) => {
    const jwt = await olivia();
    const answer = await orvel().json('/topup/topUpSettings', { nodeId: '1002', ...settings }, jwt);
    expect(answer.code).toBe(code);
    const details = await data(orvel(), '/topup/getContract', { nodeId: '1002' }, jwt);
    expect(details.autoTopUpAmount).toBe(saved);
  });

  it.each([
    ['no node id', '/topup/getContract', {}],
    ['a node id that is a record', '/topup/getTermsAndConditions', { nodeId: { id: 1 } }],
    ['no top-up id', '/topup/addToTopUpReceiptQueue', { topUpId: '' }],
    [
      'a receipt that is no record',
      '/topup/reactPostPurchaseTopUp',
      { topUpId: 'x', nodeId: '1002', judoReceipt: 'r' },
    ],
  ])('refuses a body with %s', async (_case, path, body) => {
    const answer = await orvel().json(path, body, await olivia());
    expect(answer).toMatchObject({ code: 4000, message: expect.any(String) });
  });

  it('queues a receipt only for the customer’s own top-ups', async () => {
    const jwt = await olivia();
    await data(orvel(), '/topup/addToTopUpReceiptQueue', { topUpId: 'TU-1002-0001' }, jwt);
    // Aoife's top-up, asked for by Olivia.
    const other = await orvel().json(
      '/topup/addToTopUpReceiptQueue',
      { topUpId: 'TU-2001-0001' },
      jwt,
    );
    expect(other.code).toBe(4006);
    // Comparing the whole queue also proves that the refused request left no record behind.
    expect(server.store.data.topUpReceiptQueue).toEqual([
      expect.objectContaining({ customerId: 'C1002', topUpId: 'TU-1002-0001' }),
    ]);
  });
});

describe('a card top-up', () => {
  async function topUpSession(jwt: string, amount: unknown = 2000) {
    return data(orvel(), '/topup/reactCreateTopUpSession', { nodeId: '1002', amount }, jwt);
  }
  // `changes` overrides fields of an otherwise true report, which lets a test falsify a single
  // detail.
  const report = (session: Record<string, string>, result: ProviderResult, changes = {}) =>
    topUpReportOf(session, result, '1002', changes);

  it('pays on the wallet card at the provider and credits the wallet once', async () => {
    const jwt = await olivia();
    // The amount goes in as text here and as a number by default; both are accepted. It counts
    // pence, and the session gives it in pounds for the provider: 2000 becomes 20.00.
    const session = await topUpSession(jwt, '2000');
    expect(session).toMatchObject({
      amount: '20.00',
      currency: 'GBP',
      cardToken: 'demo-card-token-4242',
    });
    const result = await providerPayment(server.url, session);
    expect(result.result).toBe(1);

    await data(orvel(), '/topup/reactPostPurchaseTopUp', report(session, result), jwt);
    const details = await data(orvel(), '/topup/getContract', { nodeId: '1002' }, jwt);
    // 2500 + 2000. A second credit for the repeated report below would show as 6500.
    expect(details.balance).toBe('4500');
    const [entry] = await data(orvel(), '/topup/getAllAccountEntries', { nodeId: '1002' }, jwt);
    expect(entry).toMatchObject({
      type: 'TOPUP_PAYMENT',
      amount: '2000',
      topUpId: session.topUpId,
    });
    // The same report again (its answer lost on the way) is answered as the first and credits
    // nothing more.
    const again = await orvel().json('/topup/reactPostPurchaseTopUp', report(session, result), jwt);
    expect(again).toMatchObject({ code: null, data: true });
    const after = await data(orvel(), '/topup/getContract', { nodeId: '1002' }, jwt);
    expect(after.balance).toBe('4500');
  });

  it.each([
    ['a receipt the provider never issued', { receiptId: '999999999999' }, 4007],
    ['another amount than was paid', { amount: 99 }, 4000],
    ['a success the provider did not report', { success: false }, 4000],
  ])('refuses %s and leaves the balance', async (_case, changes, code) => {
    const jwt = await olivia();
    const session = await topUpSession(jwt);
    // The payment is really made first, so the refusal can only come from the one field changed in
    // the report.
    const result = await providerPayment(server.url, session);
    const answer = await orvel().json(
      '/topup/reactPostPurchaseTopUp',
      report(session, result, changes),
      jwt,
    );
    expect(answer.code).toBe(code);
    expect((await data(orvel(), '/topup/getContract', { nodeId: '1002' }, jwt)).balance).toBe(
      '2500',
    );
  });

  // Each row breaks one condition: 1500 is not on offer for an open wallet, while 2000 is on offer
  // but Olivia has no account at 3101.
  it.each([
    ['an amount not offered', { nodeId: '1002', amount: 1500 }, 4005],
    ['a wallet without a card', { nodeId: '3101', amount: 2000 }, 4002],
  ])('opens no session for %s', async (_case, body, code) => {
    const answer = await orvel().json('/topup/reactCreateTopUpSession', body, await olivia());
    expect(answer.code).toBe(code);
  });
});
