/*
 * Sets the shared PersonalForm on the operator gradient, passes the screen's props straight on and
 * switches biometric login off.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { View } from 'react-native';

import { colours, operatorGradient } from '../../core/theme';
import { PersonalCss as styles } from './PersonalCss';
import { PersonalForm, type PersonalLookProps } from './PersonalForm';

/**
 * Built once at module level, so renders share one object; PersonalForm spreads it onto Save,
 * which is disabled while the form is invalid or not dirty.
 */
const saveDisabled = { bgDisabled: colours.item };

/** The details of the Orvel and OrvelIe editions: on the operator gradient, no footer. */
export function PersonalViewOrvel({
  navigation,
  validateSmsResponse,
  newPhone,
}: PersonalLookProps) {
  return (
    <LinearGradient {...operatorGradient} style={styles.gradient} testID="PersonalViewOrvel">
      <View style={styles.main}>
        <PersonalForm
          navigation={navigation}
          validateSmsResponse={validateSmsResponse}
          newPhone={newPhone}
          withBiometrics={false}
          disabledColours={saveDisabled}
        />
      </View>
    </LinearGradient>
  );
}
