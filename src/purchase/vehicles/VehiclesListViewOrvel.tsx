import React from 'react';
import { View } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { VehiclesListContent } from './VehiclesListContent';
import { VehiclesListCss as styles } from './VehiclesListCss';

/** The vehicle list of the Orvel and OrvelIe editions: no footer. */
export function VehiclesListViewOrvel({ navigation }: { navigation: AppNavigator }) {
  return (
    <View style={styles.page}>
      <VehiclesListContent navigation={navigation} />
    </View>
  );
}
