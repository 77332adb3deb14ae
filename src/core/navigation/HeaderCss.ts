/*
 * Styles shared by the drawer and sign-in headers: each combines the bar with its own spacing,
 * spread or packed.
 */
import { StyleSheet } from 'react-native';

import { colours, itemSize } from '../theme';

export const HeaderCss = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.toolbar,
  },
  spread: { justifyContent: 'space-between' },
  packed: { justifyContent: 'flex-start' },
  title: { color: colours.toolbarFontColour, fontSize: itemSize.customHeaderTitle },
  homeTitle: { marginHorizontal: 15 },
});
