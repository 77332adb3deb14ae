import { StyleSheet } from 'react-native';

import { layout } from '../../core/theme';

// Heights are shares: the page takes ten, the switch row and the button one each.
export const TermsAndConditionsNativeCss = StyleSheet.create({
  background: { flex: 1, width: '100%', height: '100%' },
  page: { flex: 1 },
  webView: {
    flex: 10,
    width: layout.window.width * 0.9,
    alignSelf: 'center',
    marginTop: layout.window.height * 0.02,
    backgroundColor: 'lightgrey',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'black',
  },
  switchRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonBox: {
    flex: 1,
    width: layout.window.width * 0.45,
    alignSelf: 'center',
    justifyContent: 'center',
  },
});
