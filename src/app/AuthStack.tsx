import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import React from 'react';

import { authRoutes } from './authRoutes';
import { CustomAuthHeader } from '../core/navigation/CustomAuthHeader';
import { returnToRouteOnStack } from '../core/navigation/returnToRouteOnStack';

const Stack = createStackNavigator();

const renderHeader = (props: StackHeaderProps) => <CustomAuthHeader {...props} />;

/** The signed-out navigator: sign-in, registration and the screens around them. */
export function AuthStack() {
  return (
    <Stack.Navigator
      screenOptions={{ header: renderHeader }}
      UNSTABLE_router={returnToRouteOnStack}
    >
      {authRoutes.map(({ name, component, title, header }) => (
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
