import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import type { AppNavigator } from '../../core/navigation/types';
import { EwalletView } from './EwalletView';

interface Props {
  navigation: AppNavigator;
  /** The route has no parameters. */
  route: RouteProp<ParamListBase>;
}

/** The route "Ewallet": the contract list, in the one look of the e-wallet screens. */
export function Ewallet({ navigation }: Props) {
  return <EwalletView navigation={navigation} />;
}
