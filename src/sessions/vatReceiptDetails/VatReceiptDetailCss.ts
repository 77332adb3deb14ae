/*
 * Holds the styles for the receipt details, with colours, text size and main area height taken
 * from the shared theme.
 */
import { StyleSheet } from 'react-native';

import { colours, itemSize, layout } from '../../core/theme';

/**
 * In a line the value may shrink and is right-aligned, so a long location wraps within the row
 * instead of running past its edge. The blank line is as high as the text size.
 */
export const VatReceiptDetailCss = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.pageBackgroundColour },
  main: { height: layout.pageLayout.mainAreaHeight },
  content: { paddingTop: 13, paddingHorizontal: 13, paddingBottom: 13 },
  summary: {
    width: '100%',
    marginHorizontal: 0,
    marginTop: 0,
    backgroundColor: colours.receiptDetailBg,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  label: { fontSize: itemSize.text, marginRight: 10 },
  value: { fontSize: itemSize.text, flexShrink: 1, textAlign: 'right' },
  summaryText: { color: colours.receiptDetailText },
  infoText: { color: colours.infoText },
  bold: { fontWeight: 'bold' },
  totalLine: { marginTop: 8 },
  rule: { height: 0.5, backgroundColor: colours.picker2, marginVertical: 6 },
  blankLine: { height: itemSize.text },
  buttons: { marginTop: 10, gap: 10 },
});
