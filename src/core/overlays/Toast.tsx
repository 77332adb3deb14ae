import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { itemSize } from '../theme';
import { useToast } from './ToastContext';
import { ToastType } from './types';

export const TOAST_FADE_MS = 300;

const toastColours: Record<string, string | undefined> = {
  [ToastType.Info]: 'blue',
  [ToastType.Error]: 'red',
  [ToastType.Success]: 'green',
};

// Driven from JS: a short opacity fade needs no native driver, and the value then stays
// readable, so the fade's end is known exactly.
const useNativeDriver = false;

/** The toast band: fades in, stays its duration, fades out and empties the slot. */
export function Toast() {
  const { toastConfig, hideToast } = useToast();
  const insets = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!toastConfig) return;
    // Stops a fade-out that is still running: its end must not empty the slot of this toast.
    opacity.stopAnimation();
    Animated.timing(opacity, { toValue: 1, duration: TOAST_FADE_MS, useNativeDriver }).start();
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: TOAST_FADE_MS, useNativeDriver }).start(
        ({ finished }) => {
          if (finished) hideToast();
        },
      );
    }, toastConfig.duration);
    // A replacement toast cancels this one's timer, so each toast gets its own full time.
    return () => clearTimeout(timer);
  }, [toastConfig, opacity, hideToast]);

  if (!toastConfig) return null;

  return (
    <Animated.View
      style={[
        styles.band,
        { opacity, bottom: insets.bottom + 8, backgroundColor: toastColours[toastConfig.type] },
      ]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="toast"
    >
      <Text style={styles.text}>{toastConfig.message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 8,
    right: 8,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    pointerEvents: 'none',
    zIndex: 1000,
    elevation: 10,
  },
  text: {
    color: 'white',
    textAlign: 'center',
    fontSize: itemSize.text,
  },
});
