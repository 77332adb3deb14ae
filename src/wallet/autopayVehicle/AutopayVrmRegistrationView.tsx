import React from 'react';

import { FooterPage } from '../../core/navigation/pages';
import { AutopayVehicleChoice, type AutopayVrmRegistrationLookProps } from './AutopayVehicleChoice';

/** The vehicle choice of the MVN and HWK editions, above the footer. */
export function AutopayVrmRegistrationView(props: AutopayVrmRegistrationLookProps) {
  return (
    <FooterPage navigation={props.navigation} testID="AutopayVrmRegistrationView">
      <AutopayVehicleChoice {...props} />
    </FooterPage>
  );
}
