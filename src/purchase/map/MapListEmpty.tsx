import React from 'react';
import { Text } from 'react-native';

import { MapPageCss as styles } from './MapPageCss';

/** The line shown in place of the nearest car parks. */
export function MapListEmpty({ text }: { text: string }) {
  return <Text style={styles.empty}>{text}</Text>;
}
