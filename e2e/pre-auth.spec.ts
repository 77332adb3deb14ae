/*
 * Takes an EV charge from the pay-on-exit screen to a £20.00 pre-authorisation and checks two
 * outcomes: a reservation confirmed through 3-D Secure, which starts the session, and a declined
 * one, which ends at home. Both tests call openPayOnExit, toPreAuth and agreeAndType in that
 * order, as each helper begins on the screen where the one before it stopped.
 */
import type { Page } from '@playwright/test';

import { backArrow, headerTitle } from './support/app';
import { addVehicles, registerFreshCustomer } from './support/customers';
import {
  CURRENT_TITLE,
  HOME_TITLE,
  openPayOnExit,
  picture,
  plate,
  type PoeBrand,
} from './support/payOnExit';
import {
  addTestCard,
  answerChallenge,
  button,
  expectToastSeen,
  recordToasts,
  SECURITY_CODE,
} from './support/payments';
import { PHONE } from './support/phone';
import { expect, test } from './support/test';

// The provider's 3-D Secure step opens over the app: on a phone's browser it must lie on its
// screen.
test.use(PHONE);

/**
 * The location's number and name, spread into openPayOnExit as two arguments. "as const" makes
 * this a tuple of fixed length, which the spread needs to fit separate parameters.
 */
const EV_ONLY = ['1007', 'Motorway Services EV Only'] as const;
const START = 'START EV SESSION';

/** From the pay-on-exit screen to the pre-authorisation of Charger A2 (£20.00). */
async function toPreAuth(page: Page) {
  await button(page, 'START EV CHARGING').click();
  await expect(headerTitle(page)).toHaveText('Charge points');
  await page.getByRole('button', { name: /^Charger A2/ }).click();
  await expect(headerTitle(page)).toHaveText('Pre-Auth Payment');
  await expect(page.getByText('Charger A2', { exact: true })).toBeVisible();
  // The amount must stand in exactly two places; the pattern is not anchored, so other text may
  // surround it.
  await expect(page.getByText(/£20\.00/)).toHaveCount(2);
}

/**
 * The start button needs both the agreement and the code. The switch comes first, so that the
 * middle check proves the agreement alone is not enough.
 */
async function agreeAndType(page: Page) {
  await expect(button(page, START)).toBeDisabled();
  await page.getByRole('switch', { name: 'I Agree' }).filter({ visible: true }).click();
  await expect(button(page, START)).toBeDisabled();
  await page.getByLabel(SECURITY_CODE, { exact: true }).fill('123');
  await expect(button(page, START)).toBeEnabled();
}

test.describe('EV pre-authorisation', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const brand of ['mvn', 'orvel'] as const satisfies PoeBrand[]) {
    test(`${brand}: the amount is reserved through 3-D Secure, then the charge starts`, async ({
      page,
    }) => {
      await openPayOnExit(page, brand, ...EV_ONLY, plate(brand, 6));
      await toPreAuth(page);
      // Three masked groups and any four digits: the check does not depend on which card the
      // customer has.
      await expect(page.getByText(/^\*\*\*\* \*\*\*\* \*\*\*\* \d{4}$/)).toBeVisible();
      await agreeAndType(page);
      await picture(page, `pre-auth-${brand}`);

      // Recording starts before the press, so that a short-lived toast is not missed while the
      // challenge is being answered.
      await recordToasts(page);
      await button(page, START).click();
      await answerChallenge(page, 'Submit');
      await expectToastSeen(page, 'Started EV Session successfully!');
      await expect(headerTitle(page)).toHaveText(CURRENT_TITLE[brand]);
      await expect(page.getByText('Charger A2', { exact: true })).toBeVisible();
      await picture(page, `pre-auth-started-${brand}`);

      // Back leads home, not to the reservation.
      await backArrow(page).click();
      await expect(headerTitle(page)).toHaveText(HOME_TITLE[brand]);
    });
  }

  test('mvn: a declined reservation starts nothing and says so at home', async ({
    page,
  }, testInfo) => {
    // The declining card goes to a customer made for this test, so no other test meets it.
    const customer = await registerFreshCustomer(testInfo);
    await addVehicles(customer, [{ vrm: 'EV24DEC', make: 'Kia', colour: 'White' }]);
    await addTestCard(customer, 'declined');
    await openPayOnExit(page, 'mvn', ...EV_ONLY, 'EV24DEC', customer);
    await toPreAuth(page);
    await agreeAndType(page);
    await recordToasts(page);
    // No challenge is answered here: with this card the refusal follows the press directly.
    await button(page, START).click();
    await expectToastSeen(page, 'Unable start session, please try again later');
    await expect(headerTitle(page)).toHaveText(HOME_TITLE.mvn);
    await picture(page, 'pre-auth-declined-mvn');
  });
});
