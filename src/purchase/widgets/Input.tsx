import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { InputCss as styles } from './InputCss';

export interface InputProps {
  label: string;
  value: string;
  press: () => void;
  /** A white box with an underline; otherwise a framed box with rounded corners. */
  flatType?: boolean;
}

/** A date or time field that opens a picker when pressed; it never edits its value itself. */
export function Input({ label, value, press, flatType = false }: InputProps) {
  return (
    <Pressable style={styles.field} onPress={press} accessibilityRole="button">
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, flatType ? styles.flatBox : styles.framedBox]}>
        <Text style={styles.value}>{value}</Text>
      </View>
    </Pressable>
  );
}
