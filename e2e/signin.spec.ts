import type { Page } from '@playwright/test';

import { AUTH_CODES, WRONG_LOGIN_TEXT } from '../dev-server/src/json/routes/auth';
import {
  backArrow,
  DEMO_PASSWORD,
  DEMO_PHONES,
  headerTitle,
  loginButton,
  loginLook,
  openDrawer,
  openFromDrawer,
  passwordField,
  phoneField,
  rememberSwitch,
  saveScreenshot,
  submitLogin,
} from './support/app';
import { BRANDS, type Brand, editionUrl, HOME_LOOKS } from './support/editions';
import { expect, test } from './support/test';

interface DrawerOfEdition {
  home: string;
  items: string[];
  /** Two listed routes to open, each with its own name in this edition. */
  visit: [string, string];
}

const MVN_ITEMS = [
  'Pay for Parking',
  'Current Parking',
  'Manage Account',
  'Parking Receipts',
  'Terms and Conditions',
  'Privacy Statement',
  'Autopay',
];
const ORVEL_ITEMS = [
  'Home',
  'Park / EV Charge',
  'Current Session',
  'Manage Account / Contact us',
  'Parking Receipts',
  'Terms and Conditions',
  'Privacy Statement',
  'Rewards and Benefits',
  'Autopay',
];
const without = (items: string[], ...dropped: string[]) =>
  items.filter((item) => !dropped.includes(item));

const mvnLike: DrawerOfEdition = {
  home: 'Pay for Parking',
  items: MVN_ITEMS,
  visit: ['Parking Receipts', 'Manage Account'],
};
const orvelLike: DrawerOfEdition = {
  home: 'Home',
  items: ORVEL_ITEMS,
  visit: ['Parking Receipts', 'Manage Account / Contact us'],
};

const DRAWERS: Record<Brand, DrawerOfEdition> = {
  mvn: mvnLike,
  hwk: mvnLike,
  zelto: { ...mvnLike, items: without(MVN_ITEMS, 'Autopay') },
  orvel: orvelLike,
  orvelie: { ...orvelLike, items: without(ORVEL_ITEMS, 'Rewards and Benefits', 'Autopay') },
};
const FIXED_ITEMS = ['Faqs', 'Log Out'];

// The login screen signs in by itself this long after it has read a remembered password.
const AUTO_LOGIN_DELAY_MS = 1000;

async function expectHome(page: Page, brand: Brand) {
  await expect(page.getByTestId(HOME_LOOKS[brand])).toBeVisible();
  await expect(headerTitle(page)).toHaveText(DRAWERS[brand].home);
  await expect(backArrow(page)).toHaveCount(0);
}

test.describe('sign-in and the drawer', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const brand of BRANDS) {
    test(`${brand}: the demo customer signs in, moves through the drawer and signs out`, async ({
      page,
    }) => {
      const drawer = DRAWERS[brand];
      await page.goto(editionUrl(brand));
      await expect(loginLook(page, brand)).toBeVisible();
      await saveScreenshot(page, `signin-${brand}-login`);

      await submitLogin(page, DEMO_PHONES[brand], DEMO_PASSWORD);
      await expect(page.getByRole('alert')).toHaveText('Login Successful');
      await expectHome(page, brand);
      // The sign-in's loader fades out after the home look appears: picture the settled page.
      await expect(page.getByText('Please Wait ...', { exact: true })).toBeHidden();
      await saveScreenshot(page, `signin-${brand}-home`);

      const panel = await openDrawer(page);
      await expect(panel.getByRole('button')).toHaveText([...drawer.items, ...FIXED_ITEMS]);

      // A route opened straight from the panel has the back arrow too.
      const [first, second] = drawer.visit;
      await panel.getByRole('button', { name: first, exact: true }).click();
      await expect(headerTitle(page)).toHaveText(first);
      await expect(backArrow(page)).toHaveCount(1);
      await openFromDrawer(page, second);
      await expect(headerTitle(page)).toHaveText(second);
      await expect(backArrow(page)).toHaveCount(1);

      // Back goes through the visits in order, and ends on the home route without an arrow.
      await backArrow(page).click();
      await expect(headerTitle(page)).toHaveText(first);
      await backArrow(page).click();
      await expectHome(page, brand);

      await openFromDrawer(page, 'Log Out');
      await expect(loginLook(page, brand)).toBeVisible();
      await expect(page.getByRole('heading')).toHaveCount(0);
    });
  }

  test('a wrong password shows the refusal with its system reference', async ({ page }) => {
    await page.goto(editionUrl('orvel'));
    await submitLogin(page, DEMO_PHONES.orvel, 'Wrong1234!');
    await expect(page.getByRole('alert')).toHaveText(
      `${WRONG_LOGIN_TEXT} (System Reference: ${AUTH_CODES.wrongLogin})`,
    );
    // The form keeps what was typed, and nobody is signed in.
    await expect(loginLook(page, 'orvel')).toBeVisible();
    await expect(phoneField(page)).toHaveValue(DEMO_PHONES.orvel);
    await expect(passwordField(page)).toHaveValue('Wrong1234!');
  });

  test('a remembered password signs in by itself after a reload, until Remember is off', async ({
    page,
  }) => {
    const brand: Brand = 'orvel';
    const phone = DEMO_PHONES[brand];
    const loginRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/auth/login')) loginRequests.push(request.url());
    });

    await page.goto(editionUrl(brand));
    await expect(rememberSwitch(page)).not.toBeChecked();
    await rememberSwitch(page).click();
    await expect(rememberSwitch(page)).toBeChecked();
    await submitLogin(page, phone, DEMO_PASSWORD);
    await expectHome(page, brand);
    // The number sits in ordinary storage; the password never in clear there.
    const stored = await page.evaluate(() => ({ ...localStorage }));
    expect(Object.values(stored)).toContain(phone);
    expect(JSON.stringify(stored)).not.toContain(DEMO_PASSWORD);

    // A new run of the app: the login screen finds the remembered login and uses it.
    await page.reload();
    await expectHome(page, brand);
    expect(loginRequests).toHaveLength(2);

    // Signed out in the same run: the form is filled again, but nothing signs in by itself.
    await openFromDrawer(page, 'Log Out');
    await expect(phoneField(page)).toHaveValue(phone);
    await expect(passwordField(page)).toHaveValue(DEMO_PASSWORD);
    await expect(rememberSwitch(page)).toBeChecked();
    await rememberSwitch(page).click();
    await expect(rememberSwitch(page)).not.toBeChecked();
    await loginButton(page).click();
    await expectHome(page, brand);
    expect(loginRequests).toHaveLength(3);

    // Remember was off: after a reload only the number is filled in, and the screen stays.
    await page.reload();
    await expect(phoneField(page)).toHaveValue(phone);
    await expect(passwordField(page)).toHaveValue('');
    await expect(rememberSwitch(page)).not.toBeChecked();
    await page.waitForTimeout(AUTO_LOGIN_DELAY_MS * 2);
    await expect(loginLook(page, brand)).toBeVisible();
    await expect(page.getByTestId(HOME_LOOKS[brand])).toHaveCount(0);
    expect(loginRequests).toHaveLength(3);
  });
});
