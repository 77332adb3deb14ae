import { StyleSheet } from 'react-native';

import { colours, itemSize } from '../../core/theme';

// White on the orange rows reads poorly at small sizes: a soft shadow lifts the letters off it.
const rowTextShadow = {
  textShadowColor: colours.item,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 2,
} as const;

export const MapPageCss = StyleSheet.create({
  page: { flex: 1, flexDirection: 'column', backgroundColor: colours.pageBackgroundColour },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    marginBottom: 1,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colours.primary,
  },
  code: {
    width: '20%',
    fontSize: itemSize.text,
    fontWeight: '700',
    color: 'white',
    ...rowTextShadow,
  },
  name: { flex: 1, fontSize: itemSize.text, fontWeight: '600', color: 'white', ...rowTextShadow },
  empty: { textAlign: 'center', margin: 20, fontSize: itemSize.text, color: colours.infoText },
  // Until tiles arrive (or without a tile server) the map shows its own plain grey.
  map: { flex: 1 },
});
