import { messageOf } from '../../core/clients/online';
import type { AppNavigator } from '../../core/navigation/types';
import { type ShowToast, ToastType, WAIT_FOR_SHOWING } from '../../core/overlays/types';
import { systemAlert } from '../../platform/alert';
import { t } from '../../texts';
import type { Vehicle } from '../models';
import { vehicleService } from '../services';

/** Replaces the list on show with the server's. */
export type SetVehicleList = (vehicles: Vehicle[]) => void;

/** What each option of a row is given. */
export type VehicleAction = (
  vehicle: Vehicle,
  setVehicleList: SetVehicleList,
  showToast: ShowToast,
  navigation: AppNavigator,
) => void | Promise<void>;

// The vehicle list opens the form by this literal, which is also the form's page title.
export const VEHICLE_ROUTE = 'Vehicle';

// Looked up once, at load.
const text = {
  updated: t('vehicleList.vrmUpdatedMessage'),
  updateFailed: t('vehicleList.vrmUpdatedMessageError'),
  deleted: t('vehicleList.vrmDeletedMessage'),
  deleteFailed: t('vehicleList.vrmDeletedMessageError'),
  deleteTitle: t('vehicleList.vrmDeletedTitle'),
  deleteSure: t('vehicleList.deleteVrmMessageSure'),
  cancel: t('vehicleList.cancel'),
  delete: t('vehicleList.delete'),
};

/** The customer's vehicles, the default first. */
export function getVehiclesList(
  showToast: ShowToast,
  navigation: AppNavigator,
): Promise<Vehicle[]> {
  return vehicleService.getVehicleList(showToast, navigation);
}

export function addNewVehicle(navigation: AppNavigator): void {
  navigation.navigate(VEHICLE_ROUTE);
}

export const editVrm: VehicleAction = (vehicle, _setVehicleList, _showToast, navigation) => {
  navigation.navigate(VEHICLE_ROUTE, { vehicle });
};

/**
 * After a change the list shows what the server now holds, never a local edit. The Success
 * toast waits for that list: a change whose new list cannot be read is not reported as done.
 */
async function changeThenReload(
  change: () => Promise<unknown>,
  success: string,
  failure: string,
  setVehicleList: SetVehicleList,
  showToast: ShowToast,
  navigation: AppNavigator,
): Promise<void> {
  try {
    await change();
  } catch (error) {
    console.log('vehicle change failed: ' + messageOf(error));
    // The server's own toast says why: this one follows it instead of hiding it.
    showToast(ToastType.Error, failure, undefined, WAIT_FOR_SHOWING);
    return;
  }
  try {
    setVehicleList(await getVehiclesList(showToast, navigation));
    showToast(ToastType.Success, success);
  } catch (error) {
    showToast(ToastType.Error, messageOf(error));
  }
}

export const setDefaultVrm: VehicleAction = (vehicle, setVehicleList, showToast, navigation) =>
  changeThenReload(
    () => vehicleService.setVehicleAsDefault(vehicle, showToast, navigation),
    text.updated,
    text.updateFailed,
    setVehicleList,
    showToast,
    navigation,
  );

export const completeDeleteVrm: VehicleAction = (vehicle, setVehicleList, showToast, navigation) =>
  changeThenReload(
    () => vehicleService.deleteVehicle(vehicle, showToast, navigation),
    text.deleted,
    text.deleteFailed,
    setVehicleList,
    showToast,
    navigation,
  );

/** Asks first; only "Delete" sends anything. */
export const deleteVehicle: VehicleAction = (vehicle, setVehicleList, showToast, navigation) => {
  systemAlert.show(
    text.deleteTitle,
    text.deleteSure,
    [
      { text: text.cancel, style: 'cancel' },
      {
        text: text.delete,
        style: 'destructive',
        onPress: () => void completeDeleteVrm(vehicle, setVehicleList, showToast, navigation),
      },
    ],
    { cancelable: false },
  );
};
