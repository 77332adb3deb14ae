import React, { createContext, useCallback, useMemo, useState } from 'react';

import type { ToastConfig, ToastContextValue, ToastType } from './types';
import { useRequiredContext } from './useRequiredContext';

export const DEFAULT_TOAST_DURATION = 4000;

export const ToastContext = createContext<ToastContextValue | undefined>(undefined);

export function ToastProvider({ children }: { children?: React.ReactNode }) {
  const [toastConfig, setToastConfig] = useState<ToastConfig>(null);

  // Always a fresh record, so a toast that repeats the last one still restarts its time.
  const showToast = useCallback(
    (type: ToastType, message: string, duration: number = DEFAULT_TOAST_DURATION) =>
      setToastConfig({ type, message, duration }),
    [],
  );
  const hideToast = useCallback(() => setToastConfig(null), []);

  const value = useMemo(
    () => ({ toastConfig, showToast, hideToast }),
    [toastConfig, showToast, hideToast],
  );
  return <ToastContext.Provider value={value}>{children}</ToastContext.Provider>;
}

export const useToast = () => useRequiredContext(ToastContext, 'useToast');
