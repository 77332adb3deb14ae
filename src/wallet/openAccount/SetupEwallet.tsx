/*
 * Reads the contract's id from the route parameters and hands it, with the navigator, to the view
 * that does the work.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import type { AppNavigator } from '../../core/navigation/types';
import type { AsSent } from '../models';
import { SetupEwalletView } from './SetupEwalletView';

interface Props {
  navigation: AppNavigator;
  route: RouteProp<ParamListBase>;
}

/** The route "SetupEwallet": a contract's wallet terms and the account opening. */
export function SetupEwallet({ navigation, route }: Props) {
  // A route without parameters gives an undefined id, not an error here.
  const { contractNodeId } = (route.params ?? {}) as { contractNodeId?: AsSent };
  return <SetupEwalletView navigation={navigation} contractNodeId={contractNodeId} />;
}
