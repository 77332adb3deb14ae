/*
 * Draws the same LocationListContent as the plain page, but inside a LinearGradient, and passes
 * onGradient, which the plain page leaves out. The style comes after the spread, so it wins over a
 * style in operatorGradient.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';

import type { AppNavigator } from '../../core/navigation/types';
import { operatorGradient } from '../../core/theme';
import { LocationListContent } from './LocationListContent';
import { LocationListCss as styles } from './LocationListCss';

/** "Locations" in the Orvel and OrvelIe editions, on the operator gradient. */
export function LocationListViewOrvel({
  navigation,
  code,
}: {
  navigation: AppNavigator;
  code: string;
}) {
  return (
    <LinearGradient {...operatorGradient} style={styles.gradient} testID="LocationListViewOrvel">
      <LocationListContent navigation={navigation} code={code} onGradient />
    </LinearGradient>
  );
}
