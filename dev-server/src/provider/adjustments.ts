import type { ProviderAdjustmentRecord, ProviderTransactionRecord } from '../fixtures/seed';
import type { Store } from '../store';

/**
 * Gives back what a transaction took: a pre-authorisation's hold is released, a payment is
 * refunded. Once per receipt, so that a repeated refusal gives nothing back twice. Only a
 * transaction that took money (result 1) has anything to give back.
 */
export function giveBack(
  store: Store,
  transaction: ProviderTransactionRecord,
  reason: string,
  now: number,
): ProviderAdjustmentRecord | undefined {
  if (transaction.result !== 1 || transaction.kind === 'check') return undefined;
  const data = store.data;
  const done = data.providerAdjustments.find((each) => each.receiptId === transaction.receiptId);
  if (done) return done;
  const record: ProviderAdjustmentRecord = {
    kind: transaction.kind === 'preAuth' ? 'release' : 'refund',
    receiptId: transaction.receiptId,
    amount: transaction.amount,
    currency: transaction.currency,
    customerId: transaction.customerId,
    reason,
    createdAt: now,
  };
  data.providerAdjustments.push(record);
  return record;
}
