/*
 * Styles for the charge point page: the search row, the rows of the list and the text shown when
 * it is empty. Colours and text size come from the theme.
 */
import { StyleSheet } from 'react-native';

import { colours, itemSize } from '../../core/theme';

/**
 * The search row and the list are both 90% wide and centred, so their edges line up. A radius of
 * 20 is half the search row's height of 40, which rounds its ends fully.
 */
export const ChargePointListCss = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.pageBackgroundColour },
  searchRow: {
    width: '90%',
    height: 40,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 20,
    paddingHorizontal: 12,
    marginVertical: 12,
  },
  searchInput: {
    flex: 1,
    height: '100%',
    marginHorizontal: 8,
    fontSize: itemSize.text,
    color: colours.primary,
  },
  list: { width: '90%', alignSelf: 'center', flex: 1 },
  listContent: { paddingBottom: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colours.primary,
    paddingHorizontal: 12,
    paddingVertical: 14,
    marginBottom: 2,
    borderRadius: 4,
  },
  name: { flex: 1, fontSize: itemSize.text, fontWeight: '700', color: 'white' },
  description: { flex: 1, fontSize: itemSize.text, color: 'white', textAlign: 'right' },
  empty: { textAlign: 'center', margin: 20, fontSize: itemSize.text, color: colours.infoText },
});
