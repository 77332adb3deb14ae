import React from 'react';

import { FooterPage } from '../../core/navigation/pages';
import { PaymentContent, type PaymentLookProps } from './PaymentContent';

/** "Payment" in the MVN, Zelto and HWK editions, above the footer. */
export function PaymentView({ navigation, transaction }: PaymentLookProps) {
  return (
    <FooterPage navigation={navigation}>
      <PaymentContent navigation={navigation} transaction={transaction} />
    </FooterPage>
  );
}
