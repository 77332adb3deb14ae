import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { isOrvel, isOrvelIe } from '../../config/brand';
import type { AppNavigator } from '../../core/navigation/types';
import { CurrentParkingView } from './CurrentParkingView';
import { CurrentParkingViewOrvel } from './CurrentParkingViewOrvel';

interface Props {
  navigation: AppNavigator;
  /** The route has no parameters. */
  route: RouteProp<ParamListBase>;
}

/** The route "Current Parking": the customer's running and booked parking and sessions. */
export function CurrentParking({ navigation }: Props) {
  return isOrvel() || isOrvelIe() ? (
    <CurrentParkingViewOrvel navigation={navigation} />
  ) : (
    <CurrentParkingView navigation={navigation} />
  );
}
