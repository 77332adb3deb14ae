import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import React from 'react';

import { authRoutes } from './authRoutes';
import { actWhileFocused } from '../core/navigation/actWhileFocused';
import { CustomAuthHeader } from '../core/navigation/CustomAuthHeader';
import { returnToRouteOnStack } from '../core/navigation/returnToRouteOnStack';

const Stack = createStackNavigator();

const renderHeader = (props: StackHeaderProps) => <CustomAuthHeader {...props} />;

// Wrapped once: a screen's answers that arrive after the customer has left it move nobody.
const screens = authRoutes.map((route) => ({
  ...route,
  component: actWhileFocused(route.component),
}));

/** The signed-out navigator: sign-in, registration and the screens around them. */
export function AuthStack() {
  return (
    <Stack.Navigator
      screenOptions={{ header: renderHeader }}
      UNSTABLE_router={returnToRouteOnStack}
    >
      {screens.map(({ name, component, title, header }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={{ headerShown: header, ...(title !== undefined && { title }) }}
        />
      ))}
    </Stack.Navigator>
  );
}
