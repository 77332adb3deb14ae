/*
 * Adds the history's card, row and receipt button styles to the look shared by the wallet screens.
 */
import { StyleSheet } from 'react-native';

import { colours, itemSize } from '../../core/theme';
import { walletLook } from '../walletLook';

/**
 * The spread comes first, so a key repeated below it replaces the whole walletLook style of that
 * name, without merging.
 */
export const TransactionHistoryEwalletCss = StyleSheet.create({
  ...walletLook,
  entry: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 12,
    padding: 12,
    borderRadius: 5,
    backgroundColor: colours.item,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  label: { color: 'white', fontSize: itemSize.text, marginRight: 10 },
  value: {
    color: 'white',
    fontSize: itemSize.text,
    fontWeight: 'bold',
    flexShrink: 1,
    textAlign: 'right',
  },
  receiptButton: { marginTop: 8 },
});
