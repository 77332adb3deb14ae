import React from 'react';
import { View } from 'react-native';

import { CardContent, type CardLookProps } from './CardContent';
import { CardCss as styles } from './CardCss';

/** "Card Details" in the Orvel and OrvelIe editions: no footer. */
export function CardViewOrvel({ navigation }: CardLookProps) {
  return (
    <View style={styles.page}>
      <CardContent navigation={navigation} />
    </View>
  );
}
