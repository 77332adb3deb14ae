import { SESSION_OVER } from '../accounts/publicCalls';
import type { CustomerRecord } from '../fixtures/seed';
import { ServiceError, type JsonContext } from './types';

/** The refusal of a call whose bearer token is missing, expired or unknown. */
export const sessionOver = () => new ServiceError(SESSION_OVER.code, SESSION_OVER.message);

/**
 * The signed-in customer. The endpoint has checked the token before the handler runs; this
 * only fails for a handler table used without the endpoint's check (tests of the server).
 */
export function signedIn(ctx: JsonContext): CustomerRecord {
  if (!ctx.customer) throw sessionOver();
  return ctx.customer;
}
