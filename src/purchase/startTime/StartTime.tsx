/*
 * Shows the start step in one of two looks chosen by edition and hands it the route's purchase;
 * both looks receive the same props.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { isOrvel, isOrvelIe } from '../../config/brand';
import type { AppNavigator } from '../../core/navigation/types';
import type { BuyParkingTransaction } from '../models';
import { StartTimeView } from './StartTimeView';
import { StartTimeViewOrvel } from './StartTimeViewOrvel';

interface Props {
  navigation: AppNavigator;
  route: RouteProp<ParamListBase>;
}

/** The route "Start Time": when the parking starts, before the tariff is chosen. */
export function StartTime({ navigation, route }: Props) {
  // A route opened without params gives an undefined transaction instead of throwing here; the
  // cast checks nothing at run time.
  const { transaction } = (route.params ?? {}) as { transaction?: BuyParkingTransaction };
  const Look = isOrvel() || isOrvelIe() ? StartTimeViewOrvel : StartTimeView;
  return <Look navigation={navigation} transaction={transaction} />;
}
