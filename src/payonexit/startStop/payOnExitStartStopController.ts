/*
 * Handles the start button of the start-stop screen and passes on two shared lookups unchanged.
 */
import type { AppNavigator } from '../../core/navigation/types';
import type { ShowToast } from '../../core/overlays/types';
import type { BuyParkingTransaction } from '../../purchase/models';
import { handleStartStopSession, type Setter } from '../externalLookup/externalLookupController';

export { lookupTicketByVrm, ticketFound } from '../externalLookup/externalLookupController';

/** "Start Parking Session": the choice ends, the session starts, current parking shows it. */
export async function onModeButtonClick(
  transaction: BuyParkingTransaction,
  setAskMode: Setter<boolean>,
  navigation: AppNavigator,
  showToast: ShowToast,
): Promise<void> {
  // Set before the await, so the cards change without waiting for the session call. If that call
  // rejects, the rejection goes to the caller and the choice is not restored here.
  setAskMode(false);
  await handleStartStopSession(transaction, navigation, showToast);
}
