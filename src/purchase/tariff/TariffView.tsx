import React from 'react';

import { FooterPage } from '../../core/navigation/pages';
import { TariffContent, type TariffLookProps } from './TariffContent';

/** "Tariff" in the MVN, Zelto and HWK editions, above the footer. */
export function TariffView({ navigation, transaction, tariffs }: TariffLookProps) {
  return (
    <FooterPage navigation={navigation}>
      <TariffContent navigation={navigation} transaction={transaction} tariffs={tariffs} />
    </FooterPage>
  );
}
