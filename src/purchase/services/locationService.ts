/*
 * Turns the SOAP server's car park answers into Location objects for screens to list, look up or
 * show on a map. The list methods build on one another: the full list is fetched, given distances
 * and sorted, then stripped of hidden places, then narrowed to EV ones. Nothing is kept between
 * calls, so each look-up by code asks the SOAP client for the whole list again. Details come from
 * a separate request by node id.
 */
import { messageOf } from '../../core/clients/online';
import { soapClient } from '../../core/clients/soap';
import type { AppNavigator } from '../../core/navigation/types';
import { ToastType, type ShowToast, WAIT_FOR_SHOWING } from '../../core/overlays/types';
import { links } from '../../platform/links';
import { isWireRecord, Location } from '../models';
import { calculateDistances, evOnly, nonHidden } from './locationDistances';
import type { DevicePosition } from './types';

const NO_DETAILS = 'No Location Details Found: Unable to find location details.';
const NO_LOCATIONS = 'No locations were retrieved';

export const locationService = {
  /** Every car park the customer may use. */
  async getAllLocations(showToast: ShowToast, navigation: AppNavigator): Promise<Location[]> {
    const answer = await soapClient.createRequest('ionicGetSimpleLocation', showToast, navigation);
    const list = answer.simpleLocationList;
    // An answer without a list record gives an empty array, not an error; the callers decide
    // whether empty is a failure.
    return isWireRecord(list) ? Location.parseList(list.simpleLocation) : [];
  },

  async getLocationByCode(
    code: string,
    showToast: ShowToast,
    navigation: AppNavigator,
  ): Promise<Location> {
    const locations = await locationService.getAllLocations(showToast, navigation);
    // Both sides are compared as text, so a numeric 12 matches '12', but '012' does not. The first
    // match wins.
    const found = locations.find((location) => String(location.locationCode) === String(code));
    if (!found) throw new Error('Unable to find location ' + code);
    return found;
  },

  /** All locations, nearest first; fails when the server lists none. */
  async getAllLocationsWithDistances(
    position: DevicePosition | null | undefined,
    showToast: ShowToast,
    navigation: AppNavigator,
  ): Promise<Location[]> {
    let locations: Location[];
    try {
      locations = await locationService.getAllLocations(showToast, navigation);
    } catch (error) {
      console.log('Location Service - getLocations - rejection in locationSoap.getLocations');
      // Callers get a plain Error with only the message, so they cannot test for the SOAP client's
      // error classes here.
      throw new Error(messageOf(error));
    }
    const sorted = calculateDistances(position, locations);
    // This check runs before the hidden and EV filters of the methods below, so those can still
    // resolve to an empty list.
    if (sorted.length === 0) throw new Error(NO_LOCATIONS);
    return sorted;
  },

  async getNonHiddenLocationsWithDistances(
    position: DevicePosition | null | undefined,
    showToast: ShowToast,
    navigation: AppNavigator,
  ): Promise<Location[]> {
    return nonHidden(
      await locationService.getAllLocationsWithDistances(position, showToast, navigation),
    );
  },

  async getEvNonHiddenLocationsWithDistances(
    position: DevicePosition | null | undefined,
    showToast: ShowToast,
    navigation: AppNavigator,
  ): Promise<Location[]> {
    return evOnly(
      await locationService.getNonHiddenLocationsWithDistances(position, showToast, navigation),
    );
  },

  calculateDistances,

  /** Opens the location's position in the maps application. Never fails. */
  async navigateTo(
    locationCode: string,
    showToast: ShowToast,
    navigation: AppNavigator,
  ): Promise<void> {
    // Declared outside the try so that the two failures stay apart: a failed look-up shows a toast
    // and stops, a failed map opening is only logged.
    let location: Location;
    try {
      location = await locationService.getLocationByCode(locationCode, showToast, navigation);
    } catch {
      // When the look-up failed at the server, its own toast says why: this one follows it.
      showToast(
        ToastType.Error,
        'Location code ' + locationCode + ' was not found.',
        undefined,
        WAIT_FOR_SHOWING,
      );
      return;
    }
    try {
      await links.openMapPosition({ latitude: location.latitude, longitude: location.longitude });
    } catch (error) {
      // Nothing to tell the customer: the system did not open its maps application.
      console.log('Opening the map failed: ' + messageOf(error));
    }
  },

  async getLocationDetails(
    nodeId: string | null,
    showToast: ShowToast,
    navigation: AppNavigator,
  ): Promise<Location> {
    const answer = await soapClient.createRequest(
      'ionicGetLocationDetails',
      showToast,
      navigation,
      {
        nodeId,
      },
    );
    // Reached only when the request itself succeeded; a rejected request leaves the method
    // earlier, without this toast. Here the customer has already been told when the error reaches
    // the caller.
    if (!isWireRecord(answer.location)) {
      showToast(ToastType.Error, NO_DETAILS, 4000);
      throw new Error(NO_DETAILS);
    }
    return Location.parse(answer.location);
  },
};
