import { messageOf } from '../../core/clients/online';
import type { AppNavigator } from '../../core/navigation/types';
import {
  type HideLoader,
  type ShowLoader,
  type ShowToast,
  ToastType,
} from '../../core/overlays/types';
import { t } from '../../texts';
import type { AsSent, EwalletContractDetails, EwalletThresholdAmount } from '../models';
import { ewalletService } from '../services';

const SAVED = t('ewallet.autoSavedSuccessfully');

/** A chosen value: one from the server's list, or the starting value made from the details. */
export interface ChosenValue {
  amount: AsSent;
  majorCurrencySymbol: string | null;
}

const hasValue = (amount: AsSent) => amount !== null && amount !== undefined && amount !== '';

/** Automatic top-up switched on is saved only with an amount to add. */
export const canSave = (autoTopUpEnabled: boolean, amount: AsSent): boolean =>
  !autoTopUpEnabled || hasValue(amount);

/** The starting choices: what the details hold, in their currency. */
export const startingAmount = (details: EwalletContractDetails): ChosenValue => ({
  amount: details.autoTopUpAmount,
  majorCurrencySymbol: details.majorCurrencySymbol,
});
export const startingThreshold = (details: EwalletContractDetails): ChosenValue => ({
  amount: details.topUpThreshold,
  majorCurrencySymbol: details.majorCurrencySymbol,
});

/**
 * Sets the switch from the details and loads the amounts, then (only once they are there) the
 * thresholds. Either failing goes back with no message.
 */
export async function loadThresholdsAndAmounts(
  details: EwalletContractDetails,
  setAutoTopUpEnabled: (enabled: boolean) => void,
  setTopUpAmounts: (amounts: EwalletThresholdAmount[]) => void,
  setThresholdAmounts: (thresholds: EwalletThresholdAmount[]) => void,
  navigation: AppNavigator,
  showLoader: ShowLoader,
  hideLoader: HideLoader,
): Promise<void> {
  showLoader();
  setAutoTopUpEnabled(details.autoTopupEnabled);
  try {
    const amounts = await ewalletService.getTopUpAmounts(details.nodeId);
    const thresholds = await ewalletService.getTopUpThresholds(details.nodeId);
    setTopUpAmounts(amounts);
    setThresholdAmounts(thresholds);
    hideLoader();
  } catch (error) {
    console.log('Loading the top-up choices failed: ' + messageOf(error));
    hideLoader();
    navigation.goBack();
  }
}

const amountOrNull = (value: AsSent | null | undefined): number | null =>
  value === null || value === undefined || value === '' ? null : Number(value);

/** Whether the wallet, read back, holds these automatic top-up settings. */
async function holdsSettings(
  nodeId: AsSent,
  sent: { amount: AsSent | null; threshold: AsSent | null },
): Promise<boolean> {
  try {
    const details = await ewalletService.getContractBalance(nodeId);
    return (
      amountOrNull(details.autoTopUpAmount) === amountOrNull(sent.amount) &&
      amountOrNull(details.topUpThreshold) === amountOrNull(sent.threshold)
    );
  } catch (error) {
    console.log('The wallet could not be read back: ' + messageOf(error));
    return false;
  }
}

/**
 * Saves the settings: the chosen values while the switch is on, both null when it is off. On
 * success back to the wallet, which loads afresh; a failure keeps the screen as it is.
 */
export async function save(
  nodeId: AsSent,
  autoTopUpEnabled: boolean,
  amount: AsSent,
  threshold: AsSent,
  navigation: AppNavigator,
  showLoader: ShowLoader,
  hideLoader: HideLoader,
  showToast: ShowToast,
): Promise<void> {
  if (!canSave(autoTopUpEnabled, amount)) return;
  showLoader();
  const sent = {
    amount: autoTopUpEnabled ? amount : null,
    threshold: autoTopUpEnabled ? threshold : null,
  };
  try {
    await ewalletService.saveAutoTopUpSettings(nodeId, sent.amount, sent.threshold);
  } catch (error) {
    console.log('Saving automatic top-up failed: ' + messageOf(error));
    // An answer lost on its way back may follow a save that was made: the wallet says.
    if (!(await holdsSettings(nodeId, sent))) {
      hideLoader();
      return;
    }
  }
  showToast(ToastType.Success, SAVED);
  hideLoader();
  navigation.goBack();
}
