/*
 * Holds the styles of the consent content and of the gradient behind it.
 */
import { StyleSheet } from 'react-native';

import { colours, itemSize } from '../../core/theme';

/**
 * Several entries are meant to be layered: onGradientText and link go after text, and agreeRow
 * goes after line, adding the spacing that pushes the switch to the far edge.
 */
export const AutopayRegistrationCss = StyleSheet.create({
  gradient: { flex: 1 },
  content: { flex: 1 },
  infoCard: { backgroundColor: colours.toolbar, gap: 10 },
  infoText: { color: colours.toolbarFontColour, fontSize: itemSize.text2, textAlign: 'center' },
  line: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginBottom: 16,
  },
  text: { fontSize: itemSize.text2, color: colours.infoText },
  onGradientText: { color: colours.cardTextColor },
  link: { textDecorationLine: 'underline', fontWeight: 'bold' },
  agreeRow: { justifyContent: 'space-between' },
  button: { width: '90%', alignSelf: 'center', marginTop: 10 },
});
