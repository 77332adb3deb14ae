import { SESSION_OVER } from '../accounts/publicCalls';
import type { CustomerRecord } from '../fixtures/seed';
import { SoapFailure, type SoapContext, type SoapParams } from './types';

/** The text of a parameter, or undefined when it was not sent or is not a plain text. */
export function textParam(params: SoapParams, name: string): string | undefined {
  const value = params[name];
  return typeof value === 'string' ? value : undefined;
}

/** The text of a parameter that the operation cannot do without; state 2 when it is missing. */
export function requireText(params: SoapParams, name: string): string {
  const value = textParam(params, name);
  if (value === undefined || value.trim() === '') {
    throw new SoapFailure(2, 'Missing details', `${name} is required`);
  }
  return value;
}

/** One of the texts "true" and "false" as a flag; state 2 for anything else. */
export function requireFlag(params: SoapParams, name: string): boolean {
  const value = textParam(params, name);
  if (value === 'true') return true;
  if (value === 'false') return false;
  throw new SoapFailure(2, 'Missing details', `${name} must be true or false`);
}

/**
 * The signed-in customer. The endpoint has checked the token before the handler runs; this
 * only fails for a handler table used without the endpoint's check (tests of the server).
 */
export function signedIn(ctx: SoapContext): CustomerRecord {
  if (!ctx.customer) throw new SoapFailure(5, SESSION_OVER.title, SESSION_OVER.message);
  return ctx.customer;
}
