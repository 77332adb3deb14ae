/*
 * Connects the same receipts hook to the shared content as the default look does, but draws it on
 * a gradient with the operator styling.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { View } from 'react-native';

import { operatorGradient } from '../../core/theme';
import { useVatReceiptsScreen } from './useVatReceiptsScreen';
import { VatReceiptsContent } from './VatReceiptsContent';
import { VatReceiptsCss as styles } from './VatReceiptsCss';
import type { VatReceiptsLookProps } from './VatReceiptsView';

/** "Parking Receipts" in the Orvel and OrvelIe editions: on the operator gradient, no footer. */
export function VatReceiptsViewOrvel({ navigation }: VatReceiptsLookProps) {
  // The hook is called here and not in the content, which just draws what it is given.
  const screen = useVatReceiptsScreen(navigation);
  return (
    <LinearGradient {...operatorGradient} style={styles.gradient}>
      <View style={styles.operatorPage} testID="VatReceiptsViewOrvel">
        <VatReceiptsContent screen={screen} operator />
      </View>
    </LinearGradient>
  );
}
