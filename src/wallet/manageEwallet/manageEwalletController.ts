import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { messageOf } from '../../core/clients/online';
import type { AppNavigator } from '../../core/navigation/types';
import {
  type HideLoader,
  type ShowLoader,
  type ShowToast,
  ToastType,
} from '../../core/overlays/types';
import { systemAlert } from '../../platform/alert';
import { t } from '../../texts';
import type { AsSent, EwalletContractDetails } from '../models';
import { ewalletService } from '../services';
import { convertCurrencyToString } from './currency';

export { convertCurrencyToString, currencyCodeToSymbol } from './currency';

/** The contract list's route: the one history entry the manage screen may drop. */
export const CONTRACT_LIST_ROUTE = 'Ewallet';

// Looked up once, when the controller is first loaded.
const text = {
  confirmation: t('ewallet.confirmation'),
  closeCost1: t('ewallet.closeCost1'),
  closeCost2: t('ewallet.closeCost2'),
  closeCost3: t('ewallet.closeCost3'),
  closeAccount: t('ewallet.closeAccount'),
  cancel: t('ewallet.cancel'),
};

/** What the manage screen needs of its navigator: moving on, and its visit history. */
export type ManageNavigator = AppNavigator &
  Pick<NavigationProp<ParamListBase>, 'getState' | 'reset'>;

type SetDetails = (details: EwalletContractDetails) => void;
type SetAccountOpen = (open: boolean) => void;

/**
 * When the contract list has forwarded here by itself, its entry stands just before this
 * screen in the drawer's history: dropped, so that Back skips the list, which would forward
 * again. Any other entry stays, so that a return from a screen opened here drops nothing.
 */
export function dropContractListFromHistory(navigation: ManageNavigator): void {
  const state = navigation.getState();
  const history = state?.history;
  if (!history || history.length < 2) return;
  const before = history[history.length - 2] as { type?: string; key?: string };
  if (before.type !== 'route') return;
  const route = state.routes.find((each) => each.key === before.key);
  if (route?.name !== CONTRACT_LIST_ROUTE) return;
  navigation.reset({ ...state, history: [...history.slice(0, -2), history[history.length - 1]] });
}

/** Loads the contract's details; a failure is told, then the screen goes back. */
export async function setup(
  contractNodeId: AsSent,
  setDetails: SetDetails,
  setAccountOpen: SetAccountOpen,
  navigation: AppNavigator,
  hideLoader: HideLoader,
  showToast: ShowToast,
): Promise<void> {
  try {
    const details = await ewalletService.getContractBalance(contractNodeId);
    setDetails(details);
    setAccountOpen(details.balance !== null);
    hideLoader();
  } catch (error) {
    hideLoader();
    showToast(ToastType.Error, messageOf(error));
    navigation.goBack();
  }
}

/** The question of the close alert: with the most the closing may cost, when it costs. */
export function closeAccountMessage(details: EwalletContractDetails): string {
  const fee = details.accountClosingFee;
  if (fee === null || fee === undefined || !(fee > 0)) {
    return text.confirmation + ' ' + text.closeCost3;
  }
  return (
    text.confirmation +
    ' ' +
    text.closeCost1 +
    convertCurrencyToString(fee, details.majorCurrencySymbol) +
    ' ' +
    text.closeCost2
  );
}

/**
 * Asks, in an alert that only its buttons close, and closes the account on "Close Account".
 * Then the details load again and show the closed account; a failure is told and goes back.
 */
export function closeAccount(
  details: EwalletContractDetails,
  contractNodeId: AsSent,
  setDetails: SetDetails,
  setAccountOpen: SetAccountOpen,
  navigation: AppNavigator,
  showLoader: ShowLoader,
  hideLoader: HideLoader,
  showToast: ShowToast,
): void {
  const close = async () => {
    showLoader();
    try {
      await ewalletService.closeBalance(contractNodeId);
    } catch (error) {
      hideLoader();
      showToast(ToastType.Error, messageOf(error));
      navigation.goBack();
      return;
    }
    void setup(contractNodeId, setDetails, setAccountOpen, navigation, hideLoader, showToast);
    hideLoader();
  };
  systemAlert.show(
    text.closeAccount,
    closeAccountMessage(details),
    [
      { text: text.cancel, style: 'cancel' },
      { text: text.closeAccount, style: 'destructive', onPress: () => void close() },
    ],
    { cancelable: false },
  );
}

export function goToManualTopUp(details: EwalletContractDetails, navigation: AppNavigator) {
  navigation.navigate('TopUpEwallet', { contractNodeId: details.nodeId });
}

export function goToEwalletCard(details: EwalletContractDetails, navigation: AppNavigator) {
  navigation.navigate('CardEwallet', { balance: details });
}

export function goToAutoTopUp(details: EwalletContractDetails, navigation: AppNavigator) {
  navigation.navigate('ManageAutoTopUpEwallet', { balance: details });
}

export function goToTransactionHistory(details: EwalletContractDetails, navigation: AppNavigator) {
  navigation.navigate('TransactionHistoryEwallet', { contractNodeId: details.nodeId });
}

export function openAccount(details: EwalletContractDetails, navigation: AppNavigator) {
  navigation.navigate('SetupEwallet', { contractNodeId: details.nodeId });
}
