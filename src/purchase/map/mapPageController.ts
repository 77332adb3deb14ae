import type { RefObject } from 'react';

import { messageOf } from '../../core/clients/online';
import { homeRouteName } from '../../core/navigation/homeRoute';
import type { AppNavigator } from '../../core/navigation/types';
import {
  type HideLoader,
  type ShowLoader,
  type ShowToast,
  ToastType,
} from '../../core/overlays/types';
import { systemAlert } from '../../platform/alert';
import type { LatLng, MapMarker, MapRegion, MapViewHandle } from '../../platform/map';
import { devicePosition, type Coordinates } from '../../platform/position';
import { t } from '../../texts';
import { BuyParkingTransaction, type Location } from '../models';
import { locationService } from '../services';
import { SELECT_VEHICLE_ROUTE } from '../services/purchaseRoutes';

/** How many of the nearest locations are listed above the map. */
export const LISTED_COUNT = 3;
export const LATITUDE_DELTA = 0.0922;
export const LONGITUDE_DELTA = 0.0421;
/** The room the fit keeps free on each side of the map. */
export const EDGE_PADDING = { top: 100, right: 100, bottom: 100, left: 100 };
export const POSITION_TIMEOUT_MS = 5000;
export const LOCATION_RATIONALE = {
  title: 'Location permission',
  message: 'The app needs the permission to access your location.',
  buttonPositive: 'Ok',
};

/** The map's start: centred on the device; the pins join once the locations have arrived. */
export interface MapPageRegion extends MapRegion {
  markers?: MapMarker[];
}

export type SetRegion = (update: (region: MapPageRegion | null) => MapPageRegion | null) => void;
export type MapHandle = RefObject<MapViewHandle | null>;
/** False once the screen has been left: late answers then change nothing. */
export type IsShown = () => boolean;

const always: IsShown = () => true;

/** A location a map can place: one without coordinates has NaN for them. */
const hasCoordinates = ({ latitude, longitude }: Location) =>
  Number.isFinite(latitude) && Number.isFinite(longitude);

const latLngOf = (location: Location): LatLng => ({
  latitude: location.latitude,
  longitude: location.longitude,
});

/**
 * The start-up steps: the device position, the region around it, then the locations nearest
 * first. Without a position the customer is taken home with the reason.
 */
export async function findAllLocations(
  mapHandle: MapHandle,
  setRegion: SetRegion,
  isEvOnly: boolean,
  setLocations: (locations: Location[]) => void,
  showLoader: ShowLoader,
  hideLoader: HideLoader,
  showToast: ShowToast,
  navigation: AppNavigator,
  isShown: IsShown = always,
): Promise<void> {
  showLoader();
  let position: Coordinates;
  try {
    position = await devicePosition.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: POSITION_TIMEOUT_MS,
      rationale: LOCATION_RATIONALE,
    });
  } catch (error) {
    if (!isShown()) return;
    navigation.navigate(homeRouteName);
    hideLoader();
    showToast(ToastType.Error, messageOf(error));
    return;
  }
  if (!isShown()) return;
  setRegion(() => ({
    latitude: position.latitude,
    longitude: position.longitude,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LONGITUDE_DELTA,
  }));
  await getAllLocationsWithDistances(
    mapHandle,
    isEvOnly,
    setRegion,
    position,
    showToast,
    navigation,
    setLocations,
    hideLoader,
    isShown,
  );
}

/**
 * Loads the locations nearest first (in the EV-only mode those with charging), lists the
 * nearest three and pins them all. A failed load goes back with the reason.
 */
export async function getAllLocationsWithDistances(
  mapHandle: MapHandle,
  isEvOnly: boolean,
  setRegion: SetRegion,
  position: Coordinates,
  showToast: ShowToast,
  navigation: AppNavigator,
  setLocations: (locations: Location[]) => void,
  hideLoader: HideLoader,
  isShown: IsShown = always,
): Promise<void> {
  let locations: Location[];
  try {
    locations = isEvOnly
      ? await locationService.getEvNonHiddenLocationsWithDistances(position, showToast, navigation)
      : await locationService.getNonHiddenLocationsWithDistances(position, showToast, navigation);
  } catch (error) {
    if (!isShown()) return;
    hideLoader();
    showToast(ToastType.Error, messageOf(error));
    navigation.goBack();
    return;
  }
  if (!isShown()) return;
  setLocations(locations.slice(0, LISTED_COUNT));
  setUpMap(isEvOnly, setRegion, locations);
}

/** One pin per location (in the EV-only mode per location with charging), kept on the region. */
export function setUpMap(isEvOnly: boolean, setRegion: SetRegion, locations: Location[]): void {
  const markers: MapMarker[] = locations
    .filter((location) => (!isEvOnly || location.evCharging) && hasCoordinates(location))
    .map((location) => ({
      latlng: latLngOf(location),
      title: location.nodeName ?? '',
      description: location.nodeId ?? '',
    }));
  setRegion((region) => (region ? { ...region, markers } : region));
}

/** When the map is ready: the listed locations are brought into view, and the loader goes. */
export function mapLoaded(
  mapHandle: MapHandle,
  locations: Location[],
  hideLoader: HideLoader,
): void {
  const coordinates = locations.filter(hasCoordinates).map(latLngOf);
  if (coordinates.length > 0) {
    mapHandle.current?.fitToCoordinates(coordinates, { edgePadding: EDGE_PADDING, animated: true });
  }
  hideLoader();
}

/** Asks whether to take the location; resolves on "Yes", rejects on "No". */
export function handlePinTap(nodeName: string): Promise<void> {
  return new Promise((resolve, reject) => {
    systemAlert.show(
      nodeName,
      t('home.selectPinLocation'),
      [
        { text: 'No', style: 'cancel', onPress: () => reject(new Error('No')) },
        { text: 'Yes', style: 'destructive', onPress: () => resolve() },
      ],
      { cancelable: false },
    );
  });
}

/**
 * A tapped pin or row: once the customer confirms, fetches the location's details and opens
 * "Select Vehicle" with a new purchase that holds it. On "No" nothing happens.
 */
export async function selectLocation(
  nodeId: string | null,
  nodeName: string | null,
  showLoader: ShowLoader,
  hideLoader: HideLoader,
  showToast: ShowToast,
  navigation: AppNavigator,
): Promise<void> {
  const transaction = new BuyParkingTransaction();
  try {
    await handlePinTap(nodeName ?? '');
  } catch {
    return;
  }
  showLoader();
  try {
    transaction.location = await locationService.getLocationDetails(nodeId, showToast, navigation);
  } catch (error) {
    hideLoader();
    showToast(ToastType.Error, messageOf(error));
    return;
  }
  hideLoader();
  navigation.navigate(SELECT_VEHICLE_ROUTE, { transaction });
}
