/*
 * Styles for the wallet payment screen: the look shared with the other wallet screens, plus the
 * bordered balance box with its rows and centred notices.
 */
import { StyleSheet } from 'react-native';

import { colours, itemSize } from '../../core/theme';
import { walletLook } from '../walletLook';

/**
 * Keep the spread first: an entry below replaces a walletLook entry of the same name.
 */
export const EwalletPaymentCss = StyleSheet.create({
  ...walletLook,
  balances: { backgroundColor: colours.dark, borderWidth: 1, borderColor: colours.light },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  label: { color: 'white', fontSize: itemSize.text, marginRight: 10 },
  value: { color: 'white', fontSize: itemSize.text, fontWeight: 'bold', textAlign: 'right' },
  notice: { color: 'white', fontSize: itemSize.text, textAlign: 'center', marginVertical: 3 },
  ticketNotice: { marginTop: 8 },
});
