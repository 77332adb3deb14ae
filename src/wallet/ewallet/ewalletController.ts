import { messageOf } from '../../core/clients/online';
import type { AppNavigator } from '../../core/navigation/types';
import {
  type HideLoader,
  type ShowLoader,
  type ShowToast,
  ToastType,
} from '../../core/overlays/types';
import type { EwalletContract } from '../models';
import { ewalletService } from '../services';

export const MANAGE_EWALLET_ROUTE = 'Manage Ewallet';

type NodeId = EwalletContract['nodeId'];

/** Opens one contract's wallet; `withoutHistory` when the list forwarded there by itself. */
export function goToBalance(
  contractNodeId: NodeId,
  withoutHistory: boolean | undefined,
  navigation: AppNavigator,
): void {
  navigation.navigate(MANAGE_EWALLET_ROUTE, {
    contractNodeId,
    withoutHistory: withoutHistory ?? false,
  });
}

/**
 * Loads the contracts: none sets the no-contracts flag, several are listed, exactly one opens
 * its wallet at once (the list stays empty). A failure is told, then the screen goes back.
 */
export async function refresh(
  setContracts: (contracts: EwalletContract[]) => void,
  setNoContracts: (none: boolean) => void,
  navigation: AppNavigator,
  showLoader: ShowLoader,
  hideLoader: HideLoader,
  showToast: ShowToast,
): Promise<void> {
  showLoader();
  let contracts: EwalletContract[];
  try {
    contracts = await ewalletService.getContractsAndBalances();
  } catch (error) {
    hideLoader();
    showToast(ToastType.Error, messageOf(error));
    navigation.goBack();
    return;
  }
  setNoContracts(false);
  if (contracts.length === 0) {
    setNoContracts(true);
    hideLoader();
  } else if (contracts.length === 1) {
    hideLoader();
    goToBalance(contracts[0]!.nodeId, true, navigation);
  } else {
    setContracts(contracts);
    hideLoader();
  }
}
