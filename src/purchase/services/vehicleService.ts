import { soapClient, type SoapAnswer } from '../../core/clients/soap';
import type { AppNavigator } from '../../core/navigation/types';
import type { ShowToast } from '../../core/overlays/types';
import { isWireRecord, Vehicle } from '../models';

/** The parameters of `ionicUpdateVrm`, in sending order. */
export type VehicleUpdateRequest = {
  oldVrm: string;
  newVrm: string;
  model: string | null;
  color: string | null;
  default: boolean;
};

// The server adds a vehicle through the change operation, with this as the old VRM.
const NEW_VEHICLE_OLD_VRM = ' ';

async function getVehicleList(showToast: ShowToast, navigation: AppNavigator): Promise<Vehicle[]> {
  const answer = await soapClient.createRequest('ionicVrm', showToast, navigation);
  const list = answer.vrmList;
  // The model puts the default vehicle first.
  return isWireRecord(list) ? Vehicle.parseList(list.vrm) : [];
}

export const vehicleService = {
  getVehicleList,
  /** The same list, under the name the vehicle step uses. */
  getVehiclesList: getVehicleList,

  modifyVehicle(
    oldVrm: string,
    newVrm: string,
    make: string | null,
    colour: string | null,
    isDefault: boolean | null | undefined,
    showToast: ShowToast,
    navigation: AppNavigator,
  ): Promise<SoapAnswer> {
    const request: VehicleUpdateRequest = {
      oldVrm,
      newVrm,
      model: make,
      color: colour,
      default: isDefault ?? false,
    };
    return soapClient.createRequest('ionicUpdateVrm', showToast, navigation, request);
  },

  setVehicleAsDefault(
    vehicle: Vehicle,
    showToast: ShowToast,
    navigation: AppNavigator,
  ): Promise<SoapAnswer> {
    return vehicleService.modifyVehicle(
      vehicle.vrm,
      vehicle.vrm,
      vehicle.make,
      vehicle.colour,
      true,
      showToast,
      navigation,
    );
  },

  deleteVehicle(
    vehicle: Vehicle,
    showToast: ShowToast,
    navigation: AppNavigator,
  ): Promise<SoapAnswer> {
    return soapClient.createRequest('ionicDeleteVrm', showToast, navigation, {
      oldVrm: vehicle.vrm,
    });
  },

  addVehicle(
    vrm: string,
    make: string | null,
    colour: string | null,
    showToast: ShowToast,
    navigation: AppNavigator,
    isDefault = false,
  ): Promise<SoapAnswer> {
    return vehicleService.modifyVehicle(
      NEW_VEHICLE_OLD_VRM,
      vrm,
      make,
      colour,
      isDefault,
      showToast,
      navigation,
    );
  },

  /** A vehicle known by its VRM alone; no server call. Fails for an empty VRM. */
  getVehicleByVrm(vrm: string): Vehicle {
    return Vehicle.newVehicleFromVrm(vrm);
  },
};
