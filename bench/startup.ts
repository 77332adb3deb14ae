/**
 * Start-up benchmark of the web app, per edition: the time from navigation start to the first
 * screen (the edition's login look drawn) less the fixed start-up pause, median of RUNS cold
 * loads in Chromium, and the size of the JavaScript bundle, raw and gzipped. Also tallies the
 * biggest parts of one bundle from its source map. Writes the figures to the "Start-up" section
 * of bench/README.md.
 *
 *   npx tsx bench/startup.ts        (or npm run bench, which runs every benchmark)
 *   BENCH_RUNS=9 npx tsx bench/startup.ts
 */
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { createDevServer } from '../dev-server/src/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { BRANDS, type Brand, LOGIN_LOOKS } from '../e2e/support/editions';
import { tallyByPackage } from './support/sourceMapTally';
import { writeSection } from './support/readme';
import { median, today } from './support/report';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist-bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** The pause the app holds before its first screen (src/core/startup/useCachedResources.ts). */
const STARTUP_PAUSE_MS = 2000;

declare global {
  interface Window {
    __firstScreenAt?: number;
  }
}

function build(serverUrl: string): Promise<void> {
  const args = ['scripts/web-build.mjs', '--quiet', '--source-maps', '--out', DIST];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [...args, '--server-url', serverUrl, ...BRANDS], {
      cwd: ROOT,
      stdio: 'inherit',
    });
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`build exit ${code}`))));
  });
}

/** Milliseconds from navigation start until the login look has a size, for one cold load. */
async function firstScreen(browser: Browser, url: string, look: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // Stamped from inside the page, so Playwright's own polling adds nothing to the figure.
    await page.addInitScript((testId) => {
      const observer = new MutationObserver(() => {
        const element = document.querySelector(`[data-testid="${testId}"]`);
        const box = element?.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0) {
          window.__firstScreenAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    }, look);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {
      timeout: 30_000,
    });
    return page.evaluate(() => window.__firstScreenAt!);
  } finally {
    await context.close();
  }
}

function bundleFiles(brand: Brand): string[] {
  const dir = path.join(DIST, brand, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
}

function bundleSize(brand: Brand) {
  let raw = 0;
  let gzip = 0;
  for (const file of bundleFiles(brand)) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

function commit(): string {
  try {
    const id = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: ROOT }).toString();
    const dirty = execFileSync('git', ['status', '--porcelain', '--', 'src'], { cwd: ROOT });
    return `${id.trim()}${dirty.length ? ' (with uncommitted changes in src/)' : ''}`;
  } catch {
    return 'unknown';
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('Start-up benchmark skipped: no Chromium found (set CHROMIUM_PATH to one).');
    return;
  }
  const server = await createDevServer({ port: 0, distDir: DIST, log: null });
  let browser: Browser | undefined;
  try {
    await build(server.url);
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    const rows: string[] = [];
    for (const brand of BRANDS) {
      const url = `${server.url}/${brand}/`;
      const look = LOGIN_LOOKS[brand];
      await firstScreen(browser, url, look); // warm-up: the first launch pays for Chromium itself
      const times: number[] = [];
      for (let run = 0; run < RUNS; run += 1) times.push(await firstScreen(browser, url, look));
      const beyondPause = times.map((ms) => ms - STARTUP_PAUSE_MS);
      const { raw, gzip } = bundleSize(brand);
      const line =
        `| ${brand} | ${median(beyondPause).toFixed(0)} | ` +
        `${Math.min(...beyondPause).toFixed(0)}–${Math.max(...beyondPause).toFixed(0)} | ` +
        `${kb(raw)} | ${kb(gzip)} |`;
      console.log(line);
      rows.push(line);
    }

    const [bundle] = bundleFiles('mvn');
    const parts = tallyByPackage(
      readFileSync(bundle!, 'utf8'),
      readFileSync(`${bundle}.map`, 'utf8'),
    );
    const total = parts.reduce((sum, part) => sum + part.bytes, 0);
    const top = parts.slice(0, 12).map((part) => {
      const share = ((part.bytes / total) * 100).toFixed(1);
      return `| ${part.name} | ${kb(part.bytes)} | ${share}% |`;
    });

    const date = today();
    const method = [
      `Measured ${date} at commit ${commit()} with \`npx tsx bench/startup.ts\`:`,
      `Chromium ${browser.version()} headless, ${os.cpus().length} cores, the production web`,
      'export of each edition served by the development server on localhost.',
      '"First screen" is the time from navigation start until the login look of the edition has a',
      `size, less the app's fixed ${STARTUP_PAUSE_MS} ms start-up pause: median of ${RUNS} cold`,
      'loads (a new browser context each), after one warm-up load.',
      'Bundle: every JavaScript file of the build; gzip at zlib level 6.',
    ].join(' ');
    const section = [
      method,
      '',
      '| edition | first screen beyond the pause (ms, median) | range (ms) | JS raw | JS gzip |',
      '|---|---|---|---|---|',
      ...rows,
      '',
      'Biggest parts of the mvn bundle (minified bytes attributed through its source map;' +
        ' the editions differ only in their settings):',
      '',
      '| part | minified | share |',
      '|---|---|---|',
      ...top,
    ].join('\n');
    writeSection(path.join(ROOT, 'bench', 'README.md'), 'Start-up', section);
    console.log(`\nbench/README.md: Start-up section written (${date}).`);
    for (const line of top) console.log(line);
  } finally {
    await browser?.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
