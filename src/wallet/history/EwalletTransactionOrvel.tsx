import React, { useState } from 'react';
import { Text, View } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { useLoader, useToast } from '../../core/overlays';
import { colours } from '../../core/theme';
import { PressButton } from '../../core/widgets';
import { t } from '../../texts';
import type { EwalletTransaction } from '../models';
import { convertCurrencyToString } from '../manageEwallet/currency';
import { transactionTypeText } from './ewalletTransactionType';
import { TransactionHistoryEwalletCss as styles } from './TransactionHistoryEwalletCss';
import { emailVatReceipt, signedAmount } from './transactionHistoryController';

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}:</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export interface EwalletTransactionOrvelProps {
  transaction: EwalletTransaction;
  navigation: AppNavigator;
  /**
   * Whether this entry's receipt was sent. The list keeps it, not the card: a virtualised list
   * drops a card scrolled far out of view and draws a fresh one when it comes back.
   */
  receiptSent: boolean;
  setReceiptSent: (sent: boolean) => void;
}

/** One history entry; a top-up's entry offers its VAT receipt by e-mail. */
export function EwalletTransactionOrvel({
  transaction,
  receiptSent,
  setReceiptSent,
}: EwalletTransactionOrvelProps) {
  const { showToast } = useToast();
  const { showLoader, hideLoader } = useLoader();
  // The entry as first drawn; the list hands each card its own.
  const [entry] = useState(transaction);
  const hasReceipt = entry.topUpId !== null && entry.topUpId !== undefined;
  const receiptTitle = receiptSent ? t('ewallet.emailSent') : t('ewallet.emailVatReceipt');

  return (
    <View style={styles.entry}>
      <Row label={t('ewallet.accountId')} value={String(entry.balanceId ?? '')} />
      <Row label={t('ewallet.dateTime')} value={entry.time.toTimeDateString()} />
      <Row label={t('ewallet.type')} value={transactionTypeText(entry.type)} />
      <Row label={t('ewallet.transactionAmount')} value={signedAmount(entry)} />
      <Row
        label={t('ewallet.balance')}
        value={convertCurrencyToString(entry.balance, entry.majorCurrencySymbol)}
      />
      {hasReceipt ? (
        <View style={styles.receiptButton}>
          <PressButton
            title={receiptTitle}
            accessibilityLabel={receiptTitle}
            color={colours.primary}
            disabled={receiptSent}
            onPress={() =>
              void emailVatReceipt(entry.topUpId, setReceiptSent, showLoader, hideLoader, showToast)
            }
          />
        </View>
      ) : null}
    </View>
  );
}
