/*
 * Styles for the wallet card screen and its details panel: the look shared with the other wallet
 * screens, plus a bordered dark panel of label and value rows.
 */
import { StyleSheet } from 'react-native';

import { colours, itemSize } from '../../core/theme';
import { walletLook } from '../walletLook';

/**
 * Keep the spread first: an entry below replaces a walletLook entry of the same name.
 */
export const CardEwalletCss = StyleSheet.create({
  ...walletLook,
  details: { backgroundColor: colours.dark, borderWidth: 1, borderColor: colours.light },
  heading: { color: 'white', fontSize: itemSize.text, fontWeight: 'bold', marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  label: { color: 'white', fontSize: itemSize.text, marginRight: 10 },
  value: { color: 'white', fontSize: itemSize.text, fontWeight: 'bold', textAlign: 'right' },
  secondLine: { marginTop: 8 },
});
