/*
 * Layout of the Orvel park page, including its dark, borderless Buy Again card.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../core/theme';

export const OrvelParkCss = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 10, paddingBottom: 20 },
  card: { backgroundColor: colours.dark, borderWidth: 0 },
});
