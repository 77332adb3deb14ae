/*
 * Walks through the e-wallet pages of two editions, from the contract list to a wallet, its
 * history, its automatic top-up and its closing, then checks that three other editions offer no
 * way in. The expected names and amounts come from one table, so both editions run the same steps.
 * Tests that look at an existing wallet sign in as the demo customer and save no wallet settings;
 * the one that opens, changes and closes an account registers a new customer.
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
import { registerFreshCustomer } from './support/customers';
import { type Brand, brandIdOf } from './support/editions';
import { openManageAccount } from './support/routes';
import { injectFault } from './support/server';
import { expect, test } from './support/test';

const toast = (page: Page) => page.getByRole('alert');
const loader = (page: Page) => page.getByText('Please Wait ...', { exact: true });
/**
 * The exact match matters: a loose search for 'TOP-UP' would also find 'MANAGE AUTO TOP-UP', and a
 * click on two matches fails.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const summary = (page: Page) =>
  page.getByTestId('ewallet-balance-summary').filter({ visible: true });

/** A picture once the loader and, unless kept, the toasts of earlier steps have gone. */
async function picture(page: Page, name: string, keepToast = false) {
  // `toHaveCount` retries until the count is right, so these checks are waits and not single looks
  // at the page.
  await expect(loader(page)).toHaveCount(0);
  if (!keepToast) await expect(toast(page)).toHaveCount(0);
  await saveScreenshot(page, name);
}

/**
 * Texts are held as the page shows them, currency sign included, because they are compared with
 * page text and button captions directly.
 */
interface Edition {
  contracts: string[];
  /**
   * A contract on which the demo customer already has an account; `balance`, `card` and
   * `newestEntry` belong to that same wallet and have to change together with it.
   */
  open: string;
  balance: string;
  card: string;
  /**
   * Opened by the newly registered customer, whose page must first read 'Account is closed'.
   */
  noAccount: string;
  closingCost: string;
  /**
   * Serves both as the exact caption of an option in the chooser and as the text read back from
   * the wallet afterwards, so it has to fit both; `threshold` works the same way.
   */
  amount: string;
  threshold: string;
  newestEntry: string;
}

const EDITIONS: Record<'orvel' | 'orvelie', Edition> = {
  orvel: {
    contracts: ['Station Road Multi-Storey', 'Orvel Quayside', 'Orvel Belfast Harbour'],
    open: 'Station Road Multi-Storey',
    balance: '£25.00',
    card: '4242',
    noAccount: 'Orvel Belfast Harbour',
    closingCost: 'This will incur a cost of up to £1.00 from your current balance',
    amount: '£20.00',
    threshold: '£5.00',
    newestEntry: '-£3.00',
  },
  orvelie: {
    contracts: ['Grafton Street Car Park', 'Orvel Cork Docklands'],
    open: 'Grafton Street Car Park',
    balance: '€15.00',
    card: '3131',
    noAccount: 'Orvel Cork Docklands',
    closingCost: 'This will incur a cost of up to €1.50 from your current balance',
    amount: '€25.00',
    threshold: '€5.00',
    newestEntry: '-€5.00',
  },
};

/** The contract list, reached as a customer reaches it: Manage Account, then its e-wallet tile. */
async function openContracts(page: Page) {
  await openManageAccount(page);
  await button(page, 'Manage eWallet').click();
  await expect(headerTitle(page)).toHaveText('Ewallet');
  await expect(loader(page)).toHaveCount(0);
}

/**
 * Expects the contract list to be in view. The title is the same for every wallet, so the
 * contract's name in the summary is what shows that the right one was opened.
 */
async function openWallet(page: Page, contract: string) {
  await button(page, contract).click();
  await expect(headerTitle(page)).toHaveText('Manage Ewallet');
  await expect(summary(page)).toContainText(contract);
}

// `Object.keys` is typed as plain strings; the cast holds as long as the table has just these two
// keys.
for (const brand of Object.keys(EDITIONS) as ('orvel' | 'orvelie')[]) {
  const edition = EDITIONS[brand];

  test.describe(`${brand}: e-wallets`, () => {
    // Tests in this group may run at the same time in separate workers, so none can build on a
    // page or sign-in left by another.
    test.describe.configure({ mode: 'parallel' });

    test('lists the contracts, shows a wallet and its history, and e-mails a top-up receipt', async ({
      page,
    }) => {
      await signInToHome(page, brand as Brand, DEMO_PHONES[brand], DEMO_PASSWORD);
      await openContracts(page);
      await expect(
        page.getByText(
          'Select one of the eWallet Contracts below to manage your account or open a new account',
        ),
      ).toBeVisible();
      for (const name of edition.contracts) await expect(button(page, name)).toBeVisible();
      await picture(page, `ewallet-contracts-${brand}`);

      await openWallet(page, edition.open);
      // The summary's text has no space between label and value: for orvel this looks for
      // 'Balance:£25.00'.
      await expect(summary(page)).toContainText(`Balance:${edition.balance}`);
      await expect(summary(page)).toContainText(`Card No.:${edition.card}`);
      for (const name of [
        'TOP-UP',
        'CHANGE PAYMENT CARD',
        'MANAGE AUTO TOP-UP',
        'TRANSACTION HISTORY',
        'CLOSE ACCOUNT',
      ]) {
        await expect(button(page, name)).toBeVisible();
      }
      await picture(page, `ewallet-manage-${brand}`);

      await button(page, 'TRANSACTION HISTORY').click();
      await expect(headerTitle(page)).toHaveText('TransactionHistoryEwallet');
      // Several rows may show the same text, and a visibility check on more than one match fails,
      // so the first in page order is taken.
      await expect(page.getByText(edition.newestEntry).first()).toBeVisible();
      await expect(page.getByText('Auto top-up', { exact: true }).first()).toBeVisible();
      await picture(page, `ewallet-history-${brand}`);

      await button(page, 'Email VAT Receipt').first().click();
      await expect(toast(page)).toHaveText('Receipt Sent Successfully');
      // The pressed button changes its caption and can't be pressed again. This also fails if more
      // than one visible button reads 'Email Sent', so only one receipt may be marked as sent.
      await expect(button(page, 'Email Sent')).toBeDisabled();
      await picture(page, `ewallet-history-receipt-sent-${brand}`, true);

      // Back to a freshly loaded wallet, and from there to the list.
      await backArrow(page).click();
      await expect(headerTitle(page)).toHaveText('Manage Ewallet');
      await backArrow(page).click();
      await expect(headerTitle(page)).toHaveText('Ewallet');
    });

    test('keeps Save disabled when automatic top-up is switched on without an amount', async ({
      page,
    }) => {
      await signInToHome(page, brand as Brand, DEMO_PHONES[brand], DEMO_PASSWORD);
      await openContracts(page);
      await openWallet(page, edition.open);
      await button(page, 'MANAGE AUTO TOP-UP').click();
      await expect(headerTitle(page)).toHaveText('ManageAutoTopUpEwallet');
      await expect(loader(page)).toHaveCount(0);
      const autoSwitch = page.getByRole('switch', { name: 'Auto TopUp Enabled' });
      // The test relies on the demo customer's automatic top-up being off: the click below then
      // turns it on, and SAVE goes from enabled to disabled because no amount is chosen. Nothing
      // is saved, so a later run finds the switch off again.
      await expect(autoSwitch).not.toBeChecked();
      await expect(button(page, 'SAVE')).toBeEnabled();
      await autoSwitch.click();
      await expect(page.getByRole('button', { name: /^Auto-TopUp Amount/ })).toBeVisible();
      await expect(button(page, 'SAVE')).toBeDisabled();
      await picture(page, `ewallet-auto-top-up-no-amount-${brand}`);
    });

    test('a failed details load shows its Error toast and goes back to the list', async ({
      page,
    }) => {
      await signInToHome(page, brand as Brand, DEMO_PHONES[brand], DEMO_PASSWORD);
      await openContracts(page);
      // Set up after the list has loaded and before the wallet is chosen, so the failure meets the
      // details load. The toast is expected to join the message and the code given here.
      await injectFault({
        operation: '/topup/getContract',
        kind: 'state',
        code: 4099,
        message: 'The wallet details are unavailable',
        branding: brandIdOf(brand),
        customer: DEMO_PHONES[brand],
      });
      await button(page, edition.open).click();
      await expect(toast(page)).toHaveText(
        'The wallet details are unavailable (System Reference: 4099)',
      );
      await expect(headerTitle(page)).toHaveText('Ewallet');
      await expect(button(page, edition.open)).toBeVisible();
    });

    test('opens a wallet after its terms, sets automatic top-up, and closes it after asking', async ({
      page,
    }, testInfo) => {
      // A new customer has no account on this contract yet, which the 'Account is closed' check
      // needs; a customer reused between runs would carry entries over in the history.
      const customer = await registerFreshCustomer(testInfo);
      await signInToHome(page, brand as Brand, customer.phone, customer.password);
      await openContracts(page);
      await openWallet(page, edition.noAccount);
      await expect(summary(page)).toContainText('Account is closed');
      await expect(button(page, 'TOP-UP')).toHaveCount(0);
      await picture(page, `ewallet-manage-closed-${brand}`);

      await button(page, 'OPEN ACCOUNT').click();
      // The terms' own headings are headings too: the header is the one titled so.
      await expect(
        page.getByRole('heading', { name: 'SetupEwallet', exact: true }).filter({ visible: true }),
      ).toBeVisible();
      await expect(page.getByText(`${edition.noAccount}: eWallet terms`)).toBeVisible();
      await picture(page, `ewallet-terms-${brand}`);
      await button(page, 'ACCEPT AND OPEN ACCOUNT').click();
      await expect(toast(page)).toHaveText('Your eWallet account was setup successfully!');
      await expect(headerTitle(page)).toHaveText('Manage Ewallet');
      // The pattern takes either currency sign, since both editions share this line, and escapes
      // the dot so that only '0.00' fits.
      await expect(summary(page)).toContainText(/Balance:(£|€)0\.00/);
      await expect(button(page, 'ADD PAYMENT CARD')).toBeVisible();

      await button(page, 'MANAGE AUTO TOP-UP').click();
      await expect(headerTitle(page)).toHaveText('ManageAutoTopUpEwallet');
      await expect(loader(page)).toHaveCount(0);
      await page.getByRole('switch', { name: 'Auto TopUp Enabled' }).click();
      await expect(button(page, 'SAVE')).toBeDisabled();
      // Matched by how the name begins, because the button's text also holds the chosen value once
      // there is one.
      await page.getByRole('button', { name: /^Auto-TopUp Amount/ }).click();
      await button(page, edition.amount).click();
      await picture(page, `ewallet-auto-top-up-chooser-${brand}`);
      await button(page, 'OK').click();
      await page.getByRole('button', { name: /^Auto-TopUp Threshold/ }).click();
      await button(page, edition.threshold).click();
      await button(page, 'OK').click();
      // Checked after the threshold has been chosen too, so it also shows that the second chooser
      // left the amount in place.
      await expect(page.getByRole('button', { name: /^Auto-TopUp Amount/ })).toContainText(
        edition.amount,
      );
      await picture(page, `ewallet-auto-top-up-${brand}`);
      await button(page, 'SAVE').click();
      await expect(toast(page)).toHaveText('You have successfully saved your Auto TopUp settings!');
      await expect(headerTitle(page)).toHaveText('Manage Ewallet');
      // Reads the saved values back from the wallet page, for orvel 'Auto-TopUp Amount:£20.00'.
      await expect(summary(page)).toContainText(`Auto-TopUp Amount:${edition.amount}`);
      await expect(summary(page)).toContainText(`Auto-TopUp Threshold:${edition.threshold}`);

      // The handler must be in place before CLOSE ACCOUNT is clicked: with no listener Playwright
      // dismisses a dialog by itself, and the account would stay open.
      page.once('dialog', async (dialog) => {
        expect(dialog.message()).toContain('Are you sure you want to close this eWallet account?');
        expect(dialog.message()).toContain(edition.closingCost);
        await dialog.accept();
      });
      await button(page, 'CLOSE ACCOUNT').click();
      await expect(summary(page)).toContainText('Account is closed');
      await expect(button(page, 'OPEN ACCOUNT')).toBeVisible();

      await button(page, 'TRANSACTION HISTORY').click();
      // The exact match keeps this apart from the summary's 'Account is closed'. The account was
      // opened and closed once, so one entry of each kind is expected.
      await expect(page.getByText('Account closed', { exact: true })).toBeVisible();
      await expect(page.getByText('Account setup', { exact: true })).toBeVisible();
    });
  });
}

test.describe('editions without the e-wallet', () => {
  test.describe.configure({ mode: 'parallel' });
  for (const brand of ['mvn', 'zelto', 'hwk'] as const) {
    test(`${brand}: Manage Account has no e-wallet entry`, async ({ page }) => {
      await signInToHome(page, brand, DEMO_PHONES[brand], DEMO_PASSWORD);
      await openManageAccount(page);
      // Waits for a button that these editions do have; otherwise the absence check below could
      // pass before the page was drawn.
      await expect(button(page, 'Card')).toBeVisible();
      // Looks without the visible filter and without an exact name, so even a hidden or
      // longer-named entry would fail the test.
      await expect(page.getByRole('button', { name: 'Manage eWallet' })).toHaveCount(0);
    });
  }
});
