import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { isOrvel, isOrvelIe } from '../../config/brand';
import type { AppNavigator } from '../../core/navigation/types';
import type { BuyParkingTransaction } from '../../purchase/models';
import { PayOnExitEvView } from './PayOnExitEvView';
import { PayOnExitEvViewOrvel } from './PayOnExitEvViewOrvel';

interface Props {
  navigation: AppNavigator;
  route: RouteProp<ParamListBase>;
}

/** The route "Pay On Exit - EV": a stay at an external ticket system, by VRM or ticket digits. */
export function PayOnExitEv({ navigation, route }: Props) {
  const { transaction, askEv } = (route.params ?? {}) as {
    transaction?: BuyParkingTransaction;
    askEv?: boolean;
  };
  const Look = isOrvel() || isOrvelIe() ? PayOnExitEvViewOrvel : PayOnExitEvView;
  return <Look navigation={navigation} transaction={transaction} askEv={askEv} />;
}
