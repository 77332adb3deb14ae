import React, { createContext, useCallback, useMemo, useState } from 'react';

import { DateTime } from '../../core/datetime';
import { useRequiredContext } from '../../core/overlays/useRequiredContext';
import type { Affiliate } from '../models/Affiliate';
import type { PerksState } from '../services/perksService';

export type GeneralUseContextValue = PerksState;

export const GeneralUseContext = createContext<GeneralUseContextValue | undefined>(undefined);

/**
 * Holds the loaded adverts, the time of the last load and the "New!" flag for the whole run.
 * It sits outside the session, so signing out keeps them for the next customer.
 */
export function GeneralUseProvider({ children }: { children?: React.ReactNode }) {
  const [perkList, setPerkList] = useState<Affiliate[]>([]);
  const [lastLoaded, setLastLoaded] = useState<DateTime | null>(null);
  const [showNewNotification, setShowNewNotification] = useState(false);

  const setDataPerkList = useCallback((list: Affiliate[]) => setPerkList(list), []);
  // Whatever a caller passes, the time stamped is now.
  const setDataLastLoaded = useCallback(() => setLastLoaded(DateTime.now()), []);
  const setDataShowNewNotification = useCallback(
    (flag: boolean) => setShowNewNotification(flag),
    [],
  );

  const value = useMemo(
    () => ({
      perkList,
      lastLoaded,
      showNewNotification,
      setDataPerkList,
      setDataLastLoaded,
      setDataShowNewNotification,
    }),
    [
      perkList,
      lastLoaded,
      showNewNotification,
      setDataPerkList,
      setDataLastLoaded,
      setDataShowNewNotification,
    ],
  );
  return <GeneralUseContext.Provider value={value}>{children}</GeneralUseContext.Provider>;
}

export const useGeneralUse = () => useRequiredContext(GeneralUseContext, 'useGeneralUse');
