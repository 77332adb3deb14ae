/*
 * Exercises the Personal Details screen: changing names, e-mail, phone number and password,
 * deleting the account, and the layout in several editions. The tests register their own customer,
 * sign in and enter through openPersonal, which returns once the account's values are on the
 * screen. A change is proved by opening the details again or by signing in with the new data, not
 * by the typed values alone. Listeners for dialogs and requests, and the faults that delay or
 * refuse an answer, are in place before the click that needs them.
 */
import type { Page } from '@playwright/test';

import {
  backArrow,
  headerTitle,
  loginLook,
  saveScreenshot,
  signInToHome,
  smsCodeFor,
  submitLogin,
  uniquePhone,
} from './support/app';
import { fundEwallet, registerFreshCustomer } from './support/customers';
import { BRANDS, brandIdOf, editionUrl } from './support/editions';
import { button } from './support/payments';
import { openRoute } from './support/routes';
import { injectFault, testQuery } from './support/server';
import { expect, test } from './support/test';

/**
 * The browser's dialog shows this text after the title "Delete Account" and a blank line, so the
 * tests compare it with both put in front.
 */
const DELETE_QUESTION =
  'Delete your account? Your card, your vehicles and your receipts are deleted with it, and you are signed out. This cannot be undone.';

/**
 * Hidden fields with the same label are left out; otherwise a label could match several elements
 * and Playwright would refuse to act on it.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * Matches whatever alert is showing, so a count of 0 means no toast at all, and a text check fails
 * if two are up together.
 */
const toast = (page: Page) => page.getByRole('alert');

async function openPersonal(page: Page) {
  await openRoute(page, 'Personal Details');
  // The title is "Personal" or "Personal Details" depending on the edition; the pattern accepts
  // those two and nothing longer.
  await expect(headerTitle(page)).toHaveText(/^Personal( Details)?$/);
  // A filled e-mail shows that the account's data has arrived. Typing before that could be
  // overwritten when it does.
  await expect(field(page, 'Email')).not.toHaveValue('');
}

/** A picture once the toasts of earlier steps have gone. */
async function picture(page: Page, name: string) {
  // Waits for a toast to fade. Later steps lean on this too: after a picture, the next toast found
  // cannot be an old one.
  await expect(toast(page)).toHaveCount(0);
  await saveScreenshot(page, name);
}

test.describe('mvn: personal details', () => {
  test.describe.configure({ mode: 'parallel' });

  test('changes the names and the e-mail', async ({ page }, testInfo) => {
    const customer = await registerFreshCustomer(testInfo);
    await signInToHome(page, 'mvn', customer.phone, customer.password);
    await openPersonal(page);
    await expect(field(page, 'Phone Number')).toHaveValue(customer.phone);
    // The number is shown but locked; it changes through CHANGE PHONE NUMBER and an SMS code.
    await expect(field(page, 'Phone Number')).not.toBeEditable();
    await expect(button(page, 'SAVE')).toBeEnabled();
    await picture(page, 'personal-details-mvn');

    await field(page, 'Forename').fill('Robin');
    await field(page, 'Surname').fill('Hartley');
    await field(page, 'Email').fill('robin.hartley@example.com');
    await button(page, 'SAVE').click();
    await expect(headerTitle(page)).toHaveText('Manage Account');
    // Saving has left the screen, so the values checked next are those loaded afresh, not the ones
    // just typed.
    await openPersonal(page);
    await expect(field(page, 'Forename')).toHaveValue('Robin');
    await expect(field(page, 'Surname')).toHaveValue('Hartley');
    await expect(field(page, 'Email')).toHaveValue('robin.hartley@example.com');
  });

  test('changes the phone number through its SMS code', async ({ page }, testInfo) => {
    const customer = await registerFreshCustomer(testInfo);
    const newPhone = uniquePhone(testInfo);
    await signInToHome(page, 'mvn', customer.phone, customer.password);
    await openPersonal(page);
    await button(page, 'CHANGE PHONE NUMBER').click();
    await expect(button(page, 'CHANGE PHONE NUMBER')).toHaveCount(0);
    // Saving with the new number still empty must stop at the message and stay on the form.
    await button(page, 'SAVE').click();
    await expect(page.getByText('Phone number is required', { exact: true })).toBeVisible();
    await field(page, 'New Phone Number').fill(newPhone);
    await picture(page, 'personal-details-phone-change-mvn');
    await button(page, 'SAVE').click();

    await expect(page.getByText('Enter SMS Code', { exact: true })).toBeVisible();
    // The code is looked up under the new number, and only after the code screen is up, when there
    // is a code to find.
    await field(page, '4-digit code').fill(await smsCodeFor(newPhone));
    await button(page, 'Continue').click();
    // Back on the details where the change began, told so, with the new number.
    await expect(toast(page)).toHaveText('Your phone number has been changed.');
    await expect(headerTitle(page)).toHaveText('Personal Details');
    await expect(field(page, 'Phone Number')).toHaveValue(newPhone);
    await expect(button(page, 'CHANGE PHONE NUMBER')).toBeVisible();
    await picture(page, 'personal-details-phone-changed-mvn');

    // A second change in the same visit gets a code of its own.
    const thirdPhone = uniquePhone(testInfo);
    await button(page, 'CHANGE PHONE NUMBER').click();
    await field(page, 'New Phone Number').fill(thirdPhone);
    await button(page, 'SAVE').click();
    // Waits until the code screen names the third number before asking for its code. first()
    // allows for the number standing in more than one place.
    await expect(page.getByText(thirdPhone, { exact: false }).first()).toBeVisible();
    await field(page, '4-digit code').fill(await smsCodeFor(thirdPhone));
    await button(page, 'Continue').click();
    // The text is the same as after the first change. The picture taken in between waited for that
    // toast to go, so this one belongs to the second change.
    await expect(toast(page)).toHaveText('Your phone number has been changed.');
    await expect(field(page, 'Phone Number')).toHaveValue(thirdPhone);

    // The code screen is out of the history: back leads to where the details were opened from.
    await backArrow(page).click();
    await expect(headerTitle(page)).toHaveText('Manage Account');

    // The new number is the account's: it signs in.
    const again = await page.context().newPage();
    // Only the number was changed, so the original password goes with it.
    await signInToHome(again, 'mvn', thirdPhone, customer.password);
  });

  test('changes the password and signs in with it', async ({ page, browser }, testInfo) => {
    const customer = await registerFreshCustomer(testInfo);
    await signInToHome(page, 'mvn', customer.phone, customer.password);
    await openPersonal(page);
    await button(page, 'CHANGE PASSWORD').click();
    await field(page, 'Current Password').fill(customer.password);
    await field(page, 'New Password').fill('Better5678!');
    // Differs from the new password only in its first letter, b for B, so the comparison has to be
    // case-sensitive to catch it.
    await field(page, 'New Password Confirmation').fill('better5678!');
    // Moves the focus out of the confirmation field before its message is looked for.
    await field(page, 'Forename').click();
    await expect(page.getByText('Passwords does not match', { exact: true })).toBeVisible();
    await expect(button(page, 'SAVE')).toBeDisabled();
    await picture(page, 'personal-details-password-mvn');
    await field(page, 'New Password Confirmation').fill('Better5678!');
    await button(page, 'SAVE').click();
    await expect(headerTitle(page)).toHaveText('Manage Account');

    // A new context starts without the first one's cookies and storage, so the login screen is not
    // skipped by an existing session.
    const fresh = await (await browser.newContext()).newPage();
    await fresh.goto(editionUrl('mvn'));
    // The old password is tried first and must leave the customer at the login; the new one then
    // signs in on the same page.
    await submitLogin(fresh, customer.phone, customer.password);
    await expect(loginLook(fresh, 'mvn')).toBeVisible();
    await signInToHome(fresh, 'mvn', customer.phone, 'Better5678!');
  });

  test('asks before deleting the account; once deleted it cannot sign in', async ({
    page,
    browser,
  }, testInfo) => {
    const customer = await registerFreshCustomer(testInfo);
    await signInToHome(page, 'mvn', customer.phone, customer.password);
    await openPersonal(page);
    const questions: string[] = [];
    // Handles one dialog only, which leaves the second half of the test free to answer
    // differently.
    page.once('dialog', async (dialog) => {
      questions.push(dialog.message());
      await dialog.dismiss();
    });
    await button(page, 'DELETE ACCOUNT').click();
    // Polls because the listener runs apart from the click. The one-element array also fails if
    // the question was asked twice.
    await expect.poll(() => questions).toEqual([`Delete Account\n\n${DELETE_QUESTION}`]);
    await expect(toast(page)).toHaveCount(0);
    await expect(headerTitle(page)).toHaveText('Personal Details');

    // A double click: one question, one deletion, and the success the deletion earned.
    const deletions: string[] = [];
    // Counts the deletions that really leave the browser, since the screen alone would not show a
    // second one.
    page.on('request', (request) => {
      if (request.url().endsWith('/customer/deleteAccount')) deletions.push(request.url());
    });
    // This listener stays, so if the double click did raise a second question it would be accepted
    // too and show up as a second request.
    page.on('dialog', (dialog) => dialog.accept());
    await button(page, 'DELETE ACCOUNT').dblclick();
    await expect(loginLook(page, 'mvn')).toBeVisible();
    await expect(toast(page)).toHaveText('Account Deleted Successfully');
    expect(deletions).toHaveLength(1);

    const fresh = await (await browser.newContext()).newPage();
    await fresh.goto(editionUrl('mvn'));
    await submitLogin(fresh, customer.phone, customer.password);
    // The toast comes first on purpose: the login screen is already showing before the server has
    // answered, so by itself it would prove nothing.
    await expect(toast(fresh)).toBeVisible();
    await expect(loginLook(fresh, 'mvn')).toBeVisible();
  });
});

test.describe('mvn: personal details when the save fails', () => {
  test.describe.configure({ mode: 'serial' });

  test('a refused save shows its text and goes back', async ({ page }, testInfo) => {
    const customer = await registerFreshCustomer(testInfo);
    await signInToHome(page, 'mvn', customer.phone, customer.password);
    await openPersonal(page);
    await field(page, 'Forename').fill('Robin');
    // Set once the details are open, so the save is what meets it.
    await injectFault({
      operation: 'ionicUpdateAccountBasic',
      kind: 'state',
      state: 2,
      message: 'Details cannot be changed now',
      branding: brandIdOf('mvn'),
      customer: customer.phone,
    });
    await button(page, 'SAVE').click();
    await expect(toast(page)).toContainText('Details cannot be changed now');
    // A refused save leaves the form just as a successful one does; the toast is what tells them
    // apart.
    await expect(headerTitle(page)).toHaveText('Manage Account');
  });
});

for (const brand of ['hwk', 'orvel'] as const) {
  test(`${brand}: the personal details look`, async ({ page }, testInfo) => {
    const customer = await registerFreshCustomer(testInfo);
    await signInToHome(page, brand, customer.phone, customer.password);
    await openPersonal(page);
    await picture(page, `personal-details-${brand}`);
    await button(page, 'CHANGE PASSWORD').click();
    // Waits for the section to open, so the picture does not catch the form before it.
    await expect(field(page, 'Current Password')).toBeVisible();
    await picture(page, `personal-details-password-${brand}`);
  });
}

for (const brand of ['orvel', 'orvelie'] as const) {
  test(`${brand}: with both sections open everything can be reached on a phone`, async ({
    page,
  }, testInfo) => {
    const customer = await registerFreshCustomer(testInfo);
    await signInToHome(page, brand, customer.phone, customer.password);
    await openPersonal(page);
    // Opening both sections gives the longest form, where the button at stake is hardest to reach.
    await button(page, 'CHANGE PASSWORD').click();
    await button(page, 'CHANGE PHONE NUMBER').click();
    await expect(field(page, 'New Phone Number')).toBeVisible();
    const deleteButton = button(page, 'DELETE ACCOUNT');
    await deleteButton.scrollIntoViewIfNeeded();
    // A ratio of 1 asks for the whole button; by default a sliver in view would be enough.
    await expect(deleteButton).toBeInViewport({ ratio: 1 });
    // The header stays whole above the scrolled form.
    await expect(headerTitle(page)).toBeInViewport({ ratio: 1 });
    const header = await headerTitle(page).boundingBox();
    // The box is measured from the top of the viewport, so a negative y would mean the header had
    // been pushed off the screen.
    expect(header!.y).toBeGreaterThanOrEqual(0);
    // The form must scroll inside its own area. If the document itself had scrolled, this would be
    // above 0.
    expect(await page.evaluate(() => document.scrollingElement!.scrollTop)).toBe(0);
    await picture(page, `personal-details-both-open-${brand}`);
  });
}

test.describe('deleting an account whose e-wallet holds money', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const brand of BRANDS) {
    test(`${brand}: is refused with the reason, and the customer stays signed in`, async ({
      page,
    }, testInfo) => {
      const customer = await registerFreshCustomer(testInfo);
      // The amount is in pence: 2000 becomes the £20.00 in the refusal below.
      await fundEwallet(customer, 2000);
      await signInToHome(page, brand, customer.phone, customer.password);
      await openPersonal(page);

      const questions: string[] = [];
      page.on('dialog', async (dialog) => {
        questions.push(dialog.message());
        await dialog.accept();
      });
      // The server takes its time: the loader shows until it answers.
      await injectFault({
        operation: '/customer/deleteAccount',
        kind: 'delay',
        ms: 1500,
        customer: customer.phone,
      });
      await button(page, 'DELETE ACCOUNT').click();
      // The delay of 1500 ms set above keeps the loader up long enough to be seen; with a quick
      // answer it might be gone before this check.
      await expect(page.getByRole('progressbar', { name: 'Please Wait ...' })).toBeVisible();
      // This is a box in the app's own page, unlike the browser dialog that the listener accepts.
      // The car park's name singles out the refusal.
      const box = page.getByRole('dialog').filter({ hasText: 'Station Road Multi-Storey' });
      await expect(box).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      // No polling is needed: the refusal is on the screen, so the question has been asked and
      // accepted by now.
      expect(questions).toEqual([`Delete Account\n\n${DELETE_QUESTION}`]);
      await expect(box.getByRole('heading', { name: 'Delete Account' })).toBeVisible();
      await expect(box).toContainText(
        'Your account cannot be deleted while your eWallet holds money: ' +
          'Station Road Multi-Storey (£20.00).',
      );
      await expect(box).toContainText('Please close the eWallet first');
      await expect(box).toContainText('(System Reference: 1201)');
      await picture(page, `delete-account-refused-${brand}`);

      await box.getByRole('button', { name: 'OK' }).click();
      await expect(box).toHaveCount(0);
      await expect(headerTitle(page)).toHaveText(/^Personal( Details)?$/);
      // The account is still there.
      expect((await testQuery(`purchases/${customer.phone}`)).status).toBe(200);
    });
  }
});
