import React from 'react';

import { FooterPage } from '../../core/navigation/pages';
import type { AppNavigator } from '../../core/navigation/types';
import { SmsOptions } from './SmsOptions';

/** The preferences of the MVN, Zelto and HWK editions, above the footer. */
export function SmsView({ navigation }: { navigation: AppNavigator }) {
  return (
    <FooterPage navigation={navigation} testID="SmsView">
      <SmsOptions navigation={navigation} />
    </FooterPage>
  );
}
