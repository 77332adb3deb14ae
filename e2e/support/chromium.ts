import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/** The switches that keep Chromium quiet on a machine without a network beyond localhost. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const isExecutable = (file: string) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/**
 * CHROMIUM_PATH when set, else chromium or chromium-browser on PATH (the rule of
 * scripts/lib/chromium.mjs). Playwright's own browser downloads are not used.
 */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (isExecutable(path.join(dir, name))) return path.join(dir, name);
    }
  }
  return undefined;
}
