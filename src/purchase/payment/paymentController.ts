import { messageOf } from '../../core/clients/online';
import { endFlowAtHome } from '../../core/navigation/endFlowAtHome';
import { oneAtATime } from '../../core/flows/oneAtATime';
import type { AppNavigator } from '../../core/navigation/types';
import {
  type HideLoader,
  type ShowLoader,
  type ShowMessage,
  type ShowToast,
  ToastType,
} from '../../core/overlays/types';
import { cardService } from '../../core/services/cardService';
import { t } from '../../texts';
import type { BuyParkingTransaction } from '../models';
import { judoService, purchaseService, purposeOf, type PaymentGatewaySession } from '../services';

// Looked up once, at load: the edition is fixed for the run.
const text = {
  purchaseSuccess: t('payment.purchaseSuccess'),
  purchaseFailed: t('payment.purchaseFailed'),
  homePage: t('pageName.homePage'),
  cardDetailsPage: t('pageName.cardDetailsPage'),
};

const SESSION_FAILED_TITLE = 'Failed to purchase parking, please try again.';
const SESSION_FAILED_TEXT = 'Error';

async function purchase(
  transaction: BuyParkingTransaction,
  securityCode: string | undefined,
  navigation: AppNavigator,
  showLoader: ShowLoader,
  hideLoader: HideLoader,
  showToast: ShowToast,
  showMessage: ShowMessage,
): Promise<void> {
  showLoader();
  const openSession = async () =>
    (await purchaseService.getPrePaymentSession(
      showToast,
      navigation,
      transaction,
    )) as PaymentGatewaySession;
  const sessionFailed = (error: unknown) => {
    console.log('_____*Error purchase parking*_______', messageOf(error));
    showMessage(SESSION_FAILED_TEXT, SESSION_FAILED_TITLE);
    endFlowAtHome(navigation, text.homePage);
    hideLoader();
  };
  if (securityCode) {
    // Ends the flow itself, hiding the loader; a cancelled card payment keeps the screen. A
    // payment of this stay whose outcome is still unknown is settled or repeated, not paid anew.
    await judoService.payWithStoredCard(
      {
        transaction: 'payment',
        purpose: purposeOf.purchase(transaction),
        reportFor: (session) => ({
          kind: 'purchase',
          context: { consumerReference: session.consumerReference, purchaseId: session.purchaseId },
        }),
        openSession,
        sessionFailed,
        complete: (result, session) =>
          purchaseService.buyParking(
            result,
            session.consumerReference,
            session.purchaseId,
            navigation,
            hideLoader,
            showToast,
          ),
      },
      securityCode,
      hideLoader,
      showToast,
    );
    return;
  }
  let session: PaymentGatewaySession;
  try {
    session = await openSession();
  } catch (error) {
    sessionFailed(error);
    return;
  }
  // Nothing to charge: the server alone says whether the purchase is free.
  hideLoader();
  if (session.isFreeParking === true) {
    endFlowAtHome(navigation, text.homePage);
    showToast(ToastType.Success, text.purchaseSuccess);
  } else {
    showToast(ToastType.Error, text.purchaseFailed);
    endFlowAtHome(navigation, text.homePage);
  }
}

/**
 * Buys the purchase in progress: by the stored card with the typed security code, or, without
 * a code, as a purchase that costs nothing. Settles when the flow has ended; never rejects.
 * A purchase charges a card: while one runs, a second press is ignored.
 */
export const buyParking = oneAtATime(async function buyParking(
  transaction: BuyParkingTransaction,
  securityCode: string | undefined,
  navigation: AppNavigator,
  showLoader: ShowLoader,
  hideLoader: HideLoader,
  showToast: ShowToast,
  showMessage: ShowMessage,
): Promise<void> {
  try {
    await purchase(
      transaction,
      securityCode,
      navigation,
      showLoader,
      hideLoader,
      showToast,
      showMessage,
    );
  } catch (error) {
    // Not expected: the steps above end the flow themselves. Never leave the loader up.
    console.log('Purchase ended unexpectedly: ' + messageOf(error));
    hideLoader();
  }
});

/** Whether a card is held to pay with. */
export function hasCard(): boolean {
  return cardService.hasCard();
}

/** The held card's masked number, as the server wrote it. */
export function heldCardNumber(): string {
  return cardService.getCard()?.cardNumber ?? '';
}

/** Opens the card screen, to set a card up. */
export function navigateToSetupCard(navigation: AppNavigator): void {
  navigation.navigate(text.cardDetailsPage);
}
