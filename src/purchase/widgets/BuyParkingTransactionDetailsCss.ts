/*
 * Lays out the summary card's rows with label and value at opposite edges; a long value shrinks
 * and wraps beside its label.
 */
import { StyleSheet } from 'react-native';

import { layout } from '../../core/theme';

export const BuyParkingTransactionDetailsCss = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 4,
  },
  label: { fontSize: layout.itemSize.text, marginRight: 10 },
  value: {
    flexShrink: 1,
    textAlign: 'right',
    fontSize: layout.itemSize.text,
    fontWeight: 'bold',
  },
});
