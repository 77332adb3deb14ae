/*
 * Drives the location list in the browser and checks the rows it shows against the dev server's
 * fixtures. The tests sign in an edition's demo customer, open the list with a search text and
 * read the visible rows back. Some expected names are written out and others are computed from the
 * imported fixtures, so changing the fixture data can change what has to appear. The tests run in
 * parallel; the one that needs thousands of car parks starts its own server and has to close it.
 */
import type { Page } from '@playwright/test';

import { generateLocations } from '../dev-server/src/fixtures/generateLocations';
import { seed } from '../dev-server/src/fixtures/seed';
import {
  DEMO_PASSWORD,
  DEMO_PHONES,
  backArrow,
  headerTitle,
  saveScreenshot,
  signInToHome,
} from './support/app';
import { BRANDS, type Brand } from './support/editions';
import { locationRow, openLocations, searchField, withManyLocations } from './support/locations';
import { expect, test } from './support/test';

const loader = (page: Page) => page.getByText('Please Wait ...', { exact: true });
const toast = (page: Page) => page.getByRole('alert');

/** Signs the edition's demo customer in; the home route shows. */
const signIn = (page: Page, brand: Brand) =>
  signInToHome(page, brand, DEMO_PHONES[brand], DEMO_PASSWORD);

/** The names of the rows in view, top to bottom. */
const rowNames = (page: Page) =>
  page
    .getByRole('button')
    .filter({ visible: true, hasText: /^\d{4,}/ })
    .allInnerTexts()
    .then((texts) => texts.map((text) => text.replace(/^\S+\s+/, '').trim()));

test.describe('finding a car park in the list', () => {
  test.describe.configure({ mode: 'parallel' });

  test('mvn: a name typed at home finds the car park, and choosing it opens "Select Vehicle"', async ({
    page,
  }) => {
    await signIn(page, 'mvn');
    await openLocations(page, 'mvn', 'high street');
    await expect(searchField(page, 'mvn')).toHaveValue('high street');
    await expect(loader(page)).toBeHidden();
    // rowNames reads the page once and does not retry, so the loader has to be gone first. It cuts
    // off the leading code: a row reading "1001 High Street Car Park" is compared as "High Street
    // Car Park".
    expect(await rowNames(page)).toEqual(['High Street Car Park']);

    // The loaded list is filtered as the customer types, in name order.
    await searchField(page, 'mvn').fill('street');
    expect(await rowNames(page)).toEqual(['Grafton Street Car Park', 'High Street Car Park']);
    // Hidden by default: listed only for its whole code.
    await searchField(page, 'mvn').fill('900');
    await expect(page.getByText('No locations found', { exact: true })).toBeVisible();
    await searchField(page, 'mvn').fill('9001');
    expect(await rowNames(page)).toEqual(['Staff Car Park']);
    // The clear button leaves one space: every visible car park shows.
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await expect(searchField(page, 'mvn')).toHaveValue(' ');
    // Car parks hidden by default, such as 9001, are left out of the expected number. The count is
    // taken from the seed, so adding a visible car park there needs no change here.
    const all = seed.locations.filter((location) => !location.hideLocationByDefault);
    await expect(
      page.getByRole('button').filter({ visible: true, hasText: /^\d{4,}/ }),
    ).toHaveCount(all.length);

    await searchField(page, 'mvn').fill('high street');
    await locationRow(page, '1001', 'High Street Car Park').click();
    await expect(headerTitle(page)).toHaveText('Select Vehicle');
    await expect(page.getByText('High Street Car Park').filter({ visible: true })).toBeVisible();
  });

  test('mvn: among 5,000 more car parks the typed name still finds its own', async ({
    page,
    context,
  }) => {
    const server = await withManyLocations(context, 5000);
    try {
      // Built here apart from the server's own data, so it has to come out the same for the same
      // count; otherwise the wanted code and name would not be in the list.
      const generated = generateLocations(5000);
      // The search starts at index 4321, deep in the generated list, and takes the first car park
      // from there that is not hidden by default.
      const wanted = generated.slice(4321).find((each) => !each.hideLocationByDefault)!;
      await signIn(page, 'mvn');
      await openLocations(page, 'mvn', wanted.nodeName);
      await expect(locationRow(page, wanted.code, wanted.nodeName)).toBeVisible();
      // Names share their town and place: the whole name leaves only its own (and longer ones).
      const expected = generated
        .filter((each) => !each.hideLocationByDefault && each.nodeName.includes(wanted.nodeName))
        .map((each) => each.nodeName)
        .sort((a, b) => a.localeCompare(b));
      // The order counts too, so the localeCompare sort has to agree with the page's. Only
      // generated car parks are expected, so no seeded one may contain the wanted name.
      expect(await rowNames(page)).toEqual(expected);
      await expect(headerTitle(page)).toHaveText('Locations');
    } finally {
      // In a finally block, so a failed expectation does not leave the extra server running.
      await server.close();
    }
  });

  for (const brand of BRANDS) {
    test(`${brand}: the list in the edition's look`, async ({ page }) => {
      await signIn(page, brand);
      await openLocations(page, brand, '');
      await expect(loader(page)).toBeHidden();
      await expect(locationRow(page, '1001', 'High Street Car Park')).toBeVisible();
      await expect(toast(page)).toHaveCount(0);
      await saveScreenshot(page, `locations-${brand}`);
      await backArrow(page).click();
    });
  }
});
