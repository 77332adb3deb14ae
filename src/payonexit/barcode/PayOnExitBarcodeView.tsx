import React from 'react';

import { ExternalPayOnExitPage } from '../externalLookup/ExternalPayOnExitPage';
import { BarcodeContent, type BarcodeLookProps } from './BarcodeContent';

/** "Pay On Exit - Barcode" in the MVN, Zelto and HWK editions, above the footer. */
export function PayOnExitBarcodeView({ navigation, transaction }: BarcodeLookProps) {
  return (
    <ExternalPayOnExitPage navigation={navigation} operator={false} testID="PayOnExitBarcodeView">
      <BarcodeContent navigation={navigation} transaction={transaction} operator={false} />
    </ExternalPayOnExitPage>
  );
}
