/*
 * Holds the styles that the two customer-service pages and the lookup inside them share. The pages
 * take `page` or `backgroundImage`, the lookup the rest.
 */
import { StyleSheet } from 'react-native';

import { colours, itemSize, layout } from '../../core/theme';

/**
 * Computed once at load: in a window 400 wide the code row is 320 and the button 180, and a later
 * change of window size does not alter them.
 */
export const CustomerServiceCss = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.pageBackgroundColour },
  backgroundImage: { flex: 1, width: '100%', height: '100%' },
  content: { flexGrow: 1, paddingTop: 20, paddingBottom: 20 },
  title: {
    fontSize: itemSize.customerServiceOrvelTitle,
    color: colours.smsAuthText,
    textAlign: 'center',
    margin: 10,
  },
  text: { fontSize: itemSize.text2, color: colours.smsAuthText, textAlign: 'center', margin: 10 },
  codeRow: {
    width: layout.window.width * 0.8,
    alignSelf: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'white',
    backgroundColor: colours.textInputBackgroundColor,
    marginTop: 10,
    marginBottom: 20,
  },
  codeInput: { color: colours.textInputColour, fontSize: itemSize.text, padding: 8 },
  button: { width: layout.window.width * 0.45, alignSelf: 'center' },
});
