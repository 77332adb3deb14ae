/*
 * Draws the body of the start-stop screen from the transaction and flags that useExternalOpening
 * returns. Pressing the start button goes through the single-run wrapper to the controller, which
 * gets setAskMode and so changes the cards shown here. Both looks share this component and differ
 * only in the operator flag.
 */
import React from 'react';

import type { AppNavigator } from '../../core/navigation/types';
import type { BuyParkingTransaction } from '../../purchase/models';
import { BuyParkingTransactionDetails } from '../../purchase/widgets';
import { t } from '../../texts';
import { ActionButton, NoticeCard } from '../externalLookup/ExternalPayOnExitPage';
import { useExternalOpening, useSingleRun } from '../externalLookup/useExternalOpening';
import { onModeButtonClick } from './payOnExitStartStopController';

export interface StartStopLookProps {
  navigation: AppNavigator;
  transaction: BuyParkingTransaction | undefined;
  askEv: boolean | undefined;
}

/**
 * The start card ("Start Parking Session") and, out of the choice, the stay found by VRM or
 * its not-found card. The default look always shows the start card; the operator look only
 * while choosing.
 */
export function StartStopContent({
  navigation,
  transaction: handed,
  askEv,
  operator,
}: StartStopLookProps & { operator: boolean }) {
  // The handed transaction may be undefined; the code below reads only the one the hook returns.
  const { transaction, askMode, setAskMode, loading, showToast } = useExternalOpening(
    operator ? 'startStopOperator' : 'startStop',
    handed,
    askEv,
    navigation,
  );
  const run = useSingleRun();
  const start = () => run(() => onModeButtonClick(transaction, setAskMode, navigation, showToast));
  const startLines = [
    ...(transaction.location?.payOnExit ? [t('payOnExit.poeLocationMessage')] : []),
    t('payOnExit.startParkingMessage'),
  ];

  // With askMode false, the default look shows the start card and the second card together, while
  // the operator look shows just the second. With askMode true, both show the start card alone.
  return (
    <>
      <BuyParkingTransactionDetails transaction={transaction} />
      {(!operator || askMode) && (
        <>
          <NoticeCard lines={startLines} />
          <ActionButton title={t('payOnExit.startParkingLabel')} onPress={start} />
        </>
      )}
      {!askMode && (
        <NoticeCard
          lines={
            loading
              ? [t('payOnExit.poeLocationMessage'), t('payOnExit.poeLocationMessage2')]
              : [t('payOnExit.notFound2')]
          }
        />
      )}
    </>
  );
}
