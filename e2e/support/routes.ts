import type { Page } from '@playwright/test';

/**
 * Opens a drawer route by name, as a screen's own navigate call would. For routes that no
 * finished screen links to yet (the manage-account page that lists "Vehicle List" is still to
 * come): it finds the navigator of the header in view through React's fiber of its DOM node.
 * `params` must be plain data, as it crosses into the page.
 */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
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
