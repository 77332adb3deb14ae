import { findFocusedRoute } from '@react-navigation/native';

import { getWebBaseUrl } from '../config/settings';
import { screenScope, takeBack } from '../core/overlays';
import type { BrowserHistory, followBrowserHistory as PhoneFollow } from './browserHistory';

/** A route's address: the build's base and the route name as a lower-case slug. */
function pathOfRoute(name: string | undefined): string {
  const slug = (name ?? '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `${getWebBaseUrl()}/${slug}`;
}

const FIRST_STEP = 'parkpayFirstStep';

/** The little of the browser's Navigation API read here: how far a Back or Forward moved. */
interface EntryChange extends Event {
  navigationType: string;
  from: { index: number };
}
interface NavigationHistory {
  currentEntry: { index: number } | null;
  addEventListener(type: 'currententrychange', listener: (event: EntryChange) => void): void;
  removeEventListener(type: 'currententrychange', listener: (event: EntryChange) => void): void;
}

// The step below the first screen is added once per page, even if the root mounts again.
let firstStepAdded = false;

/**
 * Follows the browser's Back and Forward, set up when the root first mounts (before the
 * navigation container records its first entry); returns the undoing.
 *
 * - Back at the app's first screen would leave the page. A step of this page is kept below
 *   the first screen's entry; Back onto it goes forward again at once, so the app stays.
 * - Back or Forward while a message box, the card provider's screens or another overlay is
 *   open closes it, as a phone's Back does, and the screen under it stays; while the loader
 *   shows, the screen stays and nothing closes.
 * - The navigation never hears of these moves: this listener comes first (capture), and puts
 *   the browser back on the entry it left. The moves the navigation makes itself (going back
 *   by script when the app goes back) are the app's, and pass.
 * - Each Back or Forward, as each press and key, is the customer's action (screenScope).
 */
export function followBrowserHistory(): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const { history } = window;
  if (!firstStepAdded) {
    firstStepAdded = true;
    history.replaceState({ [FIRST_STEP]: true }, '');
    history.pushState(null, '');
  }

  // How far the browser moved, where it says so; otherwise one step back, a phone's Back.
  const entries = (window as { navigation?: NavigationHistory }).navigation;
  let moved: number | undefined;
  const onEntryChange = (event: EntryChange) => {
    const now = entries?.currentEntry?.index;
    moved =
      event.navigationType === 'traverse' && now !== undefined && event.from.index >= 0
        ? now - event.from.index
        : undefined;
  };
  entries?.addEventListener('currententrychange', onEntryChange);

  // Every move made by script (the navigation's history.go when the app goes back) is the
  // app's own: counted, so that its popstate passes untouched.
  const go = History.prototype.go;
  let appMoves = 0;
  history.go = (delta?: number) => {
    appMoves += 1;
    go.call(history, delta);
  };
  history.back = () => history.go(-1);
  history.forward = () => history.go(1);

  let returning = false;
  const onPopState = (event: PopStateEvent) => {
    const delta = moved ?? -1;
    moved = undefined;
    if (returning) {
      // The way back onto the entry left: the navigation never heard of the move.
      returning = false;
      event.stopImmediatePropagation();
      return;
    }
    if (appMoves > 0) {
      appMoves -= 1;
      return;
    }
    screenScope.customerActs();
    const atFirstStep = (event.state as Record<string, unknown> | null)?.[FIRST_STEP] === true;
    if (!takeBack() && !atFirstStep) return;
    event.stopImmediatePropagation();
    returning = true;
    go.call(history, -delta);
  };
  window.addEventListener('popstate', onPopState, true);

  const onAction = () => screenScope.customerActs();
  window.addEventListener('pointerdown', onAction, true);
  window.addEventListener('keydown', onAction, true);

  return () => {
    entries?.removeEventListener('currententrychange', onEntryChange);
    for (const move of ['go', 'back', 'forward'] as const)
      delete (history as Partial<History>)[move];
    window.removeEventListener('popstate', onPopState, true);
    window.removeEventListener('pointerdown', onAction, true);
    window.removeEventListener('keydown', onAction, true);
  };
}

followBrowserHistory satisfies typeof PhoneFollow;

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
