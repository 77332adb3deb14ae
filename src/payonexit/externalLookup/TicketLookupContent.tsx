/*
 * Shows one of three things below the purchase details: the choice card, a waiting notice, or the
 * field for the ticket digits. The hook useExternalOpening holds the purchase and the askMode and
 * loading flags, and the controller functions change them through the setters they are given. The
 * buttons therefore return nothing to this component; a lookup or a choice shows up as changed
 * state. The ev and operator props set the wording, the buttons and the way the screen opens.
 */
import React, { useState } from 'react';

import type { AppNavigator } from '../../core/navigation/types';
import { cardService } from '../../core/services/cardService';
import type { BuyParkingTransaction } from '../../purchase/models';
import { BuyParkingTransactionDetails } from '../../purchase/widgets';
import { t } from '../../texts';
import { onModeButtonClick } from './choiceModes';
import { ActionButton, NoticeCard, TicketField } from './ExternalPayOnExitPage';
import {
  lookupTicketByTicketPartial,
  navigateToAddCard,
  type OpeningLook,
} from './externalLookupController';
import { useExternalOpening, useSingleRun } from './useExternalOpening';

export interface TicketLookupProps {
  navigation: AppNavigator;
  transaction: BuyParkingTransaction | undefined;
  /**
   * Has three states: undefined means that no choice was handed over, which is not the same as
   * false.
   */
  askEv: boolean | undefined;
}

interface ContentProps extends TicketLookupProps {
  /** The EV screen: no "Pay for Parking", "Add Card" for a customer without a card. */
  ev: boolean;
  /**
   * Picks the opening look on the EV screen; on the six-digit screen it changes only the
   * placeholder of the ticket field.
   */
  operator: boolean;
}

/** The choice card's lines, by the location's flags. */
function choiceLines(transaction: BuyParkingTransaction, ev: boolean): string[] {
  const location = transaction.location;
  // With payOnExit and evCharging both set, the six-digit screen gets three lines and the EV
  // screen two. With neither set, the six-digit screen gets one line and the EV screen none.
  const lines: string[] = [];
  if (location?.payOnExit) {
    lines.push(t('payOnExit.poeLocationMessage'));
    if (!ev) lines.push(t('payOnExit.selectPayForParkingMessage'));
  } else if (!ev) {
    lines.push(t('payOnExit.normalParkingMessage'));
  }
  if (location?.evCharging) lines.push(t('payOnExit.evMessage') + t('payOnExit.evMessage2'));
  return lines;
}

/** The entry prompt: not found after a ticket lookup, else by the location's flag alone. */
function entryPrompt(transaction: BuyParkingTransaction, notFound: boolean): string {
  // A failed ticket lookup comes first, whatever the location's flag says.
  if (notFound) return t('payOnExit.notFound');
  return transaction.location?.externalTariffsNoVrmLookup
    ? t('payOnExit.enter6DigitTicket')
    : t('payOnExit.notFoundEnter6DigitTicket');
}

/**
 * The six-digit screen opens the same way with or without the operator look.
 */
const lookOf = (ev: boolean, operator: boolean): OpeningLook =>
  ev ? (operator ? 'evOperator' : 'ev') : 'sixDigit';

/** The EV and six-digit screens: the choice card, or the last six digits of the ticket. */
export function TicketLookupContent({
  navigation,
  transaction: handed,
  askEv,
  ev,
  operator,
}: ContentProps) {
  const { transaction, setTransaction, askMode, setAskMode, loading, setLoading, showToast } =
    useExternalOpening(lookOf(ev, operator), handed, askEv, navigation);
  // Only the ticket lookup receives this setter, so a failed VRM lookup does not lead to the
  // not-found prompt for typed digits.
  const [notFound, setNotFound] = useState(false);
  const [ticketText, setTicketText] = useState('');
  // The choice buttons and the ticket lookup go through the same run, so they share one guard.
  const run = useSingleRun();
  const location = transaction.location;

  const mode = (startEv: boolean) =>
    run(() =>
      onModeButtonClick(
        setLoading,
        startEv,
        false,
        transaction,
        setTransaction,
        setAskMode,
        navigation,
        showToast,
      ),
    );
  // The text is passed on as typed, even when empty. Mind the order of the arguments: here the
  // purchase comes first, in onModeButtonClick the loading setter does.
  const lookUpTicket = () =>
    run(() =>
      lookupTicketByTicketPartial(
        transaction,
        setLoading,
        setTransaction,
        ticketText,
        setNotFound,
        navigation,
        showToast,
      ),
    );

  // askMode is tested before loading, so the waiting notice can appear only once the choice card
  // is gone. Whether a card is held is read from cardService during render and is not state, so a
  // change there shows at the next render.
  return (
    <>
      <BuyParkingTransactionDetails transaction={transaction} />
      {askMode ? (
        <>
          <NoticeCard lines={choiceLines(transaction, ev)} />
          {!ev && (
            <ActionButton title={t('payOnExit.payForParkingLabel')} onPress={() => mode(false)} />
          )}
          {location?.evCharging && (
            <ActionButton title={t('payOnExit.startEvLabel')} onPress={() => mode(true)} />
          )}
          {ev && !cardService.hasCard() && (
            <ActionButton
              title={t('payOnExit.addCard')}
              onPress={() => navigateToAddCard(navigation)}
            />
          )}
        </>
      ) : loading ? (
        <NoticeCard
          lines={[t('payOnExit.poeLocationMessage'), t('payOnExit.poeLocationMessage2')]}
        />
      ) : (
        <>
          <NoticeCard lines={[entryPrompt(transaction, notFound)]} />
          <TicketField
            value={ticketText}
            onChangeText={setTicketText}
            placeholder={
              !ev && !operator ? t('payOnExit.labelLast6Digits') : t('payOnExit.message6Digits')
            }
            withReceiptIcon
          />
          <ActionButton title={t('payOnExit.continueLabel')} onPress={lookUpTicket} />
        </>
      )}
    </>
  );
}
