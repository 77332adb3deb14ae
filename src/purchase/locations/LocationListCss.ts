import { StyleSheet } from 'react-native';

import { colours, itemSize } from '../../core/theme';

/** Every row has this height (two lines of name at most), so the list can place rows unmeasured. */
export const ROW_HEIGHT = 56;
/** The gap under each row. */
export const ROW_GAP = 1;

// White on the orange rows reads poorly at small sizes: a soft shadow lifts the letters off it.
export const rowTextShadow = {
  textShadowColor: colours.item,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 2,
} as const;

export const LocationListCss = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.pageBackgroundColour },
  gradient: { flex: 1 },
  content: { flex: 1 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 25,
    marginHorizontal: 12,
    marginTop: 12,
    marginBottom: 10,
    paddingHorizontal: 12,
    height: 46,
  },
  searchInput: {
    flex: 1,
    height: '100%',
    marginHorizontal: 8,
    fontSize: itemSize.text,
    color: colours.primary,
  },
  list: { flex: 1 },
  listContent: { paddingBottom: 12 },
  row: {
    height: ROW_HEIGHT,
    marginBottom: ROW_GAP,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colours.locationListItem,
  },
  code: {
    width: '20%',
    fontSize: itemSize.text,
    fontWeight: '700',
    color: 'white',
    ...rowTextShadow,
  },
  evIcon: { marginRight: 6 },
  name: {
    flex: 1,
    fontSize: itemSize.text,
    fontWeight: '600',
    color: 'white',
    ...rowTextShadow,
  },
  empty: {
    textAlign: 'center',
    margin: 20,
    fontSize: itemSize.text,
    color: colours.infoText,
  },
  emptyOnGradient: { color: 'white' },
});
