/*
 * Shows the card step of autopay in two forms and starts the card session for both. With
 * isAutopayCardDetailsUpdate set, it shows the last digits and expiry date of the present card
 * above an update button; otherwise it explains the registration above an add button. Either
 * button goes through start, which hands the loader, toast, message and navigation functions to
 * the controller, so what follows the press is decided there.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { useReleaseOnLeave } from '../../core/flows/oneAtATime';
import type { AppNavigator } from '../../core/navigation/types';
import { useLoader, useMessage, useToast } from '../../core/overlays';
import { colours } from '../../core/theme';
import { Card, PressButton } from '../../core/widgets';
import { t } from '../../texts';
import type { AutopayCardDetail, AutopayCreateRequest, AutopayCustomerDetails } from '../models';
import { AutopayCardCss as styles } from './AutopayCardCss';
import {
  getSaveAutopayCardSession,
  lastDigitsOf,
  releaseAutopayCardFlow,
} from './autopayCardController';

export interface AutopayCardLookProps {
  navigation: AppNavigator;
  isAutopayCardDetailsUpdate?: boolean;
  /**
   * What a new agreement is created from; an update opened from the agreement list carries none.
   */
  request?: AutopayCreateRequest;
  cardDetails?: AutopayCardDetail;
  /**
   * Used for an update alone; start passes null in its place for a new agreement.
   */
  autoPayId?: AutopayCustomerDetails['id'];
}

/** What both looks show: a new agreement's card, or the agreement's card and its replacement. */
export function AutopayCardContent({
  navigation,
  isAutopayCardDetailsUpdate,
  request,
  cardDetails,
  autoPayId,
  onGradient,
}: AutopayCardLookProps & { onGradient?: boolean }) {
  const { showToast } = useToast();
  const { showLoader, hideLoader } = useLoader();
  const { showMessage } = useMessage();
  useReleaseOnLeave(releaseAutopayCardFlow, hideLoader);
  const cardText = [styles.cardText, onGradient && styles.onGradientText];
  const lineText = [styles.line, { color: onGradient ? colours.cardTextColor : colours.infoText }];
  const buttonColour = onGradient ? colours.item : colours.primary;

  // An update names its agreement; a new agreement has no id yet and relies on the request
  // instead.
  const start = (isUpdate: boolean) =>
    void getSaveAutopayCardSession(
      isUpdate ? autoPayId : null,
      isUpdate,
      showLoader,
      hideLoader,
      request,
      navigation,
      showToast,
      showMessage,
    );

  // Missing card details do not stop an update: the labels stay with nothing after them. With
  // ************1111 and 12/30 the lines read Last Digits: **1111 and Expiry Date: 12/30.
  if (isAutopayCardDetailsUpdate) {
    return (
      <View style={styles.content}>
        <Card extraStyle={styles.card}>
          <Text style={cardText}>{t('autopay.anyChangesMessage')}</Text>
        </Card>
        <Text style={lineText}>{'Last Digits: ' + lastDigitsOf(cardDetails?.cardNumber)}</Text>
        <Text style={lineText}>{'Expiry Date: ' + (cardDetails?.expiryDate ?? '')}</Text>
        <View style={styles.button}>
          <PressButton
            title={t('autopay.updateCard')}
            color={buttonColour}
            onPress={() => start(true)}
          />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.content}>
      <Card extraStyle={styles.card}>
        <Text style={cardText}>{t('autopay.cardMessage1')}</Text>
        <Text style={cardText}>{t('autopay.cardMessage2')}</Text>
        <Text style={cardText}>{t('autopay.anyChangesMessage')}</Text>
      </Card>
      <View style={styles.button}>
        <PressButton
          title={t('cardRegistration.addCard')}
          color={buttonColour}
          onPress={() => start(false)}
        />
      </View>
    </View>
  );
}
