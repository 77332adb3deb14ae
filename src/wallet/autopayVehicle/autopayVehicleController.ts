import { messageOf } from '../../core/clients/online';
import type { AppNavigator } from '../../core/navigation/types';
import type { HideLoader, ShowLoader, ShowMessage, ShowToast } from '../../core/overlays/types';
import type { Vehicle } from '../../purchase/models';
import { vehicleService } from '../../purchase/services';
import { t } from '../../texts';
import { AUTOPAY_ROUTES } from '../autopay/autopayRoutes';
import type { AutopayCreateRequest, AutopayCustomerDetails } from '../models';
import { autopayService } from '../services/autopayService';

export const VEHICLE_FORM_ROUTE = 'Vehicle';
// Looked up once: the edition does not change during a run.
const VRM_UPDATED = t('autopay.vrmUpdatedMessage');

/** Loads the vehicles under the loader; a failure keeps the list as it was. */
export async function loadVehicles(
  setVehicles: (vehicles: Vehicle[]) => void,
  showLoader: ShowLoader,
  hideLoader: HideLoader,
  showToast: ShowToast,
  navigation: AppNavigator,
): Promise<void> {
  showLoader();
  try {
    setVehicles(await vehicleService.getVehiclesList(showToast, navigation));
  } catch (error) {
    console.log('ionicVrm for autopay failed: ' + messageOf(error));
  } finally {
    hideLoader();
  }
}

/** The empty vehicle form; saving there comes back here. */
export function addVrm(navigation: AppNavigator): void {
  navigation.navigate(VEHICLE_FORM_ROUTE);
}

export function isSelected(
  vehicle: Pick<Vehicle, 'vrm'> | null | undefined,
  selected: Pick<Vehicle, 'vrm'> | null | undefined,
): boolean {
  return !!vehicle && !!selected && vehicle.vrm === selected.vrm;
}

/** Completes the sign-up's vehicle and goes on to its card. */
export function selectVrm(
  request: AutopayCreateRequest,
  vrm: string,
  navigation: AppNavigator,
): void {
  request.vrm = vrm;
  navigation.navigate(AUTOPAY_ROUTES.card, { isAutopayCardDetailsUpdate: false, request });
}

/** Moves an agreement to the vehicle; a failure leaves everything as it was. */
export async function updatedVrm(
  autopayId: AutopayCustomerDetails['id'],
  vrm: string,
  navigation: AppNavigator,
  showMessage: ShowMessage,
): Promise<void> {
  try {
    await autopayService.updateCustomerDetailVrm(autopayId, vrm);
  } catch (error) {
    showMessage('Error: ' + messageOf(error), 'Error');
    return;
  }
  showMessage(VRM_UPDATED, 'Success');
  navigation.navigate(AUTOPAY_ROUTES.overview);
}
