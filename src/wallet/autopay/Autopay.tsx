import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { isOrvel, isOrvelIe } from '../../config/brand';
import type { AppNavigator } from '../../core/navigation/types';
import { AutopayView } from './AutopayView';
import { AutopayViewOrvel } from './AutopayViewOrvel';

interface Props {
  navigation: AppNavigator;
  /** The route has no parameters. */
  route: RouteProp<ParamListBase>;
}

/** The autopay overview: the customer's agreements and the ways to a new one. */
export function Autopay({ navigation }: Props) {
  return isOrvel() || isOrvelIe() ? (
    <AutopayViewOrvel navigation={navigation} />
  ) : (
    <AutopayView navigation={navigation} />
  );
}
