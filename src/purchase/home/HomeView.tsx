/*
 * Fills the shared search page with the default look's settings, including a caption function that
 * the page calls again whenever the typed text changes.
 */
import React from 'react';

import { isHWK } from '../../config/brand';
import type { AppNavigator } from '../../core/navigation/types';
import { searchButtonText } from './homeController';
import { searchHintGrey } from './HomeCss';
import { HomeSearchPage } from './HomeSearchPage';

/** The default home look (MVN, HWK): the caption follows the typed text. */
export function HomeView({ navigation }: { navigation: AppNavigator }) {
  // The EV button is the one setting here that depends on the brand: HWK goes without it.
  return (
    <HomeSearchPage
      navigation={navigation}
      look="HomeView"
      caption={searchButtonText}
      accent="black"
      hintColour={searchHintGrey}
      showEvButton={!isHWK()}
      showLogo={false}
    />
  );
}
