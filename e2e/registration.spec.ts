import type { Page } from '@playwright/test';

import {
  backArrow,
  headerTitle,
  loginLook,
  registerUpToCode,
  smsCodeFor,
  uniquePhone,
} from './support/app';
import { editionUrl, HOME_LOOKS } from './support/editions';
import { expect, test } from './support/test';

const PASSWORD = 'Secret123';

// The stack keeps the screens below the top one in the page, hidden: the login's fields among them.
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const termsFrame = (page: Page) => page.frameLocator('[data-testid="terms-page"] iframe');

/** From the MVN login screen through the form to the SMS code screen, for the number. */
async function startRegistration(page: Page, phone: string): Promise<void> {
  await registerUpToCode(page, phone, PASSWORD);
  await expect(
    page.getByText(`We have sent an SMS containing a 4-digit code to, ${phone} please enter`),
  ).toBeVisible();
}

/** Types the code the server sent and goes on to the terms. */
async function confirmCode(page: Page, phone: string): Promise<void> {
  await field(page, '4-digit code').fill(await smsCodeFor(phone));
  await button(page, 'Continue').click();
  await expect(headerTitle(page)).toHaveText('TermsAndConditions');
  await expect(termsFrame(page).getByRole('heading', { level: 1 })).toContainText(
    'Terms and Conditions',
  );
}

async function acceptAndRegister(page: Page): Promise<void> {
  await expect(button(page, 'Register')).toBeDisabled();
  await page.getByRole('switch').click();
  await button(page, 'Register').click();
}

test.describe('registration', () => {
  test.describe.configure({ mode: 'parallel' });

  test('mvn: a new number registers, accepts the terms and lands signed in', async ({
    page,
  }, testInfo) => {
    const phone = uniquePhone(testInfo);
    await startRegistration(page, phone);
    await confirmCode(page, phone);
    await acceptAndRegister(page);

    await expect(page.getByTestId(HOME_LOOKS.mvn)).toBeVisible();
    await expect(headerTitle(page)).toHaveText('Pay for Parking');
    // After the sign-in toast has run its time comes the home page's: a new customer has no
    // previous parking to buy again.
    await expect(page.getByRole('alert')).toHaveText(
      'Previous parking not available. Try again later',
    );
    // The new number is remembered for the next login; the password is not.
    const stored = await page.evaluate(() => ({ ...localStorage }));
    expect(Object.values(stored)).toContain(phone);
    expect(JSON.stringify(stored)).not.toContain(PASSWORD);
  });

  test('mvn: a wrong SMS code is refused and the screen stays', async ({ page }, testInfo) => {
    const phone = uniquePhone(testInfo);
    await startRegistration(page, phone);
    const code = await smsCodeFor(phone);
    const wrong = String((Number(code) + 1) % 10_000).padStart(4, '0');
    await field(page, '4-digit code').fill(wrong);
    await button(page, 'Continue').click();
    await expect(page.getByRole('alert')).toHaveText('Invalid code - Please try again.');
    await expect(page.getByText('Enter SMS Code', { exact: true })).toBeVisible();
    await expect(headerTitle(page)).toHaveText('Registration');
  });

  test('mvn: registering a number that has an account shows the refusal', async ({ page }) => {
    // A demo customer whom no other test signs in.
    const phone = '07700900006';
    await startRegistration(page, phone);
    await confirmCode(page, phone);
    await acceptAndRegister(page);

    await expect(page.getByRole('alert')).toHaveText(
      'Registration failed: An account with this phone number already exists. Please log in, or use the forgotten password link.',
    );
    // Still on the terms, not signed in, free to try again.
    await expect(headerTitle(page)).toHaveText('TermsAndConditions');
    await expect(button(page, 'Register')).toBeEnabled();
    await expect(page.getByTestId(HOME_LOOKS.mvn)).toHaveCount(0);
  });

  test('mvn: a link to another site opens outside and leaves the terms in place', async ({
    page,
    context,
  }, testInfo) => {
    const elsewhere = 'https://www.example.com/parking-rules';
    // The server's page with a link of the kind an operator's terms may carry.
    await page.route('**/parking/termsAndConditions/MVN', async (route) => {
      const response = await route.fetch();
      const body = (await response.text()).replace(
        '</h1>',
        `</h1>\n<p>See also <a href="${elsewhere}">the parking rules</a>.</p>`,
      );
      await route.fulfill({ response, body });
    });
    // Nothing leaves this machine: the other site answers from here.
    await context.route(`${elsewhere}*`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Parking rules</h1>' }),
    );

    const phone = uniquePhone(testInfo);
    await startRegistration(page, phone);
    await confirmCode(page, phone);

    const popup = context.waitForEvent('page');
    await termsFrame(page).getByRole('link', { name: 'the parking rules' }).click();
    const outside = await popup;
    await expect(outside).toHaveURL(elsewhere);
    await outside.close();

    await expect(termsFrame(page).getByRole('heading', { level: 1 })).toContainText(
      'Terms and Conditions',
    );
    await expect(termsFrame(page).getByRole('link', { name: 'the parking rules' })).toBeVisible();
    await expect(headerTitle(page)).toHaveText('TermsAndConditions');
    // The app's own page stays open, on the terms' step.
    expect(page.url()).toBe(editionUrl('mvn', '/termsandconditions'));
  });

  test('orvel: Register leads through the family welcome page', async ({ page }) => {
    await page.goto(editionUrl('orvel'));
    await button(page, 'REGISTER').click();

    await expect(headerTitle(page)).toHaveText('Registration');
    await expect(backArrow(page)).toHaveCount(1);
    await expect(page.getByText('Did you know?', { exact: true })).toBeVisible();
    await expect(
      page.getByText(
        'If you already have a Morvane Doravure Parking account, you can use the same details to login to  ORVEL',
        { exact: true },
      ),
    ).toBeVisible();

    // "Login" returns to the same login screen below.
    await button(page, 'Login').click();
    await expect(loginLook(page, 'orvel')).toBeVisible();
    await expect(page.getByText('Did you know?')).toHaveCount(0);

    await button(page, 'REGISTER').click();
    await button(page, 'Register').click();
    await expect(field(page, 'Phone Number Confirmation')).toBeVisible();
    await expect(headerTitle(page)).toHaveText('Registration');
    // Back returns to the welcome page, and from there to the login.
    await backArrow(page).click();
    await expect(page.getByText('Did you know?', { exact: true })).toBeVisible();
    await backArrow(page).click();
    await expect(loginLook(page, 'orvel')).toBeVisible();
    await expect(field(page, 'Phone Number')).toHaveValue('');
  });
});
