import React from 'react';

import { FooterPage } from '../../core/navigation/pages';
import { PersonalForm, type PersonalLookProps } from './PersonalForm';

/** The details of the MVN, Zelto and HWK editions, with biometric login, above the footer. */
export function PersonalView({ navigation, validateSmsResponse, newPhone }: PersonalLookProps) {
  return (
    <FooterPage navigation={navigation} testID="PersonalView">
      <PersonalForm
        navigation={navigation}
        validateSmsResponse={validateSmsResponse}
        newPhone={newPhone}
        withBiometrics
      />
    </FooterPage>
  );
}
