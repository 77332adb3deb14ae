import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ScrollView } from 'react-native';

import { operatorGradient } from '../../core/theme';
import { payOnExitStyles as styles } from './PayOnExitCss';
import { PayOnExitContent, type PayOnExitLookProps } from './PayOnExitContent';

/** "Buy Parking - Pay On Exit" in the Orvel and OrvelIe editions: the gradient, no footer. */
export function PayOnExitViewOrvel({ navigation, transaction }: PayOnExitLookProps) {
  return (
    <LinearGradient {...operatorGradient} style={styles.gradient} testID="PayOnExitViewOrvel">
      <ScrollView style={styles.full} contentContainerStyle={styles.content}>
        <PayOnExitContent navigation={navigation} transaction={transaction} />
      </ScrollView>
    </LinearGradient>
  );
}
