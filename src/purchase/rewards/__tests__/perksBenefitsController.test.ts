/*
 * Runs openLink with adverts that differ only in their address, and watches two outlets: the faked
 * browser and the console. An address the real check accepts must reach the browser unchanged and
 * log nothing; a refused one must log and never reach the browser. A browser failure must end in
 * the log as well.
 */
import { DateTime } from '../../../core/datetime';
import { Affiliate } from '../../models/Affiliate';
import { openLink } from '../perksBenefitsController';

const mockOpenInBrowser = jest.fn();
jest.mock('../../../platform/links', () => ({
  ...jest.requireActual('../../../platform/links/webAddress'),
  links: { openInBrowser: (...args: unknown[]) => mockOpenInBrowser(...args) },
}));

/**
 * The cast lets a null address past the type, standing for an answer that carries no text there.
 */
const advertLinkingTo = (srcUrl: unknown) =>
  new Affiliate('', srcUrl as string, 'Offer', '', DateTime.now(), '1');

let log: jest.SpyInstance;
beforeEach(() => {
  // A reset also drops the rejection set by the failure test, which clearing the calls alone would
  // leave in place.
  mockOpenInBrowser.mockReset().mockResolvedValue(undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('openLink', () => {
  it.each([
    'https://offers.example/cafe?ref=app',
    'http://localhost:8080/ads/cafe.html',
    'HTTPS://X.EXAMPLE/',
  ])('opens the web page %s in the in-app browser, without its title', async (url) => {
    await openLink(advertLinkingTo(url));
    expect(mockOpenInBrowser).toHaveBeenCalledWith(url, {
      showTitle: false,
      readerMode: true,
      enableBarCollapsing: true,
    });
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['script', "javascript:alert('member code')", "javascript:alert('member code')"],
    ['an app link with a query', 'intent://scan/#Intent;scheme=zxing;end', 'intent://scan/'],
    ['a local file', 'file:///data/secrets.txt?key=1', 'file:///data/secrets.txt'],
    ['a web address after white space', ' https://offers.example/', ' https://offers.example/'],
    ['a web address with a line break', 'https://offers.example/\nx', 'https://offers.example/\nx'],
    ['no host', 'https:///path', 'https:///path'],
    ['no address', '', ''],
    ['no text at all', null, ''],
  ])('opens nothing for %s, and logs the address without its query', async (_, url, logged) => {
    await openLink(advertLinkingTo(url));
    expect(mockOpenInBrowser).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Advert link not opened, not a web address: ' + logged);
  });

  it('logs a failure to open and shows nothing', async () => {
    mockOpenInBrowser.mockRejectedValue(new Error('No browser'));
    // The promise must resolve even though the browser rejects, so a press handler that does not
    // await it leaves no unhandled rejection.
    await expect(openLink(advertLinkingTo('https://offers.example/'))).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Advert link could not be opened: No browser');
  });
});
