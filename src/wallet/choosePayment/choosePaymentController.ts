import { messageOf } from '../../core/clients/online';
import type { AppNavigator } from '../../core/navigation/types';
import type { BuyParkingTransaction } from '../../purchase/models';
import { t } from '../../texts';
import type { AsSent, EwalletContractDetails } from '../models';
import { ewalletService } from '../services';

// Looked up once, when the controller is first loaded.
const PAYMENT_PAGE = t('pageName.paymentPage');
const EWALLET_PAYMENT_PAGE = t('pageName.ewalletPaymentPage');

/** Loads the wallet of the location's contract; a failure leaves the wallet button disabled. */
export async function setup(
  nodeId: AsSent,
  setContract: (contract: EwalletContractDetails) => void,
): Promise<void> {
  try {
    setContract(await ewalletService.getContractBalance(nodeId));
  } catch (error) {
    console.log('ERROR: ' + messageOf(error));
  }
}

/**
 * Whether the purchase can be paid from a wallet: a loaded contract, and a standard tariff
 * to price it (a stay priced only by the car park's own system has none).
 */
export const canPayFromWallet = (
  transaction: BuyParkingTransaction | null | undefined,
  contract: EwalletContractDetails | null,
): boolean => contract !== null && !!transaction?.tariff;

export function navigateToPayment(transaction: BuyParkingTransaction, navigation: AppNavigator) {
  navigation.navigate(PAYMENT_PAGE, { transaction });
}

export function navigateToTopUpPayment(
  transaction: BuyParkingTransaction,
  navigation: AppNavigator,
) {
  navigation.navigate(EWALLET_PAYMENT_PAGE, { transaction });
}
