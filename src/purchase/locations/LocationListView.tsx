import React from 'react';
import { View } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { LocationListContent } from './LocationListContent';
import { LocationListCss as styles } from './LocationListCss';

/** "Locations" in the MVN, Zelto and HWK editions, on the plain page. */
export function LocationListView({ navigation, code }: { navigation: AppNavigator; code: string }) {
  return (
    <View style={styles.page} testID="LocationListView">
      <LocationListContent navigation={navigation} code={code} />
    </View>
  );
}
