/*
 * Holds the styles that the vehicle step's content, rows and gradient look share. The cells of a
 * row have flex 1, 2 and 1, so the vrm takes half the inner width and stays centred, provided the
 * empty third cell is kept.
 */
import { StyleSheet } from 'react-native';

import { colours, layout } from '../../core/theme';

export const SelectVehicleCss = StyleSheet.create({
  gradient: { flex: 1 },
  content: { paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    alignSelf: 'center',
    marginBottom: 10,
    paddingVertical: 14,
    paddingHorizontal: 10,
    borderRadius: 2,
    backgroundColor: colours.locationListItem,
  },
  cell: { flex: 1, color: 'white', fontSize: layout.itemSize.text },
  defaultCell: { fontWeight: 'bold' },
  vrmCell: { flex: 2, textAlign: 'center', fontWeight: 'bold' },
  addButton: { width: '90%', alignSelf: 'center', marginTop: 10 },
});
