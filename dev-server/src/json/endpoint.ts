/*
 * Answers one JSON call: finds the handler by path, parses the body, records the call, plays a
 * fault if one is due, checks the session and wraps the handler's result in an envelope. Handlers
 * return bare data or throw; a ServiceError becomes an envelope with its code, while any other
 * error passes on to the caller of answerJson. Store, token, branding and clock reach the handler
 * in one context built per call.
 */
import { PUBLIC_JSON_PATHS } from '../accounts/publicCalls';
import type { Sessions } from '../accounts/sessions';
import type { Reply } from '../http/reply';
import { TYPES } from '../http/reply';
import { shown } from '../limits';
import type { Store } from '../store';
import { normalisePhone } from '../accounts/customers';
import type { CallRecorder } from '../testing/calls';
import { delay, HTML_ERROR_PAGE, type FaultSwitch } from '../testing/faults';
import { sessionOver } from './session';
import { ServiceError, type JsonBody, type JsonContext, type JsonHandler } from './types';

export interface JsonDeps {
  store: Store;
  faults: FaultSwitch;
  /** The browser tests' log of who called what (test endpoints on). */
  calls?: CallRecorder;
  routes: Record<string, JsonHandler>;
  sessions: Sessions;
  log(line: string): void;
  now(): number;
}

/**
 * A null `code` marks success. Failures leave `data` unset, and JSON.stringify then drops the
 * member.
 */
interface Envelope {
  code: number | null;
  message: string | null;
  data?: unknown;
}

const envelope = (status: number, answer: Envelope, note: string): Reply => ({
  status,
  contentType: TYPES.json,
  body: JSON.stringify(answer),
  note,
});

const failure = (status: number, code: number, message: string, note: string) =>
  envelope(status, { code, message }, note);

/**
 * The match is case-sensitive: "Bearer abc" gives "abc", "bearer abc" gives null, which customerOf
 * treats as no session.
 */
function bearer(authorization: string | undefined): string | null {
  const match = /^Bearer (.+)$/.exec(authorization ?? '');
  return match ? match[1]! : null;
}

/**
 * An empty body counts as an empty record, so calls without parameters pass; arrays, null, bare
 * values and broken JSON give undefined, answered with a 400.
 */
function readBody(text: string): JsonBody | undefined {
  if (text.trim() === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as JsonBody)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Answers one POST under /parking; `path` is the part after it, e.g. "/auth/login". */
export async function answerJson(
  path: string,
  text: string,
  authorization: string | undefined,
  deps: JsonDeps,
): Promise<Reply> {
  const handler = Object.hasOwn(deps.routes, path) ? deps.routes[path] : undefined;
  if (!handler) return failure(404, 404, `The service has no path ${shown(path)}`, 'unknown path');
  const body = readBody(text);
  if (!body) return failure(400, 400, 'The body must be a JSON record', 'unreadable body');
  const branding = typeof body.branding === 'string' ? body.branding : '';

  const token = bearer(authorization);
  const caller = deps.sessions.customerOf(token, deps.store)?.phoneNumber;
  // SMS codes and sign-ins name their number in the body: a new number's code is its call too.
  const named =
    PUBLIC_JSON_PATHS.has(path) && typeof body.phoneNumber === 'string'
      ? normalisePhone(body.phoneNumber)
      : '';
  // Recorded before the fault is taken, so a call that a fault answers still shows in the log.
  deps.calls?.record(path, deps.now(), caller, named);
  const fault = deps.faults.take(path, branding, caller);
  if (fault?.kind === 'http500') return failure(500, 500, 'Internal error', 'fault');
  if (fault?.kind === 'html200') {
    return { status: 200, contentType: TYPES.html, body: HTML_ERROR_PAGE, note: 'fault' };
  }
  if (fault?.kind === 'state') {
    // With `??` a code of 0 is kept: a fault with only state 5 answers code 5, one with neither
    // answers 2.
    const code = fault.code ?? fault.state ?? 2;
    return failure(200, code, fault.message ?? fault.title ?? 'Refused', `fault code ${code}`);
  }
  if (fault?.kind === 'delay') await delay(fault.ms ?? 0);

  const ctx: JsonContext = {
    store: deps.store,
    token,
    branding,
    platform: typeof body.platform === 'string' ? body.platform : '',
    sessions: deps.sessions,
    log: deps.log,
    now: deps.now,
  };
  try {
    // Every other path is called by a signed-in customer: the bearer token says whom.
    if (!PUBLIC_JSON_PATHS.has(path)) {
      // Looked up afresh rather than reusing `caller`, since a delay fault may have outlasted the
      // token or the account.
      ctx.customer = deps.sessions.customerOf(token, deps.store);
      if (!ctx.customer) throw sessionOver();
    }
    const data = await handler(body, ctx);
    // The handler has already run, so its changes to the store stay although the client sees a
    // 500. A ServiceError it throws skips this line and is answered as usual.
    if (fault?.kind === 'lostAnswer') return failure(500, 500, 'Internal error', 'answer lost');
    return envelope(200, { code: null, message: null, data }, 'ok');
  } catch (error) {
    if (error instanceof ServiceError) {
      return failure(200, error.code, error.message, `code ${error.code}`);
    }
    throw error;
  }
}
