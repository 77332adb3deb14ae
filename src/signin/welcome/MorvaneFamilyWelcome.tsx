import React from 'react';
import { View } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { FamilyWelcomeContent } from './FamilyWelcomeContent';
import { MorvaneFamilyWelcomeCss as styles } from './MorvaneFamilyWelcomeCss';

/** The route "MorvaneFamilyWelcome" (Zelto, HWK): an existing account works here too. */
export function MorvaneFamilyWelcome({ navigation }: { navigation: AppNavigator }) {
  return (
    <View style={styles.page}>
      <FamilyWelcomeContent navigation={navigation} />
    </View>
  );
}
