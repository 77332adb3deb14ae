import React from 'react';

import { FooterPage } from '../../core/navigation/pages';
import type { AppNavigator } from '../../core/navigation/types';
import { AutopayOverview } from './AutopayOverview';

/** The overview of the MVN and HWK editions, above the footer. */
export function AutopayView({ navigation }: { navigation: AppNavigator }) {
  return (
    <FooterPage navigation={navigation} testID="AutopayView">
      <AutopayOverview navigation={navigation} />
    </FooterPage>
  );
}
