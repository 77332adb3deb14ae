import React from 'react';

import type { AppNavigator } from '../../core/navigation/types';
import { MapPageContent } from './MapPageContent';

/** "Choose Location" in the Orvel and OrvelIe editions: the same page as the other editions'. */
export function MapPageViewOrvel({
  navigation,
  isEvOnly,
}: {
  navigation: AppNavigator;
  isEvOnly: boolean;
}) {
  return <MapPageContent navigation={navigation} isEvOnly={isEvOnly} />;
}
