import { SESSION_LIFETIME_MS } from '../config';
import type { CustomerRecord } from '../fixtures/seed';
import type { Store } from '../store';
import { signJwt, verifyJwt } from './jwt';

/** Issues and checks the session tokens (JWT, HS256) of one server. */
export interface Sessions {
  /** A token for the customer, good for SESSION_LIFETIME_MS from now. */
  issue(customer: CustomerRecord, brandId: string): string;
  /**
   * The customer whose session the token is: undefined for a forged, expired or malformed
   * token, and for the token of an account deleted since.
   */
  customerOf(token: string | null | undefined, store: Store): CustomerRecord | undefined;
}

export function createSessions(secret: string, now: () => number): Sessions {
  return {
    issue(customer, brandId) {
      const issuedAt = Math.floor(now() / 1000);
      return signJwt(
        {
          sub: customer.customerId,
          brand: brandId,
          iat: issuedAt,
          exp: issuedAt + SESSION_LIFETIME_MS / 1000,
        },
        secret,
      );
    },
    customerOf(token, store) {
      if (!token) return undefined;
      const claims = verifyJwt(token, secret, now());
      if (!claims) return undefined;
      return store.data.customers.find((each) => each.customerId === claims.sub);
    },
  };
}
