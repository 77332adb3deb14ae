import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import type { AsSent } from '../models';
import type { ManageNavigator } from './manageEwalletController';
import { ManageEwalletView } from './ManageEwalletView';

interface Props {
  navigation: ManageNavigator;
  route: RouteProp<ParamListBase>;
}

/** The route "Manage Ewallet": one contract's wallet, in the one look of the e-wallet screens. */
export function ManageEwallet({ navigation, route }: Props) {
  const { contractNodeId, withoutHistory } = (route.params ?? {}) as {
    contractNodeId?: AsSent;
    withoutHistory?: boolean;
  };
  return (
    <ManageEwalletView
      navigation={navigation}
      contractNodeId={contractNodeId}
      withoutHistory={withoutHistory}
    />
  );
}
