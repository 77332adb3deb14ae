import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { View } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { operatorGradient } from '../../core/theme';
import { SmsCss as styles } from './SmsCss';
import { SmsOptions } from './SmsOptions';

/** The preferences of the Orvel and OrvelIe editions: on the operator gradient, no footer. */
export function SmsViewOrvel({ navigation }: { navigation: AppNavigator }) {
  return (
    <LinearGradient {...operatorGradient} style={styles.gradient} testID="SmsViewOrvel">
      <View style={styles.main}>
        <SmsOptions navigation={navigation} onGradient />
      </View>
    </LinearGradient>
  );
}
