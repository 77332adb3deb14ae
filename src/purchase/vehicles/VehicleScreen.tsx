import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';

import { isOrvel, isOrvelIe } from '../../config/brand';
import type { AppNavigator } from '../../core/navigation/types';
import type { Vehicle } from '../models';
import { VehicleView } from './VehicleView';
import { VehicleViewOrvel } from './VehicleViewOrvel';

interface Props {
  navigation: AppNavigator;
  route: RouteProp<ParamListBase>;
}

/** The vehicle to edit, when the opener passed one; anything else opens the form to add. */
function vehicleOf(params: object | undefined): Vehicle | null {
  const vehicle = (params as { vehicle?: Partial<Vehicle> | null } | undefined)?.vehicle;
  return typeof vehicle?.vrm === 'string' && vehicle.vrm !== '' ? (vehicle as Vehicle) : null;
}

/** The route "Vehicle": adds a vehicle, or edits the one passed as `vehicle`. */
export function VehicleScreen({ navigation, route }: Props) {
  // The mode is fixed when the screen opens.
  const [vehicle] = useState(() => vehicleOf(route.params));
  const Look = isOrvel() || isOrvelIe() ? VehicleViewOrvel : VehicleView;
  return <Look navigation={navigation} vehicle={vehicle} />;
}
