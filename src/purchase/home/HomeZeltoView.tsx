import React from 'react';

import type { AppNavigator } from '../../core/navigation/types';
import { colours } from '../../core/theme';
import { t } from '../../texts';
import { HomeSearchPage } from './HomeSearchPage';

/** Zelto's home look: one fixed caption, primary-coloured heading and hint, the logo below. */
export function HomeZeltoView({ navigation }: { navigation: AppNavigator }) {
  return (
    <HomeSearchPage
      navigation={navigation}
      look="HomeZeltoView"
      caption={() => t('home.showAllLocations')}
      accent={colours.primary}
      hintColour={colours.primary}
      showEvButton={false}
      showLogo
    />
  );
}
