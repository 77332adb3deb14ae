import type { Page } from '@playwright/test';

import { headerTitle, saveScreenshot, signInToHome } from './support/app';
import { addVehicles, type FreshCustomer, registerFreshCustomer } from './support/customers';
import { BRANDS, type Brand } from './support/editions';
import { openRoute } from './support/routes';
import { expect, test } from './support/test';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const toast = (page: Page) => page.getByRole('alert');
const loader = (page: Page) => page.getByText('Please Wait ...', { exact: true });

/** A picture of the page once the loader and the last toast have gone. */
async function screenshotWhenSettled(page: Page, name: string) {
  await expect(loader(page)).toBeHidden();
  await expect(toast(page)).toHaveCount(0);
  await saveScreenshot(page, name);
}
/** A vehicle's row: a button named by its VRM. */
// A row is named by what it shows: "DEFAULT" first on the default vehicle's.
const row = (page: Page, vrm: string) =>
  page
    .getByRole('button', { name: new RegExp(`^(DEFAULT\\s*)?${vrm}$`) })
    .filter({ visible: true });

/** Signs the customer in to the edition and opens the vehicle list. */
async function openVehicleList(page: Page, brand: Brand, customer: FreshCustomer) {
  await signInToHome(page, brand, customer.phone, customer.password);
  // Through Manage Account's "Vehicles" entry.
  await openRoute(page, 'Vehicle List');
  await expect(headerTitle(page)).toHaveText('Vehicle List');
}

async function fillVehicle(page: Page, vrm: string, make: string, colour: string) {
  for (const [label, text] of [
    ['Vehicle Registration', vrm],
    ['Make', make],
    ['Colour', colour],
  ]) {
    await field(page, label).fill(text);
  }
}

test.describe('managing vehicles', () => {
  test.describe.configure({ mode: 'parallel' });

  test('mvn: a new customer adds two vehicles, edits one, makes it default and deletes it', async ({
    page,
  }, testInfo) => {
    const customer = await registerFreshCustomer(testInfo);
    await openVehicleList(page, 'mvn', customer);
    await expect(button(page, 'ADD NEW VEHICLE')).toBeVisible();
    await expect(page.getByText('DEFAULT', { exact: true })).toHaveCount(0);

    // Add: the form opens empty, with its button disabled until every field passes.
    await button(page, 'ADD NEW VEHICLE').click();
    await expect(headerTitle(page)).toHaveText('Vehicle');
    await expect(button(page, 'ADD VEHICLE')).toBeDisabled();
    await fillVehicle(page, 'AB12 CDE', 'Ford', 'Blue');
    await button(page, 'ADD VEHICLE').click();
    await expect(toast(page)).toHaveText('Vehicle Added successfully!');
    await expect(headerTitle(page)).toHaveText('Vehicle List');
    // The first vehicle of an account is its default.
    await expect(row(page, 'AB12CDE')).toContainText('DEFAULT');

    await button(page, 'ADD NEW VEHICLE').click();
    await fillVehicle(page, 'XY99 ZZZ', 'Audi', 'Red');
    await button(page, 'ADD VEHICLE').click();
    await expect(headerTitle(page)).toHaveText('Vehicle List');
    await expect(row(page, 'XY99ZZZ')).toBeVisible();
    await expect(row(page, 'XY99ZZZ')).not.toContainText('DEFAULT');

    // Edit: the form comes filled; an edit is reported as an update.
    await row(page, 'XY99ZZZ').click();
    await button(page, 'EDIT').click();
    await expect(headerTitle(page)).toHaveText('Vehicle');
    await expect(field(page, 'Vehicle Registration')).toHaveValue('XY99ZZZ');
    await expect(field(page, 'Make')).toHaveValue('Audi');
    await expect(field(page, 'Colour')).toHaveValue('Red');
    // A registration already on the account is refused: the form stays with what was typed.
    await field(page, 'Vehicle Registration').fill('AB12CDE');
    await field(page, 'Colour').fill('Dark Red');
    await button(page, 'SAVE VEHICLE').click();
    // The server's reason first, for its time; the form's own word follows it.
    await expect(toast(page)).toHaveText(
      'Vehicles: The vehicle AB12CDE is already on your account.',
    );
    await expect(toast(page)).toHaveText('Failed to update vehicle');
    await expect(headerTitle(page)).toHaveText('Vehicle');
    await expect(field(page, 'Vehicle Registration')).toHaveValue('AB12CDE');
    await expect(field(page, 'Colour')).toHaveValue('Dark Red');

    await field(page, 'Vehicle Registration').fill('XY99 NEW');
    await button(page, 'SAVE VEHICLE').click();
    await expect(toast(page)).toHaveText('Vehicle updated successfully!');
    await expect(headerTitle(page)).toHaveText('Vehicle List');
    await expect(row(page, 'XY99NEW')).toBeVisible();
    await expect(row(page, 'XY99ZZZ')).toHaveCount(0);

    // Make it the default: the mark moves, and the default comes first.
    await row(page, 'XY99NEW').click();
    await button(page, 'SET DEFAULT').click();
    await expect(toast(page)).toHaveText('Vehicle updated successfully!');
    await expect(row(page, 'XY99NEW')).toContainText('DEFAULT');
    await expect(row(page, 'AB12CDE')).not.toContainText('DEFAULT');
    await expect(page.getByRole('button', { name: /^(DEFAULT\s*)?(XY99NEW|AB12CDE)$/ })).toHaveText(
      [/XY99NEW/, /AB12CDE/],
    );
    await expect(button(page, 'EDIT')).toHaveCount(0);

    // Delete: the browser's confirmation stands in for the phone's alert.
    await row(page, 'XY99NEW').click();
    page.once('dialog', (dialog) => void dialog.dismiss());
    await button(page, 'DELETE').click();
    await expect(row(page, 'XY99NEW')).toBeVisible();

    await row(page, 'XY99NEW').click();
    const asked = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      }),
    );
    await button(page, 'DELETE').click();
    expect(await asked).toBe('Vehicle Deleted\n\nAre you sure you want to delete this vehicle?');
    await expect(toast(page)).toHaveText('Your Vehicle has been deleted.');
    await expect(row(page, 'XY99NEW')).toHaveCount(0);
    await expect(row(page, 'AB12CDE')).toBeVisible();
  });

  for (const brand of BRANDS) {
    test(`${brand}: the vehicle list and the form`, async ({ page }, testInfo) => {
      const customer = await registerFreshCustomer(testInfo);
      await addVehicles(customer, [
        { vrm: 'LM21ABC', make: 'Volkswagen', colour: 'Silver' },
        { vrm: 'KT70XYZ', make: 'Nissan', colour: 'White' },
      ]);
      await openVehicleList(page, brand, customer);
      await expect(row(page, 'LM21ABC')).toContainText('DEFAULT');
      await row(page, 'KT70XYZ').click();
      await expect(button(page, 'SET DEFAULT')).toBeVisible();
      await screenshotWhenSettled(page, `vehicles-${brand}-list`);

      await button(page, 'EDIT').click();
      await expect(field(page, 'Make')).toHaveValue('Nissan');
      await expect(button(page, 'SAVE VEHICLE')).toBeEnabled();
      await screenshotWhenSettled(page, `vehicles-${brand}-form`);
    });
  }
});
