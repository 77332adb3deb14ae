// Reports of money taken stay on the device until the server answers them: a refusal counts as
// an answer, a lost answer does not, and one customer's reports are never sent for another.
import { SoapAnswerError } from '../../../core/clients/soap';
import { userService } from '../../../core/services/userService';
import { storage } from '../../../platform/storage';
import { pendingReports, PENDING_REPORTS_KEY, type PendingReport } from '../pendingReports';

// The store is loaded inside the factory because imports are not available there yet. It outlives
// a single test, which is why beforeEach removes the key.
jest.mock('../../../platform/storage', () => ({
  storage: jest.requireActual('../../../core/session/__fixtures__/memoryStore').memoryStore(),
}));
const mockPostPayment = jest.fn();
jest.mock('../parkingService', () => ({
  parkingService: {
    buyParkingPostPayment: (...args: unknown[]) => mockPostPayment(...args),
    startEvSession: jest.fn(),
  },
}));

/**
 * The signed-in phone number is what a stored report records as its owner.
 */
const signedInAs = (phoneNumber: string | null) =>
  userService.setUser(phoneNumber === null ? null : ({ phoneNumber } as never));
const purchase = (receiptId: string): PendingReport => ({
  kind: 'purchase',
  request: { success: true, amount: 3, receiptId, purchaseId: 'P-' + receiptId } as never,
});
/**
 * A missing key reads as an empty list, so tests can count reports without checking for null.
 */
const stored = async () => JSON.parse((await storage.getItem(PENDING_REPORTS_KEY)) ?? '[]');
const ui = { navigation: { navigate: jest.fn(), goBack: jest.fn() }, showToast: jest.fn() };

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await storage.removeItem(PENDING_REPORTS_KEY);
  signedInAs('07700900001');
});

it('is stored before it is sent, and stays while no answer comes', async () => {
  mockPostPayment.mockImplementation(async () => {
    // Stored already when the first attempt goes out.
    expect(await stored()).toHaveLength(1);
    throw new Error('Response from Soap Client was not ok (not a 2xx)');
  });
  // The waits between attempts run on fake time. `report` is therefore not awaited at once: its
  // timers stand still until they are advanced, and awaiting it first would hang.
  jest.useFakeTimers();
  const done = pendingReports.report(purchase('R1'), ui.navigation, ui.showToast);
  await jest.advanceTimersByTimeAsync(5_000);
  jest.useRealTimers();
  expect((await done).answered).toBe(false);
  expect(mockPostPayment).toHaveBeenCalledTimes(3);
  // One report remains after three attempts, now with its owner, so a retry does not store it
  // again.
  expect(await stored()).toEqual([{ ...purchase('R1'), owner: '07700900001' }]);
});

// The last column counts what is left. A refusal in state 2 settles the report like an acceptance
// does, while a network error or state 5 leaves it for a later resend.
it.each<[string, () => Promise<unknown>, number]>([
  ['accepted', async () => ({ isSuccess: true }), 0],
  ['refused by the server', () => Promise.reject(new SoapAnswerError('Payment: no', 2)), 0],
  ['still without an answer', () => Promise.reject(new TypeError('Network request failed')), 1],
  // The sign-in ended: the server decided nothing of the payment.
  ['answered with state 5', () => Promise.reject(new SoapAnswerError('Session: ended', 5)), 1],
])('a resend %s leaves %i reports', async (_case, answer, left) => {
  // `keep` stores without sending, so the call asserted below comes from resendPending.
  await pendingReports.keep(purchase('R2'));
  mockPostPayment.mockImplementation(answer);
  await pendingReports.resendPending();
  expect(mockPostPayment).toHaveBeenCalledWith(
    purchase('R2').request,
    expect.anything(),
    expect.anything(),
  );
  expect(await stored()).toHaveLength(left);
});

// The second `keep` has the same receiptId and must not add an entry, or one payment would be
// reported twice.
it("sends no customer's report while another is signed in, and keeps one report per receipt", async () => {
  await pendingReports.keep(purchase('R3'));
  await pendingReports.keep(purchase('R3'));
  signedInAs('07700900002');
  await pendingReports.resendPending();
  expect(mockPostPayment).not.toHaveBeenCalled();
  // The other customer's report is filtered out, not deleted: it shows up again once its owner
  // signs in.
  expect(await pendingReports.outstanding()).toEqual([]);
  signedInAs('07700900001');
  expect(await pendingReports.outstanding()).toHaveLength(1);
});
