/*
 * Draws three equal buttons from the page entries it is given; a press hands that entry's
 * `pageName` to the navigator, so the label and the target may differ.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { AppNavigator } from '../types';
import { FooterCss } from './FooterCss';
import type { PageEntry } from './PageEntry';

export interface FooterProps {
  navigation: AppNavigator;
  /**
   * Each entry must name a route: the press navigates without a check for `LOGOUT`.
   */
  pageOne: PageEntry;
  pageTwo: PageEntry;
  pageThree: PageEntry;
}

/** The three-button bar at the bottom of the default looks; fills the height it is given. */
export function Footer({ navigation, pageOne, pageTwo, pageThree }: FooterProps) {
  // The index can be the key because the row is always three buttons in a fixed order.
  return (
    <View style={FooterCss.bar}>
      {[pageOne, pageTwo, pageThree].map((page, index) => (
        <TouchableOpacity
          key={index}
          style={FooterCss.button}
          activeOpacity={0.5}
          accessibilityRole="button"
          accessibilityLabel={page.title}
          onPress={() => navigation.navigate(page.pageName)}
        >
          {page.iconName && <Ionicons name={page.iconName} size={30} />}
          <Text style={FooterCss.title}>{page.title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
