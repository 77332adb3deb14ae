/*
 * Loads one contract's wallet on mount, then draws its summary with the buttons that fit its
 * state. The controller's setup receives the setters for the details and the open flag, and
 * closing the account receives them too, so the same screen can redraw with other buttons. The
 * other actions get only the details and the navigator.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useLoader, useToast } from '../../core/overlays';
import { colours, operatorGradient } from '../../core/theme';
import { PressButton } from '../../core/widgets';
import { t } from '../../texts';
import type { AsSent, EwalletContractDetails } from '../models';
import { EwalletBalanceSummary } from './EwalletBalanceSummary';
import { ManageEwalletCss as styles } from './ManageEwalletCss';
import {
  closeAccount,
  dropContractListFromHistory,
  goToAutoTopUp,
  goToEwalletCard,
  goToManualTopUp,
  goToTransactionHistory,
  type ManageNavigator,
  openAccount,
  setup,
} from './manageEwalletController';

export interface ManageEwalletViewProps {
  navigation: ManageNavigator;
  contractNodeId: AsSent;
  withoutHistory?: boolean;
}

/** One contract's wallet: its summary and every action on it. */
export function ManageEwalletView({
  navigation,
  contractNodeId,
  withoutHistory,
}: ManageEwalletViewProps) {
  const { showToast } = useToast();
  const { showLoader, hideLoader } = useLoader();
  // While this is null only the gradient is drawn, so each button handler can count on having
  // details.
  const [details, setDetails] = useState<EwalletContractDetails | null>(null);
  // Kept apart from the details, and it alone decides which buttons appear.
  const [accountOpen, setAccountOpen] = useState(false);

  // Runs once per mount: a later change of contractNodeId or withoutHistory has no effect on a
  // screen already shown.
  useEffect(() => {
    // Only a literal true counts, and the call is made before loading starts, so it does not
    // depend on the load's outcome.
    if (withoutHistory === true) dropContractListFromHistory(navigation);
    void setup(contractNodeId, setDetails, setAccountOpen, navigation, hideLoader, showToast);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A plain function rather than a component, so the buttons belong directly to this view's tree.
  const button = (title: string, onPress: () => void) => (
    <PressButton title={title} color={colours.primary} onPress={onPress} />
  );

  // An open account gets five buttons: top-up, payment card, automatic top-up, history and close.
  // A closed one gets two, history and open. The card button's title starts with the "change" text
  // when hasCard is true and with the "add" text otherwise.
  return (
    <LinearGradient {...operatorGradient} style={styles.gradient} testID="ManageEwalletView">
      {details ? (
        <ScrollView contentContainerStyle={styles.scroll}>
          <EwalletBalanceSummary ewallet={details} />
          <View style={styles.buttons}>
            {accountOpen ? (
              <>
                {button(t('ewallet.topUp'), () => goToManualTopUp(details, navigation))}
                {button(
                  (details.hasCard ? t('ewallet.change') : t('ewallet.add')) +
                    ' ' +
                    t('ewallet.paymentCard'),
                  () => goToEwalletCard(details, navigation),
                )}
                {button(t('ewallet.manageAutoTopUp'), () => goToAutoTopUp(details, navigation))}
              </>
            ) : null}
            {button(t('ewallet.transactionHistory'), () =>
              goToTransactionHistory(details, navigation),
            )}
            {accountOpen
              ? button(t('ewallet.closeAccount'), () =>
                  closeAccount(
                    details,
                    contractNodeId,
                    setDetails,
                    setAccountOpen,
                    navigation,
                    showLoader,
                    hideLoader,
                    showToast,
                  ),
                )
              : button(t('ewallet.openAccount'), () => openAccount(details, navigation))}
          </View>
        </ScrollView>
      ) : null}
    </LinearGradient>
  );
}
