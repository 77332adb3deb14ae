/**
 * The VAT receipts list. In plain Node: reading a decoded receipts answer of 500 and 5,000
 * receipts into the list, in the answer's key order. In Chromium, with 5,000 receipts served:
 * the time from the receipts answer's arrival to the first card painted. Writes the "VAT
 * receipts" section of bench/README.md.
 *
 *   npx tsx bench/vat-receipts.ts               (or npm run bench, which runs every benchmark)
 *   npx tsx bench/vat-receipts.ts --node-only   (no browser; prints, writes nothing)
 *   BENCH_RUNS=9 npx tsx bench/vat-receipts.ts
 */
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { receiptHistory } from '../dev-server/src/fixtures/receiptHistory';
import { SEED_CLOCK, seed } from '../dev-server/src/fixtures/seed';
import { createDevServer, type DevServer } from '../dev-server/src/server';
import { receiptWire } from '../dev-server/src/soap/operations/receipts';
import { createStore } from '../dev-server/src/store';
import { DEMO_PASSWORD, DEMO_PHONES, headerTitle, submitLogin } from '../e2e/support/app';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { openRoute } from '../e2e/support/routes';
import type { SoapAnswer } from '../src/core/clients/soap';
import { receiptsOfAnswer } from '../src/sessions/models/VatReceipt';
import { buildMvn, spread, type Spread } from './support/browser';
import { writeSection } from './support/readme';
import { machine, markdownTable, median, today } from './support/report';

const ROOT = path.resolve(__dirname, '..');
const SIZES = [500, 5000] as const;
const BROWSER_COUNT = 5000;
const ROUNDS = 41;
const WARM_UPS = 5;
/** Browser runs after one warm-up run (the first also fetches the screen's code). */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const DIST = path.join(ROOT, 'dist-bench-receipts');
/** The same port from run to run keeps Metro's cache (keyed by the server address) warm. */
const PREFERRED_PORT = 48195;
const RECEIPTS_ROUTE = 'Parking Receipts';

declare global {
  interface Window {
    __answerAt?: number;
    __openAt?: number;
    __cardAt?: number;
  }
}

/** The seed with `count` past purchases of the demo customer in place of the usual history. */
function seedWith(count: number) {
  const others = seed.purchases.filter((each) => !each.purchaseId.startsWith('PH'));
  return {
    ...seed,
    purchases: [...others, ...receiptHistory(seed.tariffs, { count, clock: SEED_CLOCK })],
  };
}

/** A decoded answer as the SOAP client hands it over: several items keyed "0", "1", .... */
function decodedAnswer(count: number): SoapAnswer {
  const store = createStore(seedWith(count), () => SEED_CLOCK);
  const items = store.data.purchases
    .filter((each) => each.customerId === 'C1001')
    .map((each) => {
      const wire = receiptWire(store, each);
      // Element texts: numbers as digits, left-out members missing.
      return Object.fromEntries(
        Object.entries(wire)
          .filter(([, value]) => value !== undefined)
          .map(([key, value]) => [key, String(value)]),
      );
    });
  const vatItem = Object.fromEntries(items.map((item, index) => [String(index), item]));
  return { base: { state: '1' }, vatList: { vatItem } } as unknown as SoapAnswer;
}

// ---- Plain Node ----

function measureNode(count: number): { count: number; parsed: number; ms: number } {
  const answer = decodedAnswer(count);
  const firstId = (answer.vatList as { vatItem: Record<string, { purchaseId: string }> }).vatItem[
    '0'
  ]!.purchaseId;
  const samples: number[] = [];
  let parsed = 0;
  for (let round = -WARM_UPS; round < ROUNDS; round++) {
    const start = performance.now();
    const receipts = receiptsOfAnswer(answer);
    const took = performance.now() - start;
    parsed = receipts.length;
    if (receipts[0]?.purchaseId !== firstId) throw new Error('the receipts are out of order');
    if (round >= 0) samples.push(took);
  }
  return { count, parsed, ms: median(samples) };
}

// ---- Chromium ----

/**
 * Stamps, inside the page, when the receipts answer has arrived (its fetch resolved) and when
 * the first card has been painted (requestAnimationFrame, then a task).
 */
function armStamps(page: Page): Promise<void> {
  // No named functions inside: the page would not know the helper tsx wraps them in.
  return page.evaluate(() => {
    window.__answerAt = undefined;
    window.__cardAt = undefined;
    const observer = new MutationObserver(() => {
      const drawn = [...document.querySelectorAll<HTMLElement>('[role="button"]')].some(
        (element) => element.offsetParent !== null && element.textContent?.includes('Parking For:'),
      );
      if (!drawn) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (window.__cardAt = performance.now())));
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    window.__openAt = performance.now();
  });
}

async function measureInBrowser(runs: number): Promise<{ afterAnswer: Spread; afterOpen: Spread }> {
  const startServer = (port: number) =>
    createDevServer({
      port,
      distDir: DIST,
      seed: seedWith(BROWSER_COUNT),
      testEndpoints: false,
      log: null,
    });
  const server: DevServer = await startServer(PREFERRED_PORT).catch(() => startServer(0));
  let browser: Browser | undefined;
  try {
    await buildMvn(DIST, server.url);
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.route(
      (url) => !url.hostname.endsWith('localhost'),
      (route) => route.abort(),
    );
    // The moment the receipts answer arrives: its fetch resolves with the whole body read.
    await page.addInitScript(() => {
      const original = window.fetch.bind(window);
      window.fetch = async (input, init) => {
        const response = await original(input, init);
        if (typeof init?.body === 'string' && init.body.includes('ionicGetVatReceiptsList')) {
          const text = await response.clone().text();
          if (text) window.__answerAt = performance.now();
        }
        return response;
      };
    });
    await page.goto(`${server.url}/mvn/`);
    await submitLogin(page, DEMO_PHONES.mvn, DEMO_PASSWORD);
    await page.getByText('Login Successful').waitFor();
    await headerTitle(page).first().waitFor();

    const afterAnswer: number[] = [];
    const afterOpen: number[] = [];
    for (let run = -1; run < runs; run++) {
      await armStamps(page);
      await openRoute(page, RECEIPTS_ROUTE);
      await page.waitForFunction(() => window.__cardAt !== undefined, null, { timeout: 60_000 });
      const { answerAt, openAt, cardAt } = await page.evaluate(() => ({
        answerAt: window.__answerAt!,
        openAt: window.__openAt!,
        cardAt: window.__cardAt!,
      }));
      if (run >= 0) {
        afterAnswer.push(cardAt - answerAt);
        afterOpen.push(cardAt - openAt);
      }
      // Home again: the receipts screen is discarded and loads afresh on the next visit.
      await openRoute(page, 'Pay for Parking');
      await headerTitle(page).filter({ hasText: 'Pay for Parking' }).waitFor();
    }
    return { afterAnswer: spread(afterAnswer), afterOpen: spread(afterOpen) };
  } finally {
    await browser?.close();
    await server.close();
  }
}

// ---- Report ----

const ms = (value: number, digits = 2) => `${value.toFixed(digits)} ms`;
const thousands = (n: number) => n.toLocaleString('en-GB');

async function main() {
  const node = SIZES.map(measureNode);
  const large = node.at(-1)!;
  const nodeTable = markdownTable([
    ['step', ...node.map((n) => `${thousands(n.count)} receipts`)],
    ['a decoded answer to the ordered list of receipts', ...node.map((n) => ms(n.ms))],
  ]);
  console.log(nodeTable.join('\n'));
  if (process.argv.includes('--node-only')) {
    console.log('--node-only: the browser is not measured and bench/README.md is left as it is.');
    return;
  }
  const browser = findChromium() ? await measureInBrowser(RUNS) : null;

  const lines = [
    `Measured ${today()} on ${machine()} with \`npx tsx bench/vat-receipts.ts\`.`,
    '',
    `Reading the receipts of a decoded \`ionicGetVatReceiptsList\` answer (items keyed "0", ` +
      `"1", … as the SOAP client gives them) into \`VatReceipt\` records in key order, in plain ` +
      `Node: median of ${ROUNDS} rounds after ${WARM_UPS} warm-up rounds.`,
    '',
    ...nodeTable,
    '',
    `- Goal: 5,000 receipts under 20 ms: ${large.ms < 20 ? 'met' : 'not met'} (${ms(large.ms)}).`,
    '',
  ];
  if (browser) {
    const goalMet = browser.afterAnswer.median < 300;
    const browserTable = markdownTable([
      [`in Chromium, ${thousands(BROWSER_COUNT)} receipts served`, 'median', 'range'],
      [
        'the answer arrived to the first card painted',
        ms(browser.afterAnswer.median, 0),
        `${browser.afterAnswer.min.toFixed(0)}–${browser.afterAnswer.max.toFixed(0)} ms`,
      ],
      [
        'opening "Parking Receipts" to the first card painted',
        ms(browser.afterOpen.median, 0),
        `${browser.afterOpen.min.toFixed(0)}–${browser.afterOpen.max.toFixed(0)} ms`,
      ],
    ]);
    console.log(browserTable.join('\n'));
    lines.push(
      `In Chromium (headless, 390×844): the production web export of mvn, signed in, against ` +
        `the development server on localhost serving ${thousands(BROWSER_COUNT)} receipts to ` +
        `the demo customer. "The answer arrived" is when the receipts request's body has been ` +
        `received; "painted" the frame after the first card entered the page. Median of ` +
        `${RUNS} visits after one warm-up visit; the list is virtualised, so only the first ` +
        `screen of cards is drawn.`,
      '',
      ...browserTable,
      '',
      `- Goal: the first card under 300 ms after the answer: ${goalMet ? 'met' : 'not met'}.`,
    );
  } else {
    const skipped = 'Browser figures not measured: no Chromium found (set CHROMIUM_PATH to one).';
    console.log(skipped);
    lines.push(skipped);
  }
  writeSection(path.join(__dirname, 'README.md'), 'VAT receipts', lines.join('\n'));
  console.log('written to bench/README.md');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
