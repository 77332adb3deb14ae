import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type HistoryNavigator = Pick<NavigationProp<ParamListBase>, 'getState' | 'reset' | 'goBack'>;

/**
 * Goes back to the screen from which `routeName` was last opened, dropping that visit and every
 * screen after it from the drawer's history, so that going back from there does not return to
 * them. Without such a visit in the history, a plain step back.
 */
export function goBackBefore(navigation: HistoryNavigator, routeName: string): void {
  const state = navigation.getState();
  const history = state.history ?? [];
  // History entries name a route by its key; an open drawer panel is noted without one.
  const routeAt = (at: number) => {
    const key = (history[at] as { key?: string }).key;
    return state.routes.findIndex((route) => route.key === key);
  };
  let visit = history.length - 1;
  while (visit >= 0 && state.routes[routeAt(visit)]?.name !== routeName) visit -= 1;
  let before = visit - 1;
  while (before >= 0 && routeAt(before) === -1) before -= 1;
  if (visit < 0 || before < 0) {
    navigation.goBack();
    return;
  }
  navigation.reset({
    ...state,
    index: routeAt(before),
    history: history.slice(0, before + 1),
  } as typeof state);
}
