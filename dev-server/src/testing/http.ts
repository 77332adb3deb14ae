import { request } from 'node:http';

import { TEST_CLIENT_HEADERS } from './access';

export interface HttpAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/**
 * A plain HTTP call for the server's own tests: Jest's React Native preset replaces `fetch`
 * with a stand-in, so these tests talk to the server through Node's http module.
 */
export function http(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method: options.method ?? 'GET', headers: options.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

/** POST of a JSON record. */
export const postJson = (url: string, body: unknown, headers: Record<string, string> = {}) =>
  http(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
    body: JSON.stringify(body),
  });

/** GET of a test endpoint (/__test/...), with the header they require. */
export const testGet = (url: string) => http(url, { headers: { ...TEST_CLIENT_HEADERS } });

/** POST of a JSON record to a test endpoint (/__test/...), with the header they require. */
export const testPost = (url: string, body: unknown) => postJson(url, body, TEST_CLIENT_HEADERS);
