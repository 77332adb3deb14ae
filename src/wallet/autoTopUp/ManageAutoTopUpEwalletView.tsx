/*
 * Lets a customer switch automatic top-up on or off for one account, choose its amount and
 * threshold, and save them. The details passed in give the starting values; a single load on mount
 * then receives the setters for the switch and the two lists on offer. A row opens its chooser,
 * the chooser writes the choice back into this screen's state, and nothing reaches the server
 * until Save is pressed. Loading, saving and the rule for when Save is allowed sit in the
 * controller, which is handed the navigation and loader functions, and for saving the toast as
 * well.
 */
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, Switch, Text, View } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { useLoader, useToast } from '../../core/overlays';
import { colours, itemSize, operatorGradient } from '../../core/theme';
import { PressButton } from '../../core/widgets';
import { t } from '../../texts';
import { EwalletBalanceSummary } from '../manageEwallet/EwalletBalanceSummary';
import { convertCurrencyToString } from '../manageEwallet/currency';
import type { EwalletContractDetails, EwalletThresholdAmount } from '../models';
import { ChooseAutoPayAmount } from './ChooseAutoPayAmount';
import { ChooseAutoPayThreshold } from './ChooseAutoPayThreshold';
import { ManageAutoTopUpEwalletCss as styles } from './ManageAutoTopUpEwalletCss';
import {
  canSave,
  type ChosenValue,
  loadThresholdsAndAmounts,
  save,
  startingAmount,
  startingThreshold,
} from './manageAutoTopUpController';

/**
 * Shows a value as money beside its label, and the whole row is the button. A value without an
 * amount leaves the money text without a figure: the row is still there to press, which is how a
 * first amount gets chosen.
 */
function SelectRow({
  label,
  value,
  onPress,
}: {
  label: string;
  value: ChosenValue;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.selectValue}>
        <Text style={styles.value}>
          {convertCurrencyToString(value.amount, value.majorCurrencySymbol)}
        </Text>
        <Ionicons name="caret-down" size={itemSize.iconBig} color="white" />
      </View>
    </Pressable>
  );
}

/** Automatic top-up of one account: the switch, the amount and threshold, and Save. */
export function ManageAutoTopUpEwalletView({
  navigation,
  balance,
}: {
  navigation: AppNavigator;
  balance: EwalletContractDetails;
}) {
  const { showToast } = useToast();
  const { showLoader, hideLoader } = useLoader();
  // Held from the first render, so the summary, the load and the node id sent on saving all refer
  // to the same account details even if the prop changes later.
  const [details] = useState(balance);
  // Both lists are empty until the load fills them. A chooser copies its list as it mounts, so it
  // offers what had arrived when its row was pressed.
  const [topUpAmounts, setTopUpAmounts] = useState<EwalletThresholdAmount[]>([]);
  const [thresholdAmounts, setThresholdAmounts] = useState<EwalletThresholdAmount[]>([]);
  // The initialiser runs on the first render only; later renders keep what the customer chose. A
  // value never touched in a chooser is saved as it started here.
  const [topUpAmount, setTopUpAmount] = useState<ChosenValue>(() => startingAmount(balance));
  const [thresholdAmount, setThresholdAmount] = useState<ChosenValue>(() =>
    startingThreshold(balance),
  );
  // Starts off whatever the details say, and the load is given the setter. For an account with an
  // amount of 2000 the switch therefore turns on, and the rows appear, shortly after the first
  // render.
  const [autoTopUpEnabled, setAutoTopUpEnabled] = useState(false);
  // Each flag mounts its chooser and does not merely show it. Closing unmounts it and drops the
  // pending choice, so the next opening starts from the current value again.
  const [amountChooserVisible, setAmountChooserVisible] = useState(false);
  const [thresholdChooserVisible, setThresholdChooserVisible] = useState(false);

  // Runs once per mount. Running it again would repeat the requests and hand over the switch's
  // setter again, which could undo a change the customer has made since.
  useEffect(() => {
    // An effect may not return a promise, so the result is discarded here; a failed load is dealt
    // with inside the controller, which goes back.
    void loadThresholdsAndAmounts(
      details,
      setAutoTopUpEnabled,
      setTopUpAmounts,
      setThresholdAmounts,
      navigation,
      showLoader,
      hideLoader,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The switch handler ignores the value it is given and flips the current state. Switching off
  // hides the rows but keeps their values, so switching on again brings them back. Save passes
  // those values in either case, and it is the controller that turns them into nulls when the
  // switch is off.
  return (
    <LinearGradient
      {...operatorGradient}
      style={styles.gradient}
      testID="ManageAutoTopUpEwalletView"
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <EwalletBalanceSummary ewallet={details} />
        <View style={styles.row}>
          <Text style={styles.label}>{t('ewallet.autoTopUpEnabled')}</Text>
          <Switch
            accessibilityLabel={t('ewallet.autoTopUpEnabled')}
            value={autoTopUpEnabled}
            onValueChange={() => setAutoTopUpEnabled((on) => !on)}
            trackColor={{
              false: colours.switchFalseTrackColor,
              true: colours.switchTrueThumbColor,
            }}
            thumbColor={
              autoTopUpEnabled ? colours.switchTrueThumbColor : colours.switchFalseThumbColor
            }
          />
        </View>
        {autoTopUpEnabled ? (
          <>
            <SelectRow
              label={t('ewallet.amount')}
              value={topUpAmount}
              onPress={() => setAmountChooserVisible(true)}
            />
            <SelectRow
              label={t('ewallet.autoThreshold')}
              value={thresholdAmount}
              onPress={() => setThresholdChooserVisible(true)}
            />
          </>
        ) : null}
        <View style={styles.saveBox}>
          <PressButton
            title={t('ewallet.save')}
            color={colours.primary}
            disabled={!canSave(autoTopUpEnabled, topUpAmount.amount)}
            onPress={() =>
              void save(
                details.nodeId,
                autoTopUpEnabled,
                topUpAmount.amount,
                thresholdAmount.amount,
                navigation,
                showLoader,
                hideLoader,
                showToast,
              )
            }
          />
        </View>
      </ScrollView>
      {amountChooserVisible ? (
        <ChooseAutoPayAmount
          topUpAmounts={topUpAmounts}
          topUpAmount={topUpAmount}
          setTopUpAmount={setTopUpAmount}
          setModalVisible={setAmountChooserVisible}
        />
      ) : null}
      {thresholdChooserVisible ? (
        <ChooseAutoPayThreshold
          thresholdAmounts={thresholdAmounts}
          thresholdAmount={thresholdAmount}
          setThresholdAmount={setThresholdAmount}
          setModalVisible={setThresholdChooserVisible}
        />
      ) : null}
    </LinearGradient>
  );
}
