import type { ProviderTransactionKind, ProviderTransactionRecord } from '../fixtures/seed';
import type { Store } from '../store';

/**
 * What the parking service believes of a reported provider result: only the transaction that
 * the provider recorded with that receipt, for the session with those references.
 */
export const recordedTransaction = (
  store: Store,
  kind: ProviderTransactionKind,
  receiptId: string | undefined,
  session: { consumerReference: string; paymentReference: string },
): ProviderTransactionRecord | undefined =>
  receiptId === undefined
    ? undefined
    : store.data.providerTransactions.find(
        (each) =>
          each.kind === kind &&
          each.receiptId === receiptId &&
          each.consumerReference === session.consumerReference &&
          each.paymentReference === session.paymentReference,
      );
