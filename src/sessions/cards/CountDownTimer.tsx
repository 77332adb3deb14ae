import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { DateTime } from '../../core/datetime';
import { t } from '../../texts';
import { CurrentParkingCss as styles } from '../currentParking/CurrentParkingCss';
import { countdownParts, countdownTexts, NO_TIME, OVER_A_MONTH } from './countdown';

const TICK_MS = 1000;
const SECOND_MS = 1000;

export interface CountDownTimerProps {
  /** The expiry, milliseconds since the epoch; taken once, when the countdown is first shown. */
  initTime: number;
  extraStyle?: StyleProp<TextStyle>;
  /** Called once, at the tick that finds no whole second left (never for an unreadable expiry). */
  onExpired?: () => void;
}

/**
 * The time left to an expiry, ticking each second. Each countdown holds its own timer and
 * state, so a tick redraws this countdown only; the timer stops at expiry and when removed.
 */
export function CountDownTimer({ initTime, extraStyle, onExpired }: CountDownTimerProps) {
  const [expiry] = useState(initTime);
  // Only the switch between "over a month" and the parts restyles the row.
  const [overAMonth, setOverAMonth] = useState(false);

  const partStyle = useMemo(
    () => [styles.countdownRow, styles.countdownPart, extraStyle],
    [extraStyle],
  );
  const monthStyle = useMemo(
    () => [styles.countdownRow, styles.countdownMonth, extraStyle],
    [extraStyle],
  );
  return (
    <Text style={overAMonth ? monthStyle : partStyle} testID="countdown">
      <Ticking
        expiry={expiry}
        overAMonth={overAMonth}
        onOverAMonth={setOverAMonth}
        onExpired={onExpired}
      />
    </Text>
  );
}

interface TickingProps {
  expiry: number;
  overAMonth: boolean;
  onOverAMonth: (overAMonth: boolean) => void;
  onExpired?: () => void;
}

/**
 * The row's words, and the timer. A tick redraws this text alone, not the styled text around
 * it, which is the dearer render on every platform.
 */
function Ticking({ expiry, overAMonth, onOverAMonth, onExpired }: TickingProps) {
  const [parts, setParts] = useState(NO_TIME);
  const [expired, setExpired] = useState(false);
  // The latest callback, without restarting the timer when the card hands a new one.
  const expiredRef = useRef(onExpired);
  useEffect(() => {
    expiredRef.current = onExpired;
  }, [onExpired]);

  useEffect(() => {
    const timer = setInterval(() => {
      const remaining = expiry - DateTime.now().getUnixTime();
      // Less than a whole second shows no part at all: the stay is over for the customer.
      if (remaining >= SECOND_MS) {
        setParts(countdownParts(remaining));
        return;
      }
      clearInterval(timer);
      // An unreadable expiry tells nothing: the row stays empty rather than claim an end.
      if (Number.isNaN(remaining)) return;
      setExpired(true);
      expiredRef.current?.();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [expiry]);

  const shown = countdownTexts(parts);
  const month = !expired && shown.overAMonth;
  // Before paint, so the month line never shows in the parts' size.
  useLayoutEffect(() => {
    if (month !== overAMonth) onOverAMonth(month);
  }, [month, overAMonth, onOverAMonth]);
  if (expired) return t('currentParking.expired');
  return month ? OVER_A_MONTH : shown.parts.join('');
}
