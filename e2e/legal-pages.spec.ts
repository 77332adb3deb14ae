import type { FrameLocator, Page } from '@playwright/test';

import {
  DEMO_PASSWORD,
  DEMO_PHONES,
  headerTitle,
  openFromDrawer,
  signInToHome,
  smsCodeFor,
  uniquePhone,
} from './support/app';
import { brandIdOf, BRANDS, type Brand, editionUrl } from './support/editions';
import { picture } from './support/payOnExit';
import { openRoute } from './support/routes';
import { injectFault } from './support/server';
import { expect, test } from './support/test';

const ERROR = 'There was an error retrieving the Terms and Conditions, please try again';
const AUTOPAY: ReadonlySet<Brand> = new Set(['mvn', 'orvel', 'hwk']);
const OPERATOR: ReadonlySet<Brand> = new Set(['orvel', 'orvelie']);

/** The page's frame: the one iframe in view. */
const pageFrame = (page: Page): FrameLocator => page.frameLocator('iframe:visible');

/** The first h2's size, the root's scale and the frame's width. */
async function layoutOf(page: Page) {
  const frame = page.locator('iframe:visible');
  await expect(pageFrame(page).locator('h2').first()).toBeVisible();
  return frame.evaluate((element: HTMLIFrameElement) => {
    const doc = element.contentDocument!;
    const h2 = doc.querySelector('h2');
    return {
      heading: h2 ? doc.defaultView!.getComputedStyle(h2).fontSize : null,
      zoom: doc.documentElement.style.zoom,
      frameWidth: element.clientWidth,
    };
  });
}

for (const brand of BRANDS) {
  test.describe(`legal pages, ${brand}`, () => {
    test('terms, privacy, EV terms and autopay terms, restyled and laid out as on a phone', async ({
      page,
    }) => {
      await signInToHome(page, brand, DEMO_PHONES[brand], DEMO_PASSWORD);
      const pages: [string, () => Promise<void>][] = [
        ['Terms and Conditions', () => openFromDrawer(page, 'Terms and Conditions')],
        ['Privacy Statement', () => openFromDrawer(page, 'Privacy Statement')],
        ['EV Terms and Conditions', () => openRoute(page, 'EV Terms and Conditions')],
      ];
      if (AUTOPAY.has(brand)) {
        pages.push([
          'Autopay Terms and Conditions',
          () => openRoute(page, 'Autopay Terms and Conditions'),
        ]);
      }
      for (const [title, open] of pages) {
        await open();
        await expect(headerTitle(page)).toHaveText(title);
        const layout = await layoutOf(page);
        // Orvel's terms set leaves the heading alone; the others enlarge it.
        const plain = brand === 'orvel' && title !== 'Privacy Statement';
        if (plain) expect(layout.heading).not.toBe('45px');
        else expect(layout.heading).toBe('45px');
        expect(Number(layout.zoom)).toBeCloseTo(layout.frameWidth / 980, 2);
        // The default looks put the footer under the page; the operator looks show it alone.
        const look = page.getByTestId(OPERATOR.has(brand) ? /ViewOrvel$/ : /View$/);
        await expect(look.filter({ visible: true })).toHaveCount(1);
        await expect(
          look.filter({ visible: true }).getByRole('button', { name: 'Manage Account' }),
        ).toHaveCount(OPERATOR.has(brand) ? 0 : 1);
        await picture(page, `legal-${title.toLowerCase().replace(/ /g, '-')}-${brand}`);
      }
    });
  });
}

test.describe('a failed page', () => {
  test.describe.configure({ mode: 'serial' });

  test('mvn: the Error toast, a blank page that stays, and a kept page that fetches again', async ({
    page,
  }) => {
    await signInToHome(page, 'mvn', DEMO_PHONES.mvn, DEMO_PASSWORD);
    await injectFault({
      operation: '/termsAndConditions',
      kind: 'http500',
      branding: brandIdOf('mvn'),
    });
    await openRoute(page, 'EV Terms and Conditions');
    await expect(page.getByRole('alert')).toContainText(ERROR);
    await expect(headerTitle(page)).toHaveText('EV Terms and Conditions');
    await expect(pageFrame(page).locator('h2')).toHaveCount(0);
    await picture(page, 'legal-ev-terms-failed-mvn', { keepToasts: true });

    await openFromDrawer(page, 'Privacy Statement');
    await expect(headerTitle(page)).toHaveText('Privacy Statement');
    await openRoute(page, 'EV Terms and Conditions');
    await expect(pageFrame(page).locator('h2').first()).toBeVisible();
  });
});

test('mvn: the registration terms are laid out as on a phone', async ({ page }, testInfo) => {
  const phone = uniquePhone(testInfo);
  // The stack keeps the login screen's fields in the page, hidden.
  const field = (label: string) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true });
  const press = (name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }).click();
  await page.goto(editionUrl('mvn'));
  await press('REGISTER');
  await expect(headerTitle(page)).toHaveText('Registration');
  const email = `driver.${phone}@example.com`;
  for (const [label, value] of [
    ['Phone Number', phone],
    ['Phone Number Confirmation', phone],
    ['Password', 'Fresh1234!'],
    ['Password Confirmation', 'Fresh1234!'],
    ['Email', email],
    ['Email Confirmation', email],
  ] as const) {
    await field(label).fill(value);
  }
  await press('Continue');
  await field('4-digit code').fill(await smsCodeFor(phone));
  await press('Continue');
  await expect(headerTitle(page)).toHaveText('TermsAndConditions');
  const layout = await layoutOf(page);
  expect(layout.heading).toBe('45px');
  expect(Number(layout.zoom)).toBeCloseTo(layout.frameWidth / 980, 2);
  await picture(page, 'legal-registration-terms-mvn');
});
