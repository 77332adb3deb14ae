import type { EvCharge } from '../models';
import type { PayOnExitLookupResult } from './types';

/**
 * The charging that a lookup's stay includes. The answer gives one charge for the whole lookup,
 * so it can be told apart only when one stay was found; with several, no stay takes it.
 */
export const stayEvCharge = (lookup: PayOnExitLookupResult | null | undefined): EvCharge | null =>
  lookup && Array.isArray(lookup.tariff) && lookup.tariff.length === 1 ? lookup.evCharge : null;
