/*
 * Drives the SMS preferences screen in the browser and checks what the server keeps of it. Each
 * test registers its own customer, so tests running side by side cannot change each other's
 * switches. `toggle` finds one switch by group and row, and `positions` reads all six into one
 * list to compare with the expected one. To tell stored choices from what the screen merely still
 * shows, two of the journeys log out and sign in again before reading.
 */
import type { Page } from '@playwright/test';

import {
  headerTitle,
  loginLook,
  openFromDrawer,
  saveScreenshot,
  signInToHome,
  submitLogin,
} from './support/app';
import { registerFreshCustomer } from './support/customers';
import { type Brand, brandIdOf, HOME_LOOKS } from './support/editions';
import { injectFault } from './support/server';
import { openRoute } from './support/routes';
import { expect, test } from './support/test';

/**
 * These names go unescaped into the pattern that `toggle` builds, so one holding a character such
 * as `(` or `?` would need escaping first.
 */
const APP = 'Purchases made through the App';
const TEXT = 'Purchases made using SMS/Text';
const IVR = 'Purchases made through the IVR';

/**
 * The anchors and the optional colon accept "Purchases made through the App Reminder" with or
 * without ":" after "App", but no longer name. Only visible matches count, because Playwright
 * refuses to click when a locator finds several elements.
 */
const toggle = (page: Page, group: string, row: 'Confirmation' | 'Reminder') =>
  page.getByRole('switch', { name: new RegExp(`^${group}:? ${row}$`) }).filter({ visible: true });
const toast = (page: Page) => page.getByRole('alert');

/** Each switch's position, in screen order. */
async function positions(page: Page) {
  const shown: boolean[] = [];
  // Group by group, Confirmation before Reminder: index 0 is the App's Confirmation, index 3 the
  // SMS/Text Reminder, index 5 the IVR Reminder.
  for (const group of [APP, TEXT, IVR]) {
    for (const row of ['Confirmation', 'Reminder'] as const) {
      shown.push(await toggle(page, group, row).isChecked());
    }
  }
  return shown;
}

async function openPreferences(page: Page) {
  await openRoute(page, 'Sms Permissions');
  await expect(headerTitle(page)).toHaveText('Sms Permissions');
  // `positions` reads each switch once, without retrying until a value fits, so the switches have
  // to be on screen before this returns.
  await expect(toggle(page, APP, 'Confirmation')).toBeVisible();
}

test.describe('SMS and call preferences', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const brand of ['mvn', 'orvel', 'zelto'] as Brand[]) {
    test(`${brand}: saved choices come back after signing in again`, async ({ page }, testInfo) => {
      const customer = await registerFreshCustomer(testInfo);
      await signInToHome(page, brand, customer.phone, customer.password);
      await openPreferences(page);
      // A new account: purchase confirmations and reminders in the app, nothing else.
      expect(await positions(page)).toEqual([true, true, false, false, false, false]);
      // Home shows a toast to a customer without a previous parking; waiting it out keeps it off
      // the picture.
      await expect(toast(page)).toHaveCount(0);
      await saveScreenshot(page, `sms-preferences-${brand}`);

      // One change in each group, both off and on, so a mix-up of groups or rows would show:
      // indexes 1, 2 and 5 flip.
      await toggle(page, APP, 'Reminder').click();
      await toggle(page, TEXT, 'Confirmation').click();
      await toggle(page, IVR, 'Reminder').click();
      await page
        .getByRole('button', { name: 'SAVE', exact: true })
        .filter({ visible: true })
        .click();
      await expect(toast(page)).toHaveText('SMS Preferences saved successfully');
      // Only the start is matched, because the Orvel title goes on with "/ Contact us".
      await expect(headerTitle(page)).toHaveText(/^Manage Account/);

      await openFromDrawer(page, 'Log Out');
      await expect(loginLook(page, brand)).toBeVisible();
      await submitLogin(page, customer.phone, customer.password);
      await expect(page.getByTestId(HOME_LOOKS[brand])).toBeVisible();
      await openPreferences(page);
      expect(await positions(page)).toEqual([true, false, true, false, false, true]);
    });
  }

  test('zelto: a double click on SAVE sends the choices once', async ({ page }, testInfo) => {
    const customer = await registerFreshCustomer(testInfo);
    const saves: string[] = [];
    // Listens from before the sign-in and knows a save by its body, not its address. Requests
    // without a body give null and are passed over.
    page.on('request', (request) => {
      if (request.postData()?.includes('ionicUpdateAccountSmsRequest')) saves.push(request.url());
    });
    await signInToHome(page, 'zelto', customer.phone, customer.password);
    await openPreferences(page);
    await toggle(page, TEXT, 'Reminder').click();
    await page
      .getByRole('button', { name: 'SAVE', exact: true })
      .filter({ visible: true })
      .dblclick();
    await expect(toast(page)).toHaveText('SMS Preferences saved successfully');
    await expect(headerTitle(page)).toHaveText(/^Manage Account/);
    // Counted after the toast and the change of screen, so a second request sent by then would
    // make this 2.
    expect(saves).toHaveLength(1);
  });

  // HWK: no other journey of this file saves preferences there, so the fault is this test's.
  test('hwk: a refused save says why and keeps the old choices', async ({ page }, testInfo) => {
    const customer = await registerFreshCustomer(testInfo);
    await signInToHome(page, 'hwk', customer.phone, customer.password);
    await openPreferences(page);
    // Set before SAVE is pressed, and narrowed to this operation, edition and customer.
    await injectFault({
      operation: 'ionicUpdateAccountSms',
      kind: 'state',
      title: 'Account',
      message: 'Please try again later',
      branding: brandIdOf('hwk'),
      customer: customer.phone,
    });
    await toggle(page, TEXT, 'Reminder').click();
    await page.getByRole('button', { name: 'SAVE', exact: true }).filter({ visible: true }).click();
    // The toast joins the fault's title and message with a colon.
    await expect(toast(page)).toHaveText('Account: Please try again later');
    await expect(headerTitle(page)).toHaveText('Manage Account');

    await openFromDrawer(page, 'Log Out');
    await submitLogin(page, customer.phone, customer.password);
    await expect(page.getByTestId(HOME_LOOKS.hwk)).toBeVisible();
    await openPreferences(page);
    // Had the refused save been stored, index 3 would now be true.
    expect(await positions(page)).toEqual([true, true, false, false, false, false]);
  });
});
