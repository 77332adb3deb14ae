import { expect, type Page } from '@playwright/test';

import type { TestCardName } from '../../dev-server/src/provider/testCards';
import { testClient } from '../../dev-server/src/testing/client';
import { providerCheck } from '../../dev-server/src/testing/provider';
import { signIn } from '../../dev-server/src/testing/session';
import { headerTitle } from './app';
import type { FreshCustomer } from './customers';
import { serverUrl } from './editions';
import { expectOnScreen } from './phone';
import { getTest } from './server';

export const BUY_PARKING = 'BUY PARKING';
export const SECURITY_CODE = 'Enter card security number';

export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/** Minor units of a cost line's display text: "£4.10" gives 410. */
const minorUnits = (text: string) => Math.round(Number(text.replace(/[^\d.-]/g, '')) * 100);

/** The amount beside a cost line's label on the payment step ("TOTAL COST: "), in minor units. */
export async function costLine(page: Page, label: string): Promise<number> {
  const value = page
    .getByText(label, { exact: true })
    .filter({ visible: true })
    .locator('xpath=following-sibling::*[1]');
  await expect(value).toHaveText(/^£\d+\.\d\d$/);
  return minorUnits((await value.textContent()) ?? '');
}

/** The payments the provider stand-in took for the customer, oldest first (minor units). */
export async function providerCharges(phone: string): Promise<{ amount: number }[]> {
  const res = await getTest(`/__test/provider/${phone}`);
  if (!res.ok) throw new Error(`provider records of ${phone}: ${res.status}`);
  return ((await res.json()) as { charges: { amount: number }[] }).charges;
}

/** A vehicle row's name: what it shows, "Default" first on the default vehicle's. */
export const vehicleRowName = (vrm: string) => new RegExp(`^(Default\\s*)?${vrm}$`);

/**
 * Gives the customer a stored card of the test card's kind, as the card screen would: a card
 * check at the provider stand-in, reported to the parking service. With `wallet`, the card of
 * that e-wallet (its node id, in its edition), as the e-wallet card screen would.
 */
export async function addTestCard(
  customer: FreshCustomer,
  card: TestCardName,
  wallet?: { nodeId: string; branding: string },
): Promise<void> {
  const client = testClient(serverUrl(), wallet?.branding);
  const jwt = await signIn(serverUrl(), customer.phone, customer.password);
  const forWallet: Record<string, string> = wallet ? { nodeId: wallet.nodeId } : {};
  const { answer: session } = await client.soap('reactRegisterCardSession', forWallet, jwt);
  const result = await providerCheck(serverUrl(), session, card);
  const details = result.cardDetails;
  const { base } = await client.soap(
    'reactUpdateCard',
    {
      morvaneTransactionType: wallet ? '3' : '1',
      cardLastFour: details.cardLastFour,
      endDate: details.endDate,
      cardScheme: details.cardScheme,
      cardToken: details.cardToken,
      yourPaymentReference: result.yourPaymentReference,
      consumerReference: String(session.consumerRef),
      receiptId: result.receiptId,
      cardHolderName: details.cardHolderName,
      cardCountry: details.cardCountry,
      result: String(result.result),
      ...forWallet,
    },
    jwt,
  );
  if (base.state !== '1') throw new Error(`the card was not registered: ${JSON.stringify(base)}`);
}

interface PurchaseRecords {
  purchases: {
    purchaseId: string;
    status: string;
    paidWith: string | null;
    tariffId: string;
    startDate: number;
    expiryDate: number;
  }[];
  payments: { purchaseId: string; receiptId: string }[];
}

/** The customer's purchases and reported card payments, as the development server holds them. */
export async function purchasesOf(customer: FreshCustomer): Promise<PurchaseRecords> {
  const res = await getTest(`/__test/purchases/${customer.phone}`);
  if (!res.ok) throw new Error(`purchases of ${customer.phone}: ${res.status}`);
  return (await res.json()) as PurchaseRecords;
}

/** From Select Vehicle: the vehicle, the start now, the tariff (in its group when named). */
export async function chooseTariff(
  page: Page,
  vrm: string,
  tariff: RegExp,
  category?: string,
): Promise<void> {
  await button(page, vehicleRowName(vrm)).click();
  await expect(headerTitle(page)).toHaveText('Start Time');
  await button(page, 'CONTINUE').click();
  await expect(headerTitle(page)).toHaveText('Tariff');
  if (category) await button(page, category).click();
  await button(page, tariff).click();
  await expect(headerTitle(page)).toHaveText('Payment');
}

/** The provider's 3-D Secure step, answered with its button ("Submit" or "Cancel"). */
export async function answerChallenge(page: Page, answer: 'Submit' | 'Cancel'): Promise<void> {
  const dialog = page.getByRole('heading', { name: '3-D Secure', exact: true });
  await expect(dialog).toBeVisible();
  await expectOnScreen(page, button(page, 'Submit'));
  await button(page, answer).click();
  await expect(dialog).toHaveCount(0);
}

/** The provider's card form, filled with a test card and sent. */
export async function fillCardForm(page: Page, number: string): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Card details', exact: true })).toBeVisible();
  await page.getByLabel('Card number', { exact: true }).fill(number);
  await page.getByLabel('Expiry date (MM/YY)', { exact: true }).fill('12/39');
  await page.getByLabel('Security code', { exact: true }).fill('123');
  await page.getByLabel('Cardholder name', { exact: true }).fill('TEST DRIVER');
  await expectOnScreen(page, button(page, /^Check card/));
  await button(page, /^Check card/).click();
}

/**
 * Starts noting every toast text the page shows. Home replaces a toast at once when its own
 * load has something to say, so a toast can come and go between two looks of a test.
 */
export async function recordToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = [];
    const times: number[] = [];
    Object.assign(window, { toastsSeen: seen, toastTimes: times });
    const note = () => {
      for (const toast of document.querySelectorAll('[data-testid="toast"]')) {
        const text = toast.textContent ?? '';
        if (seen[seen.length - 1] !== text) {
          seen.push(text);
          times.push(performance.now());
        }
      }
    };
    new MutationObserver(note).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  });
}

/**
 * Waits until the page has shown a toast with that text since `recordToasts`; by default as
 * long as any expectation waits (the config's expect timeout).
 */
export async function expectToastSeen(page: Page, text: string, timeout?: number) {
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen), {
      timeout,
    })
    .toContain(text);
}

/**
 * How long, in the page's own time, each toast since `recordToasts` stayed before the next
 * took its place (the last one: until now).
 */
export async function toastSpans(page: Page): Promise<{ text: string; ms: number }[]> {
  return page.evaluate(() => {
    const { toastsSeen, toastTimes } = window as unknown as {
      toastsSeen: string[];
      toastTimes: number[];
    };
    const now = performance.now();
    return toastsSeen.map((text, i) => ({ text, ms: (toastTimes[i + 1] ?? now) - toastTimes[i]! }));
  });
}
