import type { Page } from '@playwright/test';

import { openFromDrawer, saveScreenshot, signInToHome } from './support/app';
import { type Brand, brandIdOf } from './support/editions';
import {
  answerChallenge,
  BUY_PARKING,
  expectToastSeen,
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
  zelto: { id: '2004', phone: '07700900024', tag: 'ZEL', page: 'Current Parking', look: 'default' },
} as const;
const PASSWORD = 'Demo1234!';
const EMPTY = 'You have no current parking.';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const toast = (page: Page) => page.getByRole('alert');
const countdowns = (page: Page) => page.getByTestId('countdown').filter({ visible: true });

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

/** Signs in and opens current parking from the drawer, closing the unknown-status message. */
async function openCurrentParking(page: Page, brand: Brand) {
  const customer = CUSTOMERS[brand as keyof typeof CUSTOMERS];
  await signInToHome(page, brand, customer.phone, PASSWORD);
  await openFromDrawer(page, customer.page);
  await expect(countdowns(page)).toHaveCount(3);
  if (customer.look === 'default') {
    await expect(page.getByText('Session', { exact: true })).toBeVisible();
    await button(page, 'OK').click();
  }
  await expect(page.getByTestId('drawer-panel')).not.toBeInViewport();
}

for (const brand of ['mvn', 'orvel', 'zelto'] as const) {
  const customer = CUSTOMERS[brand];

  test.describe(`current parking in ${brand}`, () => {
    // The tests of one edition share its customer; tests of a file run one after the other.
    test.beforeEach(() => resetParking(customer.phone));

    test('the seeded purchases count down, and the one running out reaches zero', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await openCurrentParking(page, brand);
      await expect(page.getByText('Future Parking', { exact: true })).toBeVisible();
      // Ordered by start: the permit, the all-day purchase, then the one near its expiry.
      const [permit, , nearExpiry] = [0, 1, 2].map((index) => countdowns(page).nth(index));
      await expect(permit).toHaveText(/\d+d\s+\d\dh\s+\d\dm\s+\d\ds/);
      const before = await permit.textContent();
      await expect(permit).not.toHaveText(before!, { timeout: 3_000 });

      await expect(nearExpiry).toHaveText(/\d\ds/);
      // At expiry the timer stops: the row keeps "01s" (an expiry on a whole second) or empties.
      const stopped = /^\s*(01s)?\s*$/;
      await expect(nearExpiry).toHaveText(stopped, { timeout: 70_000 });
      // One more tick may still empty a row at "01s"; after it the timer has stopped.
      await page.waitForTimeout(2_500);
      const last = await nearExpiry.textContent();
      expect(last).toMatch(stopped);
      await page.waitForTimeout(2_000);
      await expect(nearExpiry).toHaveText(last!);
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
      await button(page, 'STOP SESSION').click();
      await expect(button(page, 'STOP SESSION')).toHaveCount(0);
      await expect(page.getByText(note, { exact: true })).toHaveCount(2);
    });

    test('pays for a running manual charge at the payment step', async ({ page }) => {
      await openCurrentParking(page, brand);
      // Should the service move the start, its question is answered yes.
      page.on('dialog', (dialog) => void dialog.accept());
      await button(page, 'PAY SESSION').click();
      // The charge is paid as its stay: straight to the payment step.
      await expect(page.getByRole('heading', { name: 'Payment', exact: true })).toBeVisible();
      await recordToasts(page);
      await page.getByLabel(SECURITY_CODE, { exact: true }).fill('123');
      await button(page, BUY_PARKING).click();
      // The seeded card asks for a 3-D Secure check.
      await answerChallenge(page, 'Submit');
      await expectToastSeen(page, 'Purchase completed successfully!');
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
      await expect(countdowns(page)).toHaveCount(4);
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
      });
      await openFromDrawer(page, customer.page);
      await expect(toast(page)).toHaveText('Current parking: The service is unavailable');
      await expect(page.getByText('Please Wait ...', { exact: true })).toHaveCount(0);
      await expect(page.getByText(EMPTY, { exact: false })).toHaveCount(0);
      await expect(countdowns(page)).toHaveCount(0);
    });

    test('pictures every card kind', async ({ page }) => {
      await openCurrentParking(page, brand);
      await expect(toast(page)).toHaveCount(0, { timeout: 10_000 });
      const list = page.getByTestId('current-parking-list').filter({ visible: true });
      const [height, view] = await list.evaluate((element) => [
        element.scrollHeight,
        element.clientHeight,
      ]);
      await list.hover();
      for (let part = 1, top = 0; top < height; part += 1, top += view - 60) {
        await saveScreenshot(page, `current-parking-${brand}-${part}`);
        await page.mouse.wheel(0, view - 60);
        await page.waitForTimeout(300);
      }
    });
  });
}
