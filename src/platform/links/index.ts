import { Linking } from 'react-native';

import { geoLink } from './mapLinks';
import { systemLinks } from './systemLinks';
import type { LinkOpener } from './types';

export type { LinkOpener, MapPosition } from './types';

export const links = {
  ...systemLinks,
  openMapPosition: async (position) => {
    await Linking.openURL(geoLink(position));
  },
} satisfies LinkOpener;
