/*
 * Checks what an edition shows while it starts, before anyone signs in: the splash, then one login
 * look, or a single line when the brand key is unknown. The splash test controls the timing itself
 * by holding the script requests on one promise until it has looked at the bare page. Absence is
 * checked only once something expected is visible, since a count of zero also holds on an empty
 * page.
 */
import splashes from '../src/assets/images/brand/splash.json';
import { loginLook, saveScreenshot } from './support/app';
import { BRANDS, editionUrl, LOGIN_LOOKS, UNKNOWN_KEY, unknownBrandUrl } from './support/editions';
import { expect, test } from './support/test';

/**
 * Editions may share a look; the set keeps each test id once.
 */
const ALL_LOOKS = [...new Set(Object.values(LOGIN_LOOKS))];

/** "#1b2b48" as the browser computes it: "rgb(27, 43, 72)". */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

test.describe('start-up', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const brand of BRANDS) {
    test(`the ${brand} edition shows its login look after the pause`, async ({ page }) => {
      await page.goto(editionUrl(brand));
      await expect(loginLook(page, brand)).toBeVisible();
      // One look only: the wrapper picks by edition.
      for (const other of ALL_LOOKS.filter((look) => look !== LOGIN_LOOKS[brand])) {
        await expect(page.getByTestId(other)).toHaveCount(0);
      }
      await expect(page.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();
      await expect(page.getByText(/^Version: \d+\.\d+\.\d+$/)).toBeVisible();
      await saveScreenshot(page, `startup-${brand}`);
    });
  }

  for (const brand of BRANDS) {
    test(`the ${brand} edition shows its splash from the first paint until the login look`, async ({
      page,
    }) => {
      // The app's scripts are held back: what shows is what the page has before any of it runs.
      let release = () => {};
      // The promise runs its callback at once, so `release` is the real resolver before any
      // request can arrive.
      const released = new Promise<void>((resolve) => (release = resolve));
      // Has to be in place before the page is opened, or the first scripts would slip past.
      await page.route('**/_expo/static/js/**', async (route) => {
        await released;
        await route.continue();
      });
      // By default `goto` waits for the load event, which the held scripts could delay until the
      // test timed out.
      await page.goto(editionUrl(brand), { waitUntil: 'commit' });
      const splash = page.locator('#splash');
      await expect(splash).toBeVisible();
      await expect(splash).toHaveCSS('background-color', rgb(splashes[brand].backgroundColor));
      const logo = splash.locator('img');
      await expect(logo).toBeVisible();
      // `complete` is also true for an image that failed to load; only a width above zero shows
      // that the logo arrived.
      await expect
        .poll(() =>
          logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
        )
        .toBeGreaterThan(0);
      // Painted: the logo is the page's first content, with no script run yet.
      await expect
        .poll(() =>
          page.evaluate(() =>
            performance
              .getEntriesByType('paint')
              .some((each) => each.name === 'first-contentful-paint'),
          ),
        )
        .toBe(true);
      await expect(loginLook(page, brand)).toHaveCount(0);
      await saveScreenshot(page, `startup-splash-${brand}`);

      release();
      await expect(loginLook(page, brand)).toBeVisible();
      // Gone with the pause: nothing of it is left over the login look.
      await expect(splash).toHaveCount(0);
      await expect(page.locator('#splash-style')).toHaveCount(0);
    });
  }

  test('a build with an unknown brand key shows only the not-found line', async ({ page }) => {
    await page.goto(unknownBrandUrl());
    await expect(page.getByText(`no page found + ${UNKNOWN_KEY}`, { exact: true })).toBeVisible();
    // A string has to match the body's whole text, so nothing else may show. `useInnerText` leaves
    // out text that is not rendered, such as the contents of script tags.
    await expect(page.locator('body')).toHaveText(`no page found + ${UNKNOWN_KEY}`, {
      useInnerText: true,
    });
    for (const look of ALL_LOOKS) await expect(page.getByTestId(look)).toHaveCount(0);
    await saveScreenshot(page, 'startup-unknown-brand');
  });
});
