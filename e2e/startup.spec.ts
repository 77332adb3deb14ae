import { expect, test } from './support/test';

import { BRANDS, brandIdOf, editionUrl, UNKNOWN_KEY, unknownBrandUrl } from './support/editions';

test.describe('start-up', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const brand of BRANDS) {
    test(`the ${brand} edition shows its start screen after the pause`, async ({ page }) => {
      await page.goto(editionUrl(brand));
      const start = page.getByTestId('start-screen');
      await expect(start).toBeVisible();
      await expect(start).toHaveAttribute('aria-label', brandIdOf(brand));
      await page.screenshot({ path: `e2e/artifacts/screenshots/${brand}.png` });
    });
  }

  test('a build with an unknown brand key shows only the not-found line', async ({ page }) => {
    await page.goto(unknownBrandUrl());
    await expect(page.getByText(`no page found + ${UNKNOWN_KEY}`, { exact: true })).toBeVisible();
    await expect(page.getByTestId('start-screen')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/screenshots/unknown-brand.png' });
  });
});
