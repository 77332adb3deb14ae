import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** How the navigation container meets the browser's history (Back and Forward). */
export type BrowserHistory = LinkingOptions<ParamListBase> | undefined;

// A phone has no browser history: its back action is the system's, which the navigators handle.
export const browserHistory: BrowserHistory = undefined;
