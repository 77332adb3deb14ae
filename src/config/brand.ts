import { getSetting } from './settings';

export type BrandKey = 'mvn' | 'orvel' | 'orvelie' | 'zelto' | 'hwk';

export const BRAND_KEYS: readonly BrandKey[] = ['mvn', 'orvel', 'orvelie', 'zelto', 'hwk'];

// Every predicate reads the setting afresh and compares it exactly: "ORVEL" names no edition.

/** The brand key of this build (the `brand` setting). */
export const brandName = (): string | undefined => getSetting('brand');
/** The id the server knows this edition by (the `branding` setting). */
export const getBrandId = (): string => getSetting('branding') ?? '';

const is =
  (...keys: BrandKey[]) =>
  (): boolean =>
    (keys as string[]).includes(brandName() ?? '');

export const isMVN = is('mvn');
export const isOrvel = is('orvel');
export const isOrvelIe = is('orvelie');
export const isZelto = is('zelto');
export const isHWK = is('hwk');
export const isOrvelAndIe = is('orvel', 'orvelie');
export const isAutopayEnabled = is('orvel', 'mvn', 'hwk');
export const isTopUpEnabled = is('orvel', 'orvelie');
export const isBrandFound = is(...BRAND_KEYS);
