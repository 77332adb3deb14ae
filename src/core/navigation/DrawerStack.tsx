/*
 * Builds the drawer from the route table, so a route's entry there decides how it is shown and how
 * long it lives. An entry with an image is listed in the panel; one without is hidden there but
 * stays registered, so it can still be navigated to. Unless marked as kept, a screen is wrapped so
 * that leaving it drops its state.
 */
import { createDrawerNavigator, type DrawerHeaderProps } from '@react-navigation/drawer';
import React from 'react';

import { colours } from '../theme';
import { CustomHeader } from './CustomHeader';
import { discardWhenLeft } from './DiscardWhenLeft';
import { drawerRoutes } from './drawerRoutes';
import { getOptionsPNG, hiddenItemOptions } from './getOptionsPNG';
import { LogOutComponent } from './LogOutComponent';

const Drawer = createDrawerNavigator();

/**
 * Defined outside the component so that the navigator gets the same function on each render.
 */
const renderHeader = (props: DrawerHeaderProps) => <CustomHeader {...props} />;

/** The signed-in navigator: every signed-in screen, with the panel opening from the right. */
export function DrawerStack() {
  return (
    <Drawer.Navigator
      backBehavior="history"
      drawerContent={(props) => <LogOutComponent {...props} />}
      screenOptions={{
        header: renderHeader,
        drawerPosition: 'right',
        drawerType: 'slide',
        drawerStyle: { backgroundColor: colours.slidingMenu },
        drawerActiveBackgroundColor: 'transparent',
      }}
    >
      {drawerRoutes.map(({ name, component, image, kept }) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={component}
          options={image ? getOptionsPNG(image) : hiddenItemOptions}
          layout={kept ? undefined : discardWhenLeft}
        />
      ))}
    </Drawer.Navigator>
  );
}
