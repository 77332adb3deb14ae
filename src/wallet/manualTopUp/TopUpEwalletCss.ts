/*
 * Styles for the manual top-up screen, combining the shared wallet look with its own amount row
 * and code field.
 */
import { StyleSheet } from 'react-native';

import { colours, itemSize } from '../../core/theme';
import { walletLook } from '../walletLook';

/**
 * The shared look is spread first, so an entry below would replace a shared one of the same name.
 * Names such as `gradient` and `buttons`, used by the view, come from it.
 */
export const TopUpEwalletCss = StyleSheet.create({
  ...walletLook,
  secondLine: { marginTop: 8 },
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colours.light,
  },
  label: { color: 'white', fontSize: itemSize.text },
  selectValue: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  value: { color: 'white', fontSize: itemSize.text, fontWeight: 'bold' },
  field: {
    width: '90%',
    alignSelf: 'center',
    marginVertical: 12,
    paddingVertical: 8,
    paddingHorizontal: 5,
    fontSize: itemSize.text,
    color: 'white',
    borderBottomWidth: 1,
    borderBottomColor: colours.light,
  },
});
