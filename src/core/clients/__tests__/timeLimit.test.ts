// A call that never answers fails at its time limit (the one given, else 30 s), as a transport
// failure: not as the server's answer, so that a report is resent and every guard opens again.
import { setJwt } from '../../session/appConfig';
import { authService } from '../../session/authService';
import { installFetch, setNetwork } from '../__fixtures__/http';
import { apiService } from '../json';
import { ApiAnswerError } from '../json/apiService';
import { SoapAnswerError, soapClient } from '../soap';

jest.mock('../../../platform/network', () => ({ network: { getNetworkState: jest.fn() } }));

const fetchMock = installFetch();
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/** A server that takes the request and never answers: only the abort ends the fetch. */
function neverAnswer(): void {
  fetchMock.mockImplementation(
    (_url: string, init: RequestInit) =>
      new Promise((_resolve, reject) => {
        init.signal?.addEventListener('abort', () =>
          reject(new Error('This operation was aborted')),
        );
      }),
  );
}

/** A server whose answer starts and whose body never ends. */
function neverFinishBody(): void {
  fetchMock.mockImplementation(async (_url: string, init: RequestInit) => ({
    ok: true,
    status: 200,
    text: () =>
      new Promise((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('body aborted')));
      }),
  }));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fetchMock.mockReset();
  setNetwork(true, true);
  setJwt('jwt-1');
  authService.setToken('jwt-1');
});
afterEach(() => jest.useRealTimers());

const soap = (timeout?: number) =>
  soapClient.createRequest('ionicTest', jest.fn(), navigation, {}, timeout);
const json = (timeout?: number) =>
  apiService.doPost('http://localhost:8080/parking/topup/getContract', {}, { timeout });

const SOAP_TEXT = 'Error making SOAP request: The server did not answer in time';
const JSON_TEXT = 'Error making API request';

describe.each([
  ['the SOAP client', soap, SOAP_TEXT, SoapAnswerError],
  ['the JSON client', json, JSON_TEXT, ApiAnswerError],
] as const)('%s', (_name, call, text, answerError) => {
  it.each([
    ['no answer at all, no time limit given: 30 s', neverAnswer, undefined, 30_000],
    ['no answer at all, 5 s given', neverAnswer, 5_000, 5_000],
    ['a body that never ends', neverFinishBody, 2_000, 2_000],
  ])('fails on %s, as a lost answer', async (_case, arrange, timeout, limit) => {
    arrange();
    const outcome = call(timeout).then(
      () => 'answered',
      (error: unknown) => error,
    );
    await jest.advanceTimersByTimeAsync(limit - 1);
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toEqual(new Error(text));
    expect(error).not.toBeInstanceOf(answerError);
    expect(jest.getTimerCount()).toBe(0);
  });
});
