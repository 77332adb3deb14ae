/*
 * Turns the account page table into a scrolling list of rows inside the footer frame. Rows keep
 * the table's order, and a tap hands the page's name to the controller's nav, which opens that
 * route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ScrollView, Text, TouchableOpacity } from 'react-native';

import { FooterPage, getManageAccountPages } from '../../core/navigation/pages';
import type { AppNavigator } from '../../core/navigation/types';
import { itemSize } from '../../core/theme';
import { ManageAccountCss as styles } from './ManageAccountCss';
import { nav } from './manageAccountController';

/** The account menu of the MVN, Zelto and HWK editions: one row per screen, above the footer. */
export function ManageAccountView({ navigation }: { navigation: AppNavigator }) {
  // pageName is both the React key and the route to open, so it has to be unique in the table. A
  // page without an iconName shows its title alone.
  return (
    <FooterPage navigation={navigation} testID="ManageAccountView">
      <ScrollView>
        {getManageAccountPages().map((page) => (
          <TouchableOpacity
            key={page.pageName}
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={page.title}
            onPress={() => nav(navigation, page.pageName)}
          >
            {page.iconName && (
              <Ionicons name={page.iconName} size={itemSize.iconBig} style={styles.icon} />
            )}
            <Text style={styles.title}>{page.title}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </FooterPage>
  );
}
