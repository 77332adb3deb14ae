/*
 * Checks the JSON client against a mocked fetch, network state and console, from the headers and
 * body it sends to the data, text or error it gives back. Each test starts online with a token,
 * then queues a reply or takes the network or the token away, makes its call, and compares the
 * outcome with what fetch and the log received. Together the cases fix the order of the client's
 * checks: network, token, status, body, then the reply's code.
 */
import { setJwt } from '../../../session/appConfig';
import { fakeResponse, installFetch, requestOf, setNetwork } from '../../__fixtures__/http';
import { apiService } from '..';

// Jest hoists this call above the imports, so the client already loads with the mocked facility;
// setNetwork needs getNetworkState to be a mock function.
jest.mock('../../../../platform/network', () => ({ network: { getNetworkState: jest.fn() } }));

const fetchMock = installFetch();
const URL = 'http://localhost:8080/parking/customer/deleteAccount';

/**
 * Queues the reply for one fetch only. clearAllMocks forgets recorded calls but not queued
 * replies, so a reply that its test leaves unused would answer a later test.
 */
const reply = (status: number, body: string) => {
  const response = fakeResponse(status, body);
  fetchMock.mockResolvedValueOnce(response);
  return response;
};
const sentBody = () => JSON.parse(requestOf(fetchMock).body as string);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setNetwork(true, true);
  setJwt('jwt-1');
});

describe('apiService.doPost', () => {
  it('posts JSON with the bearer token, brand and platform, and resolves data', async () => {
    reply(200, JSON.stringify({ data: { deleted: true } }));
    await expect(apiService.doPost(URL, { reason: 'moving' })).resolves.toEqual({ deleted: true });

    expect(fetchMock).toHaveBeenCalledWith(URL, expect.objectContaining({ method: 'POST' }));
    expect(requestOf(fetchMock).headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Bearer jwt-1',
    });
    // Comparing the raw string also fixes the order of the keys: the caller's fields, then
    // branding and platform.
    expect(requestOf(fetchMock).body).toBe(
      '{"reason":"moving","branding":"MVN","platform":"android"}',
    );
    expect(console.log).toHaveBeenCalledWith('API Request To: [' + URL + ']');
  });

  it('sends exactly branding and platform without a body, and no authorisation when not required', async () => {
    reply(200, JSON.stringify({ data: '0333 000 0101' }));
    await expect(apiService.doPost(URL, undefined, { noAuthRequired: true })).resolves.toBe(
      '0333 000 0101',
    );
    expect(sentBody()).toEqual({ branding: 'MVN', platform: 'android' });
    expect(requestOf(fetchMock).headers).not.toHaveProperty('Authorization');
  });

  it('replaces a platform of the caller with "android" where it stood', async () => {
    reply(200, '{}');
    await apiService.doPost(URL, { platform: 'ios', token: 't' });
    // Spreading the caller's body first gives platform its place, and the later assignment changes
    // its value but not its position; branding is new and goes to the end.
    expect(requestOf(fetchMock).body).toBe('{"platform":"android","token":"t","branding":"MVN"}');
  });

  // A reply fails by its code alone: with the code absent or null, data is returned as it is, even
  // false or undefined, and a message is ignored.
  it.each<[string, string, unknown]>([
    ['a message without code: data, message not shown', '{"message":"fine","data":5}', 5],
    ['no data', '{"message":"nothing"}', undefined],
    ['code null', '{"code":null,"data":false}', false],
  ])('resolves %s', async (_case, body, data) => {
    reply(200, body);
    await expect(apiService.doPost(URL)).resolves.toEqual(data);
  });

  // Code 0 fails like 42, as only undefined and null mean success. JSON null parses without error
  // and so has a text of its own, whereas an empty body makes JSON.parse throw.
  it.each([
    ['code 0', '{"code":0,"message":"Card expired"}', 'Card expired (System Reference: 0)'],
    [
      'code 42',
      '{"code":42,"message":"No such customer","data":1}',
      'No such customer (System Reference: 42)',
    ],
    ['a code without message', '{"code":7}', 'Unknown error (System Reference: 7)'],
    ['JSON null', 'null', 'Response from API was null'],
    ['a body that is not JSON', '<html>Bad gateway</html>', 'Response from API was not valid JSON'],
    ['an empty body', '', 'Response from API was not valid JSON'],
  ])('fails on %s', async (_case, body, text) => {
    reply(200, body);
    await expect(apiService.doPost(URL)).rejects.toThrow(new Error(text));
  });

  it('logs the code of a failing reply', async () => {
    reply(200, '{"code":0,"message":"x"}');
    await expect(apiService.doPost(URL)).rejects.toThrow();
    expect(console.log).toHaveBeenCalledWith('API Error Code: [0]');
  });

  it('fails a status-401 reply without reading its body', async () => {
    const response = reply(401, '{"code":401,"message":"expired"}');
    await expect(apiService.doPost(URL)).rejects.toThrow(
      new Error('Response from API was not ok (not a 2xx)'),
    );
    // The status is judged before the body is read, so the code and message inside the 401 reply
    // never reach the caller.
    expect(response.text).not.toHaveBeenCalled();
  });

  it('fails an authorised call after sign-out before sending anything', async () => {
    setJwt(null);
    await expect(apiService.doPost(URL)).rejects.toThrow(
      new Error('Authorised API call with no auth token supplied'),
    );
    expect(fetchMock).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('Authorised API call with no auth token supplied');
  });

  it('fails without network before sending anything, token or not', async () => {
    // A link without reachable internet counts as offline. With the token gone too, the resulting
    // text shows that the network is checked first.
    setNetwork(true, false);
    setJwt(null);
    await expect(apiService.doPost(URL)).rejects.toThrow(
      new Error('No internet connection. Please review your network settings.'),
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('fails a transport failure with the fixed text and logs its message', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(apiService.doPost(URL)).rejects.toThrow(new Error('Error making API request'));
    expect(console.log).toHaveBeenCalledWith('Error making API request: Network request failed');
  });
});

describe('apiService.doGetTextResponse', () => {
  const PAGE = 'http://localhost:8080/parking/termsAndConditions/MVN';

  it('GETs the page as HTML and resolves its text', async () => {
    setJwt(null);
    reply(200, '<h1>Terms</h1>');
    await expect(apiService.doGetTextResponse(PAGE, { noAuthRequired: true })).resolves.toBe(
      '<h1>Terms</h1>',
    );
    expect(fetchMock).toHaveBeenCalledWith(PAGE, {
      method: 'GET',
      headers: { Accept: 'text/html', 'Content-Type': 'text/html' },
      signal: expect.any(AbortSignal),
    });
    expect(console.log).not.toHaveBeenCalledWith(expect.stringContaining('API Request To'));
  });

  it.each([
    ['a status-404 reply', () => reply(404, 'missing'), 'Response from API was not ok (not a 2xx)'],
    [
      'a transport failure',
      () => fetchMock.mockRejectedValueOnce(new Error('timeout')),
      'Error making API request',
    ],
  ])('fails on %s', async (_case, arrange, text) => {
    // The reply is queued here, inside the test; if that were done while the table is built, both
    // would be waiting before the first test runs.
    arrange();
    await expect(apiService.doGetTextResponse(PAGE, { noAuthRequired: true })).rejects.toThrow(
      new Error(text),
    );
  });

  it('sends the bearer token unless told otherwise, and needs one', async () => {
    reply(200, '');
    // An empty page is a valid answer here, unlike in doPost, where an empty body is not JSON.
    await expect(apiService.doGetTextResponse(PAGE)).resolves.toBe('');
    expect(requestOf(fetchMock).headers).toHaveProperty('Authorization', 'Bearer jwt-1');
    setJwt(null);
    await expect(apiService.doGetTextResponse(PAGE)).rejects.toThrow(
      new Error('Authorised API call with no auth token supplied'),
    );
  });
});
