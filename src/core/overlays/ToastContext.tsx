import React, { createContext, useCallback, useMemo, useRef, useState } from 'react';

import type { ToastConfig, ToastContextValue, ToastOptions, ToastType } from './types';
import { useRequiredContext } from './useRequiredContext';

export const DEFAULT_TOAST_DURATION = 4000;

type Shown = NonNullable<ToastConfig>;

export const ToastContext = createContext<ToastContextValue | undefined>(undefined);

export function ToastProvider({ children }: { children?: React.ReactNode }) {
  const [toastConfig, setToastConfig] = useState<ToastConfig>(null);
  // Read by calls made before the next render (a screen's toast right after the SOAP client's).
  const onShow = useRef<ToastConfig>(null);
  const waiting = useRef<Shown[]>([]);

  const put = useCallback((toast: ToastConfig) => {
    onShow.current = toast;
    setToastConfig(toast);
  }, []);

  // Always a fresh record, so a toast that repeats the last one still restarts its time.
  const showToast = useCallback(
    (
      type: ToastType,
      message: string,
      duration: number = DEFAULT_TOAST_DURATION,
      options?: ToastOptions,
    ) => {
      const toast = { type, message, duration };
      if (!options?.waitForShowing || !onShow.current) return put(toast);
      // A text that is on show or waiting already would only say it again.
      const said = [onShow.current, ...waiting.current].some((each) => each.message === message);
      if (!said) waiting.current.push(toast);
    },
    [put],
  );
  const hideToast = useCallback(() => put(waiting.current.shift() ?? null), [put]);

  const value = useMemo(
    () => ({ toastConfig, showToast, hideToast }),
    [toastConfig, showToast, hideToast],
  );
  return <ToastContext.Provider value={value}>{children}</ToastContext.Provider>;
}

export const useToast = () => useRequiredContext(ToastContext, 'useToast');
