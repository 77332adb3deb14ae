import { loginLook, passwordField } from './support/app';
import { BRANDS, editionUrl } from './support/editions';
import { expect, test } from './support/test';

// Password managers only fill, and offer to save, fields marked with a valid autofill token.
test.describe('password fields carry autofill tokens', () => {
  for (const brand of BRANDS) {
    test(`${brand}: the login password is the current password`, async ({ page }) => {
      await page.goto(editionUrl(brand));
      await expect(loginLook(page, brand)).toBeVisible();
      await expect(passwordField(page)).toHaveAttribute('autocomplete', 'current-password');
    });
  }

  test('mvn: both registration passwords are new passwords', async ({ page }) => {
    await page.goto(editionUrl('mvn'));
    await page.getByRole('button', { name: 'REGISTER', exact: true }).click();
    for (const label of ['Password', 'Password Confirmation']) {
      // The login look stays in the page below, hidden, with a password field of its own.
      const field = page.getByLabel(label, { exact: true }).filter({ visible: true });
      await expect(field).toHaveAttribute('autocomplete', 'new-password');
    }
  });
});
