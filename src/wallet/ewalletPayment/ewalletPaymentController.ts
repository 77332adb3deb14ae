import { messageOf } from '../../core/clients/online';
import { SoapAnswerError } from '../../core/clients/soap';
import { endFlowAtHome } from '../../core/navigation/endFlowAtHome';
import { homeRouteName } from '../../core/navigation/homeRoute';
import type { AppNavigator } from '../../core/navigation/types';
import { type ShowToast, ToastType } from '../../core/overlays/types';
import { quietToast } from '../../core/services/keptPayments';
import { systemAlert } from '../../platform/alert';
import type { BuyParkingTransaction, Tariff } from '../../purchase/models';
import { parkingService } from '../../purchase/services';
import { t } from '../../texts';
import type { AsSent, EwalletContractDetails } from '../models';
import { ewalletService } from '../services';

// Looked up once, when the controller is first loaded.
const text = {
  success: t('ewallet.success'),
  freeSuccess: t('ewallet.freeSuccess'),
  purchaseSuccess: t('ewallet.purchaseSuccess'),
};

/** The purchase's total in minor units; none without a standard tariff. */
export const totalCostOf = (tariff: Tariff | null | undefined): number | null =>
  tariff && typeof tariff.totalCostAmount === 'number' && Number.isFinite(tariff.totalCostAmount)
    ? tariff.totalCostAmount
    : null;

/** Short only against a known total: an equal balance is enough. */
export function isShortBalance(balance: number | null, tariff: Tariff | null | undefined): boolean {
  const total = totalCostOf(tariff);
  return balance !== null && total !== null && balance < total;
}

/**
 * The balance once the purchase is paid, shown only when both the balance and the total are
 * non-zero (and there is a total at all); null when nothing is shown.
 */
export function balanceAfter(balance: number | null, tariff: Tariff | null | undefined) {
  const total = totalCostOf(tariff);
  if (balance === null || total === null || balance === 0 || total === 0) return null;
  return balance - total;
}

/** Loads the wallet; until it arrives, and when it cannot, the screen offers an account. */
export async function setup(
  nodeId: AsSent,
  setContract: (contract: EwalletContractDetails | null) => void,
  setNoAccount: (noAccount: boolean) => void,
  setShortBalance: (short: boolean) => void,
  tariff: Tariff | null | undefined,
  _navigation: AppNavigator,
): Promise<void> {
  setContract(null);
  setNoAccount(true);
  setShortBalance(false);
  try {
    const contract = await ewalletService.getContractBalance(nodeId);
    setContract(contract);
    if (contract.balance !== null && contract.balance !== undefined) {
      setNoAccount(false);
      setShortBalance(isShortBalance(contract.balance, tariff));
    }
  } catch (error) {
    console.log('ERROR: ' + messageOf(error));
  }
}

export function showBuyParkingSuccessAlert(
  tariff: Tariff | null | undefined,
  navigation: AppNavigator,
): void {
  // Dismissed without its button, the alert leaves the screen as it is.
  systemAlert.show(
    text.success,
    tariff?.isZeroCost ? text.freeSuccess : text.purchaseSuccess,
    [{ text: 'ok', style: 'cancel', onPress: () => endFlowAtHome(navigation, homeRouteName) }],
    { cancelable: true },
  );
}

/** The screen's in-progress flag: read at once, so a second press in the same moment sees it. */
export interface InProgress {
  current: boolean;
}

/**
 * Buys the purchase from the wallet. While a purchase runs, and after one succeeded, presses do
 * nothing; a rejection is told with its own text and the customer may press again.
 */
export async function buyTopupParking(
  inProgress: InProgress,
  setInProgress: (running: boolean) => void,
  transaction: BuyParkingTransaction,
  navigation: AppNavigator,
  showToast: ShowToast,
): Promise<void> {
  if (inProgress.current) return;
  inProgress.current = true;
  setInProgress(true);
  try {
    await parkingService.topUpBuy(transaction, navigation, showToast);
  } catch (error) {
    // No answer is not a refusal: the purchase may have been made. Its stay says so.
    const answered = error instanceof SoapAnswerError;
    if (!answered && (await parkingService.holdsPurchaseOf(transaction, quietToast, navigation))) {
      console.log('ionicBuyTopUpParking got no answer, but the stay was bought');
      showBuyParkingSuccessAlert(transaction.tariff, navigation);
      return;
    }
    inProgress.current = false;
    setInProgress(false);
    showToast(ToastType.Error, messageOf(error));
    return;
  }
  showBuyParkingSuccessAlert(transaction.tariff, navigation);
}

export function goToTopUp(contractNodeId: AsSent, navigation: AppNavigator) {
  navigation.navigate('TopUpEwallet', { contractNodeId });
}

export function goToSetupTopUp(contractNodeId: AsSent, navigation: AppNavigator) {
  navigation.navigate('SetupEwallet', { contractNodeId });
}
