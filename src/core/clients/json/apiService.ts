import { getBrandId } from '../../../config/brand';
import { getJwt } from '../../session/appConfig';
import { exchangeWithin, loggedFailure } from '../exchange';
import { hasInternet, NO_INTERNET_TEXT } from '../online';
import type { ApiCallOptions, ApiResponse } from './types';

export const NO_TOKEN_TEXT = 'Authorised API call with no auth token supplied';
export const TRANSPORT_FAILURE_TEXT = 'Error making API request';
export const NOT_OK_TEXT = 'Response from API was not ok (not a 2xx)';
export const NULL_REPLY_TEXT = 'Response from API was null';
export const NOT_JSON_TEXT = 'Response from API was not valid JSON';
// Stands for the server's message when a reply carries a code but no message.
const MISSING_MESSAGE = 'Unknown error';

/**
 * A call that the server answered with a `code`: it has decided, as against a call whose
 * answer never arrived or could not be read. A report repeated when no answer came is not
 * repeated on this one.
 */
export class ApiAnswerError extends Error {
  /** The reply's code, the "system reference". */
  readonly code: unknown;

  constructor(message: string, code: unknown) {
    super(message);
    this.code = code;
  }
}

function fail(text: string, logLine: string = text): never {
  throw loggedFailure(text, logLine);
}

async function headersFor(type: string, options?: ApiCallOptions): Promise<Record<string, string>> {
  if (!(await hasInternet())) throw new Error(NO_INTERNET_TEXT);
  const headers: Record<string, string> = { Accept: type, 'Content-Type': type };
  if (options?.noAuthRequired !== true) {
    const token = getJwt();
    if (!token) fail(NO_TOKEN_TEXT);
    headers.Authorization = 'Bearer ' + token;
  }
  return headers;
}

/**
 * Sends the request and reads the answer's body within the call's time limit (30 s unless
 * `timeoutMs` says otherwise): a call cut off by it fails as a transport failure, as a lost
 * answer does. A status that is not 2xx fails before the body is read.
 */
function send(
  url: string,
  init: RequestInit,
  logRequest: boolean,
  timeoutMs?: number,
): Promise<string> {
  return exchangeWithin(
    url,
    init,
    timeoutMs,
    (response) => response.text(),
    {
      transport: (cause) =>
        loggedFailure(TRANSPORT_FAILURE_TEXT, 'Error making API request: ' + cause),
      notOk: (status) => loggedFailure(NOT_OK_TEXT, `API answered status ${status} for [${url}]`),
    },
    () => {
      if (logRequest) console.log('API Request To: [' + url + ']');
    },
  );
}

function parseReply(text: string, url: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return fail(NOT_JSON_TEXT, `API answer from [${url}] is not JSON`);
  }
}

/** The client of the JSON service and of the two text pages. Failures carry the text to show. */
export const apiService = {
  /**
   * POSTs the body (nothing gives an empty record) with `branding` and `platform` set, and
   * resolves the reply's `data` (nothing when the reply has none).
   */
  async doPost<T = unknown>(
    url: string,
    body?: Record<string, unknown> | null,
    options?: ApiCallOptions,
  ): Promise<T | undefined> {
    const headers = await headersFor('application/json', options);
    const payload = { ...body, branding: getBrandId(), platform: 'android' };
    const answer = await send(
      url,
      { method: 'POST', headers, body: JSON.stringify(payload) },
      true,
      options?.timeout,
    );

    const reply = parseReply(answer, url);
    if (reply === null) fail(NULL_REPLY_TEXT, `API answer from [${url}] was null`);
    if (typeof reply !== 'object') return undefined;

    const { code, message, data } = reply as ApiResponse<T>;
    if (code !== undefined && code !== null) {
      console.log('API Error Code: [' + String(code) + ']');
      throw new ApiAnswerError(
        `${message ?? MISSING_MESSAGE} (System Reference: ${String(code)})`,
        code,
      );
    }
    return data;
  },

  /** GETs a page and resolves its whole body as text. */
  async doGetTextResponse(url: string, options?: ApiCallOptions): Promise<string> {
    const headers = await headersFor('text/html', options);
    return send(url, { method: 'GET', headers }, false, options?.timeout);
  },
};
