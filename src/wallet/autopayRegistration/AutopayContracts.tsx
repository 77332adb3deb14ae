/*
 * Picks one of two looks for the contract list by brand and passes the route's view-only flag to
 * it.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { isOrvel, isOrvelIe } from '../../config/brand';
import type { AppNavigator } from '../../core/navigation/types';
import { AutopayContractsView } from './AutopayContractsView';
import { AutopayContractsViewOrvel } from './AutopayContractsViewOrvel';

interface Props {
  navigation: AppNavigator;
  route: RouteProp<ParamListBase>;
}

/** "Autopay Contracts": the contracts on offer, to choose one or only to look. */
export function AutopayContracts({ navigation, route }: Props) {
  // A route opened without parameters has undefined params; the empty object keeps the
  // destructuring from throwing and leaves isViewOnly undefined.
  const { isViewOnly } = (route.params ?? {}) as { isViewOnly?: boolean };
  return isOrvel() || isOrvelIe() ? (
    <AutopayContractsViewOrvel navigation={navigation} isViewOnly={isViewOnly} />
  ) : (
    <AutopayContractsView navigation={navigation} isViewOnly={isViewOnly} />
  );
}
