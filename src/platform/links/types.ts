/** Hands addresses (web pages, phone numbers, maps) to the apps of the device. */
export interface LinkOpener {
  /** Whether some app of the device can open the address; false when the system cannot tell. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address in the app the system picks; rejects when it could not. */
  open(url: string): Promise<void>;
  /** Shows a position in the device's maps application; rejects when it could not. */
  openMapPosition(position: MapPosition): Promise<void>;
  /**
   * Opens a web page in the in-app browser (a new tab on the web). Only http and https
   * addresses are opened; any other address is refused with a rejection.
   */
  openInBrowser(url: string, options?: InAppBrowserOptions): Promise<void>;
}

/** What the in-app browser is asked for, where it offers it. */
export interface InAppBrowserOptions {
  showTitle?: boolean;
  readerMode?: boolean;
  /** A toolbar that collapses while the page scrolls. */
  enableBarCollapsing?: boolean;
}

/** A position on the map, in degrees. */
export interface MapPosition {
  latitude: number;
  longitude: number;
}
