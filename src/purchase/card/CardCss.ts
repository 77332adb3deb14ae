/*
 * Lays out the card page's rows and buttons as centred strips 90% wide, taking the colours and the
 * text size from the shared theme.
 */
import { StyleSheet } from 'react-native';

import { colours, layout } from '../../core/theme';

export const CardCss = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.pageBackgroundColour },
  main: { paddingVertical: 20 },
  row: {
    width: '90%',
    alignSelf: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colours.slidingMenuUnderLineColour,
  },
  rowText: { fontSize: layout.itemSize.text, color: colours.infoText },
  buttonRow: { width: '90%', alignSelf: 'center', marginTop: 20 },
});
