/*
 * Renders the card screen of one wallet contract from the record it is handed and loads nothing
 * itself. Whether that record has a card decides the wording of the first button and whether the
 * details panel appears. Both buttons pass the contract's node id, the navigation and the overlay
 * callbacks to the controller, which runs the card session, the confirmation, the loader and the
 * way back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { useLoader, useMessage, useToast } from '../../core/overlays';
import { colours, operatorGradient } from '../../core/theme';
import { Card, PressButton } from '../../core/widgets';
import { t } from '../../texts';
import type { EwalletContractDetails } from '../models';
import { CardEwalletCss as styles } from './CardEwalletCss';
import { deleteCard, getSaveEwalletCardSession } from './cardEwalletController';
import { EwalletCardDetails } from './EwalletCardDetails';

export interface CardEwalletViewProps {
  navigation: AppNavigator;
  balance: EwalletContractDetails;
}

/** The wallet's own payment card: what it is, add or change it, delete it. */
export function CardEwalletView({ navigation, balance }: CardEwalletViewProps) {
  const { showToast } = useToast();
  const { showMessage } = useMessage();
  const { showLoader, hideLoader } = useLoader();
  // Shown as it was passed: the opener loads the contract afresh when this screen goes back.
  const [details] = useState(balance);
  // Adding and changing share one button because the controller runs the same flow for both; only
  // the first word differs, as in "CHANGE PAYMENT CARD" against "ADD PAYMENT CARD".
  const cardTitle =
    (details.hasCard ? t('ewallet.change') : t('ewallet.add')) + ' ' + t('ewallet.paymentCard');

  // The delete button does not depend on hasCard. If the server refuses because there is no card,
  // completeDeleteCard logs it and goes back just as after a success.
  return (
    <LinearGradient {...operatorGradient} style={styles.gradient} testID="CardEwalletView">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Card extraStyle={styles.infoCard}>
          <Text style={styles.infoText}>{t('ewallet.message1')}</Text>
          <Text style={[styles.infoText, styles.secondLine]}>{t('ewallet.message2')}</Text>
        </Card>
        {details.hasCard ? <EwalletCardDetails balance={details} /> : null}
        <View style={styles.buttons}>
          <PressButton
            title={cardTitle}
            color={colours.primary}
            onPress={() =>
              void getSaveEwalletCardSession(
                details.nodeId,
                showLoader,
                hideLoader,
                navigation,
                showToast,
                showMessage,
              )
            }
          />
          <PressButton
            title={t('ewallet.delete') + ' ' + t('ewallet.paymentCard')}
            color={colours.primary}
            onPress={() => deleteCard(details.nodeId, navigation, hideLoader, showLoader)}
          />
        </View>
      </ScrollView>
    </LinearGradient>
  );
}
