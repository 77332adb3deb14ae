/*
 * Takes a customer through buying a stay looked up by ticket number at one car park, once with an
 * open wallet there and once without. Each run registers its own customer, adds a vehicle and, for
 * the first case, opens the wallet through the API before the browser is used. On the payment page
 * both cases must show the same advice and no way to pay, and the run ends by checking that no
 * purchase exists.
 */
import { FERRY_TICKET_NO } from '../dev-server/src/fixtures/walletPayments';
import { testClient } from '../dev-server/src/testing/client';
import { signIn } from '../dev-server/src/testing/session';
import { headerTitle, saveScreenshot } from './support/app';
import { addVehicles, registerFreshCustomer } from './support/customers';
import { brandIdOf, serverUrl } from './support/editions';
import { startPurchaseAt } from './support/locations';
import { button, purchasesOf, vehicleRowName } from './support/payments';
import { expect, test } from './support/test';

const VRM = 'FT24TKT';
const TERMINAL = { code: '2004', name: 'Orvel Ferry Terminal' };
const TICKET_NOTICE =
  "A stay priced by its ticket cannot be paid from your eWallet Account. Please pay for it at the car park's pay machine.";

const NO_WALLET = 'You have not got an open eWallet Account for this location';

test.describe('orvel: a ticket at a car park that takes only the e-wallet', () => {
  // Without `as const` each pair would widen to an array of string or boolean, and `hasWallet`
  // would lose its boolean type.
  for (const [kind, hasWallet] of [
    ['with a wallet there', true],
    ['with no wallet there', false],
  ] as const) {
    test(`${kind}, the customer is told to pay at the car park and offered no button`, async ({
      page,
    }, testInfo) => {
      const customer = await registerFreshCustomer(testInfo);
      await addVehicles(customer, [{ vrm: VRM, make: 'Ford', colour: 'Blue' }]);
      if (hasWallet) {
        const jwt = await signIn(serverUrl(), customer.phone, customer.password);
        const opened = await testClient(serverUrl(), brandIdOf('orvel')).json(
          '/topup/openAccount',
          { nodeId: TERMINAL.code },
          jwt,
        );
        // Anything but a literal true stops the test here with the reply in the message, instead
        // of failing later on a missing balance line.
        if (opened.data !== true) throw new Error(`no wallet opened: ${JSON.stringify(opened)}`);
      }

      await startPurchaseAt(page, 'orvel', customer, TERMINAL.code, TERMINAL.name);
      await button(page, vehicleRowName(VRM)).click();
      await expect(headerTitle(page)).toHaveText('Pay On Exit - Barcode');
      await page
        .getByPlaceholder('Full Ticket Number')
        .filter({ visible: true })
        .fill(FERRY_TICKET_NO);
      await button(page, 'CONTINUE').click();
      await expect(headerTitle(page)).toHaveText('Ewallet Payment');

      const balance = page.getByTestId('ewallet-payment-balance').filter({ visible: true });
      // The two cases differ in strictness: with a wallet the notice stands beside a balance line,
      // so containing it is enough, while without one the whole text must equal the notice.
      await expect(balance).toContainText(TICKET_NOTICE);
      if (hasWallet) await expect(balance).toContainText('Current Balance: £0.00');
      // Neither opening an account nor topping up could help: only the advice is given.
      else await expect(balance).toHaveText(TICKET_NOTICE);
      await expect(page.getByText(NO_WALLET, { exact: true })).toHaveCount(0);
      // An absence check passes at once on a page that is still empty, so it comes after the
      // balance text has been seen.
      for (const name of ['BUY PARKING', 'TOP-UP', 'OPEN ACCOUNT']) {
        await expect(button(page, name)).toHaveCount(0);
      }
      // The summary card names the ticket the stay was found by.
      const ticketRow = page.getByText(FERRY_TICKET_NO, { exact: true }).filter({ visible: true });
      await expect(ticketRow).toBeVisible();
      await expect(page.getByText('Please Wait ...', { exact: true })).toHaveCount(0);
      // Allows a toast up to 15 seconds to go and moves on at once if there is none, which keeps
      // it out of the picture.
      await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 15_000 });
      await saveScreenshot(
        page,
        hasWallet ? 'ewallet-payment-ticket-orvel' : 'ewallet-payment-ticket-no-wallet-orvel',
      );
      expect((await purchasesOf(customer)).purchases).toEqual([]);
    });
  }
});
