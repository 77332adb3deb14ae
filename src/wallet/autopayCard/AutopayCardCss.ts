/*
 * Holds the styles of the card step; onGradientText replaces the colour of cardText on the
 * gradient, so it must follow it in a style list.
 */
import { StyleSheet } from 'react-native';

import { colours, itemSize } from '../../core/theme';

export const AutopayCardCss = StyleSheet.create({
  gradient: { flex: 1 },
  content: { flex: 1 },
  card: { gap: 10 },
  cardText: { fontSize: itemSize.autoPayCardText, color: colours.infoText, textAlign: 'center' },
  onGradientText: { color: colours.cardTextColor },
  line: { width: '90%', alignSelf: 'center', fontSize: itemSize.text2, marginBottom: 10 },
  button: { width: '90%', alignSelf: 'center', marginTop: 10 },
});
