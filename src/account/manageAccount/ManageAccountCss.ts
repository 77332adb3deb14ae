import { StyleSheet } from 'react-native';

import { colours, itemSize } from '../../core/theme';

export const ManageAccountCss = StyleSheet.create({
  // Default look: full-width rows with a thin line under each.
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'black',
  },
  icon: { color: 'black', marginRight: 15 },
  title: { color: 'black', fontSize: itemSize.title },

  // Operator look: the tile grid on the gradient.
  gradient: { flex: 1, backgroundColor: colours.dark },
  grid: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'center',
    padding: 5,
  },
});
