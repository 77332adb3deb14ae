import { messageOf } from '../../core/clients/online';
import { DateTime } from '../../core/datetime';
import { oneAtATime } from '../../core/flows/oneAtATime';
import type { AppNavigator } from '../../core/navigation/types';
import {
  type HideLoader,
  type ShowLoader,
  type ShowMessage,
  type ShowToast,
  ToastType,
} from '../../core/overlays/types';
import type {
  CurrentEvSession,
  CurrentParkingTicket,
  CurrentStartStopSession,
  Vehicle,
} from '../../purchase/models';
import { keptPayments } from '../../core/services/keptPayments';
import {
  beingConfirmedText,
  locationService,
  parkingService,
  purchaseService,
  settleKeptPayments,
  vehicleService,
} from '../../purchase/services';
import { evAutopayService } from '../services';
import { splitSessions } from './sessionLists';

export type SetList<T> = (list: T[]) => void;
/** The EV list's setter; a stop's answer is put in through an update of the list on show. */
export type SetEvSessions = (
  update: CurrentEvSession[] | ((shown: CurrentEvSession[]) => CurrentEvSession[]),
) => void;
/** How the latest load ended: the empty state may only say "nothing" after a load that worked. */
export type LoadOutcome = 'loaded' | 'failed';

/** What `onStart` takes, in order; a vehicle change hands the same on to reload. */
export type OnStartArgs = [
  setVehicleList: SetList<Vehicle>,
  setFailedEvSessions: SetList<CurrentEvSession>,
  setStartStopSessions: SetList<CurrentStartStopSession>,
  setCurrentEvSessions: SetEvSessions,
  setCurrentPurchases: SetList<CurrentParkingTicket>,
  setFuturePurchases: SetList<CurrentParkingTicket>,
  setHasSessions: (hasSessions: boolean) => void,
  navigation: AppNavigator,
  showToast: ShowToast,
  setLoadOutcome?: (outcome: LoadOutcome) => void,
];

export const NOT_EXTENDABLE = 'This session is not extendable';
export const NO_VRM = 'There is no VRM set to this purchase';
export const UNKNOWN_STATUS_TITLE = 'Session';
export const UNKNOWN_STATUS_MESSAGE =
  'Your session status is currently unknown. Please check and verify your vehicle is charging. We will periodically check for status updates.';

export async function loadVehicleList(
  setVehicleList: SetList<Vehicle>,
  navigation: AppNavigator,
  showToast: ShowToast,
): Promise<void> {
  try {
    setVehicleList(await vehicleService.getVehicleList(showToast, navigation));
  } catch (error) {
    // The list keeps what it had; the SOAP client has shown what the server said.
    console.log('current parking: vehicle list failed: ' + messageOf(error));
  }
}

export async function loadParkingTickets(
  setFailedEvSessions: SetList<CurrentEvSession>,
  setStartStopSessions: SetList<CurrentStartStopSession>,
  setCurrentEvSessions: SetEvSessions,
  setCurrentPurchases: SetList<CurrentParkingTicket>,
  setFuturePurchases: SetList<CurrentParkingTicket>,
  setHasSessions: (hasSessions: boolean) => void,
  showToast: ShowToast,
  navigation: AppNavigator,
  setLoadOutcome?: (outcome: LoadOutcome) => void,
): Promise<void> {
  // Payments taken whose report never got an answer are reported first, so that they show.
  await settleKeptPayments();
  const { purchaseList, evSessionList, startStopSessionList, loadError } =
    await parkingService.getCurrentParking(showToast, navigation);
  const loadTime = DateTime.now().getUnixTime();

  if (loadError !== undefined) {
    // Nothing could be read: clear the cards, keep the flag, and say why instead of "none".
    setStartStopSessions([]);
    setCurrentEvSessions([]);
    setFailedEvSessions([]);
    setCurrentPurchases([]);
    setFuturePurchases([]);
    showToast(ToastType.Error, loadError);
    setLoadOutcome?.('failed');
    return;
  }

  const lists = splitSessions(purchaseList, evSessionList, startStopSessionList, loadTime);
  setStartStopSessions(lists.startStopSessions);
  setCurrentEvSessions(lists.currentEvSessions);
  setFailedEvSessions(lists.failedEvSessions);
  setCurrentPurchases(lists.currentPurchases);
  setFuturePurchases(lists.futurePurchases);
  // Follows the latest load that worked, so a reload that finds nothing shows the empty state.
  setHasSessions(lists.hasSessions);
  setLoadOutcome?.('loaded');
  await tellOfUnconfirmedPayments(showToast);
}

/** While a payment taken still waits for the server, the customer hears so, not "nothing". */
async function tellOfUnconfirmedPayments(showToast: ShowToast): Promise<void> {
  const waiting = await keptPayments.outstanding();
  const kinds = new Set(waiting.map((each) => each.kind));
  if (kinds.has('purchase')) showToast(ToastType.Info, beingConfirmedText('purchase'));
  else if (kinds.has('evStart')) showToast(ToastType.Info, beingConfirmedText('evStart'));
}

/** Loads the sessions again into the screen's slots; a failure is only logged. */
export function reloadSessions(...args: OnStartArgs): void {
  const [
    ,
    setFailedEvSessions,
    setStartStopSessions,
    setCurrentEvSessions,
    setCurrentPurchases,
    setFuturePurchases,
    setHasSessions,
    navigation,
    showToast,
    setLoadOutcome,
  ] = args;
  void loadParkingTickets(
    setFailedEvSessions,
    setStartStopSessions,
    setCurrentEvSessions,
    setCurrentPurchases,
    setFuturePurchases,
    setHasSessions,
    showToast,
    navigation,
    setLoadOutcome,
  ).catch((error: unknown) => console.log('current parking: load failed: ' + messageOf(error)));
}

/** Loads the vehicles and the sessions side by side; each answer is shown as it arrives. */
export function onStart(...args: OnStartArgs): void {
  const [setVehicleList, , , , , , , navigation, showToast] = args;
  void loadVehicleList(setVehicleList, navigation, showToast);
  reloadSessions(...args);
}

/** Moves a purchase to another of the customer's vehicles, then reloads the whole screen. */
export async function changeVehicle(
  purchase: CurrentParkingTicket,
  newVrm: string,
  ...args: OnStartArgs
): Promise<void> {
  if (newVrm === purchase.vrm) return;
  const navigation = args[7];
  const showToast = args[8];
  try {
    await parkingService.updateCurrentParkingVrm(
      showToast,
      navigation,
      purchase.purchaseId,
      newVrm,
    );
  } catch (error) {
    showToast(ToastType.Error, messageOf(error));
    return;
  }
  onStart(...args);
}

/** Buys the same parking again, starting when this purchase expires. */
export function extendParking(
  purchase: CurrentParkingTicket,
  navigation: AppNavigator,
  showMessage: ShowMessage,
  showToast: ShowToast,
): Promise<void> {
  if (!purchase.tariffId) {
    showToast(ToastType.Info, NOT_EXTENDABLE);
    return Promise.resolve();
  }
  if (!purchase.vrm) {
    showToast(ToastType.Info, NO_VRM);
    return Promise.resolve();
  }
  return purchaseService.buyAgain(
    purchase.locationCode,
    purchase.vrm,
    purchase.nodeId,
    purchase.tariffId,
    purchase.expiryDate,
    false,
    navigation,
    showMessage,
    showToast,
  );
}

/** A running session is paid as its stay: no tariff, starting now, as an EV payment. */
function payFor(
  session: CurrentEvSession | CurrentStartStopSession,
  navigation: AppNavigator,
  showMessage: ShowMessage,
  showToast: ShowToast,
): Promise<void> {
  return purchaseService.buyAgain(
    session.locationCode,
    session.vrm,
    session.nodeId,
    null,
    null,
    true,
    navigation,
    showMessage,
    showToast,
  );
}

export const paySession = (
  session: CurrentEvSession,
  navigation: AppNavigator,
  showMessage: ShowMessage,
  showToast: ShowToast,
) => payFor(session, navigation, showMessage, showToast);

export const retryPay = (
  session: CurrentEvSession,
  navigation: AppNavigator,
  showMessage: ShowMessage,
  showToast: ShowToast,
) => payFor(session, navigation, showMessage, showToast);

/** Paying for a start-stop session ends it. */
export const endSSSession = (
  session: CurrentStartStopSession,
  navigation: AppNavigator,
  showMessage: ShowMessage,
  showToast: ShowToast,
) => payFor(session, navigation, showMessage, showToast);

export function navigateTo(
  locationCode: string | null,
  navigation: AppNavigator,
  showToast: ShowToast,
): Promise<void> {
  return locationService.navigateTo(locationCode ?? '', showToast, navigation);
}

/**
 * Stops an automatic charge and shows the session as the server returns it, in the place of
 * the card that was pressed. The update reads the list on show when the answer comes, so a
 * reload that came in meanwhile (and no longer holds that record) is left as it is. The loader
 * shows while the stop runs, and a press meanwhile sends nothing.
 */
export const stopSession = oneAtATime(async function stopSession(
  session: CurrentEvSession,
  _currentEvSessions: CurrentEvSession[],
  setCurrentEvSessions: SetEvSessions,
  navigation: AppNavigator,
  showToast: ShowToast,
  showLoader: ShowLoader,
  hideLoader: HideLoader,
): Promise<void> {
  let stopped: CurrentEvSession;
  showLoader();
  try {
    stopped = await evAutopayService.stopSession(
      session.chargepointSessionId,
      showToast,
      navigation,
    );
  } catch (error) {
    console.log('current parking: stop failed: ' + messageOf(error));
    return;
  } finally {
    hideLoader();
  }
  setCurrentEvSessions((shown) => {
    const index = shown.indexOf(session);
    if (index < 0) return shown;
    const next = [...shown];
    next[index] = stopped;
    return next;
  });
});

export const showStopSession = (session: CurrentEvSession): boolean =>
  session.type === 'AUTO' && session.state === 'IN_PROGRESS';

export const showPaidSession = (session: CurrentEvSession): boolean =>
  session.type === 'MANUAL' && (session.state === 'IN_PROGRESS' || session.state === 'PENDING');

export const showToBeProcessed = (session: CurrentEvSession): boolean =>
  session.type === 'AUTO' && session.state === 'PENDING';

export function unknownAlert(
  _navigation: AppNavigator,
  showMessage: ShowMessage,
  _showToast: ShowToast,
): void {
  showMessage(UNKNOWN_STATUS_MESSAGE, UNKNOWN_STATUS_TITLE);
}
