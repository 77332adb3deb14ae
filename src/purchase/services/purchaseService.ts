import { messageOf } from '../../core/clients/online';
import { endFlowAtHome } from '../../core/navigation/endFlowAtHome';
import { soapClient, type SoapAnswer } from '../../core/clients/soap';
import { DateTime } from '../../core/datetime';
import { setHomeAsGoBack } from '../../core/navigation/pages/setHomeAsGoBack';
import type { AppNavigator } from '../../core/navigation/types';
import {
  type HideLoader,
  type ShowMessage,
  type ShowToast,
  ToastType,
  WAIT_FOR_SHOWING,
} from '../../core/overlays/types';
import {
  keptPayments,
  registerReportSender,
  reportPayment,
} from '../../core/services/keptPayments';
import { withoutEmptyMembers } from '../../core/services/params';
import { t } from '../../texts';
import type { BuyParkingTransaction, Chargepoint } from '../models';
import { buyAgain } from './buyAgain';
import { paymentProvider } from '../../platform/payments';
import { holdOf } from './paymentsInDoubt';
import { parkingService } from './parkingService';
import { authorisationOf, providerConfiguration } from './providerSession';
import { getPaymentPage, navigateBuyParkingPayOnExitExternalPage, route } from './purchaseRoutes';
import type {
  EvSessionStartRequest,
  GatewayTransactionResult,
  PaymentGatewaySession,
  PostPaymentRequest,
  PreAuthSessionRequest,
  PrePaymentSessionRequest,
} from './types';

// Looked up once, as the edition is fixed for the run.
const text = {
  startEvSuccess: t('payOnExit.startEvSuccess'),
  purchaseSuccess: t('payment.purchaseSuccess'),
  purchaseFailed: t('payment.purchaseFailed'),
};

/**
 * Said while a report of money taken waits for the server's answer: the money is not lost and
 * the customer need not pay again. A purchase's payment, or the hold of an EV start.
 */
export function beingConfirmedText(kind: 'purchase' | 'evStart'): string {
  return (
    t(kind === 'purchase' ? 'payment.paymentBeingConfirmed1' : 'payOnExit.startEvBeingConfirmed1') +
    t('pageName.currentParkingPage') +
    t('payment.paymentBeingConfirmed2')
  );
}

const START_SESSION_FAILED = 'Unable start session, please try again later';
const PURCHASE_FAILED = 'Unable to complete purchase, please try again later';
const NO_CARD_DETAILS = 'The payment result has no card details to report';

/** A navigator whose visit history can be cut back to the home route. */
export type HistoryNavigator = AppNavigator & Parameters<typeof setHomeAsGoBack>[0];

const isAccepted = (answer: SoapAnswer) => Boolean(answer.isSuccess || answer.success);
/** Milliseconds of a date the server gave; an instant it left out is not sent. */
const msOrNothing = (date: DateTime | null | undefined) => {
  const ms = date?.getUnixTime();
  return ms === undefined || Number.isNaN(ms) ? undefined : ms;
};

/**
 * How long after its pre-authorisation an EV start can still be made: the server takes a start
 * only while the pre-authorisation's session is open.
 */
export const EV_START_MAX_AGE_MS = 30 * 60_000;

/** The report of a card payment, from the provider's result. */
function postPaymentRequest(
  result: GatewayTransactionResult,
  consumerReference: string | null | undefined,
  purchaseId: string | null | undefined,
): PostPaymentRequest {
  const card = result.cardDetails;
  if (!card) throw new Error(NO_CARD_DETAILS);
  return {
    success: Number(result.result) === 1,
    amount: Number(result.amount),
    receiptId: result.receiptId,
    consumerReference,
    paymentReference: result.yourPaymentReference,
    cardLastFour: card.cardLastFour,
    createdAt: result.createdAt,
    message: result.message,
    judoId: result.judoId,
    purchaseId,
  };
}

/** The start of an EV session a pre-authorisation secures, from the provider's result. */
function evStartRequest(
  result: GatewayTransactionResult,
  charge: Omit<EvSessionStartRequest, 'preAuthReference'>,
): EvSessionStartRequest {
  return {
    vrm: charge.vrm,
    nodeId: charge.nodeId,
    chargePointId: charge.chargePointId,
    chargePointName: charge.chargePointName,
    preAuthReference: result.receiptId,
    preAuthAmount: charge.preAuthAmount,
  };
}

registerReportSender<PostPaymentRequest>('purchase', {
  receiptOf: (request) => String(request.receiptId ?? ''),
  send: (request, navigation, showToast) =>
    parkingService.buyParkingPostPayment(request, navigation, showToast),
  fromResult: (result, context) =>
    postPaymentRequest(
      result as GatewayTransactionResult,
      context.consumerReference as string | null | undefined,
      context.purchaseId as string | null | undefined,
    ),
});

registerReportSender<EvSessionStartRequest>('evStart', {
  receiptOf: (request) => String(request.preAuthReference ?? ''),
  send: (request, navigation, showToast) =>
    parkingService.startEvSession(request, navigation, showToast),
  fromResult: (result, context) =>
    evStartRequest(result as GatewayTransactionResult, context as EvSessionStartRequest),
  maxAgeMs: EV_START_MAX_AGE_MS,
  // A start too old to make is not sent: the hold it would have used is given back.
  async expired(request, context) {
    const session = context as PaymentGatewaySession;
    await paymentProvider.releaseHold(
      authorisationOf(session),
      providerConfiguration(session, 'payment'),
      String(request.preAuthReference ?? ''),
    );
  },
});

/** What an EV start names of the charge, before the pre-authorisation's receipt. */
export function evChargeOf(
  transaction: BuyParkingTransaction,
  chargePoint: Chargepoint,
): Omit<EvSessionStartRequest, 'preAuthReference'> {
  return {
    vrm: transaction.vehicle?.vrm,
    nodeId: transaction.location?.nodeId,
    chargePointId: chargePoint.id,
    chargePointName: chargePoint.name,
    preAuthAmount: chargePoint.preAuthAmount,
  };
}

export const purchaseService = {
  /**
   * Buys an earlier purchase, session or receipt again. The flow ends in a navigation, a
   * message or an alert; the promise settles then (it never fails), so that a caller can
   * ignore a second tap while the first is under way.
   */
  buyAgain(
    locationCode: string | null,
    vrm: string | null | undefined,
    nodeId: string | null,
    tariffId: string | null | undefined,
    startDate: DateTime | null | undefined,
    ev: boolean | null | undefined,
    navigation: AppNavigator,
    showMessage: ShowMessage,
    showToast: ShowToast,
  ): Promise<void> {
    const start = startDate ?? DateTime.now();
    return buyAgain(
      locationCode,
      vrm,
      nodeId,
      tariffId,
      start,
      ev ?? false,
      navigation,
      showMessage,
      showToast,
    ).catch((error: unknown) => console.log('Buy again failed: ' + messageOf(error)));
  },

  navigateBuyParkingPayOnExitExternalPage,

  getPaymentPage,

  /**
   * Opens a card payment for the purchase in progress. Reports of earlier payments that still
   * wait for an answer go first, so that the server knows of money already taken.
   */
  async getPrePaymentSession(
    showToast: ShowToast,
    navigation: AppNavigator,
    transaction: BuyParkingTransaction,
  ): Promise<SoapAnswer> {
    await keptPayments.resendPending();
    const { location, tariff, vehicle, externalTariff } = transaction;
    const request: PrePaymentSessionRequest = withoutEmptyMembers({
      latepay: transaction.latePay ?? undefined,
      nodeId: location?.nodeId ?? undefined,
      payOnExitId: transaction.payOnExit ? (tariff?.payOnExitId ?? undefined) : undefined,
      startDate: msOrNothing(transaction.startDate),
      tariffCostId: tariff?.tariffCostId ?? undefined,
      vrm: vehicle?.vrm,
      price: externalTariff?.price,
      entryTime: msOrNothing(externalTariff?.entryTime),
      exitTime: msOrNothing(externalTariff?.exitTime),
      ticketNo: externalTariff?.ticketNo ?? undefined,
      ticketType: externalTariff?.ticketType ?? undefined,
    });
    return soapClient.createRequest('reactPrePaymentSession', showToast, navigation, request);
  },

  /** Opens a card pre-authorisation for an EV charge point. */
  async getPreAuthPaymentSession(
    vrm: string | null | undefined,
    chargepointId: string | null | undefined,
    chargePointName: string | null | undefined,
    preAuthAmount: string | number | boolean | null | undefined,
    nodeId: string | number | null | undefined,
    showToast: ShowToast,
    navigation: AppNavigator,
  ): Promise<SoapAnswer> {
    await keptPayments.resendPending();
    // Numbers, so that "0150" goes out as 150.
    const request: PreAuthSessionRequest = {
      vrm,
      chargepointId,
      chargePointName,
      preAuthAmount: Number(preAuthAmount),
      nodeId: Number(nodeId),
    };
    return soapClient.createRequest('reactPreAuthSession', showToast, navigation, request);
  },

  /**
   * After a card pre-authorisation: starts the EV session it secures. The start is kept until
   * the server answers it, so that a held amount is never left without its session. Never
   * fails.
   */
  async preAuthStartSession(
    result: GatewayTransactionResult,
    transaction: BuyParkingTransaction,
    chargePoint: Chargepoint,
    navigation: HistoryNavigator,
    hideLoader: HideLoader,
    showToast: ShowToast,
    session?: PaymentGatewaySession,
  ): Promise<void> {
    const request = evStartRequest(result, evChargeOf(transaction, chargePoint));
    // A pre-authorisation that did not hold anything starts nothing the server would take.
    const held = Number(result.result) === 1;
    const verdict = await reportPayment(
      { kind: 'evStart', request, ...(session ? { context: holdOf(session) } : {}) },
      held,
      navigation,
      showToast,
    );
    if (verdict.status === 'awaiting') {
      hideLoader();
      endFlowAtHome(navigation, route.home);
      showToast(ToastType.Info, held ? beingConfirmedText('evStart') : START_SESSION_FAILED);
      return;
    }
    if (verdict.status === 'refused') {
      hideLoader();
      endFlowAtHome(navigation, route.home);
      // The server's own toast, if it answered, says why: this one follows it.
      showToast(ToastType.Info, START_SESSION_FAILED, undefined, WAIT_FOR_SHOWING);
      return;
    }
    if (isAccepted(verdict.answer as SoapAnswer)) {
      setHomeAsGoBack(navigation).navigate(route.currentParking);
      showToast(ToastType.Success, text.startEvSuccess);
    } else {
      // The card is pre-authorised but no session runs: the customer must hear of it.
      endFlowAtHome(navigation, route.home);
      showToast(ToastType.Error, START_SESSION_FAILED);
    }
    hideLoader();
  },

  /**
   * After a card payment: reports it to the server, which decides what the customer sees.
   * The report is kept on the device until the server has answered it. Rejects, before any
   * server call, only for a result without card details.
   */
  async buyParking(
    result: GatewayTransactionResult,
    consumerReference: string | null | undefined,
    purchaseId: string | null | undefined,
    navigation: AppNavigator,
    hideLoader: HideLoader,
    showToast: ShowToast,
  ): Promise<void> {
    const request = postPaymentRequest(result, consumerReference, purchaseId);
    // Only money taken needs a report that outlives the app; a decline is reported once.
    const taken = request.success;
    const verdict = await reportPayment(
      { kind: 'purchase', request },
      taken,
      navigation,
      showToast,
    );
    if (verdict.status !== 'answered') {
      hideLoader();
      endFlowAtHome(navigation, route.home);
      // The server's own toast, if it answered, says why: this one follows it.
      showToast(
        ToastType.Info,
        verdict.status === 'awaiting' && taken ? beingConfirmedText('purchase') : PURCHASE_FAILED,
        undefined,
        WAIT_FOR_SHOWING,
      );
      return;
    }
    if (isAccepted(verdict.answer as SoapAnswer)) {
      endFlowAtHome(navigation, route.home);
      showToast(ToastType.Success, text.purchaseSuccess);
    } else {
      showToast(ToastType.Error, text.purchaseFailed);
      endFlowAtHome(navigation, route.home);
    }
    hideLoader();
  },
};
