/*
 * Turns the operator editions' page table into tiles on the gradient, in the table's order. Each
 * tile gets the page's name, the navigation and the shared nav function, the same one the row look
 * uses.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { View } from 'react-native';

import { getManageAccountPagesForOrvel } from '../../core/navigation/pages';
import type { AppNavigator } from '../../core/navigation/types';
import { operatorGradient } from '../../core/theme';
import { MenuButton } from '../../core/widgets';
import { ManageAccountCss as styles } from './ManageAccountCss';
import { nav } from './manageAccountController';

/** The account menu of the Orvel and OrvelIe editions: tiles, two to a row, no footer. */
export function ManageAccountViewOrvel({ navigation }: { navigation: AppNavigator }) {
  // The tiles receive nav itself, with path and navigation as separate props, so its parameter
  // order matters to MenuButton too. pageName is also the React key and must not repeat.
  return (
    <LinearGradient {...operatorGradient} style={styles.gradient} testID="ManageAccountViewOrvel">
      <View style={styles.grid}>
        {getManageAccountPagesForOrvel().map((page) => (
          <MenuButton
            key={page.pageName}
            image={page.imageUrl}
            buttonLabel={page.title}
            path={page.pageName}
            navigation={navigation}
            action={nav}
          />
        ))}
      </View>
    </LinearGradient>
  );
}
