import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

// The browser has no splash of its own: the web build draws the edition's into the page
// (scripts/lib/splash.mjs), where it stays over the app until taken out of the document.
const SPLASH_IDS = ['splash', 'splash-style'];

export const splashScreen = {
  keep: () => Promise.resolve(),
  hide: () => {
    for (const id of SPLASH_IDS) document.getElementById(id)?.remove();
    return Promise.resolve();
  },
} satisfies SplashScreen;
