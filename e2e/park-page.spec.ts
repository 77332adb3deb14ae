/*
 * Opens the park page of the two Orvel editions from their menu and checks that it offers the last
 * purchase again, next to the search and the buttons for all and nearby locations. It then types a
 * location code and follows it to the list. One test body serves both editions, with their
 * differences held in EDITIONS.
 */
import type { Page } from '@playwright/test';

import {
  DEMO_PASSWORD,
  DEMO_PHONES,
  headerTitle,
  saveScreenshot,
  submitLogin,
} from './support/app';
import { editionUrl } from './support/editions';
import { expect, test } from './support/test';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * The previous car park and plate have to match the last purchase of that edition's demo customer.
 * The const assertion keeps brand a literal type, so it can index DEMO_PHONES.
 */
const EDITIONS = [
  { brand: 'orvel', previous: 'Station Road Multi-Storey (1002)', vrm: 'OP70CCC' },
  { brand: 'orvelie', previous: 'Grafton Street Car Park (2001)', vrm: '221D9876' },
] as const;

test.describe('the operator park page', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const { brand, previous, vrm } of EDITIONS) {
    test(`${brand}: Buy Again, the search and both nearby buttons; a code opens the list`, async ({
      page,
    }) => {
      await page.goto(editionUrl(brand));
      await submitLogin(page, DEMO_PHONES[brand], DEMO_PASSWORD);
      await page
        .getByTestId(brand === 'orvel' ? 'OrvelMenuView' : 'OrvelIeMenuView')
        .getByRole('button', { name: 'Park / EV Charge', exact: true })
        .click();
      await expect(headerTitle(page)).toHaveText('Park / EV Charge');

      const park = page.getByTestId('OrvelParkView');
      await expect(park.getByText(previous, { exact: true })).toBeVisible();
      await expect(park.getByText(vrm, { exact: true })).toBeVisible();
      await expect(button(page, 'BUY AGAIN')).toBeVisible();
      await expect(button(page, 'SHOW ALL LOCATIONS')).toBeVisible();
      await expect(button(page, 'NEARBY LOCATIONS')).toBeVisible();
      await expect(button(page, 'NEARBY EV CHARGE POINTS')).toBeVisible();
      // Checked before the picture, so a toast raised while loading fails the test instead of
      // appearing in the image.
      await expect(page.getByRole('alert')).toHaveCount(0);
      await saveScreenshot(page, `park-${brand}`);

      await page.getByLabel('Location code or Name', { exact: true }).fill('1002');
      // The button's label carries the typed code, so finding "USE LOCATION 1002" also shows that
      // the field's value was taken up.
      await button(page, 'USE LOCATION 1002').click();
      await expect(headerTitle(page)).toHaveText('Locations');
    });
  }
});
