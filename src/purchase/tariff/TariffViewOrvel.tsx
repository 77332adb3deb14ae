import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { View } from 'react-native';

import { operatorGradient } from '../../core/theme';
import { TariffContent, type TariffLookProps } from './TariffContent';
import { TariffCss as styles } from './TariffCss';

/** "Tariff" in the Orvel and OrvelIe editions: on the operator gradient, no footer. */
export function TariffViewOrvel({ navigation, transaction, tariffs }: TariffLookProps) {
  return (
    <LinearGradient {...operatorGradient} style={styles.gradient}>
      <View style={styles.main}>
        <TariffContent navigation={navigation} transaction={transaction} tariffs={tariffs} />
      </View>
    </LinearGradient>
  );
}
