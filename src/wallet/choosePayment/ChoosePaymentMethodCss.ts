/*
 * Extends the shared wallet look with space above the buttons.
 */
import { StyleSheet } from 'react-native';

import { walletLook } from '../walletLook';

export const ChoosePaymentMethodCss = StyleSheet.create({
  ...walletLook,
  buttons: { ...walletLook.buttons, marginTop: 16 },
});
