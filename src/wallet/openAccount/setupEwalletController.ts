import { messageOf } from '../../core/clients/online';
import type { AppNavigator } from '../../core/navigation/types';
import {
  type HideLoader,
  type ShowLoader,
  type ShowToast,
  ToastType,
} from '../../core/overlays/types';
import { t } from '../../texts';
import type { AsSent } from '../models';
import { ewalletService } from '../services';

const CREATED = t('ewallet.ewalletCreateSuccess');

/** The terms as the screen draws them. */
export interface TermsSource {
  html: string;
}

/** Loads the contract's wallet terms; a failure is told, then the screen goes back. */
export async function loadTc(
  contractNodeId: AsSent,
  setSource: (source: TermsSource) => void,
  navigation: AppNavigator,
  showLoader: ShowLoader,
  hideLoader: HideLoader,
  showToast: ShowToast,
): Promise<void> {
  showLoader();
  try {
    const terms = await ewalletService.getTermsAndConditions(contractNodeId);
    setSource({ html: terms === null || terms === undefined ? '' : String(terms) });
    hideLoader();
  } catch (error) {
    hideLoader();
    showToast(ToastType.Error, messageOf(error));
    navigation.goBack();
  }
}

/**
 * Opens the account and goes back to the wallet, which loads afresh and shows it open. A
 * failure is told before going back.
 */
export async function createEwallet(
  contractNodeId: AsSent,
  navigation: AppNavigator,
  showLoader: ShowLoader,
  hideLoader: HideLoader,
  showToast: ShowToast,
): Promise<void> {
  showLoader();
  try {
    await ewalletService.setupContract(contractNodeId);
  } catch (error) {
    hideLoader();
    showToast(ToastType.Error, messageOf(error));
    navigation.goBack();
    return;
  }
  hideLoader();
  showToast(ToastType.Success, CREATED);
  navigation.goBack();
}
