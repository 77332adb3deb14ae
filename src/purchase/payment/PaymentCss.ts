/*
 * Styles of the payment step: gradient and main frame the look on the operator gradient, the other
 * entries lay out the content that both looks share.
 */
import { StyleSheet } from 'react-native';

import { colours, layout } from '../../core/theme';

/**
 * Theme sizes and colours are read when the module loads; the 90% width with centring keeps the
 * rows and the notice on the same margins.
 */
export const PaymentCss = StyleSheet.create({
  gradient: { flex: 1 },
  // The operator look has no footer, but its content keeps the same share of the page.
  main: { height: layout.pageLayout.mainAreaHeight },
  content: { paddingBottom: 20 },
  buttonRow: { width: '90%', alignSelf: 'center', marginVertical: 10 },
  notice: {
    width: '90%',
    alignSelf: 'center',
    marginVertical: 10,
    textAlign: 'justify',
    fontSize: layout.itemSize.text,
    color: colours.infoText,
  },
  cardRow: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  cardText: { fontSize: layout.itemSize.text, color: colours.infoText },
  fieldRow: {
    width: '90%',
    alignSelf: 'center',
    marginVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colours.infoText,
  },
  field: { paddingVertical: 8, fontSize: layout.itemSize.text, color: colours.infoText },
});
