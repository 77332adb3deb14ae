import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';

import { colours, operatorGradient } from '../../core/theme';
import { t } from '../../texts';
import { FeedbackCss as styles } from './FeedbackCss';
import { FeedbackForm, type FeedbackLookProps } from './FeedbackForm';
import { OperatorContacts } from './OperatorContacts';

/** Contact Us in the Orvel edition: the form and the UK operator's own contacts, no footer. */
export function FeedbackViewOrvel({ navigation, locationCode }: FeedbackLookProps) {
  return (
    <LinearGradient {...operatorGradient} style={styles.gradient} testID="FeedbackViewOrvel">
      <FeedbackForm navigation={navigation} locationCode={locationCode} bgDisabled={colours.item} />
      <OperatorContacts email={t('feedBack.contactEmail')} phone={t('feedBack.contactPhone')} />
    </LinearGradient>
  );
}
