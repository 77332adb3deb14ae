import { messageOf } from '../../core/clients/online';
import { soapClient, type SoapAnswer, type SoapRecord } from '../../core/clients/soap';
import { DateTime } from '../../core/datetime';
import type { AppNavigator } from '../../core/navigation/types';
import { ToastType, type ShowToast, WAIT_FOR_SHOWING } from '../../core/overlays/types';
import { withoutEmptyMembers } from '../../core/services/params';
import {
  type BuyParkingTransaction,
  Chargepoint,
  CurrentEvSession,
  CurrentParkingTicket,
  CurrentStartStopSession,
  EvCharge,
  ExternalTariff,
  isWireRecord,
  PreviousParking,
  readText,
  Tariff,
} from '../models';
import type {
  BuyParkingRequest,
  CurrentParkingResult,
  EvSessionStartRequest,
  PayOnExitLookupResult,
  PostPaymentRequest,
  TariffByIdResult,
  TariffListResult,
} from './types';

const NO_PREVIOUS_PARKING = 'Previous parking not available. Try again later';
const INCOMPLETE_PURCHASE = 'Unable to buy parking: the purchase has no ';

/** The `member` of the answer's `list` record; undefined when either is missing. */
function listMember(answer: SoapRecord, list: string, member: string): unknown {
  const holder = answer[list];
  return isWireRecord(holder) ? holder[member] : undefined;
}

/** An external lookup's answer is the ticket itself; a non-empty price marks one found. */
function foundTicket(answer: SoapAnswer): ExternalTariff | null {
  const price = readText(answer, 'price');
  return price !== null && price !== '' ? ExternalTariff.parse(answer) : null;
}

/**
 * The e-wallet purchase request. A purchase without its tariff, start, location or vehicle
 * cannot be bought; say which is missing instead of failing on a null.
 */
export function prepareBuyParkingRequest(transaction: BuyParkingTransaction): BuyParkingRequest {
  const { tariff, startDate, location, vehicle } = transaction;
  const missing = [
    tariff ? null : 'tariff',
    startDate ? null : 'start date',
    location ? null : 'location',
    vehicle ? null : 'vehicle',
  ].filter((part): part is string => part !== null);
  if (!tariff || !startDate || !location || !vehicle) {
    throw new Error(INCOMPLETE_PURCHASE + missing.join(', ') + '.');
  }
  return withoutEmptyMembers({
    tariffCostId: tariff.tariffCostId,
    startDate: startDate.getUnixTime(),
    nodeId: location.nodeId,
    vrm: vehicle.vrm,
    latepay: transaction.latePay ?? undefined,
    payOnExitId: tariff.payOnExitId ?? undefined,
  });
}

/** Starts this close are one start: the server keeps whole seconds. */
const SAME_START_MS = 1_000;

export const parkingService = {
  /**
   * Never fails: whatever could not be loaded stays an empty list, and a failed load says so
   * in `loadError`, so that the screen does not tell the customer they have nothing.
   */
  async getCurrentParking(
    showToast: ShowToast,
    navigation: AppNavigator,
  ): Promise<CurrentParkingResult> {
    const result: CurrentParkingResult = {
      purchaseList: [],
      evSessionList: [],
      startStopSessionList: [],
    };
    try {
      const answer = await soapClient.createRequest('ionicCurrentPurchase', showToast, navigation);
      if (answer.purchaseList !== undefined) {
        result.purchaseList = CurrentParkingTicket.parseList(
          listMember(answer, 'purchaseList', 'purchase'),
        );
      }
      if (answer.evSessionList !== undefined) {
        result.evSessionList = CurrentEvSession.parseList(
          listMember(answer, 'evSessionList', 'session'),
        );
      }
      if (answer.startStopSessionList !== undefined) {
        result.startStopSessionList = CurrentStartStopSession.parseList(
          listMember(answer, 'startStopSessionList', 'session'),
        );
      }
    } catch (error) {
      console.log('Error: ' + String(error));
      return {
        purchaseList: [],
        evSessionList: [],
        startStopSessionList: [],
        loadError: messageOf(error),
      };
    }
    return result;
  },

  updateCurrentParkingVrm(
    showToast: ShowToast,
    navigation: AppNavigator,
    purchaseId: string | null,
    newVrm: string,
  ): Promise<SoapAnswer> {
    return soapClient.createRequest('ionicUpdatePurchaseVrm', showToast, navigation, {
      purchaseId,
      newVrm,
    });
  },

  /** The tariff with the given id (a tariff without one when no id is given). */
  async getTariffById(
    vrm: string,
    nodeId: string | null,
    startDate: DateTime | null,
    tariffId: string | null | undefined,
    showToast: ShowToast,
    navigation: AppNavigator,
  ): Promise<TariffByIdResult> {
    const { tariffs, newStartDate } = await parkingService.getTariffs(
      vrm,
      nodeId,
      startDate,
      showToast,
      navigation,
    );
    const wanted = tariffId === null || tariffId === undefined ? null : String(tariffId);
    return {
      tariff: tariffs.find((tariff) => tariff.tariffId === wanted) ?? null,
      newStartDate,
    };
  },

  async getTariffs(
    vrm: string,
    nodeId: string | null,
    startDate: DateTime | null,
    showToast: ShowToast,
    navigation: AppNavigator,
  ): Promise<TariffListResult> {
    const requested = startDate ? startDate.getUnixTime() : undefined;
    const answer = await soapClient.createRequest(
      'ionicGetTariffByLocation',
      showToast,
      navigation,
      withoutEmptyMembers({ vrm, nodeId, startDate: requested }),
    );
    const listed = listMember(answer, 'tariffList', 'ionicTariff');
    if (listed === undefined) return { tariffs: [], newStartDate: null };

    const answered = readText(answer, 'startDate');
    const moved = answered ? DateTime.fromUnixTime(answered) : null;
    const isMoved =
      moved !== null && !Number.isNaN(moved.getUnixTime()) && moved.getUnixTime() !== requested;
    return { tariffs: Tariff.parseList(listed), newStartDate: isMoved ? moved : null };
  },

  /** The open stays of a VRM at a pay-on-exit location; dates are sent only when given. */
  async payOnExitFindParking(
    latepay: boolean,
    vrm: string,
    nodeId: string | null,
    navigation: AppNavigator,
    showToast: ShowToast,
    startDate?: DateTime | null,
    endDate?: DateTime | null,
  ): Promise<PayOnExitLookupResult> {
    const answer = await soapClient.createRequest(
      'ionicPayOnExitLookup',
      showToast,
      navigation,
      withoutEmptyMembers({
        latepay,
        vrm,
        nodeId,
        startDate: startDate?.getUnixTime(),
        endDate: endDate?.getUnixTime(),
      }),
    );
    const listed = listMember(answer, 'ionicTariffList', 'ionicTariff');
    if (listed === undefined) return { tariff: [], evCharge: null };
    const evCharge = answer.ionicEvCharge;
    return {
      tariff: Tariff.parseList(listed),
      evCharge: isWireRecord(evCharge) ? EvCharge.parse(evCharge) : null,
    };
  },

  async getChargepointsForLocation(
    locationCode: string | null,
    nodeId: string | null,
    navigation: AppNavigator,
    showToast: ShowToast,
  ): Promise<Chargepoint[]> {
    const answer = await soapClient.createRequest('ionicGetChargeStation', showToast, navigation, {
      locationCode,
      nodeId,
    });
    return Chargepoint.parseList(answer.chargepoint);
  },

  async payOnExitFindParkingExternalVrm(
    vrm: string,
    nodeId: string | null,
    ev: boolean,
    navigation: AppNavigator,
    showToast: ShowToast,
  ): Promise<ExternalTariff | null> {
    const answer = await soapClient.createRequest(
      'ionicPayOnExitExternalLookup',
      showToast,
      navigation,
      { vrm, nodeId, ev },
    );
    return foundTicket(answer);
  },

  /** The ticket number goes as typed or scanned, an empty one included. */
  async payOnExitFindParkingExternalTicket(
    vrm: string,
    nodeId: string | null,
    ev: boolean,
    ticketPartial: string,
    navigation: AppNavigator,
    showToast: ShowToast,
  ): Promise<ExternalTariff | null> {
    const answer = await soapClient.createRequest(
      'ionicPayOnExitExternalLookup',
      showToast,
      navigation,
      { vrm, ticketPartial, nodeId, ev },
    );
    return foundTicket(answer);
  },

  startEvChargingSession(
    request: EvSessionStartRequest,
    navigation: AppNavigator,
    showToast: ShowToast,
  ): Promise<SoapAnswer> {
    return soapClient.createRequest('ionicStartChargeSession', showToast, navigation, request);
  },

  async startStartStopParkingSession(
    vrm: string,
    nodeId: string | null,
    navigation: AppNavigator,
    showToast: ShowToast,
  ): Promise<void> {
    await soapClient.createRequest('ionicStartStopSession', showToast, navigation, {
      vrm,
      nodeId,
    });
  },

  /** Reports a card payment; the caller reads `isSuccess` or `success` of the answer. */
  buyParkingPostPayment(
    request: PostPaymentRequest,
    navigation: AppNavigator,
    showToast: ShowToast,
  ): Promise<SoapAnswer> {
    return soapClient.createRequest('reactPostPayment', showToast, navigation, request);
  },

  /** The last parking, or null (after a toast) when the customer has none. */
  async previousPurchase(
    navigation: AppNavigator,
    showToast: ShowToast,
  ): Promise<PreviousParking | null> {
    const answer = await soapClient.createRequest('ionicPreviousPurchase', showToast, navigation);
    if (answer.nodeName !== undefined) return PreviousParking.parse(answer);
    // Said as home loads, often just after a purchase: that outcome keeps its full time first.
    showToast(ToastType.Error, NO_PREVIOUS_PARKING, undefined, WAIT_FOR_SHOWING);
    return null;
  },

  /** Starts the EV session that a card pre-authorisation secures. */
  startEvSession(
    request: EvSessionStartRequest,
    navigation: AppNavigator,
    showToast: ShowToast,
  ): Promise<SoapAnswer> {
    return soapClient.createRequest('ionicStartEvSession', showToast, navigation, request);
  },

  prepareBuyParkingRequest,

  /** Buys the purchase in progress from the e-wallet; rejects, unsent, when it is incomplete. */
  /**
   * Whether the customer's current or future purchases hold this stay: the vehicle at the car
   * park from the same start. Read back after a purchase whose answer was lost.
   */
  async holdsPurchaseOf(
    transaction: BuyParkingTransaction,
    showToast: ShowToast,
    navigation: AppNavigator,
  ): Promise<boolean> {
    const start = transaction.startDate?.getUnixTime();
    if (start === undefined || Number.isNaN(start)) return false;
    const { purchaseList, loadError } = await parkingService.getCurrentParking(
      showToast,
      navigation,
    );
    if (loadError !== undefined) return false;
    return purchaseList.some(
      (each) =>
        each.vrm === transaction.vehicle?.vrm &&
        String(each.nodeId) === String(transaction.location?.nodeId) &&
        Math.abs(each.startDate.getUnixTime() - start) < SAME_START_MS,
    );
  },

  /** Whether a start-stop session of the vehicle runs at the car park, read back. */
  async runsStartStopOf(
    vrm: string | null | undefined,
    nodeId: string | number | null | undefined,
    showToast: ShowToast,
    navigation: AppNavigator,
  ): Promise<boolean> {
    const { startStopSessionList, loadError } = await parkingService.getCurrentParking(
      showToast,
      navigation,
    );
    if (loadError !== undefined) return false;
    return startStopSessionList.some(
      (each) =>
        each.vrm === vrm &&
        String(each.nodeId) === String(nodeId) &&
        Number.isNaN(each.stopped.getUnixTime()),
    );
  },

  async topUpBuy(
    transaction: BuyParkingTransaction,
    navigation: AppNavigator,
    showToast: ShowToast,
  ): Promise<SoapAnswer> {
    const request = prepareBuyParkingRequest(transaction);
    return soapClient.createRequest('ionicBuyTopUpParking', showToast, navigation, request);
  },
};
