/*
 * Picks the look for the edition and passes it the navigator and the transaction from the route.
 * Both looks take the same props, so only the component differs.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { isOrvel, isOrvelIe } from '../../config/brand';
import type { AppNavigator } from '../../core/navigation/types';
import type { BuyParkingTransaction } from '../../purchase/models';
import { PayOnExitBarcodeView } from './PayOnExitBarcodeView';
import { PayOnExitBarcodeViewOrvel } from './PayOnExitBarcodeViewOrvel';

interface Props {
  navigation: AppNavigator;
  route: RouteProp<ParamListBase>;
}

/** The route "Pay On Exit - Barcode": a stay found by the ticket's whole number. */
export function PayOnExitBarcode({ navigation, route }: Props) {
  // Params are absent when the screen is opened without any; the transaction is then undefined,
  // which both looks accept.
  const { transaction } = (route.params ?? {}) as { transaction?: BuyParkingTransaction };
  const Look = isOrvel() || isOrvelIe() ? PayOnExitBarcodeViewOrvel : PayOnExitBarcodeView;
  return <Look navigation={navigation} transaction={transaction} />;
}
