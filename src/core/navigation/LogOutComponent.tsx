/*
 * Draws the drawer's panel, passing the navigator's props on to the scroll view and the route
 * list. Below the list stand two items that are actions rather than routes: one opens a web page
 * outside the navigator, the other ends the session through the auth context.
 */
import {
  type DrawerContentComponentProps,
  DrawerContentScrollView,
  DrawerItem,
  DrawerItemList,
} from '@react-navigation/drawer';
import React from 'react';
import { Image } from 'react-native';

import { pageIcons } from '../../assets/images';
import { links } from '../../platform/links';
import { getSetting } from '../../config/settings';
import { useAuth } from '../session/AuthContext';
import { DrawerItemCss } from './DrawerItemCss';

/** Opens the FAQ page of the build setting `faqUrl` when the system can. */
export async function openFaqs(): Promise<void> {
  const url = getSetting('faqUrl');
  // An unset address stops here before the system is asked about it.
  if (!url || !(await links.canOpen(url))) {
    console.log('url not supported');
    return;
  }
  // Opening can fail even after the check has passed; the failure is logged here because the
  // item's press handler discards the promise and would leave a rejection unhandled.
  await links.open(url).catch(() => console.log('url not supported'));
}

/** The drawer panel: the listed routes, then "Faqs" and "Log Out". */
export function LogOutComponent(props: DrawerContentComponentProps) {
  const { signOut } = useAuth();
  return (
    <DrawerContentScrollView {...props} testID="drawer-panel">
      <DrawerItemList {...props} />
      <DrawerItem
        label="Faqs"
        icon={() => (
          <Image source={pageIcons.faqs} style={DrawerItemCss.fixedIcon} resizeMode="contain" />
        )}
        labelStyle={DrawerItemCss.label}
        style={DrawerItemCss.item}
        onPress={() => void openFaqs()}
      />
      <DrawerItem
        label="Log Out"
        icon={() => (
          <Image source={pageIcons.logout} style={DrawerItemCss.fixedIcon} resizeMode="contain" />
        )}
        labelStyle={DrawerItemCss.label}
        style={DrawerItemCss.item}
        onPress={() => signOut()}
      />
    </DrawerContentScrollView>
  );
}
