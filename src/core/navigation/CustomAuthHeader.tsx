import React from 'react';
import { Text, View } from 'react-native';

import { HeaderCss } from './HeaderCss';
import { HeaderIcon } from './HeaderIcon';

/** What the sign-in stack header needs of React Navigation's header props. */
export interface CustomAuthHeaderProps {
  route: { name: string };
  options: { title?: string };
  navigation: { goBack(): void };
}

/** The sign-in stack's header: back arrow, then the `title` option or else the route name. */
export function CustomAuthHeader({ route, options, navigation }: CustomAuthHeaderProps) {
  return (
    <View style={[HeaderCss.bar, HeaderCss.packed]}>
      <HeaderIcon name="arrow-back-outline" label="Go back" onPress={() => navigation.goBack()} />
      <Text style={HeaderCss.title} accessibilityRole="header" testID="header-title">
        {options.title ?? route.name}
      </Text>
    </View>
  );
}
