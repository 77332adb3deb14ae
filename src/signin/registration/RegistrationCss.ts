import { StyleSheet } from 'react-native';

import { colours } from '../../core/theme';

/** The styles of both registration looks. */
export const RegistrationCss = () =>
  StyleSheet.create({
    container: {
      flexGrow: 1,
      justifyContent: 'flex-start',
      backgroundColor: colours.pageBackgroundColour,
    },
    backgroundImage: { flex: 1, width: '100%', height: '100%' },
    continueBox: { width: '45%', alignSelf: 'center', marginTop: 20, marginBottom: 20 },
  });
