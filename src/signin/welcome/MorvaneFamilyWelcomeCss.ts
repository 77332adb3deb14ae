/*
 * One style sheet for both welcome pages: each page takes its own container style, and the content
 * they share takes the rest.
 */
import { StyleSheet } from 'react-native';

import { colours, itemSize, layout } from '../../core/theme';

/**
 * The window width is read once, at load. At 390 wide the button row is 312, each button 140.4,
 * leaving 31.2 between them.
 */
export const MorvaneFamilyWelcomeCss = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.pageBackgroundColour, paddingTop: 20 },
  backgroundImage: { flex: 1, width: '100%', height: '100%', paddingTop: 20 },
  title: {
    fontSize: itemSize.morvaneFamilyTitle,
    color: colours.slidingMenuFontColour,
    textAlign: 'center',
    margin: 10,
  },
  subTitle: {
    fontSize: itemSize.text2,
    color: colours.slidingMenuFontColour,
    textAlign: 'center',
    margin: 10,
  },
  buttonRow: {
    width: layout.window.width * 0.8,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  button: { width: '45%' },
});
