import { createHmac, timingSafeEqual } from 'node:crypto';

/** What a session token says: whose session it is, for which edition, and until when. */
export interface SessionClaims {
  /** The customer's id. */
  sub: string;
  /** The brand id the customer signed in with. */
  brand: string;
  /** Issued and expiry times, in whole seconds since the epoch. */
  iat: number;
  exp: number;
}

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

const sign = (input: string, secret: string) => createHmac('sha256', secret).update(input).digest();

/** A JWT signed with HMAC-SHA256 (HS256). */
export function signJwt(claims: SessionClaims, secret: string): string {
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  const input = `${HEADER}.${payload}`;
  return `${input}.${sign(input, secret).toString('base64url')}`;
}

function readJson(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

function isClaims(value: unknown): value is SessionClaims {
  if (typeof value !== 'object' || value === null) return false;
  const claims = value as Record<string, unknown>;
  return (
    typeof claims.sub === 'string' &&
    typeof claims.brand === 'string' &&
    Number.isFinite(claims.iat) &&
    Number.isFinite(claims.exp)
  );
}

/**
 * The claims of a token that this server signed and that has not yet expired at `nowMs`;
 * undefined for anything else (another algorithm, a bad signature, expired, malformed).
 */
export function verifyJwt(token: string, secret: string, nowMs: number): SessionClaims | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [header, payload, signature] = parts as [string, string, string];
  // Only our own header: a token may not pick its algorithm ("none", RS256 with our key...).
  if (header !== HEADER) return undefined;
  const expected = sign(`${header}.${payload}`, secret);
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  const claims = readJson(payload);
  if (!isClaims(claims) || claims.exp * 1000 <= nowMs) return undefined;
  return claims;
}
