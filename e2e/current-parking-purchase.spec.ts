import type { Page } from '@playwright/test';

import { headerTitle, openFromDrawer, saveScreenshot } from './support/app';
import { addVehicles, type FreshCustomer, registerFreshCustomer } from './support/customers';
import type { Brand } from './support/editions';
import { startPurchaseAt } from './support/locations';
import {
  addTestCard,
  BUY_PARKING,
  button,
  chooseTariff,
  expectToastSeen,
  purchasesOf,
  recordToasts,
  SECURITY_CODE,
} from './support/payments';
import { expect, test } from './support/test';

const VRM = 'CP24NOW';
const SUCCESS = 'Purchase completed successfully!';
const CURRENT_PAGE: Record<Brand, string> = {
  mvn: 'Current Parking',
  orvel: 'Current Session',
  orvelie: 'Current Session',
  zelto: 'Current Parking',
  hwk: 'Current Parking',
};

const countdowns = (page: Page) => page.getByTestId('countdown').filter({ visible: true });

async function pay(page: Page) {
  await expect(headerTitle(page)).toHaveText('Payment');
  await recordToasts(page);
  await page.getByLabel(SECURITY_CODE, { exact: true }).fill('123');
  await button(page, BUY_PARKING).click();
  await expectToastSeen(page, SUCCESS);
}

test.describe('a purchase on the current-parking screen', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const brand of ['mvn', 'orvel', 'zelto'] as const) {
    test(`${brand}: a bought stay counts down, and extending it buys the next hour`, async ({
      page,
    }, testInfo) => {
      const customer: FreshCustomer = await registerFreshCustomer(testInfo);
      await addVehicles(customer, [{ vrm: VRM, make: 'Kia', colour: 'Red' }]);
      await addTestCard(customer, 'success');
      await startPurchaseAt(page, brand, customer, '1006', 'Church Lane Car Park');
      await chooseTariff(page, VRM, /1 Hour$/);
      await pay(page);

      // A stay that began within the second of the screen's load counts as future parking:
      // wait until the browser's clock has passed the second the stay began in, so that it
      // shows as current with its countdown.
      const [bought] = (await purchasesOf(customer)).purchases;
      const current = Math.ceil(bought!.startDate / 1000) * 1000;
      await expect.poll(() => page.evaluate(() => Date.now())).toBeGreaterThanOrEqual(current);
      await openFromDrawer(page, CURRENT_PAGE[brand]);
      await expect(countdowns(page)).toHaveCount(1);
      // About an hour is left: minutes and seconds, and a second later another text.
      await expect(countdowns(page)).toHaveText(/\d{2}m/);
      const first = await countdowns(page).innerText();
      await expect(countdowns(page)).not.toHaveText(first);
      await saveScreenshot(page, `current-parking-bought-${brand}`);

      // Should the service move the start, its question is answered yes.
      page.on('dialog', (dialog) => void dialog.accept());
      await button(page, 'EXTEND PARKING').click();
      await pay(page);
      // The first purchase's toast may still be up as the extension is paid: ask the service.
      const paidOnes = async () =>
        (await purchasesOf(customer)).purchases.filter((each) => each.status === 'paid');
      await expect.poll(async () => (await paidOnes()).length).toBe(2);
      const paid = await paidOnes();
      // The extension starts where the first stay ends.
      const [earlier, later] = paid.sort((a, b) => a.startDate - b.startDate);
      expect(later!.startDate).toBe(earlier!.expiryDate);
    });
  }
});
