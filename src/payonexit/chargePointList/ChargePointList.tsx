/*
 * Reads the transaction and the charge points from the route and hands them unchanged to the look
 * that fits the edition.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { isOrvel, isOrvelIe } from '../../config/brand';
import type { AppNavigator } from '../../core/navigation/types';
import type { BuyParkingTransaction, Chargepoint } from '../../purchase/models';
import { ChargePointListView } from './ChargePointListView';
import { ChargePointListViewOrvel } from './ChargePointListViewOrvel';

interface Props {
  navigation: AppNavigator;
  route: RouteProp<ParamListBase>;
}

/** The route "Charge points": a location's charge points, searched by name; a tap charges. */
export function ChargePointList({ navigation, route }: Props) {
  // The cast checks nothing at run time. Without params both values are undefined, and the content
  // then starts from an empty list and a new transaction.
  const { transaction, chargePointList } = (route.params ?? {}) as {
    transaction?: BuyParkingTransaction;
    chargePointList?: Chargepoint[];
  };
  const Look = isOrvel() || isOrvelIe() ? ChargePointListViewOrvel : ChargePointListView;
  return (
    <Look navigation={navigation} transaction={transaction} chargePointList={chargePointList} />
  );
}
