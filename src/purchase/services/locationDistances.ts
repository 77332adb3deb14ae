import type { Location } from '../models/Location';
import type { DevicePosition } from './types';

// Pure: no client, no device, so the benchmark runs it in plain Node.

const EARTH_RADIUS_M = 6371000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Haversine distance in metres. */
export function distanceInMetres(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
): number {
  const phi1 = radians(latitude1);
  const phi2 = radians(latitude2);
  const halfDeltaPhi = (phi2 - phi1) / 2;
  const halfDeltaLambda = (radians(longitude2) - radians(longitude1)) / 2;
  const h =
    Math.sin(halfDeltaPhi) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(halfDeltaLambda) ** 2;
  return EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** A position at 0 is what the device reports before it has a fix. */
function isKnown(position: DevicePosition | null | undefined): position is {
  latitude: number;
  longitude: number;
} {
  return Boolean(position && position.latitude && position.longitude);
}

/** Sort key: locations without a distance (no coordinates) rank after every other. */
const rank = (distance: number | null) =>
  distance === null || Number.isNaN(distance) ? Number.POSITIVE_INFINITY : distance;

/**
 * Sorts the list itself nearest first; locations without a distance go after all the others.
 * Ties keep their order through the index, whatever the engine's own sort guarantees.
 */
function sortByDistance(locations: Location[]): void {
  const count = locations.length;
  const keys = new Float64Array(count);
  const order: number[] = new Array(count);
  for (let i = 0; i < count; i++) {
    keys[i] = rank(locations[i].distance);
    order[i] = i;
  }
  // Infinity - Infinity is NaN, which falls through to the index.
  order.sort((a, b) => keys[a] - keys[b] || a - b);
  const sorted = order.map((index) => locations[index]);
  for (let i = 0; i < count; i++) locations[i] = sorted[i];
}

/**
 * Sets every location's distance from the position (null when the position is unknown) and,
 * with a position, sorts the list itself nearest first. Returns the same list.
 */
export function calculateDistances(
  position: DevicePosition | null | undefined,
  locations: Location[] | null | undefined,
): Location[] {
  if (!locations || locations.length === 0) return [];
  const known = isKnown(position);
  for (const location of locations) {
    location.distance = known
      ? distanceInMetres(
          position.latitude,
          position.longitude,
          location.latitude,
          location.longitude,
        )
      : null;
  }
  if (known) sortByDistance(locations);
  return locations;
}

/** Locations shown in lists and maps: those hidden by default are found by their code only. */
export const nonHidden = (locations: Location[]): Location[] =>
  locations.filter((location) => !location.hideLocationByDefault);

export const evOnly = (locations: Location[]): Location[] =>
  locations.filter((location) => location.evCharging);
