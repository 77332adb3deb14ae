import { messageOf } from '../../core/clients/online';
import { oneAtATime, untilFinished } from '../../core/flows/oneAtATime';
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

/**
 * Opens a card-check session (for the contract of a new agreement, without one for an update)
 * and hands it to the payment layer, whose completion creates the agreement or replaces its
 * card. The loader stays up until that completion or a failure hides it, and so does the
 * guard: a second press while a check runs would open a second check.
 */
export const getSaveAutopayCardSession = oneAtATime(function getSaveAutopayCardSession(
  autopayId: AutopayCustomerDetails['id'],
  isUpdate: boolean,
  showLoader: ShowLoader,
  hideLoader: HideLoader,
  request: AutopayCreateRequest | null | undefined,
  navigation: AppNavigator,
  showToast: ShowToast,
  showMessage: ShowMessage,
): Promise<void> {
  return untilFinished(hideLoader, async (endFlow) => {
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
  });
});

/** The card screen went away: its flow no longer holds the guard. True when one was running. */
export const releaseAutopayCardFlow = getSaveAutopayCardSession.release;
