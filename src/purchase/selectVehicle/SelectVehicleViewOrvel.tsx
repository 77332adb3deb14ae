import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';

import { operatorGradient } from '../../core/theme';
import { SelectVehicleContent, type SelectVehicleLookProps } from './SelectVehicleContent';
import { SelectVehicleCss as styles } from './SelectVehicleCss';

/** "Select Vehicle" in the Orvel and OrvelIe editions: on the operator gradient, no footer. */
export function SelectVehicleViewOrvel({ navigation, transaction }: SelectVehicleLookProps) {
  return (
    <LinearGradient {...operatorGradient} style={styles.gradient}>
      <SelectVehicleContent navigation={navigation} transaction={transaction} />
    </LinearGradient>
  );
}
