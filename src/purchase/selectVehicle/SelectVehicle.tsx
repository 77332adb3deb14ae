/*
 * Chooses the look of the vehicle step by brand while rendering and passes it the navigation and
 * the purchase from the route. Both looks take the same props.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { isOrvel, isOrvelIe } from '../../config/brand';
import type { AppNavigator } from '../../core/navigation/types';
import type { BuyParkingTransaction } from '../models';
import { SelectVehicleView } from './SelectVehicleView';
import { SelectVehicleViewOrvel } from './SelectVehicleViewOrvel';

interface Props {
  navigation: AppNavigator;
  route: RouteProp<ParamListBase>;
}

/** The route "Select Vehicle": the second step of buying parking. */
export function SelectVehicle({ navigation, route }: Props) {
  // A route without params gives an undefined transaction here instead of failing on the
  // destructuring.
  const { transaction } = (route.params ?? {}) as { transaction?: BuyParkingTransaction };
  const Look = isOrvel() || isOrvelIe() ? SelectVehicleViewOrvel : SelectVehicleView;
  return <Look navigation={navigation} transaction={transaction} />;
}
