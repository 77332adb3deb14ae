import { Linking } from 'react-native';

import { geoLink } from './mapLinks';
import type { LinkOpener } from './types';

export type { LinkOpener, MapPosition } from './types';

// react-native-web's Linking opens a new browser tab, so the web twin differs only for map
// positions.
export const links = {
  // Android throws when the address has no scheme or no app is declared for it: that is a no.
  canOpen: (url) => Linking.canOpenURL(url).catch(() => false),
  open: async (url) => {
    await Linking.openURL(url);
  },
  openMapPosition: async (position) => {
    await Linking.openURL(geoLink(position));
  },
} satisfies LinkOpener;
