import { headerTitle } from './support/app';
import { serverUrl } from './support/editions';
import {
  AIRPORT,
  filmingTicketOf,
  NOT_FOUND2,
  openAt,
  payByCard,
} from './support/externalPayOnExit';
import { picture } from './support/payOnExit';
import { button } from './support/payments';
import { expect, test } from './support/test';

const brand = 'mvn';

// Chromium's fake camera films this edition's ticket; the camera is allowed.
test.use(filmingTicketOf(brand));

test.describe(`barcode pay on exit, ${brand}`, () => {
  test('a barcode scanned with the camera finds the stay, which is paid', async ({ page }) => {
    const thirdParty: string[] = [];
    page.on('request', (request) => {
      if (!request.url().startsWith(serverUrl())) thirdParty.push(request.url());
    });
    await openAt(page, brand, AIRPORT, 3);
    await expect(headerTitle(page)).toHaveText('Pay On Exit - Barcode');
    await expect(
      page.getByText('Please scan your barcode, or enter the full ticket number', {
        exact: true,
      }),
    ).toBeVisible();
    await picture(page, `external-barcode-${brand}`);
    await button(page, 'CONTINUE').click();
    await expect(page.getByText(NOT_FOUND2, { exact: true })).toBeVisible();
    await picture(page, `external-barcode-not-found-${brand}`);
    await button(page, 'SCAN A BARCODE').click();
    await expect(headerTitle(page)).toHaveText('Payment', { timeout: 20_000 });
    await payByCard(page, brand, `external-barcode-payment-${brand}`);
    expect(thirdParty).toEqual([]);
  });
});
