import {
  NavigationContainer,
  type ParamListBase,
  useNavigationContainerRef,
} from '@react-navigation/native';
import React, { useCallback } from 'react';

import { screenScope } from '../core/overlays';
import { useAuth } from '../core/session/AuthContext';
import { AuthStack } from './AuthStack';
import { browserHistory } from './browserHistory';
import { SignedInNavigator } from './SignedInNavigator';
import { useResendOnSignIn } from './useResendOnSignIn';

// A request for a route that the current navigator does not register (a drawer route of
// another edition, "Login" while signed in) has no effect: the current screen stays. React
// Navigation would otherwise report it as an error in development builds.
const ignoreUnhandledAction = () => {};

/** The sign-in stack while nobody is signed in, the drawer once the session holds a token. */
export function Router() {
  const { authData } = useAuth();
  useResendOnSignIn(authData?.token);

  // The overlays belong to the screen on show (screenScope).
  const navigation = useNavigationContainerRef<ParamListBase>();
  const reportScreen = useCallback(
    () => screenScope.show(navigation.getCurrentRoute()?.key),
    [navigation],
  );
  return (
    <NavigationContainer
      ref={navigation}
      linking={browserHistory}
      onReady={reportScreen}
      onStateChange={reportScreen}
      onUnhandledAction={ignoreUnhandledAction}
    >
      {authData ? <SignedInNavigator /> : <AuthStack />}
    </NavigationContainer>
  );
}
