/*
 * Styles of the vehicle form: page background, scroll padding and the centred save button.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../core/theme';

export const VehicleCss = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.pageBackgroundColour },
  content: { paddingTop: 10, paddingBottom: 20 },
  button: { width: '90%', alignSelf: 'center', marginTop: 30 },
});
