import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createSessions } from './accounts/sessions';
import {
  exposedJwtSecretWarning,
  exposedTestEndpointsWarning,
  jwtSecretFromEnv,
  MAX_BODY_BYTES,
  testEndpointsFromEnv,
} from './config';
import type { SeedData } from './fixtures/seed';
import { BodyTooLarge, readBody, RequestAborted } from './http/body';
import { isJsonType } from './http/contentType';
import { corsHeaders } from './http/cors';
import { TYPES, textReply, type Reply } from './http/reply';
import { serveStatic } from './http/static';
import { answerJson } from './json/endpoint';
import { jsonRoutes } from './json/routes';
import type { JsonHandler } from './json/types';
import { ADVERT_PATH, answerAdvertFile } from './pages/adverts';
import { answerTextPage } from './pages/endpoint';
import { faqPage, isTextPageKind } from './pages/textPages';
import { answerProvider } from './provider/endpoint';
import { answerSoap } from './soap/endpoint';
import { soapOperations } from './soap/operations';
import type { SoapHandler } from './soap/types';
import { createStore, type Store } from './store';
import { refuseTestCall } from './testing/access';
import { CallLog, TEST_TAB_HEADER } from './testing/calls';
import { FaultSwitch } from './testing/faults';
import { answerTest, answerTestQuery } from './testing/testRoutes';

export interface DevServerOptions {
  /** 0 picks a free port. Default 8080. */
  port?: number;
  /** Default 127.0.0.1: the server is for this machine only. */
  host?: string;
  /** The web build to serve: one build, or one per edition in sub-folders (see serveStatic). */
  distDir?: string;
  /** With one build per sub-folder: the one served at "/". */
  home?: string;
  seed?: SeedData;
  /** /__test/ endpoints; default from DEV_SERVER_TEST_ENDPOINTS (on unless "off"). */
  testEndpoints?: boolean;
  /**
   * One line per request, and the lines that stand for what a real service would send
   * (SMS codes, password-reset e-mails); null for silence. Default console.log.
   */
  log?: ((line: string) => void) | null;
  /** The key that signs session tokens; default DEV_SERVER_JWT_SECRET or a development key. */
  jwtSecret?: string;
  /** The server's clock (ms since the epoch): tests move it to expire tokens and codes. */
  now?: () => number;
  /** Replace the handler tables (tests of the server itself). */
  soapOperations?: Record<string, SoapHandler>;
  jsonRoutes?: Record<string, JsonHandler>;
}

export interface DevServer {
  /** http://localhost:<port>, the base of every build setting. */
  url: string;
  port: number;
  store: Store;
  close(): Promise<void>;
}

const methodNotAllowed = () => textReply(405, 'Method not allowed');

// A page of another site can make a browser POST text/plain here without asking (no CORS
// preflight), and the app only ever sends JSON: so the JSON paths take nothing else.
const NOT_JSON_TEXT = 'The body must be JSON (Content-Type: application/json)';
const notJson = (answer: object): Reply => ({
  status: 415,
  contentType: TYPES.json,
  body: JSON.stringify(answer),
  note: 'not JSON',
});

// The rest of a refused body is read and dropped (see readBody) so that the client gets the
// answer; then the connection goes, and a client still sending after a grace time is cut off.
const tooLarge = (): Reply => ({
  ...textReply(413, 'Request body too large', 'too large'),
  headers: { Connection: 'close' },
});
const REFUSED_UPLOAD_GRACE_MS = 5000;

function closeAfterAnswer(res: ServerResponse): void {
  const socket = res.socket;
  res.once('finish', () => {
    setTimeout(() => socket?.destroy(), REFUSED_UPLOAD_GRACE_MS).unref();
  });
}

function safeDecode(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

export async function createDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const now = options.now ?? Date.now;
  const store = createStore(options.seed, now);
  const faults = new FaultSwitch();
  const testEndpoints = options.testEndpoints ?? testEndpointsFromEnv();
  // Kept only for the test endpoints to read.
  const callLog = testEndpoints ? new CallLog() : undefined;
  const log = options.log === undefined ? (line: string) => console.log(line) : options.log;
  const operations = options.soapOperations ?? soapOperations;
  const routes = options.jsonRoutes ?? jsonRoutes;
  const jwtSecret = options.jwtSecret ?? jwtSecretFromEnv();
  const sessions = createSessions(jwtSecret, now);
  const handlerLog = log ?? (() => undefined);
  let namespace = '';
  let serverUrl = '';

  async function route(req: IncomingMessage, pathname: string): Promise<Reply> {
    const method = req.method ?? 'GET';
    const body = () => readBody(req, MAX_BODY_BYTES);
    const calls = callLog?.forRequest(req.headers[TEST_TAB_HEADER]);

    if (pathname === '/soap') {
      if (method !== 'POST') return methodNotAllowed();
      return answerSoap(await body(), {
        store,
        faults,
        calls,
        operations,
        namespace,
        sessions,
        log: handlerLog,
        now,
        serverUrl,
      });
    }
    if (pathname.startsWith(ADVERT_PATH) && (method === 'GET' || method === 'HEAD')) {
      return answerAdvertFile(pathname.slice(ADVERT_PATH.length), store);
    }
    if (pathname.startsWith('/parking/')) {
      const path = pathname.slice('/parking'.length);
      if (method === 'POST') {
        if (!isJsonType(req.headers['content-type'])) {
          return notJson({ code: 415, message: NOT_JSON_TEXT });
        }
        return answerJson(path, await body(), req.headers.authorization, {
          store,
          faults,
          calls,
          routes,
          sessions,
          log: handlerLog,
          now,
        });
      }
      const [kind, brandId, ...rest] = path.split('/').filter(Boolean);
      if (
        (method === 'GET' || method === 'HEAD') &&
        kind &&
        isTextPageKind(kind) &&
        brandId &&
        !rest.length
      ) {
        const id = safeDecode(brandId);
        if (id === undefined) return textReply(400, 'Bad path');
        return answerTextPage(kind, id, { store, faults });
      }
      return textReply(404, 'Not found');
    }
    // The simulated card-payment provider, which the app's payment layer talks to.
    if (pathname.startsWith('/provider/')) {
      if (method !== 'POST') return methodNotAllowed();
      if (!isJsonType(req.headers['content-type'])) return notJson({ error: NOT_JSON_TEXT });
      return answerProvider(pathname.slice('/provider'.length), await body(), {
        store,
        faults,
        calls,
        log: handlerLog,
        now,
      });
    }
    if (pathname === '/faq' && (method === 'GET' || method === 'HEAD')) {
      return { status: 200, contentType: TYPES.html, body: faqPage(), note: 'faq' };
    }
    if (pathname.startsWith('/__test/')) {
      if (!testEndpoints) return textReply(404, 'Not found', 'test endpoints off');
      const refused = refuseTestCall(method, req.headers, pathname);
      if (refused) return refused;
      const name = pathname.slice('/__test/'.length);
      if (method === 'GET') return answerTestQuery(name, { store, now, calls: callLog });
      if (method !== 'POST') return methodNotAllowed();
      return answerTest(name, await body(), { store, faults });
    }
    if (method === 'GET' || method === 'HEAD') {
      return serveStatic(pathname, { distDir: options.distDir, home: options.home });
    }
    return methodNotAllowed();
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    const method = req.method ?? 'GET';
    // The query is never logged: it is nobody's business here, and could carry a token.
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    const cors = corsHeaders(req.headers);
    let reply: Reply;
    if (method === 'OPTIONS') {
      reply = { status: 204, contentType: TYPES.text, body: '', note: 'preflight' };
    } else {
      try {
        reply = await route(req, pathname);
      } catch (error) {
        if (error instanceof RequestAborted) {
          // Nobody to answer, and no fault of the server's.
          log?.(`${method} ${pathname} aborted by the client ${Date.now() - started}ms`);
          return;
        }
        if (error instanceof BodyTooLarge) {
          reply = tooLarge();
          closeAfterAnswer(res);
        } else {
          console.error('dev-server: request failed:', error);
          reply = textReply(500, 'Internal error', 'error');
        }
      }
    }
    const body = typeof reply.body === 'string' ? Buffer.from(reply.body) : reply.body;
    res.writeHead(reply.status, {
      ...cors,
      ...reply.headers,
      'Content-Type': reply.contentType,
      'Content-Length': String(body.length),
      'Cache-Control': 'no-cache',
    });
    res.end(method === 'HEAD' ? undefined : body);
    const note = reply.note ? ` ${reply.note}` : '';
    log?.(`${method} ${pathname}${note} -> ${reply.status} ${Date.now() - started}ms`);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('dev-server: could not answer:', error);
      res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Loud on purpose, and whatever `log` is: these are no lines to silence.
  for (const warning of [
    exposedTestEndpointsWarning(options.host, testEndpoints),
    exposedJwtSecretWarning(options.host, jwtSecret),
  ]) {
    if (warning) console.warn(warning);
  }
  const { port } = server.address() as AddressInfo;
  const url = `http://localhost:${port}`;
  namespace = `${url}/mvn-ionic-messages`;
  serverUrl = url;

  return {
    url,
    port,
    store,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
