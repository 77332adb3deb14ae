import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppNavigator } from '../../core/navigation/types';
import { useToast } from '../../core/overlays';
import type {
  CurrentEvSession,
  CurrentParkingTicket,
  CurrentStartStopSession,
  Vehicle,
} from '../../purchase/models';
import type { ChangeVehicleNoStates } from '../cards/ChooseVehicleModal';
import {
  changeVehicle,
  type LoadOutcome,
  onStart,
  type OnStartArgs,
  reloadSessions,
} from './currentParkingController';

/** Cards that run out within this time of each other share one reload. */
const EXPIRY_RELOAD_DELAY_MS = 1000;

/** Where the screen stands: the first load may still be under way. */
export type LoadState = 'loading' | LoadOutcome;

/**
 * The state both looks hold, set afresh each time the screen is built (the drawer discards it
 * when left), and the first load right after the first drawing.
 */
export function useCurrentParking(navigation: AppNavigator) {
  const { showToast } = useToast();
  const [vehicleList, setVehicleList] = useState<Vehicle[]>([]);
  const [currentEvSessions, setCurrentEvSessions] = useState<CurrentEvSession[]>([]);
  const [startStopSessions, setStartStopSessions] = useState<CurrentStartStopSession[]>([]);
  const [failedEvSessions, setFailedEvSessions] = useState<CurrentEvSession[]>([]);
  const [currentPurchases, setCurrentPurchases] = useState<CurrentParkingTicket[]>([]);
  const [futurePurchases, setFuturePurchases] = useState<CurrentParkingTicket[]>([]);
  const [hasSessions, setHasSessions] = useState(false);
  // Settles with the first load; the empty state is only told after a load that worked.
  const [loadState, setLoadState] = useState<LoadState>('loading');

  // State setters are stable, so these arguments stay valid for the screen's life.
  const startArgs: OnStartArgs = [
    setVehicleList,
    setFailedEvSessions,
    setStartStopSessions,
    setCurrentEvSessions,
    setCurrentPurchases,
    setFuturePurchases,
    setHasSessions,
    navigation,
    showToast,
    setLoadState,
  ];

  useEffect(() => {
    onStart(...startArgs);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stable, so that a reload or a tick elsewhere does not redraw every purchase card.
  const changeVehicleNoStates: ChangeVehicleNoStates = useCallback(
    (ticket, vrm) => void changeVehicle(ticket, vrm, ...startArgs),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // A purchase has run out: load the sessions again so that ended stays leave the list. One
  // reload for cards that run out together; an ended card the server still lists stays
  // "Expired" and asks for nothing more, as its countdown has stopped.
  const expiryReload = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reloadAfterExpiry = useCallback(() => {
    clearTimeout(expiryReload.current);
    expiryReload.current = setTimeout(() => {
      expiryReload.current = undefined;
      reloadSessions(...startArgs);
    }, EXPIRY_RELOAD_DELAY_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => () => clearTimeout(expiryReload.current), []);

  return {
    vehicleList,
    currentEvSessions,
    setCurrentEvSessions,
    startStopSessions,
    failedEvSessions,
    currentPurchases,
    futurePurchases,
    hasSessions,
    loadState,
    changeVehicleNoStates,
    reloadAfterExpiry,
  };
}

export type CurrentParkingState = ReturnType<typeof useCurrentParking>;
