import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;

/**
 * Router override of the sign-in stack: navigating to a route already on the stack goes back
 * to it instead of pushing a second copy (React Navigation 7 pushes unless told to pop).
 */
export function returnToRouteOnStack<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      const returning =
        action.type === 'NAVIGATE' && payload !== undefined && payload.pop === undefined
          ? ({ ...action, payload: { ...payload, pop: true } } as Action)
          : action;
      return original.getStateForAction(state, returning, options);
    },
  };
}
