import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** How the navigation container meets the browser's history (Back and Forward). */
export type BrowserHistory = LinkingOptions<ParamListBase> | undefined;

// A phone has no browser history: its back action is the system's, which the navigators handle.
export const browserHistory: BrowserHistory = undefined;

/**
 * Set up once, when the root first mounts; returns the undoing. Nothing to follow on a phone:
 * its back action reaches an open modal first, which closes (onRequestClose).
 */
export function followBrowserHistory(): () => void {
  return () => undefined;
}
