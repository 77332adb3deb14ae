import React from 'react';

import { FooterPage } from '../../core/navigation/pages';
import type { AppNavigator } from '../../core/navigation/types';
import type { Vehicle } from '../models';
import { VehicleFormFields } from './VehicleFormFields';

export interface VehicleLookProps {
  navigation: AppNavigator;
  vehicle: Vehicle | null;
}

/** The vehicle form of the MVN, Zelto and HWK editions, above the footer. */
export function VehicleView({ navigation, vehicle }: VehicleLookProps) {
  return (
    <FooterPage navigation={navigation}>
      <VehicleFormFields navigation={navigation} vehicle={vehicle} />
    </FooterPage>
  );
}
