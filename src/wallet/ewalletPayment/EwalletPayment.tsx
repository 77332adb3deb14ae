import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import type { AppNavigator } from '../../core/navigation/types';
import type { BuyParkingTransaction } from '../../purchase/models';
import { EwalletPaymentView } from './EwalletPaymentView';

interface Props {
  navigation: AppNavigator;
  route: RouteProp<ParamListBase>;
}

/** The route "Ewallet Payment": the purchase in progress, paid from the location's e-wallet. */
export function EwalletPayment({ navigation, route }: Props) {
  const { transaction } = (route.params ?? {}) as { transaction?: BuyParkingTransaction };
  return <EwalletPaymentView navigation={navigation} transaction={transaction} />;
}
