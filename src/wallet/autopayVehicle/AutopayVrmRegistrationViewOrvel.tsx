import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';

import { operatorGradient } from '../../core/theme';
import { AutopayVehicleChoice, type AutopayVrmRegistrationLookProps } from './AutopayVehicleChoice';
import { AutopayVrmRegistrationCss as styles } from './AutopayVrmRegistrationCss';

/** The vehicle choice of the Orvel edition: on the operator gradient, no footer. */
export function AutopayVrmRegistrationViewOrvel(props: AutopayVrmRegistrationLookProps) {
  return (
    <LinearGradient
      {...operatorGradient}
      style={styles.gradient}
      testID="AutopayVrmRegistrationViewOrvel"
    >
      <AutopayVehicleChoice {...props} onGradient />
    </LinearGradient>
  );
}
