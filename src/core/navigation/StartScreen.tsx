/*
 * Fills the screen with the theme's page background and gives the view the brand id as its
 * accessibility label.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getBrandId } from '../config/brand';
import { colours } from '../theme';

export function StartScreen() {
  return (
    <View style={styles.page} accessibilityLabel={getBrandId()} testID="start-screen">
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.pageBackgroundColour },
});
