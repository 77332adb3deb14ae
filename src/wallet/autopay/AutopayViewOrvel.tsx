import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';

import type { AppNavigator } from '../../core/navigation/types';
import { operatorGradient } from '../../core/theme';
import { AutopayCss as styles } from './AutopayCss';
import { AutopayOverview } from './AutopayOverview';

/** The overview of the Orvel edition: on the operator gradient, no footer. */
export function AutopayViewOrvel({ navigation }: { navigation: AppNavigator }) {
  return (
    <LinearGradient {...operatorGradient} style={styles.gradient} testID="AutopayViewOrvel">
      <AutopayOverview navigation={navigation} onGradient />
    </LinearGradient>
  );
}
