/*
 * Picks the look of the autopay terms by edition: the Orvel view when isOrvel or isOrvelIe holds,
 * the common view otherwise. The navigator alone is passed on; the route is accepted but not read.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { isOrvel, isOrvelIe } from '../../config/brand';
import type { AppNavigator } from '../../core/navigation/types';
import { AutopayTermsAndConditionsMenuView } from './AutopayTermsAndConditionsMenuView';
import { AutopayTermsAndConditionsMenuViewOrvel } from './AutopayTermsAndConditionsMenuViewOrvel';

/** The route "Autopay Terms and Conditions": the terms, opened from the autopay consent. */
export function AutopayTermsAndConditionsMenu({
  navigation,
}: {
  navigation: AppNavigator;
  route: RouteProp<ParamListBase>;
}) {
  const Look =
    isOrvel() || isOrvelIe()
      ? AutopayTermsAndConditionsMenuViewOrvel
      : AutopayTermsAndConditionsMenuView;
  return <Look navigation={navigation} />;
}
