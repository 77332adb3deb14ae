import React from 'react';

import { FooterPage } from '../../core/navigation/pages';
import { AutopayContractsList, type AutopayContractsLookProps } from './AutopayContractsList';

/** The contract list of the MVN and HWK editions, above the footer. */
export function AutopayContractsView({ navigation, isViewOnly }: AutopayContractsLookProps) {
  return (
    <FooterPage navigation={navigation} testID="AutopayContractsView">
      <AutopayContractsList navigation={navigation} isViewOnly={isViewOnly} />
    </FooterPage>
  );
}
