import { StyleSheet } from 'react-native';

import { colours, layout } from '../../core/theme';

/** The styles of both current-parking looks and of every session card. */
export const CurrentParkingCss = StyleSheet.create({
  // Default look
  content: { paddingBottom: 20 },
  futureHeading: {
    textAlign: 'center',
    fontSize: layout.itemSize.title,
    fontWeight: 'bold',
    color: colours.infoText,
    marginTop: 10,
  },
  loading: { alignItems: 'center', paddingVertical: 40 },
  loadingText: { marginTop: 10, fontSize: layout.itemSize.text, color: colours.infoText },

  // Cards of the default look: the primary inner box, then lines and buttons on the grey card
  innerCard: { backgroundColor: colours.primary, borderRadius: 5, padding: 10, marginBottom: 10 },
  innerText: { color: 'white', fontSize: layout.itemSize.text, marginVertical: 2 },
  cardText: { color: colours.infoText, fontSize: layout.itemSize.text, marginVertical: 2 },
  bold: { fontWeight: 'bold' },
  emptyText: { color: 'white', fontSize: layout.itemSize.text, fontWeight: 'bold' },
  fullButton: { marginVertical: 8 },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  halfButton: { width: '48%' },
  note: { color: colours.infoText, fontSize: layout.itemSize.text, marginTop: 8 },

  // Operator look
  gradient: { flex: 1 },
  operatorContent: { flexGrow: 1, padding: 10, paddingTop: 0 },
  operatorFutureHeading: {
    textAlign: 'center',
    fontSize: layout.itemSize.title,
    fontWeight: 'bold',
    color: colours.cardTextColor,
    marginTop: 20,
  },
  operatorBox: { marginTop: 10, backgroundColor: colours.locationListItem, borderRadius: 5 },
  operatorEmpty: {
    flex: 1,
    marginTop: 10,
    padding: 20,
    backgroundColor: colours.dark,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'black',
  },
  operatorEmptyText: { color: colours.cardTextColor, fontSize: layout.itemSize.text },
  operatorLoadingText: {
    marginTop: 10,
    fontSize: layout.itemSize.text,
    color: colours.cardTextColor,
  },

  // Cards of the operator look: no frame of their own, content set 20 in, label left, value right
  operatorCard: { padding: 20 },
  operatorGradientCard: { borderRadius: 5 },
  operatorRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginVertical: 3,
  },
  operatorLabel: { color: colours.cardTextColor, fontSize: layout.itemSize.text, marginRight: 10 },
  operatorValue: {
    color: colours.cardTextColor,
    fontSize: layout.itemSize.text,
    fontWeight: 'bold',
    flexShrink: 1,
    textAlign: 'right',
  },
  operatorNote: { color: colours.cardTextColor, fontSize: layout.itemSize.text, marginTop: 8 },

  // Countdown
  countdownRow: { minHeight: 34, lineHeight: 34, textAlign: 'center' },
  countdownPart: { fontSize: 25, fontWeight: 'bold' },
  countdownMonth: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  countdownColour: { color: colours.textInputColour },
  operatorCountdownColour: { color: colours.cardTextColor },

  // Vehicle-change list
  modalBackdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  modalPanel: {
    width: '90%',
    height: '75%',
    backgroundColor: 'white',
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colours.accentDark,
    overflow: 'hidden',
  },
  modalContent: { padding: 15 },
  modalButton: { marginBottom: 10 },
});
