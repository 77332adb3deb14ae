import { StyleSheet } from 'react-native';

import { colours, itemSize } from '../core/theme';

/** What every e-wallet screen shares: the operator gradient page and its information card. */
export const walletLook = StyleSheet.create({
  gradient: { flex: 1, backgroundColor: colours.dark },
  scroll: { flexGrow: 1, paddingBottom: 20 },
  infoCard: { backgroundColor: colours.toolbar, marginBottom: 0 },
  infoText: { color: colours.toolbarFontColour, fontSize: itemSize.text, textAlign: 'center' },
  buttons: { width: '90%', alignSelf: 'center', gap: 12, marginTop: 4 },
});
