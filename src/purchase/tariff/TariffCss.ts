/*
 * Styles for the tariff step: its page, its summary notice, the tariff rows and the group headers.
 * `gradient` and `main` are used by the operator look alone.
 */
import { StyleSheet } from 'react-native';

import { colours, layout } from '../../core/theme';

/**
 * In a row the price takes one part and the description four, so 300 points inside the padding
 * split into 60 and 240. Headers repeat the row's margins and padding to line up with plain rows,
 * and `categoryTariffs` indents an open group.
 */
export const TariffCss = StyleSheet.create({
  gradient: { flex: 1 },
  // The operator look has no footer, but its list keeps the same share of the page.
  main: { height: layout.pageLayout.mainAreaHeight },
  content: { paddingBottom: 20 },
  column: { width: '90%', alignSelf: 'center' },
  notice: { width: '100%', marginHorizontal: 0, backgroundColor: colours.toolbar },
  noticeText: { color: 'white', fontSize: layout.itemSize.text, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    paddingVertical: 14,
    paddingHorizontal: 10,
    borderRadius: 2,
  },
  cost: { flex: 1, textAlign: 'left', fontWeight: 'bold', fontSize: layout.itemSize.text },
  description: { flex: 4, textAlign: 'right', fontSize: layout.itemSize.text },
  categoryHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
    paddingVertical: 14,
    paddingHorizontal: 10,
    borderRadius: 2,
    backgroundColor: colours.tariffItem,
  },
  categoryName: { color: 'white', fontWeight: 'bold', fontSize: layout.itemSize.text },
  categoryTariffs: { paddingLeft: 15 },
});
