import { rm } from 'node:fs/promises';
import path from 'node:path';

import { run } from './run.mjs';
import { deferSharedChunk } from './sharedChunk.mjs';
import { addSplash } from './splash.mjs';

export const BRANDS = ['mvn', 'orvel', 'orvelie', 'zelto', 'hwk'];

const ROOT = path.resolve(import.meta.dirname, '..', '..');
const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');
const SAFE_NAME = /^[A-Za-z0-9_-]+$/;

/**
 * Reads "key" or "folder=key" into an edition: the brand key it is built with and the folder
 * (and path prefix) it is served from. Names are kept to letters, digits, "-" and "_" since they
 * become folder names.
 */
export function parseEdition(text) {
  const [folder, brand = folder] = text.split('=');
  if (!SAFE_NAME.test(folder) || !SAFE_NAME.test(brand)) {
    throw new Error(`not an edition name: ${JSON.stringify(text)}`);
  }
  return { folder, brand };
}

/**
 * Builds one edition's web app into <outDir>/<folder>/, served under the path prefix /<folder>
 * so that one server can serve every edition side by side. `serverUrl` is the development
 * server the build talks to (DEV_SERVER_URL; app.config.ts's default when absent). With
 * `progress` (and `quiet`), Expo's output is kept back but its steps are reported as they pass,
 * with a line every 10 s while a step runs, so a first build does not look hung.
 */
export async function buildEdition({
  brand,
  folder = brand,
  outDir,
  serverUrl,
  sourceMaps,
  quiet,
  branding,
  progress,
}) {
  const target = path.join(path.resolve(outDir), folder);
  await rm(target, { recursive: true, force: true });
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    // Drops the exports nothing imports: about 6% less JavaScript before the first screen, for
    // some 20 s more per build.
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    BRAND: brand,
    BASE_URL: `/${folder}`,
  };
  delete env.BRANDING;
  if (branding) env.BRANDING = branding;
  if (serverUrl) env.DEV_SERVER_URL = serverUrl;
  const args = ['export', '--platform', 'web', '--output-dir', target];
  if (sourceMaps) args.push('--source-maps');
  const started = Date.now();
  const reporter = progress && quiet ? progressReporter(brand, started) : undefined;
  const code = await run(EXPO, args, { env, cwd: ROOT, capture: quiet, onLine: reporter?.line });
  reporter?.stop();
  if (code !== 0) throw new Error(`the web build of ${brand} failed (exit ${code})`);
  // The browser has no splash of its own: the page shows the edition's until the app starts.
  await addSplash(path.join(target, 'index.html'), brand);
  await deferSharedChunk(path.join(target, 'index.html'));
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `Built ${brand} into ${path.relative(ROOT, target) || target}/ (served at /${folder}/) in ${seconds} s`,
  );
  return target;
}

const ANSI = /\u001b\[[0-9;]*m/g;
const BUNDLED = /Web Bundled (\d+)ms .*\((\d+) modules\)/;

/** Turns the lines of `expo export` into a few lines of progress. */
function progressReporter(brand, started) {
  const seconds = () => `${Math.round((Date.now() - started) / 1000)} s`;
  let step = 'starting the build';
  console.log(
    `  building ${brand}: about a minute the first time, sooner once Metro's cache is warm`,
  );
  const ticker = setInterval(() => console.log(`  ... ${step}, ${seconds()} so far`), 10_000);
  const say = (text, next) => {
    console.log(`  ${text}`);
    step = next;
  };
  return {
    line(raw) {
      const line = raw.replace(ANSI, '').trim();
      if (line.startsWith('Starting Metro Bundler')) {
        say(`bundling the JavaScript (${seconds()})`, 'bundling the JavaScript');
        return;
      }
      const bundled = BUNDLED.exec(line);
      if (bundled) {
        const took = (Number(bundled[1]) / 1000).toFixed(1);
        say(
          `bundled ${bundled[2]} modules in ${took} s; writing the files`,
          'writing the bundles and assets',
        );
      }
    },
    stop: () => clearInterval(ticker),
  };
}
