import React from 'react';

import { FooterPage } from '../../core/navigation/pages';
import type { AppNavigator } from '../../core/navigation/types';
import { AutopayConsent } from './AutopayConsent';

/** The consent screen of the MVN and HWK editions, above the footer. */
export function AutopayRegistrationView({ navigation }: { navigation: AppNavigator }) {
  return (
    <FooterPage navigation={navigation} testID="AutopayRegistrationView">
      <AutopayConsent navigation={navigation} />
    </FooterPage>
  );
}
