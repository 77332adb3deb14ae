/*
 * Styles shared by the automatic top-up screen and its chooser, with the button colours that the
 * chooser needs as plain values because its buttons take a colour prop and not a style.
 */
import { StyleSheet } from 'react-native';

import { colours, itemSize } from '../../core/theme';
import { walletLook } from '../walletLook';

/**
 * The shared wallet styles are spread first, so an entry below with the same name replaces theirs.
 * The screen's gradient and scroll styles come from that spread.
 */
export const ManageAutoTopUpEwalletCss = StyleSheet.create({
  ...walletLook,
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginBottom: 12,
    borderRadius: 5,
    backgroundColor: colours.item,
  },
  label: { color: 'white', fontSize: itemSize.text },
  selectValue: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  value: { color: 'white', fontSize: itemSize.text, fontWeight: 'bold' },
  saveBox: { width: '90%', alignSelf: 'center', marginTop: 8 },

  // The chooser: a white panel over the dimmed screen.
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: {
    width: '85%',
    maxHeight: '75%',
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 16,
  },
  options: { gap: 10, paddingBottom: 4 },
  chooserButtons: { flexDirection: 'row', gap: 10, marginTop: 14 },
  chooserButton: { flex: 1 },
});

/** The chosen value's button in the chooser. */
export const CHOSEN_COLOUR = 'green';
/**
 * Used for both Ok and Cancel, so neither can be mistaken for the green chosen value.
 */
export const CHOOSER_BUTTON_COLOUR = 'black';
