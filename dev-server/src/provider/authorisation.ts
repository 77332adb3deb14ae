import { JUDO_ID } from '../accounts/cards';
import type {
  Currency,
  PaymentSessionRecord,
  ProviderTransactionKind,
  ProviderTransactionRecord,
} from '../fixtures/seed';
import { minorUnits } from '../parking/pricing';
import type { Store } from '../store';

/** The merchant id as the app hands it to the provider: the service's, without its first dash. */
export const MERCHANT_ID = JUDO_ID.replace('-', '');
/** The name a 3-D Secure challenge shows the customer. */
export const MERCHANT_NAME = 'ParkPay Parking Services';

/** A transaction the provider will not run; answered with the HTTP status and the message. */
export class ProviderRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'ProviderRefusal';
  }
}

export const refuseTransaction = (status: number, message: string): never => {
  throw new ProviderRefusal(status, message);
};

/** What a transaction must agree with: the open session that the parking service made. */
export interface AuthorisedSession {
  customerId: string;
  /** Minor units. */
  amount: number;
  currency: Currency;
  consumerReference: string;
  paymentReference: string;
}

/** The open session with that provider token and payment-session reference, if any. */
export type SessionFinder = (
  store: Store,
  token: string,
  paymentSession: string,
  now: number,
) => AuthorisedSession | undefined;

/** What every kind of session has that authorises a transaction. */
interface OpenableSession {
  judoToken: string;
  reference: string;
  used: boolean;
  expiresAt: number;
}

/** The session of the list with that token and reference, while it is unused and unexpired. */
const openSessionIn = <T extends OpenableSession>(
  sessions: T[],
  token: string,
  paymentSession: string,
  now: number,
): T | undefined =>
  sessions.find(
    (each) =>
      each.judoToken === token &&
      each.reference === paymentSession &&
      !each.used &&
      each.expiresAt > now,
  );

const cardCheckSessions: SessionFinder = (store, token, paymentSession, now) => {
  const session = openSessionIn(store.data.cardSessions, token, paymentSession, now);
  return (
    session && {
      customerId: session.customerId,
      amount: 0,
      currency: session.currency,
      consumerReference: session.consumerRef,
      paymentReference: session.paymentReference,
    }
  );
};

const paymentSessions =
  (purpose: PaymentSessionRecord['purpose']): SessionFinder =>
  (store, token, paymentSession, now) => {
    const session = openSessionIn(
      store.data.paymentSessions.filter((each) => each.purpose === purpose),
      token,
      paymentSession,
      now,
    );
    return (
      session && {
        customerId: session.customerId,
        amount: session.amount,
        currency: session.currency,
        consumerReference: session.consumerReference,
        paymentReference: session.paymentReference,
      }
    );
  };

/** A top-up of an e-wallet (/topup/reactCreateTopUpSession), paid by token payment. */
const topUpSessions: SessionFinder = (store, token, paymentSession, now) => {
  const session = openSessionIn(store.data.topUpSessions, token, paymentSession, now);
  return (
    session && {
      customerId: session.customerId,
      amount: session.amount,
      currency: session.currency,
      consumerReference: session.consumerReference,
      paymentReference: session.paymentReference,
    }
  );
};

/**
 * Where each kind of transaction finds the session that authorises it. Another kind of session
 * (such as an e-wallet top-up) is one more finder in the list of the transaction it opens.
 */
export const sessionFinders: Record<ProviderTransactionKind, SessionFinder[]> = {
  check: [cardCheckSessions],
  payment: [paymentSessions('purchase'), topUpSessions],
  preAuth: [paymentSessions('preAuth')],
};

/** The transactions recorded against a session: same kind, same references. */
export const transactionsOf = (
  store: Store,
  kind: ProviderTransactionKind,
  session: Pick<AuthorisedSession, 'consumerReference' | 'paymentReference'>,
): ProviderTransactionRecord[] =>
  store.data.providerTransactions.filter(
    (each) =>
      each.kind === kind &&
      each.consumerReference === session.consumerReference &&
      each.paymentReference === session.paymentReference,
  );

/**
 * The session behind a provider token and payment-session reference. A session takes one
 * successful transaction: a second one would charge the customer twice.
 */
export function openSession(
  store: Store,
  kind: ProviderTransactionKind,
  token: string,
  paymentSession: string,
  now: number,
): AuthorisedSession {
  const session = sessionFinders[kind]
    .map((find) => find(store, token, paymentSession, now))
    .find((each) => each !== undefined);
  if (!session) {
    return refuseTransaction(403, 'The payment session is not known, has expired or was used.');
  }
  if (transactionsOf(store, kind, session).some((each) => each.result === 1)) {
    refuseTransaction(409, 'This payment session has already been paid.');
  }
  return session;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The session a transaction request names, checked against everything the request says of it. */
export function authorise(
  store: Store,
  kind: ProviderTransactionKind,
  body: Record<string, unknown>,
  now: number,
): { session: AuthorisedSession; token: string; paymentSession: string } {
  const { authorisation, configuration } = body;
  if (!isRecord(authorisation) || !isRecord(configuration)) {
    return refuseTransaction(400, 'The transaction needs an authorisation and a configuration.');
  }
  const token = text(authorisation.token);
  const paymentSession = text(authorisation.paymentSession);
  if (!token || !paymentSession) {
    return refuseTransaction(400, 'The authorisation needs a token and a payment session.');
  }
  if (configuration.sandboxed !== false) {
    refuseTransaction(400, 'This provider runs live transactions only.');
  }
  const session = openSession(store, kind, token, paymentSession, now);
  const amount = isRecord(configuration.amount) ? configuration.amount : {};
  const reference = isRecord(configuration.reference) ? configuration.reference : {};
  if (text(configuration.judoId) !== MERCHANT_ID) {
    refuseTransaction(403, 'The merchant id does not match this payment session.');
  }
  if (minorUnits(text(amount.value)) !== session.amount) {
    refuseTransaction(403, 'The amount does not match this payment session.');
  }
  if (text(amount.currency)?.toUpperCase() !== session.currency) {
    refuseTransaction(403, 'The currency does not match this payment session.');
  }
  if (text(reference.consumerReference) !== session.consumerReference) {
    refuseTransaction(403, 'The consumer reference does not match this payment session.');
  }
  if (text(reference.paymentReference) !== session.paymentReference) {
    refuseTransaction(403, 'The payment reference does not match this payment session.');
  }
  return { session, token, paymentSession };
}
