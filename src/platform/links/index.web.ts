import { mapSiteLink } from './mapLinks';
import { systemLinks } from './systemLinks';
import type { LinkOpener } from './types';
import { isWebAddress, NOT_A_WEB_ADDRESS_TEXT } from './webAddress';

export type { InAppBrowserOptions, LinkOpener, MapPosition } from './types';
export { isWebAddress, withoutQuery } from './webAddress';

// A browser has no maps application for "geo:": the position opens on a map site instead.
/** Addresses for the mail program and the dialler, which a browser hands to the system. */
const SYSTEM_HANDLER = /^(mailto|tel):/i;

export const links = {
  ...systemLinks,
  // A mail or phone address goes to the browser's own handler, as a link on the page would:
  // the app's page stays where it is and no empty tab opens.
  open: async (url) => {
    if (!SYSTEM_HANDLER.test(url)) return systemLinks.open(url);
    const anchor = document.createElement('a');
    anchor.href = url;
    document.body.appendChild(anchor);
    try {
      anchor.click();
    } finally {
      anchor.remove();
    }
  },
  openMapPosition: async (position) => {
    // noopener: the map site gets no handle on the app's window (and window.open returns null,
    // so a blocked tab cannot be told apart; nothing reports it anyway).
    window.open(mapSiteLink(position), '_blank', 'noopener');
  },
  // The browser is the in-app browser here: a new tab, with no handle back on the app's
  // window and no referrer.
  openInBrowser: async (url) => {
    if (!isWebAddress(url)) throw new Error(NOT_A_WEB_ADDRESS_TEXT);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies LinkOpener;
