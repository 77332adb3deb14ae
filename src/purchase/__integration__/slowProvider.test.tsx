// A card provider slower than the app waits for: the app gives up on the answer, asks the
// provider, hears that the payment is still being worked on and says so, never "not charged".
// The customer's next press finds the payment done and reports it: one charge, one purchase.

import { keptPayments } from '../../core/services/keptPayments';
import { withTestServer } from '../../testing/integration/devServer';
import { until } from '../../testing/until';
import { pressBuy, recordsOf, stayAt, payingAs } from '../__fixtures__/paidStays';

// The app's time limit, short enough for a test; the provider is slower still.
const LIMIT_MS = 2_000;
jest.mock('../../config/timeLimits', () => ({ CALL_TIME_LIMIT_MS: 2_000 }));

const dev = withTestServer();
const DANA = '07700900001';

const records = recordsOf(dev, DANA);
const charges = async () => (await records.provider()).charges;
const payments = async () => (await records.purchases()).payments;
const stay = () => stayAt('1001', 'DA19XYZ', '104');

payingAs(DANA);

it('a payment slower than the time limit is said to be running, then found and reported once', async () => {
  await dev.injectFault({
    operation: '/provider/challenge/submit',
    kind: 'delay',
    ms: LIMIT_MS * 2,
  });
  const { toasts: told } = await pressBuy(await stay(), true);
  expect(told).toEqual([
    'We did not hear back from the card provider. Checking whether your payment was taken...',
    'The card provider is still working on your payment. Wait a moment, then press the button again to see the result: you will not be charged twice.',
  ]);
  expect(await keptPayments.doubts()).toHaveLength(1);

  // The charge lands after the app gave up; the next press finds it and reports it.
  await until('the slow payment is charged', async () => (await charges()).length > 0);
  const again = await pressBuy(await stay(), false);
  expect(again.lastToast).toBe('Purchase completed successfully!');
  const taken = await charges();
  expect(taken).toHaveLength(1);
  expect(await payments()).toEqual([expect.objectContaining({ receiptId: taken[0]!.receiptId })]);
  expect(await keptPayments.doubts()).toEqual([]);
});
