/*
 * Takes the transaction out of the route parameters and gives it to the view with the navigator.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import type { AppNavigator } from '../../core/navigation/types';
import type { BuyParkingTransaction } from '../../purchase/models';
import { ChoosePaymentMethodView } from './ChoosePaymentMethodView';

interface Props {
  navigation: AppNavigator;
  route: RouteProp<ParamListBase>;
}

/** The route "Choose Payment": card or e-wallet, for a location that takes both. */
export function ChoosePaymentMethod({ navigation, route }: Props) {
  // The parameters may be missing altogether; the view then gets undefined and makes a new
  // transaction of its own.
  const { transaction } = (route.params ?? {}) as { transaction?: BuyParkingTransaction };
  return <ChoosePaymentMethodView navigation={navigation} transaction={transaction} />;
}
