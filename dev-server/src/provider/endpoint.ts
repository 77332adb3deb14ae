import { TYPES, type Reply } from '../http/reply';
import { shown } from '../limits';
import type { Store } from '../store';
import type { CallRecorder } from '../testing/calls';
import { delay, HTML_ERROR_PAGE, type FaultSwitch } from '../testing/faults';
import { ProviderRefusal } from './authorisation';
import {
  cancelChallenge,
  checkCard,
  findTransaction,
  releaseHold,
  sessionKey,
  submitChallenge,
  tokenTransaction,
  type ProviderAnswer,
} from './transactions';

export interface ProviderDeps {
  store: Store;
  faults: FaultSwitch;
  /** The browser tests' log of who called what (test endpoints on). */
  calls?: CallRecorder;
  log(line: string): void;
  now(): number;
}

type Body = Record<string, unknown>;
type StepAnswer =
  | ProviderAnswer
  | { cancelled: true }
  | { notFound: true }
  | { running: true }
  | { released: true };
type Step = (store: Store, body: Body, now: number) => StepAnswer;

/**
 * The transactions being worked on, by payment session, while their answer is not yet given
 * (a slow provider: the "delay" fault). A second transaction on the same session waits for the
 * first and is then answered as the first completed, never charged again.
 */
const running = new WeakMap<Store, Map<string, Promise<unknown>>>();
const runningIn = (store: Store) => {
  let map = running.get(store);
  if (!map) running.set(store, (map = new Map()));
  return map;
};

/** The provider's paths, under /provider. */
const STEPS: Record<string, Step> = {
  '/checkCard': checkCard,
  '/tokenPayment': (store, body, now) => tokenTransaction(store, 'payment', body, now),
  '/tokenPreAuth': (store, body, now) => tokenTransaction(store, 'preAuth', body, now),
  '/challenge/submit': submitChallenge,
  '/challenge/cancel': cancelChallenge,
  // An app giving up a pre-authorisation it will not use.
  '/release': releaseHold,
  // Asked by an app that lost an answer: the transaction of a payment reference, if any.
  '/transaction': (store, body) => findTransaction(store, body, (key) => runningIn(store).has(key)),
};

/** Paths whose transaction may take money, so that another on its session must wait. */
const CHARGING = new Set(['/tokenPayment', '/tokenPreAuth', '/challenge/submit']);

const json = (status: number, value: unknown, note: string): Reply => ({
  status,
  contentType: TYPES.json,
  body: JSON.stringify(value),
  note,
});

const refusal = (status: number, error: string, note: string) => json(status, { error }, note);

function readBody(text: string): Body | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Body)
      : undefined;
  } catch {
    return undefined;
  }
}

function noteOf(answer: StepAnswer): string {
  if ('result' in answer) return `result ${answer.result.result}`;
  if ('challenge' in answer) return 'challenge';
  if ('notFound' in answer) return 'no transaction';
  if ('running' in answer) return 'still running';
  if ('released' in answer) return 'released';
  return 'cancelled';
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The payment session a call uses: named by its authorisation, or by the challenge it answers. */
function sessionOfCall(store: Store, body: Body): { token: string; reference: string } {
  const challenge = store.data.providerChallenges.find(
    (each) => textOf(body.challengeId) !== '' && each.challengeId === textOf(body.challengeId),
  );
  const authorisation =
    typeof body.authorisation === 'object' && body.authorisation !== null
      ? (body.authorisation as Record<string, unknown>)
      : {};
  return {
    token: challenge?.token ?? textOf(authorisation.token),
    reference: challenge?.paymentSession ?? textOf(authorisation.paymentSession),
  };
}

/**
 * The phone number of the customer whose payment session a call uses: named by the call's
 * authorisation, or by the challenge it answers. Undefined when the call names none.
 */
function customerOfCall(store: Store, body: Body): string | undefined {
  const { token, reference } = sessionOfCall(store, body);
  const { data } = store;
  const named = (each: { judoToken: string; reference: string }) =>
    token !== '' && each.judoToken === token && each.reference === reference;
  const session =
    data.cardSessions.find(named) ??
    data.paymentSessions.find(named) ??
    data.topUpSessions.find(named);
  if (!session) return undefined;
  return data.customers.find((each) => each.customerId === session.customerId)?.phoneNumber;
}

/**
 * Answers one POST of the simulated card-payment provider; `path` is the part after /provider.
 * Faults are set by the full path ("/provider/tokenPayment"). Nothing of a body is logged: it
 * may hold a card number and a security code.
 */
export async function answerProvider(
  path: string,
  text: string,
  deps: ProviderDeps,
): Promise<Reply> {
  const step = Object.hasOwn(STEPS, path) ? STEPS[path] : undefined;
  if (!step) return refusal(404, `The provider has no path ${shown(path)}`, 'unknown path');
  const body = readBody(text);
  if (!body) return refusal(400, 'The body must be a JSON record', 'unreadable body');

  const customer = customerOfCall(deps.store, body);
  deps.calls?.record(`/provider${path}`, deps.now(), customer);
  const fault = deps.faults.take(`/provider${path}`, undefined, customer);
  if (fault?.kind === 'http500') return refusal(500, 'Internal error', 'fault');
  if (fault?.kind === 'html200') {
    return { status: 200, contentType: TYPES.html, body: HTML_ERROR_PAGE, note: 'fault' };
  }
  if (fault?.kind === 'state') {
    return refusal(403, fault.message ?? fault.title ?? 'Refused', 'fault');
  }
  if (!CHARGING.has(path)) return answerStep(path, step, body, fault, deps);
  const { token, reference } = sessionOfCall(deps.store, body);
  const key = sessionKey(token, reference);
  const calls = runningIn(deps.store);
  // One transaction of a session at a time: a repeat hears what the first one did.
  while (calls.has(key)) await calls.get(key);
  const work = answerStep(path, step, body, fault, deps);
  const settled = work.then(
    () => undefined,
    () => undefined,
  );
  calls.set(key, settled);
  void settled.then(() => calls.delete(key));
  return work;
}

async function answerStep(
  path: string,
  step: Step,
  body: Body,
  fault: ReturnType<FaultSwitch['take']>,
  deps: ProviderDeps,
): Promise<Reply> {
  if (fault?.kind === 'delay') await delay(fault.ms ?? 0);

  try {
    const answer = step(deps.store, body, deps.now());
    if ('result' in answer) {
      const { receiptId, result } = answer.result;
      deps.log(`Provider ${path.slice(1)}: receipt ${receiptId}, result ${result}`);
    }
    if (fault?.kind === 'lostAnswer') return refusal(500, 'Internal error', 'answer lost');
    return json(200, answer, noteOf(answer));
  } catch (error) {
    if (error instanceof ProviderRefusal) return refusal(error.status, error.message, 'refused');
    throw error;
  }
}
