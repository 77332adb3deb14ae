import React from 'react';

import { FooterPage } from '../../core/navigation/pages';
import type { AppNavigator } from '../../core/navigation/types';
import { VehiclesListContent } from './VehiclesListContent';

/** The vehicle list of the MVN, Zelto and HWK editions, above the footer. */
export function VehiclesListView({ navigation }: { navigation: AppNavigator }) {
  return (
    <FooterPage navigation={navigation}>
      <VehiclesListContent navigation={navigation} />
    </FooterPage>
  );
}
