import type { GatewayTransactionResult } from '../../purchase/services';

export type CheckedCard = GatewayTransactionResult['cardDetails'];

/**
 * Whether a card read back from the server (its number as the server shows it, ending in the
 * last four digits, and its expiry) is the card a check just gave. An expiry either side lacks
 * is not compared.
 */
export function holdsCard(
  shownNumber: string | null | undefined,
  expiry: string | null | undefined,
  card: CheckedCard,
): boolean {
  if (!card?.cardLastFour || !shownNumber) return false;
  if (!shownNumber.trim().endsWith(card.cardLastFour)) return false;
  return !expiry || !card.endDate || expiry.trim() === card.endDate.trim();
}
