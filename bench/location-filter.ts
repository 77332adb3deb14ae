/**
 * The location list's search as the customer types. In plain Node: the list controller's
 * filter over 5,000 and 20,000 car parks, per keystroke of a name typed letter by letter and
 * then deleted. In Chromium, with 5,000 car parks served: the time from opening "Locations" to
 * its first rows drawn, and from a keystroke to the filtered rows drawn. Writes the "Location
 * filter" section of bench/README.md.
 *
 *   npx tsx bench/location-filter.ts               (or npm run bench, which runs every benchmark)
 *   npx tsx bench/location-filter.ts --node-only   (no browser; prints, writes nothing)
 *   BENCH_RUNS=9 npx tsx bench/location-filter.ts
 */
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { generateLocations } from '../dev-server/src/fixtures/generateLocations';
import { seed } from '../dev-server/src/fixtures/seed';
import { createDevServer, type DevServer } from '../dev-server/src/server';
import { DEMO_PASSWORD, DEMO_PHONES, headerTitle, submitLogin } from '../e2e/support/app';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { openRoute } from '../e2e/support/routes';
import {
  type LocationSearchList,
  prepareLocations,
  searchLocations,
} from '../src/purchase/locations/locationSearch';
import { Location } from '../src/purchase/models/Location';
import { buildMvn, spread, type Spread } from './support/browser';
import { writeSection } from './support/readme';
import { machine, markdownTable, median, today } from './support/report';

const ROOT = path.resolve(__dirname, '..');
const SIZES = [5000, 20000] as const;
const BROWSER_COUNT = 5000;
const ROUNDS = 41;
const WARM_UPS = 5;
/** Browser runs after one warm-up run (the first also fetches the screen's code). */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** A generated town and place: its first letters match thousands of names, its whole a few. */
const TYPED_NAME = 'Harrogate Market';
const DIST = path.join(ROOT, 'dist-bench-locations');
/** The same port from run to run keeps Metro's cache (keyed by the server address) warm. */
const PREFERRED_PORT = 48190;

declare global {
  interface Window {
    __openAt?: number;
    __rowsAt?: number;
    __keyAt?: number;
    __drawnAt?: number;
  }
}

/** The car parks as the app holds them after a load: the seeded ones and `count` generated. */
const loadedLocations = (count: number): Location[] =>
  [...seed.locations, ...generateLocations(count)].map((record) => Location.parse({ ...record }));

/** The texts of the field after each keystroke: the name letter by letter, then deleted. */
function typingSequence(name: string): string[] {
  const typed = [...name].map((_, i) => name.slice(0, i + 1));
  return [...typed, ...typed.slice(0, -1).reverse(), ''];
}

// ---- Plain Node ----

interface NodeFigures {
  count: number;
  /** Once per load: the split, the keys and the order by name. */
  prepareMs: number;
  /** Per keystroke: the median over every keystroke of every round. */
  keystrokeMs: number;
  /** The slowest text of the sequence (its median). */
  worstKeystrokeMs: number;
  /** Reference: one plain pass of `includes` over as many upper-cased names. */
  referenceMs: number;
}

function measureNode(count: number, sequence: string[]): NodeFigures {
  const locations = loadedLocations(count);
  const prepareSamples: number[] = [];
  const referenceSamples: number[] = [];
  const names = locations.map((location) => (location.nodeName ?? '').toUpperCase());
  const perText = sequence.map(() => [] as number[]);
  for (let round = -WARM_UPS; round < ROUNDS; round++) {
    const passStart = performance.now();
    const hits = names.filter((name) => name.includes('HARR')).length;
    const pass = performance.now() - passStart;
    if (hits > names.length) throw new Error('impossible');
    const start = performance.now();
    const list = prepareLocations(locations);
    const prepared = performance.now() - start;
    sequence.forEach((text, i) => {
      const before = performance.now();
      const rows = searchLocations(list, text);
      const took = performance.now() - before;
      if (rows.length > list.size) throw new Error('more rows than locations');
      if (round >= 0) perText[i]!.push(took);
    });
    if (round >= 0) {
      prepareSamples.push(prepared);
      referenceSamples.push(pass);
    }
  }
  return {
    referenceMs: median(referenceSamples),
    count,
    prepareMs: median(prepareSamples),
    keystrokeMs: median(perText.flat()),
    worstKeystrokeMs: Math.max(...perText.map(median)),
  };
}

// ---- Chromium ----

/** The name of the first row the list should show for a text, or null for none. */
const firstRowFor = (list: LocationSearchList, text: string): string | null =>
  searchLocations(list, text)[0]?.nodeName ?? null;

/**
 * Stamps, inside the page, when a row holding `name` has been drawn: the first frame after it
 * entered the page (requestAnimationFrame, then a task: the frame has been painted by then).
 */
function armRowStamp(page: Page, name: string): Promise<void> {
  // No named functions inside: the page would not know the helper tsx wraps them in.
  return page.evaluate((wanted) => {
    window.__rowsAt = undefined;
    const observer = new MutationObserver(() => {
      const drawn = [...document.querySelectorAll<HTMLElement>('[role="button"]')].some(
        (element) => element.offsetParent !== null && element.textContent?.includes(wanted),
      );
      if (!drawn) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (window.__rowsAt = performance.now())));
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    window.__openAt = performance.now();
  }, name);
}

/** The first row's name as drawn (rows are the buttons that start with a code). */
const firstDrawnRow = (page: Page) =>
  page.evaluate(() => {
    const rows = [...document.querySelectorAll<HTMLElement>('[role="button"]')].filter(
      (element) => element.offsetParent !== null && /^\S+\s*\S/.test(element.innerText ?? ''),
    );
    const row = rows.find((element) => element.querySelectorAll('div[dir]').length >= 2);
    return row?.innerText ?? null;
  });

async function signIn(page: Page, url: string) {
  await page.goto(`${url}/mvn/`);
  await submitLogin(page, DEMO_PHONES.mvn, DEMO_PASSWORD);
  await page.getByText('Login Successful').waitFor();
  await headerTitle(page).first().waitFor();
}

async function measureInBrowser(runs: number): Promise<{ open: Spread; keystroke: Spread }> {
  const records = [...seed.locations, ...generateLocations(BROWSER_COUNT)];
  const startServer = (port: number) =>
    createDevServer({
      port,
      distDir: DIST,
      seed: { ...seed, locations: records },
      testEndpoints: false,
      log: null,
    });
  const server: DevServer = await startServer(PREFERRED_PORT).catch(() => startServer(0));
  let browser: Browser | undefined;
  try {
    await buildMvn(DIST, server.url);
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // No tiles, no outside address: the bench measures the app and the local server only.
    await page.route(
      (url) => !url.hostname.endsWith('localhost'),
      (route) => route.abort(),
    );
    await signIn(page, server.url);

    const list = prepareLocations(records.map((record) => Location.parse({ ...record })));
    const first = firstRowFor(list, '')!;
    const field = page.getByLabel('Location code or name', { exact: true });
    const opens: number[] = [];
    const keystrokes: number[] = [];
    await page.evaluate(() => {
      document.addEventListener(
        'keydown',
        () => {
          window.__keyAt = performance.now();
          requestAnimationFrame(() => setTimeout(() => (window.__drawnAt = performance.now())));
        },
        { capture: true },
      );
    });

    for (let run = -1; run < runs; run++) {
      await armRowStamp(page, first);
      await openRoute(page, 'Locations', { code: '' });
      await page.waitForFunction(() => window.__rowsAt !== undefined, null, { timeout: 60_000 });
      const opened = await page.evaluate(() => window.__rowsAt! - window.__openAt!);
      if (run >= 0) opens.push(opened);

      await field.click();
      for (const text of typingSequence(TYPED_NAME)) {
        const previous = (await field.inputValue()) ?? '';
        await page.evaluate(() => (window.__drawnAt = undefined));
        const key = text.length > previous.length ? text.at(-1)! : 'Backspace';
        await page.keyboard.press(key === ' ' ? 'Space' : key);
        await page.waitForFunction(() => window.__drawnAt !== undefined);
        const took = await page.evaluate(() => window.__drawnAt! - window.__keyAt!);
        // Checked after the timing: the rows drawn are the rule's rows for the text.
        const expected = firstRowFor(list, text);
        const drawn = await firstDrawnRow(page);
        if ((await field.inputValue()) !== text || (expected && !drawn?.includes(expected))) {
          throw new Error(`after "${text}": expected ${expected}, the page shows ${drawn}`);
        }
        if (run >= 0) keystrokes.push(took);
      }
      await page
        .getByRole('button', { name: 'Go back', exact: true })
        .filter({ visible: true })
        .click();
      // Back home: "Locations" is discarded, and the next visit loads afresh.
      await headerTitle(page).filter({ hasText: 'Pay for Parking' }).waitFor();
    }
    return { open: spread(opens), keystroke: spread(keystrokes) };
  } finally {
    await browser?.close();
    await server.close();
  }
}

// ---- Report ----

const ms = (value: number) => `${value.toFixed(2)} ms`;
const thousands = (n: number) => n.toLocaleString('en-GB');

async function main() {
  const sequence = typingSequence(TYPED_NAME);
  const node = SIZES.map((count) => measureNode(count, sequence));
  const [small, large] = node as [NodeFigures, NodeFigures];
  const growth = large.keystrokeMs / small.keystrokeMs;
  const seeded = seed.locations.length;
  const countGrowth = (large.count + seeded) / (small.count + seeded);
  // Past the processor's caches even a plain pass grows faster than the count: the filter is
  // judged against that pass as well as against the count.
  const referenceGrowth = large.referenceMs / small.referenceMs;
  const linear = growth <= Math.max(countGrowth, referenceGrowth) * 1.3;

  const nodeTable = markdownTable([
    ['step', ...node.map((n) => `${thousands(n.count)} locations`), 'growth ×4 count'],
    [
      'a keystroke: the filter of the loaded list',
      ...node.map((n) => ms(n.keystrokeMs)),
      `${growth.toFixed(2)}×`,
    ],
    [
      'the slowest text of the sequence',
      ...node.map((n) => ms(n.worstKeystrokeMs)),
      `${(large.worstKeystrokeMs / small.worstKeystrokeMs).toFixed(2)}×`,
    ],
    [
      'reference: one `includes` pass over as many names',
      ...node.map((n) => ms(n.referenceMs)),
      `${referenceGrowth.toFixed(2)}×`,
    ],
    [
      'once per load: split, keys, order by name',
      ...node.map((n) => ms(n.prepareMs)),
      `${(large.prepareMs / small.prepareMs).toFixed(2)}×`,
    ],
  ]);
  console.log(nodeTable.join('\n'));

  const nodeOnly = process.argv.includes('--node-only');
  const executable = findChromium();
  if (nodeOnly) {
    console.log('--node-only: the browser is not measured and bench/README.md is left as it is.');
    return;
  }
  const browser = executable ? await measureInBrowser(RUNS) : null;

  const notes = [
    `Goal: within 16 ms per keystroke at 5,000 locations and growing linearly: ` +
      `${small.keystrokeMs <= 16 && linear ? 'met' : 'not met'} ` +
      `(${ms(small.keystrokeMs)} at 5,000; ${growth.toFixed(2)}× for ${countGrowth.toFixed(2)}× ` +
      `the locations, where a plain pass grows ${referenceGrowth.toFixed(2)}×).`,
    `The sequence types "${TYPED_NAME}" letter by letter and deletes it again ` +
      `(${sequence.length} keystrokes). The generated names are towns and places, so its first ` +
      `letters match thousands of names. The counts leave out the ${seeded} seeded car parks, ` +
      'which the lists also hold.',
  ];
  const lines = [
    `Measured ${today()} on ${machine()} with \`npx tsx bench/location-filter.ts\`.`,
    '',
    `The list controller's filter in plain Node: median over ${ROUNDS} rounds of the whole ` +
      `typing sequence, after ${WARM_UPS} warm-up rounds.`,
    '',
    ...nodeTable,
    '',
    ...notes.map((note) => `- ${note}`),
    '',
  ];
  if (browser) {
    const browserTable = markdownTable([
      ['in Chromium, 5,000 generated car parks served', 'median', 'range'],
      [
        'opening "Locations" to its first rows drawn',
        `${browser.open.median.toFixed(0)} ms`,
        `${browser.open.min.toFixed(0)}–${browser.open.max.toFixed(0)} ms`,
      ],
      [
        'a keystroke to the filtered rows drawn',
        `${browser.keystroke.median.toFixed(1)} ms`,
        `${browser.keystroke.min.toFixed(1)}–${browser.keystroke.max.toFixed(1)} ms`,
      ],
    ]);
    console.log(browserTable.join('\n'));
    lines.push(
      `In Chromium (headless, 390×844): the production web export of mvn, signed in, against ` +
        `the development server on localhost with ${thousands(BROWSER_COUNT)} generated car ` +
        `parks. Opening: from the navigation to "Locations" (empty search) until its first row ` +
        `has been painted, which includes the load of every location (SOAP answer, decoding, ` +
        `parsing, the search keys); median of ${RUNS} visits after one warm-up visit. ` +
        `Keystroke: from the key's keydown until the frame with the filtered rows has been ` +
        `painted (so it includes the wait for that frame), median of every keystroke of the sequence over the same visits; the rows ` +
        'drawn are checked against the search rule after each one.',
      '',
      ...browserTable,
    );
  } else {
    const skipped = 'Browser figures not measured: no Chromium found (set CHROMIUM_PATH to one).';
    console.log(skipped);
    lines.push(skipped);
  }
  writeSection(path.join(__dirname, 'README.md'), 'Location filter', lines.join('\n'));
  console.log('written to bench/README.md');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
