/*
 * Shows one found parking session as a pressable row of labelled lines. A tap hands the purchase,
 * the session and the late pay choice to the payment function received in the props; the row keeps
 * no state of its own.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { colours } from '../../core/theme';
import type { BuyParkingTransaction, Tariff } from '../../purchase/models';
import { t } from '../../texts';
import { payOnExitStyles as styles } from './PayOnExitCss';
import type { proceedToPayment as ProceedToPayment, Setter } from './payOnExitController';

export interface PayOnExitTariffItemProps {
  transaction: BuyParkingTransaction;
  setTransaction: Setter<BuyParkingTransaction>;
  /**
   * Typed from the controller's function through a type-only import, so the signatures can't drift
   * apart and the row doesn't load the controller at run time.
   */
  proceedToPayment: typeof ProceedToPayment;
  tariff: Tariff;
  latePay: boolean;
  navigation: AppNavigator;
  /**
   * Without these two the row is white text on the primary colour.
   */
  background?: string;
  color?: string;
}

/** One found session: a tap anywhere pays for it. */
export function PayOnExitTariffItem({
  transaction,
  setTransaction,
  proceedToPayment,
  tariff,
  latePay,
  navigation,
  background,
  color,
}: PayOnExitTariffItemProps) {
  const textColour = { color: color ?? 'white' };
  // A missing start, description or cost leaves its label with an empty value. The end date is
  // read without a check, so a session must have one. Labels also serve as list keys and must
  // differ.
  const lines: [string, string][] = [
    [t('payOnExit.startDateLabel'), tariff.startDate?.toTimeDateString() ?? ''],
    [t('payOnExit.endDateLabel'), tariff.endDate.toTimeDateString()],
    [t('payOnExit.duration'), tariff.description ?? ''],
    [t('payOnExit.cost'), tariff.cost ?? ''],
  ];
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.row, { backgroundColor: background ?? colours.primary }]}
      onPress={() => proceedToPayment(transaction, setTransaction, tariff, latePay, navigation)}
    >
      {lines.map(([label, value]) => (
        <View key={label} style={styles.rowLine}>
          <Text style={[styles.rowLabel, textColour]}>{label + ': '}</Text>
          <Text style={[styles.rowValue, textColour]}>{value}</Text>
        </View>
      ))}
    </Pressable>
  );
}
