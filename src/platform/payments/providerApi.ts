// The wire of the card-payment provider: JSON over POST to the `paymentProviderUrl` setting.
import { getSetting } from '../../config/settings';
import { CALL_TIME_LIMIT_MS } from '../../config/timeLimits';
import type { CardForm } from './cardRules';
import type {
  GatewayTransactionResult,
  ProviderAuthorisation,
  ProviderConfiguration,
  TokenCard,
  TransactionFound,
} from './types';

/** The 3-D Secure step the provider asks for before it completes a transaction. */
export interface ProviderChallenge {
  challengeId: string;
  merchantName: string;
  /** Major units, "3.00". */
  amount: string;
  currency: string;
}

/** The provider's next step: the transaction's result, or a challenge for the customer. */
export type ProviderStep = { result: GatewayTransactionResult } | { challenge: ProviderChallenge };

export interface TransactionRequest {
  authorisation: ProviderAuthorisation;
  configuration: ProviderConfiguration;
  /** The typed card of a card check, or the stored card of a token transaction. */
  card: CardForm | TokenCard;
}

export const PROVIDER_ERRORS = {
  noAddress: 'The payment provider has no address set',
  unreachable: 'The payment provider could not be reached',
  timeout: 'The payment provider did not answer in time',
  unreadable: "The payment provider's answer could not be read",
  refused: 'The payment provider refused the transaction',
  failed: 'The payment provider could not complete the transaction',
} as const;

/**
 * A failure after which the provider may have completed the transaction: no answer, or one
 * that could not be read. Ask the provider what became of it before anyone pays again.
 */
export class ProviderAnswerLost extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProviderAnswerLost';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readStep(value: unknown): ProviderStep | undefined {
  if (!isRecord(value)) return undefined;
  const { result, challenge } = value;
  if (isRecord(result) && typeof result.result === 'number') {
    return { result: result as unknown as GatewayTransactionResult };
  }
  if (isRecord(challenge) && typeof challenge.challengeId === 'string') {
    return {
      challenge: {
        challengeId: challenge.challengeId,
        merchantName: String(challenge.merchantName ?? ''),
        amount: String(challenge.amount ?? ''),
        currency: String(challenge.currency ?? ''),
      },
    };
  }
  return undefined;
}

/**
 * One POST to the provider. Fails with a text of PROVIDER_ERRORS, or with the provider's own
 * reason after `refused`. The body (a card number, a security code) is neither logged nor kept.
 */
async function post(path: string, body: unknown): Promise<unknown> {
  const base = getSetting('paymentProviderUrl');
  if (!base) throw new Error(PROVIDER_ERRORS.noAddress);
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), CALL_TIME_LIMIT_MS);
  let response: Response;
  let text: string;
  try {
    response = await fetch(base + path, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal: abort.signal,
    });
    text = await response.text();
  } catch {
    throw new ProviderAnswerLost(
      abort.signal.aborted ? PROVIDER_ERRORS.timeout : PROVIDER_ERRORS.unreachable,
    );
  } finally {
    clearTimeout(timer);
  }
  if (response.status >= 500) throw new ProviderAnswerLost(PROVIDER_ERRORS.failed);
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    throw new ProviderAnswerLost(PROVIDER_ERRORS.unreadable);
  }
  if (!response.ok) {
    const reason = isRecord(answer) && typeof answer.error === 'string' ? answer.error : '';
    throw new Error(reason ? `${PROVIDER_ERRORS.refused}: ${reason}` : PROVIDER_ERRORS.refused);
  }
  return answer;
}

async function postStep(path: string, body: unknown): Promise<ProviderStep> {
  const step = readStep(await post(path, body));
  if (!step) throw new ProviderAnswerLost(PROVIDER_ERRORS.unreadable);
  return step;
}

export type TransactionKind = 'check' | 'payment' | 'preAuth';

const PATHS: Record<TransactionKind, string> = {
  check: '/checkCard',
  payment: '/tokenPayment',
  preAuth: '/tokenPreAuth',
};

/** Whether a failed transaction may still have taken money: ask the provider before paying again. */
export const isAnswerLost = (error: unknown): boolean => error instanceof ProviderAnswerLost;

export const providerApi = {
  start: (kind: TransactionKind, request: TransactionRequest) => postStep(PATHS[kind], request),
  /** What became of the transaction of the request's payment reference. */
  async find(
    kind: 'payment' | 'preAuth',
    request: Omit<TransactionRequest, 'card'>,
  ): Promise<TransactionFound> {
    const answer = await post('/transaction', { kind, ...request });
    const step = readStep(answer);
    if (step && 'result' in step) return { status: 'completed', result: step.result };
    if (isRecord(answer) && answer.running === true) return { status: 'running' };
    if (isRecord(answer) && answer.notFound === true) return { status: 'none' };
    throw new ProviderAnswerLost(PROVIDER_ERRORS.unreadable);
  },
  async release(request: Omit<TransactionRequest, 'card'>, receiptId: string): Promise<void> {
    await post('/release', { ...request, receiptId });
  },
  submitChallenge: (challengeId: string) => postStep('/challenge/submit', { challengeId }),
  cancelChallenge: (challengeId: string) => post('/challenge/cancel', { challengeId }),
};
