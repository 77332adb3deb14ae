import type { CardRecord, CustomerRecord } from '../fixtures/seed';
import { MAX_LENGTH } from '../limits';
import type { Store } from '../store';

/** The number with its white space taken out, as the app sends it after a phone change. */
export const normalisePhone = (text: string): string => text.replace(/\s+/g, '');

/** A mobile number as the app's forms allow it: 10 to 16 digits. */
export const isPhoneNumber = (text: string): boolean => /^[0-9]{10,16}$/.test(text);

/** Whether the number, as sent, is short enough to be looked at at all. */
export const isPhoneLength = (text: string): boolean => text.length <= MAX_LENGTH.phoneNumber;

/**
 * Deliberately loose: one "@" with something either side and a dot inside the domain, no
 * white space, and no longer than mail allows. In one pass: a pattern that tries every place
 * for the domain's dot takes seconds on a long run of dots.
 */
export function isEmail(text: string): boolean {
  if (text.length > MAX_LENGTH.email || !/^[^\s@]+@[^\s@]+$/.test(text)) return false;
  const domain = text.slice(text.indexOf('@') + 1);
  return domain.slice(1, -1).includes('.');
}

/** The app's own rule for passwords. */
export const MIN_PASSWORD_LENGTH = 5;

export const findByPhone = (store: Store, phone: string): CustomerRecord | undefined => {
  if (!isPhoneLength(phone)) return undefined;
  const wanted = normalisePhone(phone);
  return store.data.customers.find((each) => each.phoneNumber === wanted);
};

/** The card as the app holds it (`cardDetails` of a sign-in answer). */
export const heldCard = (card: CardRecord | null) =>
  card && {
    cardNumber: card.cardNumber,
    expiryDate: card.expiryDate,
    issueNumber: card.issueNumber,
    startDate: card.startDate,
  };

/** The `data` of a successful sign-in: token, customer record and card. */
export function loginResult(customer: CustomerRecord, jwt: string) {
  return {
    jwt,
    customer: {
      phoneNumber: customer.phoneNumber,
      email: customer.email,
      forename: customer.forename,
      surname: customer.surname,
      contactPreferences: { ...customer.contactPreferences },
    },
    cardDetails: heldCard(customer.card),
  };
}

/** "d***@example.com", for log lines that must say where an e-mail would have gone. */
export const maskEmail = (email: string): string => email.replace(/^(.)[^@]*/, '$1***');

/** Drops the customer and everything kept for them in this area. */
export function deleteCustomer(store: Store, customerId: string): void {
  const data = store.data;
  const others = <T extends { customerId: string }>(records: T[]) =>
    records.filter((each) => each.customerId !== customerId);
  data.customers = others(data.customers);
  data.deviceLogins = others(data.deviceLogins);
  data.cardSessions = others(data.cardSessions);
  data.walletCards = others(data.walletCards);
  data.feedback = others(data.feedback);
  // Parking: vehicles, purchases and payments, sessions, e-wallets. Stays and tickets belong
  // to the car parks' systems and stay.
  data.vehicles = others(data.vehicles);
  data.purchases = others(data.purchases);
  data.payments = others(data.payments);
  data.paymentSessions = others(data.paymentSessions);
  data.evSessions = others(data.evSessions);
  data.startStopSessions = others(data.startStopSessions);
  data.ewallets = others(data.ewallets);
  data.ewalletEntries = others(data.ewalletEntries);
  data.topUpSessions = others(data.topUpSessions);
  data.topUpReceiptQueue = others(data.topUpReceiptQueue);
}
