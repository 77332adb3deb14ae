import { messageOf } from '../../core/clients/online';
import { SoapAnswerError } from '../../core/clients/soap';
import { forwardInPlace } from '../../core/navigation/forwardInPlace';
import type { AppNavigator } from '../../core/navigation/types';
import type { ShowToast } from '../../core/overlays/types';
import { quietToast } from '../../core/services/keptPayments';
import type { BuyParkingTransaction, ExternalTariff, Location } from '../../purchase/models';
import { parkingService, purchaseService } from '../../purchase/services';
import { t } from '../../texts';

// The shared core of the external pay-on-exit screens (barcode, EV, six-digit, start-stop).
// Failed calls are reported by the SOAP client itself; the screens only end their loading.

// Looked up once: the edition, and so every route name, is fixed for the run.
const chargePointListRoute = t('pageName.chargePointListPage');
const currentParkingRoute = t('pageName.currentParkingPage');
const cardDetailsRoute = t('pageName.cardDetailsPage');

export type Setter<T> = (value: T) => void;

const vrmOf = (transaction: BuyParkingTransaction) => transaction.vehicle?.vrm ?? '';
const nodeIdOf = (transaction: BuyParkingTransaction) => transaction.location?.nodeId ?? null;
const logFailure = (what: string, error: unknown) =>
  console.log(`External pay on exit: ${what} failed: ${messageOf(error)}`);

/**
 * The found stay goes into the purchase, which opens the payment step. A stay the screen found
 * by itself on opening puts the payment step in the screen's place: Back from it then leads to
 * where the customer came from, not to a screen that would look up and forward again.
 */
export function ticketFound(
  transaction: BuyParkingTransaction,
  stay: ExternalTariff,
  setTransaction: Setter<BuyParkingTransaction>,
  navigation: AppNavigator,
  onOpening = false,
): void {
  transaction.startDate = stay.entryTime;
  transaction.externalTariff = stay;
  if (!stay.plate || stay.plate.trim() === '') stay.plate = vrmOf(transaction);
  setTransaction(transaction);
  const payment = purchaseService.getPaymentPage(transaction.location);
  if (onOpening) forwardInPlace(navigation, payment, { transaction });
  else navigation.navigate(payment, { transaction });
}

/** Looks the vehicle's open stay up; not found is left as it was. */
export async function lookupTicketByVrm(
  transaction: BuyParkingTransaction,
  setLoading: Setter<boolean>,
  setTransaction: Setter<BuyParkingTransaction>,
  navigation: AppNavigator,
  showToast: ShowToast,
  onOpening = false,
): Promise<void> {
  setLoading(true);
  try {
    const stay = await parkingService.payOnExitFindParkingExternalVrm(
      vrmOf(transaction),
      nodeIdOf(transaction),
      transaction.ev,
      navigation,
      showToast,
    );
    if (stay) ticketFound(transaction, stay, setTransaction, navigation, onOpening);
  } catch (error) {
    logFailure('the lookup by vehicle', error);
  }
  setLoading(false);
}

/** Looks a stay up by the ticket text exactly as typed or scanned, an empty one included. */
export async function lookupTicketByTicketPartial(
  transaction: BuyParkingTransaction,
  setLoading: Setter<boolean>,
  setTransaction: Setter<BuyParkingTransaction>,
  ticketPartial: string,
  setNotFound: Setter<boolean>,
  navigation: AppNavigator,
  showToast: ShowToast,
): Promise<void> {
  setLoading(true);
  try {
    const stay = await parkingService.payOnExitFindParkingExternalTicket(
      vrmOf(transaction),
      nodeIdOf(transaction),
      transaction.ev,
      ticketPartial,
      navigation,
      showToast,
    );
    if (stay) ticketFound(transaction, stay, setTransaction, navigation);
    setNotFound(!stay);
  } catch (error) {
    logFailure('the ticket lookup', error);
  }
  setLoading(false);
}

/** "Start EV Charging": the location's charge points, then their list. */
export async function handleStartEvChargingSession(
  transaction: BuyParkingTransaction,
  navigation: AppNavigator,
  showToast: ShowToast,
): Promise<void> {
  try {
    const chargePointList = await parkingService.getChargepointsForLocation(
      transaction.location?.locationCode ?? null,
      nodeIdOf(transaction),
      navigation,
      showToast,
    );
    navigation.navigate(chargePointListRoute, { transaction, chargePointList });
  } catch (error) {
    logFailure('the charge point request', error);
  }
}

/** "Start Parking Session": the session starts, then current parking shows it. */
export async function handleStartStopSession(
  transaction: BuyParkingTransaction,
  navigation: AppNavigator,
  showToast: ShowToast,
): Promise<void> {
  try {
    await parkingService.startStartStopParkingSession(
      vrmOf(transaction),
      nodeIdOf(transaction),
      navigation,
      showToast,
    );
    navigation.navigate(currentParkingRoute);
  } catch (error) {
    logFailure('the start-stop start', error);
    // No answer is not a refusal: the session may be running. Current parking shows it.
    if (
      !(error instanceof SoapAnswerError) &&
      (await parkingService.runsStartStopOf(
        vrmOf(transaction),
        nodeIdOf(transaction),
        quietToast,
        navigation,
      ))
    ) {
      navigation.navigate(currentParkingRoute);
    }
  }
}

/** "Add Card": the card screen, where the customer registers a payment card. */
export function navigateToAddCard(navigation: AppNavigator): void {
  navigation.navigate(cardDetailsRoute);
}

/** The looks, each with its own rule for what happens when the screen opens. */
export type OpeningLook =
  'barcode' | 'ev' | 'evOperator' | 'sixDigit' | 'startStop' | 'startStopOperator';

export interface Opening {
  /** The choice card at first (the barcode screen has none). */
  askMode: boolean;
  /** Whether the stay is looked up by VRM at once. */
  lookUp: boolean;
}

/** The route's choice when it made one, else whether the location offers charging. */
const askedOrCharging = (askEv: boolean | undefined, location: Location | null | undefined) =>
  typeof askEv === 'boolean' ? askEv : Boolean(location?.evCharging);

/** What a look does when it opens, from the route's `askEv` and the purchase's location. */
export function openingOf(
  look: OpeningLook,
  askEv: boolean | undefined,
  transaction: BuyParkingTransaction,
): Opening {
  const location = transaction.location;
  switch (look) {
    case 'barcode':
      return { askMode: false, lookUp: Boolean(location?.externalTariffsNoVrmLookup) };
    case 'evOperator':
      return { askMode: askedOrCharging(askEv, location), lookUp: false };
    case 'startStopOperator':
      return { askMode: askEv === true, lookUp: askEv === undefined };
    default: {
      const askMode = askedOrCharging(askEv, location);
      return { askMode, lookUp: !askMode };
    }
  }
}

/** The opening's change to the handed purchase: a stay found before is forgotten. */
export function prepareTransaction(look: OpeningLook, transaction: BuyParkingTransaction): void {
  if (look === 'startStop' || look === 'startStopOperator') {
    transaction.ev = false;
    return;
  }
  transaction.tariff = null;
  transaction.externalTariff = null;
}
