/*
 * Shows the wallet's balance and lets the customer pay money in by hand with the card stored for
 * it. On mounting, one load fills the details, the amounts on offer and the preselected amount;
 * until the details arrive only the background is drawn. TOP-UP passes through the security code
 * check first and then to the controller, which gets the loader, toast and message functions to
 * report with. A ref shared by the presses keeps a second payment from starting while one is under
 * way.
 */
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { useLoader, useMessage, useToast } from '../../core/overlays';
import { colours, itemSize, operatorGradient } from '../../core/theme';
import { Card, PressButton, SecurityCodeField, useSecurityCode } from '../../core/widgets';
import { t } from '../../texts';
import { ChooseAutoPayAmount } from '../autoTopUp/ChooseAutoPayAmount';
import type { ChosenValue } from '../autoTopUp/manageAutoTopUpController';
import { convertCurrencyToString } from '../manageEwallet/currency';
import { EwalletBalanceSummary } from '../manageEwallet/EwalletBalanceSummary';
import type { AsSent, EwalletContractDetails, EwalletThresholdAmount } from '../models';
import { TopUpEwalletCss as styles } from './TopUpEwalletCss';
import { goToEwalletCard, goToManualTopUp, loadAmountsAndBalance } from './topUpEwalletController';

export interface TopUpEwalletViewProps {
  navigation: AppNavigator;
  /**
   * Used for the first load only; the later steps work from the loaded details.
   */
  contractNodeId: AsSent;
}

/** A top-up by hand: the amount, the wallet card's security code, and TOP-UP. */
export function TopUpEwalletView({ navigation, contractNodeId }: TopUpEwalletViewProps) {
  const { showToast } = useToast();
  const { showMessage } = useMessage();
  const { showLoader, hideLoader } = useLoader();
  // Null until the load succeeds, and the whole content depends on it, so nothing below has to
  // handle missing details.
  const [details, setDetails] = useState<EwalletContractDetails | null>(null);
  const [topUpAmounts, setTopUpAmounts] = useState<EwalletThresholdAmount[]>([]);
  // Filled by the load and replaced by the chooser. It may stay null, for example when the wallet
  // has no automatic amount; the row then shows no value and the top-up is sent without an amount.
  const [topUpAmount, setTopUpAmount] = useState<ChosenValue | null>(null);
  const [chooserVisible, setChooserVisible] = useState(false);
  // Holds the typed code and its check. The button and the field share this one object, so a
  // refused code can be explained under the field.
  const securityCode = useSecurityCode();
  // One top-up at a time: further presses while one runs would charge the card again.
  const topUpRunning = useRef(false);

  // The empty dependency list makes this run on mounting only. With the callbacks listed, a new
  // identity for one of them could load again and overwrite an amount already chosen. A changed
  // contractNodeId doesn't load again either.
  useEffect(() => {
    void loadAmountsAndBalance(
      contractNodeId,
      setTopUpAmount,
      setDetails,
      setTopUpAmounts,
      navigation,
      hideLoader,
      showLoader,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the details as an argument because the state may be null, while the button that calls
  // this is drawn only when they are loaded.
  const topUp = async (loaded: EwalletContractDetails, code: string) => {
    // A ref changes at once, whereas state would keep its old value until the next render and let
    // a quick second press through.
    if (topUpRunning.current) return;
    topUpRunning.current = true;
    try {
      await goToManualTopUp(
        code,
        loaded,
        topUpAmount?.amount,
        navigation,
        showLoader,
        hideLoader,
        showToast,
        showMessage,
      );
    } finally {
      // Released in `finally`, so that a payment that throws doesn't leave TOP-UP ignoring presses
      // for as long as the screen lives.
      topUpRunning.current = false;
    }
  };

  const codeLabel = t('payOnExit.enterCvvLabel');

  // Without a card, only the notice and the button to add one follow the summary; the amount, the
  // code field and TOP-UP need a card. The chooser is a sibling of the scroll view, drawn after
  // it, so it doesn't move with the content.
  return (
    <LinearGradient {...operatorGradient} style={styles.gradient} testID="TopUpEwalletView">
      {details ? (
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <EwalletBalanceSummary ewallet={details} />
          {details.hasCard ? null : (
            <Card extraStyle={styles.infoCard}>
              <Text style={styles.infoText}>{t('ewallet.noCardMessage')}</Text>
              <Text style={[styles.infoText, styles.secondLine]}>
                {t('ewallet.pleaseAddMessage')}
              </Text>
            </Card>
          )}
          <View style={styles.buttons}>
            <PressButton
              title={
                (details.hasCard ? t('ewallet.change') : t('ewallet.add')) +
                ' ' +
                t('ewallet.paymentCard')
              }
              color={colours.primary}
              onPress={() => goToEwalletCard(details, navigation)}
            />
          </View>
          {details.hasCard ? (
            <>
              <Pressable
                accessibilityRole="button"
                style={styles.row}
                onPress={() => setChooserVisible(true)}
              >
                <Text style={styles.label}>{t('ewallet.amountManual')}</Text>
                {topUpAmount ? (
                  <View style={styles.selectValue}>
                    <Text style={styles.value}>
                      {convertCurrencyToString(topUpAmount.amount, topUpAmount.majorCurrencySymbol)}
                    </Text>
                    <Ionicons name="caret-down-outline" size={itemSize.iconBig} color="white" />
                  </View>
                ) : null}
              </Pressable>
              <SecurityCodeField
                code={securityCode}
                placeholder={codeLabel}
                placeholderTextColor={colours.infoText}
                style={styles.field}
                errorColour={colours.cardTextColor}
              />
              <View style={styles.buttons}>
                <PressButton
                  title={t('ewallet.topUp')}
                  color={colours.primary}
                  onPress={() => securityCode.submit((code) => void topUp(details, code))}
                />
              </View>
            </>
          ) : null}
        </ScrollView>
      ) : null}
      {chooserVisible ? (
        <ChooseAutoPayAmount
          topUpAmounts={topUpAmounts}
          topUpAmount={topUpAmount}
          setTopUpAmount={setTopUpAmount}
          setModalVisible={setChooserVisible}
        />
      ) : null}
    </LinearGradient>
  );
}
