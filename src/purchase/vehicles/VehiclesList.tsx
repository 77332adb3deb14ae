import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { isOrvel, isOrvelIe } from '../../config/brand';
import type { AppNavigator } from '../../core/navigation/types';
import { VehiclesListView } from './VehiclesListView';
import { VehiclesListViewOrvel } from './VehiclesListViewOrvel';

interface Props {
  navigation: AppNavigator;
  /** The route has no parameters. */
  route: RouteProp<ParamListBase>;
}

/** The route "Vehicle List": the customer's vehicles, with set default, edit and delete. */
export function VehiclesList({ navigation }: Props) {
  return isOrvel() || isOrvelIe() ? (
    <VehiclesListViewOrvel navigation={navigation} />
  ) : (
    <VehiclesListView navigation={navigation} />
  );
}
