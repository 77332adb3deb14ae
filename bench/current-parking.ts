/**
 * Current parking. In plain Node: the split and sort of one load into the screen's lists, for
 * 10 and 500 purchases and sessions. In Chromium: the countdowns' work in one second with 50
 * purchase cards on the screen, the time spent in the timers' callbacks and in the renders
 * they cause. Writes the "Current parking" section of bench/README.md.
 *
 *   npx tsx bench/current-parking.ts               (or npm run bench, which runs every benchmark)
 *   npx tsx bench/current-parking.ts --node-only   (no browser; prints, writes nothing)
 *   BENCH_RUNS=9 npx tsx bench/current-parking.ts
 */
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { SEED_CLOCK, seed, type PurchaseRecord } from '../dev-server/src/fixtures/seed';
import { createDevServer, type DevServer } from '../dev-server/src/server';
import { DEMO_PASSWORD, DEMO_PHONES, openFromDrawer, submitLogin } from '../e2e/support/app';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { DateTime } from '../src/core/datetime';
import { CurrentEvSession } from '../src/purchase/models/CurrentEvSession';
import { CurrentParkingTicket } from '../src/purchase/models/CurrentParkingTicket';
import { CurrentStartStopSession } from '../src/purchase/models/CurrentStartStopSession';
import { splitSessions } from '../src/sessions/currentParking/sessionLists';
import { buildMvn } from './support/browser';
import { writeSection } from './support/readme';
import { machine, markdownTable, median, today } from './support/report';

const ROOT = path.resolve(__dirname, '..');
const SIZES = [10, 500] as const;
const ROUNDS = 201;
const WARM_UPS = 20;
/**
 * Sets three things at once: the purchases seeded, the countdowns waited for before measuring, and
 * the count named in the report.
 */
const CARDS = 50;
/** Seconds of ticking measured per run. */
const WINDOW_S = 5;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/**
 * Compared with a strict "less than" when the report is written, so exactly 4 ms counts as not
 * met. A missed goal changes the report's wording and does not fail the run.
 */
const GOAL_MS_PER_S = 4;
const DIST = path.join(ROOT, 'dist-bench-current');
/**
 * Tried first. If the server can't start on it, port 0 lets the system pick a free one, and the
 * build then gets that address.
 */
const PREFERRED_PORT = 48191;
const HOUR = 3_600_000;

/**
 * Milliseconds of timed callbacks summed by TIME_WORK since the last reset. Optional because the
 * property exists only in pages where that script has run.
 */
declare global {
  interface Window {
    __work?: number;
  }
}

// ---- Plain Node ----

/** A load of `count` records: half purchases, a third EV sessions, the rest start-stops. */
function load(count: number, now: number) {
  // A small generator with a fixed start instead of Math.random, so that each run splits the same
  // records. From 7 the first state is 7 × 16807 = 117649, which divided by 2147483647 gives about
  // 0.00005. The products stay far below 2^53, so the arithmetic is exact. The order of the draws
  // matters: an extra call shifts every value after it.
  let seedValue = 7;
  const random = () => (seedValue = (seedValue * 16807) % 2147483647) / 2147483647;
  // The spread is the full width around `now`: 48 hours gives starts from 24 hours before it to 24
  // hours after.
  const at = (spread: number) => DateTime.fromUnixTime(Math.round(now + (random() - 0.5) * spread));
  // The start-stops take what the two roundings leave, so the three parts add up to `count`: 10
  // gives 5, 3 and 2; 500 gives 250, 167 and 83.
  const purchases = Math.round(count / 2);
  const evs = Math.round(count / 3);
  // Picked by i % 4 while the type goes by i % 2, so IN_PROGRESS and FAILED come as MANUAL,
  // PENDING and UNKNOWN as AUTO.
  const states = ['IN_PROGRESS', 'PENDING', 'FAILED', 'UNKNOWN'];
  return {
    purchases: Array.from({ length: purchases }, (_, i) => {
      // Drawn once and kept, because the end below is this same start plus two hours. Some
      // purchases are therefore already over at `now`, some running and some still to come.
      const start = at(48 * HOUR);
      return new CurrentParkingTicket(
        `P${i}`,
        'AB12CDE',
        '1001',
        'High Street',
        '1001',
        '104',
        start,
        '2 Hours',
        i % 5 === 0,
        DateTime.fromUnixTime(start.getUnixTime() + 2 * HOUR),
      );
    }),
    evSessions: Array.from(
      { length: evs },
      (_, i) =>
        new CurrentEvSession(
          `E${i}`,
          at(10 * HOUR),
          DateTime.fromUnixTime(NaN),
          'AB12CDE',
          'Hub',
          '1005',
          '1005',
          'Bay',
          '1 kWh',
          states[i % 4]!,
          i % 2 ? 'AUTO' : 'MANUAL',
          `CPS-${i}`,
          '£30.00',
        ),
    ),
    startStops: Array.from(
      { length: count - purchases - evs },
      (_, i) =>
        new CurrentStartStopSession(
          `S${i}`,
          at(10 * HOUR),
          DateTime.fromUnixTime(NaN),
          'AB12CDE',
          'Start Stop',
          '1010',
          '1010',
        ),
    ),
  };
}

/**
 * Median milliseconds of one `splitSessions` call over `count` records. The load is built and its
 * result checked outside the timed part, and a wrong split throws instead of giving a figure.
 */
function measureSplit(count: number): number {
  // A fixed moment rather than the clock, so which records are current and which are future is the
  // same in every run.
  const now = Date.UTC(2027, 0, 1, 12);
  const { purchases, evSessions, startStops } = load(count, now);
  const lists = splitSessions(purchases, evSessions, startStops, now);
  // Checked once: every record lands in one list, each list in its order.
  const shown =
    lists.currentPurchases.length +
    lists.futurePurchases.length +
    lists.currentEvSessions.length +
    lists.failedEvSessions.length +
    lists.startStopSessions.length;
  // Tests the future purchases, by start date; equal starts pass, and so does an empty list.
  const ordered = lists.futurePurchases.every(
    (each, i, all) =>
      i === 0 || all[i - 1]!.startDate.getUnixTime() <= each.startDate.getUnixTime(),
  );
  if (shown !== count || !ordered) throw new Error(`the split of ${count} is wrong`);
  const samples: number[] = [];
  // Rounds -20 to -1 run the same call without keeping its time, so the engine can optimise the
  // code first; rounds 0 to 200 give the 201 samples.
  for (let round = -WARM_UPS; round < ROUNDS; round++) {
    const started = performance.now();
    splitSessions(purchases, evSessions, startStops, now);
    if (round >= 0) samples.push(performance.now() - started);
  }
  return median(samples);
}

// ---- Chromium ----

/**
 * The demo customer with 50 current purchases and nothing else running; times are written
 * against the seed's clock, which the store moves to its own.
 */
function benchSeed(now = SEED_CLOCK) {
  const customerId = 'C1001';
  // The demo customer must own a vehicle in the seed: without one, reading `vrm` throws here,
  // before the server starts.
  const vrm = seed.vehicles.find((each) => each.customerId === customerId)!.vrm;
  // All began an hour ago and end in three hours or more, so none runs out while measured. The
  // ends are 1,037 ms apart, which moves each 37 ms further within its second: card 1 is at 37 ms,
  // card 27 at 999 ms, and card 28 wraps round to 36 ms.
  const purchases: PurchaseRecord[] = Array.from({ length: CARDS }, (_, i) => ({
    purchaseId: `BENCH${i}`,
    customerId,
    nodeId: '1001',
    vrm,
    tariffId: '104',
    startDate: now - HOUR,
    // Each a few seconds apart, so the cards tick at different times within the second.
    expiryDate: now + 3 * HOUR + i * 1_037,
    duration: '2 Hours',
    isPermit: i % 5 === 0,
    amount: 300,
    currency: 'GBP',
    status: 'paid',
    paidWith: 'card',
    receiptId: `RBENCH${i}`,
    purchasedAt: now - HOUR,
  }));
  // Drops the demo customer's own records and keeps the other customers'. It filters into new
  // lists, so the shared `seed` stays as it was.
  const others = <T extends { customerId: string }>(list: T[]) =>
    list.filter((each) => each.customerId !== customerId);
  return {
    ...seed,
    purchases: [...others(seed.purchases), ...purchases],
    evSessions: others(seed.evSessions),
    startStopSessions: others(seed.startStopSessions),
  };
}

/**
 * Times, inside the page, every interval callback and every task of React's scheduler (a
 * message-port task in the browser), where the renders that a tick asks for run. Plain text:
 * a function handed over would carry the name helpers tsx adds, which the page lacks.
 */
const TIME_WORK = `
window.__work = 0;
const timed = (fn) => function (...args) {
  const started = performance.now();
  try { return fn.apply(this, args); } finally { window.__work += performance.now() - started; }
};
const setIntervalOf = window.setInterval.bind(window);
window.setInterval = (handler, ms, ...rest) =>
  setIntervalOf(typeof handler === 'function' ? timed(handler) : handler, ms, ...rest);
const port = Object.getOwnPropertyDescriptor(MessagePort.prototype, 'onmessage');
Object.defineProperty(MessagePort.prototype, 'onmessage', {
  configurable: true,
  get() { return port.get.call(this); },
  set(fn) { port.set.call(this, typeof fn === 'function' ? timed(fn) : fn); },
});
`;

/**
 * One figure per page load: milliseconds of timed work per second of ticking. The server must be
 * up before the build, which needs its address, and both must be ready before the first page
 * opens.
 */
async function measureInBrowser(runs: number): Promise<number[]> {
  const startServer = (port: number) =>
    createDevServer({
      port,
      distDir: DIST,
      seed: benchSeed(),
      testEndpoints: false,
      log: null,
    });
  const server: DevServer = await startServer(PREFERRED_PORT).catch(() => startServer(0));
  let browser: Browser | undefined;
  try {
    await buildMvn(DIST, server.url);
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    const perSecond: number[] = [];
    // Run -1 is the warm-up load: it goes through every step, but its figure is dropped.
    for (let run = -1; run < runs; run++) {
      // A page opened straight from the browser gets its own context, so each load starts signed
      // out and logs in again.
      const page: Page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      // Requests to other hosts are aborted, so the outside network has no part in the figures.
      await page.route(
        (url) => !url.hostname.endsWith('localhost'),
        (route) => route.abort(),
      );
      // Has to be added before the page is opened: it then runs ahead of the app's scripts, and
      // the timers and port handlers they set up go through the timed versions.
      await page.addInitScript({ content: TIME_WORK });
      await page.goto(`${server.url}/mvn/`);
      await submitLogin(page, DEMO_PHONES.mvn, DEMO_PASSWORD);
      await page.getByText('Login Successful').waitFor();
      await openFromDrawer(page, 'Current Parking');
      // Waits until exactly 50 countdowns show a time, that is two digits followed by h, m or s,
      // such as "59m". An element still without its text does not count.
      await page.waitForFunction(
        (cards) =>
          [...document.querySelectorAll('[data-testid="countdown"]')].filter((each) =>
            /\d\d[hms]/.test(each.textContent ?? ''),
          ).length === cards,
        CARDS,
        { timeout: 60_000 },
      );
      // Let the toasts and the drawer settle, then count only the ticking.
      await page.getByRole('alert').waitFor({ state: 'detached', timeout: 15_000 });
      await page.waitForTimeout(1_000);
      // Start-up, login and the drawer have added to the sum since the page loaded; zeroing it
      // here leaves just the window that follows.
      await page.evaluate(() => (window.__work = 0));
      await page.waitForTimeout(WINDOW_S * 1000);
      const work = await page.evaluate(() => window.__work!);
      // The sum covers the whole window, so 18 ms over 5 s is kept as 3.6 ms per second.
      if (run >= 0) perSecond.push(work / WINDOW_S);
      await page.close();
    }
    return perSecond;
  } finally {
    // Also reached when the build or the launch fails, in which case there is no browser to close
    // but the server still has to stop.
    await browser?.close();
    await server.close();
  }
}

// ---- Report ----

const ms = (value: number) => `${value < 0.1 ? value.toFixed(4) : value.toFixed(3)} ms`;

async function main() {
  const split = SIZES.map((count) => ({ count, ms: measureSplit(count) }));
  // The growth column sets the two medians against each other: 0.02 ms and 1.2 ms would read
  // 60.0×. About 50× means the time grows in step with the records.
  const splitTable = markdownTable([
    ['step', ...split.map((each) => `${each.count} records`), 'growth'],
    [
      'split and sort of one load (`splitSessions`)',
      ...split.map((each) => ms(each.ms)),
      `${(split[1]!.ms / split[0]!.ms).toFixed(1)}× for 50× the records`,
    ],
  ]);
  console.log(splitTable.join('\n'));
  if (process.argv.includes('--node-only')) {
    console.log('--node-only: the browser is not measured and bench/README.md is left as it is.');
    return;
  }
  const lines = [
    `Measured ${today()} on ${machine()} with \`npx tsx bench/current-parking.ts\`.`,
    '',
    `The split and sort in plain Node: median of ${ROUNDS} rounds after ${WARM_UPS} warm-up ` +
      'rounds; a load is half purchases (current and future), a third EV sessions of every ' +
      'state and type, the rest start-stop sessions; the lists are checked once.',
    '',
    ...splitTable,
    '',
  ];
  // Without Chromium the section is still written, with the split's figures and a note in place of
  // the browser table.
  const samples = findChromium() ? await measureInBrowser(RUNS) : null;
  if (samples) {
    const middle = median(samples);
    const table = markdownTable([
      [`in Chromium, ${CARDS} purchase cards ticking`, 'median', 'range'],
      [
        "work per second: the timers' callbacks and the renders they cause",
        ms(middle),
        `${ms(Math.min(...samples))}–${ms(Math.max(...samples))}`,
      ],
    ]);
    console.log(table.join('\n'));
    lines.push(
      `In Chromium (headless, 390×844): the production web export of mvn against the ` +
        `development server on localhost, the demo customer with ${CARDS} current purchases ` +
        `and nothing else. After the countdowns show, the time spent in interval callbacks and ` +
        `in the tasks of React's scheduler (where the renders run) is summed over ` +
        `${WINDOW_S} s; median of ${RUNS} page loads after one warm-up load. Style, layout and ` +
        "paint of the changed texts are the browser's and not counted.",
      '',
      ...table,
      '',
      `- Goal: under ${GOAL_MS_PER_S} ms per second with ${CARDS} cards: ` +
        `${middle < GOAL_MS_PER_S ? 'met' : 'not met'} (${ms(middle)}). Each countdown holds ` +
        'its own timer and state, so a tick redraws that countdown only.',
      '- Measured before: a countdown drawn as a row of part texts took 7.3 ms; as one text ' +
        'element, 5.5 ms (both with other builds running). With that one text element ' +
        're-rendered at each tick, 3.98 ms (range 2.78–5.76 ms, 9 loads, idle machine); now a ' +
        'tick re-renders only the words inside the styled text, whose style is worked out ' +
        'again only when the row switches to or from "over a month".',
    );
  } else {
    lines.push('Browser figures not measured: no Chromium found (set CHROMIUM_PATH to one).');
  }
  writeSection(path.join(__dirname, 'README.md'), 'Current parking', lines.join('\n'));
  console.log('written to bench/README.md');
}

// A wrong split, a failed build or a wait that timed out ends up here, after the browser and
// server were closed. The exit code tells a calling script that the benchmark failed; the README
// section is then not written.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
