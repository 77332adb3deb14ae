/*
 * Runs the same checks on both page operations over a fake fetch, so the address, headers and
 * failure handling are seen at the level of the request. The network reports a connection before
 * each test, and a failing case changes just the answer or the network.
 */
import {
  fakeResponse,
  installFetch,
  requestOf,
  setNetwork,
} from '../../../core/clients/__fixtures__/http';
import { ToastType } from '../../../core/overlays/types';
import { withSettings } from '../../../testing/settings';
import { privacyTandCService } from '../privacyTandCService';

// Jest hoists this call above the imports, so the client code loads with the mock in place.
jest.mock('../../../platform/network', () => ({ network: { getNetworkState: jest.fn() } }));

const fetchMock = installFetch();
const showToast = jest.fn();
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const SORRY = 'There was an error retrieving the Terms and Conditions, please try again';
const html = '<html><body><h2>Terms</h2></body></html>';

/**
 * The literal types from "as const" let each operation name index the service.
 */
const pages = [
  ['getTermsAndConditions', '/termsAndConditions/'],
  ['getPrivacyStatement', '/privacyStatement/'],
] as const;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setNetwork(true, true);
});

describe.each(pages)('%s', (operation, path) => {
  it('GETs the page of the build’s brand id as HTML, without a session', async () => {
    // Restored in finally, so a failed expectation does not leave the brand id set for later
    // tests.
    const restore = withSettings({ branding: 'ABC' });
    try {
      fetchMock.mockResolvedValueOnce(fakeResponse(200, html));
      await expect(privacyTandCService[operation]('', showToast, navigation)).resolves.toBe(html);
    } finally {
      restore();
    }
    expect(fetchMock.mock.calls[0][0]).toBe('http://localhost:8080/parking' + path + 'ABC');
    expect(requestOf(fetchMock)).toEqual({
      method: 'GET',
      headers: { Accept: 'text/html', 'Content-Type': 'text/html' },
      // Every call has a time limit.
      signal: expect.any(AbortSignal),
    });
    expect(showToast).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Each failure is a function because it has to be set up after beforeEach has restored the
  // connection.
  it.each([
    [
      'an answer that is not 2xx',
      () => fetchMock.mockResolvedValueOnce(fakeResponse(500, 'oops')),
      'Response from API was not ok (not a 2xx)',
    ],
    [
      'no internet',
      () => setNetwork(true, false),
      'No internet connection. Please review your network settings.',
    ],
  ])('joins the failure of %s to the terms sentence and goes to "Login"', async (_, fail, text) => {
    fail();
    // A failure still resolves, here to the empty initial text; the toast and the navigation are
    // what report it.
    await expect(privacyTandCService[operation]('', showToast, navigation)).resolves.toBe('');
    expect(showToast).toHaveBeenCalledWith(ToastType.Error, text + SORRY);
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });
});
