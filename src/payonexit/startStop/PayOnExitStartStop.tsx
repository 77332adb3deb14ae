/*
 * Takes an optional transaction and askEv flag from the route and hands them, with the navigation,
 * to one of two looks picked by brand. It keeps no state of its own, and both looks accept the
 * same props.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { isOrvel, isOrvelIe } from '../../config/brand';
import type { AppNavigator } from '../../core/navigation/types';
import type { BuyParkingTransaction } from '../../purchase/models';
import { PayOnExitStartStopView } from './PayOnExitStartStopView';
import { PayOnExitStartStopViewOrvel } from './PayOnExitStartStopViewOrvel';

interface Props {
  navigation: AppNavigator;
  route: RouteProp<ParamListBase>;
}

/** The route "Pay On Exit - Start Stop": start a parking session, or pay the one running. */
export function PayOnExitStartStop({ navigation, route }: Props) {
  // A route opened without params has none to read, so the empty object keeps the destructuring
  // from throwing. The cast checks nothing at run time.
  const { transaction, askEv } = (route.params ?? {}) as {
    transaction?: BuyParkingTransaction;
    askEv?: boolean;
  };
  const Look = isOrvel() || isOrvelIe() ? PayOnExitStartStopViewOrvel : PayOnExitStartStopView;
  return <Look navigation={navigation} transaction={transaction} askEv={askEv} />;
}
