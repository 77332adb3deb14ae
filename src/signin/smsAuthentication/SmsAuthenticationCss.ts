/*
 * Holds the styles of the SMS code step: a page or an image background for the two looks, and the
 * content they share.
 */
import { StyleSheet } from 'react-native';

import { colours, itemSize, layout } from '../../core/theme';

/**
 * The sheet is made once, at load, so codeRow keeps the window width of that moment: 400 gives
 * 320. Two buttons of 45% leave 10% of the row for its three gaps.
 */
export const SmsAuthenticationCss = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.pageBackgroundColour },
  backgroundImage: { flex: 1, width: '100%', height: '100%' },
  content: { flexGrow: 1, paddingTop: 20, paddingBottom: 20 },
  title: { fontSize: 30, color: colours.smsAuthText, textAlign: 'center', margin: 10 },
  text: { fontSize: itemSize.text2, color: colours.smsAuthText, textAlign: 'center', margin: 10 },
  link: { color: 'white', textDecorationLine: 'underline' },
  codeRow: {
    width: layout.window.width * 0.8,
    alignSelf: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'white',
    backgroundColor: colours.textInputBackgroundColor,
    marginTop: 10,
    marginBottom: 20,
  },
  codeInput: {
    color: colours.textInputColour,
    fontSize: itemSize.text,
    textAlign: 'center',
    padding: 8,
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 20 },
  button: { width: '45%' },
  helpButton: { width: '45%', alignSelf: 'center', marginTop: 10 },
});
