/*
 * Walks through the Select Vehicle step of a purchase: the summary card names the location, the
 * customer's vehicles are listed, and pressing one leads to the screen that suits the location.
 * Location 1001 goes to the start time, 1003 to pay on exit and 1004 to barcode tickets. Each test
 * registers its own customer and adds the vehicles it needs before startPurchaseAt, so the list
 * holds nothing from other tests. The last test starts with no vehicles and adds one through the
 * form.
 */
import type { Page } from '@playwright/test';

import { headerTitle, openFromDrawer, saveScreenshot } from './support/app';
import { addVehicles, registerFreshCustomer } from './support/customers';
import { BRANDS, HOME_LOOKS } from './support/editions';
import {
  locationRow as locationListRow,
  openLocations,
  startPurchaseAt,
} from './support/locations';
import { expect, test } from './support/test';

/**
 * A string must match the whole name, while a pattern matches as written. The "Default" badge is
 * part of a button's name, so the plain string KT70XYZ finds that vehicle only while it has no
 * badge.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const toast = (page: Page) => page.getByRole('alert');
const loader = (page: Page) => page.getByText('Please Wait ...', { exact: true });

/**
 * The order matters: the first one added is expected at the top of the list and as the default.
 */
const VEHICLES = [
  { vrm: 'LM21ABC', make: 'Volkswagen', colour: 'Silver' },
  { vrm: 'KT70XYZ', make: 'Nissan', colour: 'White' },
];

/** The summary card's location row. */
const locationRow = (page: Page, text: string) =>
  page.getByText('Location:', { exact: true }).locator('..').getByText(text, { exact: true });

test.describe('select vehicle', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const brand of BRANDS) {
    test(`${brand}: the summary card and the vehicles; a vehicle leads to the start time`, async ({
      page,
    }, testInfo) => {
      const customer = await registerFreshCustomer(testInfo);
      await addVehicles(customer, VEHICLES);
      await startPurchaseAt(page, brand, customer, '1001', 'High Street Car Park');

      await expect(locationRow(page, 'High Street Car Park (1001)')).toBeVisible();
      await expect(page.getByText('Parking for:')).toHaveCount(0);
      // Given an array, toHaveText checks number and order as well: exactly two vehicles, LM21ABC
      // before KT70XYZ.
      await expect(button(page, /^(Default\s*)?(LM21ABC|KT70XYZ)$/)).toHaveText([
        /LM21ABC/,
        /KT70XYZ/,
      ]);
      await expect(button(page, /^(Default\s*)?LM21ABC$/)).toContainText('Default');
      await expect(button(page, 'KT70XYZ')).not.toContainText('Default');
      await expect(button(page, 'ADD NEW VEHICLE')).toBeVisible();
      // With the loader gone the screen has settled, so the absence of a toast means something and
      // the picture shows the finished list.
      await expect(loader(page)).toBeHidden();
      await expect(toast(page)).toHaveCount(0);
      await saveScreenshot(page, `select-vehicle-${brand}`);

      await button(page, 'KT70XYZ').click();
      await expect(headerTitle(page)).toHaveText('Start Time');
      await expect(button(page, 'CONTINUE')).toBeVisible();
    });
  }

  test('mvn: a pay-on-exit car park leads to its page, outside barcode tickets to theirs', async ({
    page,
  }, testInfo) => {
    const customer = await registerFreshCustomer(testInfo);
    await addVehicles(customer, VEHICLES);
    await startPurchaseAt(page, 'mvn', customer, '1003', 'Riverside Retail Park');
    await expect(locationRow(page, 'Riverside Retail Park (1003)')).toBeVisible();
    // This vehicle carries the badge, so it takes the pattern; its bare plate as a string would
    // not match.
    await button(page, /^(Default\s*)?LM21ABC$/).click();
    await expect(headerTitle(page)).toHaveText('Buy Parking - Pay On Exit');
    await expect(page.getByText('This location is a Pay On Exit location.')).toBeVisible();

    // The second purchase starts from home in the same session, so the location is searched for
    // and picked step by step here.
    await openFromDrawer(page, 'Pay for Parking');
    await expect(page.getByTestId(HOME_LOOKS.mvn)).toBeVisible();
    await openLocations(page, 'mvn', '1004');
    await locationListRow(page, '1004', 'Airport Short Stay').click();
    await expect(headerTitle(page)).toHaveText('Select Vehicle');
    await button(page, 'KT70XYZ').click();
    await expect(headerTitle(page)).toHaveText('Pay On Exit - Barcode');
  });

  test('mvn: a customer without vehicles adds one and finds it listed on return', async ({
    page,
  }, testInfo) => {
    const customer = await registerFreshCustomer(testInfo);
    await startPurchaseAt(page, 'mvn', customer, '1001', 'High Street Car Park');
    // This wait comes first because a list still loading is empty too, and the count of 0 below
    // would pass too early.
    await expect(loader(page)).toBeHidden();
    await expect(locationRow(page, 'High Street Car Park (1001)')).toBeVisible();
    // Matches names made only of capitals and digits, as a plate is. ADD NEW VEHICLE has spaces
    // and is not counted.
    await expect(button(page, /^[A-Z0-9]+$/)).toHaveCount(0);

    await button(page, 'ADD NEW VEHICLE').click();
    await expect(headerTitle(page)).toHaveText('Vehicle');
    // Typed in small letters with a space; the list must show it as NE05NEW.
    await page.getByLabel('Vehicle Registration', { exact: true }).fill('ne05 new');
    await page.getByLabel('Make', { exact: true }).fill('Kia');
    await page.getByLabel('Colour', { exact: true }).fill('Green');
    await button(page, 'ADD VEHICLE').click();

    await expect(toast(page)).toHaveText('Vehicle Added successfully!');
    await expect(headerTitle(page)).toHaveText('Select Vehicle');
    // The purchase survives the detour through the form: the location chosen before it is still on
    // the card.
    await expect(locationRow(page, 'High Street Car Park (1001)')).toBeVisible();
    // As the customer's only vehicle, the new one is the default.
    await expect(button(page, /^(Default\s*)?NE05NEW$/)).toContainText('Default');
    await button(page, /^(Default\s*)?NE05NEW$/).click();
    await expect(button(page, 'CONTINUE')).toBeVisible();
  });
});
