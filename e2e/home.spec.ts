/*
 * Signs in the demo customer of each edition and checks which home it lands on: one built around
 * the previous parking, or a menu of tiles. An entry in `PREVIOUS` selects the first kind, and an
 * edition without one must have its tiles in `MENUS`. A last test uses one menu to open a page,
 * come back and sign out.
 */
import type { Page } from '@playwright/test';

import {
  DEMO_PASSWORD,
  DEMO_PHONES,
  headerTitle,
  saveScreenshot,
  submitLogin,
} from './support/app';
import { BRANDS, type Brand, editionUrl, HOME_LOOKS } from './support/editions';
import { expect, test } from './support/test';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const loader = (page: Page) => page.getByText('Please Wait ...', { exact: true });
const toast = (page: Page) => page.getByRole('alert');

/** What each edition's home shows: the previous parking's location line, or the menu tiles. */
const PREVIOUS: Partial<Record<Brand, string>> = {
  mvn: 'High Street Car Park (1001)',
  zelto: 'High Street Car Park (1001)',
  hwk: 'Church Lane Car Park (1006)',
};
/**
 * The order counts: the texts are compared with the tiles in page order.
 */
const MENUS: Partial<Record<Brand, string[]>> = {
  orvel: [
    'Park / EV Charge',
    'Current Session',
    'Manage Account / Contact us',
    'VAT Receipts',
    'Rewards and Benefits',
    'Logout',
  ],
  orvelie: [
    'Park / EV Charge',
    'Current Session',
    'Manage Account / Contact us',
    'VAT Receipts',
    'Logout',
  ],
};

test.describe('the home route', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const brand of BRANDS) {
    test(`${brand}: the demo customer lands on the edition's home look`, async ({ page }) => {
      await page.goto(editionUrl(brand));
      await submitLogin(page, DEMO_PHONES[brand], DEMO_PASSWORD);
      // The test id names the look expected for the edition, and the searches made through `home`
      // stay inside it.
      const home = page.getByTestId(HOME_LOOKS[brand]);
      await expect(home).toBeVisible();
      // A flow that ends on the home route leaves no spinner behind.
      await expect(loader(page)).toBeHidden();

      const previous = PREVIOUS[brand];
      if (previous) {
        await expect(home.getByText(previous, { exact: true })).toBeVisible();
        await expect(button(page, 'BUY AGAIN')).toBeVisible();
        await expect(button(page, 'NEARBY LOCATIONS')).toBeVisible();
        await expect(button(page, 'NEARBY EV CHARGE POINTS')).toHaveCount(brand === 'mvn' ? 1 : 0);
      } else {
        const tiles = home.getByRole('button');
        // The text check below accepts extra tiles as long as the listed ones appear in order, so
        // this count is what rules out one too many: 6 for orvel, 5 for orvelie.
        await expect(tiles).toHaveCount(MENUS[brand]!.length);
        // Named by what they show: a badged tile's name starts with its "New!".
        await expect(tiles).toContainText(MENUS[brand]!);
        // The Orvel menu checks for adverts: the demo server has some under a day old.
        await expect(home.getByText('New!', { exact: true })).toHaveCount(
          brand === 'orvel' ? 1 : 0,
        );
      }
      await expect(toast(page)).toHaveCount(0);
      await saveScreenshot(page, `home-${brand}`);

      // Typed only after the screenshot, so the picture shows the page before any input.
      if (previous) {
        // The caption follows the typed text, except in Zelto.
        await page.getByLabel('Location code or name', { exact: true }).fill('1001');
        await expect(
          button(page, brand === 'zelto' ? 'SHOW ALL LOCATIONS' : 'USE LOCATION 1001'),
        ).toBeVisible();
      }
    });
  }

  test('orvelie: a menu tile opens its page, and the Logout tile signs out', async ({ page }) => {
    await page.goto(editionUrl('orvelie'));
    await submitLogin(page, DEMO_PHONES.orvelie, DEMO_PASSWORD);
    // A locator is looked up again at each use, so this one still works for the Logout tile after
    // leaving the menu and coming back.
    const menu = page.getByTestId('OrvelIeMenuView');
    await menu.getByRole('button', { name: 'VAT Receipts', exact: true }).click();
    await expect(headerTitle(page)).toHaveText('Parking Receipts');
    await page
      .getByRole('button', { name: 'Go back', exact: true })
      .filter({ visible: true })
      .click();
    await menu.getByRole('button', { name: 'Logout', exact: true }).click();
    await expect(page.getByTestId('OrvelLoginView')).toBeVisible();
  });
});
