import { randomInt } from 'node:crypto';

import { randomToken } from '../accounts/secrets';
import type {
  ProviderCardOutcome,
  ProviderCardRecord,
  ProviderChallengeRecord,
  ProviderTransactionKind,
  ProviderTransactionRecord,
} from '../fixtures/seed';
import { MAX_LENGTH } from '../limits';
import { majorUnits } from '../parking/pricing';
import type { Store } from '../store';
import { giveBack } from './adjustments';
import {
  authorise,
  MERCHANT_ID,
  MERCHANT_NAME,
  openSession,
  refuseTransaction,
  type AuthorisedSession,
} from './authorisation';
import {
  cardDigits,
  endDateOf,
  isLiveEndDate,
  isSecurityCodeFor,
  passesLuhn,
  schemeOf,
} from './cardRules';
import { DEMO_TOKEN_OUTCOME, DEMO_TOKEN_PREFIX, testCardOf } from './testCards';

/** How long the customer has to answer a 3-D Secure challenge. */
export const CHALLENGE_LIFETIME_MS = 30 * 60_000;

/** What the provider hands back of a completed transaction, as the app's SDK result. */
export interface ProviderResult {
  result: number;
  amount: number;
  receiptId: string;
  yourPaymentReference: string;
  createdAt: string;
  message: string;
  judoId: string;
  cardDetails: {
    cardLastFour: string;
    endDate: string;
    cardScheme: string;
    cardToken: string;
    cardHolderName: string;
    cardCountry: string;
  };
}

/** The step the customer sees next: the transaction's result, or a challenge to answer. */
export type ProviderAnswer =
  | { result: ProviderResult }
  | {
      challenge: {
        challengeId: string;
        kind: ProviderTransactionKind;
        merchantName: string;
        /** Major units, as "3.00". */
        amount: string;
        currency: string;
      };
    };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function newReceiptId(store: Store): string {
  for (;;) {
    const id = String(randomInt(100_000_000_000, 1_000_000_000_000));
    if (!store.data.providerTransactions.some((each) => each.receiptId === id)) return id;
  }
}

const authCode = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

const OUTCOME_OF_RESULT: Record<ProviderCardOutcome, { result: number; message: () => string }> = {
  success: { result: 1, message: () => `AuthCode: ${authCode()}` },
  challengeSuccess: { result: 1, message: () => `AuthCode: ${authCode()}` },
  declined: { result: 2, message: () => 'Card declined' },
  challengeFailure: { result: 2, message: () => '3-D Secure authentication failed' },
  error: { result: 0, message: () => 'Gateway error: the transaction could not be processed' },
};

function complete(
  store: Store,
  kind: ProviderTransactionKind,
  session: AuthorisedSession,
  card: ProviderCardRecord,
  outcome: { result: number; message: string },
  now: number,
): ProviderAnswer {
  const record: ProviderTransactionRecord = {
    kind,
    receiptId: newReceiptId(store),
    result: outcome.result,
    message: outcome.message,
    amount: session.amount,
    currency: session.currency,
    consumerReference: session.consumerReference,
    paymentReference: session.paymentReference,
    customerId: session.customerId,
    card: { ...card },
    createdAt: now,
  };
  store.data.providerTransactions.push(record);
  return resultOf(record);
}

/** A recorded transaction as the SDK's result. */
function resultOf(record: ProviderTransactionRecord): ProviderAnswer {
  const { card } = record;
  return {
    result: {
      result: record.result,
      amount: record.amount / 100,
      receiptId: record.receiptId,
      yourPaymentReference: record.paymentReference,
      createdAt: new Date(record.createdAt).toISOString(),
      message: record.message,
      judoId: MERCHANT_ID,
      cardDetails: {
        cardLastFour: card.cardLastFour,
        endDate: card.endDate,
        cardScheme: card.cardScheme,
        cardToken: card.cardToken,
        cardHolderName: card.cardHolderName,
        cardCountry: 'GB',
      },
    },
  };
}

/**
 * The references of the session behind a provider token and payment-session reference,
 * whether it is still open or not: a transaction completed on it stays its transaction.
 */
function referencesBehind(
  store: Store,
  kind: 'payment' | 'preAuth',
  token: string,
  paymentSession: string,
): { consumerReference: string; paymentReference: string } | undefined {
  const matches = (each: { judoToken: string; reference: string }) =>
    each.judoToken === token && each.reference === paymentSession;
  const purpose = kind === 'payment' ? 'purchase' : 'preAuth';
  const session =
    store.data.paymentSessions.find((each) => each.purpose === purpose && matches(each)) ??
    (kind === 'payment' ? store.data.topUpSessions.find(matches) : undefined);
  return (
    session && {
      consumerReference: session.consumerReference,
      paymentReference: session.paymentReference,
    }
  );
}

/**
 * The transaction already completed for the payment reference a request names (with its
 * session's token and consumer reference): the one payment a retry of it must not repeat.
 */
function seenTransaction(
  store: Store,
  kind: 'payment' | 'preAuth',
  body: Record<string, unknown>,
): ProviderTransactionRecord | undefined {
  const authorisation = isRecord(body.authorisation) ? body.authorisation : {};
  const configuration = isRecord(body.configuration) ? body.configuration : {};
  const reference = isRecord(configuration.reference) ? configuration.reference : {};
  const session = referencesBehind(
    store,
    kind,
    textOf(authorisation.token),
    textOf(authorisation.paymentSession),
  );
  if (
    !session ||
    textOf(reference.consumerReference) !== session.consumerReference ||
    textOf(reference.paymentReference) !== session.paymentReference
  ) {
    return undefined;
  }
  return store.data.providerTransactions
    .filter(
      (each) =>
        each.kind === kind &&
        each.consumerReference === session.consumerReference &&
        each.paymentReference === session.paymentReference,
    )
    .at(-1);
}

/** Runs the transaction as its card's outcome says: at once, or after a challenge. */
function run(
  store: Store,
  kind: ProviderTransactionKind,
  authorised: ReturnType<typeof authorise>,
  card: ProviderCardRecord,
  now: number,
): ProviderAnswer {
  const { session } = authorised;
  if (card.outcome === 'challengeSuccess' || card.outcome === 'challengeFailure') {
    const challenge: ProviderChallengeRecord = {
      challengeId: randomToken(16),
      kind,
      token: authorised.token,
      paymentSession: authorised.paymentSession,
      card,
      expiresAt: now + CHALLENGE_LIFETIME_MS,
    };
    store.data.providerChallenges.push(challenge);
    return {
      challenge: {
        challengeId: challenge.challengeId,
        kind,
        merchantName: MERCHANT_NAME,
        amount: majorUnits(session.amount),
        currency: session.currency,
      },
    };
  }
  if (kind === 'check') card.cardToken = randomToken(18);
  // A check only proves the card: one that declines or fails payments still passes it, so that
  // it can be stored and its payments tried.
  const outcome = OUTCOME_OF_RESULT[kind === 'check' ? 'success' : card.outcome];
  return complete(store, kind, session, card, { ...outcome, message: outcome.message() }, now);
}

/**
 * A card check with the card typed into the provider's form. The number and the security code
 * are checked and then forgotten: only the last four digits and the test card's outcome stay.
 */
export function checkCard(
  store: Store,
  body: Record<string, unknown>,
  now: number,
): ProviderAnswer {
  const authorised = authorise(store, 'check', body, now);
  const form = isRecord(body.card) ? body.card : {};
  const digits = cardDigits(textOf(form.cardNumber));
  const endDate = textOf(form.expiryDate);
  const holder = textOf(form.cardHolderName).trim();
  if (!digits || !passesLuhn(digits)) {
    return refuseTransaction(400, 'The card number is not valid.');
  }
  const testCard = testCardOf(digits);
  const scheme = testCard?.scheme ?? schemeOf(digits);
  if (!isLiveEndDate(endDate, now)) refuseTransaction(400, 'The expiry date is not valid.');
  if (!isSecurityCodeFor(textOf(form.securityCode), scheme)) {
    refuseTransaction(400, 'The security code is not valid.');
  }
  if (holder === '') refuseTransaction(400, 'The cardholder name is missing.');
  if (holder.length > MAX_LENGTH.name) {
    refuseTransaction(400, `The cardholder name can be at most ${MAX_LENGTH.name} characters.`);
  }

  const card: ProviderCardRecord = {
    cardToken: '',
    cardLastFour: digits.slice(-4),
    endDate,
    cardScheme: scheme,
    cardHolderName: holder,
    outcome: testCard?.outcome ?? 'declined',
  };
  if (!testCard) {
    card.cardToken = randomToken(18);
    return complete(
      store,
      'check',
      authorised.session,
      card,
      { result: 2, message: 'Card declined: not a test card' },
      now,
    );
  }
  return run(store, 'check', authorised, card, now);
}

/** The card behind a token issued to the customer: by a card check, or a seeded demo card. */
function cardOfToken(
  store: Store,
  customerId: string,
  cardToken: string,
): ProviderCardRecord | undefined {
  const checked = store.data.providerTransactions.find(
    (each) =>
      each.kind === 'check' && each.customerId === customerId && each.card.cardToken === cardToken,
  );
  if (checked) return { ...checked.card };
  if (!cardToken.startsWith(DEMO_TOKEN_PREFIX)) return undefined;
  const { customers, walletCards } = store.data;
  const stored = [
    customers.find((each) => each.customerId === customerId)?.card,
    ...walletCards.filter((each) => each.customerId === customerId).map((each) => each.card),
  ].find((each) => each?.cardToken === cardToken);
  if (!stored) return undefined;
  return {
    cardToken,
    cardLastFour: stored.cardLastFour,
    endDate: endDateOf(stored.expiryDate),
    cardScheme: stored.cardScheme,
    cardHolderName: stored.cardHolderName,
    outcome: DEMO_TOKEN_OUTCOME,
  };
}

/** A payment or a pre-authorisation on a stored card, with the security code typed. */
export function tokenTransaction(
  store: Store,
  kind: 'payment' | 'preAuth',
  body: Record<string, unknown>,
  now: number,
): ProviderAnswer {
  // A retry of a payment reference that was paid gets that payment's result: the app repeats
  // a payment whose answer it lost, and the card is charged once. After a decline it may try
  // again.
  const seen = seenTransaction(store, kind, body);
  if (seen?.result === 1) return resultOf(seen);
  const authorised = authorise(store, kind, body, now);
  const given = isRecord(body.card) ? body.card : {};
  const card = cardOfToken(store, authorised.session.customerId, textOf(given.cardToken));
  if (!card) return refuseTransaction(403, 'The card token is not known for this customer.');
  if (textOf(given.cardHolderName).trim() !== '')
    card.cardHolderName = textOf(given.cardHolderName);
  if (!/^\d{3,4}$/.test(textOf(given.securityCode))) {
    return complete(
      store,
      kind,
      authorised.session,
      card,
      { result: 2, message: 'Card declined: the security code is not valid' },
      now,
    );
  }
  return run(store, kind, authorised, card, now);
}

function takeChallenge(store: Store, body: Record<string, unknown>, now: number) {
  const id = textOf(body.challengeId);
  const data = store.data;
  data.providerChallenges = data.providerChallenges.filter((each) => each.expiresAt > now);
  const challenge = data.providerChallenges.find((each) => id !== '' && each.challengeId === id);
  if (!challenge) return refuseTransaction(404, 'There is no such challenge, or it has expired.');
  data.providerChallenges = data.providerChallenges.filter((each) => each !== challenge);
  return challenge;
}

/** The customer answered the challenge: the transaction completes as the card's outcome says. */
export function submitChallenge(
  store: Store,
  body: Record<string, unknown>,
  now: number,
): ProviderAnswer {
  const challenge = takeChallenge(store, body, now);
  // The session may have closed, or been paid by another transaction, in the meantime.
  const session = openSession(
    store,
    challenge.kind,
    challenge.token,
    challenge.paymentSession,
    now,
  );
  const card = { ...challenge.card };
  if (challenge.kind === 'check') card.cardToken = randomToken(18);
  const outcome = OUTCOME_OF_RESULT[card.outcome];
  return complete(
    store,
    challenge.kind,
    session,
    card,
    { ...outcome, message: outcome.message() },
    now,
  );
}

/** A payment-session's provider token and reference, as one name. */
export const sessionKey = (token: string, paymentSession: string) => `${token} ${paymentSession}`;

/**
 * What became of the payment a request names, for an app that lost the provider's answer:
 * the transaction completed for its payment reference; word that one is still being worked on
 * (`running`: money may yet be taken); or word that none was ever completed nor is under way
 * (nothing was taken; a challenge may still wait for an answer nobody can give).
 */
export function findTransaction(
  store: Store,
  body: Record<string, unknown>,
  isRunning: (key: string) => boolean = () => false,
): ProviderAnswer | { notFound: true } | { running: true } {
  const kind = body.kind === 'preAuth' ? 'preAuth' : 'payment';
  const seen = seenTransaction(store, kind, body);
  if (seen) return resultOf(seen);
  const authorisation = isRecord(body.authorisation) ? body.authorisation : {};
  const key = sessionKey(textOf(authorisation.token), textOf(authorisation.paymentSession));
  return isRunning(key) ? { running: true } : { notFound: true };
}

/** The customer left the challenge: the transaction ends without a result. */
export function cancelChallenge(
  store: Store,
  body: Record<string, unknown>,
  now: number,
): { cancelled: true } {
  takeChallenge(store, body, now);
  return { cancelled: true };
}

/**
 * The app gives up a hold it will not use (an EV start too old to make): the pre-authorisation
 * of the session the request names, with that receipt, is released, once. A hold its session
 * has started a charge with is not the app's to give back.
 */
export function releaseHold(
  store: Store,
  body: Record<string, unknown>,
  now: number,
): { released: true } {
  const seen = seenTransaction(store, 'preAuth', body);
  if (!seen || seen.receiptId !== textOf(body.receiptId) || seen.result !== 1) {
    return refuseTransaction(404, 'There is no such hold on this payment session.');
  }
  const started = store.data.paymentSessions.some(
    (each) =>
      each.purpose === 'preAuth' &&
      each.paymentReference === seen.paymentReference &&
      each.startedWith === seen.receiptId,
  );
  if (started) refuseTransaction(409, 'This hold secures a charge that has started.');
  giveBack(store, seen, 'The app gave the hold up: its charge was never started', now);
  return { released: true };
}
