import React, { useEffect, useMemo, useState } from 'react';
import { type StyleProp, Text, type TextStyle, View } from 'react-native';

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
  const [parts, setParts] = useState(NO_TIME);

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    /** False once there is no time left (or no readable expiry): the row then stays as it is. */
    const tick = () => {
      const remaining = expiry - DateTime.now().getUnixTime();
      if (!(remaining > 0)) {
        clearInterval(timer);
        return false;
      }
      setParts(countdownParts(remaining));
      return true;
    };
    // Every countdown ticks on the clock's whole second: the ticks of a screen's countdowns then
    // come together and React draws them in one pass.
    const start = setTimeout(
      () => {
        if (tick()) timer = setInterval(tick, TICK_MS);
      },
      TICK_MS - (Date.now() % TICK_MS),
    );
    return () => {
      clearTimeout(start);
      clearInterval(timer);
    };
  }, [expiry]);

  const partStyle = useMemo(() => [styles.countdownPart, extraStyle], [extraStyle]);
  const shown = countdownTexts(parts);
  return (
    <View style={styles.countdownRow} testID="countdown">
      {shown.overAMonth ? (
        <Text style={[styles.countdownMonth, extraStyle]}>{OVER_A_MONTH}</Text>
      ) : (
        shown.parts.map((part) => (
          <Text key={part.slice(-2)} style={partStyle}>
            {part}
          </Text>
        ))
      )}
    </View>
  );
}
