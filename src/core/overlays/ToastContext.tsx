import React, { createContext, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { type ScreenStamp, screenScope } from './screenScope';
import type { ToastConfig, ToastContextValue, ToastOptions, ToastType } from './types';
import { useRequiredContext } from './useRequiredContext';

export const DEFAULT_TOAST_DURATION = 4000;

type Shown = NonNullable<ToastConfig>;

/** A toast with the screen it was called on. */
interface Held {
  toast: Shown;
  stamp: ScreenStamp;
}

export const ToastContext = createContext<ToastContextValue | undefined>(undefined);

export function ToastProvider({ children }: { children?: React.ReactNode }) {
  const [toastConfig, setToastConfig] = useState<ToastConfig>(null);
  // Read by calls made before the next render (a screen's toast right after the SOAP client's).
  const onShow = useRef<Held | null>(null);
  const waiting = useRef<Held[]>([]);

  const put = useCallback((held: Held | null) => {
    onShow.current = held;
    setToastConfig(held?.toast ?? null);
  }, []);

  // Always a fresh record, so a toast that repeats the last one still restarts its time.
  const showToast = useCallback(
    (
      type: ToastType,
      message: string,
      duration: number = DEFAULT_TOAST_DURATION,
      options?: ToastOptions,
    ) => {
      const held = { toast: { type, message, duration }, stamp: screenScope.stamp() };
      const replaced = onShow.current;
      if (!replaced) return put(held);
      if (!options?.waitForShowing) {
        // What waited to follow the replaced toast on its screen would follow this one instead.
        waiting.current = waiting.current.filter(
          (each) => each.stamp.screen !== replaced.stamp.screen,
        );
        return put(held);
      }
      // A text that is on show or waiting already would only say it again.
      const said = [replaced, ...waiting.current].some((each) => each.toast.message === message);
      if (!said) waiting.current.push(held);
    },
    [put],
  );
  const hideToast = useCallback(() => put(waiting.current.shift() ?? null), [put]);

  const dropWaiting = useCallback(() => {
    waiting.current = [];
  }, []);

  // A toast ends with the screen it was called on; the outcome of the customer's last action
  // stays its time.
  useEffect(
    () =>
      screenScope.onScreenChange(() => {
        waiting.current = waiting.current.filter((each) => !screenScope.hasEnded(each.stamp));
        if (onShow.current && screenScope.hasEnded(onShow.current.stamp)) hideToast();
      }),
    [hideToast],
  );

  const value = useMemo(
    () => ({ toastConfig, showToast, hideToast, dropWaiting }),
    [toastConfig, showToast, hideToast, dropWaiting],
  );
  return <ToastContext.Provider value={value}>{children}</ToastContext.Provider>;
}

export const useToast = () => useRequiredContext(ToastContext, 'useToast');
