import path from 'node:path';

import { expect, type BrowserContext, type Page } from '@playwright/test';

import { generateLocations } from '../../dev-server/src/fixtures/generateLocations';
import { seed } from '../../dev-server/src/fixtures/seed';
import { createDevServer, type DevServer } from '../../dev-server/src/server';
import { headerTitle, signInToHome } from './app';
import { type Brand, E2E_DIST, serverUrl } from './editions';

const ROOT = path.resolve(__dirname, '..', '..');

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const isOperator = (brand: Brand) => brand === 'orvel' || brand === 'orvelie';
/** The app's buttons draw their titles in capitals, typed text included. */
const captionButton = (page: Page, caption: string) =>
  page
    .getByRole('button', { name: new RegExp(`^${escapeRegExp(caption)}$`, 'i') })
    .filter({ visible: true });
/** The operator editions' home menus: their tiles, not the drawer panel's copies. */
const menuTile = (page: Page, brand: Brand, name: string) =>
  page
    .getByTestId(brand === 'orvel' ? 'OrvelMenuView' : 'OrvelIeMenuView')
    .getByRole('button', { name, exact: true });

/** The search field of the list (and of the home look and park page that open it). */
export const searchField = (page: Page, brand: Brand) =>
  page
    .getByLabel(isOperator(brand) ? 'Location code or Name' : 'Location code or name', {
      exact: true,
    })
    .filter({ visible: true });

/** A row of "Locations" or of the map's list: the button that starts with the code. */
export const locationRow = (page: Page, code: string, name: string) =>
  page
    .getByRole('button', { name: new RegExp(`^${code}(?!\\d).*${escapeRegExp(name)}$`) })
    .filter({ visible: true });

/** From the edition's home route to where its search lives: the park page in the Orvel ones. */
async function toSearchPage(page: Page, brand: Brand) {
  if (!isOperator(brand)) return;
  await menuTile(page, brand, 'Park / EV Charge').click();
  await expect(headerTitle(page)).toHaveText('Park / EV Charge');
}

/** From the home route: types the text into the search field and opens "Locations". */
export async function openLocations(page: Page, brand: Brand, text: string) {
  await toSearchPage(page, brand);
  await searchField(page, brand).fill(text);
  const caption =
    brand === 'zelto' || text === ''
      ? 'SHOW ALL LOCATIONS'
      : /^\d{4,7}$/.test(text)
        ? `USE LOCATION ${text}`
        : `SEARCH FOR ${text}`;
  await captionButton(page, caption).click();
  await expect(headerTitle(page)).toHaveText('Locations');
}

/**
 * Signs the customer in and starts a purchase at the location with the code typed into the home
 * look's search (the park page's in the Orvel editions), then the location's row in the list.
 */
export async function startPurchaseAt(
  page: Page,
  brand: Brand,
  customer: { phone: string; password: string },
  code: string,
  name: string,
) {
  await signInToHome(page, brand, customer.phone, customer.password);
  await openLocations(page, brand, code);
  await locationRow(page, code, name).click();
  await expect(headerTitle(page)).toHaveText('Select Vehicle');
}

/** From the home route: opens "Choose Location", for EV charge points when `ev`. */
export async function openMap(page: Page, brand: Brand, ev = false) {
  await toSearchPage(page, brand);
  await captionButton(page, ev ? 'NEARBY EV CHARGE POINTS' : 'NEARBY LOCATIONS').click();
  await expect(headerTitle(page)).toHaveText('Choose Location');
}

/** The map's pins, by the car parks' names. */
export const mapPins = (page: Page) =>
  page.getByTestId('location-map').locator('.leaflet-marker-icon[role="button"]');

/**
 * A development server of its own with `count` generated car parks besides the seeded ones.
 * The page's calls to the shared server (SOAP and JSON, not the app's files) go to it instead,
 * so the long list reaches this test alone and every other test keeps the seeded list.
 */
export async function withManyLocations(
  context: BrowserContext,
  count: number,
): Promise<DevServer> {
  const server = await createDevServer({
    port: 0,
    distDir: path.join(ROOT, E2E_DIST),
    seed: { ...seed, locations: [...seed.locations, ...generateLocations(count)] },
    testEndpoints: false,
    log: null,
  });
  const shared = new URL(serverUrl()).origin;
  await context.route(
    (url) =>
      url.origin === shared && (url.pathname === '/soap' || url.pathname.startsWith('/parking/')),
    (route) => {
      const url = new URL(route.request().url());
      return route.continue({ url: `${server.url}${url.pathname}${url.search}` });
    },
  );
  return server;
}

/** No tile server is reachable from the tests: its requests fail at once instead of hanging. */
export const refuseTiles = (context: BrowserContext) =>
  context.route(
    (url) => !['localhost', '127.0.0.1'].includes(url.hostname),
    (route) => route.abort('internetdisconnected'),
  );
