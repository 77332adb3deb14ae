import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { pageHistory } from '../../platform/history';
import type { AppNavigator } from './types';

type HistoryNavigator = Pick<NavigationProp<ParamListBase>, 'getState' | 'reset'>;

const canRewrite = (navigation: object): navigation is HistoryNavigator =>
  typeof (navigation as Partial<HistoryNavigator>).getState === 'function' &&
  typeof (navigation as Partial<HistoryNavigator>).reset === 'function';

/**
 * Ends a flow that has done its work (a purchase paid or refused, an agreement made): opens the
 * home route with the drawer's history cut down to it, in one change of state, so that Back
 * from home never reopens the flow's steps with their buttons live, nor Forward in a browser.
 */
export function endFlowAtHome(navigation: AppNavigator, homeRoute: string): void {
  if (!canRewrite(navigation)) {
    navigation.navigate(homeRoute);
    return;
  }
  const state = navigation.getState() as ReturnType<HistoryNavigator['getState']> | undefined;
  const home = state?.routes?.findIndex((route) => route.name === homeRoute) ?? -1;
  if (!state?.history || home < 0) {
    navigation.navigate(homeRoute);
    return;
  }
  pageHistory.forgetStepsAhead();
  navigation.reset({
    ...state,
    index: home,
    history: [{ type: 'route', key: state.routes[home]!.key, params: state.routes[home]!.params }],
  } as typeof state);
}
