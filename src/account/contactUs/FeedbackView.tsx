import React from 'react';
import { ScrollView } from 'react-native';

import { FooterPage } from '../../core/navigation/pages';
import { FeedbackCss as styles } from './FeedbackCss';
import { FeedbackForm, type FeedbackLookProps } from './FeedbackForm';

/** Contact Us in the MVN, Zelto and HWK editions: the form above the footer. */
export function FeedbackView({ navigation, locationCode }: FeedbackLookProps) {
  return (
    <FooterPage navigation={navigation} testID="FeedbackView">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FeedbackForm navigation={navigation} locationCode={locationCode} />
      </ScrollView>
    </FooterPage>
  );
}
