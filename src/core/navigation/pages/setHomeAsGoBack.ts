import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type HistoryNavigator = Pick<NavigationProp<ParamListBase>, 'getState' | 'reset'>;

/**
 * Trims the drawer's visit history to its first entry (normally the home route), so that going
 * back from the screen opened next leads there. The focused route stays; returns the same
 * navigator for the caller to navigate on.
 */
export function setHomeAsGoBack<N extends HistoryNavigator>(navigation: N): N {
  const state = navigation.getState();
  if (state.history) navigation.reset({ ...state, history: state.history.slice(0, 1) });
  return navigation;
}
