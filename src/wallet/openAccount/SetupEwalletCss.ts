import { StyleSheet } from 'react-native';

import type { HtmlBaseStyle } from '../../platform/htmlRenderer';
import { walletLook } from '../walletLook';

export const SetupEwalletCss = StyleSheet.create({
  ...walletLook,
  buttonBox: { width: '90%', alignSelf: 'center', marginBottom: 10 },
});

/** The terms' base style: white text, a margin all round. */
export const termsStyle: HtmlBaseStyle = { color: 'white', margin: 20 };
