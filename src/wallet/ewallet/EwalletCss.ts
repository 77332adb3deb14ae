/*
 * Adds the contract list and its tappable rows to the shared wallet look; the list's gap spaces
 * the rows, so they need no margins.
 */
import { StyleSheet } from 'react-native';

import { colours, itemSize } from '../../core/theme';
import { walletLook } from '../walletLook';

export const EwalletCss = StyleSheet.create({
  ...walletLook,
  list: { width: '90%', alignSelf: 'center', gap: 10, marginTop: 20 },
  item: {
    backgroundColor: colours.item,
    borderRadius: 5,
    paddingVertical: 18,
    paddingHorizontal: 15,
  },
  itemText: { color: 'white', fontSize: itemSize.title, fontWeight: '500' },
});
