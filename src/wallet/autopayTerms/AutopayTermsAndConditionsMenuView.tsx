import React from 'react';

import type { AppNavigator } from '../../core/navigation/types';
import { LegalPage } from '../../core/widgets/LegalPage';
import { defaultLookScript } from '../../signin/termsAndConditions/restylingScripts';
import { getTermsAndConditions } from '../../signin/termsAndConditions/termsAndConditionsController';

/** Autopay Terms and Conditions in the MVN, Zelto and HWK editions: the page above the footer. */
export function AutopayTermsAndConditionsMenuView({ navigation }: { navigation: AppNavigator }) {
  return (
    <LegalPage
      navigation={navigation}
      fetchPage={getTermsAndConditions}
      restylingScript={defaultLookScript()}
      withFooter={true}
      title="Autopay Terms and Conditions"
      testID="AutopayTermsAndConditionsMenuView"
    />
  );
}
