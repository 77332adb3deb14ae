/** @jest-environment node */
/**
 * A money step taken twice (an answer lost and the step made again, a report that never
 * arrived, the same step from a second sign-in) is one step: judged by what the provider's
 * stand-in took and gave back and by the service's own records, as the test endpoints show
 * them.
 */
import type { PurchaseRecord } from '../src/fixtures/seed';
import { SEED_CLOCK } from '../src/fixtures/seed';
import { MINUTE } from '../src/parking/pricing';
import type { ProviderResult } from '../src/provider/transactions';
import { createDevServer, type DevServer } from '../src/server';
import { testClient } from '../src/testing/client';
import { testGet, testPost } from '../src/testing/http';
import {
  providerCheck,
  providerPayment,
  purchaseReportOf,
  topUpReportOf,
} from '../src/testing/provider';
import { signIn } from '../src/testing/session';

type Params = Record<string, string>;

/**
 * The phone number identifies a customer throughout: for signing in, for aiming a fault and in the
 * paths of the test endpoints.
 */
const PRIYA = '07700900031';
const OLIVIA = '07700900002';
const DANA = '07700900001';

let clock = SEED_CLOCK;
let server: DevServer;

beforeAll(async () => {
  server = await createDevServer({ port: 0, log: null, testEndpoints: true, now: () => clock });
});
afterAll(() => server.close());
// The reset is a request of its own and must be awaited, or the first call of a test could still
// meet the data of the one before.
beforeEach(async () => {
  clock = SEED_CLOCK;
  await testPost(`${server.url}/__test/reset`, {});
});

/**
 * The branding decides which service the client speaks for; the wallet tests use ORVEL, the others
 * the default.
 */
const client = (branding = 'MVN') => testClient(server.url, branding);

/** The next call of `operation` for the customer takes the fault. */
const fault = (operation: string, kind: 'lostAnswer' | 'http500', customer: string) =>
  testPost(`${server.url}/__test/faults`, { operation, kind, count: 1, customer });

/**
 * `receiptId` links the lists: a refund or a release carries the receipt of the charge or hold it
 * undoes. Amounts are in pence.
 */
interface MoneyRecord {
  receiptId: string;
  amount: number;
}
const provider = async (phone: string) =>
  JSON.parse((await testGet(`${server.url}/__test/provider/${phone}`)).text) as {
    charges: MoneyRecord[];
    holds: MoneyRecord[];
    refunds: MoneyRecord[];
    releases: MoneyRecord[];
  };
/**
 * `purchases` are the stays bought, while `payments` link a purchase to the provider's receipt.
 */
const purchases = async (phone: string) =>
  JSON.parse((await testGet(`${server.url}/__test/purchases/${phone}`)).text) as {
    purchases: PurchaseRecord[];
    payments: { purchaseId: string; receiptId: string }[];
  };
const sum = (records: MoneyRecord[]) => records.reduce((total, each) => total + each.amount, 0);
/**
 * Sorted so that two lists can be compared whatever their order. Duplicates are kept, so money
 * given back twice shows as an extra entry.
 */
const receipts = (records: MoneyRecord[]) => records.map((each) => each.receiptId).sort();

/** A SOAP call; an answer lost or refused by a fault reads as state "lost". */
async function soap(operation: string, params: Params, jwt: string) {
  // A fault may show as a status other than 200 or as a broken connection, which throws. Both
  // become "lost", so a journey can list its outcomes in one array.
  try {
    const { status, base, answer } = await client().soap(operation, params, jwt);
    if (status !== 200) return { state: 'lost', message: undefined, answer: {} as Params };
    return { state: base.state, message: base.message, answer: answer as Params };
  } catch {
    return { state: 'lost', message: undefined, answer: {} as Params };
  }
}

const paymentReport = purchaseReportOf;

describe('pay on exit by dates', () => {
  const VRM = 'PE3MVN';
  /** PE3MVN has nothing recorded at 1003 and paid there until an hour ago. */
  const declare = async (jwt: string, minutesAgo = 40) => {
    const { state, answer } = await soap(
      'ionicPayOnExitLookup',
      {
        latepay: 'false',
        vrm: VRM,
        nodeId: '1003',
        startDate: String(clock - minutesAgo * MINUTE),
      },
      jwt,
    );
    expect(state).toBe('1');
    // An empty list arrives as an empty string. Undefined therefore means that there is nothing
    // left to pay for those dates.
    const list = answer.ionicTariffList as unknown as { ionicTariff?: Params } | '';
    return list === '' ? undefined : list.ionicTariff;
  };
  /** Opens the payment of the stay found and pays it at the provider: nothing reported yet. */
  const openAndCharge = async (jwt: string, stay: Params | undefined) => {
    // Stops a journey at once if the lookup found nothing, before any money is taken.
    expect(stay).toBeDefined();
    const opened = await soap(
      'reactPrePaymentSession',
      { nodeId: '1003', tariffCostId: stay!.tariffCostId!, vrm: VRM },
      jwt,
    );
    expect(opened.state).toBe('1');
    const session = opened.answer;
    // At this point the provider has the money but the service has not been told, which is the
    // state from which a stay can be paid twice.
    return { session, result: await providerPayment(server.url, session) };
  };
  type Paid = Awaited<ReturnType<typeof openAndCharge>>;
  const report = (jwt: string, { session, result }: Paid) =>
    soap('reactPostPayment', paymentReport(session, result), jwt);

  /**
   * Each journey pays the stay twice over in its own way and gives back the states of the
   * reports it sent ("lost": no answer came), to be compared with the last column.
   */
  const journeys: [string, (a: string, b: string) => Promise<(string | undefined)[]>, string[]][] =
    [
      [
        'two sign-ins each look the stay up and pay it',
        async (a, b) => {
          // Both sign-ins are charged before either reports. The second lookup still finds the
          // stay, because a charge that is not reported does not mark it as paid.
          const first = await openAndCharge(a, await declare(a));
          const second = await openAndCharge(b, await declare(b));
          // The elements are evaluated from left to right, so the report of the first sign-in
          // arrives first and wins; the second is refused with '2'.
          return [(await report(a, first)).state, (await report(b, second)).state];
        },
        ['1', '2'],
      ],
      [
        'the report is lost, the same dates declared again find nothing left to pay',
        async (a) => {
          const first = await openAndCharge(a, await declare(a));
          // With `lostAnswer` the report is carried out and just its answer is missing. The lookup
          // that follows finds nothing to pay, and sending the same report again gives '1'.
          await fault('reactPostPayment', 'lostAnswer', PRIYA);
          const lost = (await report(a, first)).state;
          expect(await declare(a)).toBeUndefined();
          return [lost, (await report(a, first)).state];
        },
        ['lost', '1'],
      ],
      [
        'the report never arrives, the same dates are declared and paid again',
        async (a) => {
          const first = await openAndCharge(a, await declare(a));
          // With `http500` the report is not carried out, so the stay is still open and can be
          // charged again. The second report then pays it, and the first, sent late, gets '2'.
          await fault('reactPostPayment', 'http500', PRIYA);
          const lost = (await report(a, first)).state;
          const second = await openAndCharge(a, await declare(a));
          return [lost, (await report(a, second)).state, (await report(a, first)).state];
        },
        ['lost', '1', '2'],
      ],
      [
        'the report never arrives, an earlier start over the same time is paid',
        async (a) => {
          const stay = await declare(a, 40);
          const first = await openAndCharge(a, stay);
          await fault('reactPostPayment', 'http500', PRIYA);
          const lost = (await report(a, first)).state;
          // The lookup now starts 50 minutes ago and so covers the whole of the earlier stay of 40
          // minutes. Paying the longer one also settles the shorter, though their start times
          // differ.
          const second = await openAndCharge(a, await declare(a, 50));
          const paid = (await report(a, second)).state;
          // The first stay's time is paid now: a new payment of it is refused before it is taken.
          const reopened = await soap(
            'reactPrePaymentSession',
            { nodeId: '1003', tariffCostId: stay!.tariffCostId!, vrm: VRM },
            a,
          );
          expect(reopened.message).toBe('This stay has already been paid.');
          return [lost, paid, reopened.state, (await report(a, first)).state];
        },
        ['lost', '1', '2', '2'],
      ],
    ];

  it.each(journeys)('%s: the stay is paid once', async (_, journey, states) => {
    // Both tokens belong to one customer, so the guard against paying twice has to rest on the
    // stay and not on the sign-in.
    const [a, b] = await Promise.all([signIn(server.url, PRIYA), signIn(server.url, PRIYA)]);
    // Noted beforehand so that purchases already on the account are left out of the count below.
    const before = await purchases(PRIYA);
    expect(await journey(a!, b!)).toEqual(states);

    const paid = (await purchases(PRIYA)).purchases.filter(
      (each) =>
        each.vrm === VRM &&
        each.nodeId === '1003' &&
        each.status === 'paid' &&
        !before.purchases.some((old) => old.purchaseId === each.purchaseId),
    );
    expect(paid).toHaveLength(1);
    // Every charge but the one that paid went back to the card.
    const money = await provider(PRIYA);
    // If r1 and r2 were charged and r2 paid the stay, the refunds must be exactly r1. The amount 0
    // merely completes the type, since `receipts` reads the ids alone.
    expect(receipts(money.charges)).toEqual(
      receipts([{ receiptId: paid[0]!.receiptId!, amount: 0 }, ...money.refunds]),
    );
    // Matching receipts would not reveal a partial refund, so the sums are compared too: what
    // stays with the provider is the price of one stay.
    expect(sum(money.charges) - sum(money.refunds)).toBe(paid[0]!.amount);
  });
});

describe('autopay', () => {
  /** A card check for the contract, as the app runs one before a create. */
  async function checkedCard(jwt: string) {
    const { answer } = await client().soap('reactRegisterCardSession', { nodeId: '5002' }, jwt);
    const result = await providerCheck(server.url, answer as Params, 'success');
    const c = result.cardDetails;
    return {
      nodeId: '5002',
      vrm: 'DA19XYZ',
      cardCountry: 'GB',
      cardHolderName: c.cardHolderName,
      cardLastFour: c.cardLastFour,
      cardScheme: c.cardScheme,
      cardToken: c.cardToken,
      endDate: c.endDate,
      receiptId: result.receiptId,
      yourPaymentReference: result.yourPaymentReference,
    };
  }
  const create = async (body: Record<string, unknown>, jwt: string) =>
    client().json('/autopay/reactCreate', body, jwt);

  // The repeats differ in card check, token and sign-in, but each asks for the same vehicle at the
  // same car park, and this is what has to make them one agreement.
  it.each<[string, (first: Record<string, unknown>, a: string, b: string) => Promise<unknown>]>([
    ['the same create again', (first, a) => create(first, a)],
    ['again with a new card check', async (_, a) => create(await checkedCard(a), a)],
    [
      'from a second sign-in with its own check',
      async (_, _a, b) => create(await checkedCard(b), b),
    ],
  ])('a create whose answer was lost, made %s, leaves one active agreement', async (_, repeat) => {
    const [a, b] = await Promise.all([signIn(server.url, DANA), signIn(server.url, DANA)]);
    const first = await checkedCard(a!);
    await fault('/autopay/reactCreate', 'lostAnswer', DANA);
    // The caller sees a failure with code 500 and cannot know whether the agreement was made, so
    // repeating is the natural next step.
    expect((await create(first, a!)).code).toBe(500);
    // The repeat must read as a success, with no error about a duplicate, because the customer has
    // not yet been told that it worked.
    expect(await repeat(first, a!, b!)).toMatchObject({ code: null, data: true });

    const { data } = await client().json('/autopay/details', {}, a!);
    // An agreement with a deletion time is an ended one, so it is left out of the count.
    const active = (data as { vrm: string; deletionDatetime: string | null }[]).filter(
      (each) => each.vrm === 'DA19XYZ' && each.deletionDatetime === null,
    );
    expect(active).toHaveLength(1);
  });
});

describe('money the provider took for a report that is refused', () => {
  const orvel = () => client('ORVEL');
  const topUpReport = (session: Params, result: ProviderResult) =>
    topUpReportOf(session, result, '1002');

  it.each([
    ['closed', false],
    ['closed and opened again', true],
  ])(
    'refunds a top-up reported after its wallet was %s, and answers a repeat alike',
    async (_, reopen) => {
      const jwt = await signIn(server.url, OLIVIA, undefined, 'ORVEL');
      const opened = await orvel().json(
        '/topup/reactCreateTopUpSession',
        { nodeId: '1002', amount: 2000 },
        jwt,
      );
      const session = opened.data as Params;
      // The payment is taken while the wallet is open; it is closed before the report is sent, so
      // the money has no wallet to go to.
      const result = await providerPayment(server.url, session);
      await orvel().json('/topup/closeAccount', { nodeId: '1002' }, jwt);
      // The reopened wallet must not receive money that was paid for the one before it.
      if (reopen) await orvel().json('/topup/openAccount', { nodeId: '1002' }, jwt);

      const answers = [];
      // The same report is sent twice, to show that the refusal is repeated word for word in kind
      // but the refund is not.
      for (let attempt = 0; attempt < 2; attempt++) {
        answers.push(
          await orvel().json('/topup/reactPostPurchaseTopUp', topUpReport(session, result), jwt),
        );
      }
      for (const answer of answers) {
        expect(answer).toMatchObject({ code: 4002, message: expect.stringContaining('refunded') });
      }
      const money = await provider(OLIVIA);
      // The exact list proves one refund of 2000 pence for two reports.
      expect(money.refunds).toEqual([
        expect.objectContaining({ receiptId: result.receiptId, amount: 2000 }),
      ]);
      const contract = await orvel().json('/topup/getContract', { nodeId: '1002' }, jwt);
      // A reopened wallet starts at '0' and stays there; a closed one has no balance at all, which
      // reads as null.
      expect((contract.data as { balance: string | null }).balance).toBe(reopen ? '0' : null);
    },
  );

  it('refunds a payment whose report does not match it, and then pays nothing with it', async () => {
    const jwt = await signIn(server.url, DANA);
    const opened = await soap(
      'reactPrePaymentSession',
      { nodeId: '1001', tariffCostId: 'TC-104', vrm: 'DA19XYZ' },
      jwt,
    );
    const result = await providerPayment(server.url, opened.answer);
    const sound = paymentReport(opened.answer, result);
    // Everything but the amount is correct, so the mismatch with the sum really paid is the reason
    // for the refusal.
    const wrong = await soap('reactPostPayment', { ...sound, amount: '0.01' }, jwt);
    expect(wrong.message).toContain('does not match');
    // The correct report now comes too late: the money has gone back, so it gets the same refusal.
    // Accepting it would give a stay for a refunded payment.
    expect(await soap('reactPostPayment', sound, jwt)).toMatchObject({
      state: '2',
      message: wrong.message,
    });
    const money = await provider(DANA);
    expect(receipts(money.refunds)).toEqual([result.receiptId]);
    // No payment may mention this receipt, or the refunded money would still count as having
    // bought something.
    expect((await purchases(DANA)).payments).not.toContainEqual(
      expect.objectContaining({ receiptId: result.receiptId }),
    );
  });

  /** Pre-authorises Priya's PE5MVN at a 1007 charge point: the hold is on the card. */
  async function hold(jwt: string) {
    // The point must ask for a positive amount, since otherwise there would be no hold to release.
    const point = server.store.data.chargePoints.find(
      (each) => each.nodeId === '1007' && each.preAuthAmount > 0,
    )!;
    const start = {
      vrm: 'PE5MVN',
      nodeId: '1007',
      chargePointId: point.id,
      chargePointName: point.name,
      preAuthAmount: String(point.preAuthAmount),
    };
    // Opening the session takes `chargepointId` and starting takes `chargePointId`. The spread
    // carries the second spelling along, and the first is added for this call.
    const { answer: session } = await soap(
      'reactPreAuthSession',
      { ...start, chargepointId: point.id },
      jwt,
    );
    const result = await providerPayment(server.url, session, { kind: 'preAuth' });
    expect(result.result).toBe(1);
    // The receipt of the hold becomes the reference in the start request, and the releases are
    // matched against it later.
    return { ...start, preAuthReference: result.receiptId };
  }

  // Each change runs after the hold is on the card and makes the start unacceptable in its own
  // way: by time, by vehicle or by charge point.
  it.each<[string, (jwt: string, start: Params) => Promise<Params>]>([
    [
      'after the hold has timed out',
      async (_, start) => {
        // The hold was made at the old time, so it is 31 minutes old when the start is sent. The
        // clock is put back before the next test.
        clock += 31 * MINUTE;
        return start;
      },
    ],
    [
      'for a vehicle taken off the account',
      async (jwt, start) => {
        await soap('ionicDeleteVrm', { oldVrm: start.vrm! }, jwt);
        return start;
      },
    ],
    ['at another charge point', async (_, start) => ({ ...start, chargePointId: '1007-99' })],
  ])('releases the hold of a start refused %s, once', async (_, change) => {
    const jwt = await signIn(server.url, PRIYA);
    // The inner `hold` finishes first, so the change meets an account with a live hold.
    const start = await change(jwt, await hold(jwt));
    const refusals = [];
    for (let attempt = 0; attempt < 2; attempt++) {
      refusals.push((await soap('ionicStartEvSession', start, jwt)).state);
    }
    expect(refusals).toEqual(['2', '2']);
    const money = await provider(PRIYA);
    // Two refused starts, one release: the second refusal must not release the same hold again.
    expect(receipts(money.releases)).toEqual([start.preAuthReference]);
  });
});

describe('deleting the account', () => {
  it('is refused with the reason while an e-wallet holds money, and done once it is closed', async () => {
    const jwt = await signIn(server.url, OLIVIA, undefined, 'ORVEL');
    const refused = await client('ORVEL').json('/customer/deleteAccount', {}, jwt);
    expect(refused.code).toBe(1201);
    // The reason lists each wallet with its money in pounds; £25.00 is the balance that the
    // contracts below give as '2500' pence.
    expect(refused.message).toContain('Station Road Multi-Storey (£25.00)');
    expect(refused.message).toContain('Orvel Quayside (£10.00)');
    expect(refused.message).toContain('close the eWallet first');
    // Nothing went: the wallets and their money are still there.
    const contracts = await client('ORVEL').json('/topup/allContracts', {}, jwt);
    expect(contracts.data).toContainEqual(expect.objectContaining({ balance: '2500' }));

    // Both wallets named in the refusal have to go, as one with money left would block the
    // deletion again.
    for (const nodeId of ['1002', '2002']) {
      await client('ORVEL').json('/topup/closeAccount', { nodeId }, jwt);
    }
    expect(await client('ORVEL').json('/customer/deleteAccount', {}, jwt)).toMatchObject({
      code: null,
      data: true,
    });
    // The test endpoint no longer knows the phone number, so the account itself is gone and not
    // merely signed out.
    expect((await testGet(`${server.url}/__test/purchases/${OLIVIA}`)).status).toBe(404);
  });
});
