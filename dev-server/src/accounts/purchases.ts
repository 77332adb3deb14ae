import type { Store } from '../store';

/**
 * The customer a purchase belongs to. Purchases arrive with the parking records; until the
 * seed holds them no purchase is known here, and a receipt is refused as for an unknown id.
 * Wire this to the purchases when they are added.
 */
export function ownerOfPurchase(_store: Store, _purchaseId: string): string | undefined {
  return undefined;
}
