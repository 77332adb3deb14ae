/*
 * Wraps the same shared screen as the default look, but with the operator restyling script and its
 * own colours for "Register" while the terms are not accepted.
 */
import React from 'react';

import { orvelDisabledColours } from '../orvelLook';
import { operatorLookScript } from './restylingScripts';
import { TermsAcceptance } from './TermsAcceptance';
import type { TermsAndConditionsLookProps } from './TermsAndConditionsView';

/** The terms acceptance of the Orvel and OrvelIe editions. */
export function TermsAndConditionsViewOrvel({ navigation, values }: TermsAndConditionsLookProps) {
  return (
    <TermsAcceptance
      navigation={navigation}
      values={values}
      restylingScript={operatorLookScript()}
      disabledColours={orvelDisabledColours}
    />
  );
}
