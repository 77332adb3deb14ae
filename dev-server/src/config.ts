/**
 * The test endpoints (/__test/reset, /__test/faults) are on unless the environment says
 * DEV_SERVER_TEST_ENDPOINTS=off (or 0, false, no). They let anyone who reaches the server wipe
 * its data, so turn them off when the server is reachable by others.
 */
export function testEndpointsFromEnv(env: NodeJS.ProcessEnv = process.env): boolean {
  const value = (env.DEV_SERVER_TEST_ENDPOINTS ?? '').trim().toLowerCase();
  return !['off', '0', 'false', 'no'].includes(value);
}

/** Request bodies beyond this are refused; the app's largest call is a few kilobytes. */
export const MAX_BODY_BYTES = 1024 * 1024;
