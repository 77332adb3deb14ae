import { expect, test as base } from '@playwright/test';

/**
 * Playwright's `test` with one addition: a test fails when the page throws an error that
 * nothing caught, which would otherwise pass unseen while the screen still looks right.
 */
export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(
        errors.map((error) => error.message),
        'uncaught errors in the page',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
