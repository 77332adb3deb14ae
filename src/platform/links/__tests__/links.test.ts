/*
 * Checks how the phone's link calls treat failure: canOpen turns one into false, while open lets
 * it reach the caller.
 */
import { Linking } from 'react-native';

import { links } from '..';

describe('links', () => {
  // The answers are functions, so the rejected promise is created only when canOpenURL is called.
  it.each([
    ['answers yes', () => Promise.resolve(true), true],
    ['answers no', () => Promise.resolve(false), false],
    ['fails', () => Promise.reject(new Error('no activity for this scheme')), false],
  ])('can open an address when the system %s', async (_, answer, expected) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(answer);
    await expect(links.canOpen('https://example.test/faq')).resolves.toBe(expected);
  });

  it('passes on a failure to open', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('Unable to open URL'));
    await expect(links.open('https://example.test/faq')).rejects.toThrow('Unable to open URL');
  });
});
