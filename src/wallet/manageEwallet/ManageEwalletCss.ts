/*
 * Adds the account summary's styles to the look shared by the wallet screens.
 */
import { StyleSheet } from 'react-native';

import { colours, itemSize } from '../../core/theme';
import { walletLook } from '../walletLook';

/**
 * Later keys win whole: a walletLook style named again here is replaced, not merged, so moving the
 * spread would change the result.
 */
export const ManageEwalletCss = StyleSheet.create({
  ...walletLook,
  summary: { backgroundColor: colours.dark, borderWidth: 1, borderColor: colours.light },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  label: { color: 'white', fontSize: itemSize.text, marginRight: 10 },
  value: {
    color: 'white',
    fontSize: itemSize.text,
    fontWeight: 'bold',
    flexShrink: 1,
    textAlign: 'right',
  },
  closedLine: { color: 'white', fontSize: itemSize.text, fontStyle: 'italic', marginTop: 6 },
});
