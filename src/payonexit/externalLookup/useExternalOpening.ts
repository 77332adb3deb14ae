import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppNavigator } from '../../core/navigation/types';
import { useToast } from '../../core/overlays';
import { BuyParkingTransaction } from '../../purchase/models';
import {
  lookupTicketByVrm,
  type OpeningLook,
  openingOf,
  prepareTransaction,
} from './externalLookupController';

/**
 * The screen state every external look starts from, and its opening step: the handed purchase
 * (cleared of an earlier stay, or of its EV flag), the choice card or not, and the lookup by
 * VRM where the look's rule says so. It runs once per visit: the routes are discarded when left.
 * A purchase that comes back carrying the stay found from here (Back from the payment step) is
 * not looked up again: the customer asks for a lookup, the screen does not repeat one.
 */
export function useExternalOpening(
  look: OpeningLook,
  handed: BuyParkingTransaction | undefined,
  askEv: boolean | undefined,
  navigation: AppNavigator,
) {
  const { showToast } = useToast();
  const [returning] = useState(() => Boolean(handed?.externalTariff));
  const [transaction, setTransaction] = useState(() => {
    const opened = handed ?? new BuyParkingTransaction();
    prepareTransaction(look, opened);
    return opened;
  });
  const [opening] = useState(() => {
    const rule = openingOf(look, askEv, transaction);
    return returning ? { ...rule, lookUp: false } : rule;
  });
  const [askMode, setAskMode] = useState(opening.askMode);
  // A look that looks the stay up at once shows its loading card from the first frame.
  const [loading, setLoading] = useState(opening.lookUp);
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (opening.lookUp) {
      void lookupTicketByVrm(transaction, setLoading, setTransaction, navigation, showToast, true);
    }
  }, [navigation, opening, showToast, transaction]);

  return { transaction, setTransaction, askMode, setAskMode, loading, setLoading, showToast };
}

/**
 * Runs a call unless the one started before is still running: scan reports and presses that
 * arrive meanwhile are dropped, so one session or lookup is started, not two.
 */
export function useSingleRun(): (task: () => Promise<void> | void) => void {
  const running = useRef(false);
  return useCallback((task) => {
    if (running.current) return;
    running.current = true;
    void Promise.resolve()
      .then(task)
      .finally(() => {
        running.current = false;
      });
  }, []);
}
