/** Hands addresses (web pages, phone numbers, maps) to the apps of the device. */
export interface LinkOpener {
  /** Whether some app of the device can open the address; false when the system cannot tell. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address in the app the system picks; rejects when it could not. */
  open(url: string): Promise<void>;
  /** Shows a position in the device's maps application; rejects when it could not. */
  openMapPosition(position: MapPosition): Promise<void>;
}

/** A position on the map, in degrees. */
export interface MapPosition {
  latitude: number;
  longitude: number;
}
