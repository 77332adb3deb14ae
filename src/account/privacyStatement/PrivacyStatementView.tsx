import React from 'react';

import type { AppNavigator } from '../../core/navigation/types';
import { LegalPage } from '../../core/widgets/LegalPage';
import { privacyDefaultLookScript } from '../../signin/termsAndConditions/restylingScripts';
import { getPrivacyStatement } from './privacyStatementController';

/** Privacy Statement in the MVN, Zelto and HWK editions: the page above the footer. */
export function PrivacyStatementView({ navigation }: { navigation: AppNavigator }) {
  return (
    <LegalPage
      navigation={navigation}
      fetchPage={getPrivacyStatement}
      restylingScript={privacyDefaultLookScript()}
      withFooter={true}
      title="Privacy Statement"
      testID="PrivacyStatementView"
    />
  );
}
