import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { expect, type Page, type TestInfo } from '@playwright/test';

import { expectAccessible } from './axe';
import { type Brand, editionUrl, HOME_LOOKS, LOGIN_LOOKS } from './editions';
import { getTest } from './server';

// The development server's demo customers (README, "Demo customer"): one opened in each edition.
export const DEMO_PASSWORD = 'Demo1234!';
export const DEMO_PHONES: Record<Brand, string> = {
  mvn: '07700900001',
  orvel: '07700900002',
  orvelie: '07700900003',
  zelto: '07700900004',
  hwk: '07700900005',
};

const SCREENSHOTS = path.resolve(__dirname, '..', 'artifacts', 'screenshots');

/**
 * Saves a picture of the page as e2e/artifacts/screenshots/<name>.png, then checks the screen
 * with axe: every screen a test pictures is one a customer sees, so each is checked there.
 */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  // Modals fade in by CSS animation: picture them as they end up.
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`), animations: 'disabled' });
  await expectAccessible(page, name);
}

export const loginLook = (page: Page, brand: Brand) => page.getByTestId(LOGIN_LOOKS[brand]);

export const phoneField = (page: Page) => page.getByLabel('Phone Number', { exact: true });
export const passwordField = (page: Page) => page.getByLabel('Password', { exact: true });
export const rememberSwitch = (page: Page) =>
  page.getByRole('switch', { name: 'Remember password?' });
export const loginButton = (page: Page) => page.getByRole('button', { name: 'LOGIN', exact: true });

/**
 * The title of the header in view (kept drawer screens leave hidden copies behind). Screens
 * have headings of their own, so the header's title is found by its test id.
 */
export const headerTitle = (page: Page) =>
  page.getByTestId('header-title').filter({ visible: true });
export const backArrow = (page: Page) =>
  page.getByRole('button', { name: 'Go back', exact: true }).filter({ visible: true });

/** Types the login and presses LOGIN; Remember is left as the screen shows it. */
export async function submitLogin(page: Page, phone: string, password: string): Promise<void> {
  await phoneField(page).fill(phone);
  await passwordField(page).fill(password);
  await loginButton(page).click();
}

/**
 * Opens the edition, signs in and waits for its home look. Not for the "Login Successful" toast:
 * a customer without a previous parking gets an Error toast from home at once, which replaces it.
 */
export async function signInToHome(page: Page, brand: Brand, phone: string, password: string) {
  await page.goto(editionUrl(brand));
  await submitLogin(page, phone, password);
  await expect(page.getByTestId(HOME_LOOKS[brand])).toBeVisible();
}

/** Opens the drawer panel and returns it. */
export async function openDrawer(page: Page) {
  await page
    .getByRole('button', { name: 'Open menu', exact: true })
    .filter({ visible: true })
    .click();
  const panel = page.getByTestId('drawer-panel');
  await expect(panel).toBeInViewport();
  return panel;
}

/** Picks an item of the drawer panel by its label. */
export async function openFromDrawer(page: Page, item: string): Promise<void> {
  const panel = await openDrawer(page);
  await panel.getByRole('button', { name: item, exact: true }).click();
}

/**
 * A mobile number of its own for each test: the worker's index and a random tail, so tests
 * running side by side never meet on the shared server.
 */
export function uniquePhone(testInfo: TestInfo): string {
  const worker = String(testInfo.parallelIndex % 100).padStart(2, '0');
  const tail = String(Math.floor(Math.random() * 1e6)).padStart(6, '0');
  return `079${worker}${tail}`;
}

/** The SMS code the server last sent to the number, once it has been sent. */
export async function smsCodeFor(phone: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(
      async () => {
        const res = await getTest(`/__test/sms/${encodeURIComponent(phone)}`);
        if (!res.ok) return undefined;
        code = ((await res.json()) as { code: string }).code;
        return code;
      },
      { message: `an SMS code sent to ${phone}` },
    )
    .toMatch(/^[0-9]{4}$/);
  return code!;
}

/**
 * From the MVN login look through the registration form to the SMS code screen. The stack keeps
 * the screens below the top one in the page, hidden: the login's fields among them.
 */
export async function registerUpToCode(page: Page, phone: string, password: string) {
  const field = (label: string) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true });
  await page.goto(editionUrl('mvn'));
  await page
    .getByRole('button', { name: 'REGISTER', exact: true })
    .filter({ visible: true })
    .click();
  await expect(headerTitle(page)).toHaveText('Registration');
  const email = `driver.${phone}@example.com`;
  await field('Phone Number').fill(phone);
  await field('Phone Number Confirmation').fill(phone);
  await field('Password').fill(password);
  await field('Password Confirmation').fill(password);
  await field('Email').fill(email);
  await field('Email Confirmation').fill(email);
  await page
    .getByRole('button', { name: 'Continue', exact: true })
    .filter({ visible: true })
    .click();
  await expect(page.getByText('Enter SMS Code', { exact: true })).toBeVisible();
}
