/*
 * Chooses car parks on the map, with the browser's position fixed in one group of tests and
 * refused in the other. The expected order and number of pins come from nearest, which ranks the
 * seeded car parks with the app's own distance function, so they follow the seed data. Choosing a
 * pin or a row raises a browser dialog; the tests record its text and answer it, and the answer
 * decides whether the purchase starts.
 */
import type { Page } from '@playwright/test';

import { seed } from '../dev-server/src/fixtures/seed';
import { distanceInMetres } from '../src/purchase/services/locationDistances';
import {
  DEMO_PASSWORD,
  DEMO_PHONES,
  headerTitle,
  saveScreenshot,
  signInToHome,
} from './support/app';
import { BRANDS, type Brand } from './support/editions';
import { locationRow, mapPins, openMap, refuseTiles } from './support/locations';
import { expect, test } from './support/test';

// Bristol, a few hundred metres from the Market Square EV Hub.
const HERE = { latitude: 51.45, longitude: -2.59 };

const loader = (page: Page) => page.getByText('Please Wait ...', { exact: true });
const toast = (page: Page) => page.getByRole('alert');
/**
 * Pins and rows ask with the same words, so the name in the text is what shows which car park was
 * chosen.
 */
const question = (name: string) => `${name}\n\nWould you like to choose this location?`;

/** The seeded car parks the map shows, nearest first from HERE. */
function nearest(evOnly = false) {
  // Hidden car parks are dropped first, and with evOnly those without charging too. Each one left
  // gets its distance from HERE, and the ascending sort puts the smallest first.
  return seed.locations
    .filter((location) => !location.hideLocationByDefault && (!evOnly || location.evCharging))
    .map((location) => ({
      ...location,
      distance: distanceInMetres(
        HERE.latitude,
        HERE.longitude,
        location.latitude,
        location.longitude,
      ),
    }))
    .sort((a, b) => a.distance - b.distance);
}

/** Signs the edition's demo customer in; the home route shows. */
const signIn = (page: Page, brand: Brand) =>
  signInToHome(page, brand, DEMO_PHONES[brand], DEMO_PASSWORD);

test.describe('choosing a car park on the map', () => {
  test.describe.configure({ mode: 'parallel' });
  test.use({ geolocation: HERE, permissions: ['geolocation'] });
  // Set on the context before the test opens the app, so it is already in force when the map first
  // asks for tiles.
  test.beforeEach(({ context }) => refuseTiles(context));

  test('orvel: the nearest car parks around the browser’s position, one chosen', async ({
    page,
  }) => {
    await signIn(page, 'orvel');
    await openMap(page, 'orvel');

    const [first, second, third] = nearest();
    // The exclamation marks rely on the seed holding at least three car parks that are not hidden.
    for (const location of [first!, second!, third!]) {
      await expect(locationRow(page, location.code, location.nodeName)).toBeVisible();
    }
    // A pin for every car park shown on maps, not only the three listed; tiles or none.
    await expect(mapPins(page)).toHaveCount(nearest().length);
    await expect(loader(page)).toBeHidden();

    // "No" on a pin leaves the map as it was.
    const dialogs: string[] = [];
    // Registered before the click, because an open dialog blocks the page until it is answered.
    // Using once limits this refusal to one dialog, which leaves the next to the accepting handler
    // below.
    page.once('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // Both conditions must hold for the same element, so the pin is clicked and not a listed row
    // with that name.
    await mapPins(page)
      .and(page.getByRole('button', { name: second!.nodeName }))
      .click();
    // The dialog event reaches the test asynchronously, so the array is polled instead of read
    // once.
    await expect.poll(() => dialogs).toEqual([question(second!.nodeName)]);
    await expect(headerTitle(page)).toHaveText('Choose Location');

    // "Yes" on a listed row starts the purchase there.
    page.once('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await locationRow(page, first!.code, first!.nodeName).click();
    await expect(headerTitle(page)).toHaveText('Select Vehicle');
    expect(dialogs).toEqual([question(second!.nodeName), question(first!.nodeName)]);
  });

  test('orvel: the EV charge points only', async ({ page }) => {
    await signIn(page, 'orvel');
    await openMap(page, 'orvel', true);
    const [first] = nearest(true);
    await expect(locationRow(page, first!.code, first!.nodeName)).toBeVisible();
    await expect(mapPins(page)).toHaveCount(nearest(true).length);
  });

  for (const brand of BRANDS) {
    test(`${brand}: the map in the edition's look`, async ({ page }) => {
      await signIn(page, brand);
      await openMap(page, brand);
      await expect(mapPins(page)).toHaveCount(nearest().length);
      await expect(loader(page)).toBeHidden();
      await expect(toast(page)).toHaveCount(0);
      await saveScreenshot(page, `map-${brand}`);
    });
  }
});

test.describe('without the position', () => {
  // An empty list grants nothing, so the position is refused without a browser prompt.
  test.use({ permissions: [] });

  test('mvn: a refused position lands on the home route with the reason', async ({ page }) => {
    await signIn(page, 'mvn');
    // Refused already: the browser will not ask, so there is nothing to explain first.
    const notices: string[] = [];
    // Here on is used instead of once, so however many dialogs came, each would be recorded and
    // accepted.
    page.on('dialog', (dialog) => {
      notices.push(dialog.message());
      void dialog.accept();
    });
    await page
      .getByRole('button', { name: 'NEARBY LOCATIONS', exact: true })
      .filter({ visible: true })
      .click();
    await expect(toast(page)).toHaveText('Location permission denied');
    // Read after the toast has appeared: by then the refusal has been handled, so an empty array
    // means that no explanation came before it.
    expect(notices).toEqual([]);
    await expect(headerTitle(page)).toHaveText('Pay for Parking');
    await expect(loader(page)).toBeHidden();
  });
});
