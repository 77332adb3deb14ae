import React from 'react';
import { type StyleProp, Text, type TextStyle, View } from 'react-native';

import { CurrentParkingCss as styles } from '../currentParking/CurrentParkingCss';

interface DetailLineProps {
  label: string;
  /** A text, or words that tick by themselves (a running duration). */
  value: React.ReactNode;
  /** The default look's text style: white in the inner box, dark on the card. */
  textStyle?: StyleProp<TextStyle>;
}

/** A default-look line: label, colon and the value in bold, run on in one line. */
export function DetailLine({ label, value, textStyle = styles.innerText }: DetailLineProps) {
  return (
    <Text style={textStyle}>
      {label}: <Text style={styles.bold}>{value ?? ''}</Text>
    </Text>
  );
}

/** An operator-look line: label and colon at the left edge, the value at the right edge. */
export function OperatorLine({ label, value }: Omit<DetailLineProps, 'textStyle'>) {
  return (
    <View style={styles.operatorRow}>
      <Text style={styles.operatorLabel}>{label}:</Text>
      <Text style={styles.operatorValue}>{value ?? ''}</Text>
    </View>
  );
}
