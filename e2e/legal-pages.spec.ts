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

// The app's own body text (`itemSize.text`): no text of a legal page may read smaller.
const APP_BODY_TEXT_PX = 16;

/**
 * The text of the page that reads smallest, as shown: each element's computed size times the
 * zoom the page is shown at (the page's own size times its scale), with the element's tag and
 * the start of its text.
 */
async function smallestTextOf(page: Page) {
  await expect(pageFrame(page).locator('li').first()).toBeVisible();
  return page.locator('iframe:visible').evaluate((frame: HTMLIFrameElement) => {
    const doc = frame.contentDocument!;
    const view = doc.defaultView!;
    const zoom = Number(doc.documentElement.style.zoom || '1');
    let smallest = { shown: Infinity, tag: '', text: '' };
    let texts = 0;
    for (const element of [doc.body, ...Array.from(doc.body.querySelectorAll('*'))]) {
      const own = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      // A list item's number or bullet is text too.
      if (own === '' && view.getComputedStyle(element).display !== 'list-item') continue;
      texts += 1;
      const shown = parseFloat(view.getComputedStyle(element).fontSize) * zoom;
      const text = (own || element.textContent || '').trim().slice(0, 40);
      if (shown < smallest.shown) smallest = { shown, tag: element.tagName, text };
    }
    // The page is shown whole across the frame: nothing to scroll or zoom sideways.
    const fits = doc.documentElement.scrollWidth * zoom <= frame.clientWidth + 1;
    return { ...smallest, texts, fits };
  });
}

/** Every text of the page in view reads at least as large as the app's body text. */
async function expectReadable(page: Page) {
  const smallest = await smallestTextOf(page);
  expect(smallest.texts).toBeGreaterThan(0);
  expect(smallest.fits).toBe(true);
  expect(smallest.shown, `${smallest.tag} "${smallest.text}"`).toBeGreaterThanOrEqual(
    APP_BODY_TEXT_PX,
  );
}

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
        await expectReadable(page);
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

for (const brand of BRANDS) {
  test(`${brand}: the registration terms are laid out as on a phone, every text readable`, async ({
    page,
  }, testInfo) => {
    const phone = uniquePhone(testInfo);
    // The stack keeps the login screen's fields in the page, hidden.
    const field = (label: string) =>
      page.getByLabel(label, { exact: true }).filter({ visible: true });
    const button = (name: string) =>
      page.getByRole('button', { name, exact: true }).filter({ visible: true });
    await page.goto(editionUrl(brand));
    await button('REGISTER').click();
    // The operators' editions first show the family welcome page.
    if (brand !== 'mvn') {
      await expect(page.getByText('Did you know?', { exact: true })).toBeVisible();
      await button('Register').click();
    }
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
    await button('Continue').click();
    await field('4-digit code').fill(await smsCodeFor(phone));
    await button('Continue').click();
    await expect(headerTitle(page)).toHaveText('TermsAndConditions');
    const layout = await layoutOf(page);
    // Orvel's set leaves the heading alone, which the readable size may then lift to about the
    // same size: only the others' heading is known.
    if (brand !== 'orvel') expect(layout.heading).toBe('45px');
    expect(Number(layout.zoom)).toBeCloseTo(layout.frameWidth / 980, 2);
    await expectReadable(page);
    await picture(page, `legal-registration-terms-${brand}`);
  });
}
