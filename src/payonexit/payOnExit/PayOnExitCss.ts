/*
 * Builds the one style sheet that both page looks, their common content and the session rows read,
 * with most colours and the text size taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { colours, itemSize } from '../../core/theme';

/** The styles of both pay-on-exit looks. */
export function PayOnExitCss() {
  return StyleSheet.create({
    gradient: { flex: 1 },
    full: { flex: 1 },
    content: { paddingBottom: 20 },
    notice: { backgroundColor: colours.toolbar },
    noticeText: { color: 'white', fontSize: itemSize.text, marginVertical: 4 },
    buttonRow: { width: '90%', alignSelf: 'center', marginVertical: 8 },
    row: {
      width: '90%',
      alignSelf: 'center',
      marginVertical: 6,
      padding: 10,
      borderRadius: 5,
    },
    rowLine: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
    rowLabel: { fontSize: itemSize.text, fontWeight: 'bold' },
    rowValue: { fontSize: itemSize.text, flexShrink: 1, textAlign: 'right' },
  });
}

/**
 * Created once when the module loads, so theme values are read at that moment and all users get
 * the same object.
 */
export const payOnExitStyles = PayOnExitCss();
