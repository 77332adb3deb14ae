/** The explanation the system shows when it asks the customer for the location permission. */
export interface PermissionRationale {
  title: string;
  message: string;
  /** The text of the button that closes the explanation. */
  buttonPositive: string;
}

export interface PositionRequest {
  enableHighAccuracy: boolean;
  /** How long to wait for a fix once the permission is there, in milliseconds. */
  timeout: number;
  rationale: PermissionRationale;
}

/** A position in degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The device's own position. */
export interface PositionSource {
  /**
   * Asks for the permission when it is not granted yet, then for one fix. Rejects with an
   * `Error` whose message says why: the permission refused, no fix in time, no position at all.
   */
  getCurrentPosition(request: PositionRequest): Promise<Coordinates>;
}
