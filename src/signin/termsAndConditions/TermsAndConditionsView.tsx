/*
 * Binds the shared terms screen to the default restyling script; it passes no disabled colours, so
 * the button keeps its own.
 */
import React from 'react';

import type { AppNavigator } from '../../core/navigation/types';
import type { RegistrationForm } from '../registration/RegistrationForm';
import { defaultLookScript } from './restylingScripts';
import { TermsAcceptance } from './TermsAcceptance';

export interface TermsAndConditionsLookProps {
  navigation: AppNavigator;
  values: RegistrationForm;
}

/** The terms acceptance of the MVN, Zelto and HWK editions. */
export function TermsAndConditionsView({ navigation, values }: TermsAndConditionsLookProps) {
  // The script is built on each render, from the brand in force then.
  return (
    <TermsAcceptance
      navigation={navigation}
      values={values}
      restylingScript={defaultLookScript()}
    />
  );
}
