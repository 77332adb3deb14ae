import React from 'react';
import { Text } from 'react-native';

import { LocationListCss as styles } from './LocationListCss';

/** The line shown in place of the rows. `onGradient`: white, for the operator look. */
export function LocationListEmpty({ text, onGradient }: { text: string; onGradient?: boolean }) {
  return <Text style={[styles.empty, onGradient && styles.emptyOnGradient]}>{text}</Text>;
}
