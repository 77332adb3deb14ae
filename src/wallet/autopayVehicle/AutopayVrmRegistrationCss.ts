/*
 * Styles shared by the two looks of the vehicle step and the choice they wrap. A row divides its
 * width 40 to 60 between the selection mark and the VRM, so the VRM keeps its place when the
 * mark's text is empty.
 */
import { StyleSheet } from 'react-native';

import { colours, itemSize } from '../../core/theme';

export const AutopayVrmRegistrationCss = StyleSheet.create({
  gradient: { flex: 1 },
  content: { flex: 1 },
  button: { width: '90%', alignSelf: 'center', marginVertical: 16 },
  list: { flex: 1 },
  listContent: { paddingBottom: 12 },
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.primary,
    borderRadius: 5,
    minHeight: 44,
    marginBottom: 8,
  },
  rowOnGradient: { backgroundColor: colours.item },
  selected: { width: '40%', paddingHorizontal: 10 },
  vrm: { width: '60%', paddingHorizontal: 10, textAlign: 'right' },
  text: { color: colours.cardTextColor, fontSize: itemSize.text2, fontWeight: 'bold' },
});
