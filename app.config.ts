import type { ExpoConfig } from 'expo/config';

import splashes from './src/assets/images/brand/splash.json';

// Build settings come from the environment at build time. The defaults point at the local
// development server, so a fresh checkout runs without any setting at all.
const env = process.env;
const devServer = env.DEV_SERVER_URL ?? 'http://localhost:8080';

/** The brand id the server knows each edition by. */
export const brandIds: Record<string, string> = {
  mvn: 'MVN',
  orvel: 'ORVEL',
  orvelie: 'ORVELIE',
  zelto: 'ZELTO',
  hwk: 'HWK',
};

const brand = env.BRAND ?? 'mvn';
// The edition's logo on its colour while the app starts; the web build draws the same one into
// its page (scripts/lib/splash.mjs). A key of no edition starts as MVN, as its images are MVN's.
const splashBrand = Object.hasOwn(splashes, brand) ? (brand as keyof typeof splashes) : 'mvn';
const splash = {
  image: `./src/assets/images/brand/${splashBrand}/logo.png`,
  backgroundColor: splashes[splashBrand].backgroundColor,
  imageWidth: 240,
  resizeMode: 'contain',
};
const version = env.APP_VERSION ?? '8.7.4';
// A path prefix such as "/mvn" lets one development server serve several editions side by side.
const baseUrl = env.BASE_URL ?? '';

const config: ExpoConfig = {
  name: 'ParkPay',
  slug: 'parkpay',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-splash-screen', splash],
    'expo-font',
    'expo-secure-store',
    'expo-web-browser',
    // The map page asks for the position while the app is open, never in the background.
    [
      'expo-location',
      { locationWhenInUsePermission: 'The app needs the permission to access your location.' },
    ],
  ],
  ...(baseUrl ? { experiments: { baseUrl } } : {}),
  extra: {
    brand,
    branding: env.BRANDING ?? brandIds[brand] ?? '',
    parkingUrl: env.PARKING_URL ?? `${devServer}/parking`,
    backendUrl: env.BACKEND_URL ?? `${devServer}/soap`,
    faqUrl: env.FAQ_URL ?? `${devServer}/faq`,
    soapMessagesNamespace: env.SOAP_MESSAGES_NAMESPACE ?? `${devServer}/mvn-ionic-messages`,
    soapDataNamespace: env.SOAP_DATA_NAMESPACE ?? `${devServer}/mvn-data`,
    // The operators' customer-service contacts shown in the Orvel editions.
    orvelContactPhone: env.ORVEL_CONTACT_PHONE ?? '0333 000 0101',
    orvelContactEmail: env.ORVEL_CONTACT_EMAIL ?? 'help@orvel.example',
    orvelIeContactPhone: env.ORVELIE_CONTACT_PHONE ?? '01 000 0101',
    orvelIeContactEmail: env.ORVELIE_CONTACT_EMAIL ?? 'help@orvel-ie.example',
    // The web build draws its map from these tiles; the phones use the platform's own maps.
    mapTileUrl: env.MAP_TILE_URL ?? 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
    mapTileAttribution: env.MAP_TILE_ATTRIBUTION ?? '© OpenStreetMap contributors',
    // The development server's stand-in of the card-payment provider.
    paymentProviderUrl: env.PAYMENT_PROVIDER_URL ?? `${devServer}/provider`,
    // Sent as the pre-authorisation reference of a charge started without one.
    noPreAuthReference: env.NO_PRE_AUTH_REFERENCE ?? 'RDHI HYIXPST SHR',
  },
};

export default config;
