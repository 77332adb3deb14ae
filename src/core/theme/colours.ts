/** The app's one colour table, the same in every edition. */
export const colours = {
  primary: '#f7941e',
  dark: '#ba691d',
  light: '#dcc6a1',
  accentDark: '#b97824',
  toolbar: '#df9125',
  slidingMenu: '#f7f7f7',
  slidingMenuFontColour: 'black',
  slidingMenuUnderLineColour: '#b2b2b2',
  item: 'rgba(0, 0, 0, 0.25)',
  picker1: 'rgba(185, 132, 68, 0.7)',
  picker2: 'rgba(186, 105, 29, .3)',
  toolbarFontColour: 'white',
  pageBackgroundColour: '#f7f7f7',
  textInputColour: '#f7941e',
  textInputBackgroundColor: 'white',
  textBorderBottomColor: '#f7941e',
  textSMSOptions: 'black',
  switchFalseTrackColor: '#b2b2b2',
  switchFalseThumbColor: '#f4f3f4',
  switchTrueThumbColor: '#f7941e',
  loginInput: '#FFFFFF',
  loginTexts: '#FFFFFF',
  loginVersionText: '#FFFFFF',
  modalLoginText: '#000000',
  modalLoginBgColor: '#FFFFFF',
  inputBorderBottom: '#FFFFFF',
  errorInputColor: '#FF0000',
  infoText: '#000000',
  cardTextColor: '#f7f7f7',
  locationListItem: '#f7941e',
  evIconColor: 'rgb(62, 193, 14)',
  tariffItem: '#f7941e',
  categoryTariffItem: '#f7941e',
  categoryTariffItemBackground: 'white',
  receiptDetailBg: '#f7941e',
  receiptDetailText: 'white',
  smsAuthText: '#000000',
} as const;

/**
 * The names are derived from the table, so adding or removing an entry there changes this union
 * with no second edit, and a misspelt name fails to compile. The union holds the keys, not the
 * colour texts: 'toolbar' belongs to it, '#df9125' does not. Several names share one value, as
 * `primary` and `tariffItem` both give '#f7941e', yet each stays a separate entry, so changing one
 * leaves the others as they were.
 */
export type ColourName = keyof typeof colours;

/** The operator looks of the Orvel editions lie on this gradient, top left to bottom right. */
export const operatorGradient = {
  colors: [colours.accentDark, colours.dark] as const,
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
};
