import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { DateTime } from '../../core/datetime';
import { CurrentParkingCss as styles } from '../currentParking/CurrentParkingCss';
import { countdownParts, countdownTexts, NO_TIME, OVER_A_MONTH } from './countdown';

const TICK_MS = 1000;

export interface CountDownTimerProps {
  /** The expiry, milliseconds since the epoch; taken once, when the countdown is first shown. */
  initTime: number;
  extraStyle?: StyleProp<TextStyle>;
}

/**
 * The time left to an expiry, ticking each second. Each countdown holds its own timer and
 * state, so a tick redraws this countdown only; the timer stops at expiry and when removed.
 */
export function CountDownTimer({ initTime, extraStyle }: CountDownTimerProps) {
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
      <Ticking expiry={expiry} overAMonth={overAMonth} onOverAMonth={setOverAMonth} />
    </Text>
  );
}

interface TickingProps {
  expiry: number;
  overAMonth: boolean;
  onOverAMonth: (overAMonth: boolean) => void;
}

/**
 * The row's words, and the timer. A tick redraws this text alone, not the styled text around
 * it, which is the dearer render on every platform.
 */
function Ticking({ expiry, overAMonth, onOverAMonth }: TickingProps) {
  const [parts, setParts] = useState(NO_TIME);

  useEffect(() => {
    const timer = setInterval(() => {
      const remaining = expiry - DateTime.now().getUnixTime();
      // No time left (or no readable expiry): the row stays as the tick before set it.
      if (!(remaining > 0)) {
        clearInterval(timer);
        return;
      }
      setParts(countdownParts(remaining));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [expiry]);

  const shown = countdownTexts(parts);
  // Before paint, so the month line never shows in the parts' size.
  useLayoutEffect(() => {
    if (shown.overAMonth !== overAMonth) onOverAMonth(shown.overAMonth);
  }, [shown.overAMonth, overAMonth, onOverAMonth]);
  return shown.overAMonth ? OVER_A_MONTH : shown.parts.join('');
}
