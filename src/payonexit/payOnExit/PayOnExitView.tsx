import React from 'react';
import { ScrollView } from 'react-native';

import { FooterPage } from '../../core/navigation/pages';
import { payOnExitStyles as styles } from './PayOnExitCss';
import { PayOnExitContent, type PayOnExitLookProps } from './PayOnExitContent';

/** "Buy Parking - Pay On Exit" in the MVN, Zelto and HWK editions, above the footer. */
export function PayOnExitView({ navigation, transaction }: PayOnExitLookProps) {
  return (
    <FooterPage navigation={navigation} testID="PayOnExitView">
      <ScrollView contentContainerStyle={styles.content}>
        <PayOnExitContent navigation={navigation} transaction={transaction} />
      </ScrollView>
    </FooterPage>
  );
}
