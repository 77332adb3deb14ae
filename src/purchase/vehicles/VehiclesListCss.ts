/*
 * Styles of the vehicle list, from page to option buttons. The VRM cell has flex 2 between two
 * cells of flex 1, which keeps it centred even when the default label is blank. Three options of
 * 32% leave 4% of the width as gaps.
 */
import { StyleSheet } from 'react-native';

import { colours, layout } from '../../core/theme';

export const VehiclesListCss = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.pageBackgroundColour },
  content: { paddingBottom: 20 },
  addButton: { width: '90%', alignSelf: 'center', marginVertical: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    alignSelf: 'center',
    marginTop: 10,
    paddingVertical: 14,
    paddingHorizontal: 10,
    borderRadius: 2,
    backgroundColor: colours.primary,
  },
  cell: { flex: 1, color: 'white', fontSize: layout.itemSize.text },
  defaultCell: { fontWeight: 'bold' },
  vrmCell: { flex: 2, textAlign: 'center', fontWeight: 'bold' },
  options: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '90%',
    alignSelf: 'center',
    paddingTop: 6,
  },
  option: { width: '32%' },
});
