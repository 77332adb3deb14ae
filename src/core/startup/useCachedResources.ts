import * as Font from 'expo-font';
import { useEffect, useLayoutEffect, useState } from 'react';

import { splashScreen } from '../../platform/splash';

/** The pause before the first screen; it also gives the biometric set-up time to read the device. */
export const STARTUP_PAUSE_MS = 2000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Each step fails on its own: a font that does not load must not skip the pause.
async function step(work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch (error) {
    console.warn('start-up:', error);
  }
}

async function startUp(onPause: () => void): Promise<void> {
  await step(() => splashScreen.keep());
  await step(() =>
    Font.loadAsync({
      // The icon font's file itself: the FontAwesome icon set would bring its glyph map (5 KB
      // gzipped) into the first bundle for nothing, as no screen before sign-in draws its icons.
      FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
      'space-mono': require('../../assets/fonts/SpaceMono-Regular.ttf'),
    }),
  );
  const pause = delay(STARTUP_PAUSE_MS);
  onPause();
  await pause;
}

/**
 * Where start-up stands: loading the fonts, in the pause (the splash still up), or ready. The
 * root draws its tree, hidden, from the pause on, so that the pause's end only reveals it.
 */
export type StartupStage = 'loading' | 'pausing' | 'ready';

export function useStartupStage(): StartupStage {
  const [stage, setStage] = useState<StartupStage>('loading');

  useEffect(() => {
    void startUp(() => setStage('pausing')).then(() => setStage('ready'));
  }, []);

  // Once the ready tree is committed, before it is painted: the splash gives way to the first
  // screen in one frame, with no empty page between them.
  useLayoutEffect(() => {
    if (stage === 'ready') void step(() => splashScreen.hide());
  }, [stage]);

  return stage;
}

/** False until the fonts are loaded and the start-up pause has run. */
export function useCachedResources(): boolean {
  return useStartupStage() === 'ready';
}
