/*
 * Unpacks the route's purchase and tariffs and passes them to the look that suits the edition.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { isOrvel, isOrvelIe } from '../../config/brand';
import type { AppNavigator } from '../../core/navigation/types';
import type { BuyParkingTransaction, Tariff } from '../models';
import { TariffView } from './TariffView';
import { TariffViewOrvel } from './TariffViewOrvel';

interface Props {
  navigation: AppNavigator;
  route: RouteProp<ParamListBase>;
}

/** The route "Tariff": the step of buying parking where the customer picks a price. */
export function TariffScreen({ navigation, route }: Props) {
  // A route opened without parameters gives two undefined values, not an error; `TariffContent`
  // then uses an empty list.
  const { transaction, tariffs } = (route.params ?? {}) as {
    transaction?: BuyParkingTransaction;
    tariffs?: Tariff[];
  };
  // Both looks take the same props, so only the component differs.
  const Look = isOrvel() || isOrvelIe() ? TariffViewOrvel : TariffView;
  return <Look navigation={navigation} transaction={transaction} tariffs={tariffs} />;
}
