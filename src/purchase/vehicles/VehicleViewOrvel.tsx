import React from 'react';
import { View } from 'react-native';

import { VehicleCss as styles } from './VehicleCss';
import { VehicleFormFields } from './VehicleFormFields';
import type { VehicleLookProps } from './VehicleView';

/** The vehicle form of the Orvel and OrvelIe editions: no footer. */
export function VehicleViewOrvel({ navigation, vehicle }: VehicleLookProps) {
  return (
    <View style={styles.page}>
      <VehicleFormFields navigation={navigation} vehicle={vehicle} />
    </View>
  );
}
