import { messageOf } from '../../core/clients/online';
import type { AppNavigator } from '../../core/navigation/types';
import { type ShowMessage, type ShowToast, ToastType } from '../../core/overlays/types';
import { userService } from '../../core/services/userService';
import { purchaseService } from '../../purchase/services';
import { t } from '../../texts';
import { isSet, type VatReceiptParam } from '../models/VatReceipt';

// Looked up once, as the edition is fixed for the run.
const feedbackRoute = t('pageName.feedbackPage');

/** A receipt can be bought again when it names the vehicle, the tariff and the location. */
export function getCanBuyAgain(receipt: VatReceiptParam | null | undefined): boolean {
  if (!receipt) return false;
  return isSet(receipt.vrm) && isSet(receipt.tariffId) && isSet(receipt.locationCode);
}

const textOf = (value: unknown): string | null =>
  value === null || value === undefined ? null : String(value);

/** Starts buying the same parking again, from now; the purchase flow reports its own outcome. */
export function buyAgain(
  receipt: VatReceiptParam,
  canBuyAgain: boolean,
  navigation: AppNavigator,
  showMessage: ShowMessage,
  showToast: ShowToast,
): void {
  if (!canBuyAgain) return;
  void purchaseService.buyAgain(
    textOf(receipt.locationCode),
    textOf(receipt.vrm),
    textOf(receipt.nodeId),
    textOf(receipt.tariffId),
    null,
    false,
    navigation,
    showMessage,
    showToast,
  );
}

/**
 * Has the server e-mail the receipt. Only a sent e-mail marks the button as done; a failure
 * is shown as an Error toast and leaves the button to be pressed again.
 */
export async function emailReceipt(
  purchaseId: string | null | undefined,
  setEmailSent: (sent: boolean) => void,
  navigation: AppNavigator,
  showToast: ShowToast,
): Promise<void> {
  try {
    await userService.emailReceipt(purchaseId ?? '', showToast, navigation);
  } catch (error) {
    const message = messageOf(error);
    console.log('VAT receipt e-mail failed: ' + message);
    showToast(ToastType.Error, message);
    return;
  }
  setEmailSent(true);
}

/** Opens Contact Us with the receipt's location code filled in. */
export function sendFeedback(locationCode: string | null | undefined, navigation: AppNavigator) {
  navigation.navigate(feedbackRoute, { locationCode: locationCode ?? '' });
}
