/*
 * Holds the styles shared by the switch list and the operator look around it, with most colours
 * and text sizes taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { colours, itemSize, layout } from '../../core/theme';

/**
 * In the style arrays lightText must follow label or groupTitle: React Native lets the later entry
 * win, so its white replaces their colour.
 */
export const SmsCss = StyleSheet.create({
  gradient: { flex: 1, backgroundColor: colours.dark },
  main: { height: layout.pageLayout.mainAreaHeight },
  content: { paddingBottom: 20 },
  notice: { backgroundColor: colours.toolbar },
  noticeText: { color: 'white', fontSize: itemSize.text },
  secondParagraph: { marginTop: 10 },
  group: { width: '90%', alignSelf: 'center', marginBottom: 10 },
  groupTitle: {
    color: colours.textSMSOptions,
    fontSize: itemSize.text,
    fontWeight: 'bold',
    marginBottom: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  label: { color: colours.textSMSOptions, fontSize: itemSize.text },
  lightText: { color: 'white' },
  button: { width: '90%', alignSelf: 'center', marginTop: 10 },
});
