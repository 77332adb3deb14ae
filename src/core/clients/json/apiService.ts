import { getBrandId } from '../../../config/brand';
import { getJwt } from '../../session/appConfig';
import { hasInternet, messageOf, NO_INTERNET_TEXT } from '../online';
import type { ApiCallOptions, ApiResponse } from './types';

export const NO_TOKEN_TEXT = 'Authorised API call with no auth token supplied';
export const TRANSPORT_FAILURE_TEXT = 'Error making API request';
export const NOT_OK_TEXT = 'Response from API was not ok (not a 2xx)';
export const NULL_REPLY_TEXT = 'Response from API was null';
export const NOT_JSON_TEXT = 'Response from API was not valid JSON';
// Stands for the server's message when a reply carries a code but no message.
const MISSING_MESSAGE = 'Unknown error';

function fail(text: string, logLine: string = text): never {
  console.log(logLine);
  throw new Error(text);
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

async function send(url: string, init: RequestInit, logRequest: boolean): Promise<Response> {
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch (error) {
    return fail(TRANSPORT_FAILURE_TEXT, 'Error making API request: ' + messageOf(error));
  }
  if (logRequest) console.log('API Request To: [' + url + ']');
  if (!response.ok) fail(NOT_OK_TEXT, `API answered status ${response.status} for [${url}]`);
  return response;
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
    const response = await send(
      url,
      { method: 'POST', headers, body: JSON.stringify(payload) },
      true,
    );

    const reply = parseReply(await response.text(), url);
    if (reply === null) fail(NULL_REPLY_TEXT, `API answer from [${url}] was null`);
    if (typeof reply !== 'object') return undefined;

    const { code, message, data } = reply as ApiResponse<T>;
    if (code !== undefined && code !== null) {
      fail(
        `${message ?? MISSING_MESSAGE} (System Reference: ${String(code)})`,
        'API Error Code: [' + String(code) + ']',
      );
    }
    return data;
  },

  /** GETs a page and resolves its whole body as text. */
  async doGetTextResponse(url: string, options?: ApiCallOptions): Promise<string> {
    const headers = await headersFor('text/html', options);
    const response = await send(url, { method: 'GET', headers }, false);
    return response.text();
  },
};
