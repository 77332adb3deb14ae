/*
 * Fetches the autopay contracts, narrows them by search text and carries the chosen one into the
 * sign-up. loadContracts fills both the full list and the shown list; filterList then replaces
 * just the shown one, so each new text searches the full list and not the last result.
 * chooseContract puts the node ID in a new request, which travels to the VRM step as a route
 * parameter.
 */
import { messageOf } from '../../core/clients/online';
import type { AppNavigator } from '../../core/navigation/types';
import type { ShowMessage } from '../../core/overlays/types';
import { AUTOPAY_ROUTES } from '../autopay/autopayRoutes';
import { type AutopayContract, AutopayCreateRequest } from '../models';
import { autopayService } from '../services/autopayService';
import { searchContracts } from './contractSearch';

export const CONTRACTS_LOAD_ERROR = 'Failed to load Autopay contracts, please try again';

export async function loadContracts(
  setFullList: (contracts: AutopayContract[]) => void,
  setShownList: (contracts: AutopayContract[]) => void,
  showMessage: ShowMessage,
): Promise<void> {
  let contracts: AutopayContract[];
  try {
    contracts = await autopayService.getContractList();
  } catch (error) {
    console.log('autopay contracts failed: ' + messageOf(error));
    showMessage('Error', CONTRACTS_LOAD_ERROR);
    // Neither setter has run at this point, so both lists keep what they held before the failure.
    return;
  }
  // Built now, so that the first keystroke finds its keys ready.
  searchContracts('', contracts);
  setFullList(contracts);
  setShownList(contracts);
}

export function filterList(
  text: string,
  setShownList: (contracts: AutopayContract[]) => void,
  fullList: readonly AutopayContract[],
): void {
  setShownList(searchContracts(text, fullList));
}

/** Starts a sign-up with the contract; the view-only list chooses nothing. */
export function chooseContract(
  nodeId: AutopayContract['nodeId'],
  isViewOnly: boolean | undefined,
  navigation: AppNavigator,
): void {
  if (isViewOnly) return;
  const request = new AutopayCreateRequest();
  // A boolean ID becomes text, so false goes on as 'false' and is not mistaken for a missing ID;
  // undefined becomes null.
  request.contractNodeId =
    nodeId === undefined || nodeId === null
      ? null
      : typeof nodeId === 'boolean'
        ? String(nodeId)
        : nodeId;
  navigation.navigate(AUTOPAY_ROUTES.vrm, { request, isNewAutopay: true });
}
