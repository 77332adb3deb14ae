/*
 * Follows a pay-on-exit customer from the chosen car park and vehicle to payment, in two editions.
 * Which way the app goes depends on what the server knows of the vehicle: one open stay leads to
 * payment, several to a list, and otherwise the customer is asked for dates. The plate number
 * picks the prepared case, so the plate and the car park have to be kept together. The paying
 * tests end in payByCard, which returns to the home page; the others stop at an error or at the
 * payment step.
 */
import type { Page } from '@playwright/test';

import { testClient } from '../dev-server/src/testing/client';
import { signIn } from '../dev-server/src/testing/session';
import { headerTitle } from './support/app';
import { addVehicles, registerFreshCustomer } from './support/customers';
import { serverUrl } from './support/editions';
import {
  HOME_TITLE,
  openPayOnExit,
  picture,
  pickMoment,
  plate,
  POE_CUSTOMERS,
  POE_TITLE,
  type PoeBrand,
} from './support/payOnExit';
import {
  answerChallenge,
  BUY_PARKING,
  button,
  expectToastSeen,
  purchasesOf,
  recordToasts,
  SECURITY_CODE,
} from './support/payments';
import { expect, test } from './support/test';

/**
 * The const assertion makes this a pair of fixed length, which lets it be spread into the code and
 * name parameters of openPayOnExit.
 */
const RIVERSIDE = ['1003', 'Riverside Retail Park'] as const;
const CASTLE_QUAY = ['1012', 'Castle Quay Park & Charge'] as const;
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const SUCCESS = 'Purchase completed successfully!';

/** On the payment step: pays with the stored card through its 3-D Secure challenge. */
async function payByCard(page: Page, brand: PoeBrand) {
  await expect(headerTitle(page)).toHaveText('Payment');
  await expect(page.getByText('TOTAL COST: ', { exact: true })).toBeVisible();
  // Recording starts before the payment, because the success toast may be gone again by the time
  // the home page is checked.
  await recordToasts(page);
  await page.getByLabel(SECURITY_CODE, { exact: true }).fill('123');
  await button(page, BUY_PARKING).click();
  await answerChallenge(page, 'Submit');
  await expectToastSeen(page, SUCCESS);
  await expect(headerTitle(page)).toHaveText(HOME_TITLE[brand]);
}

/** The vehicle's paid purchases, as the server recorded them. */
async function paidFor(brand: PoeBrand, vrm: string) {
  const { purchases } = await purchasesOf(POE_CUSTOMERS[brand]);
  // The customer's purchases are shared by tests running in parallel, so they are narrowed to one
  // plate as well as to the paid status.
  return (purchases as { status: string; vrm?: string }[]).filter(
    (each) => each.status === 'paid' && each.vrm === vrm,
  );
}

test.describe('pay on exit', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const brand of ['mvn', 'orvel'] as const) {
    test(`${brand}: the one open stay goes straight to payment`, async ({ page }) => {
      await openPayOnExit(page, brand, ...RIVERSIDE, plate(brand, 1));
      await expect(page.getByText('This location is a Pay On Exit location.')).toBeVisible();
      // Late payment is not offered at this car park, so the button has to be absent and not just
      // disabled.
      await expect(button(page, 'LATE PAY PARKING')).toHaveCount(0);
      await picture(page, `pay-on-exit-${brand}`);
      await button(page, 'PAY FOR PARKING').click();
      await expect(page.getByText('Duration:', { exact: true })).toBeVisible();
      await picture(page, `pay-on-exit-payment-${brand}`);
      await payByCard(page, brand);
    });

    test(`${brand}: one of several stays is picked`, async ({ page }) => {
      await openPayOnExit(page, brand, ...RIVERSIDE, plate(brand, 2));
      await button(page, 'PAY FOR PARKING').click();
      await expect(
        page.getByText('Select the parking session you wish to pay for from the list below'),
      ).toBeVisible();
      const rows = page.getByRole('button').filter({ hasText: 'Cost: ' }).filter({ visible: true });
      await expect(rows).toHaveCount(2);
      // In the server's order: the earlier stay, then the one of some forty minutes.
      await expect(rows.nth(0)).toContainText('5 hours');
      // The stay is still running and grows during the test. The pattern takes 40 to 49 minutes,
      // which leaves several minutes for a slow run.
      await expect(rows.nth(1)).toContainText(/4\d minutes/);
      await picture(page, `pay-on-exit-list-${brand}`);
      await rows.nth(1).click();
      // Anchored at both ends, unlike the row's pattern: on the payment step the duration stands
      // alone, so this also shows that the shorter stay was carried over and not the one of 5
      // hours.
      await expect(page.getByText(/^4\d minutes$/)).toBeVisible();
      await payByCard(page, brand);
    });

    test(`${brand}: paying late by the start and end dates asked for`, async ({ page }) => {
      await openPayOnExit(page, brand, ...CASTLE_QUAY, plate(brand, 3));
      await expect(
        page.getByText('If you have already left the car park, please select Late Pay Parking'),
      ).toBeVisible();
      await button(page, 'LATE PAY PARKING').click();

      await expect(
        page.getByText('Enter the date and time for when your parking started'),
      ).toBeVisible();
      await expect(button(page, 'CONTINUE')).toBeDisabled();
      // One moment serves both picks. A start 10 hours before it and an end 8 hours before it are
      // exactly 2 hours apart, even if the clock passes a minute between the two screens.
      const from = Date.now();
      await pickMoment(page, 'start', 10 * HOUR, from);
      await expect(button(page, 'CONTINUE')).toBeEnabled();
      await picture(page, `pay-on-exit-start-${brand}`);
      await button(page, 'CONTINUE').click();

      await expect(
        page.getByText('Enter the date and time for when your parking ended'),
      ).toBeVisible();
      // The end screen starts without a value of its own, so CONTINUE is disabled again although
      // the start was accepted.
      await expect(button(page, 'CONTINUE')).toBeDisabled();
      await pickMoment(page, 'end', 8 * HOUR, from);
      await picture(page, `pay-on-exit-end-${brand}`);
      await button(page, 'CONTINUE').click();
      await expect(page.getByText('2 hours', { exact: true })).toBeVisible();
      await expect(page.getByText('Late Pay Charge: ', { exact: true })).toBeVisible();
      await payByCard(page, brand);
    });

    test(`${brand}: a stay left unpaid is found by Late Pay Parking`, async ({ page }) => {
      await openPayOnExit(page, brand, ...CASTLE_QUAY, plate(brand, 4));
      await button(page, 'LATE PAY PARKING').click();
      // No dates are asked for here: the 3 hours come from the unpaid stay the server found.
      await expect(page.getByText('3 hours', { exact: true })).toBeVisible();
      await payByCard(page, brand);
      // The screen alone could not show a double purchase, so the server's record is counted too.
      expect(await paidFor(brand, plate(brand, 4))).toHaveLength(1);
    });

    test(`${brand}: a vehicle the server does not know gets an Error toast`, async ({
      page,
    }, testInfo) => {
      const customer = await registerFreshCustomer(testInfo);
      const vrm = `GONE${brand === 'mvn' ? 'M' : 'O'}1`;
      await addVehicles(customer, [{ vrm, make: 'Ford', colour: 'Red' }]);
      // The vehicle has to be chosen while it is still on the account. It is deleted afterwards,
      // so the page goes on with a plate the server no longer has.
      await openPayOnExit(page, brand, ...RIVERSIDE, vrm, customer);
      // Taken off the account meanwhile, on another device.
      const jwt = await signIn(serverUrl(), customer.phone, customer.password);
      await testClient(serverUrl()).soap('ionicDeleteVrm', { oldVrm: vrm }, jwt);

      await recordToasts(page);
      await button(page, 'PAY FOR PARKING').click();
      const text = `Pay on exit: The vehicle ${vrm} is not on your account.`;
      await expectToastSeen(page, text);
      await expect(page.getByRole('alert').filter({ hasText: text })).toBeVisible();
      await expect(headerTitle(page)).toHaveText(POE_TITLE);
      // The toast is the result being tested, so it is kept in the picture.
      await picture(page, `pay-on-exit-unknown-vehicle-${brand}`, { keepToasts: true });
    });
  }

  test('mvn: a start inside hours already paid finds nothing, a later one finds the stay', async ({
    page,
  }) => {
    await openPayOnExit(page, 'mvn', ...RIVERSIDE, plate('mvn', 3));
    await button(page, 'PAY FOR PARKING').click();
    // Two hours back falls inside time already paid, so the server finds no stay. The start screen
    // stays open, and another time can be picked without beginning again.
    await pickMoment(page, 'start', 2 * HOUR);
    await recordToasts(page);
    await button(page, 'CONTINUE').click();
    await expectToastSeen(page, 'There was an error retrieving your parking session. [201]');
    await expect(
      page.getByText('Enter the date and time for when your parking started'),
    ).toBeVisible();

    // Forty minutes back lies after the paid hours, so this start finds the stay. The duration
    // then matches from 40 to 49 minutes.
    await pickMoment(page, 'start', 40 * MINUTE);
    await button(page, 'CONTINUE').click();
    await expect(headerTitle(page)).toHaveText('Payment');
    await expect(page.getByText(/^4\d minutes$/)).toBeVisible();
  });
});
