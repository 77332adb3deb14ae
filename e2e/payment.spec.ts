/*
 * Takes parking purchases through a phone-sized browser, from the choice of a tariff to the
 * outcome, and tries out the card screen. The tests register customers of their own, so those that
 * run in parallel share no vehicles, cards or purchases. A typical run prepares the account with
 * customerWith, walks to the payment step with toPayment and pays with payWithCode, which starts
 * recording toasts before the tap. Several tests then compare what the screen said with what
 * purchasesOf returns for the customer. Faults are set between reaching the payment step and
 * paying, so that the payment report meets them.
 */
import type { Page } from '@playwright/test';

import { TEST_CARDS } from '../dev-server/src/provider/testCards';
import { headerTitle, saveScreenshot } from './support/app';
import { addVehicles, type FreshCustomer, registerFreshCustomer } from './support/customers';
import { type Brand, brandIdOf } from './support/editions';
import { startPurchaseAt } from './support/locations';
import {
  addTestCard,
  answerChallenge,
  BUY_PARKING,
  button,
  chooseTariff,
  expectToastSeen,
  fillCardForm,
  purchasesOf,
  recordToasts,
  SECURITY_CODE,
  toastSpans,
  vehicleRowName,
} from './support/payments';
import { PHONE } from './support/phone';
import { openRoute } from './support/routes';
import { injectFault } from './support/server';
import { expect, test } from './support/test';

// The provider's screens open over the app: on a phone's browser they must lie on its screen.
test.use(PHONE);

/**
 * The same plate is stored by customerWith and looked for when the vehicle is chosen, so the two
 * must not drift apart.
 */
const VRM = 'PY24PAY';
const SUCCESS = 'Purchase completed successfully!';
/**
 * Typed as a Record over Brand, so a brand added to that type without a title here fails to
 * compile.
 */
const HOME_TITLE: Record<Brand, string> = {
  mvn: 'Pay for Parking',
  orvel: 'Home',
  orvelie: 'Home',
  zelto: 'Pay for Parking',
  hwk: 'Pay for Parking',
};

/** A picture of the step once the loader has gone. */
async function picture(page: Page, name: string) {
  // This also passes when no loader was ever shown, so it settles the picture but does not prove
  // that something was loading.
  await expect(page.getByText('Please Wait ...', { exact: true })).toBeHidden();
  await saveScreenshot(page, name);
}

/**
 * Playwright refuses an assertion on a locator that matches several elements; first() keeps a
 * repeated toast from failing the check for that reason.
 */
const toast = (page: Page, text: string) =>
  page.getByRole('alert').filter({ hasText: text }).first();

/** A customer of the test's own with one vehicle and, unless `card` is null, a stored card. */
async function customerWith(
  testInfo: Parameters<typeof registerFreshCustomer>[0],
  card: keyof typeof TEST_CARDS | null,
): Promise<FreshCustomer> {
  const customer = await registerFreshCustomer(testInfo);
  await addVehicles(customer, [{ vrm: VRM, make: 'Ford', colour: 'Blue' }]);
  // The key picks an entry of TEST_CARDS and with it how the payment goes: 'challengeSuccess' ends
  // in 4004 and asks for 3-D Secure, 'success' ends in 1000 and does not, 'declined' is turned
  // down.
  if (card) await addTestCard(customer, card);
  return customer;
}

/** Signs in and takes a one-hour stay at Church Lane to the payment step. */
async function toPayment(page: Page, brand: Brand, customer: FreshCustomer) {
  await startPurchaseAt(page, brand, customer, '1006', 'Church Lane Car Park');
  // The pattern is tied to the end of the name, so a longer stay such as "1 Hour 30 Minutes" does
  // not match.
  await chooseTariff(page, VRM, /1 Hour$/);
}

/**
 * Leaves the outcome to the caller, since a challenge, a success or a failure may follow.
 * Recording has to start before the tap, or a toast that comes and goes quickly could be missed by
 * expectToastSeen and toastSpans.
 */
async function payWithCode(page: Page) {
  await recordToasts(page);
  await page.getByLabel(SECURITY_CODE, { exact: true }).fill('123');
  await button(page, BUY_PARKING).click();
}

test.describe('buying parking by card', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const brand of ['mvn', 'orvel', 'zelto'] as const) {
    test(`${brand}: a stored card pays after its 3-D Secure challenge`, async ({
      page,
    }, testInfo) => {
      const customer = await customerWith(testInfo, 'challengeSuccess');
      await toPayment(page, brand, customer);
      await expect(page.getByText('Parking Cost: ', { exact: true })).toBeVisible();
      await expect(page.getByText('TOTAL COST: ', { exact: true })).toBeVisible();
      await expect(page.getByText('**** **** **** 4004', { exact: true })).toBeVisible();
      // The security code is still empty here; payWithCode fills it in before it presses the
      // button.
      await expect(button(page, BUY_PARKING)).toBeDisabled();
      await picture(page, `payment-${brand}`);

      await payWithCode(page);
      await expect(page.getByRole('heading', { name: '3-D Secure' })).toBeVisible();
      await saveScreenshot(page, `payment-challenge-${brand}`);
      await answerChallenge(page, 'Submit');

      await expectToastSeen(page, SUCCESS);
      await expect(headerTitle(page)).toHaveText(HOME_TITLE[brand]);
      await picture(page, `payment-done-${brand}`);
      const { purchases, payments } = await purchasesOf(customer);
      // The length is checked first, so purchases[0] exists on the next line and a second purchase
      // fails the test. Tariff '601' is the one-hour stay that toPayment chose.
      expect(purchases).toHaveLength(1);
      expect(purchases[0]).toMatchObject({ status: 'paid', paidWith: 'card', tariffId: '601' });
      expect(payments).toHaveLength(1);
    });
  }

  test("mvn: the purchase's outcome stays its full time before home's own message", async ({
    page,
  }, testInfo) => {
    // A new customer has no previous parking: home says so as it loads, after the outcome.
    const customer = await customerWith(testInfo, 'success');
    await toPayment(page, 'mvn', customer);
    // The wait is set up before the payment and awaited after it: begun later it could miss the
    // answer, awaited here it would block the payment that leads to it. The request is told apart
    // by its body as well as its address, and a request without a body counts as an empty text.
    const homeLoaded = page.waitForResponse(
      (response) =>
        response.url().endsWith('/soap') &&
        (response.request().postData() ?? '').includes('ionicPreviousPurchase'),
    );
    await payWithCode(page);
    await homeLoaded;
    await expect(headerTitle(page)).toHaveText('Pay for Parking');
    // Home's answer has arrived by now, so this checks that its message has not pushed the outcome
    // away.
    await expect(toast(page, SUCCESS)).toBeVisible();
    await picture(page, 'payment-outcome-mvn');
    const previous = 'Previous parking not available. Try again later';
    await expect(toast(page, previous)).toBeVisible();
    // From the outcome on: the sign-in's own toast may still be on show as the payment starts.
    const all = await toastSpans(page);
    // With recorded texts [sign-in, SUCCESS, previous] the index is 1 and the slice keeps the last
    // two. If SUCCESS was never recorded the index is -1, the slice keeps at most one span, and
    // the comparison below fails as it should.
    const spans = all.slice(all.findIndex((span) => span.text === SUCCESS));
    expect(spans.map((span) => span.text)).toEqual([SUCCESS, previous]);
    // Its 4000 ms on show, then the fade-out: never cut short by home's message.
    expect(spans[0]!.ms).toBeGreaterThanOrEqual(4000);
  });

  test('mvn: a declined card shows the failure and buys nothing', async ({ page }, testInfo) => {
    const customer = await customerWith(testInfo, 'declined');
    await toPayment(page, 'mvn', customer);
    await payWithCode(page);
    await expectToastSeen(page, 'Purchase failed');
    await expect(headerTitle(page)).toHaveText('Pay for Parking');
    await picture(page, 'payment-declined-mvn');
    const { purchases, payments } = await purchasesOf(customer);
    // A purchase may be left behind unpaid, so the check is on the paid ones and not on an empty
    // list.
    expect(purchases.filter((each) => each.status === 'paid')).toEqual([]);
    expect(payments).toEqual([]);
  });

  test('orvel: a cancelled challenge keeps the payment step and its code', async ({
    page,
  }, testInfo) => {
    const customer = await customerWith(testInfo, 'challengeSuccess');
    await toPayment(page, 'orvel', customer);
    await payWithCode(page);
    await answerChallenge(page, 'Cancel');

    await expect(headerTitle(page)).toHaveText('Payment');
    // The code typed by payWithCode is still there, so the customer can try again without entering
    // it anew.
    await expect(page.getByLabel(SECURITY_CODE, { exact: true })).toHaveValue('123');
    await expect(page.getByText('Please Wait ...', { exact: true })).toBeHidden();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await picture(page, 'payment-cancelled-orvel');
    expect((await purchasesOf(customer)).payments).toEqual([]);
  });

  test('zelto: a double tap on BUY PARKING pays once', async ({ page }, testInfo) => {
    const customer = await customerWith(testInfo, 'success');
    await toPayment(page, 'zelto', customer);
    await recordToasts(page);
    await page.getByLabel(SECURITY_CODE, { exact: true }).fill('123');
    // dblclick sends both presses in one action. Two separate click() calls would not do: the
    // second would first wait for the button to be ready again, and the presses would no longer
    // overlap.
    await button(page, BUY_PARKING).dblclick();
    await expectToastSeen(page, SUCCESS);
    const { purchases, payments } = await purchasesOf(customer);
    // Every payment session opens a purchase: one session, one purchase.
    expect(purchases).toHaveLength(1);
    expect(payments).toHaveLength(1);
  });

  test('mvn: more than eight tariffs come in groups, and a free one needs no card', async ({
    page,
  }, testInfo) => {
    const customer = await customerWith(testInfo, null);
    // toPayment is not used here because the groups stand between the vehicle and the tariff, and
    // the test has to stop and look at them.
    await startPurchaseAt(page, 'mvn', customer, '1001', 'High Street Car Park');
    await button(page, vehicleRowName(VRM)).click();
    await button(page, 'CONTINUE').click();
    await expect(headerTitle(page)).toHaveText('Tariff');
    for (const group of ['Hours and Minutes', 'Days', 'Weeks', 'Months', 'Years', 'Other']) {
      await expect(button(page, group)).toBeVisible();
    }
    await picture(page, 'tariff-categories-mvn');
    await button(page, 'Hours and Minutes').click();
    await button(page, /15 Minutes Free$/).click();

    await expect(headerTitle(page)).toHaveText('Payment');
    // SETUP CARD is what a customer without a card is offered on a paid stay. An absent button is
    // also "not there" on a page still loading, which is why the title is awaited first.
    await expect(button(page, 'SETUP CARD')).toHaveCount(0);
    await expect(page.getByLabel(SECURITY_CODE, { exact: true })).toHaveCount(0);
    await picture(page, 'payment-free-mvn');
    await recordToasts(page);
    await button(page, 'CONFIRM PARKING').click();
    await expectToastSeen(page, SUCCESS);
    const { purchases } = await purchasesOf(customer);
    // The array must match in length, so this also proves there is one purchase, while
    // objectContaining leaves its other fields open.
    expect(purchases).toEqual([expect.objectContaining({ status: 'paid', paidWith: 'free' })]);
  });
});

// These take the edition's next payment report away, so they run one at a time, in an
// edition no other journey pays in.
test.describe('the payment report', () => {
  test.describe.configure({ mode: 'serial' });
  const branding = brandIdOf('hwk');

  for (const kind of ['http500', 'lostAnswer'] as const) {
    test(`hwk: a report whose answer is lost (${kind}) is sent again and pays once`, async ({
      page,
    }, testInfo) => {
      const customer = await customerWith(testInfo, 'success');
      await toPayment(page, 'hwk', customer);
      await injectFault({
        operation: 'reactPostPayment',
        kind,
        branding,
        customer: customer.phone,
      });
      await payWithCode(page);
      // Success comes only after the report has been sent a second time, so this wait is given 15
      // seconds.
      await expectToastSeen(page, SUCCESS, 15_000);
      const { purchases, payments } = await purchasesOf(customer);
      expect(purchases).toEqual([expect.objectContaining({ status: 'paid' })]);
      // Two payments here would mean that sending the report again had charged the customer again.
      expect(payments).toHaveLength(1);
    });
  }

  test('hwk: a report the server refuses is not sent again', async ({ page }, testInfo) => {
    const customer = await customerWith(testInfo, 'success');
    await toPayment(page, 'hwk', customer);
    await injectFault({
      operation: 'reactPostPayment',
      kind: 'state',
      state: 2,
      title: 'Payment',
      message: 'The payment could not be taken.',
      branding,
      customer: customer.phone,
    });
    await payWithCode(page);
    // The toast is the app's own wording, not the message given to the fault above.
    await expectToastSeen(page, 'Unable to complete purchase, please try again later');
    await expect(headerTitle(page)).toHaveText('Pay for Parking');
    // A second report would have found the receipt and paid the purchase.
    const { purchases, payments } = await purchasesOf(customer);
    // The purchase was opened before the report went out, so it exists but stays pending.
    expect(purchases).toEqual([expect.objectContaining({ status: 'pending' })]);
    expect(payments).toEqual([]);
  });
});

test.describe('the card screen', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const brand of ['mvn', 'orvel'] as const) {
    test(`${brand}: add a card from the payment step, replace it, delete it`, async ({
      page,
    }, testInfo) => {
      const customer = await customerWith(testInfo, null);
      await toPayment(page, brand, customer);
      await expect(
        page.getByText(
          'You do not currently have a payment card setup. Please setup a payment card by pressing the button below.',
          { exact: true },
        ),
      ).toBeVisible();
      await button(page, 'SETUP CARD').click();
      await expect(headerTitle(page)).toHaveText('Card Details');
      await expect(button(page, 'DELETE CARD DETAILS')).toBeDisabled();
      await picture(page, `card-empty-${brand}`);

      await button(page, 'ADD CARD').click();
      await expect(page.getByRole('heading', { name: 'Card details', exact: true })).toBeVisible();
      await saveScreenshot(page, `card-form-${brand}`);
      await fillCardForm(page, TEST_CARDS.success.number);
      await expect(toast(page, 'Card Registered successfully!')).toBeVisible();
      // Back on the payment step, which now offers the card.
      await expect(headerTitle(page)).toHaveText('Payment');
      await expect(page.getByText('**** **** **** 1000', { exact: true })).toBeVisible();

      await openRoute(page, 'Card Details');
      await expect(page.getByText('Card Number : **** **** **** 1000')).toBeVisible();
      // Accepts both wordings of the label: "Expiry Date : 12/39" and "Expiry Date (mm/yy) :
      // 12/39".
      await expect(page.getByText(/^Expiry Date( \(mm\/yy\))? : 12\/39$/)).toBeVisible();
      await picture(page, `card-held-${brand}`);
      await button(page, 'TAP TO EDIT CARD').click();
      // The replacement differs from the first card in two ways the test relies on: it needs a
      // challenge, and its last digits change from 1000 to 4004.
      await fillCardForm(page, TEST_CARDS.challengeSuccess.number);
      await answerChallenge(page, 'Submit');
      await expect(toast(page, 'Card Registered successfully!')).toBeVisible();

      await openRoute(page, 'Card Details');
      await expect(page.getByText('Card Number : **** **** **** 4004')).toBeVisible();
      // Registered before the click, because Playwright dismisses a dialog that has no listener
      // and the card would then be kept.
      page.once('dialog', (dialog) => void dialog.accept());
      await button(page, 'DELETE CARD DETAILS').click();
      await expect(toast(page, 'Your Payment Card has been deleted.')).toBeVisible();
      // Opening the screen again shows that the card is really gone: it offers ADD CARD where a
      // held card shows TAP TO EDIT CARD.
      await openRoute(page, 'Card Details');
      await expect(button(page, 'ADD CARD')).toBeVisible();
    });
  }
});
