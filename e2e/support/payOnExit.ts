import { expect, type Page } from '@playwright/test';

import { headerTitle, saveScreenshot } from './app';
import type { Brand } from './editions';
import { startPurchaseAt } from './locations';
import { button, vehicleRowName } from './payments';

/**
 * The development server's pay-on-exit customers (dev-server/src/fixtures/payOnExitDemo.ts):
 * one vehicle per journey, PE1 to PE6 followed by the tag.
 */
export const POE_CUSTOMERS = {
  mvn: { phone: '07700900031', password: 'Demo1234!', tag: 'MVN' },
  orvel: { phone: '07700900032', password: 'Demo1234!', tag: 'ORV' },
} as const;
export type PoeBrand = keyof typeof POE_CUSTOMERS;

export const POE_TITLE = 'Buy Parking - Pay On Exit';
export const HOME_TITLE: Record<PoeBrand, string> = { mvn: 'Pay for Parking', orvel: 'Home' };
export const CURRENT_TITLE: Record<PoeBrand, string> = {
  mvn: 'Current Parking',
  orvel: 'Current Session',
};

export const plate = (brand: PoeBrand, journey: number) =>
  `PE${journey}${POE_CUSTOMERS[brand].tag}`;

/** Signs the edition's customer in and opens the pay-on-exit screen for the journey's vehicle. */
export async function openPayOnExit(
  page: Page,
  brand: PoeBrand,
  code: string,
  name: string,
  vrm: string,
  customer: { phone: string; password: string } = POE_CUSTOMERS[brand],
): Promise<void> {
  await startPurchaseAt(page, brand as Brand, customer, code, name);
  await button(page, vehicleRowName(vrm)).click();
  await expect(headerTitle(page)).toHaveText(POE_TITLE);
}

/** A picture once the loader has gone and, unless kept, the toasts of earlier screens. */
export async function picture(
  page: Page,
  name: string,
  { keepToasts = false } = {},
): Promise<void> {
  await expect(page.getByText('Please Wait ...', { exact: true })).toBeHidden();
  if (!keepToasts) await expect(page.getByRole('alert')).toHaveCount(0);
  await saveScreenshot(page, name);
}

/** The browser's clock now: the moment that the picks of one journey are counted back from. */
export const browserNow = (page: Page) => page.evaluate(() => Date.now());

/**
 * "2026-06-10" and "09:30" of the moment `msAgo` before `from` (the browser's now unless
 * given), in the browser's time zone.
 */
export async function pickerTexts(page: Page, msAgo: number, from?: number) {
  return page.evaluate(
    ([ago, base]) => {
      const at = new Date((base ?? Date.now()) - ago);
      const two = (n: number) => String(n).padStart(2, '0');
      return {
        date: `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`,
        time: `${two(at.getHours())}:${two(at.getMinutes())}`,
      };
    },
    [msAgo, from] as const,
  );
}

/**
 * Picks a date and a time on one of the pay-on-exit date steps. Give both picks of a journey
 * the same `from`, so that the length between them does not depend on when each was made.
 */
export async function pickMoment(page: Page, kind: 'start' | 'end', msAgo: number, from?: number) {
  const { date, time } = await pickerTexts(page, msAgo, from);
  const label = kind === 'start' ? 'Start' : 'End';
  // The fields are named by what they show: the label, then the value.
  await button(page, new RegExp(`^${label} Date`)).click();
  await page.getByLabel(`Choose the ${kind} date`, { exact: true }).fill(date);
  await button(page, new RegExp(`^${label} Time`)).click();
  await page.getByLabel(`Choose the ${kind} time`, { exact: true }).fill(time);
  await expect(page.getByLabel(`Choose the ${kind} time`, { exact: true })).toHaveCount(0);
}
