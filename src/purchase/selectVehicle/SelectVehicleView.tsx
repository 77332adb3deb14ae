import React from 'react';

import { FooterPage } from '../../core/navigation/pages';
import { SelectVehicleContent, type SelectVehicleLookProps } from './SelectVehicleContent';

/** "Select Vehicle" in the MVN, Zelto and HWK editions, above the footer. */
export function SelectVehicleView({ navigation, transaction }: SelectVehicleLookProps) {
  return (
    <FooterPage navigation={navigation}>
      <SelectVehicleContent navigation={navigation} transaction={transaction} />
    </FooterPage>
  );
}
