import { createDrawerNavigator, type DrawerHeaderProps } from '@react-navigation/drawer';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { colours } from '../core/theme';
import { actWhileFocused } from '../core/navigation/actWhileFocused';
import { DRAWER_BACK_BEHAVIOUR } from '../core/navigation/drawerBackBehaviour';
import { CustomHeader } from '../core/navigation/CustomHeader';
import { discardWhenLeft } from '../core/navigation/DiscardWhenLeft';
import { drawerRoutes } from './drawerRoutes';
import { getOptionsPNG, hiddenItemOptions } from '../core/navigation/getOptionsPNG';
import { LogOutComponent } from '../core/navigation/LogOutComponent';

const Drawer = createDrawerNavigator();

const renderHeader = (props: DrawerHeaderProps) => <CustomHeader {...props} />;

// Wrapped once: a screen's answers that arrive after the customer has left it move nobody.
const screens = drawerRoutes.map((route) => ({
  ...route,
  component: actWhileFocused(route.component),
}));

/** The signed-in navigator: every signed-in screen, with the panel opening from the right. */
export function DrawerStack() {
  return (
    <View style={styles.frame}>
      <Drawer.Navigator
        backBehavior={DRAWER_BACK_BEHAVIOUR}
        drawerContent={(props) => <LogOutComponent {...props} />}
        screenOptions={{
          header: renderHeader,
          drawerPosition: 'right',
          drawerType: 'slide',
          drawerStyle: { backgroundColor: colours.slidingMenu },
          drawerActiveBackgroundColor: 'transparent',
        }}
      >
        {screens.map(({ name, component, image, kept }) => (
          <Drawer.Screen
            key={name}
            name={name}
            component={component}
            options={image ? getOptionsPNG(image) : hiddenItemOptions}
            layout={kept ? undefined : discardWhenLeft}
          />
        ))}
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  // The closed panel waits beyond the right edge; clipped here, it cannot widen the page (a
  // phone's browser zooms the whole page out to take it in). In a browser "clip", not "hidden":
  // a hidden box can still be scrolled, and is, when focus goes back to a button of the closed
  // panel (as a message box gives it back on closing), which slid the screen sideways.
  frame: { flex: 1, overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden' },
});
