// Reports of money taken stay on the device until the server has decided: a refusal counts as
// an answer; a lost answer or an ended sign-in does not; one customer's reports are never sent
// for another, and one report is never in flight twice.
import { ApiAnswerError } from '../../clients/json';
import { SoapAnswerError } from '../../clients/soap';
import { storage } from '../../../platform/storage';
import {
  KEPT_PAYMENTS_KEY,
  keptPayments,
  registerReportSender,
  reportPayment,
  type KeptReport,
} from '../keptPayments';
import { until } from '../../../testing/until';
import { userService } from '../userService';

// keptPayments and this test get the same in-memory store, which lets the test read and clear what
// was really written.
jest.mock('../../../platform/storage', () => ({
  storage: jest.requireActual('../../session/__fixtures__/memoryStore').memoryStore(),
}));

const mockSend = jest.fn();
const mockExpired = jest.fn(async () => undefined);
// Both kinds send through the one mockSend, so its call count covers them together. They differ in
// that 'aged' has a maximum age and a callback for reports that pass it.
registerReportSender<{ receiptId: string }>('test', {
  receiptOf: (request) => request.receiptId,
  send: (request) => mockSend(request),
});
const MAX_AGE_MS = 60_000;
registerReportSender<{ receiptId: string }>('aged', {
  receiptOf: (request) => request.receiptId,
  send: (request) => mockSend(request),
  maxAgeMs: MAX_AGE_MS,
  expired: mockExpired,
});

/**
 * Null signs the customer out. Otherwise a user with nothing but a phone number is enough here,
 * since that number is what a stored report carries as its owner.
 */
const signedInAs = (phoneNumber: string | null) =>
  userService.setUser(phoneNumber === null ? null : ({ phoneNumber } as never));
const report = (receiptId: string, kind = 'test'): KeptReport => ({
  kind,
  request: { receiptId },
});
/**
 * Reads the raw store, past the owner check that outstanding() applies, so reports of any customer
 * are seen. A missing key reads as an empty list.
 */
const stored = async (): Promise<{ request: { receiptId: string }; owner: string }[]> =>
  JSON.parse((await storage.getItem(KEPT_PAYMENTS_KEY)) ?? '[]');
const ui = { navigation: { navigate: jest.fn(), goBack: jest.fn() }, showToast: jest.fn() };
const lost = () => Promise.reject(new TypeError('Network request failed'));

afterEach(() => jest.restoreAllMocks());

// The store and the signed-in user outlive a single test, so both are reset. The spies on the
// console and the clock are undone after each test.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await storage.removeItem(KEPT_PAYMENTS_KEY);
  signedInAs('07700900001');
});

it('is stored before it is first sent, answers after a try that ran out of time, and goes on behind', async () => {
  const storedAtSend: number[] = [];
  // Bound before the spy replaces Date.now; calling Date.now inside the replacement would make it
  // call itself without end.
  const realNow = Date.now.bind(Date);
  mockSend.mockImplementation(async () => {
    // The store is read from inside the send, so a count of 1 on the first try shows that the
    // report was written before it went out.
    storedAtSend.push((await stored()).length);
    // The first try waits out the call's time limit.
    if (storedAtSend.length === 1)
      jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 30_000);
    return lost();
  });
  const verdict = await reportPayment(report('R1'), true, ui.navigation, ui.showToast);
  expect(verdict.status).toBe('awaiting');
  expect(mockSend).toHaveBeenCalledTimes(1);
  // The customer already has the 'awaiting' verdict at this point; the two further tries happen
  // without anyone awaiting them. All are lost, so the report must still be stored.
  await until('three tries', () => mockSend.mock.calls.length === 3);
  expect(storedAtSend).toEqual([1, 1, 1]);
  expect(await stored()).toEqual([
    expect.objectContaining({ request: { receiptId: 'R1' }, owner: '07700900001' }),
  ]);
});

it('tries again at once, while the customer waits, a report whose tries fail at once', async () => {
  // Two lost tries are queued ahead of the lasting answer, so the third call is the first to
  // succeed, and the verdict comes from it.
  mockSend.mockImplementationOnce(lost).mockImplementationOnce(lost);
  mockSend.mockResolvedValue({ isSuccess: true });
  const verdict = await reportPayment(report('Q1'), true, ui.navigation, ui.showToast);
  expect(verdict.status).toBe('answered');
  expect(mockSend).toHaveBeenCalledTimes(3);
  expect(await stored()).toEqual([]);
});

it('sends a payment that took nothing once, and keeps nothing of it', async () => {
  mockSend.mockImplementation(lost);
  // The false argument is what sets this apart from the tests above: the same lost answer leads to
  // no second try and nothing in the store.
  const verdict = await reportPayment(report('D1'), false, ui.navigation, ui.showToast);
  expect(verdict.status).toBe('awaiting');
  expect(mockSend).toHaveBeenCalledTimes(1);
  expect(await stored()).toEqual([]);
});

// The replies are functions so that a rejected promise is created only when the send runs; one
// built in the table would be rejected before anything could handle it.
it.each([
  { answer: 'accepted', reply: async () => ({ isSuccess: true }), left: 0 },
  { answer: 'a SOAP refusal', reply: () => Promise.reject(new SoapAnswerError('No', 2)), left: 0 },
  { answer: 'a JSON refusal', reply: () => Promise.reject(new ApiAnswerError('No', 3)), left: 0 },
  { answer: 'no answer', reply: lost, left: 1 },
  // An ended sign-in decided nothing of the payment, on either client.
  { answer: 'SOAP state 5', reply: () => Promise.reject(new SoapAnswerError('Ended', 5)), left: 1 },
  {
    answer: 'JSON code 401',
    reply: () => Promise.reject(new ApiAnswerError('Ended', 401)),
    left: 1,
  },
])('a resend answered with $answer leaves $left reports', async ({ reply, left }) => {
  await keptPayments.keep(report('R2'));
  mockSend.mockImplementation(reply);
  await keptPayments.resendPending();
  expect(mockSend).toHaveBeenCalledWith({ receiptId: 'R2' });
  expect(await stored()).toHaveLength(left);
});

it('keeps every report when several are kept at once', async () => {
  // All reports share one JSON list under one key, so overlapping reads and writes could overwrite
  // each other. The ids are sorted because only their presence matters, not their order.
  await Promise.all(['A', 'B', 'C', 'D'].map((id) => keptPayments.keep(report(id))));
  expect((await stored()).map((each) => each.request.receiptId).sort()).toEqual([
    'A',
    'B',
    'C',
    'D',
  ]);
});

it("sends no customer's report while another is signed in, and moves them with a new number", async () => {
  await keptPayments.keep(report('R3'));
  // Kept a second time on purpose: the list at the end of the test has one entry, so a repeated
  // report is not stored twice.
  await keptPayments.keep(report('R3'));
  signedInAs('07700900002');
  await keptPayments.resendPending();
  expect(mockSend).not.toHaveBeenCalled();
  expect(await keptPayments.outstanding()).toEqual([]);

  // The report belongs to the first number, so it stayed hidden from the second customer. Once its
  // owner is changed, it is outstanding for whoever is signed in with the new number.
  await keptPayments.moveOwner('07700900001', '07700900099');
  signedInAs('07700900099');
  expect(await keptPayments.outstanding()).toEqual([expect.objectContaining(report('R3'))]);
});

it('joins a send of a report already under way instead of sending it twice', async () => {
  let answer: (value: unknown) => void = () => undefined;
  // Keeps the send open by handing its resolver to the test, so the resend starts while the first
  // send is unanswered.
  mockSend.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await keptPayments.keep(report('R4'));
  const first = keptPayments.send(report('R4'), ui.navigation, ui.showToast);
  // Not awaited here, because it can only finish after the answer given below.
  const resend = keptPayments.resendPending();
  // Until the mock has been called, answer is still the empty function, and calling it would leave
  // the send pending for good.
  await until('the first send', () => mockSend.mock.calls.length > 0);
  answer({ isSuccess: true });
  await Promise.all([first, resend]);
  expect(mockSend).toHaveBeenCalledTimes(1);
  expect(await stored()).toEqual([]);
});

it('gives up a report too old to act on, unsent, and tells its sender', async () => {
  const madeAt = Date.now();
  // One millisecond past the limit of 60000, while 'NEW' is made at the current time and stays
  // well inside it.
  await keptPayments.keep({ ...report('OLD', 'aged'), madeAt: madeAt - MAX_AGE_MS - 1 });
  await keptPayments.keep({ ...report('NEW', 'aged'), madeAt });
  mockSend.mockImplementation(lost);
  await keptPayments.resendPending();
  // Comparing the whole call list shows that 'OLD' was never sent. 'NEW' is sent once, and since
  // its answer is lost it is the one left in the store.
  expect(mockSend.mock.calls).toEqual([[{ receiptId: 'NEW' }]]);
  expect(mockExpired).toHaveBeenCalledWith({ receiptId: 'OLD' }, {});
  expect((await stored()).map((each) => each.request.receiptId)).toEqual(['NEW']);
});
