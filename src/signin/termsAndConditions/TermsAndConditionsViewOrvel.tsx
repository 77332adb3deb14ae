import React from 'react';

import { colours } from '../../core/theme';
import { operatorLookScript } from './restylingScripts';
import { TermsAcceptance } from './TermsAcceptance';
import type { TermsAndConditionsLookProps } from './TermsAndConditionsView';

const disabledColours = { bgDisabled: colours.item, bgText: colours.light };

/** The terms acceptance of the Orvel and OrvelIe editions. */
export function TermsAndConditionsViewOrvel({ navigation, values }: TermsAndConditionsLookProps) {
  return (
    <TermsAcceptance
      navigation={navigation}
      values={values}
      restylingScript={operatorLookScript()}
      disabledColours={disabledColours}
    />
  );
}
