/*
 * Sets up the shared legal page with the fetch function that the sign-in folder provides, a
 * restyling script asked for at each draw and no footer. It keeps no state and passes the
 * navigator straight through.
 */
import React from 'react';

import type { AppNavigator } from '../../core/navigation/types';
import { LegalPage } from '../../core/widgets/LegalPage';
import { operatorLookScript } from '../../signin/termsAndConditions/restylingScripts';
import { getTermsAndConditions } from '../../signin/termsAndConditions/termsAndConditionsController';

/** Terms and Conditions in the Orvel and OrvelIe editions: the page alone. */
export function TermsAndConditionsMenuViewOrvel({ navigation }: { navigation: AppNavigator }) {
  return (
    <LegalPage
      navigation={navigation}
      fetchPage={getTermsAndConditions}
      restylingScript={operatorLookScript()}
      withFooter={false}
      title="Terms and Conditions"
      testID="TermsAndConditionsMenuViewOrvel"
    />
  );
}
