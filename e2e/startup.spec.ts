import { loginLook, saveScreenshot } from './support/app';
import { BRANDS, editionUrl, LOGIN_LOOKS, UNKNOWN_KEY, unknownBrandUrl } from './support/editions';
import { expect, test } from './support/test';

const ALL_LOOKS = [...new Set(Object.values(LOGIN_LOOKS))];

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

  test('a build with an unknown brand key shows only the not-found line', async ({ page }) => {
    await page.goto(unknownBrandUrl());
    await expect(page.getByText(`no page found + ${UNKNOWN_KEY}`, { exact: true })).toBeVisible();
    await expect(page.locator('body')).toHaveText(`no page found + ${UNKNOWN_KEY}`, {
      useInnerText: true,
    });
    for (const look of ALL_LOOKS) await expect(page.getByTestId(look)).toHaveCount(0);
    await saveScreenshot(page, 'startup-unknown-brand');
  });
});
