/*
 * Draws the body of the receipt details: a summary card, the costs that have a value, the total,
 * the VAT figures and the action buttons. The receipt arrives with its times already turned into
 * text, and the values pass through shared helpers that turn missing ones into empty text. The
 * buttons hand their work to the controller, together with the navigator and the toast and message
 * functions it needs. Two pieces of state live here: whether buying again is offered, and whether
 * the receipt has been emailed.
 */
import React, { useState } from 'react';
import { type StyleProp, Text, type TextStyle, View } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { useMessage, useToast } from '../../core/overlays';
import { colours } from '../../core/theme';
import { Card, type DisabledColours, PressButton } from '../../core/widgets';
import { t } from '../../texts';
import { locationText, shownText as shown } from '../models/shownText';
import { isSet, type VatReceiptParam } from '../models/VatReceipt';
import {
  buyAgain,
  emailReceipt,
  getCanBuyAgain,
  sendFeedback,
} from './vatReceiptDetailsController';
import { VatReceiptDetailCss as styles } from './VatReceiptDetailCss';

export interface VatReceiptDetailLookProps {
  navigation: AppNavigator;
  vatReceipt: VatReceiptParam | undefined;
}

interface Props extends VatReceiptDetailLookProps {
  /**
   * True adds a blank line above the duration and gives the disabled email button its own
   * background; the rest is drawn alike.
   */
  operator: boolean;
}

/**
 * One row with the label on the left and the value on the right. The colon is added here, so label
 * texts must come without one. A missing value leaves its side blank but keeps the row.
 */
function Line({
  label,
  value,
  textStyle,
  extra,
}: {
  label: string;
  value: unknown;
  textStyle: StyleProp<TextStyle>;
  /**
   * Applied last in the style array, so it wins over textStyle; the total uses it to turn bold.
   */
  extra?: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.line}>
      <Text style={[styles.label, textStyle, extra]}>{label}:</Text>
      <Text style={[styles.value, textStyle, extra]}>{shown(value)}</Text>
    </View>
  );
}

/**
 * Spread over the email button's props when operator is set, and visible once that button is
 * disabled.
 */
const operatorSent: DisabledColours = { bgDisabled: colours.item };

/** The receipt's times, vehicle, costs and VAT, and its three actions, which both looks show. */
export function VatReceiptDetailContent({ navigation, vatReceipt, operator }: Props) {
  const { showToast } = useToast();
  const { showMessage } = useMessage();
  // The initialiser runs once, when the component mounts. A different receipt passed to the same
  // instance would keep the first answer, so a new receipt needs a fresh mount.
  const [canBuyAgain] = useState(() => getCanBuyAgain(vatReceipt));
  // The controller gets the setter. While this is true the button is disabled and shows the sent
  // title; it starts again at false with each mount.
  const [emailSent, setEmailSent] = useState(false);
  // With no receipt each field reads as undefined: the optional rows drop out, the fixed ones show
  // a label with no value, and the buy again button is hidden.
  const receipt = vatReceipt ?? ({} as Partial<VatReceiptParam>);

  // Array order is display order. Rows whose value is null, undefined or empty are filtered out
  // below, while a text such as "£0.00" counts as set and stays. A receipt with a cost of "£1.50",
  // a fee of "£0.20" and nothing else gives two rows. The labels also serve as React keys, so no
  // two may have the same text.
  const costLines: [string, unknown][] = [
    [t('vatReceipts.parkingCost'), receipt.cost],
    [t('vatReceipts.evCharging'), receipt.evCharge],
    [t('vatReceipts.latePayCharge'), receipt.latePayCharge],
    [t('vatReceipts.convenienceFee'), receipt.transactionFee],
    [t('vatReceipts.smsConfirmation'), receipt.confirmationCost],
    [t('vatReceipts.smsReminder'), receipt.reminderCost],
    [t('vatReceipts.creditCardSurcharge'), receipt.surcharge],
    [t('vatReceipts.greenDiscount'), receipt.greenDiscount],
    [t('vatReceipts.electricDiscount'), receipt.electricDiscount],
  ];
  // The summary card has its own text colour; the rows below it take the info colour.
  const summary = styles.summaryText;
  const info = styles.infoText;

  return (
    <>
      <Card extraStyle={styles.summary}>
        <Line
          label={t('vatReceipts.purchaseDate')}
          value={receipt.purchaseDate}
          textStyle={summary}
        />
        <Line label={t('vatReceipts.parkingFor')} value={receipt.vrm} textStyle={summary} />
        <Line
          label={t('vatReceipts.location')}
          value={locationText(receipt.locationName, receipt.locationCode)}
          textStyle={summary}
        />
        <Line label={t('vatReceipts.startDate')} value={receipt.startDate} textStyle={summary} />
        <Line label={t('vatReceipts.expiryDate')} value={receipt.expiryDate} textStyle={summary} />
        {isSet(receipt.duration) && (
          <>
            {operator && <View style={styles.blankLine} />}
            <Line label={t('vatReceipts.duration')} value={receipt.duration} textStyle={summary} />
          </>
        )}
      </Card>
      <View style={styles.rule} />
      {costLines
        .filter(([, value]) => isSet(value))
        .map(([label, value]) => (
          <Line key={label} label={label} value={value} textStyle={info} />
        ))}
      <View style={styles.totalLine}>
        <Line
          label={t('vatReceipts.totalCost')}
          value={receipt.totalCost}
          textStyle={info}
          extra={styles.bold}
        />
      </View>
      <View style={styles.rule} />
      <Line label={t('vatReceipts.vatRate')} value={receipt.vatRate} textStyle={info} />
      <Line label={t('vatReceipts.excludingVat')} value={receipt.preVatCost} textStyle={info} />
      <Line label={t('vatReceipts.totalVat')} value={receipt.vatNet} textStyle={info} />
      <View style={styles.buttons}>
        {canBuyAgain && vatReceipt && (
          <PressButton
            title={t('vatReceipts.buyAgain')}
            color={colours.primary}
            onPress={() => buyAgain(vatReceipt, canBuyAgain, navigation, showMessage, showToast)}
          />
        )}
        <PressButton
          title={emailSent ? t('vatReceipts.emailSent') : t('vatReceipts.emailReceipt')}
          color={colours.primary}
          disabled={emailSent}
          {...(operator ? operatorSent : {})}
          onPress={() =>
            void emailReceipt(
              receipt.purchaseId === null || receipt.purchaseId === undefined
                ? null
                : String(receipt.purchaseId),
              setEmailSent,
              navigation,
              showToast,
            )
          }
        />
        <PressButton
          title={t('vatReceipts.sendFeedback')}
          color={colours.primary}
          onPress={() => sendFeedback(shown(receipt.locationCode), navigation)}
        />
      </View>
    </>
  );
}
