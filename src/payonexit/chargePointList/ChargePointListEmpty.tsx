import React from 'react';
import { Text } from 'react-native';

import { ChargePointListCss as styles } from './ChargePointListCss';

/** What the list shows when no charge point is shown. */
export function ChargePointListEmpty({ title }: { title: string }) {
  return <Text style={styles.empty}>{title}</Text>;
}
