import { findFocusedRoute } from '@react-navigation/native';

import { getWebBaseUrl } from '../config/settings';
import type { BrowserHistory } from './browserHistory';

/** A route's address: the build's base and the route name as a lower-case slug. */
function pathOfRoute(name: string | undefined): string {
  const slug = (name ?? '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `${getWebBaseUrl()}/${slug}`;
}

const FIRST_STEP = 'parkpayFirstStep';

/**
 * The browser's Back at the app's first screen would leave the page. A step of this page is
 * kept below the first screen's entry; Back onto it goes forward again at once, so the app
 * stays. Its listener comes before the navigation's, which never hears of the step.
 */
function keepBackInsideApp(): void {
  if (typeof window === 'undefined') return;
  window.history.replaceState({ [FIRST_STEP]: true }, '');
  window.history.pushState(null, '');
  window.addEventListener('popstate', (event) => {
    if ((event.state as Record<string, unknown> | null)?.[FIRST_STEP] !== true) return;
    event.stopImmediatePropagation();
    window.history.go(1);
  });
}

keepBackInsideApp();

/**
 * Each step into the app adds a browser history entry, and Back and Forward move through them
 * as the header's back arrow does. The address names the screen only: route parameters (the
 * purchase in progress, personal details) stay in memory, never in the address bar, and an
 * address typed or reloaded opens the app's first screen, as the screens need those records.
 */
export const browserHistory: BrowserHistory = {
  prefixes: [],
  getPathFromState: (state) => pathOfRoute(findFocusedRoute(state)?.name),
  getStateFromPath: () => undefined,
};
