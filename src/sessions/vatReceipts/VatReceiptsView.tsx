/*
 * Connects the receipts hook to the shared content and frames it with the page inset and footer.
 */
import React from 'react';
import { View } from 'react-native';

import { FooterPage } from '../../core/navigation/pages';
import type { AppNavigator } from '../../core/navigation/types';
import { useVatReceiptsScreen } from './useVatReceiptsScreen';
import { VatReceiptsContent } from './VatReceiptsContent';
import { VatReceiptsCss as styles } from './VatReceiptsCss';

/**
 * Also the props of the operator look, so that the route can render either one the same way.
 */
export interface VatReceiptsLookProps {
  navigation: AppNavigator;
}

/** "Parking Receipts" in the MVN, Zelto and HWK editions, above the footer. */
export function VatReceiptsView({ navigation }: VatReceiptsLookProps) {
  // Holds the screen's state for as long as this view is mounted.
  const screen = useVatReceiptsScreen(navigation);
  return (
    <FooterPage navigation={navigation} testID="VatReceiptsView">
      <View style={styles.page}>
        <VatReceiptsContent screen={screen} operator={false} />
      </View>
    </FooterPage>
  );
}
