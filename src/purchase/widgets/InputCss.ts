/*
 * Styles the picker field so that its label sits across the box's top edge: it is raised 9 units,
 * and its white background covers the border behind it. The field's top margin leaves room for
 * that.
 */
import { StyleSheet } from 'react-native';

import { colours, itemSize } from '../../core/theme';

export const InputCss = StyleSheet.create({
  field: { width: '90%', alignSelf: 'center', marginTop: 20 },
  label: {
    position: 'absolute',
    top: -9,
    left: 10,
    zIndex: 1,
    paddingHorizontal: 4,
    fontSize: 12,
    color: colours.toolbar,
    backgroundColor: 'white',
  },
  box: { paddingTop: 14, paddingBottom: 10, paddingHorizontal: 12 },
  flatBox: {
    backgroundColor: 'white',
    borderBottomWidth: 2,
    borderBottomColor: colours.toolbar,
  },
  framedBox: { borderWidth: 1, borderRadius: 8, borderColor: colours.toolbar },
  value: { fontSize: itemSize.text, color: colours.toolbar },
});
