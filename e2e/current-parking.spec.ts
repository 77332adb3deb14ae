import type { Page } from '@playwright/test';

import { NEAR_EXPIRY_MS } from '../dev-server/src/fixtures/currentSessions';
import { openFromDrawer, saveScreenshot, signInToHome } from './support/app';
import { type Brand, brandIdOf } from './support/editions';
import {
  answerChallenge,
  BUY_PARKING,
  costLine,
  expectToastSeen,
  providerCharges,
  recordToasts,
  SECURITY_CODE,
} from './support/payments';
import { getTest, injectFault, postTest } from './support/server';
import { expect, test } from './support/test';

// The development server's current-parking customers (dev-server/src/fixtures/currentSessions.ts).
const CUSTOMERS = {
  mvn: { id: '2001', phone: '07700900021', tag: 'MVN', page: 'Current Parking', look: 'default' },
  orvel: {
    id: '2002',
    phone: '07700900022',
    tag: 'ORV',
    page: 'Current Session',
    look: 'operator',
  },
  orvelie: {
    id: '2003',
    phone: '07700900023',
    tag: 'OIE',
    page: 'Current Session',
    look: 'operator',
  },
  zelto: { id: '2004', phone: '07700900024', tag: 'ZEL', page: 'Current Parking', look: 'default' },
  hwk: { id: '2005', phone: '07700900025', tag: 'HWK', page: 'Current Parking', look: 'default' },
} as const;
const PASSWORD = 'Demo1234!';
const EMPTY = 'You have no current parking.';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const toast = (page: Page) => page.getByRole('alert');
const countdowns = (page: Page) => page.getByTestId('countdown').filter({ visible: true });
const shownText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** A picture of the cards as the customer sees them. */
async function picture(page: Page, name: string) {
  // A double press selects a word under the loader; a finger's taps would not.
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  await saveScreenshot(page, name);
}

/**
 * Holds this page's calls of a SOAP operation, after the first `passing` of them, until the
 * test releases them: the test sees what the screen shows while the call runs.
 */
async function holdSoap(page: Page, operation: string, passing = 0) {
  const calls = { count: 0 };
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/soap', async (route) => {
    if (!route.request().postData()?.includes(`:${operation}Request>`)) return route.fallback();
    calls.count += 1;
    if (calls.count > passing) await released;
    await route.fallback();
  });
  return { calls, release };
}

/** Puts the customer's seeded parking back; the near-expiry purchase runs out 45 s later. */
async function resetParking(phoneNumber: string) {
  const res = await postTest('/__test/reset', { phoneNumber });
  expect(res.status).toBe(200);
}

async function purchaseVrm(phone: string, purchaseId: string): Promise<string | undefined> {
  const res = await getTest(`/__test/purchases/${phone}`);
  const { purchases } = (await res.json()) as { purchases: { purchaseId: string; vrm: string }[] };
  return purchases.find((each) => each.purchaseId === purchaseId)?.vrm;
}

/**
 * Signs in and opens current parking from the drawer, closing the unknown-status message. The
 * parking is put back just before the screen opens, so the near-expiry purchase is still on.
 */
async function openCurrentParking(page: Page, brand: Brand) {
  const customer = CUSTOMERS[brand as keyof typeof CUSTOMERS];
  await signInToHome(page, brand, customer.phone, PASSWORD);
  await resetParking(customer.phone);
  await openFromDrawer(page, customer.page);
  await expect(countdowns(page)).toHaveCount(3);
  if (customer.look === 'default') {
    await expect(page.getByText('Session', { exact: true })).toBeVisible();
    await button(page, 'OK').click();
  }
  await expect(page.getByTestId('drawer-panel')).not.toBeInViewport();
}

for (const brand of ['mvn', 'orvel', 'orvelie', 'zelto', 'hwk'] as const) {
  const customer = CUSTOMERS[brand];

  test.describe(`a running charge in ${brand}`, () => {
    test.beforeEach(() => resetParking(customer.phone));

    test('is paid at the payment step, its charge on a line of its own in the total', async ({
      page,
    }) => {
      await openCurrentParking(page, brand);
      // Should the service move the start, its question is answered yes.
      page.on('dialog', (dialog) => void dialog.accept());
      await button(page, 'PAY SESSION').click();
      // The charge is paid as its stay: straight to the payment step.
      await expect(page.getByRole('heading', { name: 'Payment', exact: true })).toBeVisible();
      // Seeded 50 minutes into its charge: the stay's parking, the charge, the fee, the total.
      const parking = await costLine(page, 'Parking Cost: ');
      const charge = await costLine(page, 'EV Charge Cost: ');
      const fee = await costLine(page, 'Convenience Fee: ');
      const total = await costLine(page, 'TOTAL COST: ');
      expect(charge).toBeGreaterThan(0);
      expect(parking + charge + fee).toBe(total);
      await expect(toast(page)).toHaveCount(0, { timeout: 15_000 });
      await picture(page, `payment-ev-charge-${brand}`);

      const before = (await providerCharges(customer.phone)).length;
      await recordToasts(page);
      await page.getByLabel(SECURITY_CODE, { exact: true }).fill('123');
      await button(page, BUY_PARKING).click();
      // The seeded card asks for a 3-D Secure check.
      await answerChallenge(page, 'Submit');
      await expectToastSeen(page, 'Purchase completed successfully!');
      // The card was charged the total the customer read, once.
      await expect
        .poll(async () => (await providerCharges(customer.phone)).length)
        .toBe(before + 1);
      expect((await providerCharges(customer.phone)).at(-1)?.amount).toBe(total);
    });
  });
}

for (const brand of ['mvn', 'orvel', 'zelto'] as const) {
  const customer = CUSTOMERS[brand];

  test.describe(`current parking in ${brand}`, () => {
    // The tests of one edition share its customer; tests of a file run one after the other.
    test.beforeEach(() => resetParking(customer.phone));

    test('the seeded purchases count down; the one running out says so and leaves the list', async ({
      page,
    }) => {
      test.slow();
      await openCurrentParking(page, brand);
      await expect(page.getByText('Future Parking', { exact: true })).toBeVisible();
      // The reload that follows the expiry waits until the card's last words have been seen.
      const reloads = await holdSoap(page, 'ionicCurrentPurchase');
      try {
        // Ordered by start: the permit, the all-day purchase, then the one near its expiry.
        const [permit, allDay, nearExpiry] = [0, 1, 2].map((index) => countdowns(page).nth(index));
        await expect(permit).toHaveText(/\d+d\s+\d\dh\s+\d\dm\s+\d\ds/);
        const before = await permit.textContent();
        await expect(permit).not.toHaveText(before!);

        await expect(nearExpiry).toHaveText(/\d\ds/);
        // It runs out NEAR_EXPIRY_MS after the reset; the bound leaves a busy machine room.
        await expect(nearExpiry).toHaveText('Expired', { timeout: NEAR_EXPIRY_MS + 60_000 });
        await nearExpiry.scrollIntoViewIfNeeded();
        await picture(page, `current-parking-expired-${brand}`);
        await expect.poll(() => reloads.calls.count).toBe(1);
        reloads.release();
        // The reload no longer lists the ended stay: its card is gone, the others run on.
        await expect(countdowns(page)).toHaveCount(2);
        await expect(shownText(page, 'Expired')).toHaveCount(0);
        // And asks for nothing more: two more ticks of the next card, still the one reload.
        for (let tick = 0; tick < 2; tick += 1) {
          const shown = await allDay.textContent();
          await expect(allDay).not.toHaveText(shown!);
        }
        expect(reloads.calls.count).toBe(1);
      } finally {
        reloads.release();
      }
    });

    test('running sessions count their time from the start', async ({ page }) => {
      await openCurrentParking(page, brand);
      // Seeded 40 and 50 minutes (EV), 20 minutes (unknown EV) and 26 hours (start-stop)
      // before the reset, still running; the ended ones show their fixed length.
      const running = [
        /^0 h 4\d m \d+ s$/,
        /^0 h 5\d m \d+ s$/,
        /^0 h 2\d m \d+ s$/,
        /^1 d 2 h \d+ m \d+ s$/,
      ];
      for (const length of running) {
        const value = shownText(page, length);
        await expect(value).toHaveCount(1);
        const first = await value.textContent();
        await expect(value).not.toHaveText(first!);
      }
      await expect(shownText(page, '2 h 0 m 0 s')).toHaveCount(1);
      await expect(shownText(page, '1 h 0 m 0 s')).toHaveCount(1);
      await expect(page.getByText(/Invalid Date|null|NaN/).filter({ visible: true })).toHaveCount(
        0,
      );
      await picture(page, `current-parking-running-${brand}`);
    });

    test("moves the permit purchase to the customer's other vehicle", async ({ page }) => {
      await openCurrentParking(page, brand);
      const newVrm = page.getByText(`CP19${customer.tag}`, { exact: true });
      const before = await newVrm.count();
      await page.getByRole('button', { name: 'CHANGE VEHICLE', disabled: false }).click();
      await expect(button(page, `CP21${customer.tag} (CURRENT)`)).toBeDisabled();
      await button(page, `CP19${customer.tag}`).click();
      await expect(button(page, 'CANCEL')).toHaveCount(0);
      await expect
        .poll(() => purchaseVrm(customer.phone, `P${customer.id}03`))
        .toBe(`CP19${customer.tag}`);
      // The reloaded cards show the permit on its new vehicle.
      await expect(newVrm).toHaveCount(before + 1);
    });

    test('stops an automatic EV charge, which then waits to be processed', async ({ page }) => {
      await openCurrentParking(page, brand);
      const note =
        customer.look === 'default'
          ? '*Payment schedule to be processed'
          : '*Payment schedule to be processed: ';
      await expect(page.getByText(note, { exact: true })).toHaveCount(1);
      const stops = await holdSoap(page, 'ionicStopEv');
      try {
        // A second press while the stop runs sends nothing; the loader shows meanwhile.
        await button(page, 'STOP SESSION').dblclick();
        await expect(page.getByRole('progressbar', { name: 'Please Wait ...' })).toBeVisible();
        await picture(page, `current-parking-stopping-${brand}`);
      } finally {
        stops.release();
      }
      await expect(button(page, 'STOP SESSION')).toHaveCount(0);
      await expect(page.getByText(note, { exact: true })).toHaveCount(2);
      await expect(page.getByRole('progressbar', { name: 'Please Wait ...' })).toHaveCount(0);
      expect(stops.calls.count).toBe(1);
    });

    test('pays for the start-stop session, which ends it', async ({ page }) => {
      await openCurrentParking(page, brand);
      page.on('dialog', (dialog) => void dialog.accept());
      await button(page, 'PAY AND LEAVE').click();
      await expect(page.getByRole('heading', { name: 'Payment', exact: true })).toBeVisible();
      await recordToasts(page);
      await page.getByLabel(SECURITY_CODE, { exact: true }).fill('123');
      await button(page, BUY_PARKING).click();
      await answerChallenge(page, 'Submit');
      await expectToastSeen(page, 'Purchase completed successfully!');
      await openFromDrawer(page, customer.page);
      // The paid stay is one more purchase, and the session is gone.
      await expect(shownText(page, 'City Centre Start Stop (1010)')).toHaveCount(1);
      await expect(button(page, 'PAY AND LEAVE')).toHaveCount(0);
    });

    test('a failed load shows the Error toast and not the empty state', async ({ page }) => {
      await signInToHome(page, brand, customer.phone, PASSWORD);
      await injectFault({
        operation: 'ionicCurrentPurchase',
        kind: 'state',
        state: 2,
        title: 'Current parking',
        message: 'The service is unavailable',
        branding: brandIdOf(brand),
        customer: customer.phone,
      });
      await openFromDrawer(page, customer.page);
      await expect(toast(page)).toHaveText('Current parking: The service is unavailable');
      await expect(page.getByText('Please Wait ...', { exact: true })).toHaveCount(0);
      await expect(page.getByText(EMPTY, { exact: false })).toHaveCount(0);
      await expect(countdowns(page)).toHaveCount(0);
    });

    test('shows and pictures every card kind', async ({ page }) => {
      await openCurrentParking(page, brand);
      // Should the near-expiry purchase run out meanwhile, its card stays (held reload).
      const reloads = await holdSoap(page, 'ionicCurrentPurchase');
      const operator = customer.look === 'operator';
      // What each kind of card shows (dev-server/src/fixtures/currentSessions.ts): four
      // purchases (three current, one future), three running or pending charges, a failed
      // and an unknown one, and a start-stop session.
      const buttons: [string, number][] = [
        ['EXTEND PARKING', 4],
        ['NAVIGATE TO', 8], // purchases, start-stop and running charges; no failed card
        ['CHANGE VEHICLE', operator ? 4 : 1], // the operator card shows it disabled
        ['STOP SESSION', 1],
        ['PAY SESSION', 1],
        ['PAY AND LEAVE', 1],
        ['RETRY PAYMENT', 1],
      ];
      for (const [name, count] of buttons) await expect(button(page, name)).toHaveCount(count);
      await expect(
        page.getByRole('button', { name: 'CHANGE VEHICLE', disabled: false }),
      ).toHaveCount(1);
      const texts: [string | RegExp, number][] = [
        [`CP21${customer.tag}`, 2 + 2 + 1], // two purchases, two charges, the unknown one
        [`CP19${customer.tag}`, 2 + 1 + 1 + 1], // two purchases, a charge, the failed, start-stop
        ['High Street Car Park (1001)', 3],
        ['Church Lane Car Park (1006)', 1],
        ['Monthly Permit', 1],
        ['Future Parking', 1],
        ['Charger A1', 1],
        ['Harbour 1', 1],
        ['Charger A2', 1],
        ['Harbour 2', 1],
        ['Charger B1', 1],
        [operator ? 'Start Date:' : /^Start Date: /, operator ? 4 + 5 + 1 : 4 + 2 + 1],
        [operator ? 'Usage:' : /^Usage: /, 4], // not on the unknown one
        [/^\*Payment schedule to be processed(: )?$/, 1],
      ];
      for (const [text, count] of texts) await expect(shownText(page, text)).toHaveCount(count);
      await expect(countdowns(page)).toHaveCount(3);
      await expect(page.getByText(/Invalid Date|null|NaN/).filter({ visible: true })).toHaveCount(
        0,
      );
      await expect(button(page, 'VAT Receipts')).toHaveCount(operator ? 0 : 1);

      await expect(toast(page)).toHaveCount(0);
      // Each countdown shows its first figures a second after its card.
      for (const each of await countdowns(page).all()) await expect(each).toHaveText(/\S/);
      const list = page.getByTestId('current-parking-list').filter({ visible: true });
      const [height, view] = await list.evaluate((element) => [
        element.scrollHeight,
        element.clientHeight,
      ]);
      for (let part = 1, top = 0; top < height; part += 1, top += view - 60) {
        const target = Math.min(top, height - view);
        // Set directly: the scroll view's own scrollTo takes React Native's arguments.
        await list.evaluate((element, to) => (element.scrollTop = to), target);
        await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(target);
        await picture(page, `current-parking-${brand}-${part}`);
      }
      reloads.release();
    });
  });
}
