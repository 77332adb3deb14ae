import type { IncomingHttpHeaders } from 'node:http';

import { isJsonType } from '../http/contentType';
import { TYPES, type Reply } from '../http/reply';

/**
 * Every call of a test endpoint carries this header, and every POST a JSON body. A web page
 * of another site can make a browser send a form or a `text/plain` POST to this server, but
 * neither a header of its own nor a JSON content type without the server's consent (CORS
 * preflight, which names no such header): so no page can reset the data, set faults or read
 * SMS codes.
 */
export const TEST_CLIENT_HEADER = 'X-Test-Client';

/** The headers a test's call of a test endpoint sends (POSTs add the JSON content type). */
export const TEST_CLIENT_HEADERS: Readonly<Record<string, string>> = { [TEST_CLIENT_HEADER]: '1' };

const refusal = (status: number, error: string, note: string): Reply => ({
  status,
  contentType: TYPES.json,
  body: JSON.stringify({ ok: false, error }),
  note,
});

function decodes(path: string): boolean {
  try {
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
}

/**
 * Checked before any test endpoint runs: the reason to refuse the call, or undefined to let it
 * through. `path` is the request's path as sent (still percent-encoded).
 */
export function refuseTestCall(
  method: string,
  headers: IncomingHttpHeaders,
  path: string,
): Reply | undefined {
  if (headers[TEST_CLIENT_HEADER.toLowerCase()] !== '1') {
    return refusal(
      403,
      `test endpoints answer only calls with ${TEST_CLIENT_HEADER}: 1`,
      'not a test client',
    );
  }
  if (method === 'POST' && !isJsonType(headers['content-type'])) {
    return refusal(415, 'the body must be JSON (Content-Type: application/json)', 'not JSON');
  }
  // Once the whole path decodes, so does each of its segments.
  if (!decodes(path)) return refusal(400, 'malformed percent-escape in the path', 'bad path');
  return undefined;
}
