import React from 'react';

import type { AppNavigator } from '../../core/navigation/types';
import { LegalPage } from '../../core/widgets/LegalPage';
import { defaultLookScript } from '../../signin/termsAndConditions/restylingScripts';
import { getTermsAndConditions } from '../../signin/termsAndConditions/termsAndConditionsController';

/** EV Terms and Conditions in the MVN, Zelto and HWK editions: the page above the footer. */
export function EvTermsAndConditionsMenuView({ navigation }: { navigation: AppNavigator }) {
  return (
    <LegalPage
      navigation={navigation}
      fetchPage={getTermsAndConditions}
      restylingScript={defaultLookScript()}
      withFooter={true}
      title="EV Terms and Conditions"
      testID="EvTermsAndConditionsMenuView"
    />
  );
}
