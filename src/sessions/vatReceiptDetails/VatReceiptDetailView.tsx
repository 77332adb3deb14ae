import React from 'react';
import { ScrollView } from 'react-native';

import { FooterPage } from '../../core/navigation/pages';
import { VatReceiptDetailContent, type VatReceiptDetailLookProps } from './VatReceiptDetailContent';
import { VatReceiptDetailCss as styles } from './VatReceiptDetailCss';

/** "Vat Receipt Details" in the MVN, Zelto and HWK editions: scrolling, above the footer. */
export function VatReceiptDetailView({ navigation, vatReceipt }: VatReceiptDetailLookProps) {
  return (
    <FooterPage navigation={navigation} testID="VatReceiptDetailView">
      <ScrollView contentContainerStyle={styles.content}>
        <VatReceiptDetailContent navigation={navigation} vatReceipt={vatReceipt} operator={false} />
      </ScrollView>
    </FooterPage>
  );
}
