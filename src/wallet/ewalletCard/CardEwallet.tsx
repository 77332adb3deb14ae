import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import type { AppNavigator } from '../../core/navigation/types';
import type { EwalletContractDetails } from '../models';
import { CardEwalletView } from './CardEwalletView';

interface Props {
  navigation: AppNavigator;
  route: RouteProp<ParamListBase>;
}

/** The route "CardEwallet": the card of the contract record its opener passes as `balance`. */
export function CardEwallet({ navigation, route }: Props) {
  const { balance } = (route.params ?? {}) as { balance: EwalletContractDetails };
  return <CardEwalletView navigation={navigation} balance={balance} />;
}
