/*
 * Holds the look of the autopay overview, shared by the page, its agreement cards and the gradient
 * background. Texts take the info colour by default, and onGradientText overrides that colour, so
 * it must come after heading, label or value in a style list.
 */
import { StyleSheet } from 'react-native';

import { colours, itemSize } from '../../core/theme';

// The one colour the active status is drawn in, whatever the edition.
const ACTIVE_GREEN = 'green';

/**
 * label and value both have flex 1, so they share a row's width equally.
 */
export const AutopayCss = StyleSheet.create({
  gradient: { flex: 1 },
  content: { flex: 1 },
  buttons: { width: '90%', alignSelf: 'center', gap: 12, marginTop: 20 },
  scroll: { paddingBottom: 20 },
  heading: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 20,
    fontSize: itemSize.text2,
    fontWeight: 'bold',
    color: colours.infoText,
  },
  onGradientText: { color: colours.cardTextColor },
  card: { marginBottom: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3, gap: 8 },
  label: { flex: 1, fontSize: itemSize.text, color: colours.infoText },
  value: { flex: 1, fontSize: itemSize.text, color: colours.infoText, textAlign: 'right' },
  active: { color: ACTIVE_GREEN, fontWeight: 'bold' },
  actions: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 6,
    marginTop: 6,
  },
  action: { flex: 1 },
});
