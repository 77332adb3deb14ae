/**
 * The test endpoints (/__test/reset, /__test/faults, /__test/sms) are on unless the environment
 * says DEV_SERVER_TEST_ENDPOINTS=off (or 0, false, no). They let anyone who reaches the server
 * wipe its data and read SMS codes, so turn them off when the server is reachable by others.
 */
export function testEndpointsFromEnv(env: NodeJS.ProcessEnv = process.env): boolean {
  const value = (env.DEV_SERVER_TEST_ENDPOINTS ?? '').trim().toLowerCase();
  return !['off', '0', 'false', 'no'].includes(value);
}

// The addresses only this machine reaches; any other --host opens the server to the network.
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '::1']);

/** No host means 127.0.0.1. */
const isLocalHost = (host: string | undefined) =>
  host === undefined || LOCAL_HOSTS.has(host.trim().toLowerCase());

/**
 * The warning to print at start when the test endpoints are on and the server listens where
 * other machines can reach it; undefined when all is well (no host means 127.0.0.1).
 */
export function exposedTestEndpointsWarning(
  host: string | undefined,
  testEndpoints: boolean,
): string | undefined {
  if (!testEndpoints || isLocalHost(host)) return undefined;
  return (
    `WARNING: the test endpoints (/__test/) are ON and the server listens on ${host}: anyone ` +
    'who can reach it can wipe its data, set faults and read SMS codes. Turn them off with ' +
    '--no-test-endpoints (or DEV_SERVER_TEST_ENDPOINTS=off) unless only you can reach it.'
  );
}

/** Request bodies beyond this are refused; the app's largest call is a few kilobytes. */
export const MAX_BODY_BYTES = 1024 * 1024;

// Good enough for a server that only listens on this machine; set DEV_SERVER_JWT_SECRET
// whenever anyone else can reach it, or tokens could be forged by anyone who read this file.
const DEVELOPMENT_JWT_SECRET = 'dev-server-development-signing-key-not-for-production';

/** The key that signs the session tokens (HS256): DEV_SERVER_JWT_SECRET, else a development one. */
export function jwtSecretFromEnv(env: NodeJS.ProcessEnv = process.env): string {
  const value = env.DEV_SERVER_JWT_SECRET ?? '';
  return value.trim() === '' ? DEVELOPMENT_JWT_SECRET : value;
}

/**
 * The warning to print at start when tokens are signed with the development key and the
 * server listens where other machines can reach it; undefined when all is well.
 */
export function exposedJwtSecretWarning(
  host: string | undefined,
  jwtSecret: string,
): string | undefined {
  if (jwtSecret !== DEVELOPMENT_JWT_SECRET || isLocalHost(host)) return undefined;
  return (
    `WARNING: DEV_SERVER_JWT_SECRET is not set and the server listens on ${host}: its session ` +
    'tokens are signed with the development key written in its source, so anyone who can ' +
    'reach it can forge a token and act as any customer. Set DEV_SERVER_JWT_SECRET to a long ' +
    'random text unless only you can reach it.'
  );
}

const MINUTE = 60_000;

/** How long a session token is good for after sign-in. */
export const SESSION_LIFETIME_MS = 4 * 60 * MINUTE;
/** How long an SMS code may be typed in after it was sent. */
export const SMS_CODE_LIFETIME_MS = 5 * MINUTE;
/** Wrong codes after which the code is void and a new one must be asked for. */
export const SMS_CODE_MAX_TRIES = 5;
/** How long a phone number proven by SMS code may be used to register or change a phone. */
export const PHONE_PROOF_LIFETIME_MS = 30 * MINUTE;
/** How long a card-check session may be completed in. */
export const CARD_SESSION_LIFETIME_MS = 30 * MINUTE;
