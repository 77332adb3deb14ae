/*
 * Takes a new orvel customer with an empty e-wallet through to a parking stay paid from it. The
 * vehicle and wallet are set up through the server, and everything after that happens on the
 * screens in one long test. Each stage needs the one before: the short balance leads to the
 * top-up, the top-up needs a card, and the purchase needs the topped-up balance. One purchase is
 * made to fail before the one that succeeds, and the server's purchase list is read after both.
 */
import type { Page } from '@playwright/test';

import { TEST_CARDS } from '../dev-server/src/provider/testCards';
import { testClient } from '../dev-server/src/testing/client';
import { signIn } from '../dev-server/src/testing/session';
import { headerTitle, saveScreenshot } from './support/app';
import { addVehicles, type FreshCustomer, registerFreshCustomer } from './support/customers';
import { brandIdOf, serverUrl } from './support/editions';
import { startPurchaseAt } from './support/locations';
import {
  answerChallenge,
  button,
  expectToastSeen,
  fillCardForm,
  purchasesOf,
  recordToasts,
  SECURITY_CODE,
  vehicleRowName,
} from './support/payments';
import { injectFault } from './support/server';
import { expect, test } from './support/test';

const VRM = 'WL24PAY';
/**
 * The code serves twice: as the node the wallet is opened for and as the location where the
 * purchase starts. The two must agree for the wallet to be offered at the payment step.
 */
const WHARF = { code: '2003', name: 'Orvel Riverside Wharf' };

const loader = (page: Page) => page.getByText('Please Wait ...', { exact: true });
const balanceBox = (page: Page) =>
  page.getByTestId('ewallet-payment-balance').filter({ visible: true });

/** A picture once the loader and the toasts of earlier steps have gone. */
async function picture(page: Page, name: string) {
  // Both checks retry until nothing matches, so they wait for a loader or toast to go away and
  // fail only if it outlasts the expect timeout.
  await expect(loader(page)).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await saveScreenshot(page, name);
}

/** A customer of the test's own with a vehicle and an open, empty wallet at Riverside Wharf. */
async function walletCustomer(testInfo: Parameters<typeof registerFreshCustomer>[0]) {
  const customer = await registerFreshCustomer(testInfo);
  await addVehicles(customer, [{ vrm: VRM, make: 'Ford', colour: 'Blue' }]);
  const jwt = await signIn(serverUrl(), customer.phone, customer.password);
  const opened = await testClient(serverUrl(), brandIdOf('orvel')).json(
    '/topup/openAccount',
    { nodeId: WHARF.code },
    jwt,
  );
  // Stopping here reports a failed setup with the server's answer, where otherwise the test would
  // fail later on a missing wallet button.
  if (opened.data !== true) throw new Error(`no wallet opened: ${JSON.stringify(opened)}`);
  return customer;
}

/** From home to "Choose Payment" for an hour at Riverside Wharf. */
async function toChoosePayment(page: Page, customer: FreshCustomer) {
  await startPurchaseAt(page, 'orvel', customer, WHARF.code, WHARF.name);
  // Each press is followed by a check of the next screen's title, so that the following press
  // cannot land on the screen being left.
  await button(page, vehicleRowName(VRM)).click();
  await expect(headerTitle(page)).toHaveText('Start Time');
  await button(page, 'CONTINUE').click();
  await expect(headerTitle(page)).toHaveText('Tariff');
  await button(page, /1 Hour$/).click();
  await expect(headerTitle(page)).toHaveText('Choose Payment');
}

test.describe('orvel: paying from the e-wallet', () => {
  // The purchase meets a fault of the fault switch on its way.
  test.describe.configure({ mode: 'serial' });

  test('a short balance offers the top-up; the wallet card is added with 3-D Secure, the wallet topped up and the parking paid from it', async ({
    page,
  }, testInfo) => {
    test.slow();
    const customer = await walletCustomer(testInfo);
    await toChoosePayment(page, customer);
    await expect(button(page, /^PAYMENT CARD/)).toBeVisible();
    // The wallet can be chosen even at £0.00, since that is the way to the top-up offer.
    await expect(button(page, 'EWALLET ACCOUNT £0.00')).toBeEnabled();
    await picture(page, 'ewallet-choose-payment-orvel');

    await button(page, 'EWALLET ACCOUNT £0.00').click();
    await expect(headerTitle(page)).toHaveText('Ewallet Payment');
    await expect(balanceBox(page)).toContainText('Current Balance: £0.00');
    await expect(balanceBox(page)).toContainText('Your eWallet Account has insufficient balance');
    await expect(button(page, 'BUY PARKING')).toHaveCount(0);
    await picture(page, 'ewallet-payment-short-orvel');

    // The top-up screen first asks for the wallet's card.
    await button(page, 'TOP-UP').click();
    await expect(headerTitle(page)).toHaveText('TopUpEwallet');
    await expect(page.getByText(/do not currently have a payment card/)).toBeVisible();
    await expect(button(page, 'TOP-UP')).toHaveCount(0);
    await picture(page, 'ewallet-top-up-no-card-orvel');
    await button(page, 'ADD PAYMENT CARD').click();
    await expect(headerTitle(page)).toHaveText('CardEwallet');
    await expect(page.getByTestId('ewallet-card-details')).toHaveCount(0);
    await picture(page, 'ewallet-card-add-orvel');

    // Recording starts before the card is registered, and the same record is searched for the
    // top-up and refusal messages later on.
    await recordToasts(page);
    // The same label stands on two screens: the press above led from the top-up screen to the card
    // screen, and this one opens the card form.
    await button(page, 'ADD PAYMENT CARD').click();
    await fillCardForm(page, TEST_CARDS.challengeSuccess.number);
    await answerChallenge(page, 'Submit');
    await expectToastSeen(page, 'Card Registered successfully!');
    await expect(headerTitle(page)).toHaveText('TopUpEwallet');
    await expect(
      page.getByTestId('ewallet-balance-summary').filter({ visible: true }),
    ).toContainText('Card No.:');

    await button(page, /^TopUp Amount/).click();
    await button(page, '£10.00').click();
    await button(page, 'OK').click();
    await expect(button(page, /^TopUp Amount/)).toContainText('£10.00');
    await page.getByLabel(SECURITY_CODE, { exact: true }).fill('123');
    await picture(page, 'ewallet-top-up-orvel');
    const topUp = button(page, 'TOP-UP');
    // The second press may find the button covered or gone, so it gives up after two seconds and
    // its error is dropped. Whether it did harm shows in the balance: one £10.00 top-up on an
    // empty wallet must read £10.00, where two would read £20.00.
    await topUp.click();
    // Further presses while the payment runs charge nothing more.
    await topUp.click({ timeout: 2_000 }).catch(() => undefined);
    await answerChallenge(page, 'Submit');
    await expectToastSeen(page, 'Manual TopUp completed successfully');
    await expect(headerTitle(page)).toHaveText('Ewallet Payment');
    await expect(balanceBox(page)).toContainText('Current Balance: £10.00');
    // The amount is left open, so the test does not depend on the tariff's price.
    await expect(balanceBox(page)).toContainText('Balance after purchase: £');
    await picture(page, 'ewallet-payment-enough-orvel');

    // A refused purchase is told and may be tried again.
    await injectFault({
      operation: 'ionicBuyTopUpParking',
      kind: 'state',
      state: 2,
      message: 'The e-wallet cannot pay just now',
      branding: brandIdOf('orvel'),
      customer: customer.phone,
    });
    // The fault is set for this operation, brand and customer before the press. Nothing clears it
    // afterwards, so the later purchase can succeed only if the fault is spent on this one.
    await button(page, 'BUY PARKING').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen))
      .toContainEqual(expect.stringContaining('The e-wallet cannot pay just now'));
    await expect(headerTitle(page)).toHaveText('Ewallet Payment');
    // Only purchases with a means of payment count here, so an unpaid entry left by the refused
    // attempt would not fail the check.
    expect((await purchasesOf(customer)).purchases.filter((each) => each.paidWith)).toEqual([]);

    const said: string[] = [];
    // The handler must be in place before the press: Playwright dismisses a dialog nobody listens
    // for, and its text would be lost. Comparing the whole list below also proves that the message
    // came once.
    page.once('dialog', async (dialog) => {
      said.push(dialog.message());
      await dialog.accept();
    });
    await button(page, 'BUY PARKING').click();
    await expect.poll(() => said).toEqual(['Success\n\nParking purchased successfully!']);
    await expect(headerTitle(page)).toHaveText('Home');
    const { purchases } = await purchasesOf(customer);
    expect(purchases.filter((each) => each.paidWith === 'wallet')).toHaveLength(1);
  });
});
