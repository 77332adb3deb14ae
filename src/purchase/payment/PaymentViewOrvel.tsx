import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { View } from 'react-native';

import { colours, operatorGradient } from '../../core/theme';
import { PaymentContent, type PaymentLookProps } from './PaymentContent';
import { PaymentCss as styles } from './PaymentCss';

const buyDisabled = { bgDisabled: colours.item };
// The field's fault in the gradient's light text colour: red would not read on orange.
const codeErrorColour = colours.cardTextColor;

/** "Payment" in the Orvel and OrvelIe editions: on the operator gradient, no footer. */
export function PaymentViewOrvel({ navigation, transaction }: PaymentLookProps) {
  return (
    <LinearGradient {...operatorGradient} style={styles.gradient}>
      <View style={styles.main}>
        <PaymentContent
          navigation={navigation}
          transaction={transaction}
          buyDisabled={buyDisabled}
          codeErrorColour={codeErrorColour}
        />
      </View>
    </LinearGradient>
  );
}
