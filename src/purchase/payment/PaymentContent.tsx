/*
 * Renders the payment step that PaymentView and PaymentViewOrvel frame, and starts the purchase
 * from it. The transaction is taken once at mount; its tariff and the held card decide which block
 * is shown, and a press hands the record, the navigation and the overlay callbacks to buyParking.
 * The component doesn't wait for the result: the controller drives the loader, reports the outcome
 * and leaves the screen. The optional colour props let a look fit the disabled button and the
 * code's fault text to its background.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useReleaseOnLeave } from '../../core/flows/oneAtATime';
import type { AppNavigator } from '../../core/navigation/types';
import { useLoader, useMessage, useToast } from '../../core/overlays';
import { colours } from '../../core/theme';
import {
  type DisabledColours,
  PressButton,
  SecurityCodeField,
  useSecurityCode,
} from '../../core/widgets';
import { t } from '../../texts';
import { BuyParkingTransaction } from '../models';
import {
  BuyParkingTransactionDetails,
  TariffCostSummary,
  TariffCostSummaryExternal,
} from '../widgets';
import { buyParking, hasCard, heldCardNumber, navigateToSetupCard } from './paymentController';
import { PaymentCss as styles } from './PaymentCss';

export interface PaymentLookProps {
  navigation: AppNavigator;
  /** The purchase in progress; this step works on the record itself. */
  transaction: BuyParkingTransaction | undefined;
}

// Fixed button titles of this step, not texts of the tables.
const CONFIRM_PARKING = 'CONFIRM PARKING';
const SETUP_CARD = 'SETUP CARD';
const BUY_PARKING = 'BUY PARKING';

/** The summary, the cost lines and one way on: confirm, set a card up, or pay by card. */
export function PaymentContent({
  navigation,
  transaction,
  buyDisabled,
  codeErrorColour,
}: PaymentLookProps & { buyDisabled?: DisabledColours; codeErrorColour?: string }) {
  const { showToast } = useToast();
  const { showMessage } = useMessage();
  const { showLoader, hideLoader } = useLoader();
  // The initialiser runs at mount only, so a later change of the prop is not followed; without a
  // transaction the step works on an empty one. The tariffs and the charge below are fixed the
  // same way.
  const [purchase] = useState(() => transaction ?? new BuyParkingTransaction());
  const [tariff] = useState(() => purchase.tariff);
  const [externalTariff] = useState(() => purchase.externalTariff);
  const [evCharge] = useState(() => purchase.evCharge);
  // An outside ticket without a tariff gives false here, so it is paid by card.
  const [zeroCost] = useState(() => tariff?.isZeroCost ?? false);
  const securityCode = useSecurityCode();
  useReleaseOnLeave(buyParking.release, hideLoader);

  const buy = (code?: string) =>
    void buyParking(purchase, code, navigation, showLoader, hideLoader, showToast, showMessage);

  const cvvLabel = t('payment.enterCvvLabel');

  let block: React.ReactNode;
  // Tested before the card, because a free purchase needs none; buy() without a code takes the
  // controller's route for purchases that cost nothing.
  if (zeroCost) {
    block = (
      <View style={styles.buttonRow}>
        <PressButton title={CONFIRM_PARKING} color={colours.primary} onPress={() => buy()} />
      </View>
    );
  } else if (!hasCard()) {
    block = (
      <>
        <Text style={styles.notice}>{t('payment.noPaymentCardConfigured')}</Text>
        <View style={styles.buttonRow}>
          <PressButton
            title={SETUP_CARD}
            color={colours.primary}
            onPress={() => navigateToSetupCard(navigation)}
          />
        </View>
      </>
    );
  } else {
    // A single character enables the button, so 12 does too; submit judges the code and calls buy
    // only when it passes.
    block = (
      <>
        <View style={styles.cardRow}>
          <Text style={styles.cardText}>{t('payment.cardNo') + ': '}</Text>
          <Text style={styles.cardText}>{heldCardNumber()}</Text>
        </View>
        <SecurityCodeField
          code={securityCode}
          placeholder={cvvLabel}
          placeholderTextColor={colours.infoText}
          rowStyle={styles.fieldRow}
          style={styles.field}
          errorColour={codeErrorColour}
        />
        <View style={styles.buttonRow}>
          <PressButton
            title={BUY_PARKING}
            color={colours.primary}
            disabled={securityCode.value === ''}
            {...buyDisabled}
            onPress={() => securityCode.submit(buy)}
          />
        </View>
      </>
    );
  }

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <BuyParkingTransactionDetails transaction={purchase} />
      {tariff && <TariffCostSummary tariff={tariff} evCharge={evCharge} />}
      {externalTariff && <TariffCostSummaryExternal tariff={externalTariff} />}
      {block}
    </ScrollView>
  );
}
