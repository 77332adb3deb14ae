import React from 'react';
import { View } from 'react-native';

import { VatReceiptDetailContent, type VatReceiptDetailLookProps } from './VatReceiptDetailContent';
import { VatReceiptDetailCss as styles } from './VatReceiptDetailCss';

/** "Vat Receipt Details" in the Orvel and OrvelIe editions: laid out on the page, no footer. */
export function VatReceiptDetailViewOrvel({ navigation, vatReceipt }: VatReceiptDetailLookProps) {
  return (
    <View style={[styles.page, styles.content]} testID="VatReceiptDetailViewOrvel">
      <VatReceiptDetailContent navigation={navigation} vatReceipt={vatReceipt} operator />
    </View>
  );
}
