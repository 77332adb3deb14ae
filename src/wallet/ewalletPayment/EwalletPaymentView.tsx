/*
 * Shows a parking purchase to be paid from the location's wallet, with its cost, the balance
 * before and after, and at most one button. On mount the controller's setup gets the setters for
 * the contract and the two flags, no account and short balance. Those flags and the tariff then
 * decide both the lines in the balance box and the button, so the two places must be changed
 * together. Opening an account, topping up and buying are all left to the controller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { useToast } from '../../core/overlays';
import { colours, operatorGradient } from '../../core/theme';
import { Card, PressButton } from '../../core/widgets';
import { BuyParkingTransaction } from '../../purchase/models';
import { BuyParkingTransactionDetails, TariffCostSummary } from '../../purchase/widgets';
import { t } from '../../texts';
import { convertCurrencyToString } from '../manageEwallet/currency';
import type { EwalletContractDetails } from '../models';
import { EwalletPaymentCss as styles } from './EwalletPaymentCss';
import {
  balanceAfter,
  buyTopupParking,
  goToSetupTopUp,
  goToTopUp,
  setup,
} from './ewalletPaymentController';

export interface EwalletPaymentViewProps {
  navigation: AppNavigator;
  transaction: BuyParkingTransaction | undefined;
}

/**
 * An undefined value gives an empty text, so the label keeps its place while there is no amount to
 * show.
 */
function Row({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label + ': '}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

/** The purchase, its cost, the wallet's balance before and after, and one way on. */
export function EwalletPaymentView({ navigation, transaction }: EwalletPaymentViewProps) {
  const { showToast } = useToast();
  // An empty transaction stands in when none was passed, which spares the code below a null check.
  // The initialiser runs on the first render only, so a later prop does not replace the purchase.
  const [purchase] = useState(() => transaction ?? new BuyParkingTransaction());
  // Kept from the first render, so the tariff handed to setup is also the one displayed here.
  const [tariff] = useState(() => purchase.tariff);
  const [contract, setContract] = useState<EwalletContractDetails | null>(null);
  const [noAccount, setNoAccount] = useState(false);
  const [shortBalance, setShortBalance] = useState(false);
  // Only the setter is kept: the controller receives it together with the ref, and nothing here
  // reads the value.
  const [, setInProgress] = useState(false);
  // A ref changes at once, without waiting for a render, so a quick second press can already see
  // that a purchase is running. A state value captured by the button's handler would still be the
  // old one.
  const inProgress = useRef(false);
  // Null when the purchase has no location; it is passed on like that to setup and to the
  // navigation helpers.
  const nodeId = purchase.location?.nodeId ?? null;

  useEffect(() => {
    void setup(nodeId, setContract, setNoAccount, setShortBalance, tariff, navigation);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const currency = contract?.majorCurrencySymbol ?? null;
  const balance = contract?.balance ?? null;
  // With a balance of 2500 and a cost of 320 this is 2180, shown as £21.80. Null leaves the row's
  // amount blank.
  const after = balanceAfter(balance, tariff);

  // The first case that fits wins. The missing tariff must stay in front, or a ticket stay could
  // be offered an account or a top-up. Buying is left for when neither flag is set.
  let action: React.ReactNode = null;
  if (!tariff) {
    // A stay found by its ticket has no tariff to buy from the wallet, whatever the balance:
    // neither opening an account nor topping up would help, so none is offered.
  } else if (noAccount) {
    action = (
      <PressButton
        title={t('ewallet.openAccount')}
        color={colours.primary}
        onPress={() => goToSetupTopUp(nodeId, navigation)}
      />
    );
  } else if (shortBalance) {
    action = (
      <PressButton
        title={t('ewallet.topUp')}
        color={colours.primary}
        onPress={() => goToTopUp(nodeId, navigation)}
      />
    );
  } else {
    // A free stay is confirmed through the same purchase call as a priced one; only the title
    // differs.
    action = (
      <PressButton
        title={tariff.isZeroCost ? t('ewallet.confirmParking') : t('ewallet.buyParking')}
        color={colours.primary}
        onPress={() =>
          void buyTopupParking(inProgress, setInProgress, purchase, navigation, showToast)
        }
      />
    );
  }

  // In the balance box, a missing account hides both balance rows, and a short balance puts a
  // notice in place of the balance after purchase. Without a tariff that row is dropped and the
  // ticket notice is added. Until the contract is there, the current balance stays blank instead
  // of showing a zero.
  return (
    <LinearGradient {...operatorGradient} style={styles.gradient} testID="EwalletPaymentView">
      <ScrollView contentContainerStyle={styles.scroll}>
        <BuyParkingTransactionDetails transaction={purchase} />
        {tariff ? <TariffCostSummary tariff={tariff} evCharge={purchase.evCharge} /> : null}
        <Card extraStyle={styles.balances}>
          <View testID="ewallet-payment-balance">
            {noAccount ? (
              // Only where the wallet could pay: without a tariff the advice below stands alone.
              tariff ? (
                <Text style={styles.notice}>{t('ewallet.noOpenWallet')}</Text>
              ) : null
            ) : (
              <>
                <Row
                  label={t('ewallet.currentBalance')}
                  value={contract ? convertCurrencyToString(balance, currency) : undefined}
                />
                {shortBalance ? (
                  <Text style={styles.notice}>{t('ewallet.insufficientBalance')}</Text>
                ) : tariff ? (
                  <Row
                    label={t('ewallet.balanceAfter')}
                    value={after === null ? undefined : convertCurrencyToString(after, currency)}
                  />
                ) : null}
              </>
            )}
            {tariff ? null : (
              // So the customer is told where to pay instead.
              <Text style={[styles.notice, styles.ticketNotice]}>
                {t('ewallet.ticketNotPayable')}
              </Text>
            )}
          </View>
        </Card>
        <View style={styles.buttons}>{action}</View>
      </ScrollView>
    </LinearGradient>
  );
}
