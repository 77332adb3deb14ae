/*
 * Wraps the shared contract list in the operator gradient and tells it to use its on-gradient
 * colours.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';

import { operatorGradient } from '../../core/theme';
import { AutopayContractsList, type AutopayContractsLookProps } from './AutopayContractsList';
import { AutopayContractsCss as styles } from './AutopayContractsCss';

/** The contract list of the Orvel edition: on the operator gradient, no footer. */
export function AutopayContractsViewOrvel({ navigation, isViewOnly }: AutopayContractsLookProps) {
  // The gradient's settings are spread first, so the style and testID given after them win over
  // any of the same name.
  return (
    <LinearGradient
      {...operatorGradient}
      style={styles.gradient}
      testID="AutopayContractsViewOrvel"
    >
      <AutopayContractsList navigation={navigation} isViewOnly={isViewOnly} onGradient />
    </LinearGradient>
  );
}
