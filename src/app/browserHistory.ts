import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { BackHandler } from 'react-native';

import { screenScope } from '../core/overlays';

/** How the navigation container meets the browser's history (Back and Forward). */
export type BrowserHistory = LinkingOptions<ParamListBase> | undefined;

// A phone has no browser history: its back action is the system's, which the navigators handle.
export const browserHistory: BrowserHistory = undefined;

/**
 * Set up once, when the root first mounts; returns the undoing. On a phone the open modal takes
 * the back action itself: here it only counts as the customer's action.
 */
export function followBrowserHistory(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    screenScope.customerActs();
    return false;
  });
  return () => subscription.remove();
}
