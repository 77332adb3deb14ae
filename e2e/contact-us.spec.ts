/*
 * Checks the contact form in three brands, and in orvel also the direct e-mail and phone links.
 * The link test installs a click recorder before the first page loads, then compares what the
 * links would have handed to the browser. The form tests sign in, open the route and go through
 * the empty form, a refused location code and an accepted one, each sent query ending on the home
 * screen. The last test double-clicks SUBMIT as a new customer and counts the stored feedback at
 * the server.
 */
import type { Page } from '@playwright/test';

import {
  DEMO_PASSWORD,
  DEMO_PHONES,
  headerTitle,
  saveScreenshot,
  signInToHome,
} from './support/app';
import { registerFreshCustomer } from './support/customers';
import { type Brand, HOME_LOOKS } from './support/editions';
import { openRoute } from './support/routes';
import { feedbackOf } from './support/server';
import { expect, test } from './support/test';

const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const submit = (page: Page) =>
  page.getByRole('button', { name: 'SUBMIT', exact: true }).filter({ visible: true });
const toast = (page: Page) => page.getByRole('alert');

/** Mail and phone addresses the page handed to the browser, which a test cannot follow. */
async function recordHandedOverLinks(page: Page) {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before sign-in loads the app. A full reload would start again with an empty list.
  await page.addInitScript(() => {
    const handed: string[] = [];
    (window as unknown as { handedOver: string[] }).handedOver = handed;
    // Listening in the capture phase lets this run before handlers on the link itself. The default
    // action is cancelled but the event is not stopped, so the app's own click handlers still run.
    document.addEventListener(
      'click',
      (event) => {
        const target = event.target;
        if (target instanceof HTMLAnchorElement && /^(mailto|tel):/.test(target.href)) {
          handed.push(target.href);
          event.preventDefault();
        }
      },
      true,
    );
  });
}
const handedOver = (page: Page) =>
  page.evaluate(() => (window as unknown as { handedOver: string[] }).handedOver);

async function openContactUs(page: Page, brand: Brand) {
  await signInToHome(page, brand, DEMO_PHONES[brand], DEMO_PASSWORD);
  await openRoute(page, 'Contact Us');
  await expect(headerTitle(page)).toHaveText('Contact Us');
}

/**
 * The button is checked after both fields are filled because a refused empty form leaves it
 * disabled, and only valid entries bring it back.
 */
async function sendQuery(page: Page, code: string, query: string) {
  await field(page, 'Location Code').fill(code);
  await field(page, 'Enter your Query').fill(query);
  await expect(submit(page)).toBeEnabled();
  await submit(page).click();
}

test.describe('Contact Us', () => {
  test.describe.configure({ mode: 'parallel' });

  test('orvel: the operator’s own e-mail and phone links, from Manage Account', async ({
    page,
  }) => {
    await recordHandedOverLinks(page);
    await openContactUs(page, 'orvel');
    await expect(page.getByText('Or contact us directly:', { exact: true })).toBeVisible();
    const email = page.getByRole('link', { name: 'help@orvel.example', exact: true });
    const phone = page.getByRole('link', { name: '0333 000 0101', exact: true });
    await expect(toast(page)).toHaveCount(0);
    await saveScreenshot(page, 'contact-us-orvel');

    await email.click();
    await phone.click();
    // The list keeps the order of the clicks. The phone number is shown with spaces, but its link
    // carries the digits alone: "0333 000 0101" becomes "tel:03330000101".
    expect(await handedOver(page)).toEqual(['mailto:help@orvel.example', 'tel:03330000101']);
    // The app stays where it was.
    await expect(headerTitle(page)).toHaveText('Contact Us');
  });

  for (const brand of ['mvn', 'orvel', 'zelto'] as Brand[]) {
    test(`${brand}: a query about a known car park is sent; an unknown code is refused`, async ({
      page,
    }) => {
      await openContactUs(page, brand);
      // Orvel shows the direct links and has its picture taken in the test above, so only the
      // other two are checked for their absence and pictured here.
      if (brand !== 'orvel') {
        await expect(page.getByText(/^Or contact us directly/)).toHaveCount(0);
        await expect(toast(page)).toHaveCount(0);
        await saveScreenshot(page, `contact-us-${brand}`);
      }
      // A plain visit starts with Submit enabled: pressing it only shows what is missing.
      await submit(page).click();
      await expect(
        page.getByText('Please enter a valid 4 to 6 digit location code', { exact: true }),
      ).toBeVisible();
      await expect(page.getByText('Please enter some feedback', { exact: true })).toBeVisible();
      await expect(submit(page)).toBeDisabled();

      // 9999 has the four digits the form asks for, so it gets past the field check and is refused
      // only because no such location exists. The refusal also leads home, which is why the form
      // is opened again below.
      await sendQuery(page, '9999', 'Is there a car park here?');
      await expect(toast(page)).toHaveText('Location 9999 does not exist');
      await expect(page.getByTestId(HOME_LOOKS[brand])).toBeVisible();

      await openRoute(page, 'Contact Us');
      // Discarded when left: the form starts empty again.
      await expect(field(page, 'Location Code')).toHaveValue('');
      await sendQuery(page, '1003', 'The barrier at exit 2 sticks.');
      await expect(toast(page)).toHaveText('Feedback submitted');
      await expect(page.getByTestId(HOME_LOOKS[brand])).toBeVisible();
    });
  }

  test('mvn: a double click on SUBMIT sends the query once', async ({ page }, testInfo) => {
    // A customer of the test's own starts with no feedback, so the count at the end cannot include
    // queries sent by the demo customers.
    const customer = await registerFreshCustomer(testInfo);
    await signInToHome(page, 'mvn', customer.phone, customer.password);
    await openRoute(page, 'Contact Us');
    await field(page, 'Location Code').fill('1003');
    await field(page, 'Enter your Query').fill('The ticket machine takes no coins.');
    await submit(page).dblclick();
    // Judged at the server: a new customer's home replaces the success toast with its own.
    await expect(page.getByTestId(HOME_LOOKS.mvn)).toBeVisible();
    await expect.poll(() => feedbackOf(customer.phone)).toHaveLength(1);
  });
});
