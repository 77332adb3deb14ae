import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { DrawerItemCss } from './DrawerItemCss';

/** The panel item of a listed drawer route, with the route's image as its icon. */
export function getOptionsPNG(image: ImageSourcePropType): DrawerNavigationOptions {
  return {
    drawerIcon: () => <Image source={image} style={DrawerItemCss.routeIcon} resizeMode="contain" />,
    drawerLabelStyle: DrawerItemCss.label,
    drawerItemStyle: DrawerItemCss.item,
  };
}

/** Keeps a hidden route out of the panel. */
export const hiddenItemOptions: DrawerNavigationOptions = { drawerItemStyle: { display: 'none' } };
