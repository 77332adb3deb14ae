/*
 * Picks one of two terms screens by the edition the app runs as and hands it the navigator; the
 * route itself is not passed on, and both screens are drawn with the same single prop.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { isOrvel, isOrvelIe } from '../../config/brand';
import type { AppNavigator } from '../../core/navigation/types';
import { TermsAndConditionsMenuView } from './TermsAndConditionsMenuView';
import { TermsAndConditionsMenuViewOrvel } from './TermsAndConditionsMenuViewOrvel';

/** The route "Terms and Conditions": the edition's terms. */
export function TermsAndConditionsMenu({
  navigation,
}: {
  navigation: AppNavigator;
  route: RouteProp<ParamListBase>;
}) {
  const Look =
    isOrvel() || isOrvelIe() ? TermsAndConditionsMenuViewOrvel : TermsAndConditionsMenuView;
  return <Look navigation={navigation} />;
}
