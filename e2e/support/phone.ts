import { expect, type Locator, type Page } from '@playwright/test';

/**
 * A phone's browser: its viewport, pixel ratio, touch screen and the mobile layout viewport,
 * which grows to take in whatever lies beyond the right edge (so nothing may lie there).
 */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
} as const;

/** The page is exactly as wide as the phone's screen: nothing off-screen widens it. */
export async function expectPhoneWide(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => document.documentElement.scrollWidth), {
      message: 'the width of the page',
    })
    .toBe(PHONE.viewport.width);
}

/** The element lies wholly within the screen, without scrolling or zooming out. */
export async function expectOnScreen(page: Page, element: Locator): Promise<void> {
  await expectPhoneWide(page);
  await expect(element).toBeInViewport({ ratio: 1 });
}
