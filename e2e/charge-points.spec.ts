/*
 * Follows one electric charge in each of two brands, from choosing a charge point to paying for
 * it. The pay-on-exit helper brings the customer to the hub, and the charge point list is checked
 * for order and search before a charge is started from it. The screen the start leads to then
 * opens the payment step. There the cost lines read from the page become the figure that the
 * provider's last charge must equal.
 */
import { headerTitle } from './support/app';
import { CURRENT_TITLE, openPayOnExit, picture, plate, POE_CUSTOMERS } from './support/payOnExit';
import {
  answerChallenge,
  button,
  BUY_PARKING,
  costLine,
  expectToastSeen,
  providerCharges,
  recordToasts,
  SECURITY_CODE,
} from './support/payments';
import { expect, test } from './support/test';

const HUB = ['1005', 'Market Square EV Hub'] as const;

test.describe('the charge point list', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const brand of ['mvn', 'orvel'] as const) {
    test(`${brand}: the charge points are searched, a tap starts charging, and the charge is paid`, async ({
      page,
    }) => {
      test.slow();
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
      // Case is ignored but accents count: "élysée" finds both names that begin with "Élysée", and
      // "CAFÉ CORNER 2" finds "Café Corner 2", while "cafe corner" finds nothing.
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
      // Attached before the double click, because a listener sees only the requests made after it
      // is added. The operation is recognised by its name in the request body, and requests
      // without a body are passed over.
      page.on('request', (request) => {
        if (request.postData()?.includes('ionicStartChargeSessionRequest'))
          starts.push(request.url());
      });
      await page.getByRole('button', { name: /^Café Corner 2/ }).dblclick();
      await expect(headerTitle(page)).toHaveText(CURRENT_TITLE[brand]);
      await expect(page.getByText('Café Corner 2', { exact: true })).toHaveCount(1);
      expect(starts).toHaveLength(1);
      await picture(page, `charge-points-started-${brand}`);

      // Started at once, without a pre-authorisation: paid with its stay, as the list offers.
      await button(page, 'PAY SESSION').click();
      await expect(page.getByRole('heading', { name: 'Payment', exact: true })).toBeVisible();
      const parking = await costLine(page, 'Parking Cost: ');
      const charge = await costLine(page, 'EV Charge Cost: ');
      const fee = await costLine(page, 'Convenience Fee: ');
      const total = await costLine(page, 'TOTAL COST: ');
      expect(parking + charge + fee).toBe(total);
      await picture(page, `payment-ev-session-${brand}`);
      const { phone } = POE_CUSTOMERS[brand];
      // Charges from earlier runs may already be held for this phone, so the payment is judged by
      // the increase and not by a fixed count.
      const before = (await providerCharges(phone)).length;
      // Recording has to begin before the purchase, so that a toast that goes away quickly is
      // still found afterwards.
      await recordToasts(page);
      await page.getByLabel(SECURITY_CODE, { exact: true }).fill('123');
      await button(page, BUY_PARKING).click();
      await answerChallenge(page, 'Submit');
      await expectToastSeen(page, 'Purchase completed successfully!');
      await expect.poll(async () => (await providerCharges(phone)).length).toBe(before + 1);
      expect((await providerCharges(phone)).at(-1)?.amount).toBe(total);
    });
  }
});
