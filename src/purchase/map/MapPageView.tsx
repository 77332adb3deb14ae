import React from 'react';

import type { AppNavigator } from '../../core/navigation/types';
import { MapPageContent } from './MapPageContent';

/** "Choose Location" in the MVN, Zelto and HWK editions. */
export function MapPageView({
  navigation,
  isEvOnly,
}: {
  navigation: AppNavigator;
  isEvOnly: boolean;
}) {
  return <MapPageContent navigation={navigation} isEvOnly={isEvOnly} />;
}
