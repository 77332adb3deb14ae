/*
 * Wraps the shared consent content in the operator gradient and tells it to use its on-gradient
 * colours.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';

import type { AppNavigator } from '../../core/navigation/types';
import { operatorGradient } from '../../core/theme';
import { AutopayConsent } from './AutopayConsent';
import { AutopayRegistrationCss as styles } from './AutopayRegistrationCss';

/** The consent screen of the Orvel edition: on the operator gradient, no footer. */
export function AutopayRegistrationViewOrvel({ navigation }: { navigation: AppNavigator }) {
  // The style and testID follow the spread gradient settings, so they take precedence; flex 1 in
  // the style lets the gradient fill its parent.
  return (
    <LinearGradient
      {...operatorGradient}
      style={styles.gradient}
      testID="AutopayRegistrationViewOrvel"
    >
      <AutopayConsent navigation={navigation} onGradient />
    </LinearGradient>
  );
}
