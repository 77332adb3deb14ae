/*
 * Holds the styles that the two looks and their shared content draw from, so a change here shows
 * in every edition.
 */
import { StyleSheet } from 'react-native';

import { colours, itemSize, layout } from '../../core/theme';

/**
 * PreAuthContent joins lineText with either defaultText or operatorText, so the size is set once
 * and only weight and colour differ. The text lines, code field and button row share a width of
 * 90%, which keeps their edges aligned.
 */
export const PreAuthCss = StyleSheet.create({
  gradient: { flex: 1 },
  main: { height: layout.pageLayout.mainAreaHeight },
  content: { paddingBottom: 20 },
  notice: { backgroundColor: colours.toolbar },
  noticeText: { color: 'white', fontSize: itemSize.text, marginVertical: 4 },
  line: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
  },
  lineText: { fontSize: itemSize.text },
  defaultText: { fontWeight: 'bold', color: colours.primary },
  operatorText: { color: 'white' },
  link: { fontWeight: 'bold', textDecorationLine: 'underline', color: colours.primary },
  fieldRow: {
    width: '90%',
    alignSelf: 'center',
    marginVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colours.textBorderBottomColor,
  },
  field: { paddingVertical: 8, fontSize: itemSize.text, color: colours.textInputColour },
  buttonRow: { width: '90%', alignSelf: 'center', marginVertical: 10 },
});
