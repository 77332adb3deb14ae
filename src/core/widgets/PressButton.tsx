import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { messageOf } from '../clients/online';
import { itemSize } from '../theme';

export interface PressButtonProps {
  /** Drawn in upper case, whatever case the caller passes. */
  title?: string;
  /**
   * Called on a tap. When it returns a promise, further taps are ignored until that promise
   * settles, so a request starts once per press however quickly the customer taps again.
   */
  onPress?: () => unknown;
  /** Background when enabled. */
  color?: string;
  disabled?: boolean;
  /** Background when disabled. */
  bgDisabled?: string;
  /** Text colour when disabled. */
  bgText?: string;
  /** Text colour when enabled. */
  primaryTextColour?: string;
  fontSize?: number;
  paddingVertical?: number;
  paddingHorizontal?: number;
  accessibilityLabel?: string;
}

/** The colours a page's look gives its disabled buttons. */
export type DisabledColours = Pick<PressButtonProps, 'bgDisabled' | 'bgText'>;

// Driven from JS: a short opacity fade needs no native driver, and the value then stays
// readable, so the fade's end is known exactly.
const useNativeDriver = false;

/** The app's one button: dims while pressed, greyed and inert when disabled. */
export function PressButton({
  title,
  onPress,
  color,
  disabled = false,
  bgDisabled = 'rgb(223, 223, 223)',
  bgText = 'rgb(161, 161, 161)',
  primaryTextColour = 'white',
  fontSize = itemSize.text,
  paddingVertical = 8,
  paddingHorizontal = 8,
  accessibilityLabel,
}: PressButtonProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  // Held by this button alone: it ends with the action, or with the screen that drew it.
  const running = useRef(false);

  const press = () => {
    if (running.current || !onPress) return;
    const result = onPress();
    if (!isPromiseLike(result)) return;
    running.current = true;
    result.then(
      () => {
        running.current = false;
      },
      (error: unknown) => {
        running.current = false;
        console.log('A button action failed: ' + messageOf(error));
      },
    );
  };

  // A button disabled in the middle of a press gets no press-out: show it whole again.
  useEffect(() => {
    opacity.stopAnimation();
    opacity.setValue(1);
  }, [disabled, opacity]);

  const fade = (toValue: number, duration: number) =>
    Animated.timing(opacity, { toValue, duration, useNativeDriver }).start();

  return (
    <Animated.View
      style={[
        styles.box,
        {
          backgroundColor: disabled ? bgDisabled : color,
          paddingVertical,
          paddingHorizontal,
          opacity: disabled ? 1 : opacity,
        },
      ]}
    >
      <Pressable
        onPress={press}
        onPressIn={() => fade(0.4, 100)}
        onPressOut={() => fade(1, 200)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
        style={styles.area}
      >
        <Text style={[styles.title, { color: disabled ? bgText : primaryTextColour, fontSize }]}>
          {title?.toUpperCase()}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

const styles = StyleSheet.create({
  box: { borderRadius: 2 },
  area: { paddingVertical: 5 },
  title: { textAlign: 'center', fontWeight: '500' },
});
