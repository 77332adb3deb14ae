/*
 * Builds the style sheet for the external pay-on-exit screens from the theme's colours and sizes.
 * Buttons, the ticket field and the camera share a centred column of 90% width, and the camera is
 * kept square by its aspect ratio.
 */
import { StyleSheet } from 'react-native';

import { colours, itemSize } from '../../core/theme';

/** Layout shared by the external pay-on-exit looks (barcode, EV, six-digit, start-stop). */
export function ExternalPayOnExitCss() {
  return StyleSheet.create({
    gradient: { flex: 1 },
    full: { flex: 1 },
    content: { paddingBottom: 20 },
    notice: { backgroundColor: colours.toolbar },
    noticeText: { color: colours.toolbarFontColour, fontSize: itemSize.text, marginVertical: 4 },
    buttonRow: { width: '90%', alignSelf: 'center', marginVertical: 8 },
    fieldRow: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '90%',
      alignSelf: 'center',
      marginVertical: 8,
      paddingHorizontal: 10,
      borderRadius: 5,
      borderBottomWidth: 1,
      borderBottomColor: colours.textBorderBottomColor,
      backgroundColor: colours.textInputBackgroundColor,
    },
    field: {
      flex: 1,
      fontSize: itemSize.text,
      paddingVertical: 10,
      paddingHorizontal: 8,
      color: colours.infoText,
    },
    camera: { width: '90%', aspectRatio: 1, alignSelf: 'center', marginVertical: 8 },
  });
}

/**
 * Built once, when the module loads, so the looks share one sheet and a theme value changed later
 * would not reach it.
 */
export const externalPayOnExitStyles = ExternalPayOnExitCss();
