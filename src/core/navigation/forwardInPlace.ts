import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { DRAWER_BACK_BEHAVIOUR } from './drawerBackBehaviour';
import type { AppNavigator } from './types';

type HistoryNavigator = Pick<NavigationProp<ParamListBase>, 'getState' | 'reset'>;

const canRewrite = (navigation: object): navigation is HistoryNavigator =>
  typeof (navigation as Partial<HistoryNavigator>).getState === 'function' &&
  typeof (navigation as Partial<HistoryNavigator>).reset === 'function';

/**
 * Opens `routeName` in place of the screen shown, for a screen that forwards by itself (a
 * lookup that found what it looked for): the screen leaves the drawer's history, so Back from
 * the next one leads to the screen before it, not to a screen that would forward again. One
 * change of state, so the browser's history swaps the entry rather than adding one.
 */
export function forwardInPlace(navigation: AppNavigator, routeName: string, params?: object) {
  if (!canRewrite(navigation)) {
    navigation.navigate(routeName, params);
    return;
  }
  const state = navigation.getState() as ReturnType<HistoryNavigator['getState']> | undefined;
  const leaving = state?.routes?.[state.index];
  const target = state?.routes?.findIndex((route) => route.name === routeName) ?? -1;
  if (!state?.history || !leaving || target < 0) {
    navigation.navigate(routeName, params);
    return;
  }
  const targetKey = state.routes[target]!.key;
  const keyOf = (entry: unknown) => (entry as { key?: string }).key;
  // The visit being left is the last one of its route; a navigator that keeps a route once
  // also drops the target's earlier visit, as its own navigate would.
  const leavingAt = state.history.findLastIndex((entry) => keyOf(entry) === leaving.key);
  const history = state.history.filter(
    (entry, at) =>
      at !== leavingAt && (DRAWER_BACK_BEHAVIOUR === 'fullHistory' || keyOf(entry) !== targetKey),
  );
  navigation.reset({
    ...state,
    index: target,
    routes: state.routes.map((route, at) => (at === target ? { ...route, params } : route)),
    history: [...history, { type: 'route', key: targetKey, params }],
  } as typeof state);
}
