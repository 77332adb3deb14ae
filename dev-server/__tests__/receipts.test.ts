/** @jest-environment node */
import { RECEIPT_WITHOUT_EXPIRY } from '../src/fixtures/receiptHistory';
import { SEED_CLOCK } from '../src/fixtures/seed';
import { DAY } from '../src/parking/pricing';
import { createDevServer, type DevServer } from '../src/server';
import { testClient, type TestClient } from '../src/testing/client';
import { signIn } from '../src/testing/session';

type Params = Record<string, string>;
/**
 * Each value arrives as text, including dates in milliseconds and fees such as '£0.20', so dates
 * are converted before they are compared.
 */
type Receipt = Record<string, string>;

let server: DevServer;
let client: TestClient;
const lines: string[] = [];
/** Dana (C1001, two years of receipts) and Olivia (C1002, a few). */
let dana: string;
let olivia: string;

beforeAll(async () => {
  server = await createDevServer({
    port: 0,
    log: (line) => lines.push(line),
    // No test here moves time, so the clock is a constant.
    now: () => SEED_CLOCK,
  });
  client = testClient(server.url);
  // The tokens come back in the order of the calls, whichever sign-in finishes first, so the order
  // of the names on the left matters.
  [dana, olivia] = await Promise.all([
    signIn(server.url, '07700900001'),
    signIn(server.url, '07700900002'),
  ]);
});
afterAll(() => server.close());
beforeEach(() => {
  // The tokens from the start are kept through each reset, while stored feedback and other changes
  // are put back.
  server.store.reset();
  lines.length = 0;
});

/**
 * Returns the state without judging it, so tests of refusals can use it; `receipts` builds on it
 * and insists on state '1'.
 */
const call = async (operation: string, params: Params = {}, jwt = dana) => {
  const { base, answer } = await client.soap(operation, params, jwt);
  return { state: base.state, message: base.message, answer };
};
const receipts = async (params: Params = {}, jwt = dana): Promise<Receipt[]> => {
  const { state, answer } = await call('ionicGetVatReceiptsList', params, jwt);
  expect(state).toBe('1');
  // The answer takes a different shape by count: no item gives undefined or an empty string, one
  // gives a bare object and several give an array. `concat` turns the last two into a flat array,
  // so callers can treat each case as a list.
  const items = (answer.vatList as { vatItem?: unknown } | undefined)?.vatItem;
  return items === undefined || items === '' ? [] : ([] as Receipt[]).concat(items as []);
};
/**
 * Takes the month as 1 to 12, while `Date` counts from 0. `local(2025, 6, 5)` is thus midnight on
 * 5 June 2025 in the machine's time zone, as a string of milliseconds.
 */
const local = (year: number, month: number, day: number) =>
  String(new Date(year, month - 1, day).getTime());

describe('ionicGetVatReceiptsList', () => {
  it("lists every one of the customer's paid purchases, newest first, with the VAT in the total", async () => {
    const all = await receipts();
    expect(all.length).toBeGreaterThan(300);
    const starts = all.map((each) => Number(each.startDate));
    // Sorts a copy, since `sort` works in place and would otherwise compare the list with itself.
    // Equal starts are allowed.
    expect(starts).toEqual([...starts].sort((a, b) => b - a));
    // With the newest first, the last entry is the oldest. More than 700 days shows that asking
    // without bounds does not fall back to a recent window.
    expect(SEED_CLOCK - starts.at(-1)!).toBeGreaterThan(700 * DAY);
    const hour = all.find((each) => each.tariffId === '101')!;
    expect(hour).toMatchObject({
      nodeName: 'High Street Car Park',
      code: '1001',
      vatRate: '20%',
      transactionFee: '£0.20',
    });
    // A purchase without an expiry has the field left out altogether, not sent as an empty string.
    expect(
      all.find((each) => each.purchaseId === RECEIPT_WITHOUT_EXPIRY)!.expiryDate,
    ).toBeUndefined();
    // Olivia's own, none of Dana's.
    const hers = await receipts({}, olivia);
    // `every` is true of an empty list, so the length has to be checked first.
    expect(hers.length).toBeGreaterThan(0);
    expect(hers.every((each) => each.vrm!.startsWith('OP'))).toBe(true);
  });

  it('keeps to a window over the parking start, end excluded, and to a location code', async () => {
    const all = await receipts();
    // The sixth newest receipt at 1002. Starting the window exactly on it means that at least this
    // receipt must be found, also when the code is added.
    const [pivot] = all.filter((each) => each.code === '1002').slice(5);
    const from = Number(pivot!.startDate);
    const window = await receipts({ startDate: String(from), endDate: String(from + 30 * DAY) });
    expect(window.length).toBeGreaterThan(3);
    expect(
      window.every(
        (each) => Number(each.startDate) >= from && Number(each.startDate) < from + 30 * DAY,
      ),
    ).toBe(true);
    // A receipt does start at `from`, yet the window from there to the same moment is empty, which
    // shows that the end is excluded.
    expect(await receipts({ startDate: String(from), endDate: String(from) })).toEqual([]);

    const atCode = await receipts({
      startDate: String(from),
      endDate: String(from + 30 * DAY),
      code: '1002',
    });
    expect(atCode.length).toBeGreaterThan(0);
    expect(atCode.every((each) => each.code === '1002')).toBe(true);
    // An unknown code filters everything out; it is not refused.
    expect(await receipts({ code: '0000' })).toEqual([]);
    // A window whose start lies after its end holds nothing.
    expect(await receipts({ startDate: local(2025, 6, 5), endDate: local(2025, 6, 2) })).toEqual(
      [],
    );
  });

  it('refuses a bound that is no number', async () => {
    // Text that is no number is refused with state '2' and a message naming the field, and is not
    // treated as an absent bound.
    const { state, message } = await call('ionicGetVatReceiptsList', { startDate: 'June' });
    expect(state).toBe('2');
    expect(message).toBe('startDate must be milliseconds since the epoch');
  });
});

describe('ionicEmailVatReceipt', () => {
  it("e-mails the customer's own receipt, logging the masked address only", async () => {
    const [first] = await receipts();
    expect((await call('ionicEmailVatReceipt', { purchaseId: first!.purchaseId! })).state).toBe(
      '1',
    );
    // The log line is the evidence that the receipt was sent, so it has to name the purchase while
    // leaving out the full address.
    expect(lines.join('\n')).toContain(`VAT receipt of purchase ${first!.purchaseId}`);
    expect(lines.join('\n')).not.toContain('dana.driver@example.com');
  });

  it("refuses another customer's receipt", async () => {
    // Read with Dana's token, so the purchase exists. Olivia is told that it is not on her
    // account, which does not reveal whether it is on another.
    const [first] = await receipts();
    const { state, message } = await call(
      'ionicEmailVatReceipt',
      { purchaseId: first!.purchaseId! },
      olivia,
    );
    expect([state, message]).toEqual(['2', 'We could not find that purchase on your account.']);
  });
});

it('ionicFeedback stores the query and logs its length, never its words', async () => {
  const feedback = 'The barrier at the exit was stuck';
  expect((await call('ionicFeedback', { feedback, code: '1001' })).state).toBe('1');
  // The store keeps the full words, while the log gets the count, 33 for this sentence. The word
  // "barrier" stands in for the text when the log is searched.
  expect(server.store.data.feedback.at(-1)).toMatchObject({ code: '1001', feedback });
  expect(lines.join('\n')).toContain(`${feedback.length} characters`);
  expect(lines.join('\n')).not.toContain('barrier');
});
