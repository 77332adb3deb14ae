import { headerTitle } from './support/app';
import { CURRENT_TITLE, openPayOnExit, picture, plate } from './support/payOnExit';
import { button } from './support/payments';
import { expect, test } from './support/test';

const HUB = ['1005', 'Market Square EV Hub'] as const;

test.describe('the charge point list', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const brand of ['mvn', 'orvel'] as const) {
    test(`${brand}: the charge points are searched, and a tap starts charging`, async ({
      page,
    }) => {
      const vrm = plate(brand, 5);
      await openPayOnExit(page, brand, ...HUB, vrm);
      await expect(
        page.getByText(/^To start an electric vehicle charging session, please select/),
      ).toBeVisible();
      await button(page, 'START EV CHARGING').click();
      await expect(headerTitle(page)).toHaveText('Charge points');

      // Sorted by name at once, before anything is typed.
      const rows = page.getByRole('button', { name: /^B(ay|us) / }).filter({ visible: true });
      await expect(rows.nth(0)).toHaveText(/^Bay 1/);
      await expect(rows.nth(2)).toHaveText(/^Bus Depot 1/);
      await picture(page, `charge-points-${brand}`);

      const search = page.getByLabel('Search for Charge point', { exact: true });
      await search.fill('élysée');
      const found = page.getByRole('button', { name: /^Élysée/ }).filter({ visible: true });
      await expect(found).toHaveCount(2);
      await search.fill('nothing like it');
      await expect(page.getByText('No charge point found', { exact: true })).toBeVisible();
      await search.fill('cafe corner');
      await expect(page.getByText('No charge point found', { exact: true })).toBeVisible();
      await search.fill('CAFÉ CORNER 2');
      await picture(page, `charge-points-search-${brand}`);

      // A double tap sends one start.
      const starts: string[] = [];
      page.on('request', (request) => {
        if (request.postData()?.includes('ionicStartChargeSessionRequest'))
          starts.push(request.url());
      });
      await page.getByRole('button', { name: /^Café Corner 2/ }).dblclick();
      await expect(headerTitle(page)).toHaveText(CURRENT_TITLE[brand]);
      await expect(page.getByText('Café Corner 2', { exact: true })).toHaveCount(1);
      expect(starts).toHaveLength(1);
      await picture(page, `charge-points-started-${brand}`);
    });
  }
});
