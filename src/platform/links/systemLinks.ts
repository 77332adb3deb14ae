import { Linking } from 'react-native';

import type { LinkOpener } from './types';

/** What the phone and the browser open alike; map positions and the in-app browser differ. */
export const systemLinks = {
  // Android throws when the address has no scheme or no app is declared for it: that is a no.
  canOpen: (url) => Linking.canOpenURL(url).catch(() => false),
  open: async (url) => {
    await Linking.openURL(url);
  },
} satisfies Pick<LinkOpener, 'canOpen' | 'open'>;
