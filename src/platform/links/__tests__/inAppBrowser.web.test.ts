/*
 * Checks the web build's new-tab call and its refusal of addresses that are not http or https.
 */
import { links } from '../index.web';

beforeEach(() => {
  window.open = jest.fn(() => null);
});

it('opens a web page in a new tab with no handle back on the app and no referrer', async () => {
  await links.openInBrowser('http://offers.example/cafe');
  expect(window.open).toHaveBeenCalledWith(
    'http://offers.example/cafe',
    '_blank',
    'noopener,noreferrer',
  );
});

// The last row is a valid address with a leading space, and it is refused rather than trimmed.
it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', ' https://offers.example/'])(
  'refuses %p',
  async (url) => {
    await expect(links.openInBrowser(url)).rejects.toThrow('Only http and https');
    expect(window.open).not.toHaveBeenCalled();
  },
);
