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
  const done = givenBack(store, transaction.receiptId);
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

/** The refund or release that gave back what the receipt took, if any. */
export const givenBack = (store: Store, receiptId: string): ProviderAdjustmentRecord | undefined =>
  store.data.providerAdjustments.find((each) => each.receiptId === receiptId);

/**
 * Handles a report of money the provider took (`taken`; undefined when it took nothing for
 * it). Whatever refusal the handling throws (`isRefusal`), the money goes back first, so that
 * a refused payment or an unused hold never stays on the card. Any other error answers as a
 * fault of the service, which the app reports again later: that gives nothing back.
 */
export function givingBackOnRefusal<T>(
  ctx: { store: Store; now(): number; log(line: string): void },
  taken: ProviderTransactionRecord | undefined,
  isRefusal: (error: unknown) => error is Error,
  handle: () => T,
): T {
  try {
    return handle();
  } catch (error) {
    if (taken && isRefusal(error)) {
      const record = giveBack(ctx.store, taken, error.message, ctx.now());
      if (record) ctx.log(`Receipt ${taken.receiptId} given back (${record.kind}): refused`);
    }
    throw error;
  }
}
