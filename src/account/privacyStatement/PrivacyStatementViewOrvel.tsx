/*
 * Sets up the shared legal page with the operator restyling script and no footer, while the HTML
 * comes from the same getPrivacyStatement that PrivacyStatementView uses, so a change to the fetch
 * reaches both looks.
 */
import React from 'react';

import type { AppNavigator } from '../../core/navigation/types';
import { LegalPage } from '../../core/widgets/LegalPage';
import { privacyOperatorLookScript } from '../../signin/termsAndConditions/restylingScripts';
import { getPrivacyStatement } from './privacyStatementController';

/** Privacy Statement in the Orvel and OrvelIe editions: the page alone. */
export function PrivacyStatementViewOrvel({ navigation }: { navigation: AppNavigator }) {
  return (
    <LegalPage
      navigation={navigation}
      fetchPage={getPrivacyStatement}
      restylingScript={privacyOperatorLookScript()}
      withFooter={false}
      title="Privacy Statement"
      testID="PrivacyStatementViewOrvel"
    />
  );
}
