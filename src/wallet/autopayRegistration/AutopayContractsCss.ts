/*
 * Holds the styles shared by the contract list, its search row, its contract rows and the gradient
 * around them.
 */
import { StyleSheet } from 'react-native';

import { colours, itemSize } from '../../core/theme';

/**
 * Inside a bar, name and arrow share the width as 70% and 30%, so changing one means changing the
 * other. In a 400-point list an item is 360 wide, its name 252 and its arrow 108. The
 * barOnGradient entry has just a background colour and must come after bar in a style array to
 * replace it.
 */
export const AutopayContractsCss = StyleSheet.create({
  gradient: { flex: 1 },
  content: { flex: 1 },
  searchRow: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginVertical: 12,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: colours.textBorderBottomColor,
    backgroundColor: colours.textInputBackgroundColor,
  },
  searchInput: {
    flex: 1,
    paddingVertical: 8,
    fontSize: itemSize.text,
    color: colours.textInputColour,
  },
  list: { flex: 1 },
  listContent: { paddingBottom: 20 },
  item: { width: '90%', alignSelf: 'center', marginTop: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.primary,
    borderRadius: 5,
    minHeight: 44,
  },
  barOnGradient: { backgroundColor: colours.item },
  name: { width: '70%', paddingVertical: 10, paddingHorizontal: 10 },
  nameText: { color: colours.cardTextColor, fontSize: itemSize.text, fontWeight: 'bold' },
  arrow: { width: '30%', alignItems: 'flex-end', paddingVertical: 10, paddingHorizontal: 10 },
  locations: { backgroundColor: colours.picker1, paddingVertical: 4, paddingHorizontal: 12 },
  location: { color: colours.cardTextColor, fontSize: itemSize.text, paddingVertical: 4 },
});
