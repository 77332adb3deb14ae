import { StyleSheet } from 'react-native';

import { colours, itemSize } from '../theme';

// The panel's items: the registered routes and the two fixed items below them look alike.
export const DrawerItemCss = StyleSheet.create({
  item: {
    borderBottomWidth: 0.5,
    borderBottomColor: colours.slidingMenuUnderLineColour,
    borderRadius: 0,
    marginVertical: 0,
  },
  label: { color: colours.slidingMenuFontColour, fontSize: itemSize.text },
  routeIcon: { width: 27, height: 27 },
  fixedIcon: { width: 25, height: 25, marginLeft: 10, marginRight: 10 },
});
