// The external ticket systems' journeys: their customers, and the steps they share.
import { mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { externalTicketNo } from '../../dev-server/src/fixtures/externalPayOnExit';
import { headerTitle } from './app';
import { writeBarcodeVideo } from './barcodeVideo';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { serverUrl } from './editions';
import { startPurchaseAt } from './locations';
import { HOME_TITLE, picture, type PoeBrand } from './payOnExit';
import {
  answerChallenge,
  BUY_PARKING,
  button,
  expectToastSeen,
  purchasesOf,
  recordToasts,
  SECURITY_CODE,
  vehicleRowName,
} from './payments';
import { postTest } from './server';
import { expect, test } from './test';

/** The external journeys' own customers (dev-server/src/fixtures/externalPayOnExit.ts). */
export const EXTERNAL_CUSTOMERS = {
  mvn: { phone: '07700900041', password: 'Demo1234!', tag: 'MVN', digit: '1' },
  orvel: { phone: '07700900042', password: 'Demo1234!', tag: 'ORV', digit: '2' },
} as const;

/** An MVN customer of the same stays whose journeys only look up, never pay. */
export const LOOKUP_CUSTOMER = {
  phone: '07700900043',
  password: 'Demo1234!',
  tag: 'MVH',
  digit: '3',
} as const;

type ExternalCustomer = (typeof EXTERNAL_CUSTOMERS)[PoeBrand] | typeof LOOKUP_CUSTOMER;

export const HOSPITAL = ['1011', 'General Hospital Car Park'] as const;
export const AIRPORT = ['1004', 'Airport Short Stay'] as const;
export const START_STOP = ['1010', 'City Centre Start Stop'] as const;
const SUCCESS = 'Purchase completed successfully!';
export const NOT_FOUND_ENTER =
  'Your parking data could not be found. Please enter the last 6 digits of your ticket.';
export const ENTER = 'Please enter the last 6 digits of your ticket.';
export const NOT_FOUND2 =
  'Your parking data could not be found. Please pay via alternative methods or try again.';

export const plateOf = (brand: PoeBrand, journey: 1 | 2 | 3 | 4) =>
  plateOfCustomer(EXTERNAL_CUSTOMERS[brand], journey);

const plateOfCustomer = (customer: ExternalCustomer, journey: 1 | 2 | 3 | 4) =>
  `XP${journey}${customer.tag}`;

/**
 * The launch options of a file whose fake camera films the edition's barcode ticket. Chromium
 * reads the video when it starts, so it is written first, once per file.
 */
export function filmingTicketOf(brand: PoeBrand) {
  const dir = path.join(os.tmpdir(), 'external-pay-on-exit');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `ticket-${brand}.y4m`);
  writeBarcodeVideo(file, externalTicketNo('1004', EXTERNAL_CUSTOMERS[brand].digit, 3));
  return {
    permissions: ['camera'],
    launchOptions: {
      executablePath: findChromium(),
      args: [
        ...CHROMIUM_ARGS,
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${file}`,
      ],
    },
  };
}

export async function resetCustomer(
  brand: PoeBrand,
  customer: ExternalCustomer = EXTERNAL_CUSTOMERS[brand],
) {
  const res = await postTest('/__test/reset', { phoneNumber: customer.phone });
  expect(res.ok).toBe(true);
}

/** Signs in and picks the journey's vehicle at the location. */
export async function openAt(
  page: Page,
  brand: PoeBrand,
  [code, name]: readonly [string, string],
  journey: 1 | 2 | 3 | 4,
  customer: ExternalCustomer = EXTERNAL_CUSTOMERS[brand],
) {
  await resetCustomer(brand, customer);
  await startPurchaseAt(page, brand, customer, code, name);
  await button(page, vehicleRowName(plateOfCustomer(customer, journey))).click();
}

/** On the payment step: the stored card through its 3-D Secure challenge, then home. */
export async function payByCard(page: Page, brand: PoeBrand, picture_: string) {
  await expect(headerTitle(page)).toHaveText('Payment');
  await expect(page.getByLabel(SECURITY_CODE, { exact: true })).toBeVisible();
  await picture(page, picture_);
  await recordToasts(page);
  await page.getByLabel(SECURITY_CODE, { exact: true }).fill('123');
  await button(page, BUY_PARKING).click();
  await answerChallenge(page, 'Submit');
  await expectToastSeen(page, SUCCESS);
  await expect(headerTitle(page)).toHaveText(HOME_TITLE[brand]);
}

export async function paidTickets(brand: PoeBrand) {
  const { purchases } = await purchasesOf(EXTERNAL_CUSTOMERS[brand]);
  return (purchases as { status: string; vrm?: string; ticketNo?: string }[]).filter(
    (each) => each.status === 'paid',
  );
}

/**
 * The barcode journey of one edition: Chromium's fake camera films that edition's ticket, which
 * the launch options set per file, so each edition's own test file calls this once.
 */
export function barcodeScanJourney(brand: PoeBrand): void {
  test.use(filmingTicketOf(brand));

  test.describe(`barcode pay on exit, ${brand}`, () => {
    test('a barcode scanned with the camera finds the stay, which is paid', async ({ page }) => {
      const thirdParty: string[] = [];
      page.on('request', (request) => {
        if (!request.url().startsWith(serverUrl())) thirdParty.push(request.url());
      });
      await openAt(page, brand, AIRPORT, 3);
      await expect(headerTitle(page)).toHaveText('Pay On Exit - Barcode');
      await expect(
        page.getByText('Please scan your barcode, or enter the full ticket number', {
          exact: true,
        }),
      ).toBeVisible();
      await picture(page, `external-barcode-${brand}`);
      await button(page, 'CONTINUE').click();
      await expect(page.getByText(NOT_FOUND2, { exact: true })).toBeVisible();
      await picture(page, `external-barcode-not-found-${brand}`);
      await button(page, 'SCAN A BARCODE').click();
      await expect(headerTitle(page)).toHaveText('Payment');
      await payByCard(page, brand, `external-barcode-payment-${brand}`);
      expect(thirdParty).toEqual([]);
    });
  });
}
