import { expect, type Page } from '@playwright/test';

import { headerTitle, openDrawer } from './app';

/**
 * The account screens Manage Account lists, by route name: the label of their row or tile
 * (the personal-details entry reads "Personal" in the two Orvel editions).
 */
const MANAGE_ACCOUNT_ENTRIES: Record<string, RegExp> = {
  'Personal Details': /^Personal( Details)?$/,
  'Card Details': /^Card$/,
  'Sms Permissions': /^SMS$/,
  'Vehicle List': /^Vehicles$/,
  'Contact Us': /^Contact us$/,
};

/** Opens Manage Account from the drawer panel, as a customer would; its title varies by edition. */
export async function openManageAccount(page: Page): Promise<void> {
  const panel = await openDrawer(page);
  // Clicking while the panel still slides in scrolls the whole page sideways to reach the item.
  await expect(panel).toBeInViewport({ ratio: 1 });
  await panel.getByRole('button', { name: /^Manage Account/ }).click();
  await expect(headerTitle(page)).toHaveText(/^Manage Account/);
  // Likewise a tap while the panel still slides out.
  await expect(panel).not.toBeInViewport();
}

/**
 * Opens a drawer route by name. An account screen is reached as a customer reaches it, through
 * Manage Account (route parameters are not passed on that way). Any other route is opened as a
 * screen's own navigate call would, for routes that no finished screen links to yet: through
 * the navigator of the header in view, found by React's fiber of its DOM node. `params` must be
 * plain data, as it crosses into the page.
 */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  const entry = MANAGE_ACCOUNT_ENTRIES[name];
  if (entry && params === undefined) {
    await openManageAccount(page);
    await page.getByRole('button', { name: entry }).filter({ visible: true }).click();
    return;
  }
  await page.evaluate(
    ([route, routeParams]) => {
      type Fiber = { memoizedProps?: { navigation?: unknown }; return: Fiber | null };
      type Navigator = { navigate(name: string, params?: object): void };
      const heading = [...document.querySelectorAll<HTMLElement>('[role="heading"]')].find(
        (element) => element.offsetParent !== null,
      );
      if (!heading) throw new Error('no header in view to navigate from');
      const key = Object.keys(heading).find((name) => name.startsWith('__reactFiber$'));
      let fiber = key ? ((heading as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation as Navigator | undefined;
        if (typeof navigation?.navigate === 'function') {
          navigation.navigate(route as string, routeParams as object | undefined);
          return;
        }
        fiber = fiber.return;
      }
      throw new Error('no navigator above the header');
    },
    [name, params] as const,
  );
}
