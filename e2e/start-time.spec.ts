/*
 * Walks the purchase as far as the start time step and checks which starts it lets through.
 * `startTimeAt` brings a test there: it needs a customer who already owns the vehicle in
 * `VEHICLES`, so `addVehicles` has to run first. The car park code decides what the step offers:
 * 1001 lets the customer pick a date and time, 1006 only starts now. Dates come from `tomorrow`,
 * worked out at run time, so the tests hold on whatever day they run.
 */
import type { Page } from '@playwright/test';

import { headerTitle, saveScreenshot } from './support/app';
import { addVehicles, type FreshCustomer, registerFreshCustomer } from './support/customers';
import { BRANDS, type Brand } from './support/editions';
import { startPurchaseAt } from './support/locations';
import { expect, test } from './support/test';

/**
 * `exact` matters only for a string; Playwright ignores it when the name is a pattern, which sets
 * its own limits with anchors.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const loader = (page: Page) => page.getByText('Please Wait ...', { exact: true });
const continueButton = (page: Page) => button(page, 'CONTINUE');

const VEHICLES = [{ vrm: 'LM21ABC', make: 'Volkswagen', colour: 'Silver' }];
const PLEASE_NOTE =
  'Please Note: Unfortunately we cannot guarantee a parking space for advanced purchases.';
const NO_FUTURE = 'You cannot purchase future parking at this location.';

/** Signs in, finds the car park, picks the vehicle and waits for the start time step. */
async function startTimeAt(
  page: Page,
  brand: Brand,
  customer: FreshCustomer,
  code: string,
  name: string,
) {
  await startPurchaseAt(page, brand, customer, code, name);
  // The vehicle's button may carry "Default" before the registration, with or without a space, so
  // "LM21ABC" and "DefaultLM21ABC" both match.
  await button(page, /^(Default\s*)?LM21ABC$/).click();
  await expect(headerTitle(page)).toHaveText('Start Time');
}

/** "2 January 2027" and "2027-01-02" for the day after today, in the browser's time zone. */
async function tomorrow(page: Page) {
  // Runs in the page, because the test process may be in another time zone and, near midnight, on
  // another date. The callback cannot see this file's variables, so its helper is declared inside.
  return page.evaluate(() => {
    const day = new Date();
    // `setDate` rolls over the month's end: 31 January plus one becomes 1 February.
    day.setDate(day.getDate() + 1);
    // A date input takes only two-digit months and days, so 2 January has to be typed as "01-02".
    const two = (n: number) => String(n).padStart(2, '0');
    return {
      shown: day.toLocaleDateString('en-GB', { day: 'numeric', month: 'long', year: 'numeric' }),
      typed: `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`,
    };
  });
}

test.describe('start time', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const brand of BRANDS) {
    test(`${brand}: a car park with future parking opens on now, CONTINUE enabled`, async ({
      page,
    }, testInfo) => {
      const customer = await registerFreshCustomer(testInfo);
      await addVehicles(customer, VEHICLES);
      await startTimeAt(page, brand, customer, '1001', 'High Street Car Park');

      await expect(page.getByText('High Street Car Park (1001)', { exact: true })).toBeVisible();
      await expect(page.getByText('LM21ABC', { exact: true })).toBeVisible();
      // The label and its value are separate texts that read as one, without a space: "Start Date2
      // January 2027".
      await expect(button(page, /^Start Date/)).toContainText(/^Start Date\d{1,2} \w+ \d{4}$/);
      await expect(button(page, /^Start Time/)).toContainText(/\d{1,2}:\d{2}:\d{2} [ap]m$/);
      await expect(page.getByText(PLEASE_NOTE, { exact: true })).toBeVisible();
      await expect(continueButton(page)).toBeEnabled();
      // The loader and home's toast have to be gone before the picture is taken.
      await expect(loader(page)).toBeHidden();
      // Home's toast about the customer's (missing) previous parking has gone.
      await expect(page.getByRole('alert')).toHaveCount(0);
      await saveScreenshot(page, `start-time-${brand}`);
    });
  }

  test('mvn: a start picked for tomorrow morning goes on to the tariff step', async ({
    page,
  }, testInfo) => {
    const customer = await registerFreshCustomer(testInfo);
    await addVehicles(customer, VEHICLES);
    await startTimeAt(page, 'mvn', customer, '1001', 'High Street Car Park');
    const day = await tomorrow(page);

    // The date goes in before the time: on tomorrow's date 10:30 lies ahead at whatever hour the
    // test runs.
    await button(page, /^Start Date/).click();
    await page.getByLabel('Choose the start date', { exact: true }).fill(day.typed);
    await expect(button(page, /^Start Date/)).toContainText(day.shown);

    await button(page, /^Start Time/).click();
    // A locator looks the element up afresh at each use, so the same one later proves that the
    // input has closed.
    const timeInput = page.getByLabel('Choose the start time', { exact: true });
    await expect(timeInput).toHaveAttribute('type', 'time');
    await timeInput.fill('10:30');
    // The input was given hours and minutes only, so the seconds may be any two digits.
    await expect(button(page, /^Start Time/)).toContainText(/10:30:\d{2} am$/);
    await expect(timeInput).toHaveCount(0);
    await expect(page.getByText('You cannot choose a start time in the past')).toHaveCount(0);

    await continueButton(page).click();
    await expect(headerTitle(page)).toHaveText('Tariff');
  });

  test('mvn: a start in the past is refused until a later one is picked', async ({
    page,
  }, testInfo) => {
    const customer = await registerFreshCustomer(testInfo);
    await addVehicles(customer, VEHICLES);
    await startTimeAt(page, 'mvn', customer, '1001', 'High Street Car Park');

    await button(page, /^Start Time/).click();
    // A minute after midnight today has passed unless the test runs in that very minute.
    await page.getByLabel('Choose the start time', { exact: true }).fill('00:00');
    await expect(page.getByText('You cannot choose a start time in the past')).toBeVisible();
    await expect(continueButton(page)).toBeDisabled();

    await button(page, /^Start Date/).click();
    // Only the date changes: even midnight is in the future once it is tomorrow's, which lifts the
    // refusal and enables CONTINUE again.
    await page
      .getByLabel('Choose the start date', { exact: true })
      .fill((await tomorrow(page)).typed);
    await expect(page.getByText('You cannot choose a start time in the past')).toHaveCount(0);
    await expect(continueButton(page)).toBeEnabled();
  });

  test('mvn: a car park without future parking starts now', async ({ page }, testInfo) => {
    const customer = await registerFreshCustomer(testInfo);
    await addVehicles(customer, VEHICLES);
    await startTimeAt(page, 'mvn', customer, '1006', 'Church Lane Car Park');

    // Comes before the check that no date button exists, which would also pass on a step still
    // loading.
    await expect(page.getByText(NO_FUTURE, { exact: true })).toBeVisible();
    await expect(button(page, /^Start Date/)).toHaveCount(0);
    // The date is plain text here, its label ending in a colon, where the other car park has a
    // button.
    await expect(page.getByText('Start Date:', { exact: true })).toBeVisible();
    await continueButton(page).click();
    await expect(headerTitle(page)).toHaveText('Tariff');
  });
});
