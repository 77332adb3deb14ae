import type { ImageSourcePropType } from 'react-native';

import { brandName, type BrandKey } from '../../config/brand';

// Every image is a literal require: the bundler only packs the files it can see named here.
// The pictures themselves are drawn by scripts/artwork.sh; remake them there, not by hand.

export interface BrandImages {
  /** Top of the login screen; under the buttons of the Zelto home screen. */
  logo: ImageSourcePropType;
  /** Below the login form (Zelto, HWK). */
  secondaryLogo: ImageSourcePropType;
  /** Portrait picture that covers the sign-in screens. */
  loginBackground: ImageSourcePropType;
  /** The home screen's marker above the search, shown at 80 by 80. */
  parkPin: ImageSourcePropType;
}

export const brandImageTable: Record<BrandKey, BrandImages> = {
  mvn: {
    logo: require('./brand/mvn/logo.png'),
    secondaryLogo: require('./brand/mvn/logo-secondary.png'),
    loginBackground: require('./brand/mvn/login_background.png'),
    parkPin: require('./brand/mvn/park-pin.png'),
  },
  orvel: {
    logo: require('./brand/orvel/logo.png'),
    secondaryLogo: require('./brand/orvel/logo-secondary.png'),
    loginBackground: require('./brand/orvel/login_background.png'),
    parkPin: require('./brand/orvel/park-pin.png'),
  },
  orvelie: {
    logo: require('./brand/orvelie/logo.png'),
    secondaryLogo: require('./brand/orvelie/logo-secondary.png'),
    loginBackground: require('./brand/orvelie/login_background.png'),
    parkPin: require('./brand/orvelie/park-pin.png'),
  },
  zelto: {
    logo: require('./brand/zelto/logo.png'),
    secondaryLogo: require('./brand/zelto/logo-secondary.png'),
    loginBackground: require('./brand/zelto/login_background.png'),
    parkPin: require('./brand/zelto/park-pin.png'),
  },
  hwk: {
    logo: require('./brand/hwk/logo.png'),
    secondaryLogo: require('./brand/hwk/logo-secondary.png'),
    loginBackground: require('./brand/hwk/login_background.png'),
    parkPin: require('./brand/hwk/park-pin.png'),
  },
};

const isBrandKey = (brand: string | undefined): brand is BrandKey =>
  brand !== undefined && Object.hasOwn(brandImageTable, brand);

/**
 * The brand images of an edition, by default of this build's. A key that names no edition gets
 * the MVN images, as it gets the MVN looks (the start-up screen refuses such a build anyway).
 */
export function brandImages(brand: string | undefined = brandName()): BrandImages {
  return brandImageTable[isBrandKey(brand) ? brand : 'mvn'];
}

/** Page icons (drawer items, menu tiles), keyed by file name without ".png". */
export const pageIcons = {
  home: require('./pages/home.png'),
  buy_parking: require('./pages/buy_parking.png'),
  current_parking: require('./pages/current_parking.png'),
  manage_account: require('./pages/manage_account.png'),
  receipt: require('./pages/receipt.png'),
  'terms-and-conditions': require('./pages/terms-and-conditions.png'),
  'privacy-statement': require('./pages/privacy-statement.png'),
  rewards_and_benefits: require('./pages/rewards_and_benefits.png'),
  faqs: require('./pages/faqs.png'),
  logout: require('./pages/logout.png'),
  personal_details: require('./pages/personal_details.png'),
  card_settings: require('./pages/card_settings.png'),
  sms: require('./pages/sms.png'),
  vehicle: require('./pages/vehicle.png'),
  ewallet: require('./pages/ewallet.png'),
} satisfies Record<string, ImageSourcePropType>;

export type PageIconName = keyof typeof pageIcons;
