/*
 * Checks the map address built in the browser, where the position appears once as marker and once
 * as view centre.
 */
import { links } from '../index.web';

it('opens the position on a map site in a new tab', async () => {
  const open = jest.fn(() => null);
  window.open = open;
  await links.openMapPosition({ latitude: 53.4808, longitude: -2.2426 });
  expect(open).toHaveBeenCalledWith(
    'https://www.openstreetmap.org/?mlat=53.4808&mlon=-2.2426#map=17/53.4808/-2.2426',
    '_blank',
    'noopener',
  );
});
