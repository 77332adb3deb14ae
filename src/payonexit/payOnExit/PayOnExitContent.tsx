/*
 * Runs the pay-on-exit choices as steps on one screen: a summary card, then the mode texts and
 * buttons or a date step, with the sessions found listed below. The component holds the state (the
 * purchase, the list, the late pay choice, the two step flags and the two dates) and hands the
 * setters to the controller functions, which decide what shows next. The date bounds are taken
 * once, on the first render, and both date steps are checked against them.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { DateTime } from '../../core/datetime';
import type { AppNavigator } from '../../core/navigation/types';
import { useToast } from '../../core/overlays';
import { colours } from '../../core/theme';
import { Card, PressButton } from '../../core/widgets';
import { BuyParkingTransaction, type Tariff } from '../../purchase/models';
import { BuyParkingTransactionDetails } from '../../purchase/widgets';
import { t } from '../../texts';
import { DateStep } from './DateStep';
import { payOnExitStyles as styles } from './PayOnExitCss';
import { PayOnExitTariffItem } from './PayOnExitTariffItem';
import {
  dateBounds,
  isValidEnd,
  isValidStart,
  onEndDateSubmitted,
  onModeButtonClick,
  onStartDateSubmitted,
  proceedToPayment,
} from './payOnExitController';

export interface PayOnExitLookProps {
  navigation: AppNavigator;
  /** The purchase in progress, with its location and vehicle. */
  transaction: BuyParkingTransaction | undefined;
}

/** The screen's own copy of the purchase: a session chosen before is forgotten. */
function clearedTransaction(handed: BuyParkingTransaction | undefined): BuyParkingTransaction {
  // The handed purchase is changed in place, so the caller's object loses its tariff, start date
  // and charging as well, while location and vehicle stay. Without one, a new purchase takes its
  // place.
  const transaction = handed ?? new BuyParkingTransaction();
  transaction.tariff = null;
  transaction.startDate = null;
  transaction.evCharge = null;
  return transaction;
}

/** The location's paragraphs, each under its own flag. */
function modeParagraphs(transaction: BuyParkingTransaction): string[] {
  // The texts come in a fixed order. With only late pay set, the result is the late pay text and
  // then the normal parking one; with no location, just the normal one.
  const location = transaction.location;
  const paragraphs: string[] = [];
  if (location?.payOnExit) {
    paragraphs.push(t('payOnExit.poeLocationMessage'), t('payOnExit.selectPayForParkingMessage'));
  }
  if (location?.latePay) paragraphs.push(t('payOnExit.selectLatePayMessage'));
  if (!location?.payOnExit) paragraphs.push(t('payOnExit.normalParkingMessage'));
  // The two texts are joined with nothing between them, so they show as one paragraph.
  if (location?.evCharging) {
    paragraphs.push(t('payOnExit.evMessage') + t('payOnExit.notEvAutopay'));
  }
  return paragraphs;
}

/** The summary card, the mode buttons, the date steps and the sessions found, of both looks. */
export function PayOnExitContent({ navigation, transaction: handed }: PayOnExitLookProps) {
  const { showToast } = useToast();
  // The clock is read once, inside the state initialiser, so the bounds and both starting dates
  // come from the same instant and a later render can't shift them while the user is choosing.
  const [opened] = useState(() => {
    const at = new Date();
    return { ...dateBounds(at), at: DateTime.fromDate(at) };
  });
  const { earliest, latest } = opened;
  // Clearing must run on the first render only: done on each render, it would wipe the session the
  // controller has just put on the purchase. A different purchase handed in later is therefore not
  // picked up.
  const [transaction, setTransaction] = useState(() => clearedTransaction(handed));
  const [tariffList, setTariffList] = useState<Tariff[]>([]);
  // Set by a mode button and read again by both date steps and the session rows, so the choice has
  // to outlive the buttons that made it.
  const [latePay, setLatePay] = useState(false);
  const [showStartDate, setShowStartDate] = useState(false);
  const [showEndDate, setShowEndDate] = useState(false);
  // Both dates start at the opening moment, which is not before the latest bound, so a step can't
  // be continued until another date is picked.
  const [startValue, setStartValue] = useState(opened.at);
  const [endValue, setEndValue] = useState(opened.at);

  const location = transaction.location;
  const mode = (buttonLatePay: boolean, ev: boolean) =>
    onModeButtonClick(
      buttonLatePay,
      setLatePay,
      ev,
      transaction,
      setTransaction,
      setShowStartDate,
      setTariffList,
      navigation,
      showToast,
    );
  // Each entry holds the title, whether it is shown, and the press handler. Late pay needs both of
  // its location flags, EV needs one, and paying for parking is offered for any location.
  const buttons: [string, boolean, () => void][] = [
    [t('payOnExit.payForParkingLabel'), true, () => mode(false, false)],
    [
      t('payOnExit.latePayLabel'),
      Boolean(location?.latePay && location.payOnExit),
      () => mode(true, false),
    ],
    [t('payOnExit.startEvLabel'), Boolean(location?.evCharging), () => mode(false, true)],
  ];

  // The mode section hides while either date step is open. The session list depends only on its
  // own length, so it can stand below the mode buttons.
  return (
    <>
      <BuyParkingTransactionDetails transaction={transaction} />
      {!showStartDate && !showEndDate && (
        <>
          <Card extraStyle={styles.notice}>
            {modeParagraphs(transaction).map((paragraph) => (
              <Text key={paragraph} style={styles.noticeText}>
                {paragraph}
              </Text>
            ))}
          </Card>
          {buttons
            .filter(([, shown]) => shown)
            .map(([title, , press]) => (
              <View key={title} style={styles.buttonRow}>
                <PressButton title={title} color={colours.primary} onPress={press} />
              </View>
            ))}
        </>
      )}
      {showStartDate && (
        <DateStep
          kind="start"
          value={startValue}
          onChange={setStartValue}
          earliest={earliest}
          latest={latest}
          valid={isValidStart(startValue, earliest, latest)}
          onContinue={() =>
            onStartDateSubmitted(
              latePay,
              transaction,
              setTransaction,
              setShowStartDate,
              setShowEndDate,
              setTariffList,
              navigation,
              showToast,
              startValue,
            )
          }
        />
      )}
      {showEndDate && (
        <DateStep
          kind="end"
          value={endValue}
          onChange={setEndValue}
          earliest={earliest}
          latest={latest}
          valid={isValidEnd(startValue, endValue, latest)}
          onContinue={() =>
            onEndDateSubmitted(
              latePay,
              transaction,
              setTransaction,
              setShowEndDate,
              setTariffList,
              navigation,
              showToast,
              startValue,
              endValue,
            )
          }
        />
      )}
      {tariffList.length > 0 && (
        <>
          <Card extraStyle={styles.notice}>
            <Text style={styles.noticeText}>{t('payOnExit.selectSessionMessage')}</Text>
          </Card>
          {tariffList.map((tariff, index) => (
            <PayOnExitTariffItem
              key={index}
              transaction={transaction}
              setTransaction={setTransaction}
              proceedToPayment={proceedToPayment}
              tariff={tariff}
              latePay={latePay}
              navigation={navigation}
            />
          ))}
        </>
      )}
    </>
  );
}
