import path from 'node:path';

import { findChromium, isCI } from './chromium.mjs';
import { run } from './run.mjs';

const ROOT = path.resolve(import.meta.dirname, '..', '..');

/**
 * Runs the browser tests in the Chromium found on PATH or through CHROMIUM_PATH. Without one
 * they are skipped, except under CI=true, where they are required.
 * Resolves { code, skipped }.
 */
export async function runBrowserTests(extraArgs = []) {
  const chromium = findChromium();
  if (!chromium) {
    const where = 'no chromium or chromium-browser on PATH, and CHROMIUM_PATH is not set';
    const named = process.env.CHROMIUM_PATH
      ? `CHROMIUM_PATH (${process.env.CHROMIUM_PATH}) is not a program you can run`
      : where;
    if (isCI()) {
      console.error(
        `Browser tests are required under CI=true, but there is no Chromium: ${named}.`,
      );
      return { code: 1, skipped: false };
    }
    console.log(
      `Browser tests skipped: no Chromium found (${named}). Set CHROMIUM_PATH to a Chromium to run them.`,
    );
    return { code: 0, skipped: true };
  }
  console.log(`Browser tests in ${chromium}`);
  const playwright = path.join(ROOT, 'node_modules', '.bin', 'playwright');
  const code = await run(playwright, ['test', ...extraArgs], {
    cwd: ROOT,
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
  return { code, skipped: false };
}
