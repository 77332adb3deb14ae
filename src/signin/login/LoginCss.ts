import { StyleSheet } from 'react-native';

import { colours, itemSize, layout } from '../../core/theme';

const { width, height } = layout.window;
const contentWidth = width * 0.9;

/** Height of a logo of the given width, for the wide brand marks (about 3 to 1). */
const logo = (share: number, marginTop: number) => ({
  width: width * share,
  height: (width * share) / 3,
  alignSelf: 'center' as const,
  marginTop,
  marginBottom: 10,
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  plainPage: { flex: 1, backgroundColor: colours.pageBackgroundColour },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  scroll: { flexGrow: 1, paddingBottom: 30 },

  versionText: {
    color: colours.loginVersionText,
    fontSize: 12,
    textAlign: 'right',
    marginTop: 8,
    marginRight: 15,
  },

  // The four looks' top logos: largest on the MVN look, set lower on the Zelto and HWK looks.
  logoLarge: logo(0.8, height * 0.04),
  logoMedium: logo(0.65, height * 0.04),
  logoMediumLow: logo(0.65, height * 0.08),
  logoSmallLow: logo(0.5, height * 0.08),
  tagline: {
    color: colours.dark,
    fontWeight: 'bold',
    fontSize: itemSize.text2,
    textAlign: 'center',
    marginBottom: 10,
  },
  secondaryLogo: { ...logo(0.5, 25), marginBottom: 0 },

  // A field row: the icon left of the input, the error line under the input.
  fieldRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  fieldRowApart: { marginTop: 8 },
  fieldIcon: { width: itemSize.iconBig + 6, marginTop: 42 },
  fieldColumn: { flexDirection: 'column' },

  buttonBox: { width: contentWidth, alignSelf: 'center', marginTop: 15 },

  link: {
    color: colours.loginTexts,
    fontSize: itemSize.text,
    textAlign: 'center',
    marginTop: 20,
  },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 15,
  },
  switchLabel: { color: colours.loginTexts, fontSize: itemSize.text, marginRight: 10 },
  boldText: { fontWeight: 'bold' },

  modalBackdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  modalBox: {
    width: layout.messageSize,
    backgroundColor: colours.modalLoginBgColor,
    borderColor: colours.primary,
    borderWidth: 1,
    borderRadius: 5,
    padding: 20,
  },
  modalTitle: {
    color: colours.modalLoginText,
    fontWeight: 'bold',
    fontSize: itemSize.title,
    textAlign: 'center',
  },
  modalText: {
    color: colours.modalLoginText,
    fontSize: itemSize.text,
    textAlign: 'center',
    marginTop: 10,
  },
  modalButtons: { flexDirection: 'row', marginTop: 20 },
  modalButton: { flex: 1, marginHorizontal: 5 },
});

export type LoginStyles = typeof styles;

/** The style set of the four login looks; made once, the edition never changes in a run. */
export function LoginCss(): LoginStyles {
  return styles;
}
