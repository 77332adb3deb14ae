import { CARD_SESSION_LIFETIME_MS } from '../config';
import type { CardSessionRecord, Currency, CustomerRecord } from '../fixtures/seed';
import type { Store } from '../store';
import { randomToken } from './secrets';

/** The payment provider's merchant id of this service, written with dashes as it gives it. */
export const JUDO_ID = '100-915-127';

/** A card check for the customer, for the account's card or for a contract's (nodeId). */
export function openCardSession(
  store: Store,
  customer: CustomerRecord,
  nodeId: string | null,
  currency: Currency,
  now: number,
): CardSessionRecord {
  const session: CardSessionRecord = {
    customerId: customer.customerId,
    nodeId,
    judoToken: randomToken(16),
    reference: randomToken(16),
    consumerRef: `${customer.customerId}-${randomToken(6)}`,
    paymentReference: `CHK-${randomToken(9)}`,
    currency,
    expiresAt: now + CARD_SESSION_LIFETIME_MS,
    used: false,
  };
  store.data.cardSessions.push(session);
  return session;
}

/** The customer's open card check with that consumer reference, if any. */
export const openCardSessionOf = (
  store: Store,
  customer: CustomerRecord,
  consumerRef: string,
  now: number,
): CardSessionRecord | undefined =>
  store.data.cardSessions.find(
    (each) =>
      each.customerId === customer.customerId &&
      each.consumerRef === consumerRef &&
      !each.used &&
      each.expiresAt > now,
  );

/**
 * The provider's "MM/YY" as the date we keep and show, the card's last day: "12/29" gives
 * "2029-12-31". Undefined when the text is not such a date.
 */
export function expiryFromEndDate(endDate: string): string | undefined {
  const match = /^(0[1-9]|1[0-2])\/(\d{2})$/.exec(endDate);
  if (!match) return undefined;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return `${year}-${match[1]}-${String(lastDay).padStart(2, '0')}`;
}

/** Whether a card that runs to the end of `expiryDate` (YYYY-MM-DD) has run out at `now`. */
export const hasExpired = (expiryDate: string, now: number): boolean =>
  Date.parse(`${expiryDate}T23:59:59.999Z`) < now;
