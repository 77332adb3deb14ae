import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import type { AppNavigator } from '../../core/navigation/types';
import { OrvelParkView } from './OrvelParkView';

interface ScreenProps {
  navigation: AppNavigator;
  /** The route has no parameters. */
  route: RouteProp<ParamListBase>;
}

/** The route "Park / EV Charge" of the two Orvel editions; one look. */
export function OrvelPark({ navigation }: ScreenProps) {
  return <OrvelParkView navigation={navigation} />;
}
