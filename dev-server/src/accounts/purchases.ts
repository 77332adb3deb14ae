import type { Store } from '../store';

/** The customer a paid purchase belongs to; undefined for an unknown or unpaid one. */
export function ownerOfPurchase(store: Store, purchaseId: string): string | undefined {
  return store.data.purchases.find(
    (each) => each.purchaseId === purchaseId && each.status === 'paid',
  )?.customerId;
}
