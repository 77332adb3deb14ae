// Money under faults, as a customer meets them: answers lost on their way back, judged by the
// development server's records of purchases and of the provider stand-in's charges.
import type { Page } from '@playwright/test';

import { testClient } from '../dev-server/src/testing/client';
import { signIn } from '../dev-server/src/testing/session';
import { headerTitle, saveScreenshot, signInToHome } from './support/app';
import { addVehicles, type FreshCustomer, registerFreshCustomer } from './support/customers';
import { type Brand, BRANDS, serverUrl } from './support/editions';
import { startPurchaseAt } from './support/locations';
import {
  addTestCard,
  answerChallenge,
  BUY_PARKING,
  button,
  chooseTariff,
  expectToastSeen,
  purchasesOf,
  recordToasts,
  SECURITY_CODE,
} from './support/payments';
import { openManageAccount, openRoute } from './support/routes';
import { getTest, injectFault } from './support/server';
import { expect, test } from './support/test';

/**
 * The same plate serves all the tests here, because each registers a customer of its own. It is
 * also the text looked for in current parking.
 */
const VRM = 'PF24LOST';
const SUCCESS = 'Purchase completed successfully!';
const CURRENT_PARKING: Record<'mvn' | 'orvel', string> = {
  mvn: 'Current Parking',
  orvel: 'Current Session',
};
/**
 * Built for each edition because the message names that edition's own page: "Current Parking" for
 * mvn, "Current Session" for orvel.
 */
const BEING_CONFIRMED = (brand: 'mvn' | 'orvel') =>
  `Your payment has been taken and is being confirmed. It will show in ${CURRENT_PARKING[brand]} shortly: there is no need to pay again.`;

/**
 * The receiptId ties a charge to the payment the server recorded. Amounts are in pence: a top-up
 * of £20.00 is 2000.
 */
interface ProviderRecords {
  charges: { receiptId: string; amount: number }[];
  refunds: { receiptId: string }[];
}

/** What the provider's stand-in charged and gave back for the customer. */
async function providerRecordsOf(customer: FreshCustomer): Promise<ProviderRecords> {
  const res = await getTest(`/__test/provider/${customer.phone}`);
  // Throws instead of returning empty lists, which would read as "nothing was charged" and blame
  // the payment for a failed request.
  if (!res.ok) throw new Error(`provider records of ${customer.phone}: ${res.status}`);
  return (await res.json()) as ProviderRecords;
}

async function customerWithCard(testInfo: Parameters<typeof registerFreshCustomer>[0]) {
  const customer = await registerFreshCustomer(testInfo);
  await addVehicles(customer, [{ vrm: VRM, make: 'Ford', colour: 'Blue' }]);
  // Paying with this card leads to a 3-D Secure challenge. The tests depend on that pause to place
  // their faults or to answer it.
  await addTestCard(customer, 'challengeSuccess');
  return customer;
}

/**
 * Goes from the start of a purchase to the pressed BUY button and returns without waiting for the
 * outcome; the caller deals with the challenge and the toasts. Calling it twice with the same
 * customer buys the same stay again, since car park, vehicle and tariff are fixed.
 */
async function toPaymentAndPay(page: Page, brand: Brand, customer: FreshCustomer) {
  await startPurchaseAt(page, brand, customer, '1006', 'Church Lane Car Park');
  // The end anchor leaves out longer tariffs written as "Hours", such as "2 Hours".
  await chooseTariff(page, VRM, /1 Hour$/);
  await recordToasts(page);
  await page.getByLabel(SECURITY_CODE, { exact: true }).fill('123');
  await button(page, BUY_PARKING).click();
}

// Every fault here is aimed at the test's own fresh customer, so tests running beside these
// never take one.
test.describe('payments whose answers are lost', () => {
  for (const brand of ['mvn', 'orvel'] as const) {
    test(`${brand}: a purchase whose report answers are lost shows in current parking after a reload, charged once`, async ({
      page,
    }, testInfo) => {
      const customer = await customerWithCard(testInfo);
      await injectFault({
        operation: 'reactPostPayment',
        kind: 'lostAnswer',
        count: 3,
        customer: customer.phone,
      });
      // The fault is already waiting when the payment is reported. The server receives the reports
      // and only the answers are lost, so the purchase can exist while the app cannot know it.
      await toPaymentAndPay(page, brand, customer);
      await answerChallenge(page, 'Submit');
      // Allows 20 seconds, because the app comes to this message only after the lost answers.
      await expectToastSeen(page, BEING_CONFIRMED(brand), 20_000);
      await saveScreenshot(page, `payment-faults-confirming-${brand}`);

      // The app again, from the start: the kept report goes out once signed in.
      await signInToHome(page, brand, customer.phone, customer.password);
      await openRoute(page, CURRENT_PARKING[brand]);
      // The plate may stand in more than one place on the page, and an assertion on several
      // matches would fail, so the first is enough.
      await expect(page.getByText(VRM).first()).toBeVisible({ timeout: 20_000 });
      await saveScreenshot(page, `payment-faults-current-${brand}`);

      const { purchases, payments } = await purchasesOf(customer);
      // The report can reach the server more than once. One paid purchase and one payment show
      // that the repeats were taken as the same payment.
      expect(purchases.filter((each) => each.status === 'paid')).toHaveLength(1);
      expect(payments).toHaveLength(1);
      const { charges } = await providerRecordsOf(customer);
      expect(charges).toHaveLength(1);
      // Equal counts could still belong to different payments; the shared receipt shows that the
      // recorded payment is the one charged.
      expect(charges[0]!.receiptId).toBe(payments[0]!.receiptId);
    });
  }

  test('orvel: a top-up whose answer is lost shows in the balance at the next load', async ({
    page,
  }, testInfo) => {
    const customer = await registerFreshCustomer(testInfo);
    // The wallet takes a card stored for its own car park, so this prepares the account and card
    // together instead of using customerWithCard.
    await openWalletWithCard(customer);
    await injectFault({
      operation: '/topup/reactPostPurchaseTopUp',
      kind: 'lostAnswer',
      count: 3,
      customer: customer.phone,
    });
    await signInToHome(page, 'orvel', customer.phone, customer.password);
    await openManageAccount(page);
    await button(page, 'Manage eWallet').click();
    await button(page, 'Station Road Multi-Storey').click();
    await expect(headerTitle(page)).toHaveText('Manage Ewallet');
    // A locator is looked up anew each time it is used, so this one still works after the app has
    // been started again below.
    const summary = page.getByTestId('ewallet-balance-summary').filter({ visible: true });
    // Starting from zero gives the later balance its meaning: £20.00 is one top-up, and counting
    // it twice would show £40.00.
    await expect(summary).toContainText('Balance:£0.00');
    await recordToasts(page);
    await button(page, 'TOP-UP').click();
    // Both screens have a TOP-UP button: the first opens the form and the second pays. Waiting for
    // this title keeps the two presses apart.
    await expect(headerTitle(page)).toHaveText('TopUpEwallet');
    await button(page, 'TopUp Amount').click();
    await button(page, '£20.00').click();
    await button(page, 'OK').click();
    await page.getByLabel(SECURITY_CODE, { exact: true }).fill('123');
    await button(page, 'TOP-UP').click();
    await answerChallenge(page, 'Submit');
    await expectToastSeen(
      page,
      'Your top-up payment has been taken and is being confirmed. Your balance will show it shortly: there is no need to top up again.',
      20_000,
    );
    await expect(headerTitle(page)).toHaveText('Manage Ewallet');

    // The next load of the wallet, after the app starts again, shows the money once.
    await signInToHome(page, 'orvel', customer.phone, customer.password);
    await openManageAccount(page);
    await button(page, 'Manage eWallet').click();
    await button(page, 'Station Road Multi-Storey').click();
    await expect(summary).toContainText('Balance:£20.00');
    await saveScreenshot(page, 'payment-faults-topup-orvel');
    const { charges } = await providerRecordsOf(customer);
    // The array must hold exactly one element, so this checks the number of charges as well as the
    // 2000 pence.
    expect(charges).toEqual([expect.objectContaining({ amount: 2000 })]);
  });
});

test.describe('a payment whose provider answer is lost', () => {
  for (const brand of ['mvn', 'orvel'] as const) {
    test(`${brand}: a lost 3-D Secure answer is said; BUY pressed again charges once`, async ({
      page,
    }, testInfo) => {
      const customer = await customerWithCard(testInfo);
      await toPaymentAndPay(page, brand, customer);
      // The challenge has to be open before the faults are set, so that the payment is already
      // under way and the faults meet the submit and the query that follows it.
      await expect(page.getByRole('heading', { name: '3-D Secure' })).toBeVisible();
      const phone = customer.phone;
      await injectFault({
        operation: '/provider/challenge/submit',
        kind: 'lostAnswer',
        customer: phone,
      });
      // The provider cannot be asked either: the outcome stays unknown for now.
      await injectFault({ operation: '/provider/transaction', kind: 'http500', customer: phone });
      // Both faults are in place by now. With only the submit's answer lost, the app could ask the
      // provider for the result and would have no unknown outcome to report.
      await answerChallenge(page, 'Submit');
      await expectToastSeen(
        page,
        'We could not yet confirm whether your card was charged. Press the button again to check: you will not be charged twice.',
      );
      // The customer has to stay on this step, because the message says to press the same button
      // again.
      await expect(headerTitle(page)).toHaveText('Payment');
      await expect(page.getByText('Please Wait ...', { exact: true })).toBeHidden();
      await saveScreenshot(page, `payment-faults-unknown-${brand}`);

      await button(page, BUY_PARKING).click();
      // No challenge is answered after the second press, so success has to come from the payment
      // already made.
      await expectToastSeen(page, SUCCESS);
      const { payments } = await purchasesOf(customer);
      // Counted on both sides: the server must not record the payment twice, and the provider must
      // not charge twice.
      expect(payments).toHaveLength(1);
      expect((await providerRecordsOf(customer)).charges).toHaveLength(1);
    });
  }
});

const UNKNOWN =
  'We could not yet confirm whether your card was charged. Press the button again to check: you will not be charged twice.';
/**
 * Kept apart from UNKNOWN because the situations differ: there the result could not be learnt,
 * here the provider has not finished and waiting helps.
 */
const STILL_RUNNING =
  'The card provider is still working on your payment. Wait a moment, then press the button again to see the result: you will not be charged twice.';

test.describe('a payment in doubt is kept on the device', () => {
  for (const brand of ['mvn', 'orvel'] as const) {
    test(`${brand}: an unknown outcome, then a reload and the same stay bought again, charged once`, async ({
      page,
    }, testInfo) => {
      const customer = await customerWithCard(testInfo);
      const phone = customer.phone;
      await toPaymentAndPay(page, brand, customer);
      await expect(page.getByRole('heading', { name: '3-D Secure' })).toBeVisible();
      await injectFault({
        operation: '/provider/challenge/submit',
        kind: 'lostAnswer',
        customer: phone,
      });
      await injectFault({ operation: '/provider/transaction', kind: 'http500', customer: phone });
      await answerChallenge(page, 'Submit');
      // The restart below must not come sooner: this toast shows that the app has met the unknown
      // outcome, which is what it has to remember.
      await expectToastSeen(page, UNKNOWN);

      // The app from the start, the provider still not to be asked: the same stay again
      // repeats the kept payment, which the provider answers with its first result.
      await injectFault({
        operation: '/provider/transaction',
        kind: 'http500',
        count: 2,
        customer: phone,
      });
      await toPaymentAndPay(page, brand, customer);
      // Success without answering a challenge is the proof here. A new payment with this card
      // would stop at 3-D Secure, so the kept one must have been repeated.
      await expectToastSeen(page, SUCCESS);
      const { payments } = await purchasesOf(customer);
      expect(payments).toHaveLength(1);
      const { charges } = await providerRecordsOf(customer);
      expect(charges).toHaveLength(1);
      // The receipt from the provider's first result has to be the one the server records,
      // although the app was started again in between.
      expect(charges[0]!.receiptId).toBe(payments[0]!.receiptId);
    });
  }

  for (const brand of BRANDS) {
    test(`${brand}: a provider slower than the app is said to be still working; BUY again charges once`, async ({
      page,
    }, testInfo) => {
      // Triples the test's time limit. The delay alone takes 40 seconds, and the waits below may
      // last 45 and 30 seconds.
      test.slow();
      const customer = await customerWithCard(testInfo);
      await toPaymentAndPay(page, brand, customer);
      await expect(page.getByRole('heading', { name: '3-D Secure' })).toBeVisible();
      // Past the app's 30 s time limit.
      await injectFault({
        operation: '/provider/challenge/submit',
        kind: 'delay',
        ms: 40_000,
        customer: customer.phone,
      });
      // The challenge's screen stays while the app waits for the provider.
      await button(page, 'Submit').click();
      // The app gives up after about 30 seconds, so 45 leaves some 15 to spare.
      await expectToastSeen(page, STILL_RUNNING, 45_000);
      await expect(page.getByText('Please Wait ...', { exact: true })).toBeHidden();
      await saveScreenshot(page, `payment-faults-running-${brand}`);

      // The provider finishes at about 40 seconds, some 10 after the app stopped waiting. Pressing
      // BUY before the charge exists could bring the same message again, so the test waits for it
      // first.
      await expect
        .poll(async () => (await providerRecordsOf(customer)).charges.length, { timeout: 30_000 })
        .toBe(1);
      await button(page, BUY_PARKING).click();
      await expectToastSeen(page, SUCCESS);
      const { payments } = await purchasesOf(customer);
      expect(payments).toHaveLength(1);
      // One charge was already there before the second press, so the same count now shows that the
      // press added none.
      expect((await providerRecordsOf(customer)).charges).toHaveLength(1);
    });
  }
});

/** Opens the customer's e-wallet at Station Road and stores a wallet card, as the app would. */
async function openWalletWithCard(customer: FreshCustomer): Promise<void> {
  const client = testClient(serverUrl(), 'ORVEL');
  const jwt = await signIn(serverUrl(), customer.phone, customer.password);
  // The account is opened for the car park whose card is stored below; both calls have to name the
  // same nodeId, 1002, or the wallet would have no card to pay with.
  const opened = await client.json('/topup/openAccount', { nodeId: '1002' }, jwt);
  // A code of null means success. Anything else stops the setup here with the server's message,
  // instead of failing later on a missing balance.
  if (opened.code !== null) throw new Error(`no e-wallet: ${opened.message}`);
  await addTestCard(customer, 'challengeSuccess', { nodeId: '1002', branding: 'ORVEL' });
}
