/*
 * Reads the purchase and the charge point from the route's parameters and hands them to the look
 * of the running edition. Both looks take the same props, so the choice changes only the frame and
 * colours around the shared content.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { isOrvel, isOrvelIe } from '../../config/brand';
import type { BuyParkingTransaction, Chargepoint } from '../../purchase/models';
import type { HistoryNavigator } from '../../purchase/services';
import { PreAuthView } from './PreAuthView';
import { PreAuthViewOrvel } from './PreAuthViewOrvel';

interface Props {
  navigation: HistoryNavigator;
  route: RouteProp<ParamListBase>;
}

/** The route "Pre-Auth Payment": reserve the charge point's amount on the card, then charge. */
export function PreAuth({ navigation, route }: Props) {
  // Without parameters both values are undefined, and PreAuthContent fills in its own defaults.
  const { transaction, chargePoint } = (route.params ?? {}) as {
    transaction?: BuyParkingTransaction;
    chargePoint?: Chargepoint;
  };
  const Look = isOrvel() || isOrvelIe() ? PreAuthViewOrvel : PreAuthView;
  return <Look navigation={navigation} transaction={transaction} chargePoint={chargePoint} />;
}
