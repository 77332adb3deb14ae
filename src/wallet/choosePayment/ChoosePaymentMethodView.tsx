/*
 * Shows a purchase and offers the payments its location takes, each behind its own flag. On mount,
 * setup fetches the e-wallet contract of that location; until it arrives, or if the fetch fails,
 * the contract stays null, the wallet button shows a zero balance and canPayFromWallet keeps it
 * disabled. Either button passes the same purchase object on to its payment page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { cardService } from '../../core/services/cardService';
import { colours, operatorGradient } from '../../core/theme';
import { PressButton } from '../../core/widgets';
import { BuyParkingTransaction } from '../../purchase/models';
import { BuyParkingTransactionDetails } from '../../purchase/widgets';
import { t } from '../../texts';
import { convertCurrencyToString } from '../manageEwallet/currency';
import type { EwalletContractDetails } from '../models';
import { ChoosePaymentMethodCss as styles } from './ChoosePaymentMethodCss';
import {
  canPayFromWallet,
  navigateToPayment,
  navigateToTopUpPayment,
  setup,
} from './choosePaymentController';

export interface ChoosePaymentMethodViewProps {
  navigation: AppNavigator;
  transaction: BuyParkingTransaction | undefined;
}

/** The purchase and the two ways to pay it: the stored card or the location's e-wallet. */
export function ChoosePaymentMethodView({ navigation, transaction }: ChoosePaymentMethodViewProps) {
  // Held in state so that the fallback is built once and later renders work on the same object. A
  // transaction prop that changes afterwards is not picked up.
  const [purchase] = useState(() => transaction ?? new BuyParkingTransaction());
  const [contract, setContract] = useState<EwalletContractDetails | null>(null);
  const location = purchase.location;

  useEffect(() => {
    // Run once, as the purchase stays fixed while the component is mounted. Without a location the
    // node ID passed is undefined.
    void setup(location?.nodeId, setContract);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stays undefined when no card is held or the card has no number; the title is then the bare
  // label, without a trailing space.
  const heldCard = cardService.hasCard() ? cardService.getCard()?.cardNumber : undefined;
  const cardTitle = t('payment.paymentCard') + (heldCard ? ' ' + heldCard : '');
  const walletTitle =
    t('payment.eWalletAccount') +
    ' ' +
    convertCurrencyToString(contract?.balance ?? 0, contract?.majorCurrencySymbol ?? null);

  return (
    <LinearGradient {...operatorGradient} style={styles.gradient} testID="ChoosePaymentMethodView">
      <ScrollView contentContainerStyle={styles.scroll}>
        <BuyParkingTransactionDetails transaction={purchase} />
        <View style={styles.buttons}>
          {location?.payWithCard ? (
            <PressButton
              title={cardTitle}
              color={colours.primary}
              onPress={() => navigateToPayment(purchase, navigation)}
            />
          ) : null}
          {location?.payWithTopup ? (
            <PressButton
              title={walletTitle}
              color={colours.primary}
              bgDisabled={colours.item}
              disabled={!canPayFromWallet(purchase, contract)}
              onPress={() => navigateToTopUpPayment(purchase, navigation)}
            />
          ) : null}
        </View>
      </ScrollView>
    </LinearGradient>
  );
}
