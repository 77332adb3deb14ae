import * as ExpoLocation from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { PERMISSION_DENIED, TIMED_OUT, UNAVAILABLE, withTimeout } from './positionErrors';
import type { PermissionRationale, PositionSource } from './types';

export type { Coordinates, PermissionRationale, PositionRequest, PositionSource } from './types';
export { PERMISSION_DENIED, TIMED_OUT, UNAVAILABLE } from './positionErrors';

/**
 * Android shows the explanation itself when the customer has refused once before; iOS takes
 * its text from the app's manifest (the expo-location plugin's setting in app.config.ts).
 */
async function permissionGranted(rationale: PermissionRationale): Promise<boolean> {
  if (Platform.OS === 'android') {
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      rationale,
    );
    return result === PermissionsAndroid.RESULTS.GRANTED;
  }
  const { granted } = await ExpoLocation.requestForegroundPermissionsAsync();
  return granted;
}

export const devicePosition = {
  getCurrentPosition: async ({ enableHighAccuracy, timeout, rationale }) => {
    if (!(await permissionGranted(rationale))) throw new Error(PERMISSION_DENIED);
    const accuracy = enableHighAccuracy
      ? ExpoLocation.Accuracy.High
      : ExpoLocation.Accuracy.Balanced;
    let fix: ExpoLocation.LocationObject;
    try {
      fix = await withTimeout(
        ExpoLocation.getCurrentPositionAsync({ accuracy }),
        timeout,
        TIMED_OUT,
      );
    } catch (error) {
      if (error instanceof Error && error.message === TIMED_OUT) throw error;
      // Location services off, or no provider: the library's own text is for developers.
      console.log('Position request failed: ' + String(error));
      throw new Error(UNAVAILABLE);
    }
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
} satisfies PositionSource;
