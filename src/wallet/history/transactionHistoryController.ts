import { messageOf } from '../../core/clients/online';
import type { AppNavigator } from '../../core/navigation/types';
import {
  type HideLoader,
  type ShowLoader,
  type ShowToast,
  ToastType,
} from '../../core/overlays/types';
import { t } from '../../texts';
import type { AsSent, EwalletTransaction } from '../models';
import { ewalletService } from '../services';
import { convertCurrencyToString } from '../manageEwallet/currency';

// Looked up once, when the controller is first loaded.
const LOAD_FAILED = t('ewallet.loadTransactionsError');
const RECEIPT_SENT = t('ewallet.receiptSentSuccess');

/** Loads the account's entries; a failure is told, then the screen goes back. */
export async function loadTransactions(
  contractNodeId: AsSent,
  setTransactions: (entries: EwalletTransaction[]) => void,
  navigation: AppNavigator,
  showLoader: ShowLoader,
  hideLoader: HideLoader,
  showToast: ShowToast,
): Promise<void> {
  showLoader();
  try {
    setTransactions(await ewalletService.getTransactionHistory(contractNodeId));
    hideLoader();
  } catch (error) {
    console.log('Loading the e-wallet history failed: ' + messageOf(error));
    hideLoader();
    showToast(ToastType.Error, LOAD_FAILED);
    navigation.goBack();
  }
}

/**
 * Has the VAT receipt of one top-up e-mailed. Only a sent e-mail marks the card's button as
 * done; a failure is told and leaves the button for another try.
 */
export async function emailVatReceipt(
  topUpId: AsSent,
  setReceiptSent: (sent: boolean) => void,
  showLoader: ShowLoader,
  hideLoader: HideLoader,
  showToast: ShowToast,
): Promise<void> {
  showLoader();
  try {
    await ewalletService.emailVATReceipt(topUpId);
  } catch (error) {
    setReceiptSent(false);
    hideLoader();
    showToast(ToastType.Error, messageOf(error));
    return;
  }
  showToast(ToastType.Success, RECEIPT_SENT);
  setReceiptSent(true);
  hideLoader();
}

/** An entry's amount with its sign in front: "+£10.00", "-£2.50"; none at all reads £0.00. */
export function signedAmount(entry: EwalletTransaction): string {
  const amount = entry.amount ?? 0;
  const sign = amount > 0 ? '+' : amount < 0 ? '-' : '';
  return sign + convertCurrencyToString(Math.abs(amount), entry.majorCurrencySymbol);
}
