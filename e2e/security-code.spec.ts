/*
 * Types wrong card security codes on the payment, wallet top-up and EV pre-authorisation screens
 * and checks that the fault is told under the field while no payment starts. The proof is the list
 * from paymentCalls: each test begins it once the screen is open, before the first wrong code, and
 * expects it to be still empty after the presses. The payment test then goes on to a right code,
 * to show that the same screen can still pay after the refusals.
 */
import type { Page } from '@playwright/test';

import {
  DEMO_PASSWORD,
  DEMO_PHONES,
  headerTitle,
  saveScreenshot,
  signInToHome,
} from './support/app';
import { addVehicles, registerFreshCustomer } from './support/customers';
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
import { openPayOnExit } from './support/payOnExit';
import { openManageAccount } from './support/routes';
import { expect, test } from './support/test';

const VRM = 'SC24CVV';
/**
 * Two rules with a message each: 12a breaks the first, while 12 and 12345678 break the second.
 */
const DIGITS_ONLY = 'The card security number may contain digits only';
const LENGTH = 'The card security number has 3 or 4 digits';

const codeField = (page: Page) => page.getByLabel(SECURITY_CODE, { exact: true });
/**
 * Only a visible message counts, so a count of 0 means that none is shown, even if a hidden screen
 * holds one.
 */
const fault = (page: Page) => page.getByTestId('security-code-error').filter({ visible: true });
const loader = (page: Page) => page.getByText('Please Wait ...', { exact: true });

/** Notes every call that would start a payment: a session at the server or the provider. */
function paymentCalls(page: Page): string[] {
  // The caller gets this same array at once and the listener goes on filling it, so it must be
  // read after the presses. Requests made before the call are not in it.
  const calls: string[] = [];
  page.on('request', (request) => {
    // postData is null for a request without a body; the empty string lets the pattern below run
    // on it all the same.
    const body = request.postData() ?? '';
    const url = request.url();
    // Provider calls and the top-up session are known by their address, the pre-payment and
    // pre-authorisation sessions by a name in the request's body.
    if (
      url.includes('/provider/') ||
      url.includes('reactCreateTopUpSession') ||
      /reactPrePaymentSession|reactPreAuthSession/.test(body)
    ) {
      calls.push(url);
    }
  });
  return calls;
}

test.describe('the card security code', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const brand of ['mvn', 'orvel'] as const satisfies readonly Brand[]) {
    test(`${brand}: a wrong code on the payment screen is told under the field and pays nothing`, async ({
      page,
    }, testInfo) => {
      const customer = await registerFreshCustomer(testInfo);
      await addVehicles(customer, [{ vrm: VRM, make: 'Ford', colour: 'Blue' }]);
      await addTestCard(customer, 'success');
      await startPurchaseAt(page, brand, customer, '1006', 'Church Lane Car Park');
      await chooseTariff(page, VRM, /1 Hour$/);
      await expect(headerTitle(page)).toHaveText('Payment');
      // Started only now, so that requests made on the way to this screen do not count.
      const calls = paymentCalls(page);

      // A letter is told at once; BUY PARKING then starts nothing.
      await codeField(page).fill('12a');
      await expect(fault(page)).toHaveText(DIGITS_ONLY);
      await button(page, BUY_PARKING).click();
      await expect(fault(page)).toHaveText(DIGITS_ONLY);
      // Field and message must both be in view after the press, or the customer would not see why
      // nothing happened.
      await expect(codeField(page)).toBeInViewport();
      await expect(fault(page)).toBeInViewport();
      await expect(loader(page)).toHaveCount(0);
      await saveScreenshot(page, `payment-security-code-${brand}`);

      // Once told, the field keeps saying what is still wrong as the code is typed again.
      await codeField(page).fill('12');
      await expect(fault(page)).toHaveText(LENGTH);
      await button(page, BUY_PARKING).click();
      // The field must keep all eight digits. If it cut them to four, 1234 would be a valid code,
      // no fault would show and the next press would pay.
      await codeField(page).fill('12345678');
      await expect(fault(page)).toHaveText(LENGTH);
      await button(page, BUY_PARKING).click();
      // Checked from both ends: the page sent no payment call, and the server holds no purchase
      // for the customer.
      expect(calls).toEqual([]);
      expect((await purchasesOf(customer)).purchases).toEqual([]);

      // Mended, the same button pays.
      await recordToasts(page);
      await codeField(page).fill('123');
      await expect(fault(page)).toHaveCount(0);
      await button(page, BUY_PARKING).click();
      await expectToastSeen(page, 'Purchase completed successfully!');
      // The button has been pressed four times by now, three of them with a wrong code, yet there
      // must be exactly one purchase and one payment.
      const { purchases, payments } = await purchasesOf(customer);
      expect(purchases).toHaveLength(1);
      expect(purchases[0]).toMatchObject({ status: 'paid', paidWith: 'card' });
      expect(payments).toHaveLength(1);
    });
  }

  test('orvel: a wrong code on the top-up screen is told under the field and charges nothing', async ({
    page,
  }) => {
    // The demo customer's wallet at Station Road has a card; nothing here changes it.
    await signInToHome(page, 'orvel', DEMO_PHONES.orvel, DEMO_PASSWORD);
    await openManageAccount(page);
    await button(page, 'Manage eWallet').click();
    await expect(headerTitle(page)).toHaveText('Ewallet');
    await button(page, 'Station Road Multi-Storey').click();
    await expect(headerTitle(page)).toHaveText('Manage Ewallet');
    // Both wallet screens have a TOP-UP button. This press only opens the form; the later ones
    // submit it, which is why the title is awaited in between and the calls are noted after it.
    await button(page, 'TOP-UP').click();
    await expect(headerTitle(page)).toHaveText('TopUpEwallet');
    await expect(codeField(page)).toBeVisible();
    const calls = paymentCalls(page);

    // Nothing typed: TOP-UP says what it needs.
    await button(page, 'TOP-UP').click();
    // An empty field falls under the length rule.
    await expect(fault(page)).toHaveText(LENGTH);
    // The emoji is one character but two UTF-16 units, so this code is 3 or 4 long depending on
    // the way of counting. Either length is allowed, which leaves the digits rule alone to refuse
    // it.
    await codeField(page).fill('😀12');
    await expect(fault(page)).toHaveText(DIGITS_ONLY);
    await button(page, 'TOP-UP').click();
    await expect(loader(page)).toHaveCount(0);
    await expect(fault(page)).toBeInViewport();
    // The fault is told under the field only, with no alert beside it.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await saveScreenshot(page, 'ewallet-top-up-security-code-orvel');
    expect(calls).toEqual([]);
    await expect(headerTitle(page)).toHaveText('TopUpEwallet');
  });

  test('mvn: a wrong code on the EV pre-authorisation reserves nothing and says why', async ({
    page,
  }, testInfo) => {
    const customer = await registerFreshCustomer(testInfo);
    await addVehicles(customer, [{ vrm: 'EV24CVV', make: 'Kia', colour: 'White' }]);
    await addTestCard(customer, 'success');
    await openPayOnExit(page, 'mvn', '1007', 'Motorway Services EV Only', 'EV24CVV', customer);
    await button(page, 'START EV CHARGING').click();
    await expect(headerTitle(page)).toHaveText('Charge points');
    await page.getByRole('button', { name: /^Charger A2/ }).click();
    await expect(headerTitle(page)).toHaveText('Pre-Auth Payment');
    const calls = paymentCalls(page);

    // Agreeing first leaves the code as the one thing that can hold the reservation back.
    await page.getByRole('switch', { name: 'I Agree' }).filter({ visible: true }).click();
    await codeField(page).fill('12345');
    await expect(fault(page)).toHaveText(LENGTH);
    // A click waits for an enabled button, so five digits are enough to enable this one, and it is
    // the press itself that must be refused.
    await button(page, 'START EV SESSION').click();
    await expect(loader(page)).toHaveCount(0);
    await expect(headerTitle(page)).toHaveText('Pre-Auth Payment');
    // The message has to stay in view once the field has lost the focus, too.
    await codeField(page).blur();
    await expect(fault(page)).toBeInViewport();
    await saveScreenshot(page, 'pre-auth-security-code-mvn');
    expect(calls).toEqual([]);
  });
});
