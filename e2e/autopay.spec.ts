/*
 * Walks through autopay in a browser for three editions, checks that two others offer no entry to
 * it, then makes the server fail on purpose for mvn. The small locator functions look elements up
 * at the moment of use, so the same call works before and after a screen changes. The edition
 * table feeds one loop, which creates a reading test on the demo customer and a long test on a
 * newly registered one. The long test is a single chain from consent through contract, vehicle and
 * card to cancellation, where later steps rely on what earlier ones left behind. Title checks
 * between the clicks keep a click from landing on the screen before.
 */
import type { Page } from '@playwright/test';

import {
  DEMO_PASSWORD,
  DEMO_PHONES,
  headerTitle,
  openDrawer,
  saveScreenshot,
  signInToHome,
} from './support/app';
import { addVehicles, registerFreshCustomer } from './support/customers';
import { type Brand, brandIdOf } from './support/editions';
import { answerChallenge, expectToastSeen, fillCardForm, recordToasts } from './support/payments';
import { injectFault } from './support/server';
import { expect, test } from './support/test';

/**
 * Matched without a visibility filter, so a check for a count of 0 waits until the text has left
 * the page altogether, not just been hidden.
 */
const loader = (page: Page) => page.getByText('Please Wait ...', { exact: true });
/**
 * The exact name keeps "REGISTER" from also matching "REGISTER FOR AUTOPAY". The visibility filter
 * drops namesakes on screens that stay in the page hidden; without it a click could match two
 * elements and fail.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Carries no text filter, so a check on a single agreement needs either exactly one in the list or
 * a further filter by plate or contract.
 */
const agreements = (page: Page) =>
  page.getByTestId('AutopayCurrentContract').filter({ visible: true });
/**
 * Finds a message box by its heading. Some failure texts in these tests are the heading itself,
 * which is why whole sentences are passed as the title too.
 */
const messageBox = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });

/** A picture once the loader has gone. */
async function picture(page: Page, name: string) {
  // The count check retries until it holds, so a slow answer delays the picture instead of putting
  // the loader in it.
  await expect(loader(page)).toHaveCount(0);
  await saveScreenshot(page, name);
}

/**
 * The editions that have autopay. The table below is keyed by this type, so adding a name here
 * without its search text and contract does not compile.
 */
type AutopayBrand = 'mvn' | 'orvel' | 'hwk';

/** Per edition: a car park to search by (as a customer types it) and its contract. */
const EDITIONS: Record<
  AutopayBrand,
  { home: string; search: string; contract: string; seeded: string; ended: string }
> = {
  mvn: {
    home: 'Pay for Parking',
    search: 'market square',
    contract: 'ParkPay EV Network',
    seeded: 'DD68DRV',
    ended: 'ParkPay Retail',
  },
  // Typed without its accent: "Café Quarter Car Park" is found all the same.
  orvel: {
    home: 'Home',
    search: 'cafe quarter',
    contract: 'Orvel Charge UK',
    seeded: 'OP70CCC',
    ended: 'Orvel Motorway',
  },
  hwk: {
    home: 'Pay for Parking',
    search: 'castle quay',
    contract: 'Halwick EV',
    seeded: 'HW66CCC',
    ended: 'Halwick Town Centre',
  },
};

/**
 * Opens the Autopay screen from whichever screen offers the drawer, and returns once the drawer is
 * out of sight, so callers can click on the screen straight away.
 */
async function openAutopay(page: Page) {
  const panel = await openDrawer(page);
  // A click while the panel still slides in scrolls the whole page sideways to reach it.
  await expect(panel).toBeInViewport({ ratio: 1 });
  await panel.getByRole('button', { name: 'Autopay', exact: true }).click();
  await expect(headerTitle(page)).toHaveText('Autopay');
  // The title can change while the panel is still sliding out, and a click made then could hit the
  // panel instead of the screen under it.
  await expect(panel).not.toBeInViewport();
}

// Object.keys is typed as plain strings, so the cast restores the edition names that index the
// table and the demo phones.
for (const brand of Object.keys(EDITIONS) as AutopayBrand[]) {
  const edition = EDITIONS[brand];

  test.describe(`${brand}: autopay`, () => {
    // The tests may run at the same time in separate workers. They do not disturb each other's
    // agreements, because the first only reads the demo customer's and the second registers a
    // customer of its own.
    test.describe.configure({ mode: 'parallel' });

    test('lists the agreements, active and ended, with card and vehicle', async ({ page }) => {
      await signInToHome(page, brand as Brand, DEMO_PHONES[brand], DEMO_PASSWORD);
      await openAutopay(page);
      await expect(page.getByText('Active contracts:', { exact: true })).toBeVisible();
      await expect(agreements(page)).toHaveCount(2);
      // The active agreement is picked by its plate and the ended one by its contract name. Each
      // filter has to leave one of the two, since the text checks accept a single element.
      const active = agreements(page).filter({ hasText: edition.seeded });
      await expect(active).toContainText(edition.contract);
      await expect(active).toContainText('ACTIVE');
      const ended = agreements(page).filter({ hasText: edition.ended });
      await expect(ended).not.toContainText('ACTIVE');
      // Matches a time and a date such as "14:05:09, 3 Mar 2025": two digits for each part of the
      // time, a day without padding and a month of three letters.
      await expect(ended).toContainText(/\d\d:\d\d:\d\d, \d+ \w{3} \d{4}/);
      await picture(page, `autopay-overview-${brand}`);

      // The view-only list: a contract's arrow shows its car parks, its name chooses nothing.
      await button(page, 'VIEW AVAILABLE LOCATIONS').click();
      await expect(headerTitle(page)).toHaveText('Autopay Contracts');
      await button(page, `Show car parks of ${edition.contract}`).click();
      // The arrow's label turns from Show to Hide, which proves that the click opened the list of
      // car parks.
      await expect(button(page, `Hide car parks of ${edition.contract}`)).toBeVisible();
      await button(page, edition.contract).click();
      await expect(headerTitle(page)).toHaveText('Autopay Contracts');
      await picture(page, `autopay-contracts-${brand}`);
    });

    test('registers, changes the vehicle, replaces the card and cancels an agreement', async ({
      page,
    }, testInfo) => {
      // Triples the time limit, as this one test covers a whole registration, two updates and a
      // cancellation.
      test.slow();
      const customer = await registerFreshCustomer(testInfo);
      await signInToHome(page, brand as Brand, customer.phone, customer.password);
      await openAutopay(page);
      // The new customer starts with no agreement. The later checks rely on this, as they expect
      // the list to hold the one made here.
      await expect(agreements(page)).toHaveCount(0);

      // Consent: Register waits for "I agree".
      await button(page, 'REGISTER FOR AUTOPAY').click();
      await expect(headerTitle(page)).toHaveText('Autopay Registration');
      await expect(button(page, 'REGISTER')).toBeDisabled();
      await page.getByRole('switch', { name: 'I agree' }).filter({ visible: true }).click();
      await picture(page, `autopay-consent-${brand}`);
      await button(page, 'REGISTER').click();

      // A contract found by one of its car parks.
      await expect(headerTitle(page)).toHaveText('Autopay Contracts');
      const search = page
        .getByLabel('Search for Location', { exact: true })
        .filter({ visible: true });
      await search.fill(edition.search);
      await expect(button(page, edition.contract)).toBeVisible();
      // The contract being visible does not prove that the search narrowed anything. The count of
      // 1 does, as the other contracts must have gone.
      await expect(page.getByTestId('AutopayContractItem').filter({ visible: true })).toHaveCount(
        1,
      );
      await button(page, `Show car parks of ${edition.contract}`).click();
      await picture(page, `autopay-contract-search-${brand}`);
      await button(page, edition.contract).click();

      // No vehicle yet: one is added on the way and listed on return, not yet chosen.
      await expect(headerTitle(page)).toHaveText('Autopay VRM Registration');
      await expect(button(page, 'SAVE')).toBeDisabled();
      await button(page, 'ADD NEW VEHICLE').click();
      await expect(headerTitle(page)).toHaveText('Vehicle');
      // Typed with a space but listed without one: "AP11 NEW" comes back as "AP11NEW", the form
      // that the later steps look for.
      await page.getByLabel('Vehicle Registration', { exact: true }).fill('AP11 NEW');
      await page.getByLabel('Make', { exact: true }).fill('Kia');
      await page.getByLabel('Colour', { exact: true }).fill('Blue');
      await button(page, 'ADD VEHICLE').click();
      await expect(headerTitle(page)).toHaveText('Autopay VRM Registration');
      // A chosen vehicle has "Selected" in front of the plate in its button name. The optional
      // prefix lets the same pattern find the row before and after the choice, where the exact
      // name "AP11NEW" would lose it once chosen.
      await expect(page.getByRole('button', { name: /^(Selected\s*)?AP11NEW$/ })).toBeVisible();
      await expect(button(page, 'SAVE')).toBeDisabled();
      await page.getByRole('button', { name: /^(Selected\s*)?AP11NEW$/ }).click();
      await expect(page.getByRole('button', { name: /^(Selected\s*)?AP11NEW$/ })).toContainText(
        'Selected',
      );
      await picture(page, `autopay-vehicle-${brand}`);
      await button(page, 'SAVE').click();

      // The card check, with its 3-D Secure challenge.
      await expect(headerTitle(page)).toHaveText('Autopay Card Registration');
      await expect(page.getByText('Welcome to Card Registration', { exact: true })).toBeVisible();
      await picture(page, `autopay-card-${brand}`);
      // Recording starts before the card is sent, because the toast is checked only after home has
      // opened and may have vanished from the screen by then.
      await recordToasts(page);
      await button(page, 'ADD CARD').click();
      // This card brings up the challenge answered on the next line. Its last digits, 4004,
      // identify it in the agreement and again on the card update screen.
      await fillCardForm(page, '4000 0000 0000 4004');
      await answerChallenge(page, 'Submit');
      await expect(headerTitle(page)).toHaveText(edition.home);
      await expectToastSeen(page, 'You have successfully created account for AutoPay!');

      await openAutopay(page);
      const agreement = agreements(page);
      // Settles the list at one agreement first, as the text checks that follow fail on a locator
      // that matches several.
      await expect(agreement).toHaveCount(1);
      await expect(agreement).toContainText(edition.contract);
      await expect(agreement).toContainText('AP11NEW');
      await expect(agreement).toContainText('Visa **** 4004');
      await expect(agreement).toContainText('ACTIVE');

      // Another vehicle: the agreement's own comes selected.
      await addVehicles(customer, [{ vrm: 'AP22TWO', make: 'Audi', colour: 'Red' }]);
      await agreement.click();
      await button(page, 'UPDATE VRM').click();
      await expect(headerTitle(page)).toHaveText('Autopay VRM Registration');
      await expect(page.getByRole('button', { name: /^(Selected\s*)?AP11NEW$/ })).toContainText(
        'Selected',
      );
      // The plain exact name is enough here, because this vehicle is not chosen yet and its button
      // carries no "Selected" prefix.
      await button(page, 'AP22TWO').click();
      await button(page, 'CONTINUE').click();
      await expect(messageBox(page, 'Success')).toBeVisible();
      await expect(
        page.getByText('Update VRM Updated successfully!', { exact: true }),
      ).toBeVisible();
      await button(page, 'OK').click();
      await expect(headerTitle(page)).toHaveText('Autopay');
      await expect(agreements(page)).toContainText('AP22TWO');

      // A new card, checked without a challenge.
      await agreements(page).click();
      await button(page, 'UPDATE CARD').click();
      await expect(headerTitle(page)).toHaveText('Autopay Card Registration');
      await expect(page.getByText('Last Digits: **4004', { exact: true })).toBeVisible();
      await picture(page, `autopay-card-update-${brand}`);
      // The same label was clicked on the agreement a few steps earlier. The title check in
      // between makes sure that this click is the one on the card screen.
      await button(page, 'UPDATE CARD').click();
      await fillCardForm(page, '4000 0000 0000 1000');
      await expect(messageBox(page, 'Success')).toBeVisible();
      await expect(page.getByText('Card Registered successfully!', { exact: true })).toBeVisible();
      await button(page, 'OK').click();
      await expect(headerTitle(page)).toHaveText(edition.home);
      await openAutopay(page);
      await expect(agreements(page)).toContainText('Visa **** 1000');

      // Cancel: declined first, then confirmed.
      const questions: string[] = [];
      // Read by the handler when a dialog opens, so one handler can decline the first question and
      // confirm the second.
      let accept = false;
      // Must be in place before CANCEL is clicked. Without a listener Playwright dismisses dialogs
      // by itself; with one, the listener has to answer or the page stays blocked.
      page.on('dialog', (dialog) => {
        questions.push(dialog.message());
        void (accept ? dialog.accept() : dialog.dismiss());
      });
      await agreements(page).click();
      await button(page, 'CANCEL').click();
      // The dialog arrives as an event, so the list is polled. Comparing the whole list also
      // proves that one question was asked, not two.
      await expect
        .poll(() => questions)
        .toEqual(['Information\n\nAre you sure you want to delete your account?']);
      await expect(agreements(page)).toContainText('ACTIVE');
      // Has to change before the next CANCEL, or the second question would be declined like the
      // first.
      accept = true;
      await agreements(page).click();
      await button(page, 'CANCEL').click();
      await expect(headerTitle(page)).toHaveText(edition.home);
      await openAutopay(page);
      // A cancelled agreement stays in the list: it loses ACTIVE and gains a deletion date, so the
      // check is on its text and not on an empty list.
      await expect(agreements(page)).not.toContainText('ACTIVE');
      await expect(agreements(page)).toContainText(/Deletion Date:\d\d:\d\d:\d\d, /);
    });
  });
}

for (const brand of ['zelto', 'orvelie'] as const) {
  test(`${brand} has no autopay entry`, async ({ page }) => {
    await signInToHome(page, brand, DEMO_PHONES[brand], DEMO_PASSWORD);
    const panel = await openDrawer(page);
    // Waits for an entry that the drawer does have. A count of 0 for Autopay would otherwise pass
    // at once on a drawer that is still empty.
    await expect(
      panel.getByRole('button', { name: 'Privacy Statement', exact: true }),
    ).toBeVisible();
    await expect(panel.getByRole('button', { name: 'Autopay', exact: true })).toHaveCount(0);
  });
}

// Runs the tests in order in one worker; if the first fails, the second is skipped.
test.describe.serial('mvn: autopay failures', () => {
  test('a failed load of the agreements says so and shows only the two buttons', async ({
    page,
  }) => {
    await signInToHome(page, 'mvn', DEMO_PHONES.mvn, DEMO_PASSWORD);
    // Set after sign-in and just before the screen that loads the agreements. The fault names the
    // operation, the edition and the customer it is meant for.
    await injectFault({
      operation: '/autopay/details',
      kind: 'http500',
      branding: brandIdOf('mvn'),
      customer: DEMO_PHONES.mvn,
    });
    await openAutopay(page);
    await expect(
      messageBox(page, 'Failed to load Autopay contract list, please try again.'),
    ).toBeVisible();
    await button(page, 'OK').click();
    await expect(agreements(page)).toHaveCount(0);
    await expect(button(page, 'REGISTER FOR AUTOPAY')).toBeVisible();
  });

  test('a refused card check session leaves the card screen to try again', async ({
    page,
  }, testInfo) => {
    const customer = await registerFreshCustomer(testInfo);
    // With a vehicle already there, the walk to the card screen skips the detour of adding one.
    await addVehicles(customer, [{ vrm: 'AP33ERR', make: 'Kia', colour: 'Blue' }]);
    await signInToHome(page, 'mvn', customer.phone, customer.password);
    await openAutopay(page);
    await button(page, 'REGISTER FOR AUTOPAY').click();
    await page.getByRole('switch', { name: 'I agree' }).filter({ visible: true }).click();
    await button(page, 'REGISTER').click();
    await button(page, EDITIONS.mvn.contract).click();
    await button(page, 'AP33ERR').click();
    await button(page, 'SAVE').click();
    // Here the server answers with a refusing state instead of an HTTP error. The app shows its
    // own text in the box, not the "Card checks are unavailable" given here.
    await injectFault({
      operation: 'reactRegisterCardSession',
      kind: 'state',
      state: 2,
      title: 'Card',
      message: 'Card checks are unavailable',
      branding: brandIdOf('mvn'),
      customer: customer.phone,
    });
    await button(page, 'ADD CARD').click();
    await expect(
      messageBox(page, 'Failed to create account for AutoPay, please try again.'),
    ).toBeVisible();
    // A loader left running would keep the customer from trying again, so it must be gone even
    // while the message is still open.
    await expect(loader(page)).toHaveCount(0);
    await button(page, 'OK').click();
    await expect(headerTitle(page)).toHaveText('Autopay Card Registration');
  });
});
