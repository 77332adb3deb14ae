/*
 * Checks the Manage Account menu of three editions: its title, its entries in order, and the
 * screen behind each entry. LOOKS holds what an edition's menu shows, and OPENS maps an entry's
 * label to the title of its screen; the loop joins the two, going out through an entry and back to
 * the menu before trying the next. A last test reaches the menu from another page's footer.
 */
import type { Page } from '@playwright/test';

import {
  backArrow,
  DEMO_PASSWORD,
  DEMO_PHONES,
  headerTitle,
  saveScreenshot,
  signInToHome,
} from './support/app';
import type { Brand } from './support/editions';
import { openManageAccount } from './support/routes';
import { expect, test } from './support/test';

/**
 * Only visible buttons match, so a button of the same name on a page that is present but hidden
 * cannot make the locator ambiguous.
 */
const entry = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const toast = (page: Page) => page.getByRole('alert');

interface Look {
  title: string;
  testId: string;
  /**
   * In screen order. Each label has to equal its button's name exactly and have a key in OPENS, or
   * the expected title would be undefined.
   */
  entries: string[];
  /** Whether the page ends with the footer bar. */
  footer: boolean;
}

const DEFAULT_ENTRIES = ['Personal Details', 'Card', 'SMS', 'Vehicles', 'Contact us'];
/**
 * The loop below makes one test for each key, so an edition added here is tested without further
 * code.
 */
const LOOKS: Record<'mvn' | 'orvel' | 'zelto', Look> = {
  mvn: {
    title: 'Manage Account',
    testId: 'ManageAccountView',
    entries: DEFAULT_ENTRIES,
    footer: true,
  },
  zelto: {
    title: 'Manage Account',
    testId: 'ManageAccountView',
    entries: DEFAULT_ENTRIES,
    footer: true,
  },
  orvel: {
    title: 'Manage Account / Contact us',
    testId: 'ManageAccountViewOrvel',
    entries: ['Personal', 'Card', 'SMS', 'Vehicles', 'Contact us', 'Manage eWallet'],
    footer: false,
  },
};

// Each entry and the header title of the screen it opens.
const OPENS: Record<string, string> = {
  'Personal Details': 'Personal Details',
  Personal: 'Personal Details',
  Card: 'Card Details',
  SMS: 'Sms Permissions',
  Vehicles: 'Vehicle List',
  'Contact us': 'Contact Us',
  'Manage eWallet': 'Ewallet',
};

test.describe('manage account', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const brand of Object.keys(LOOKS) as (keyof typeof LOOKS)[]) {
    const look = LOOKS[brand];
    test(`${brand}: every entry opens its screen, and Back returns to the menu`, async ({
      page,
    }) => {
      await signInToHome(page, brand as Brand, DEMO_PHONES[brand], DEMO_PASSWORD);
      await openManageAccount(page);
      await expect(headerTitle(page)).toHaveText(look.title);
      const menu = page.getByTestId(look.testId).filter({ visible: true });
      await expect(menu).toBeVisible();
      for (const name of look.entries) await expect(entry(page, name)).toBeVisible();
      // The rows come in this order, and no e-wallet entry outside the Orvel editions.
      const labels = await menu
        .getByRole('button')
        // Named by their label, or by what they show where they have none (the tiles).
        .evaluateAll((nodes) =>
          nodes.map((node) => node.getAttribute('aria-label') ?? node.textContent),
        );
      // The footer's buttons lie inside the menu's element and come after the entries. For mvn
      // that makes five entries and three footer labels, eight in all; for orvel just its six
      // entries.
      expect(labels).toEqual(
        look.footer
          ? [...look.entries, 'Current Parking', 'VAT Receipts', 'Manage Account']
          : look.entries,
      );
      await expect(toast(page)).toHaveCount(0);
      await saveScreenshot(page, `manage-account-${brand}`);

      for (const name of look.entries) {
        await entry(page, name).click();
        await expect(headerTitle(page)).toHaveText(OPENS[name]);
        await backArrow(page).click();
        // Waiting for the menu's title makes sure the next entry is pressed on the menu and not
        // while the last screen is still leaving.
        await expect(headerTitle(page)).toHaveText(look.title);
      }
    });
  }

  test('mvn: the footer of another page opens Manage Account', async ({ page }) => {
    await signInToHome(page, 'mvn', DEMO_PHONES.mvn, DEMO_PASSWORD);
    await openManageAccount(page);
    await entry(page, 'SMS').click();
    await expect(headerTitle(page)).toHaveText('Sms Permissions');
    // Searching inside SmsView makes this the footer button of the SMS page, not the one with the
    // same name on the menu page.
    await page
      .getByTestId('SmsView')
      .getByRole('button', { name: 'Manage Account', exact: true })
      .click();
    await expect(headerTitle(page)).toHaveText('Manage Account');
    await expect(page.getByTestId('ManageAccountView').filter({ visible: true })).toBeVisible();
  });
});
