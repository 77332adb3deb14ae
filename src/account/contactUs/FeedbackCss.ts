/*
 * Styles for a contact form on a dark background, with its query box, button and list of contact
 * links.
 */
import { StyleSheet } from 'react-native';

import { colours, itemSize } from '../../core/theme';

/**
 * Android centres text vertically in a tall input, so queryInput pins it to the top.
 */
export const FeedbackCss = StyleSheet.create({
  content: { paddingBottom: 20 },
  gradient: { flex: 1, backgroundColor: colours.dark },
  queryInput: { minHeight: 100, textAlignVertical: 'top' },
  button: { width: '90%', alignSelf: 'center', marginTop: 20 },
  contacts: { width: '90%', alignSelf: 'center', marginTop: 30 },
  contactTitle: { color: 'white', fontSize: itemSize.text, marginBottom: 10 },
  contactRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  contactIcon: { color: 'white', marginRight: 10 },
  contactLink: { color: 'white', fontSize: itemSize.text, textDecorationLine: 'underline' },
});
