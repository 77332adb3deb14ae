import { messageOf } from '../../core/clients/online';
import type { AppNavigator } from '../../core/navigation/types';
import {
  type HideLoader,
  type ShowLoader,
  type ShowToast,
  ToastType,
} from '../../core/overlays/types';
import { BuyParkingTransaction, type Location } from '../models';
import { locationService } from '../services';
import { SELECT_VEHICLE_ROUTE } from '../services/purchaseRoutes';
import { type LocationSearchList, prepareLocations, searchLocations } from './locationSearch';

// The search rule itself; the looks reach it through showLocations.
export { filterList } from './locationSearch';

/**
 * Loads every location once for the visit and stores it prepared for searching (split and
 * keyed once, not on each keystroke). A failure shows its text; the list stays empty.
 */
export async function findAllLocations(
  setAllLocations: (list: LocationSearchList) => void,
  showLoader: ShowLoader,
  hideLoader: HideLoader,
  showToast: ShowToast,
  navigation: AppNavigator,
): Promise<void> {
  showLoader();
  try {
    const locations = await locationService.getAllLocations(showToast, navigation);
    setAllLocations(prepareLocations(locations));
  } catch (error) {
    showToast(ToastType.Error, messageOf(error));
  } finally {
    hideLoader();
  }
}

/** Stores the rows of the search rule for the loaded list and the text as typed. */
export function showLocations(
  allLocations: LocationSearchList,
  setShownLocations: (rows: Location[]) => void,
  searchText: string,
): void {
  setShownLocations(searchLocations(allLocations, searchText));
}

/**
 * Starts a purchase at the tapped location: fetches its details and opens "Select Vehicle"
 * with the new transaction. A failed fetch changes nothing here: the SOAP client and the
 * service have already told the customer.
 */
export async function selectLocation(
  location: Location,
  showToast: ShowToast,
  navigation: AppNavigator,
): Promise<void> {
  const transaction = new BuyParkingTransaction();
  try {
    transaction.location = await locationService.getLocationDetails(
      location.nodeId,
      showToast,
      navigation,
    );
  } catch (error) {
    console.log('Location details not loaded: ' + messageOf(error));
    return;
  }
  navigation.navigate(SELECT_VEHICLE_ROUTE, { transaction });
}
