import type { IncomingHttpHeaders } from 'node:http';

// Only pages served from this machine may call the server from another origin, such as the
// Expo web server on its own port.
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

export function corsHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const origin = headers.origin;
  if (!origin || !LOCAL_ORIGIN.test(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Accept, Authorization, Content-Type, SOAPAction, timeout',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}
