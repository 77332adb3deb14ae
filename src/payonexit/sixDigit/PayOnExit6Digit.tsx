import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { isOrvel, isOrvelIe } from '../../config/brand';
import type { AppNavigator } from '../../core/navigation/types';
import type { BuyParkingTransaction } from '../../purchase/models';
import { PayOnExit6DigitView } from './PayOnExit6DigitView';
import { PayOnExit6DigitViewOrvel } from './PayOnExit6DigitViewOrvel';

interface Props {
  navigation: AppNavigator;
  route: RouteProp<ParamListBase>;
}

/** The route "Pay On Exit - 6 Digit": a stay at an external ticket system, by VRM or ticket digits. */
export function PayOnExit6Digit({ navigation, route }: Props) {
  const { transaction, askEv } = (route.params ?? {}) as {
    transaction?: BuyParkingTransaction;
    askEv?: boolean;
  };
  const Look = isOrvel() || isOrvelIe() ? PayOnExit6DigitViewOrvel : PayOnExit6DigitView;
  return <Look navigation={navigation} transaction={transaction} askEv={askEv} />;
}
