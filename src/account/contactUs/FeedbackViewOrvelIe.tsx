/*
 * Draws the feedback form on the operator gradient, with an e-mail address and phone number below
 * it that come from the Ie entries of the text table. The form does its own checking and sending;
 * this look passes the navigation and any car park code straight on.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';

import { colours, operatorGradient } from '../../core/theme';
import { t } from '../../texts';
import { FeedbackCss as styles } from './FeedbackCss';
import { FeedbackForm, type FeedbackLookProps } from './FeedbackForm';
import { OperatorContacts } from './OperatorContacts';

/** Contact Us in the OrvelIe edition: the form and the Ireland operator's own contacts. */
export function FeedbackViewOrvelIe({ navigation, locationCode }: FeedbackLookProps) {
  // The colour passed as bgDisabled matters only while the form's rules fail and Submit is
  // disabled.
  return (
    <LinearGradient {...operatorGradient} style={styles.gradient} testID="FeedbackViewOrvelIe">
      <FeedbackForm navigation={navigation} locationCode={locationCode} bgDisabled={colours.item} />
      <OperatorContacts email={t('feedBack.contactEmailIe')} phone={t('feedBack.contactPhoneIe')} />
    </LinearGradient>
  );
}
