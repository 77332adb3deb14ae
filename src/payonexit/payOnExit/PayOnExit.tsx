import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { isOrvel, isOrvelIe } from '../../config/brand';
import type { AppNavigator } from '../../core/navigation/types';
import type { BuyParkingTransaction } from '../../purchase/models';
import { PayOnExitView } from './PayOnExitView';
import { PayOnExitViewOrvel } from './PayOnExitViewOrvel';

interface Props {
  navigation: AppNavigator;
  route: RouteProp<ParamListBase>;
}

/** The route "Buy Parking - Pay On Exit": pay for a stay found by the vehicle, or by dates. */
export function PayOnExit({ navigation, route }: Props) {
  const { transaction } = (route.params ?? {}) as { transaction?: BuyParkingTransaction };
  const Look = isOrvel() || isOrvelIe() ? PayOnExitViewOrvel : PayOnExitView;
  return <Look navigation={navigation} transaction={transaction} />;
}
