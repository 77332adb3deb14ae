/*
 * Sets the shared content in a scroll view on the operator gradient and passes the props on
 * unchanged. The bare operator prop means true, which turns the text white and changes the field's
 * placeholder and error colours.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ScrollView } from 'react-native';

import { operatorGradient } from '../../core/theme';
import { PreAuthContent, type PreAuthLookProps } from './PreAuthContent';
import { PreAuthCss as styles } from './PreAuthCss';

/** "Pre-Auth Payment" in the Orvel and OrvelIe editions: on the gradient, no footer. */
export function PreAuthViewOrvel({ navigation, transaction, chargePoint }: PreAuthLookProps) {
  // The gradient fills the space it is given, while the scroll view takes the fixed height of the
  // main area.
  return (
    <LinearGradient {...operatorGradient} style={styles.gradient} testID="PreAuthViewOrvel">
      <ScrollView style={styles.main} contentContainerStyle={styles.content}>
        <PreAuthContent
          navigation={navigation}
          transaction={transaction}
          chargePoint={chargePoint}
          operator
        />
      </ScrollView>
    </LinearGradient>
  );
}
