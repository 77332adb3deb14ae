/*
 * Draws an account's details as labelled rows in one card, leaving out those that do not apply. A
 * null balance is treated as a closed account: the balance row gives way to a closing line, while
 * the contract row stays.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Card } from '../../core/widgets';
import { t } from '../../texts';
import type { EwalletContractDetails } from '../models';
import { convertCurrencyToString } from './currency';
import { ManageEwalletCss as styles } from './ManageEwalletCss';

/**
 * Null, undefined and the empty string all drop the row; the type predicate lets the value be used
 * as a string afterwards.
 */
const filled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

function Row({ label, value }: { label: string; value: string | null }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}:</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The account summary at the top of the manage, automatic and manual top-up screens. */
export function EwalletBalanceSummary({ ewallet }: { ewallet: EwalletContractDetails }) {
  // Balance, threshold and top-up amount all take the account's own currency symbol.
  const money = (amount: number | null) =>
    convertCurrencyToString(amount, ewallet.majorCurrencySymbol);
  // The balance is compared with null rather than tested for truth, so an open account holding 0
  // still shows its row.
  return (
    <Card extraStyle={styles.summary}>
      <View testID="ewallet-balance-summary">
        <Row label={t('ewallet.contract')} value={ewallet.contract} />
        {ewallet.balance !== null ? (
          <Row label={t('ewallet.balance')} value={money(ewallet.balance)} />
        ) : null}
        {filled(ewallet.cardEnding) ? (
          <Row label={t('ewallet.cardNo')} value={ewallet.cardEnding} />
        ) : null}
        {filled(ewallet.cardExpiry) ? (
          <Row label={t('ewallet.cardExpiry')} value={ewallet.cardExpiry} />
        ) : null}
        {ewallet.autoTopupEnabled ? (
          <>
            <Row label={t('ewallet.autoThreshold')} value={money(ewallet.topUpThreshold)} />
            <Row label={t('ewallet.amount')} value={money(ewallet.autoTopUpAmount)} />
          </>
        ) : null}
        {ewallet.balance === null ? (
          <Text style={styles.closedLine}>{t('ewallet.accountClose')}</Text>
        ) : null}
      </View>
    </Card>
  );
}
