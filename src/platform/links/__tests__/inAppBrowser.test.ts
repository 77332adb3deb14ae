/*
 * Checks that the phone's in-app browser receives web addresses with their options unchanged and
 * that other addresses are rejected before the library is called.
 */
import * as WebBrowser from 'expo-web-browser';

import { links } from '..';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);
const OPTIONS = { showTitle: false, readerMode: true, enableBarCollapsing: true };

beforeEach(() => {
  // The reset removes the implementation as well as the calls, so the resolved value is set again
  // each time.
  openBrowserAsync.mockReset().mockResolvedValue({ type: 'opened' } as WebBrowser.WebBrowserResult);
});

describe('the in-app browser', () => {
  it('opens a web page with the options asked for', async () => {
    await links.openInBrowser('https://offers.example/cafe', OPTIONS);
    expect(openBrowserAsync).toHaveBeenCalledWith('https://offers.example/cafe', OPTIONS);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'intent://x', ''])(
    'refuses %p',
    async (url) => {
      // The rejection is awaited first, so the next check looks at a finished call.
      await expect(links.openInBrowser(url)).rejects.toThrow('Only http and https');
      expect(openBrowserAsync).not.toHaveBeenCalled();
    },
  );
});
