import { Linking } from 'react-native';

import { mapSiteLink } from './mapLinks';
import type { LinkOpener } from './types';

export type { LinkOpener, MapPosition } from './types';

// As on the phone, except for map positions: a browser has no maps application for "geo:".
export const links = {
  canOpen: (url) => Linking.canOpenURL(url).catch(() => false),
  open: async (url) => {
    await Linking.openURL(url);
  },
  openMapPosition: async (position) => {
    // noopener: the map site gets no handle on the app's window (and window.open returns null,
    // so a blocked tab cannot be told apart; nothing reports it anyway).
    window.open(mapSiteLink(position), '_blank', 'noopener');
  },
} satisfies LinkOpener;
