import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import type { AppNavigator } from '../../core/navigation/types';
import type { AsSent } from '../models';
import { TopUpEwalletView } from './TopUpEwalletView';

interface Props {
  navigation: AppNavigator;
  route: RouteProp<ParamListBase>;
}

/** The route "TopUpEwallet": a top-up by hand of the wallet of `contractNodeId`. */
export function TopUpEwallet({ navigation, route }: Props) {
  const { contractNodeId } = (route.params ?? {}) as { contractNodeId?: AsSent };
  return <TopUpEwalletView navigation={navigation} contractNodeId={contractNodeId} />;
}
