import { StyleSheet } from 'react-native';

import { colours, itemSize, layout } from '../../core/theme';

export const VatReceiptsCss = StyleSheet.create({
  // Default look: the page inset, the footer below.
  page: { flex: 1, paddingHorizontal: 13, paddingTop: 5 },
  // Operator look: the gradient fills the screen, only the button row is inset.
  gradient: { flex: 1 },
  operatorPage: { flex: 1 },
  operatorButtons: { paddingHorizontal: 13, paddingTop: 5 },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  halfButton: { width: '48%' },
  panel: { width: '100%', overflow: 'hidden' },
  operatorPanel: { backgroundColor: colours.dark },
  form: { flex: 1, alignItems: 'center' },
  searchButton: { width: '96%', alignSelf: 'center', marginTop: 8 },
  list: { flex: 1 },
  listContent: { paddingBottom: 10 },
  // Default card: a Card over the full width, flush but for the space below.
  card: {
    width: '100%',
    margin: 0,
    marginBottom: 10,
    padding: 8,
    backgroundColor: colours.primary,
  },
  cardLine: { color: colours.cardTextColor, fontSize: itemSize.text },
  cardValue: { fontWeight: 'bold' },
  // Operator card: a box with label and value at either side of each line.
  operatorCard: { backgroundColor: colours.item, marginBottom: 5, padding: 20 },
  operatorLine: { flexDirection: 'row', justifyContent: 'space-between' },
  operatorLabel: { color: 'white', fontSize: itemSize.text },
  operatorValue: {
    color: 'white',
    fontSize: itemSize.text,
    fontWeight: 'bold',
    flexShrink: 1,
    textAlign: 'right',
    marginLeft: 10,
  },
  blankLine: { height: itemSize.text },
});

/** The filter panel's share of the screen's height, per tab (month, date range). */
const ofScreen = (share: number) => Math.round(layout.window.height * share);
export const panelHeights = {
  default: [ofScreen(0.32), ofScreen(0.42)],
  operator: [ofScreen(0.32), ofScreen(0.43)],
} as const;
