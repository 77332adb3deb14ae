import React from 'react';

import { ExternalPayOnExitPage } from '../externalLookup/ExternalPayOnExitPage';
import { BarcodeContent, type BarcodeLookProps } from './BarcodeContent';

/** "Pay On Exit - Barcode" in the Orvel and OrvelIe editions: the gradient, no footer, the camera asked for on the press. */
export function PayOnExitBarcodeViewOrvel({ navigation, transaction }: BarcodeLookProps) {
  return (
    <ExternalPayOnExitPage
      navigation={navigation}
      operator={true}
      testID="PayOnExitBarcodeViewOrvel"
    >
      <BarcodeContent navigation={navigation} transaction={transaction} operator={true} />
    </ExternalPayOnExitPage>
  );
}
