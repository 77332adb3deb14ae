/*
 * Pays for external stays in two editions, reaching payment by three routes: a stay found by plate
 * on opening, one found by the last six ticket digits, and a session started on the page itself.
 * The tests pass different numbers to `openAt`, and the plate or ticket a test expects is built
 * from the same number, so the two must be changed together.
 */
import { externalTicketNo } from '../dev-server/src/fixtures/externalPayOnExit';
import { headerTitle } from './support/app';
import {
  ENTER,
  EXTERNAL_CUSTOMERS,
  HOSPITAL,
  NOT_FOUND_ENTER,
  NOT_FOUND2,
  openAt,
  paidTickets,
  payByCard,
  plateOf,
  START_STOP,
} from './support/externalPayOnExit';
import { CURRENT_TITLE, picture } from './support/payOnExit';
import { button } from './support/payments';
import { expect, test } from './support/test';

for (const brand of ['mvn', 'orvel'] as const) {
  test.describe(`external pay on exit, ${brand}`, () => {
    test('a stay found by VRM when the page opens is paid', async ({ page }) => {
      await openAt(page, brand, HOSPITAL, 1);
      await expect(headerTitle(page)).toHaveText('Payment');
      await payByCard(page, brand, `external-vrm-payment-${brand}`);
      // `paidTickets` is asked by edition and not by stay, so the check is for at least one ticket
      // and not for an exact count.
      expect((await paidTickets(brand)).length).toBeGreaterThan(0);
    });

    test('a stay found by the last six digits is paid', async ({ page }) => {
      await openAt(page, brand, HOSPITAL, 2);
      await expect(headerTitle(page)).toHaveText('Pay On Exit - 6 Digit');
      // The VRM lookup at opening finds nothing: the location looks up by ticket only.
      await expect(page.getByText(ENTER, { exact: true })).toBeVisible();
      await expect(page.getByText(NOT_FOUND_ENTER, { exact: true })).toHaveCount(0);
      await picture(page, `external-six-digit-${brand}`);
      const field = page.getByLabel(
        brand === 'mvn' ? 'Last 6 digits of Ticket' : 'Please enter a 6 digit number',
        { exact: true },
      );
      // The failed lookup comes first to show that the page stays usable: the same field is then
      // filled again, which replaces the zeros.
      await field.fill('000000');
      await button(page, 'CONTINUE').click();
      await expect(
        page.getByText(/^Your parking data could not be found by the entered last 6 digits/),
      ).toBeVisible();
      await picture(page, `external-six-digit-not-found-${brand}`);
      // The 2 has to match the number given to `openAt` above. `slice(-6)` keeps the end of the
      // full number, so one ending in 00123456 would be typed as 123456.
      await field.fill(externalTicketNo('1011', EXTERNAL_CUSTOMERS[brand].digit, 2).slice(-6));
      await button(page, 'CONTINUE').click();
      await payByCard(page, brand, `external-six-digit-payment-${brand}`);
    });

    test('a start-stop session is started, shown as current, paid and left', async ({ page }) => {
      await openAt(page, brand, START_STOP, 4);
      await expect(headerTitle(page)).toHaveText('Pay On Exit - Start Stop');
      await expect(page.getByText(NOT_FOUND2, { exact: true })).toBeVisible();
      if (brand === 'mvn') {
        await picture(page, `external-start-stop-${brand}`);
        await button(page, 'START PARKING SESSION').click();
        await expect(headerTitle(page)).toHaveText(CURRENT_TITLE[brand]);
      } else {
        // The operator look opened without a choice offers no start: the session is started
        // from the choice that buy-again of a pay-on-exit stay opens.
        await picture(page, `external-start-stop-${brand}`);
        await expect(button(page, 'START PARKING SESSION')).toHaveCount(0);
        // Ends the test for orvel; the steps below, from the plate to the payment, run for mvn
        // only.
        return;
      }
      await expect(page.getByText(plateOf(brand, 4))).toBeVisible();
      await picture(page, `external-start-stop-current-${brand}`);
      await button(page, 'PAY AND LEAVE').click();
      await payByCard(page, brand, `external-start-stop-payment-${brand}`);
    });
  });
}
