/*
 * Styles for both start-time looks; `gradient` serves the operator page, while `content` keeps
 * space below either look's scrolled content.
 */
import { StyleSheet } from 'react-native';

import { colours, itemSize } from '../../core/theme';

export const StartTimeCss = StyleSheet.create({
  gradient: { flex: 1 },
  content: { paddingBottom: 20 },
  buttonRow: { width: '90%', alignSelf: 'center', marginVertical: 10 },
  notice: { backgroundColor: colours.toolbar },
  noticeText: { color: 'white', fontSize: itemSize.text },
});
