/**
 * Start-up benchmark of the web app, per edition: the time from navigation start to the first
 * screen (the edition's login look drawn) less the fixed start-up pause, median of RUNS cold
 * loads in Chromium; the JavaScript loaded before that screen, raw and gzipped; where the time
 * beyond the pause goes (document, bundle download, bundle evaluation, fonts, the login look's
 * first render), from a traced load; and, once signed in, how long the drawer and a drawer screen
 * opened for the first time take to draw. Also tallies the biggest parts of the first bundle from
 * its source map. Writes the figures to the "Start-up" section of bench/README.md.
 *
 *   npx tsx bench/startup.ts        (or npm run bench, which runs every benchmark)
 *   BENCH_RUNS=9 npx tsx bench/startup.ts
 */
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from '@playwright/test';

import { createDevServer } from '../dev-server/src/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { BRANDS, type Brand, LOGIN_LOOKS } from '../e2e/support/editions';
import { tallyByPackage } from './support/sourceMapTally';
import { writeSection } from './support/readme';
import { markdownTable, median, today } from './support/report';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist-bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** The pause the app holds before its first screen (src/core/startup/useCachedResources.ts). */
const STARTUP_PAUSE_MS = 2000;
/** Goals: JavaScript before the login look, and the login look past the pause (median). */
const GOAL_GZIP_KB = 350;
const GOAL_FIRST_SCREEN_MS = 250;
const DEMO = { phone: '07700900001', password: 'Demo1234!' };

declare global {
  interface Window {
    __firstScreenAt?: number;
    __pauseStart?: number;
    __pauseEnd?: number;
    __pressAt?: number;
    __doneAt?: number;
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

/**
 * Stamps, from inside the page so that Playwright's own polling adds nothing: when the login
 * look first has a size, and when the start-up pause (the app's one 2000 ms timer) begins and
 * ends.
 */
async function stampStartUp(page: Page, look: string): Promise<void> {
  await page.addInitScript(
    ({ testId, pause }) => {
      const observer = new MutationObserver(() => {
        const element = document.querySelector(`[data-testid="${testId}"]`);
        const box = element?.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0) {
          window.__firstScreenAt = performance.now();
          observer.disconnect();
        }
      });
      // Attributes too: the root draws the look during the pause, hidden, and only its style
      // changes when the pause ends.
      observer.observe(document, { childList: true, subtree: true, attributes: true });
      const setTimer = window.setTimeout;
      window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
        if (ms !== pause || window.__pauseStart !== undefined || typeof handler !== 'function') {
          return setTimer(handler, ms, ...rest);
        }
        window.__pauseStart = performance.now();
        return setTimer(
          (...args: unknown[]) => {
            window.__pauseEnd = performance.now();
            (handler as (...a: unknown[]) => void)(...args);
          },
          ms,
          ...rest,
        );
      }) as typeof window.setTimeout;
    },
    { testId: look, pause: STARTUP_PAUSE_MS },
  );
}

interface Resource {
  name: string;
  startTime: number;
  responseEnd: number;
}

interface StartUp {
  /** The browser's first contentful paint: the first moment the page shows anything. */
  firstPaint: number;
  firstScreen: number;
  pauseStart: number;
  pauseEnd: number;
  documentEnd: number;
  resources: Resource[];
}

async function readStartUp(page: Page): Promise<StartUp> {
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {
    timeout: 30_000,
  });
  // The look's images are still on their way: let them arrive, to see when they did.
  await page.waitForLoadState('networkidle');
  return page.evaluate(() => {
    const [nav] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    const paint = performance
      .getEntriesByType('paint')
      .find((entry) => entry.name === 'first-contentful-paint');
    return {
      firstPaint: paint?.startTime ?? NaN,
      firstScreen: window.__firstScreenAt!,
      pauseStart: window.__pauseStart ?? NaN,
      pauseEnd: window.__pauseEnd ?? NaN,
      documentEnd: nav?.responseEnd ?? NaN,
      resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
        ({ name, startTime, responseEnd }) => ({ name, startTime, responseEnd }),
      ),
    };
  });
}

/** One cold load (a new browser context): when the login look appeared, and what it loaded. */
async function coldLoad(browser: Browser, url: string, look: string, traced = false) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await stampStartUp(page, look);
    if (traced) await browser.startTracing(page, { categories: ['devtools.timeline'] });
    await page.goto(url);
    const startUp = await readStartUp(page);
    const trace = traced ? await browser.stopTracing() : undefined;
    return { startUp, evaluation: trace ? scriptEvaluation(trace) : NaN };
  } finally {
    await context.close();
  }
}

/** Milliseconds the browser spent compiling and running the app's bundle files at load. */
function scriptEvaluation(trace: Buffer): number {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as {
    traceEvents: { name: string; dur?: number; args?: { data?: { url?: string } } }[];
  };
  let micros = 0;
  for (const event of traceEvents) {
    if (event.name === 'EvaluateScript' && event.args?.data?.url?.includes('/_expo/static/js/')) {
      micros += event.dur ?? 0;
    }
  }
  return micros / 1000;
}

const isScript = (resource: Resource) => /\/_expo\/static\/js\/.*\.js$/.test(resource.name);
const isFont = (resource: Resource) => /\.(ttf|otf|woff2?)(\?|$)/.test(resource.name);
const isImage = (resource: Resource) => /\.(png|jpe?g|webp)(\?|$)/.test(resource.name);

/** From the first request of the kind to the last answer, among those done before `by`. */
function span(resources: Resource[], by: number): number {
  const done = resources.filter((resource) => resource.responseEnd <= by);
  if (!done.length) return 0;
  return (
    Math.max(...done.map((resource) => resource.responseEnd)) -
    Math.min(...done.map((resource) => resource.startTime))
  );
}

/** The scripts index.html loads itself (the runtime, the shared chunk and the entry bundle). */
function pageScripts(brand: Brand): string[] {
  const html = readFileSync(path.join(DIST, brand, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) =>
    src!.replace(`/${brand}/`, ''),
  );
}

/**
 * The app's scripts a load fetched before its first screen, raw and gzipped: every script the
 * page asked for before the look appeared (by when it was requested, so that a file still
 * arriving counts too), and always the ones index.html names, which the look cannot do without.
 */
function scriptBytes(brand: Brand, startUp: StartUp) {
  let raw = 0;
  let gzip = 0;
  const fetched = startUp.resources
    .filter((resource) => isScript(resource) && resource.startTime <= startUp.firstScreen)
    .map((resource) => new URL(resource.name).pathname.replace(`/${brand}/`, ''));
  const files = [...new Set([...pageScripts(brand), ...fetched])];
  for (const file of files) {
    const bytes = readFileSync(path.join(DIST, brand, file));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip, files };
}

/**
 * Presses the element and waits in the page until `done` holds, stamping both moments there:
 * the press at its pointerdown, the end at the DOM change that made `done` true.
 */
async function timePress(page: Page, press: () => Promise<void>, done: string): Promise<number> {
  await page.evaluate((condition) => {
    window.__pressAt = undefined;
    window.__doneAt = undefined;
    const check = new Function(`return (${condition})`) as () => boolean;
    window.addEventListener('pointerdown', () => (window.__pressAt = performance.now()), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      if (window.__pressAt !== undefined && check()) {
        window.__doneAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  }, done);
  await press();
  await page.waitForFunction(() => window.__doneAt !== undefined, null, { timeout: 30_000 });
  return page.evaluate(() => window.__doneAt! - window.__pressAt!);
}

// In the page: a visible header titled `title`, and no screen still waiting for its code.
const screenDrawn = (title: string) => `(() => {
  if (document.querySelector('[data-testid="screen-loading"]')) return false;
  return [...document.querySelectorAll('[role="heading"]')].some((heading) => {
    const box = heading.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && heading.textContent.trim() === ${JSON.stringify(title)};
  });
})()`;

/** Sign-in to the drawer's home drawn, then a first opening of another drawer screen. */
async function drawerTimes(browser: Browser, url: string, home: string, item: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await stampStartUp(page, LOGIN_LOOKS.mvn);
    await page.goto(url);
    await readStartUp(page);
    await page.getByLabel('Phone Number', { exact: true }).fill(DEMO.phone);
    await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
    const signIn = await timePress(
      page,
      () => page.getByRole('button', { name: 'LOGIN', exact: true }).click(),
      screenDrawn(home),
    );
    await page
      .getByRole('button', { name: 'Open menu', exact: true })
      .filter({ visible: true })
      .click();
    const panel = page.getByTestId('drawer-panel');
    await panel.waitFor({ state: 'visible' });
    const firstOpen = await timePress(
      page,
      () => panel.getByRole('button', { name: item, exact: true }).click(),
      screenDrawn(item),
    );
    return { signIn, firstOpen };
  } finally {
    await context.close();
  }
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
const ms = (value: number) => (Number.isFinite(value) ? value.toFixed(0) : '–');
const range = (values: number[]) => `${ms(Math.min(...values))}–${ms(Math.max(...values))}`;
const medianOf = <T>(items: T[], pick: (item: T) => number) => median(items.map(pick));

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
    const rows: string[][] = [
      [
        'edition',
        'first paint (ms, median)',
        'first screen beyond the pause (ms, median)',
        'range (ms)',
        'JS before it, raw',
        'gzip',
        'goals met',
      ],
    ];
    const breakdown: string[][] = [
      [
        'edition',
        'document',
        'bundle download',
        'bundle evaluation',
        'fonts',
        'evaluation end → pause',
        'login look render',
        'beyond the pause',
        'images (after the pause)',
      ],
    ];
    let mvnScripts: string[] = [];
    for (const brand of BRANDS) {
      const url = `${server.url}/${brand}/`;
      const look = LOGIN_LOOKS[brand];
      await coldLoad(browser, url, look); // warm-up: the first launch pays for Chromium itself
      const loads: StartUp[] = [];
      for (let run = 0; run < RUNS; run += 1)
        loads.push((await coldLoad(browser, url, look)).startUp);
      const beyond = loads.map((load) => load.firstScreen - STARTUP_PAUSE_MS);
      const { raw, gzip, files } = scriptBytes(brand, loads[0]!);
      if (brand === 'mvn') mvnScripts = files;
      const met =
        gzip / 1024 <= GOAL_GZIP_KB && median(beyond) <= GOAL_FIRST_SCREEN_MS ? 'yes' : 'no';
      const firstPaint = median(loads.map((load) => load.firstPaint));
      rows.push([brand, ms(firstPaint), ms(median(beyond)), range(beyond), kb(raw), kb(gzip), met]);
      console.log(rows.at(-1)!.join(' | '));

      // Traced loads for the breakdown; tracing slows a load a little, so kept apart.
      const traced = [];
      for (let run = 0; run < RUNS; run += 1) traced.push(await coldLoad(browser, url, look, true));
      const evaluationEnd = (load: StartUp, evaluation: number) =>
        Math.max(...load.resources.filter(isScript).map((r) => r.responseEnd)) + evaluation;
      breakdown.push([
        brand,
        ms(medianOf(traced, ({ startUp }) => startUp.documentEnd)),
        ms(
          medianOf(traced, ({ startUp }) =>
            span(startUp.resources.filter(isScript), startUp.firstScreen),
          ),
        ),
        ms(medianOf(traced, ({ evaluation }) => evaluation)),
        ms(
          medianOf(traced, ({ startUp }) =>
            span(startUp.resources.filter(isFont), startUp.pauseStart),
          ),
        ),
        ms(
          medianOf(
            traced,
            ({ startUp, evaluation }) => startUp.pauseStart - evaluationEnd(startUp, evaluation),
          ),
        ),
        ms(medianOf(traced, ({ startUp }) => startUp.firstScreen - startUp.pauseEnd)),
        ms(medianOf(traced, ({ startUp }) => startUp.firstScreen - STARTUP_PAUSE_MS)),
        ms(medianOf(traced, ({ startUp }) => span(startUp.resources.filter(isImage), Infinity))),
      ]);
    }

    const drawer = [];
    for (let run = 0; run < RUNS; run += 1) {
      drawer.push(
        await drawerTimes(browser, `${server.url}/mvn/`, 'Pay for Parking', 'Current Parking'),
      );
    }
    const signIn = drawer.map((times) => times.signIn);
    const firstOpen = drawer.map((times) => times.firstOpen);
    console.log(
      `sign-in → home drawn ${ms(median(signIn))} ms; first drawer screen ${ms(median(firstOpen))} ms`,
    );

    // The entry bundle: the biggest of the files before the login look (the runtime comes first).
    const [entry] = [...mvnScripts].sort(
      (a, b) =>
        readFileSync(path.join(DIST, 'mvn', b)).length -
        readFileSync(path.join(DIST, 'mvn', a)).length,
    );
    const bundle = path.join(DIST, 'mvn', entry!);
    const parts = tallyByPackage(
      readFileSync(bundle, 'utf8'),
      readFileSync(`${bundle}.map`, 'utf8'),
    );
    const total = parts.reduce((sum, part) => sum + part.bytes, 0);
    const top = parts
      .slice(0, 12)
      .map((part) => [part.name, kb(part.bytes), `${((part.bytes / total) * 100).toFixed(1)}%`]);

    const date = today();
    const method = [
      `Measured ${date} at commit ${commit()} with \`npx tsx bench/startup.ts\`:`,
      `Chromium ${browser.version()} headless, ${os.cpus().length} cores, the production web`,
      'export of each edition served by the development server on localhost.',
      '"First paint" is the browser\'s first contentful paint, the first moment the page shows',
      "anything (the edition's splash, drawn by index.html before any script runs).",
      '"First screen" is the time from navigation start until the login look of the edition has a',
      `size, less the app's fixed ${STARTUP_PAUSE_MS} ms start-up pause: median of ${RUNS} cold`,
      'loads (a new browser context each), after one warm-up load. "JS before it": every script',
      'the page had asked for when the login look appeared (the runtime, the shared chunk, the',
      'entry bundle and any chunk it loads); gzip at zlib level 6.',
      `Goals: at most ${GOAL_GZIP_KB} KB gzipped, at most ${GOAL_FIRST_SCREEN_MS} ms.`,
    ].join(' ');
    const section = [
      method,
      '',
      ...markdownTable(rows),
      '',
      `Where the time beyond the pause goes (ms, median of ${RUNS} traced cold loads; a traced load`,
      'runs a little slower). Document: navigation start to the HTML received. Bundle download: first',
      'request to last answer of the JavaScript files. Bundle evaluation: compiling and running them',
      "(the browser's EvaluateScript trace events). Fonts: the font files' requests. Evaluation end →",
      "pause: from the evaluated bundle to the start of the 2000 ms pause (the root's first, empty",
      'render and the fonts becoming usable). Login look render: from the end of the pause until the',
      'look has a size (the look is drawn during the pause, hidden; this is its reveal). Images: first request to last answer of the pictures, which the look asks',
      'for as it renders; the look has its size before they arrive, so they count for nothing above.',
      '',
      ...markdownTable(breakdown),
      '',
      'Signed in (mvn, median of ' +
        RUNS +
        ' runs, from the press to the screen drawn with no screen',
      `still waiting for its code): LOGIN to the home screen ${ms(median(signIn))} ms (${range(signIn)}),`,
      `which fetches the drawer; a drawer screen opened for the first time ("Current Parking")`,
      `${ms(median(firstOpen))} ms (${range(firstOpen)}); goal 300 ms.`,
      '',
      'Biggest parts of the mvn bundle loaded before the login look (minified bytes attributed',
      'through its source map; the editions differ only in their settings):',
      '',
      ...markdownTable([['part', 'minified', 'share'], ...top]),
    ].join('\n');
    writeSection(path.join(ROOT, 'bench', 'README.md'), 'Start-up', section);
    console.log(`\nbench/README.md: Start-up section written (${date}).`);
  } finally {
    await browser?.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
