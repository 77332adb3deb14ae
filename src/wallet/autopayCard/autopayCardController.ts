import { messageOf } from '../../core/clients/online';
import type { AppNavigator } from '../../core/navigation/types';
import type { HideLoader, ShowLoader, ShowMessage, ShowToast } from '../../core/overlays/types';
import { cardService } from '../../core/services/cardService';
import { judoService, type PaymentGatewaySession } from '../../purchase/services';
import type { AutopayCreateRequest, AutopayCustomerDetails } from '../models';
// Loaded for its completions: the payment layer finishes this screen's card check through them.
import '../services/autopayService';

export const AUTOPAY_CARD_ERRORS = {
  update: 'Failed to update card for Autopay Account, please try again.',
  create: 'Failed to create account for AutoPay, please try again.',
} as const;

/** The card number's end that the update shows: from its eleventh character on. */
export const lastDigitsOf = (cardNumber: string | null | undefined): string =>
  (cardNumber ?? '').slice(10);

// One card flow at a time: a second press while a check runs would open a second check. The
// flow ends where the loader is hidden: a failed session or check, or the completion's end,
// or when the screen goes away. Each flow holds its own token, so that the end of one freed by
// its screen frees nothing a later one holds.
let running: object | null = null;

/** The card screen went away: its flow no longer holds the guard. True when one was running. */
export function releaseAutopayCardFlow(): boolean {
  const was = running !== null;
  running = null;
  return was;
}

/**
 * Opens a card-check session (for the contract of a new agreement, without one for an update)
 * and hands it to the payment layer, whose completion creates the agreement or replaces its
 * card. The loader stays up until that completion or a failure hides it.
 */
export async function getSaveAutopayCardSession(
  autopayId: AutopayCustomerDetails['id'],
  isUpdate: boolean,
  showLoader: ShowLoader,
  hideLoader: HideLoader,
  request: AutopayCreateRequest | null | undefined,
  navigation: AppNavigator,
  showToast: ShowToast,
  showMessage: ShowMessage,
): Promise<void> {
  if (running) return;
  const mine = {};
  running = mine;
  const endFlow: HideLoader = () => {
    if (running === mine) running = null;
    hideLoader();
  };
  showLoader();
  let session: PaymentGatewaySession;
  try {
    session = (await (isUpdate
      ? cardService.getRegisterCardSession(showToast, navigation)
      : cardService.getRegisterCardSession(
          showToast,
          navigation,
          request?.contractNodeId,
        ))) as PaymentGatewaySession;
  } catch (error) {
    console.log('reactRegisterCardSession for autopay failed: ' + messageOf(error));
    endFlow();
    showMessage('Error', isUpdate ? AUTOPAY_CARD_ERRORS.update : AUTOPAY_CARD_ERRORS.create);
    return;
  }
  // The payment layer never rejects; every way out of it hides the loader.
  await judoService.registerAutopayCard(
    endFlow,
    // Ids go back as the server sent them.
    autopayId as string | number | null | undefined,
    isUpdate,
    session,
    request,
    navigation,
    showMessage,
    showToast,
  );
}
