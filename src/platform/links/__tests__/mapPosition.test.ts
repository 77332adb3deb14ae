/*
 * Checks the geo link built for a map position on phones.
 */
import { Linking } from 'react-native';

import { links } from '..';

afterEach(() => jest.restoreAllMocks());

// JavaScript would print 0.0000005 as 5e-7, so the second row proves that exponents are written
// out as decimals.
it.each([
  ['a position', { latitude: 53.4808, longitude: -2.2426 }, '53.4808,-2.2426'],
  [
    'tiny coordinates, in plain decimal form',
    { latitude: 0.0000005, longitude: -1e-7 },
    '0.0000005,-0.0000001',
  ],
])('opens the maps application with a geo link for %s', async (_name, position, query) => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await links.openMapPosition(position);
  expect(openURL).toHaveBeenCalledWith(`geo:0,0?q=${query}(Minha Label)`);
});
