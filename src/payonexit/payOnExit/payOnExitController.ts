import { messageOf } from '../../core/clients/online';
import { DateTime } from '../../core/datetime';
import type { AppNavigator } from '../../core/navigation/types';
import { type ShowToast, ToastType } from '../../core/overlays/types';
import type { BuyParkingTransaction, Chargepoint, Tariff } from '../../purchase/models';
import {
  type PayOnExitLookupResult,
  parkingService,
  purchaseService,
  stayEvCharge,
} from '../../purchase/services';
import { t } from '../../texts';

// Looked up once: the edition, and so every text and route name, is fixed for the run.
const errorToastMessage = t('payOnExit.errorToastMessage');
const chargePointListRoute = t('pageName.chargePointListPage');

export type Setter<T> = (value: T) => void;

/** Why a lookup found nothing to pay, as the customer's toast names it. */
export const LookupCode = {
  NoListOnMode: 601,
  NoListOnEnd: 602,
  NoneFromStart: 201,
  NoneFromEnd: 202,
  EndWithoutLatePay: 101,
} as const;

const showLookupError = (showToast: ShowToast, code: number) =>
  showToast(ToastType.Error, `${errorToastMessage}. [${code}]`);

/** The found sessions; null when the answer carried no list at all. */
const sessionsOf = (result: PayOnExitLookupResult | null | undefined): Tariff[] | null =>
  result && Array.isArray(result.tariff) ? result.tariff : null;

const vrmOf = (transaction: BuyParkingTransaction) => transaction.vehicle?.vrm ?? '';
const nodeIdOf = (transaction: BuyParkingTransaction) => transaction.location?.nodeId ?? null;

/** Completes the purchase with the chosen session and opens the payment step. */
export function proceedToPayment(
  transaction: BuyParkingTransaction,
  setTransaction: Setter<BuyParkingTransaction>,
  tariff: Tariff,
  latePay: boolean,
  navigation: AppNavigator,
): void {
  transaction.startDate = tariff.startDate;
  transaction.tariff = tariff;
  transaction.latePay = latePay;
  setTransaction(transaction);
  navigation.navigate(purchaseService.getPaymentPage(transaction.location), { transaction });
}

/** The charge points of the location, then their list. */
function openChargePoints(
  transaction: BuyParkingTransaction,
  navigation: AppNavigator,
  showToast: ShowToast,
): void {
  parkingService
    .getChargepointsForLocation(
      transaction.location?.locationCode ?? null,
      nodeIdOf(transaction),
      navigation,
      showToast,
    )
    .then((chargePointList: Chargepoint[]) =>
      navigation.navigate(chargePointListRoute, { transaction, chargePointList }),
    )
    .catch((error: unknown) => {
      // Offline the client says nothing itself: without this the press would seem to do nothing.
      showToast(ToastType.Error, messageOf(error));
    });
}

/** "Pay for Parking", "Late Pay Parking" and "Start EV Charging". */
export function onModeButtonClick(
  latePay: boolean,
  setLatePay: Setter<boolean>,
  ev: boolean,
  transaction: BuyParkingTransaction,
  setTransaction: Setter<BuyParkingTransaction>,
  setShowStartDate: Setter<boolean>,
  setTariffList: Setter<Tariff[]>,
  navigation: AppNavigator,
  showToast: ShowToast,
): void {
  if (ev) {
    openChargePoints(transaction, navigation, showToast);
    return;
  }
  setLatePay(latePay);
  parkingService
    .payOnExitFindParking(latePay, vrmOf(transaction), nodeIdOf(transaction), navigation, showToast)
    .then(
      (result) => {
        const sessions = sessionsOf(result);
        // The charging a stay found includes goes with it to payment, where it has its line.
        transaction.evCharge = stayEvCharge(result);
        setTariffList(sessions ? [...sessions] : []);
        if (!sessions) showLookupError(showToast, LookupCode.NoListOnMode);
        else if (sessions.length === 0) setShowStartDate(true);
        else if (sessions.length === 1) {
          proceedToPayment(transaction, setTransaction, sessions[0]!, latePay, navigation);
        }
      },
      (error: unknown) => {
        // Offline the client says nothing itself: without this the press would seem to do nothing.
        showToast(ToastType.Error, messageOf(error));
      },
    );
}

/** Continue on the start-date step: late pay asks for the end next, otherwise looks up. */
export function onStartDateSubmitted(
  latePay: boolean,
  transaction: BuyParkingTransaction,
  setTransaction: Setter<BuyParkingTransaction>,
  setShowStartDate: Setter<boolean>,
  setShowEndDate: Setter<boolean>,
  setTariffList: Setter<Tariff[]>,
  navigation: AppNavigator,
  showToast: ShowToast,
  startDate: DateTime,
): void {
  setShowStartDate(false);
  if (latePay) {
    setShowEndDate(true);
    return;
  }
  parkingService
    .payOnExitFindParking(
      false,
      vrmOf(transaction),
      nodeIdOf(transaction),
      navigation,
      showToast,
      startDate,
    )
    .then(
      (result) => {
        const sessions = sessionsOf(result);
        transaction.evCharge = stayEvCharge(result);
        if (!sessions) {
          showLookupError(showToast, LookupCode.NoListOnMode);
          setShowStartDate(true);
        } else if (sessions.length === 0) {
          showLookupError(showToast, LookupCode.NoneFromStart);
          setShowStartDate(true);
        } else if (sessions.length > 1) {
          setTariffList([...sessions]);
        } else {
          proceedToPayment(transaction, setTransaction, sessions[0]!, false, navigation);
        }
      },
      (error: unknown) => {
        console.log('State Returned: ' + messageOf(error));
        setShowStartDate(true);
      },
    );
}

/** Continue on the end-date step (late pay): looks up with both dates. */
export function onEndDateSubmitted(
  latePay: boolean,
  transaction: BuyParkingTransaction,
  setTransaction: Setter<BuyParkingTransaction>,
  setShowEndDate: Setter<boolean>,
  setTariffList: Setter<Tariff[]>,
  navigation: AppNavigator,
  showToast: ShowToast,
  startDate: DateTime,
  endDate: DateTime,
): void {
  setShowEndDate(false);
  parkingService
    .payOnExitFindParking(
      latePay,
      vrmOf(transaction),
      nodeIdOf(transaction),
      navigation,
      showToast,
      startDate,
      endDate,
    )
    .then(
      (result) => {
        const sessions = sessionsOf(result);
        transaction.evCharge = stayEvCharge(result);
        const failed = (code: number) => {
          showLookupError(showToast, code);
          setShowEndDate(true);
        };
        // The end date belongs to late pay only.
        if (!latePay) failed(LookupCode.EndWithoutLatePay);
        else if (!sessions) failed(LookupCode.NoListOnEnd);
        else if (sessions.length === 0) failed(LookupCode.NoneFromEnd);
        else if (sessions.length > 1) setTariffList([...sessions]);
        else proceedToPayment(transaction, setTransaction, sessions[0]!, latePay, navigation);
      },
      (error: unknown) => {
        console.log('State Returned: ' + messageOf(error));
        setShowEndDate(true);
      },
    );
}

/** Strictly between the earliest and the latest bound, to the millisecond. */
export function isValidStart(start: DateTime, earliest: DateTime, latest: DateTime): boolean {
  const ms = start.getUnixTime();
  return earliest.getUnixTime() < ms && ms < latest.getUnixTime();
}

/** Strictly after the start and strictly before the latest bound. */
export function isValidEnd(start: DateTime, end: DateTime, latest: DateTime): boolean {
  const ms = end.getUnixTime();
  return start.getUnixTime() < ms && ms < latest.getUnixTime();
}

/** The bounds of both date steps: the opening moment in whole seconds, and a year before it. */
export function dateBounds(openedAt: Date): { earliest: DateTime; latest: DateTime } {
  const whole = Math.floor(openedAt.getTime() / 1000) * 1000;
  const latest = DateTime.fromUnixTime(whole);
  return { earliest: latest.addYears(-1), latest };
}
