/** @jest-environment jsdom */
import { Linking } from 'react-native';

import { links } from '../index.web';

// The listener sits on the document, so the link must be attached when clicked for its click to
// bubble there; the later count shows it was removed again.
it.each(['mailto:help@orvel.example', 'tel:03330000101'])(
  'hands %s to the browser as a clicked link, leaving nothing behind',
  async (url) => {
    const clicked: string[] = [];
    const onClick = (event: MouseEvent) => {
      clicked.push((event.target as HTMLAnchorElement).href);
      // jsdom cannot follow it; a browser would pass it to the mail program or the dialler.
      event.preventDefault();
    };
    document.addEventListener('click', onClick);
    const openURL = jest.spyOn(Linking, 'openURL');
    try {
      await links.open(url);
    } finally {
      // Removed even when opening fails, so the listener cannot record clicks of the next case.
      document.removeEventListener('click', onClick);
    }
    expect(clicked).toEqual([url]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
    expect(openURL).not.toHaveBeenCalled();
  },
);

it('opens any other address as the system does', async () => {
  // The mock stands in for the system opener, so no page is really opened.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await links.open('https://www.orvel.example/');
  expect(openURL).toHaveBeenCalledWith('https://www.orvel.example/');
});
