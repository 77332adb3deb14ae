/*
 * Turns the text of one SOAP POST into a Reply. answerSoap parses the text, records the call and
 * asks for a test fault; some faults replace the answer at once, others only slow it down or drop
 * it after the work is done. Otherwise it looks up the operation's handler, demands a session
 * unless the operation is public, and runs the handler. Refusals travel as a state inside an HTTP
 * 200 answer, while the 400 and 500 replies made here stand for unreadable requests and test
 * faults.
 */
import { PUBLIC_SOAP_OPERATIONS, SESSION_OVER } from '../accounts/publicCalls';
import type { Sessions } from '../accounts/sessions';
import type { Reply } from '../http/reply';
import { TYPES } from '../http/reply';
import { shown } from '../limits';
import type { Store } from '../store';
import { normalisePhone } from '../accounts/customers';
import type { CallRecorder } from '../testing/calls';
import { delay, HTML_ERROR_PAGE, type FaultSwitch } from '../testing/faults';
import { textParam } from './params';
import { parseSoapRequest, SoapParseError } from './parse';
import { SoapFailure, type SoapHandler, type SoapResult, type SoapState } from './types';
import { writeSoapAnswer, writeSoapFault } from './write';

export interface SoapDeps {
  store: Store;
  faults: FaultSwitch;
  /** The browser tests' log of who called what (test endpoints on). */
  calls?: CallRecorder;
  operations: Record<string, SoapHandler>;
  /** The namespace the answer element is written in. */
  namespace: string;
  sessions: Sessions;
  log(line: string): void;
  now(): number;
  serverUrl?: string;
}

const xml = (status: number, body: string, note: string): Reply => ({
  status,
  contentType: TYPES.xml,
  body,
  note,
});

/**
 * Lets a handler refuse from any depth by throwing SoapFailure, which becomes an ordinary result
 * with a state. Other errors pass through to the server, which answers them with its own 500.
 */
async function run(handler: SoapHandler, ...args: Parameters<SoapHandler>): Promise<SoapResult> {
  try {
    return await handler(...args);
  } catch (error) {
    if (error instanceof SoapFailure) {
      return { state: error.state, title: error.title, message: error.message };
    }
    throw error;
  }
}

/** Answers one SOAP POST: parse, take a test fault if one is set, else run the operation. */
export async function answerSoap(text: string, deps: SoapDeps): Promise<Reply> {
  let request;
  try {
    request = parseSoapRequest(text);
  } catch (error) {
    if (!(error instanceof SoapParseError)) throw error;
    return xml(400, writeSoapFault('SOAP-ENV:Client', error.message), 'unreadable request');
  }
  const { operation, base, params } = request;

  // May be undefined: a request without a base block, or with a token that gives no customer, is
  // no error yet, since public operations need neither.
  const caller = deps.sessions.customerOf(base?.jwtToken, deps.store)?.phoneNumber;
  // A registration names the number it is for in its "number" parameter.
  const named = PUBLIC_SOAP_OPERATIONS.has(operation) ? textParam(params, 'number') : undefined;
  deps.calls?.record(operation, deps.now(), caller, named && normalisePhone(named));
  // Asked for once, after the call is recorded, so a faulted call is in the log too. The result is
  // kept because lostAnswer acts only after the handler has run.
  const fault = deps.faults.take(operation, base?.branding, caller);
  if (fault?.kind === 'http500') {
    return xml(500, writeSoapFault('SOAP-ENV:Server', 'Internal error'), `${operation} fault`);
  }
  if (fault?.kind === 'html200') {
    return {
      status: 200,
      contentType: TYPES.html,
      body: HTML_ERROR_PAGE,
      note: `${operation} fault`,
    };
  }
  if (fault?.kind === 'state') {
    const state = (fault.state ?? 2) as SoapState;
    const answer = { state, title: fault.title, message: fault.message };
    return xml(
      200,
      writeSoapAnswer(operation, answer, deps.namespace),
      `${operation} fault state ${state}`,
    );
  }
  if (fault?.kind === 'delay') await delay(fault.ms ?? 0);

  // Own members only: a request named "constructorRequest" must not reach Object's prototype.
  const handler = Object.hasOwn(deps.operations, operation)
    ? deps.operations[operation]
    : undefined;
  // A result without a state counts as 1 in the note, so a handler's {} is logged as "state 1".
  const answer = (result: SoapResult, note = `state ${result.state ?? 1}`) =>
    xml(200, writeSoapAnswer(operation, result, deps.namespace), `${operation} ${note}`);
  if (!handler) {
    return answer({
      state: 2,
      title: 'Unknown operation',
      message: `The service has no operation ${shown(operation)}`,
    });
  }

  // Every other operation is made by a signed-in customer: the base block's token says whom.
  let customer;
  if (!PUBLIC_SOAP_OPERATIONS.has(operation)) {
    customer = deps.sessions.customerOf(base?.jwtToken, deps.store);
    if (!customer) {
      return answer(
        { state: 5, title: SESSION_OVER.title, message: SESSION_OVER.message },
        'state 5 no session',
      );
    }
  }
  const ctx = {
    store: deps.store,
    base,
    customer,
    log: deps.log,
    now: deps.now,
    serverUrl: deps.serverUrl,
  };
  const result = await run(handler, params, ctx);
  // The handler's changes to the store stay: an ionicNewUser whose answer is lost has still made
  // the account, and a retry is refused because the number is taken.
  if (fault?.kind === 'lostAnswer') {
    return xml(
      500,
      writeSoapFault('SOAP-ENV:Server', 'Internal error'),
      `${operation} answer lost`,
    );
  }
  return answer(result);
}
