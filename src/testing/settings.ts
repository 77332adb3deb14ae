import Constants from 'expo-constants';

import type { BuildSettings } from '../config/settings';

const extra = () => Constants.expoConfig!.extra as BuildSettings;

/** Makes the following code see another build setting; returns a function that restores it. */
export function withSettings(changes: Partial<BuildSettings>): () => void {
  const saved = { ...extra() };
  Object.assign(extra(), changes);
  return () => {
    for (const key of Object.keys(extra())) delete (extra() as Record<string, unknown>)[key];
    Object.assign(extra(), saved);
  };
}

/** Acts as the named edition for the rest of the test file (texts read at load stay as they were). */
export const setBrand = (brand: string | undefined) => withSettings({ brand });
