import Constants from 'expo-constants';

/** The build settings that app.config.ts places in the manifest's `extra`. */
export interface BuildSettings {
  brand?: string;
  branding?: string;
  parkingUrl?: string;
  backendUrl?: string;
  faqUrl?: string;
  soapMessagesNamespace?: string;
  soapDataNamespace?: string;
  orvelContactPhone?: string;
  orvelContactEmail?: string;
  orvelIeContactPhone?: string;
  orvelIeContactEmail?: string;
  /** The web map's tile address, with {z}, {x} and {y} (and optionally {s}) in it. */
  mapTileUrl?: string;
  /** The credit the tile server asks for, shown in the corner of the web map. */
  mapTileAttribution?: string;
  /** The card-payment provider that the payment layer sends its transactions to. */
  paymentProviderUrl?: string;
  /**
   * The pre-authorisation reference sent with a charge that starts without one; the parking
   * service tells such starts apart by it.
   */
  noPreAuthReference?: string;
}

const DEFAULT_VERSION = '8.7.4';

/** Reads one build setting afresh from the manifest. */
export function getSetting<K extends keyof BuildSettings>(name: K): BuildSettings[K] {
  const extra = Constants.expoConfig?.extra as BuildSettings | undefined;
  return extra?.[name];
}

/** The app version of the manifest, "8.7.4" when it has none. */
export function getAppVersion(): string {
  return Constants.expoConfig?.version || DEFAULT_VERSION;
}

/** The path the web build is served under ("/mvn"), empty when it is served at the root. */
export function getWebBaseUrl(): string {
  return (Constants.expoConfig?.experiments?.baseUrl ?? '').replace(/\/+$/, '');
}
