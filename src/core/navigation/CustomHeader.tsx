import React from 'react';
import { Text, View } from 'react-native';

import { homeRouteName } from './homeRoute';
import { HeaderCss } from './HeaderCss';
import { HeaderIcon } from './HeaderIcon';

/** What the drawer header needs of React Navigation's header props. */
export interface CustomHeaderProps {
  route: { name: string };
  navigation: { goBack(): void; toggleDrawer(): void };
}

/**
 * The drawer's header: back arrow (not on the home route), the route name as title, and the
 * menu icon that opens or closes the panel.
 */
export function CustomHeader({ route, navigation }: CustomHeaderProps) {
  const isHome = route.name === homeRouteName;
  return (
    <View style={[HeaderCss.bar, HeaderCss.spread]}>
      {!isHome && (
        <HeaderIcon name="arrow-back-outline" label="Go back" onPress={() => navigation.goBack()} />
      )}
      <Text
        style={[HeaderCss.title, isHome && HeaderCss.homeTitle]}
        accessibilityRole="header"
        testID="header-title"
      >
        {route.name}
      </Text>
      <HeaderIcon name="menu-outline" label="Open menu" onPress={() => navigation.toggleDrawer()} />
    </View>
  );
}
