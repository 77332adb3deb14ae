import { apiService } from '../../core/clients/json';
import { messageOf } from '../../core/clients/online';
import { SoapAnswerError } from '../../core/clients/soap';
import type { AppNavigator } from '../../core/navigation/types';
import {
  type HideLoader,
  type ShowToast,
  ToastType,
  WAIT_FOR_SHOWING,
} from '../../core/overlays/types';
import { buildCardUpdateRequest, cardService } from '../../core/services/cardService';
import { registerReportSender, reportPayment } from '../../core/services/keptPayments';
import { getSetting } from '../../config/settings';
import {
  type GatewayTransactionResult,
  type PaymentGatewaySession,
  provideWalletCompletions,
} from '../../purchase/services';
import { t } from '../../texts';
import {
  EwalletContract,
  EwalletContractDetails,
  EwalletThresholdAmount,
  EwalletTransaction,
} from '../models';
import { requireRecord } from '../models/parseList';
import { type CheckedCard, holdsCard } from './cardReadBack';

// Looked up once: the edition does not change during a run.
const CARD_REGISTERED = t('cardRegistration.cardRegisteredSuccessMessage');
const MANUAL_TOP_UP_SUCCESS = t('ewallet.manualTopUpSuccess');
const MANUAL_TOP_UP_FAIL = t('ewallet.manualTopUpFail');
const MANUAL_TOP_UP_BEING_CONFIRMED = t('ewallet.manualTopUpBeingConfirmed');
const CARD_UPDATE_FAILED = 'Unable to update ewallet card, please try again later';

/** The rejection texts of the operations that have one of their own. */
export const EWALLET_ERRORS = {
  termsAndConditions: 'Failed to get Ewallet T&Cs',
  setupContract: 'Failed to open Ewallet Account',
  transactionHistory: 'Failed to get account transaction history',
  emailVATReceipt: 'Failed to send TopUp receipt',
  topUpAmounts: 'Failed to get TopUp Amounts',
  topUpThresholds: 'Failed to get TopUp Thresholds',
  autoTopUpSettings: 'Failed to save auto topUp settings',
  manualTopUpSession: 'Failed to get top up session',
} as const;

/** Node ids, amounts and top-up ids go back as the server sent them. */
type Id = string | number | boolean | null | undefined;
type Amount = string | number | boolean | null | undefined;

/** The provider's summary of a top-up payment that the server receives, in sending order. */
export interface PaymentReceipt {
  success: boolean;
  amount: number;
  receiptId: string | null | undefined;
  consumerReference: string | null | undefined;
  paymentReference: string | null | undefined;
  /** Left out when the result carries no card details. */
  cardLastFour?: string | null;
  createdAt: string | null | undefined;
  message: string | null | undefined;
  judoId: string | null | undefined;
}

export interface PostPurchaseTopUpRequest {
  judoReceipt: PaymentReceipt;
  topUpId: Id;
  nodeId: Id;
}

const post = <T = unknown>(path: string, body?: Record<string, unknown>) =>
  apiService.doPost<T>((getSetting('parkingUrl') ?? '') + path, body);

/** Runs a call whose every failure, of the call or of reading its answer, reads `text`. */
async function withOwnFailure<T>(operation: string, text: string, call: () => Promise<T>) {
  try {
    return await call();
  } catch (error) {
    // Only the cause is logged: bodies may carry references of a payment.
    console.log(`${operation} failed: ${messageOf(error)}`);
    throw new Error(text);
  }
}

export function buildPaymentReceipt(
  result: GatewayTransactionResult,
  consumerReference: string | null | undefined,
): PaymentReceipt {
  return {
    success: Number(result.result) === 1,
    amount: Number(result.amount),
    receiptId: result.receiptId,
    consumerReference,
    paymentReference: result.yourPaymentReference,
    ...(result.cardDetails ? { cardLastFour: result.cardDetails.cardLastFour } : {}),
    createdAt: result.createdAt,
    message: result.message,
    judoId: result.judoId,
  };
}

/** The e-wallets of the operator contracts, all over JSON under /topup. Holds nothing. */
/** Whether the wallet, read back, holds this card (its last four digits and its expiry). */
async function walletHoldsCard(nodeId: Id, card: CheckedCard) {
  if (!card?.cardLastFour) return false;
  try {
    const details = await ewalletService.getContractBalance(nodeId);
    return holdsCard(details.cardEnding, details.cardExpiry, card);
  } catch (error) {
    console.log('The wallet could not be read back: ' + messageOf(error));
    return false;
  }
}

export const ewalletService = {
  async getContractsAndBalances(): Promise<EwalletContract[]> {
    return EwalletContract.parseList(await post('/topup/allContracts'));
  },

  async getContractBalance(nodeId: Id): Promise<EwalletContractDetails> {
    const data = await post('/topup/getContract', { nodeId });
    if (data === null || data === undefined) throw new Error('The contract answer has no data');
    return EwalletContractDetails.parse(requireRecord(data));
  },

  async closeBalance(nodeId: Id): Promise<void> {
    await post('/topup/closeAccount', { nodeId });
  },

  /** The wallet terms of the contract, an HTML text as the server sent it. */
  getTermsAndConditions(nodeId: Id): Promise<unknown> {
    return withOwnFailure('getTermsAndConditions', EWALLET_ERRORS.termsAndConditions, () =>
      post('/topup/getTermsAndConditions', { nodeId }),
    );
  },

  async setupContract(nodeId: Id): Promise<void> {
    await withOwnFailure('setupContract', EWALLET_ERRORS.setupContract, () =>
      post('/topup/openAccount', { nodeId }),
    );
  },

  getTransactionHistory(nodeId: Id): Promise<EwalletTransaction[]> {
    return withOwnFailure('getTransactionHistory', EWALLET_ERRORS.transactionHistory, async () =>
      EwalletTransaction.parseList(await post('/topup/getAllAccountEntries', { nodeId })),
    );
  },

  async emailVATReceipt(topUpId: Id): Promise<void> {
    await withOwnFailure('emailVATReceipt', EWALLET_ERRORS.emailVATReceipt, () =>
      post('/topup/addToTopUpReceiptQueue', { topUpId }),
    );
  },

  getTopUpAmounts(nodeId: Id): Promise<EwalletThresholdAmount[]> {
    return withOwnFailure('getTopUpAmounts', EWALLET_ERRORS.topUpAmounts, async () =>
      EwalletThresholdAmount.parseList(await post('/topup/getTopUpAmounts', { nodeId })),
    );
  },

  getTopUpThresholds(nodeId: Id): Promise<EwalletThresholdAmount[]> {
    return withOwnFailure('getTopUpThresholds', EWALLET_ERRORS.topUpThresholds, async () =>
      EwalletThresholdAmount.parseList(await post('/topup/getTopUpThresholds', { nodeId })),
    );
  },

  async deleteCard(nodeId: Id): Promise<void> {
    await post('/topup/deleteCard', { nodeId });
  },

  /** Both values are always sent: null for each when automatic top-up is off. */
  async saveAutoTopUpSettings(nodeId: Id, amount: Amount, threshold: Amount): Promise<void> {
    await withOwnFailure('saveAutoTopUpSettings', EWALLET_ERRORS.autoTopUpSettings, () =>
      post('/topup/topUpSettings', {
        nodeId,
        amount: amount ?? null,
        threshold: threshold ?? null,
      }),
    );
  },

  /** The top-up's payment session, handed unread to the payment provider. */
  getManualTopUpSession(nodeId: Id, amount: Amount): Promise<PaymentGatewaySession | undefined> {
    return withOwnFailure('getManualTopUpSession', EWALLET_ERRORS.manualTopUpSession, () =>
      post<PaymentGatewaySession>('/topup/reactCreateTopUpSession', { nodeId, amount }),
    );
  },

  /**
   * Reports the wallet card's check (SOAP reactUpdateCard) and returns at once; the answer ends
   * the flow with a toast, the loader hidden and one step back. Only a request that cannot be
   * built fails here, towards the caller.
   */
  completeTopUpCardUpdate(
    result: GatewayTransactionResult,
    morvaneTransactionType: string,
    consumerReference: string | null | undefined,
    nodeId: Id,
    hideLoader: HideLoader,
    navigation: AppNavigator,
    showToast: ShowToast,
  ): void {
    const request = {
      ...buildCardUpdateRequest(result, morvaneTransactionType, consumerReference),
      ...(nodeId === null || nodeId === undefined ? {} : { nodeId: String(nodeId) }),
    };
    cardService.registerCardCall(request, navigation, showToast).then(
      () => {
        showToast(ToastType.Success, CARD_REGISTERED);
        hideLoader();
        navigation.goBack();
      },
      async (error: unknown) => {
        console.log('reactUpdateCard of the e-wallet card failed: ' + messageOf(error));
        // An answer lost on its way back may follow a card that was stored: the wallet says.
        const stored =
          !(error instanceof SoapAnswerError) &&
          (await walletHoldsCard(nodeId, result.cardDetails));
        hideLoader();
        navigation.goBack();
        if (stored) showToast(ToastType.Success, CARD_REGISTERED);
        // The server's own toast, if it answered, says why: this one follows it.
        else showToast(ToastType.Info, CARD_UPDATE_FAILED, undefined, WAIT_FOR_SHOWING);
      },
    );
  },

  /**
   * Reports a top-up payment, whatever its result code, and waits for the server, whose answer
   * decides the toast. Never fails: every outcome ends with the loader hidden and a step back.
   */
  async completeManualTopUp(
    result: GatewayTransactionResult,
    consumerReference: string | null | undefined,
    topUpId: Id,
    nodeId: Id,
    hideLoader: HideLoader,
    navigation: AppNavigator,
    showToast: ShowToast,
  ): Promise<void> {
    let request: PostPurchaseTopUpRequest;
    try {
      request = {
        judoReceipt: buildPaymentReceipt(result, consumerReference),
        topUpId,
        nodeId,
      };
    } catch (error) {
      console.log('reactPostPurchaseTopUp not sent: ' + messageOf(error));
      hideLoader();
      navigation.goBack();
      showToast(ToastType.Info, MANUAL_TOP_UP_FAIL);
      return;
    }
    // Money taken: the report is kept until the server answers it, and a repeat of it is the
    // same top-up. A payment the provider declined is reported once.
    const taken = request.judoReceipt.success;
    const verdict = await reportPayment(
      { kind: 'topUp', request: { ...request } },
      taken,
      navigation,
      showToast,
    );
    hideLoader();
    navigation.goBack();
    if (verdict.status === 'awaiting') {
      console.log('reactPostPurchaseTopUp got no answer: ' + messageOf(verdict.error));
      showToast(ToastType.Info, taken ? MANUAL_TOP_UP_BEING_CONFIRMED : MANUAL_TOP_UP_FAIL);
    } else if (verdict.status === 'refused' || !taken) {
      // A receipt the provider declined is never announced as a top-up, whatever the answer.
      showToast(ToastType.Info, MANUAL_TOP_UP_FAIL);
    } else {
      showToast(ToastType.Success, MANUAL_TOP_UP_SUCCESS);
    }
  },
};

/** The top-up reports the device keeps until the server answers them. Called once at start. */
export function registerTopUpReports(): void {
  registerReportSender<PostPurchaseTopUpRequest>('topUp', {
    receiptOf: (request) => String(request.judoReceipt?.receiptId ?? ''),
    send: (request) => post('/topup/reactPostPurchaseTopUp', { ...request }),
    fromResult: (result, context) => ({
      judoReceipt: buildPaymentReceipt(
        result as GatewayTransactionResult,
        context.consumerReference as string | null | undefined,
      ),
      topUpId: context.topUpId as Id,
      nodeId: context.nodeId as Id,
    }),
  });
}
registerTopUpReports();

// The payment layer completes the wallet's card checks through this.
provideWalletCompletions({
  completeTopUpCardUpdate: ewalletService.completeTopUpCardUpdate,
});
