import { messageOf } from '../../core/clients/online';
import { oneAtATime } from '../../core/flows/oneAtATime';
import type { AppNavigator } from '../../core/navigation/types';
import type { HideLoader, ShowLoader, ShowMessage, ShowToast } from '../../core/overlays/types';
import type { BuyParkingTransaction, Chargepoint } from '../../purchase/models';
import {
  evChargeOf,
  type HistoryNavigator,
  judoService,
  type PaymentGatewaySession,
  purchaseService,
  purposeOf,
} from '../../purchase/services';
import { t } from '../../texts';

// Looked up once: the edition, and so every route name, is fixed for the run.
const homeRoute = t('pageName.homePage');
const evTermsRoute = t('pageName.evTermsAndConditionsPage');

const SESSION_FAILED_TEXT = 'Error';
const SESSION_FAILED_TITLE = 'Failed to Start an EV Session with Pre-Auth';

async function reserveAndStart(
  securityCode: string,
  transaction: BuyParkingTransaction,
  chargePoint: Chargepoint,
  showLoader: ShowLoader,
  hideLoader: HideLoader,
  navigation: HistoryNavigator,
  showToast: ShowToast,
  showMessage: ShowMessage,
): Promise<void> {
  showLoader();
  // A pre-authorisation of this charge point whose outcome is still unknown is settled or
  // repeated on its own session, never placed a second time. The provider's step and the start
  // that follows end the flow, hiding the loader.
  await judoService.payWithStoredCard(
    {
      transaction: 'preAuth',
      purpose: purposeOf.chargePoint(transaction, chargePoint),
      reportFor: () => ({ kind: 'evStart', context: { ...evChargeOf(transaction, chargePoint) } }),
      openSession: async () =>
        (await purchaseService.getPreAuthPaymentSession(
          transaction.vehicle?.vrm,
          chargePoint.id,
          chargePoint.name,
          chargePoint.preAuthAmount,
          transaction.location?.nodeId,
          showToast,
          navigation,
        )) as PaymentGatewaySession,
      sessionFailed: (error) => {
        console.log('_____*Error on Pre Auth*_______', messageOf(error));
        showMessage(SESSION_FAILED_TEXT, SESSION_FAILED_TITLE);
        navigation.navigate(homeRoute);
        hideLoader();
      },
      complete: (result, session) =>
        purchaseService.preAuthStartSession(
          result,
          transaction,
          chargePoint,
          navigation,
          hideLoader,
          showToast,
          session,
        ),
    },
    securityCode,
    hideLoader,
    showToast,
  );
}

/**
 * Reserves the charge point's amount on the stored card and starts the charge. Settles when
 * the flow has ended; never rejects. The security code goes to the provider only.
 * A pre-authorisation reserves money on the card: while one runs, a second press is ignored.
 */
export const startEvSession = oneAtATime(async function startEvSession(
  securityCode: string,
  transaction: BuyParkingTransaction,
  chargePoint: Chargepoint,
  showLoader: ShowLoader,
  hideLoader: HideLoader,
  navigation: HistoryNavigator,
  showToast: ShowToast,
  showMessage: ShowMessage,
): Promise<void> {
  try {
    await reserveAndStart(
      securityCode,
      transaction,
      chargePoint,
      showLoader,
      hideLoader,
      navigation,
      showToast,
      showMessage,
    );
  } catch (error) {
    // Not expected: the steps end the flow themselves. Never leave the loader up.
    console.log('Pre-authorisation ended unexpectedly: ' + messageOf(error));
    hideLoader();
  }
});

/** Opens the EV terms and conditions. */
export function viewTermsAndConditions(navigation: AppNavigator): void {
  navigation.navigate(evTermsRoute);
}
