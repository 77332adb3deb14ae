/*
 * Draws prepared cost rows in the order given, leaving amounts and wording to the code that builds
 * them.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { isOrvel, isOrvelIe } from '../../config/brand';
import { colours } from '../../core/theme';
import type { CostRow } from './costRows';
import { TariffCostSummaryCss as styles } from './TariffCostSummaryCss';

/** Cost lines, label at the left and value at the right; the total bold, set apart. */
export function CostLines({ rows }: { rows: CostRow[] }) {
  const color = isOrvel() || isOrvelIe() ? colours.cardTextColor : colours.infoText;
  // The label serves as the React key, so labels must be unique within one list. A falsy total
  // adds no style, as React Native skips such entries in a style array.
  return (
    <View style={styles.column}>
      {rows.map(({ label, value, total }) => (
        <View key={label} style={[styles.row, total && styles.totalRow]}>
          <Text style={[styles.label, { color }, total && styles.bold]}>{label}</Text>
          <Text style={[styles.value, { color }, total && styles.bold]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}
