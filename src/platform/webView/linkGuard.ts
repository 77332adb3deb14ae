// The page in the web view is the server's HTML, shown as it is. A link in it must never load
// another site inside the app: the page itself may load (and jump to its own anchors); an
// ordinary address goes to the system browser; anything else is refused.

/** What the web view does with a navigation. */
export type LinkDecision = 'load' | 'external' | 'refuse';

export interface NavigationRequest {
  url: string;
  /** False for a frame inside the page; absent where the platform does not tell. */
  isTopFrame?: boolean;
}

// The addresses an HTML text source lives at, before and after it is shown.
const PAGE_ADDRESSES = ['about:blank', 'about:srcdoc'];
const EXTERNAL_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

const withoutFragment = (url: string) => url.split('#', 1)[0];
const schemeOf = (url: string) => /^[a-z][a-z0-9+.-]*:/i.exec(url.trim())?.[0].toLowerCase();

/** Whether the address is the loaded page itself, an anchor of it included. */
export function isSamePage(url: string, pageUrl: string): boolean {
  const target = withoutFragment(url);
  return target === withoutFragment(pageUrl) || PAGE_ADDRESSES.includes(target);
}

/** Addresses that the system may open in its own browser, mail or phone app. */
export function isExternalAddress(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && EXTERNAL_SCHEMES.includes(scheme);
}

/**
 * The loaded page (and its anchors) loads; a link to an ordinary address leaves the app for the
 * system; everything else (frames inside the page, scripts, files, other apps' schemes) is
 * refused. A frame inside the page is never handed to the system: nobody clicked it.
 */
export function decideNavigation(request: NavigationRequest, pageUrl: string): LinkDecision {
  if (isSamePage(request.url, pageUrl)) return 'load';
  if (request.isTopFrame === false) return 'refuse';
  return isExternalAddress(request.url) ? 'external' : 'refuse';
}
