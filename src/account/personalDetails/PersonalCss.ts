import { StyleSheet } from 'react-native';

import { colours, layout } from '../../core/theme';

export const PersonalCss = StyleSheet.create({
  gradient: { flex: 1, backgroundColor: colours.dark },
  // The area under the header, which the form scrolls within.
  main: { height: layout.pageLayout.mainAreaHeight },
  area: { flex: 1 },
  content: { paddingBottom: 20 },
  buttons: { width: '90%', alignSelf: 'center', gap: 10, marginTop: 16 },
});
