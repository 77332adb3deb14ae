/*
 * Builds the phone's link opener: the shared system links are spread in unchanged, a map position
 * goes out as a geo: link, and a web page opens in the in-app browser.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { geoLink } from './mapLinks';
import { systemLinks } from './systemLinks';
import type { LinkOpener } from './types';
import { isWebAddress, NOT_A_WEB_ADDRESS_TEXT } from './webAddress';

export type { InAppBrowserOptions, LinkOpener, MapPosition } from './types';
export { isWebAddress, withoutQuery } from './webAddress';

export const links = {
  ...systemLinks,
  openMapPosition: async (position) => {
    await Linking.openURL(geoLink(position));
  },
  openInBrowser: async (url, options = {}) => {
    // The method is async, so this throw reaches the caller as a rejected promise.
    if (!isWebAddress(url)) throw new Error(NOT_A_WEB_ADDRESS_TEXT);
    await WebBrowser.openBrowserAsync(url, options);
  },
} satisfies LinkOpener;
