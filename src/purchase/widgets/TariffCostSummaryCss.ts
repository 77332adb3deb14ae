/*
 * Styles the cost lines; the total's row takes the ordinary row style plus a vertical margin of
 * 10, while its bold type is applied to the texts.
 */
import { StyleSheet } from 'react-native';

import { layout } from '../../core/theme';

export const TariffCostSummaryCss = StyleSheet.create({
  column: { width: '90%', alignSelf: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 2,
  },
  totalRow: { marginVertical: 10 },
  label: { fontSize: layout.itemSize.text, marginRight: 10 },
  value: { flexShrink: 1, textAlign: 'right', fontSize: layout.itemSize.text },
  bold: { fontWeight: 'bold' },
});
