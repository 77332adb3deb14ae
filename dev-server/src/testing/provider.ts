import { TEST_CARDS, type TestCardName } from '../provider/testCards';
import type { ProviderAnswer, ProviderResult } from '../provider/transactions';
import { postJson } from './http';

/** A session answer of the parking service, as a test client reads it (texts). */
type SessionAnswer = Record<string, unknown>;

type Challenge = Extract<ProviderAnswer, { challenge: unknown }>['challenge'];

/** The provider's answer: a result, a challenge, a cancellation or (4xx, 5xx) an error. */
export interface ProviderReply {
  status: number;
  body: {
    result?: ProviderResult;
    challenge?: Challenge;
    cancelled?: boolean;
    notFound?: boolean;
    running?: boolean;
    error?: string;
  };
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A far expiry for typed test cards, which outlives any clock a test sets. */
export const TEST_CARD_EXPIRY = '12/39';

/**
 * The authorisation and configuration of a transaction on a session, as the app's payment layer
 * builds them: card checks name the session's `consumerRef`, the others `consumerReference`.
 */
export function transactionOn(session: SessionAnswer, kind: 'check' | 'payment' | 'preAuth') {
  return {
    authorisation: { token: text(session.judoToken), paymentSession: text(session.reference) },
    configuration: {
      sandboxed: false,
      judoId: text(session.judoId).replace('-', ''),
      reference: {
        consumerReference: text(kind === 'check' ? session.consumerRef : session.consumerReference),
        paymentReference: text(session.paymentReference),
      },
      amount: { value: text(session.amount), currency: text(session.currency) },
    },
  };
}

/** One POST to the provider: its status and JSON answer. */
export async function providerPost(
  serverUrl: string,
  path: string,
  body: unknown,
): Promise<ProviderReply> {
  const res = await postJson(`${serverUrl}/provider${path}`, body);
  return { status: res.status, body: JSON.parse(res.text) as ProviderReply['body'] };
}

/** The answer's result, submitting a challenge when one is asked; throws on a refusal. */
async function toResult(serverUrl: string, reply: ProviderReply): Promise<ProviderResult> {
  const { result, challenge, error } = reply.body;
  if (reply.status !== 200) throw new Error(`the provider refused (${reply.status}): ${error}`);
  if (result) return result;
  if (!challenge) throw new Error('the provider answered neither a result nor a challenge');
  const submitted = await providerPost(serverUrl, '/challenge/submit', {
    challengeId: challenge.challengeId,
  });
  return toResult(serverUrl, submitted);
}

/** A card check on a card-check session with a test card, challenge answered. */
export async function providerCheck(
  serverUrl: string,
  session: SessionAnswer,
  card: TestCardName = 'success',
  expiryDate = TEST_CARD_EXPIRY,
): Promise<ProviderResult> {
  const { number, scheme } = TEST_CARDS[card];
  const reply = await providerPost(serverUrl, '/checkCard', {
    ...transactionOn(session, 'check'),
    card: {
      cardNumber: number,
      expiryDate,
      securityCode: scheme === 'Amex' ? '1234' : '123',
      cardHolderName: 'TEST CARDHOLDER',
    },
  });
  return toResult(serverUrl, reply);
}

/**
 * A token payment (or pre-authorisation) on a payment session with the session's stored card,
 * challenge answered.
 */
export async function providerPayment(
  serverUrl: string,
  session: SessionAnswer,
  options: { kind?: 'payment' | 'preAuth'; securityCode?: string; cardToken?: string } = {},
): Promise<ProviderResult> {
  const kind = options.kind ?? 'payment';
  const reply = await providerPost(
    serverUrl,
    kind === 'payment' ? '/tokenPayment' : '/tokenPreAuth',
    {
      ...transactionOn(session, kind),
      card: {
        cardToken: options.cardToken ?? text(session.cardToken),
        securityCode: options.securityCode ?? '123',
        cardHolderName: text(session.cardHolderName),
        cardScheme: text(session.cardScheme),
      },
    },
  );
  return toResult(serverUrl, reply);
}

type Fields = Record<string, string>;

/** The provider's result as the app reports it for the payment session's purchase. */
export const purchaseReportOf = (
  session: Fields,
  result: ProviderResult,
  changes: Fields = {},
): Fields => ({
  success: String(result.result === 1),
  amount: String(result.amount),
  receiptId: result.receiptId,
  consumerReference: session.consumerReference!,
  paymentReference: result.yourPaymentReference,
  cardLastFour: result.cardDetails.cardLastFour,
  createdAt: result.createdAt,
  message: result.message,
  judoId: result.judoId,
  purchaseId: session.purchaseId!,
  ...changes,
});

/** The provider's result as the app reports it for a top-up session of the wallet at `nodeId`. */
export const topUpReportOf = (
  session: Fields,
  result: ProviderResult,
  nodeId: string,
  changes = {},
) => ({
  judoReceipt: {
    success: result.result === 1,
    amount: result.amount,
    receiptId: result.receiptId,
    consumerReference: session.consumerReference,
    paymentReference: result.yourPaymentReference,
    cardLastFour: result.cardDetails.cardLastFour,
    createdAt: result.createdAt,
    message: result.message,
    judoId: result.judoId,
    ...changes,
  },
  topUpId: session.topUpId,
  nodeId,
});
