import { ApiAnswerError, apiService } from '../../core/clients/json';
import { endFlowAtHome } from '../../core/navigation/endFlowAtHome';
import { messageOf } from '../../core/clients/online';
import type { AppNavigator } from '../../core/navigation/types';
import {
  type HideLoader,
  type ShowMessage,
  type ShowToast,
  ToastType,
} from '../../core/overlays/types';
import { getSetting } from '../../config/settings';
import { type GatewayTransactionResult, provideWalletCompletions } from '../../purchase/services';
import { t } from '../../texts';
import {
  type AutopayCardDetail,
  AutopayContract,
  AutopayCustomerDetails,
  type AsSent,
} from '../models';
import { holdsCard } from './cardReadBack';

// Looked up once: the edition does not change during a run.
const MEMBER_MESSAGE = t('autopay.autopayMemberMessage');
const CARD_REGISTERED = t('cardRegistration.cardRegisteredSuccessMessage');
const HOME_ROUTE = t('pageName.homePage');

export const AUTOPAY_COMPLETION_TEXTS = {
  createFailed: 'Unable to create Autopay account, please try again later',
  updateFailed: 'Unable to update card, please try again later',
  success: 'Success',
} as const;

type Id = AsSent;
type Body = Record<string, unknown>;

/** The card fields of a card-check result, in sending order; what the result lacks is left out. */
export interface AutopayCardFields {
  cardCountry?: string | null;
  cardHolderName?: string | null;
  cardLastFour?: string | null;
  cardScheme?: string | null;
  cardToken?: string | null;
  endDate?: string | null;
  receiptId?: string | null;
  yourPaymentReference?: string | null;
}

export interface AutopayCreateBody extends AutopayCardFields {
  nodeId?: Id;
  vrm?: string;
}

export interface AutopayCardUpdateBody extends AutopayCardFields {
  autopayId?: Id;
}

const present = (value: unknown): boolean => value !== null && value !== undefined;

/** The members that hold a value, in the order given. */
function compact<T extends Body>(members: T): T {
  const body: Body = {};
  for (const [name, value] of Object.entries(members)) if (present(value)) body[name] = value;
  return body as T;
}

function cardFields(result: GatewayTransactionResult): AutopayCardFields {
  const card = result.cardDetails;
  return compact({
    ...(card
      ? {
          cardCountry: card.cardCountry,
          cardHolderName: card.cardHolderName,
          cardLastFour: card.cardLastFour,
          cardScheme: card.cardScheme,
          cardToken: card.cardToken,
          endDate: card.endDate,
        }
      : {}),
    receiptId: result.receiptId ?? undefined,
    yourPaymentReference: result.yourPaymentReference ?? undefined,
  });
}

export function buildAutopayCreateBody(
  nodeId: Id,
  vrm: string | null | undefined,
  result: GatewayTransactionResult,
): AutopayCreateBody {
  return compact({ nodeId, vrm: vrm ?? undefined, ...cardFields(result) });
}

export function buildAutopayCardUpdateBody(
  autopayId: Id,
  result: GatewayTransactionResult,
): AutopayCardUpdateBody {
  return compact({ autopayId, ...cardFields(result) });
}

const post = <T = unknown>(path: string, body?: Body) =>
  apiService.doPost<T>((getSetting('parkingUrl') ?? '') + path, body);

/*
 * The provider may report one card check more than once (a repeated callback, a retried
 * screen). Each check is sent to the server once: a second create would open a second
 * agreement on the same card.
 */
const reportedResults = new WeakSet<object>();
const reportedReceipts = new Set<string>();

function firstReport(result: GatewayTransactionResult): boolean {
  const receipt = present(result.receiptId) ? String(result.receiptId) : null;
  if (reportedResults.has(result) || (receipt !== null && reportedReceipts.has(receipt))) {
    return false;
  }
  reportedResults.add(result);
  if (receipt !== null) reportedReceipts.add(receipt);
  return true;
}

/** The customer's autopay agreements and the contracts on offer, over JSON under /autopay. */
export const autopayService = {
  async getAutopayCustomerContractList(): Promise<AutopayCustomerDetails[]> {
    return AutopayCustomerDetails.parseList(await post('/autopay/details'));
  },

  async getContractList(): Promise<AutopayContract[]> {
    return AutopayContract.parseList(await post('/autopay/contracts'));
  },

  async getAutopayCardDetails(paymentMethodId: Id): Promise<AutopayCardDetail> {
    const data = await post<AutopayCardDetail>('/autopay/autoPayCardDetail', { paymentMethodId });
    return data ?? {};
  },

  updateCustomerDetailVrm(autopayId: Id, newVrm: string | null | undefined): Promise<unknown> {
    // An empty VRM is left out of the body, not sent as an empty text.
    return post('/autopay/updateVrm', newVrm ? { autopayId, newVrm } : { autopayId });
  },

  async deleteContract(autopayId: Id): Promise<void> {
    await post('/autopay/delete', { autopayId });
  },

  callCreateAutopayEndPoint(body: AutopayCreateBody): Promise<unknown> {
    return post('/autopay/reactCreate', { ...body });
  },

  callUpdateAutopayCardEndPoint(body: AutopayCardUpdateBody): Promise<unknown> {
    return post('/autopay/reactUpdateCard', { ...body });
  },

  /** Creates the agreement for a completed card check; returns at once and never fails. */
  createAutopay(
    hideLoader: HideLoader,
    nodeId: Id,
    vrm: string | null | undefined,
    result: GatewayTransactionResult,
    navigation: AppNavigator,
    showToast: ShowToast,
  ): void {
    if (!firstReport(result)) return;
    let body: AutopayCreateBody;
    try {
      body = buildAutopayCreateBody(nodeId, vrm, result);
    } catch (error) {
      createFailed(error);
      return;
    }
    autopayService.callCreateAutopayEndPoint(body).then(() => {
      showToast(ToastType.Success, MEMBER_MESSAGE);
      endFlowAtHome(navigation, HOME_ROUTE);
      hideLoader();
    }, createFailed);

    function createFailed(error: unknown) {
      console.log('reactCreate failed: ' + messageOf(error));
      showToast(ToastType.Info, AUTOPAY_COMPLETION_TEXTS.createFailed);
      endFlowAtHome(navigation, HOME_ROUTE);
      hideLoader();
    }
  },

  /** Replaces an agreement's card with a completed card check; returns at once, never fails. */
  updateAutopayCard(
    hideLoader: HideLoader,
    autopayId: Id,
    result: GatewayTransactionResult,
    navigation: AppNavigator,
    showMessage: ShowMessage,
    showToast: ShowToast,
  ): void {
    if (!firstReport(result)) return;
    let body: AutopayCardUpdateBody;
    try {
      body = buildAutopayCardUpdateBody(autopayId, result);
    } catch (error) {
      updateFailed(error);
      return;
    }
    autopayService.callUpdateAutopayCardEndPoint(body).then(updated, async (error: unknown) => {
      // An answer lost on its way back may follow a card that was stored: the agreement says.
      if (!(error instanceof ApiAnswerError) && (await agreementHoldsCard(autopayId, result))) {
        console.log('reactUpdateCard of an autopay card got no answer, but the card is stored');
        updated();
      } else updateFailed(error);
    });

    function updated() {
      showMessage(CARD_REGISTERED, AUTOPAY_COMPLETION_TEXTS.success);
      endFlowAtHome(navigation, HOME_ROUTE);
      hideLoader();
    }

    function updateFailed(error: unknown) {
      console.log('reactUpdateCard of an autopay card failed: ' + messageOf(error));
      hideLoader();
      showToast(ToastType.Info, AUTOPAY_COMPLETION_TEXTS.updateFailed);
      endFlowAtHome(navigation, HOME_ROUTE);
    }
  },
};

/** Whether the agreement, read back, pays with the card of this check. */
async function agreementHoldsCard(autopayId: Id, result: GatewayTransactionResult) {
  try {
    const agreements = await autopayService.getAutopayCustomerContractList();
    const agreement = agreements.find((each) => String(each.id) === String(autopayId));
    return holdsCard(agreement?.paymentDescription, agreement?.expiry, result.cardDetails);
  } catch (error) {
    console.log('The autopay agreements could not be read back: ' + messageOf(error));
    return false;
  }
}

// The payment layer completes autopay card checks through these.
provideWalletCompletions({
  createAutopay: autopayService.createAutopay,
  updateAutopayCard: autopayService.updateAutopayCard,
});
