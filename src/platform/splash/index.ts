/*
 * Hands both splash calls straight to expo-splash-screen and returns the library's own promises.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

export const splashScreen = {
  keep: () => ExpoSplashScreen.preventAutoHideAsync(),
  hide: () => ExpoSplashScreen.hideAsync(),
} satisfies SplashScreen;
