/*
 * Sets the shared content in a scroll view inside the page that carries the footer. It keeps no
 * state of its own; operator={false} selects the bold text in the primary colour and the field
 * colours that go with it.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { FooterPage } from '../../core/navigation/pages';
import { PreAuthContent, type PreAuthLookProps } from './PreAuthContent';
import { PreAuthCss as styles } from './PreAuthCss';

/** "Pre-Auth Payment" in the MVN, Zelto and HWK editions, above the footer. */
export function PreAuthView({ navigation, transaction, chargePoint }: PreAuthLookProps) {
  return (
    <FooterPage navigation={navigation} testID="PreAuthView">
      <ScrollView contentContainerStyle={styles.content}>
        <PreAuthContent
          navigation={navigation}
          transaction={transaction}
          chargePoint={chargePoint}
          operator={false}
        />
      </ScrollView>
    </FooterPage>
  );
}
