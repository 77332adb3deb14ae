import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';

import { operatorGradient } from '../../core/theme';
import { AutopayCardContent, type AutopayCardLookProps } from './AutopayCardContent';
import { AutopayCardCss as styles } from './AutopayCardCss';

/** The card registration of the Orvel edition: on the operator gradient, no footer. */
export function AutopayCardViewOrvel(props: AutopayCardLookProps) {
  return (
    <LinearGradient {...operatorGradient} style={styles.gradient} testID="AutopayCardViewOrvel">
      <AutopayCardContent {...props} onGradient />
    </LinearGradient>
  );
}
