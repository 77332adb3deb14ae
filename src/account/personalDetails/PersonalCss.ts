import { StyleSheet } from 'react-native';

import { colours, layout } from '../../core/theme';

export const PersonalCss = StyleSheet.create({
  gradient: { flex: 1, backgroundColor: colours.dark },
  main: { height: layout.pageLayout.mainAreaHeight },
  content: { paddingBottom: 20 },
  plain: { paddingBottom: 20, flex: 1 },
  buttons: { width: '90%', alignSelf: 'center', gap: 10, marginTop: 16 },
});
