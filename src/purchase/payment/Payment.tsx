/*
 * Picks the payment page for the current brand, PaymentViewOrvel for the two Orvel editions and
 * PaymentView otherwise, and hands it the transaction from the route.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { isOrvel, isOrvelIe } from '../../config/brand';
import type { AppNavigator } from '../../core/navigation/types';
import type { BuyParkingTransaction } from '../models';
import { PaymentView } from './PaymentView';
import { PaymentViewOrvel } from './PaymentViewOrvel';

interface Props {
  navigation: AppNavigator;
  route: RouteProp<ParamListBase>;
}

/** The route "Payment": the last step of buying parking, paid by the stored card. */
export function Payment({ navigation, route }: Props) {
  // Route parameters may be absent; the empty object then leaves transaction undefined instead of
  // throwing.
  const { transaction } = (route.params ?? {}) as { transaction?: BuyParkingTransaction };
  const Look = isOrvel() || isOrvelIe() ? PaymentViewOrvel : PaymentView;
  return <Look navigation={navigation} transaction={transaction} />;
}
