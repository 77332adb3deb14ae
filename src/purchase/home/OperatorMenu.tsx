/*
 * Draws a list of page entries as a grid of tiles on a gradient. A tile's press goes to the
 * controller's nav, except for the logout entry, which calls signOut from the auth context and so
 * does not navigate by itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { View } from 'react-native';

import { LOGOUT, type PageEntry } from '../../core/navigation/pages';
import type { AppNavigator } from '../../core/navigation/types';
import { useAuth } from '../../core/session/AuthContext';
import { operatorGradient } from '../../core/theme';
import { MenuButton } from '../../core/widgets';
import { HomeCss as styles } from './HomeCss';
import { nav } from './homeController';

export interface OperatorMenuProps {
  navigation: AppNavigator;
  look: string;
  /**
   * The entries appear in this order, and pageName serves as the React key, so it must be unique
   * within the list.
   */
  pages: PageEntry[];
  /** Whether an entry's tile carries the "New!" badge. */
  badge?: (page: PageEntry) => boolean;
}

/** The tile grid of the operator home menus; the "logout" entry signs out. */
export function OperatorMenu({ navigation, look, pages, badge }: OperatorMenuProps) {
  const { signOut } = useAuth();
  // The logout action is wrapped so that signOut receives none of the tile's arguments. Without a
  // badge function a tile gets false, so menus that have no badges can leave the prop out.
  return (
    <View style={styles.menuPage} testID={look}>
      <LinearGradient {...operatorGradient} style={styles.menuGradient}>
        <View style={styles.menuGrid}>
          {pages.map((page) => (
            <MenuButton
              key={page.pageName}
              image={page.imageUrl}
              buttonLabel={page.title}
              path={page.pageName}
              navigation={navigation}
              action={page.pageName === LOGOUT ? () => signOut() : nav}
              notification={badge?.(page) ?? false}
            />
          ))}
        </View>
      </LinearGradient>
    </View>
  );
}
