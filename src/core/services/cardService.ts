import { t } from '../../texts';
import { soapClient, type SoapAnswer } from '../clients/soap';
import type { AppNavigator } from '../navigation/types';
import { ToastType, type HideLoader, type ShowToast, WAIT_FOR_SHOWING } from '../overlays/types';
import { withoutEmptyMembers } from './params';

/** The stored card's display data, as the server writes it. */
export interface HeldCard {
  cardNumber: string;
  expiryDate: string;
  issueNumber: string;
  startDate: string;
}

/** The parameters of `reactUpdateCard`, in the order they are sent; absent members are not sent. */
export type CardUpdateRequest = {
  morvaneTransactionType: string;
  cardLastFour?: string;
  endDate?: string;
  cardScheme?: string;
  cardToken?: string;
  yourPaymentReference?: string;
  consumerReference?: string;
  receiptId?: string;
  cardHolderName?: string;
  cardCountry?: string;
  result?: string;
  /** The e-wallet's card change only: the wallet contract's node id, always last. */
  nodeId?: string;
};

/** What this service reads of the payment provider's card-check result. */
export interface CardCheckResult {
  result?: number | string | null;
  receiptId?: string | null;
  yourPaymentReference?: string | null;
  cardDetails?: {
    cardLastFour?: string | null;
    endDate?: string | null;
    cardScheme?: string | null;
    cardToken?: string | null;
    cardHolderName?: string | null;
    cardCountry?: string | null;
  } | null;
}

const UPDATE_FAILED = 'Unable to update card, please try again later';
const DELETE_FAILED = 'Failed to delete card';

// Before the first sign-in the card is an empty record, which counts as present.
let heldCard: HeldCard | null = { cardNumber: '', expiryDate: '', issueNumber: '', startDate: '' };

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * The `reactUpdateCard` parameters for a provider result; members the result lacks are left
 * out. The e-wallet appends its `nodeId` to this record.
 */
export function buildCardUpdateRequest(
  result: CardCheckResult,
  morvaneTransactionType: string,
  consumerReference: string | null | undefined,
): CardUpdateRequest {
  const card = result.cardDetails ?? {};
  return withoutEmptyMembers({
    morvaneTransactionType,
    cardLastFour: card.cardLastFour,
    endDate: card.endDate,
    cardScheme: card.cardScheme,
    cardToken: card.cardToken,
    yourPaymentReference: result.yourPaymentReference,
    consumerReference,
    receiptId: result.receiptId,
    cardHolderName: card.cardHolderName,
    cardCountry: card.cardCountry,
    result:
      result.result === null || result.result === undefined ? undefined : String(result.result),
  }) as CardUpdateRequest;
}

export const cardService = {
  setCard(card?: HeldCard | null): void {
    heldCard = card ?? null;
  },

  getCard(): HeldCard | null {
    return heldCard;
  },

  hasCard(): boolean {
    return heldCard !== null;
  },

  async deleteCard(navigation: AppNavigator, showToast: ShowToast): Promise<void> {
    const answer = await soapClient.createRequest('ionicDeleteAccountCard', showToast, navigation);
    if (answer.deleted !== true) throw new Error(DELETE_FAILED);
    heldCard = null;
  },

  /** The card-check session; with a node id (e-wallet, autopay) it is for that contract. */
  getRegisterCardSession(
    showToast: ShowToast,
    navigation: AppNavigator,
    nodeId?: number | string | null,
  ): Promise<SoapAnswer> {
    return nodeId
      ? soapClient.createRequest('reactRegisterCardSession', showToast, navigation, {
          nodeId: String(nodeId),
        })
      : soapClient.createRequest('reactRegisterCardSession', showToast, navigation);
  },

  /** Reports a card check; does not change the held card. */
  registerCardCall(
    request: CardUpdateRequest,
    navigation: AppNavigator,
    showToast: ShowToast,
  ): Promise<SoapAnswer> {
    return soapClient.createRequest('reactUpdateCard', showToast, navigation, request);
  },

  /** Makes a completed card check the account's card. Returns at once and never fails. */
  completeCardRegistration(
    setCardNumber: (cardNumber: string) => void,
    setExpiry: (expiryDate: string) => void,
    setHasCard: (hasCard: boolean) => void,
    result: CardCheckResult,
    morvaneTransactionType: string,
    consumerReference: string | null | undefined,
    hideLoader: HideLoader,
    navigation: AppNavigator,
    showToast: ShowToast,
  ): void {
    const report = async () => {
      const request = buildCardUpdateRequest(result, morvaneTransactionType, consumerReference);
      const answer = await cardService.registerCardCall(request, navigation, showToast);
      const cardNumber = text(answer.cardDescription);
      const expiryDate = text(answer.expiryDate);
      setCardNumber(cardNumber);
      setExpiry(expiryDate);
      setHasCard(true);
      heldCard = { cardNumber, expiryDate, issueNumber: '', startDate: '' };
      showToast(ToastType.Success, t('cardRegistration.cardRegisteredSuccessMessage'));
      navigation.goBack();
      hideLoader();
    };
    report().catch((error: unknown) => {
      console.log('reactUpdateCard failed: ' + String(error));
      try {
        // The server's own toast, if it answered, says why: this one follows it.
        showToast(ToastType.Info, UPDATE_FAILED, undefined, WAIT_FOR_SHOWING);
        hideLoader();
        navigation.goBack();
      } catch (followUp) {
        console.log('Card registration clean-up failed: ' + String(followUp));
      }
    });
  },
};
