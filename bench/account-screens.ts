/**
 * Account screens benchmark of the web app (mvn): from the press on a Manage Account row until
 * that screen is drawn (its header title shown, no screen still waiting for its code, and its
 * content in place), the first opening in a fresh browser context and a second opening in the
 * same one. Writes the figures to the "Account screens" section of bench/README.md.
 *
 *   npx tsx bench/account-screens.ts
 *   BENCH_RUNS=9 npx tsx bench/account-screens.ts
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { createDevServer } from '../dev-server/src/server';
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

/** Presses and waits in the page for `done`, stamping the pointerdown and the DOM change. */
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

async function openManageAccount(page: Page): Promise<void> {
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
  await page
    .getByTestId('header-title')
    .filter({ visible: true })
    .filter({ hasText: /^Manage Account/ })
    .waitFor();
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="drawer-panel"]')?.getBoundingClientRect();
    return !box || box.width === 0 || box.left >= window.innerWidth - 1;
  });
}

/** A fresh context: sign in, then open the screen twice from Manage Account. */
async function visit(browser: Browser, serverUrl: string, edition: Edition, screen: Screen) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${serverUrl}/${edition.brand}/`);
    await page.getByLabel('Phone Number', { exact: true }).fill(edition.phone);
    await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
    await page.getByTestId(edition.home).waitFor();
    const times: number[] = [];
    for (let round = 0; round < 2; round += 1) {
      await openManageAccount(page);
      const row = page
        .getByRole('button', { name: screen.row, exact: true })
        .filter({ visible: true });
      times.push(
        await timePress(page, () => row.click(), screenDrawn(screen.title, screen.content)),
      );
      // Let the screen's own start (its calls, its toasts) finish before leaving it.
      await page.waitForLoadState('networkidle');
    }
    return { first: times[0]!, second: times[1]! };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => value.toFixed(0);
const range = (values: number[]) => `${ms(Math.min(...values))}–${ms(Math.max(...values))}`;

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
    await build(server.url);
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    // Warm-up: the first launch pays for Chromium itself.
    await visit(browser, server.url, EDITIONS[0], screensOf(EDITIONS[0])[0]);
    const rows: string[][] = [
      [
        'edition',
        'screen (Manage Account row)',
        'first opening (ms, median)',
        'range',
        'second opening',
        'range',
      ],
    ];
    for (const edition of EDITIONS) {
      for (const screen of screensOf(edition)) {
        const runs = [];
        for (let run = 0; run < RUNS; run += 1) {
          runs.push(await visit(browser, server.url, edition, screen));
        }
        const first = runs.map((each) => each.first);
        const second = runs.map((each) => each.second);
        rows.push([
          edition.brand,
          screen.row,
          ms(median(first)),
          range(first),
          ms(median(second)),
          range(second),
        ]);
        console.log(rows.at(-1)!.join(' | '));
      }
    }
    const method = [
      `Measured ${today()} on ${machine()} with \`npx tsx bench/account-screens.ts\`:`,
      `Chromium ${browser.version()} headless, 390×844, the production web exports of mvn and`,
      'orvel served by the development server on localhost, signed in as their demo customers.',
      'From the',
      'pointerdown on a Manage Account row until the screen is drawn: its header title shown, no',
      'screen still waiting for its code, and its content in place (the phone number filled in,',
      'a switch, a button, the query field). First opening: in a fresh browser context, so the',
      `screen's code is fetched; second: the same screen again. Median of ${RUNS} contexts after`,
      'one warm-up. Goal for Personal Details: at most 150 ms.',
    ].join(' ');
    const content = [method, '', ...markdownTable(rows)].join('\n');
    writeSection(path.join(ROOT, 'bench', 'README.md'), 'Account screens', content);
    console.log('\nbench/README.md: Account screens section written.');
  } finally {
    await browser?.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
