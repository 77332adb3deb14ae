import { decideNavigation } from '../linkGuard';

describe('decideNavigation', () => {
  it.each([
    // The page the app gave, before and after its HTML is shown, and its own anchors.
    ['about:blank', 'about:blank', undefined, 'load'],
    ['about:blank#section-2', 'about:blank', undefined, 'load'],
    ['about:srcdoc', 'about:srcdoc', undefined, 'load'],
    ['about:srcdoc#top', 'about:srcdoc', undefined, 'load'],
    // Other addresses leave the app.
    ['https://example.com/terms', 'about:blank', true, 'external'],
    ['http://example.com', 'about:srcdoc', undefined, 'external'],
    ['HTTPS://EXAMPLE.COM', 'about:blank', undefined, 'external'],
    ['mailto:help@example.com', 'about:blank', true, 'external'],
    ['tel:03450001111', 'about:blank', true, 'external'],
    // Nothing else, and nothing a frame inside the page asks for.
    ['https://ads.example.com/frame', 'about:blank', false, 'refuse'],
    ['javascript:alert(1)', 'about:blank', true, 'refuse'],
    ['file:///etc/passwd', 'about:blank', true, 'refuse'],
    ['intent://scan/#Intent;end', 'about:blank', true, 'refuse'],
    ['data:text/html,<h1>x</h1>', 'about:blank', true, 'refuse'],
    ['', 'about:blank', true, 'refuse'],
  ])('%p on %p (top frame %p): %s', (url, pageUrl, isTopFrame, decision) => {
    expect(decideNavigation({ url, isTopFrame }, pageUrl)).toBe(decision);
  });
});
