/**
 * Account screens benchmark of the web app (mvn, orvel): from the press on a Manage Account row
 * until that screen is drawn (its header title shown, no screen still waiting for its code, and
 * its content in place) and until it has settled (nothing it shows changes any more: values,
 * texts, enabled states, places; no layout shift; no request of the page outstanding), the first
 * opening in a fresh browser context and a second opening in the same one. Personal Details is
 * also timed from its other ways in: Manage Account reached from the footer (mvn) or the home
 * menu's tile (orvel), and the return from a phone change's SMS code ("Continue"). Writes the
 * figures to the "Account screens" section of bench/README.md.
 *
 *   npx tsx bench/account-screens.ts
 *   BENCH_RUNS=9 npx tsx bench/account-screens.ts
 *   BENCH_NO_BUILD=1 npx tsx bench/account-screens.ts   (the exports already built)
 */
import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { createDevServer } from '../dev-server/src/server';
import { TEST_CLIENT_HEADERS } from '../dev-server/src/testing/access';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { writeSection } from './support/readme';
import { machine, markdownTable, median, today } from './support/report';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist-bench-account');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// A fixed port keeps the bundler's cache (keyed by the server address) warm between runs.
const PORT = Number(process.env.BENCH_PORT ?? 48095);
/** The default look's edition and an operator look's, each with its demo customer. */
const EDITIONS = [
  { brand: 'mvn', phone: '07700900001', home: 'HomeView', personal: 'Personal Details' },
  { brand: 'orvel', phone: '07700900002', home: 'OrvelMenuView', personal: 'Personal' },
] as const;
type Edition = (typeof EDITIONS)[number];
const PASSWORD = 'Demo1234!';
// Nothing on the screen changed and no request was open for this long: it has settled.
const QUIET_MS = 700;

/** The rows of Manage Account, the header title each opens, and what shows its content. */
const screensOf = (edition: Edition) =>
  [
    {
      row: edition.personal,
      title: 'Personal Details',
      content: `input[value="${edition.phone}"]`,
    },
    { row: 'Card', title: 'Card Details', content: '[role="button"]' },
    { row: 'SMS', title: 'Sms Permissions', content: '[role="switch"]' },
    { row: 'Vehicles', title: 'Vehicle List', content: '[role="button"]' },
    { row: 'Contact us', title: 'Contact Us', content: 'textarea' },
  ] as const;
type Screen = ReturnType<typeof screensOf>[number];

function build(serverUrl: string): Promise<void> {
  const args = ['scripts/web-build.mjs', '--quiet', '--out', DIST, '--server-url', serverUrl];
  const brands = EDITIONS.map((edition) => edition.brand);
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [...args, ...brands], { cwd: ROOT, stdio: 'inherit' });
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`build exit ${code}`))));
  });
}

declare global {
  interface Window {
    __pressAt?: number;
    __doneAt?: number;
    /** The last time, after the press, that what the screen shows changed. */
    __changedAt?: number;
  }
}

// In the page: the header titled `title` in view, no screen loading, and its content present.
const screenDrawn = (title: string, content: string) => `(() => {
  if (document.querySelector('[data-testid="screen-loading"]')) return false;
  const heading = [...document.querySelectorAll('[data-testid="header-title"]')].find((each) => {
    const box = each.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && each.textContent.trim() === ${JSON.stringify(title)};
  });
  if (!heading) return false;
  return [...document.querySelectorAll(${JSON.stringify(content)})].some((each) => {
    const box = each.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  });
})()`;

// In the page: what the screen shows, as one text (the visible fields' values, the buttons' and
// switches' texts and enabled states, the header, the loading page, and where each is drawn).
// Toasts are left out: they come and go on their own time, over the screen.
const SHOWN = `(() => {
  const parts = [];
  const shown = 'input,textarea,[role="button"],[role="switch"],[data-testid="header-title"],[data-testid="screen-loading"]';
  for (const each of document.querySelectorAll(shown)) {
    if (each.closest('[role="alert"]')) continue;
    const box = each.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.right <= 0 || box.left >= innerWidth) continue;
    parts.push([each.getAttribute('data-testid') || each.tagName, each.value ?? '',
      each.textContent.trim().slice(0, 40), each.getAttribute('aria-disabled') ?? '',
      each.getAttribute('aria-checked') ?? '', Math.round(box.left), Math.round(box.top),
      Math.round(box.width), Math.round(box.height)].join(':'));
  }
  return parts.join('|');
})()`;

// In the page, before the press: stamps the pointerdown, the first DOM change after which `done`
// holds, and the last change of what the screen shows, layout shift or answer of a request.
// (A text, not a function: the TypeScript runner would wrap a function's inner functions in a
// helper that the page does not have.)
const watch = (done: string) => `(() => {
  window.__pressAt = undefined;
  window.__doneAt = undefined;
  window.__changedAt = undefined;
  const check = () => (${done});
  const shownNow = () => (${SHOWN});
  const changed = (at) => {
    if (window.__pressAt !== undefined && at >= window.__pressAt) {
      window.__changedAt = Math.max(window.__changedAt ?? 0, at);
    }
  };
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
  // Every frame: a change of what the screen shows counts from that frame.
  let last = shownNow();
  const frame = () => {
    const now = shownNow();
    if (now !== last) changed(performance.now());
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new PerformanceObserver((list) =>
    list.getEntries().forEach((entry) => changed(entry.startTime)),
  ).observe({ type: 'layout-shift' });
  // The browser's own icon fetch is not the app's.
  new PerformanceObserver((list) =>
    list
      .getEntries()
      .filter((entry) => !entry.name.endsWith('/favicon.ico'))
      .forEach((entry) => changed(entry.responseEnd)),
  ).observe({ type: 'resource' });
})()`;

/**
 * Presses and waits in the page for `done`, stamping the pointerdown and the DOM change; then
 * waits until the screen has settled: what it shows unchanged, no layout shift and no request
 * outstanding for QUIET_MS. Settled is the last of those changes, shifts and answers.
 */
async function timePress(
  page: Page,
  press: () => Promise<void>,
  done: string,
): Promise<{ drawn: number; settled: number }> {
  let open = 0;
  const opened = () => (open += 1);
  const closed = () => (open -= 1);
  page.on('request', opened);
  page.on('requestfinished', closed);
  page.on('requestfailed', closed);
  try {
    await page.evaluate(watch(done));
    await press();
    await page.waitForFunction(() => window.__doneAt !== undefined, null, { timeout: 30_000 });
    for (const until = Date.now() + 30_000; ;) {
      const quiet = await page.evaluate(
        () => performance.now() - Math.max(window.__changedAt ?? 0, window.__doneAt!),
      );
      if (open === 0 && quiet >= QUIET_MS) break;
      if (Date.now() > until) throw new Error('the screen did not settle');
      await page.waitForTimeout(100);
    }
    return page.evaluate(() => ({
      drawn: window.__doneAt! - window.__pressAt!,
      settled: Math.max(window.__changedAt ?? 0, window.__doneAt!) - window.__pressAt!,
    }));
  } finally {
    page.off('request', opened);
    page.off('requestfinished', closed);
    page.off('requestfailed', closed);
  }
}

/** How Manage Account is reached: its drawer item, or the footer's (mvn) or home tile's (orvel). */
type Way = 'drawer' | 'page';

async function openManageAccount(page: Page, way: Way): Promise<void> {
  const manageAccountTitle = page
    .getByTestId('header-title')
    .filter({ visible: true })
    .filter({ hasText: /^Manage Account/ });
  if (way === 'page') {
    // The footer's third entry (mvn) or the home menu's tile (orvel): the kept route.
    await page
      .getByRole('button', { name: /^Manage Account/ })
      .filter({ visible: true })
      .first()
      .click();
    await manageAccountTitle.waitFor();
    return;
  }
  await page
    .getByRole('button', { name: 'Open menu', exact: true })
    .filter({ visible: true })
    .click();
  const panel = page.getByTestId('drawer-panel');
  await panel.waitFor({ state: 'visible' });
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="drawer-panel"]')?.getBoundingClientRect();
    return box !== undefined && box.right <= window.innerWidth + 1;
  });
  await panel.getByRole('button', { name: /^Manage Account/ }).click();
  await manageAccountTitle.waitFor();
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="drawer-panel"]')?.getBoundingClientRect();
    return !box || box.width === 0 || box.left >= window.innerWidth - 1;
  });
}

interface Timing {
  drawn: number;
  settled: number;
}

async function signIn(page: Page, serverUrl: string, edition: Edition, phone: string) {
  await page.goto(`${serverUrl}/${edition.brand}/`);
  await page.getByLabel('Phone Number', { exact: true }).fill(phone);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await page.getByTestId(edition.home).waitFor();
}

/** A fresh context: sign in, then open the screen twice from Manage Account. */
async function visit(
  browser: Browser,
  serverUrl: string,
  edition: Edition,
  screen: Screen,
  way: Way = 'drawer',
): Promise<{ first: Timing; second: Timing }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await signIn(page, serverUrl, edition, edition.phone);
    const times: Timing[] = [];
    for (let round = 0; round < 2; round += 1) {
      await openManageAccount(page, way);
      const row = page
        .getByRole('button', { name: screen.row, exact: true })
        .filter({ visible: true });
      times.push(
        await timePress(page, () => row.click(), screenDrawn(screen.title, screen.content)),
      );
    }
    return { first: times[0]!, second: times[1]! };
  } finally {
    await context.close();
  }
}

/** The code the development server last sent to the number. */
async function smsCode(serverUrl: string, phone: string): Promise<string> {
  for (const until = Date.now() + 10_000; Date.now() < until;) {
    const res = await fetch(`${serverUrl}/__test/sms/${phone}`, { headers: TEST_CLIENT_HEADERS });
    if (res.ok) return ((await res.json()) as { code: string }).code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no SMS code sent to ${phone}`);
}

/**
 * A fresh context: a phone change up to its SMS code, then from the press on "Continue" until
 * Personal Details shows the new number and has settled (the code check, the save and the
 * return in between). Answers the timing and the customer's number after it.
 */
async function phoneChange(
  browser: Browser,
  serverUrl: string,
  edition: Edition,
  phone: string,
  run: number,
): Promise<{ timing: Timing; phone: string }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await signIn(page, serverUrl, edition, phone);
    await openManageAccount(page, 'drawer');
    await page.getByRole('button', { name: edition.personal, exact: true }).click();
    const visible = (name: string) =>
      page.getByRole('button', { name, exact: true }).filter({ visible: true });
    await visible('CHANGE PHONE NUMBER').click();
    // One number per edition and run, so that no two customers are given the same.
    const newPhone = `079${EDITIONS.indexOf(edition)}000${String(run).padStart(4, '0')}`;
    await page
      .getByLabel('New Phone Number', { exact: true })
      .filter({ visible: true })
      .fill(newPhone);
    await visible('SAVE').click();
    await page.getByText('Enter SMS Code', { exact: true }).waitFor();
    const code = await smsCode(serverUrl, newPhone);
    await page.getByLabel('4-digit code', { exact: true }).filter({ visible: true }).fill(code);
    const timing = await timePress(
      page,
      () => visible('Continue').click(),
      screenDrawn('Personal Details', `input[value="${newPhone}"]`),
    );
    return { timing, phone: newPhone };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => value.toFixed(0);
const range = (values: number[]) => `${ms(Math.min(...values))}–${ms(Math.max(...values))}`;
const figures = (values: number[]) => [ms(median(values)), range(values)];

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('Account screens benchmark skipped: no Chromium found (set CHROMIUM_PATH).');
    return;
  }
  const server = await createDevServer({ port: PORT, distDir: DIST, log: null }).catch(() =>
    createDevServer({ port: 0, distDir: DIST, log: null }),
  );
  let browser: Browser | undefined;
  try {
    if (!process.env.BENCH_NO_BUILD) await build(server.url);
    const loadBefore = loadAverage();
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    // Warm-up: the first launch pays for Chromium itself.
    await visit(browser, server.url, EDITIONS[0], screensOf(EDITIONS[0])[0]);
    const screens: string[][] = [
      [
        'edition',
        'screen (Manage Account row)',
        'first: drawn (ms, median)',
        'range',
        'first: settled',
        'range',
        'second: drawn',
        'range',
        'second: settled',
        'range',
      ],
    ];
    const ways: string[][] = [
      ['edition', 'way in to Personal Details', 'drawn (ms, median)', 'range', 'settled', 'range'],
    ];
    for (const edition of EDITIONS) {
      for (const screen of screensOf(edition)) {
        const runs = [];
        for (let run = 0; run < RUNS; run += 1) {
          runs.push(await visit(browser, server.url, edition, screen));
        }
        screens.push([
          edition.brand,
          screen.row,
          ...figures(runs.map((each) => each.first.drawn)),
          ...figures(runs.map((each) => each.first.settled)),
          ...figures(runs.map((each) => each.second.drawn)),
          ...figures(runs.map((each) => each.second.settled)),
        ]);
        console.log(screens.at(-1)!.join(' | '));
      }
      const personal = screensOf(edition)[0];
      const fromPage = [];
      for (let run = 0; run < RUNS; run += 1) {
        fromPage.push((await visit(browser, server.url, edition, personal, 'page')).first);
      }
      const changes = [];
      let phone: string = edition.phone;
      for (let run = 0; run < RUNS; run += 1) {
        const change = await phoneChange(browser, server.url, edition, phone, run);
        changes.push(change.timing);
        phone = change.phone;
      }
      const pageWay =
        edition.brand === 'mvn'
          ? 'footer: Manage Account, row'
          : 'home menu: Manage Account tile, tile';
      for (const [way, timings] of [
        [pageWay, fromPage],
        ['phone change: "Continue" on the SMS code', changes],
      ] as const) {
        ways.push([
          edition.brand,
          way,
          ...figures(timings.map((each) => each.drawn)),
          ...figures(timings.map((each) => each.settled)),
        ]);
        console.log(ways.at(-1)!.join(' | '));
      }
    }
    const method = [
      `Measured ${today()} on ${machine()} with \`npx tsx bench/account-screens.ts\`:`,
      `Chromium ${browser.version()} headless, 390×844, the production web exports of mvn and`,
      'orvel served by the development server on localhost, signed in as their demo customers;',
      `load average ${loadBefore} before the run, ${loadAverage()} after it. From the`,
      'pointerdown on a Manage Account row (Manage Account opened from the drawer) until the',
      'screen is drawn: its header title shown, no screen still waiting for its code, and its',
      'content in place (the phone number filled in, a switch, a button, the query field); and',
      'until it has settled: the last change of what it shows (field values, button and switch',
      'texts, enabled states, places; toasts left out), layout shift or answer of a request,',
      `followed by ${QUIET_MS} ms with none of them and no request outstanding. First opening: in`,
      "a fresh browser context, so the screen's code is fetched; second: the same screen again.",
      `Median of ${RUNS} contexts after one warm-up. Goal for Personal Details: at most 150 ms.`,
    ].join(' ');
    const waysNote = [
      'Personal Details from its other ways in, to the same two end points (first opening in a',
      'fresh context; the phone change from the press on "Continue", through the code check,',
      'the save and the return, until Personal Details shows the new number and has settled).',
    ].join(' ');
    const content = [
      method,
      '',
      ...markdownTable(screens),
      '',
      waysNote,
      '',
      ...markdownTable(ways),
    ].join('\n');
    writeSection(path.join(ROOT, 'bench', 'README.md'), 'Account screens', content);
    console.log('\nbench/README.md: Account screens section written.');
  } finally {
    await browser?.close();
    await server.close();
  }
}

/** The one-minute load average, as `uptime` shows it. */
const loadAverage = () => os.loadavg()[0]!.toFixed(1);

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
