/*
 * Drives the receipts screens in a real browser as two demo customers, one on the mvn edition and
 * one on orvel. Each test starts with openReceipts, which signs in and hands over a list with at
 * least one card showing and the drawer gone; the small locator helpers then find what is on
 * screen. Filter dates are worked out from today by daysBack, so the month and range searches need
 * receipts from the last few months in the server's data.
 */
import type { Page } from '@playwright/test';

import {
  DEMO_PASSWORD,
  DEMO_PHONES,
  headerTitle,
  openFromDrawer,
  saveScreenshot,
  signInToHome,
} from './support/app';
import { type Brand, brandIdOf } from './support/editions';
import { injectFault } from './support/server';
import { expect, test } from './support/test';

const RECEIPTS = 'Parking Receipts';
const toast = (page: Page) => page.getByRole('alert');
/**
 * Playwright refuses to act on a locator that matches several elements, so hidden buttons of the
 * same name are left out.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/** The receipt cards in view, each a button that reads "Parking For: ...". */
const cards = (page: Page) =>
  page.getByRole('button').filter({ hasText: 'Parking For:' }).filter({ visible: true });
/**
 * Has no visibility filter, so a count of 0 means the panel has left the DOM, not merely been
 * hidden.
 */
const filterPanel = (page: Page) => page.getByTestId('vat-receipts-filter');

const two = (n: number) => String(n).padStart(2, '0');
/** DD/MM/YY and MM/YY of a day some days back, as the customer types them (digits only). */
function daysBack(days: number) {
  const date = new Date();
  // setDate rolls back over month and year ends: on 5 March 2025, 60 days back is setDate(-55),
  // which lands on 4 January, giving day "040125" and month "0125".
  date.setDate(date.getDate() - days);
  const yy = two(date.getFullYear() % 100);
  return {
    date,
    day: `${two(date.getDate())}${two(date.getMonth() + 1)}${yy}`,
    month: `${two(date.getMonth() + 1)}${yy}`,
  };
}
/**
 * Indexed by getMonth(), which counts from 0, so the order matters; the names must match the
 * cards' own text, as in "Jan 2025".
 */
const MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

async function openReceipts(page: Page, brand: Brand) {
  await signInToHome(page, brand, DEMO_PHONES[brand], DEMO_PASSWORD);
  await openFromDrawer(page, RECEIPTS);
  await expect(headerTitle(page)).toHaveText(RECEIPTS);
  // Later steps read the cards with allInnerTexts, which does not wait, so the list has to be
  // filled here.
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByTestId('drawer-panel')).not.toBeInViewport();
}

test.describe('mvn: Dana, two years of receipts', () => {
  test('lists, filters by a month and by a range and a code, and clears with Show All', async ({
    page,
  }) => {
    await openReceipts(page, 'mvn');
    await expect(button(page, 'Show All')).toBeDisabled();
    await saveScreenshot(page, 'vat-receipts-list-mvn');

    await button(page, 'FILTER').click();
    await expect(filterPanel(page)).toBeVisible();
    // Open, the button is named by what it shows.
    await expect(button(page, 'CANCEL')).toBeVisible();
    // A fresh form sends nothing and shows the field's message.
    await page.getByText('SEARCH', { exact: true }).click();
    await expect(page.getByText('Please enter a valid expiry date')).toBeVisible();
    await saveScreenshot(page, 'vat-receipts-filter-mvn');

    // Sixty days is longer than any month, so this is never the current month.
    const { month, date } = daysBack(60);
    // Typed key by key so that the field formats as it goes: "0125" must read "01/25".
    await page.getByLabel('Date (mm/yy)').pressSequentially(month);
    await expect(page.getByLabel('Date (mm/yy)')).toHaveValue(
      `${month.slice(0, 2)}/${month.slice(2)}`,
    );
    await page.getByText('SEARCH', { exact: true }).click();
    await expect(filterPanel(page)).toHaveCount(0);
    await expect(button(page, 'Show All')).toBeEnabled();
    const monthText = `${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
    const inMonth = await cards(page).allInnerTexts();
    // Without this, an empty result would pass the loop below unchecked.
    expect(inMonth.length).toBeGreaterThan(0);
    for (const card of inMonth) expect(card).toContain(monthText);

    // A range of sixty days at one car park.
    await button(page, 'FILTER').click();
    await page.getByRole('tab', { name: 'DATE RANGE' }).click();
    const from = page.getByLabel('From (dd/mm/yy)');
    await expect(from).toBeVisible();
    await from.pressSequentially(daysBack(90).day);
    await page.getByLabel('To (dd/mm/yy)').pressSequentially(daysBack(30).day);
    // Deleting a digit takes the slashes away, typing it again puts them back.
    await page.getByLabel('To (dd/mm/yy)').press('Backspace');
    await expect(page.getByLabel('To (dd/mm/yy)')).not.toHaveValue(/\//);
    // Retypes just the digit that Backspace removed: for "040125" that is "5".
    await page.getByLabel('To (dd/mm/yy)').pressSequentially(daysBack(30).day.slice(-1));
    await page.getByLabel('Location Code', { exact: true }).fill('1002');
    await saveScreenshot(page, 'vat-receipts-filter-range-mvn');
    await page.getByText('SEARCH', { exact: true }).click();
    // Show All is already enabled by the month search, so the panel's going is what marks the end
    // of this one.
    await expect(filterPanel(page)).toHaveCount(0);
    const atCode = await cards(page).allInnerTexts();
    expect(atCode.length).toBeGreaterThan(0);
    for (const card of atCode) expect(card).toContain('(1002)');

    await button(page, 'Show All').click();
    await expect(button(page, 'Show All')).toBeDisabled();
    await expect(cards(page).filter({ hasText: '(1001)' }).first()).toBeVisible();
  });

  test('opens a receipt, e-mails it (a failure never reads "Email Sent"), and sends feedback', async ({
    page,
  }) => {
    await openReceipts(page, 'mvn');
    await cards(page).first().click();
    await expect(headerTitle(page)).toHaveText('Vat Receipt Details');
    await expect(page.getByText('Total Cost:', { exact: true })).toBeVisible();
    await expect(page.getByText('Vat Rate:', { exact: true })).toBeVisible();
    const location = await page
      .getByText(/\(\d{4,6}\)$/)
      .filter({ visible: true })
      .first()
      .innerText();
    // The first card can be of any car park, so its code is read from the page: text ending in
    // "(1002)" gives "1002". The non-null assertions rest on the locator having matched the same
    // pattern.
    const receiptCode = /\((\d{4,6})\)$/.exec(location)![1]!;
    await saveScreenshot(page, 'vat-receipt-details-mvn');

    // Set before the click, and for one call only (injectFault's default count), so the first
    // e-mail fails and the second goes through.
    await injectFault({
      operation: 'ionicEmailVatReceipt',
      kind: 'state',
      title: 'VAT receipt',
      message: 'The mail service is resting',
      branding: brandIdOf('mvn'),
      customer: DEMO_PHONES.mvn,
    });
    await button(page, 'EMAIL RECEIPT').click();
    await expect(toast(page)).toContainText('The mail service is resting');
    await expect(button(page, 'EMAIL RECEIPT')).toBeEnabled();
    // Checked after the toast, once the failure has reached the screen. A plain string matches in
    // any letter case, so "Email Sent" would be caught too.
    await expect(page.getByText('EMAIL SENT')).toHaveCount(0);

    await button(page, 'EMAIL RECEIPT').click();
    await expect(button(page, 'EMAIL SENT')).toBeDisabled();

    await button(page, 'SEND FEEDBACK').click();
    await expect(headerTitle(page)).toHaveText('Contact Us');
    // The receipt's own location code is filled in.
    await expect(
      page.getByLabel('Location Code', { exact: true }).filter({ visible: true }),
    ).toHaveValue(receiptCode);
  });

  test('buys the parking of a receipt again and reaches the payment step', async ({ page }) => {
    await openReceipts(page, 'mvn');
    // Playwright dismisses dialogs when nothing listens, so the handler must be in place before
    // BUY AGAIN is clicked.
    page.on('dialog', (dialog) => void dialog.accept());
    await cards(page).filter({ hasText: '(1001)' }).first().click();
    await button(page, 'BUY AGAIN').click();
    await expect(headerTitle(page)).toHaveText('Payment');
  });
});

test('orvel: Olivia lists her receipts on the operator look and opens one', async ({ page }) => {
  await openReceipts(page, 'orvel');
  await expect(page.getByTestId('VatReceiptsViewOrvel')).toBeVisible();
  await saveScreenshot(page, 'vat-receipts-list-orvel');
  await button(page, 'FILTER').click();
  await expect(filterPanel(page)).toBeVisible();
  await saveScreenshot(page, 'vat-receipts-filter-orvel');
  await button(page, 'CANCEL').click();
  await expect(filterPanel(page)).toHaveCount(0);

  await cards(page).first().click();
  await expect(page.getByTestId('VatReceiptDetailViewOrvel')).toBeVisible();
  // "Invalid Date" is what JavaScript prints for a date it could not parse.
  await expect(page.getByText('Invalid Date')).toHaveCount(0);
  await saveScreenshot(page, 'vat-receipt-details-orvel');
  await button(page, 'EMAIL RECEIPT').click();
  await expect(button(page, 'EMAIL SENT')).toBeDisabled();
});
