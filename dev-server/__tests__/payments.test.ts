/** @jest-environment node */
import { ownerOfPurchase } from '../src/accounts/purchases';
import { SEED_CLOCK } from '../src/fixtures/seed';
import { MINUTE } from '../src/parking/pricing';
import { createDevServer, type DevServer } from '../src/server';
import { testClient, type TestClient } from '../src/testing/client';
import { providerPayment, purchaseReportOf } from '../src/testing/provider';
import { signIn } from '../src/testing/session';

type Params = Record<string, string>;

/**
 * Shared with the server through `now`, so a test sets the server's time by assigning here. The
 * hook before each test puts it back.
 */
let clock = SEED_CLOCK;
let server: DevServer;
let client: TestClient;
let dana: string;
let olivia: string;

// Both customers sign in once, and their tokens are reused by the tests after every store reset.
// The sign-ins can run side by side, but the server has to be listening first because they need
// its address.
beforeAll(async () => {
  server = await createDevServer({ port: 0, log: null, now: () => clock });
  client = testClient(server.url);
  [dana, olivia] = await Promise.all([
    signIn(server.url, '07700900001'),
    signIn(server.url, '07700900002'),
  ]);
});
afterAll(() => server.close());
beforeEach(() => {
  clock = SEED_CLOCK;
  server.store.reset();
});

/**
 * Acts as Dana unless another token is passed. The answer is typed as flat strings, which suits
 * payment sessions; tests that read a nested answer have to cast it again through `unknown`.
 */
const call = async (operation: string, params: Params = {}, jwt = dana) => {
  const { base, answer } = await client.soap(operation, params, jwt);
  return { state: base.state, message: base.message, answer: answer as Params };
};
/**
 * Reads the server's store directly, so a test can check a status that the answers don't show.
 * Gives undefined for an unknown id.
 */
const purchase = (purchaseId: string) =>
  server.store.data.purchases.find((each) => each.purchaseId === purchaseId);
/** The purchase ids of current parking; one purchase comes back as a record, several as a list. */
const currentIds = async (jwt = dana) => {
  const { answer } = await client.soap('ionicCurrentPurchase', {}, jwt);
  const list = answer.purchaseList as { purchase: Params | Params[] } | '';
  // Wrapping the value and flattening one level makes a lone record and an array look the same: a
  // record becomes an array of one, an array stays as it is. The empty string stands for no
  // purchases and is handled before that.
  return list === '' ? [] : [list.purchase].flat().map((each) => each.purchaseId);
};

/** Two hours at High Street for a vehicle without parking there. */
const TWO_HOURS = { nodeId: '1001', tariffCostId: 'TC-104', vrm: 'DA19XYZ' };

/** The provider's payment on the session's stored card (a demo card: challenge answered). */
const charge = (session: Params, securityCode = '123') =>
  providerPayment(server.url, session, { securityCode });

const report = purchaseReportOf;
/** Pays the session at the provider and reports it. */
const chargeAndReport = async (session: Params) =>
  call('reactPostPayment', report(session, await charge(session)));

describe('card payment of a purchase', () => {
  it('opens a session on the stored card, and the reported payment shows as current', async () => {
    const { answer: session } = await call('reactPrePaymentSession', TWO_HOURS);
    expect(session).toMatchObject({
      amount: '3.00',
      currency: 'GBP',
      judoId: '100-915-127',
      cardToken: 'demo-card-token-1111',
      cardHolderName: 'DANA DRIVER',
      isFreeParking: 'false',
    });
    // The pattern asks for at least one character and no whitespace, without fixing values that
    // may differ between sessions.
    for (const name of ['judoToken', 'reference', 'consumerReference', 'paymentReference']) {
      expect(session[name]).toMatch(/^\S+$/);
    }
    // Opening a session is not enough to show parking as current; that changes only after the
    // report below.
    expect(await currentIds()).not.toContain(session.purchaseId);

    expect((await chargeAndReport(session)).answer).toEqual({ isSuccess: 'true' });
    expect(await currentIds()).toContain(session.purchaseId);
    expect(ownerOfPurchase(server.store, session.purchaseId!)).toBe('C1001');
  });

  it('takes a repeated report of one purchase and receipt as the same payment', async () => {
    const { answer: session } = await call('reactPrePaymentSession', TWO_HOURS);
    const result = await charge(session);
    // The same receipt is sent three times, as a client might after losing an answer, and must get
    // the same success each time.
    for (let attempt = 0; attempt < 3; attempt++) {
      expect((await call('reactPostPayment', report(session, result))).answer).toEqual({
        isSuccess: 'true',
      });
    }
    const payments = server.store.data.payments.filter(
      (each) => each.purchaseId === session.purchaseId,
    );
    // One record for three reports: a repeat is recognised, not booked again. The amount is held
    // in pence, so the session's '3.00' is stored as 300.
    expect(payments).toEqual([
      expect.objectContaining({ receiptId: result.receiptId, amount: 300, cardLastFour: '1111' }),
    ]);
  });

  /** Each case makes the report to send for a fresh session (paying first where it says). */
  const refusals: [string, (session: Params) => Promise<Params>, string][] = [
    [
      'another receipt for a paid purchase',
      async (session) => {
        // The session is paid and reported first, so the report returned here differs from an
        // accepted one only in its receipt.
        const result = await charge(session);
        await call('reactPostPayment', report(session, result));
        return report(session, result, { receiptId: 'R-2' });
      },
      'already been paid',
    ],
    [
      'the consumer reference of another session',
      async (session) => report(session, await charge(session), { consumerReference: 'C1001-x' }),
      'does not belong',
    ],
    [
      'a report without a receipt',
      async (session) => report(session, await charge(session), { receiptId: '' }),
      'receiptId is required',
    ],
    [
      'a receipt the provider never issued',
      async (session) => report(session, await charge(session), { receiptId: '900000000001' }),
      'no record of this payment',
    ],
    [
      "the receipt of another session's payment",
      async (session) => {
        // The receipt is genuine but was issued for a second session, opened for another vehicle.
        // It is refused with the same text as a receipt that was never issued.
        const other = await call('reactPrePaymentSession', { ...TWO_HOURS, vrm: 'DA21DNA' });
        const result = await charge(other.answer);
        return report(session, result);
      },
      'no record of this payment',
    ],
    [
      'a declined payment reported as a success',
      async (session) => report(session, await charge(session, '1'), { success: 'true' }),
      'does not match',
    ],
    [
      'another amount than the provider took',
      async (session) => report(session, await charge(session), { amount: '0.01' }),
      'does not match',
    ],
  ];

  it.each(refusals)('refuses %s and records no payment', async (_, reportFor, text) => {
    const { answer: session } = await call('reactPrePaymentSession', TWO_HOURS);
    const sent = await reportFor(session);
    // Counted after `reportFor` has run, because the first case records a real payment while
    // preparing its report. Counting earlier would make that case fail.
    const before = server.store.data.payments.length;
    const { state, message } = await call('reactPostPayment', sent);
    expect(state).toBe('2');
    expect(message).toContain(text);
    expect(server.store.data.payments.length).toBe(before);
  });

  it('answers a declined payment as not taken and keeps the purchase unpaid', async () => {
    const { answer: session } = await call('reactPrePaymentSession', TWO_HOURS);
    // Security code '1' makes the provider decline the demo card, which comes back as result 2.
    const declined = await charge(session, '1');
    expect(declined.result).toBe(2);
    // State '1' with `isSuccess` 'false' means that the report itself was accepted though no money
    // was taken. A refused report has state '2' instead.
    expect(await call('reactPostPayment', report(session, declined))).toMatchObject({
      state: '1',
      answer: { isSuccess: 'false' },
    });
    expect(purchase(session.purchaseId!)?.status).toBe('pending');
    // A second try with a new receipt can still pay it.
    expect((await chargeAndReport(session)).answer).toEqual({ isSuccess: 'true' });
  });

  it('pays a free tariff at once, without a card', async () => {
    const noah = await signIn(server.url, '07700900006');
    const free = { nodeId: '1001', tariffCostId: 'TC-101', vrm: 'NN11NEW' };
    const { answer } = await call('reactPrePaymentSession', free, noah);
    expect(answer).toMatchObject({ amount: '0.00', isFreeParking: 'true' });
    // The purchase is current although nothing was reported through `reactPostPayment`: opening
    // the session already completed it.
    expect(await currentIds(noah)).toEqual([answer.purchaseId]);
    // The same customer is then stopped at a tariff that costs money, which shows that the free
    // one went through without a stored card.
    const paid = await call('reactPrePaymentSession', { ...TWO_HOURS, vrm: 'NN22NEW' }, noah);
    expect(paid.message).toBe('Please add a payment card first.');
  });

  // Each row changes `TWO_HOURS` just enough to break one rule, and the last column is a part of
  // the message expected. Start times are in milliseconds: 2 * 3600_000 is two hours before the
  // seed time.
  it.each([
    ['a tariff of another location', { tariffCostId: 'TC-201' }, 'not offered at this location'],
    [
      'a start long past',
      { startDate: String(SEED_CLOCK - 2 * 3600_000) },
      'start time has passed',
    ],
    ['a start covered by own parking', { vrm: 'DD68DRV' }, 'already have a parking session'],
    [
      'a future start where parking starts now',
      { nodeId: '1006', tariffCostId: 'TC-601', startDate: String(SEED_CLOCK + 3600_000) },
      'cannot purchase future',
    ],
  ])('opens no session for %s', async (_, changes, text) => {
    // Comparing the count afterwards proves that a refusal leaves no half-made purchase in the
    // store.
    const count = server.store.data.purchases.length;
    const { state, message } = await call('reactPrePaymentSession', { ...TWO_HOURS, ...changes });
    expect(state).toBe('2');
    expect(message).toContain(text);
    expect(server.store.data.purchases.length).toBe(count);
  });
});

describe('paying stays and tickets', () => {
  // Runs the whole path: open a session, charge the card at the provider, report the result. It
  // returns the answer to the report, not the session.
  const pay = async (params: Params) => {
    const { answer: session } = await call('reactPrePaymentSession', params);
    return chargeAndReport(session);
  };

  it('pays an open pay-on-exit stay with the EV charge done in it', async () => {
    // Kept as a function because the same lookup runs before and after the payment, and the second
    // answer has to differ.
    const lookup = () =>
      call('ionicPayOnExitLookup', { latepay: 'false', vrm: 'DA21DNA', nodeId: '1008' });
    const { answer } = await lookup();
    const found = (answer.ionicTariffList as unknown as { ionicTariff: Params }).ionicTariff;
    expect(answer.ionicEvCharge).toEqual({ usage: '3 kWh', price: '£1.35' });
    expect(found).toMatchObject({ payOnExitId: 'POE10013', totalCost: '£2.75' });
    // The stay's id, start and tariff are copied from the lookup, so the session is opened for
    // exactly the stay that was found.
    const paid = await pay({
      nodeId: '1008',
      payOnExitId: found.payOnExitId!,
      startDate: found.startDate!,
      tariffCostId: found.tariffCostId!,
      vrm: 'DA21DNA',
    });
    expect(paid.answer).toEqual({ isSuccess: 'true' });
    // The charge disappears from the lookup together with the stay. The store check below confirms
    // that one payment settled both.
    expect((await lookup()).answer).toEqual({ ionicTariffList: '' });
    expect(server.store.data.evSessions.find((each) => each.id === 'EV10012')?.paid).toBe(true);
  });

  it('prices a late payment from dates declared, with the late-pay charge', async () => {
    // The declared dates lie 5 and 3 hours before the seed time, so the stay priced is 2 hours
    // long.
    const lookup = await call('ionicPayOnExitLookup', {
      latepay: 'true',
      vrm: 'DA21DNA',
      nodeId: '1002',
      startDate: String(SEED_CLOCK - 5 * 3600_000),
      endDate: String(SEED_CLOCK - 3 * 3600_000),
    });
    const found = (lookup.answer.ionicTariffList as unknown as { ionicTariff: Params }).ionicTariff;
    expect(found).toMatchObject({
      description: '2 hours',
      latePayCharge: '£2.50',
      totalCost: '£5.70',
    });
  });

  it('finds a ticket by its last six digits, and pays it at the price looked up', async () => {
    // The leading space in the digits is deliberate: the lookup must still match 001004 with the
    // end of 0010111001004.
    const { answer: ticket } = await call('ionicPayOnExitExternalLookup', {
      vrm: 'DA21DNA',
      ticketPartial: ' 001004',
      nodeId: '1011',
      ev: 'false',
    });
    expect(ticket).toMatchObject({ ticketNo: '0010111001004', plate: '', price: '6.00' });
    // Price, times and number go back as the lookup gave them, because the server compares them
    // with the ticket before it opens a session.
    const request = {
      nodeId: '1011',
      vrm: 'DA21DNA',
      price: ticket.price!,
      entryTime: ticket.entryTime!,
      exitTime: ticket.exitTime!,
      ticketNo: ticket.ticketNo!,
      ticketType: ticket.ticketType!,
    };

    const changed = await call('reactPrePaymentSession', { ...request, price: '5.00' });
    expect(changed.message).toContain('price of this stay has changed');
    // After 31 minutes the looked-up price is no longer accepted, even though the request is
    // unchanged. Setting the clock back afterwards lets that same request be paid below.
    clock += 31 * MINUTE;
    expect((await call('reactPrePaymentSession', request)).message).toContain('look it up again');
    clock -= 31 * MINUTE;

    expect((await pay(request)).answer).toEqual({ isSuccess: 'true' });
    const again = await call('ionicPayOnExitExternalLookup', {
      vrm: 'DA21DNA',
      ticketPartial: '001004',
      nodeId: '1011',
      ev: 'false',
    });
    // A paid ticket gives an empty answer, so it can't be found and paid again.
    expect(again.answer).toEqual({});
  });

  it('pays one stay once: a second purchase of it is refused when reported', async () => {
    const { answer } = await call('ionicPayOnExitLookup', {
      latepay: 'false',
      vrm: 'DA21DNA',
      nodeId: '1003',
    });
    const found = (answer.ionicTariffList as unknown as { ionicTariff: Params }).ionicTariff;
    const request = { nodeId: '1003', tariffCostId: found.tariffCostId!, vrm: 'DA21DNA' };
    // Both sessions are opened before either is paid, so opening one does not reserve the stay.
    // The first successful report settles it, and the second is then refused.
    const first = (await call('reactPrePaymentSession', request)).answer;
    const second = (await call('reactPrePaymentSession', request)).answer;
    expect((await chargeAndReport(first)).answer).toEqual({ isSuccess: 'true' });
    const late = await chargeAndReport(second);
    expect(late).toMatchObject({ state: '2', message: 'This stay has already been paid.' });
  });
});

describe('e-wallet purchases', () => {
  // Fills in a valid purchase for Olivia; `params` is spread last, so a test names only what it
  // changes.
  const buy = (params: Params, jwt = olivia) =>
    call(
      'ionicBuyTopUpParking',
      {
        tariffCostId: 'TC-201',
        startDate: String(SEED_CLOCK),
        nodeId: '1002',
        vrm: 'OP20AAA',
        ...params,
      },
      jwt,
    );
  // Returns the record in the store itself, not a copy, so a test can set the balance by writing
  // to it.
  const wallet = (nodeId: string) =>
    server.store.data.ewallets.find(
      (each) => each.customerId === 'C1002' && each.nodeId === nodeId,
    );

  it('pays from the balance and shows as current', async () => {
    expect((await buy({})).state).toBe('1');
    // Balances are in pence: 2500 less the 220 for this tariff leaves 2280.
    expect(wallet('1002')?.balance).toBe(2500 - 220);
    const bought = server.store.data.purchases.at(-1)!;
    expect(bought).toMatchObject({ paidWith: 'wallet', status: 'paid', customerId: 'C1002' });
    expect(await currentIds(olivia)).toContain(bought.purchaseId);
    // The entry carries a negative amount for money spent and the balance after it, which must
    // agree with the wallet above.
    expect(server.store.data.ewalletEntries.at(-1)).toMatchObject({
      customerId: 'C1002',
      nodeId: '1002',
      type: 'PURCHASE_PAYMENT',
      amount: -220,
      balance: 2500 - 220,
    });
  });

  // The customer is given by name because this table is built before `beforeAll` has signed anyone
  // in; a token used here would still be undefined. A balance of 219 is one penny short of the
  // price of 220, which tests the limit exactly.
  it.each([
    ['without an e-wallet there', { vrm: 'DA19XYZ' }, 'dana', 2500, 'no e-wallet'],
    [
      'where the e-wallet is not taken',
      { nodeId: '1001', tariffCostId: 'TC-103' },
      'olivia',
      2500,
      'does not take e-wallet',
    ],
    ['beyond the balance', {}, 'olivia', 219, 'balance is too low'],
  ])('refuses a purchase %s', async (_, changes, who, balance, text) => {
    wallet('1002')!.balance = balance;
    const before = balance;
    const { state, message } = await buy(changes, who === 'dana' ? dana : olivia);
    expect(state).toBe('2');
    expect(message).toContain(text);
    expect(wallet('1002')!.balance).toBe(before);
  });
});

it('deletes the parking of a deleted account with it', async () => {
  await client.json('/customer/deleteAccount', {}, dana);
  const data = server.store.data;
  // `some` is false for an empty list too, so these checks alone would also pass if everything had
  // been wiped. The last line of the test rules that out by finding purchases of another customer.
  for (const records of [data.vehicles, data.purchases, data.evSessions, data.startStopSessions]) {
    expect(records.some((each) => each.customerId === 'C1001')).toBe(false);
  }
  expect(ownerOfPurchase(server.store, 'P100101')).toBeUndefined();
  expect(data.purchases.some((each) => each.customerId === 'C1002')).toBe(true);
});
