/*
 * Unpacks the account's node id from the route and hands it, with the navigator, to the view,
 * which does the loading and drawing.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import type { AppNavigator } from '../../core/navigation/types';
import type { AsSent } from '../models';
import { TransactionHistoryEwalletView } from './TransactionHistoryEwalletView';

interface Props {
  navigation: AppNavigator;
  route: RouteProp<ParamListBase>;
}

/** The route "TransactionHistoryEwallet": one account's history. */
export function TransactionHistoryEwallet({ navigation, route }: Props) {
  // A route opened without params yields an undefined contractNodeId, which is passed on as it is.
  const { contractNodeId } = (route.params ?? {}) as { contractNodeId?: AsSent };
  return <TransactionHistoryEwalletView navigation={navigation} contractNodeId={contractNodeId} />;
}
