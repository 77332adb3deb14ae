/*
 * Runs every brand predicate against every key by changing the brand setting in place and
 * comparing the answers, joined into a string of ones and zeros, with a table row. This works
 * because the predicates read the setting at each call.
 */
import Constants from 'expo-constants';

import {
  brandName,
  isAutopayEnabled,
  isBrandFound,
  isHWK,
  isMVN,
  isOrvel,
  isOrvelAndIe,
  isOrvelIe,
  isTopUpEnabled,
  isZelto,
} from '../brand';

/**
 * The object that getSetting reads, not a copy: writing to its brand changes what the predicates
 * answer.
 */
const extra = Constants.expoConfig!.extra as { brand?: string };

/**
 * The order fixes what each digit of a table row means. For 'orvel', 010001111 reads: isOrvel,
 * isOrvelAndIe, isAutopayEnabled, isTopUpEnabled and isBrandFound are true, the other four false.
 */
const predicates = [
  isMVN,
  isOrvel,
  isOrvelIe,
  isZelto,
  isHWK,
  isOrvelAndIe,
  isAutopayEnabled,
  isTopUpEnabled,
  isBrandFound,
];

// One row per key, one column per predicate, as the editions define them.
const table: [string | undefined, string][] = [
  ['mvn', '100000101'],
  ['orvel', '010001111'],
  ['orvelie', '001001011'],
  ['zelto', '000100001'],
  ['hwk', '000010101'],
  ['ORVEL', '000000000'],
  ['', '000000000'],
  [undefined, '000000000'],
];

describe('brand switch', () => {
  // Read before any test runs and put back after the last, as the rows overwrite the shared
  // setting.
  const original = extra.brand;
  afterAll(() => {
    extra.brand = original;
  });

  it.each(table)('key %p', (key, expected) => {
    extra.brand = key;
    const actual = predicates.map((p) => (p() ? '1' : '0')).join('');
    expect(actual).toBe(expected);
    // The key comes back unchanged even when it names no edition: 'ORVEL' stays in capitals and
    // undefined stays undefined.
    expect(brandName()).toBe(key);
  });
});
