import React, { createContext, useCallback, useEffect, useMemo, useState } from 'react';

import { holdBack } from './backHold';
import type { LoaderConfig, LoaderContextValue } from './types';
import { useRequiredContext } from './useRequiredContext';

export const LoaderContext = createContext<LoaderContextValue | undefined>(undefined);

export function LoaderProvider({ children }: { children?: React.ReactNode }) {
  const [loaderConfig, setLoaderConfig] = useState<LoaderConfig>({ visible: false });

  // A fresh record on every call: the box follows each call, so a showLoader after the back
  // action hid it on screen opens it again although the flag was already true.
  const showLoader = useCallback(() => setLoaderConfig({ visible: true }), []);
  const hideLoader = useCallback(() => setLoaderConfig({ visible: false }), []);

  // Back waits while the loader shows: what runs under it ends first, on the screen it began on.
  useEffect(() => (loaderConfig.visible ? holdBack() : undefined), [loaderConfig.visible]);

  const value = useMemo(
    () => ({ loaderConfig, showLoader, hideLoader }),
    [loaderConfig, showLoader, hideLoader],
  );
  return <LoaderContext.Provider value={value}>{children}</LoaderContext.Provider>;
}

export const useLoader = () => useRequiredContext(LoaderContext, 'useLoader');
