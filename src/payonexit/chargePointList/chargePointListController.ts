import { messageOf } from '../../core/clients/online';
import { oneAtATime } from '../../core/flows/oneAtATime';
import type { AppNavigator } from '../../core/navigation/types';
import type { ShowToast } from '../../core/overlays/types';
import { getSetting } from '../../config/settings';
import type { BuyParkingTransaction, Chargepoint } from '../../purchase/models';
import { type EvSessionStartRequest, parkingService } from '../../purchase/services';
import { t } from '../../texts';

// Looked up once: the edition, and so every route name, is fixed for the run.
const preAuthRoute = t('pageName.preAuthPage');
const currentParkingRoute = t('pageName.currentParkingPage');

/** What the parking service expects of a charge that starts without a pre-authorisation. */
const DEFAULT_NO_PRE_AUTH_REFERENCE = 'RDHI HYIXPST SHR';

export const noPreAuthReference = (): string =>
  getSetting('noPreAuthReference') || DEFAULT_NO_PRE_AUTH_REFERENCE;

const nameOf = (chargePoint: Chargepoint) => chargePoint.name ?? '';
/** The device's own locale decides the order, so accented names sort among their letters. */
const byName = (a: Chargepoint, b: Chargepoint) => nameOf(a).localeCompare(nameOf(b));

/**
 * The charge points whose name holds the (trimmed) text, in any case, sorted by name. With no
 * text the whole list, which is itself left sorted.
 */
export function filterList(list: Chargepoint[], text: string): Chargepoint[] {
  if (text === '') return [...list.sort(byName)];
  const wanted = text.toUpperCase();
  return list.filter((each) => nameOf(each).toUpperCase().includes(wanted)).sort(byName);
}

export function showChargePoints(
  fullList: Chargepoint[],
  setShownList: (list: Chargepoint[]) => void,
  searchText: string,
): void {
  setShownList(filterList(fullList, searchText.trim()) ?? []);
}

/**
 * Starts charging at once, without a pre-authorisation; settles when the start has ended.
 * A start opens a paid session: while one runs, further taps are ignored.
 */
export const processEvSession = oneAtATime(async function processEvSession(
  chargePoint: Chargepoint,
  transaction: BuyParkingTransaction,
  navigation: AppNavigator,
  showToast: ShowToast,
): Promise<void> {
  try {
    const request: EvSessionStartRequest = {
      vrm: transaction.vehicle?.vrm,
      nodeId: transaction.location?.nodeId,
      chargePointId: chargePoint.id,
      chargePointName: chargePoint.name,
      preAuthReference: noPreAuthReference(),
      preAuthAmount: chargePoint.preAuthAmount,
    };
    await parkingService.startEvChargingSession(request, navigation, showToast);
    navigation.navigate(currentParkingRoute);
  } catch (error) {
    // The client has shown the server's reason where it gave one; the list stays for a retry.
    console.log('ionicStartChargeSession failed: ' + messageOf(error));
  }
});

/** A tap on a charge point: EV-only locations reserve on the card first. */
export function selectChargePoint(
  chargePoint: Chargepoint,
  transaction: BuyParkingTransaction,
  showToast: ShowToast,
  navigation: AppNavigator,
): Promise<void> {
  if (transaction.location?.evChargingOnly) {
    navigation.navigate(preAuthRoute, { chargePoint, transaction });
    return Promise.resolve();
  }
  return processEvSession(chargePoint, transaction, navigation, showToast);
}
