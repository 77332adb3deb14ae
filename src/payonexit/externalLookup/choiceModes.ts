import type { AppNavigator } from '../../core/navigation/types';
import type { ShowToast } from '../../core/overlays/types';
import type { BuyParkingTransaction } from '../../purchase/models';
import {
  handleStartEvChargingSession,
  lookupTicketByVrm,
  type Setter,
} from './externalLookupController';

/**
 * The choice card of the EV and six-digit screens. "Start EV Charging" opens the charge
 * points and leaves the screen as it is; "Pay for Parking" leaves the choice for good and looks
 * the stay up by VRM where the location allows, else shows the ticket field.
 */
export async function onModeButtonClick(
  setLoading: Setter<boolean>,
  startEv: boolean,
  ev: boolean,
  transaction: BuyParkingTransaction,
  setTransaction: Setter<BuyParkingTransaction>,
  setAskMode: Setter<boolean>,
  navigation: AppNavigator,
  showToast: ShowToast,
): Promise<void> {
  if (startEv) {
    await handleStartEvChargingSession(transaction, navigation, showToast);
    return;
  }
  setAskMode(false);
  transaction.ev = ev;
  transaction.tariff = null;
  transaction.externalTariff = null;
  setTransaction(transaction);
  if (transaction.location?.externalTariffsNoVrmLookup) {
    await lookupTicketByVrm(transaction, setLoading, setTransaction, navigation, showToast);
  } else {
    setLoading(false);
  }
}
