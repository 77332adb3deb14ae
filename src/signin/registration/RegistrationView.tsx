import React from 'react';
import { ScrollView } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { RegistrationCss } from './RegistrationCss';
import { RegistrationFields } from './RegistrationFields';

const styles = RegistrationCss();

/** The registration form of the MVN, Zelto and HWK editions, on the plain page. */
export function RegistrationView({ navigation }: { navigation: AppNavigator }) {
  return (
    <ScrollView contentContainerStyle={styles.container} keyboardShouldPersistTaps="handled">
      <RegistrationFields navigation={navigation} />
    </ScrollView>
  );
}
