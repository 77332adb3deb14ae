import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import type { AppNavigator } from '../../core/navigation/types';
import type { EwalletContractDetails } from '../models';
import { ManageAutoTopUpEwalletView } from './ManageAutoTopUpEwalletView';

interface Props {
  navigation: AppNavigator;
  route: RouteProp<ParamListBase>;
}

/** The route "ManageAutoTopUpEwallet": opened with the wallet's details as `balance`. */
export function ManageAutoTopUpEwallet({ navigation, route }: Props) {
  const { balance } = (route.params ?? {}) as { balance?: EwalletContractDetails };
  // Only the manage screen opens this route, always with the details it loaded.
  if (!balance) return null;
  return <ManageAutoTopUpEwalletView navigation={navigation} balance={balance} />;
}
