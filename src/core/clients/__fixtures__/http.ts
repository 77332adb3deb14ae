// Boundaries of the two clients for their tests: fetch and the network facility.
import { network } from '../../../platform/network';

export interface FakeResponse {
  ok: boolean;
  status: number;
  text: jest.Mock<Promise<string>, []>;
}

export function fakeResponse(status: number, body: string): FakeResponse {
  return { ok: status >= 200 && status < 300, status, text: jest.fn(async () => body) };
}

/** Replaces the global fetch with a mock for the test file; returns it. */
export function installFetch(): jest.Mock {
  const mock = jest.fn();
  globalThis.fetch = mock as unknown as typeof fetch;
  return mock;
}

/** What the (mocked) network facility reports from now on. */
export function setNetwork(isConnected: boolean, isInternetReachable: boolean): void {
  jest.mocked(network.getNetworkState).mockResolvedValue({ isConnected, isInternetReachable });
}

/** The init (second argument) of the n-th fetch call. */
export const requestOf = (fetchMock: jest.Mock, call = 0): RequestInit =>
  fetchMock.mock.calls[call][1];

/** A SOAP answer as the service writes one, around the first child of the body. */
export function soapAnswer(inner: string, operation = 'ionicTest'): string {
  return (
    '<?xml version="1.0" encoding="UTF-8"?>' +
    '<SOAP-ENV:Envelope xmlns:SOAP-ENV="http://schemas.xmlsoap.org/soap/envelope/">' +
    '<SOAP-ENV:Header/><SOAP-ENV:Body>' +
    `<ns2:${operation}Response xmlns:ns2="urn:test">${inner}</ns2:${operation}Response>` +
    '</SOAP-ENV:Body></SOAP-ENV:Envelope>'
  );
}

/** A base block with the given state, title and message (absent ones left out). */
export function base(state?: string, title?: string, message?: string): string {
  const part = (name: string, value?: string) =>
    value === undefined ? '' : `<ns2:${name}>${value}</ns2:${name}>`;
  return `<ns2:base>${part('state', state)}${part('title', title)}${part('message', message)}</ns2:base>`;
}
