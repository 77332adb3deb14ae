import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ScrollView } from 'react-native';

import { operatorGradient } from '../../core/theme';
import { StartTimeContent, type StartTimeLookProps } from './StartTimeContent';
import { StartTimeCss as styles } from './StartTimeCss';

/** "Start Time" in the Orvel and OrvelIe editions: on the operator gradient, the whole page scrolls. */
export function StartTimeViewOrvel({ navigation, transaction }: StartTimeLookProps) {
  return (
    <LinearGradient {...operatorGradient} style={styles.gradient}>
      <ScrollView contentContainerStyle={styles.content}>
        <StartTimeContent navigation={navigation} transaction={transaction} />
      </ScrollView>
    </LinearGradient>
  );
}
