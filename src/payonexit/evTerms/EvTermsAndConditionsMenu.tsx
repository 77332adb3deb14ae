/*
 * Chooses the look of the EV terms page by brand: Orvel and OrvelIe get their own view, any other
 * brand the default one. The choice is made at each render, and only the navigator is passed on to
 * the view.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { isOrvel, isOrvelIe } from '../../config/brand';
import type { AppNavigator } from '../../core/navigation/types';
import { EvTermsAndConditionsMenuView } from './EvTermsAndConditionsMenuView';
import { EvTermsAndConditionsMenuViewOrvel } from './EvTermsAndConditionsMenuViewOrvel';

/** The route "EV Terms and Conditions": the terms, opened from the pre-authorisation. */
export function EvTermsAndConditionsMenu({
  navigation,
}: {
  navigation: AppNavigator;
  route: RouteProp<ParamListBase>;
}) {
  const Look =
    isOrvel() || isOrvelIe() ? EvTermsAndConditionsMenuViewOrvel : EvTermsAndConditionsMenuView;
  return <Look navigation={navigation} />;
}
