import { mapSiteLink } from './mapLinks';
import { systemLinks } from './systemLinks';
import type { LinkOpener } from './types';

export type { LinkOpener, MapPosition } from './types';

// A browser has no maps application for "geo:": the position opens on a map site instead.
export const links = {
  ...systemLinks,
  openMapPosition: async (position) => {
    // noopener: the map site gets no handle on the app's window (and window.open returns null,
    // so a blocked tab cannot be told apart; nothing reports it anyway).
    window.open(mapSiteLink(position), '_blank', 'noopener');
  },
} satisfies LinkOpener;
