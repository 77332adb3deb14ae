import type { PageHistory } from './types';

export type { PageHistory } from './types';

// The navigation moves the browser back to the entry it returns to asynchronously; that move
// lands within this time, or did not happen (there was nothing to go back over).
const LANDING_MS = 1000;

/**
 * Once the navigation has gone back to the entry it returns to, a copy of that entry is added
 * (which drops every entry ahead of it, as a new step always does) and the page steps back onto
 * the entry itself: Forward then only finds the copy, the same screen.
 */
function forgetStepsAhead(): void {
  if (typeof window === 'undefined') return;
  const landed = () => {
    window.clearTimeout(timer);
    window.removeEventListener('popstate', landed);
    // After the navigation has rewritten the entry it landed on.
    window.setTimeout(() => {
      window.history.pushState(window.history.state, '', window.location.href);
      window.history.back();
    }, 0);
  };
  const timer = window.setTimeout(() => window.removeEventListener('popstate', landed), LANDING_MS);
  window.addEventListener('popstate', landed);
}

export const pageHistory = { forgetStepsAhead } satisfies PageHistory;
