import React from 'react';
import { ScrollView } from 'react-native';

import { FooterPage } from '../../core/navigation/pages';
import { StartTimeContent, type StartTimeLookProps } from './StartTimeContent';
import { StartTimeCss as styles } from './StartTimeCss';

/** "Start Time" in the MVN, Zelto and HWK editions: the main area scrolls above the footer. */
export function StartTimeView({ navigation, transaction }: StartTimeLookProps) {
  return (
    <FooterPage navigation={navigation}>
      <ScrollView contentContainerStyle={styles.content}>
        <StartTimeContent navigation={navigation} transaction={transaction} />
      </ScrollView>
    </FooterPage>
  );
}
