/*
 * Follows account creation by e-mail from the slides to the home screen and back out, then the
 * case of an address that already has an account. The first test makes up its address, while the
 * second has the server create the traveller first so that the address is taken.
 */
import { randomBytes } from 'node:crypto';

import { expect, test } from './fixtures';
import { freshTraveller, logOut } from './session';

const TAKEN = 'Oh no! It seems there is already an account with this email.';

test('a new traveller goes through the slides, signs up by e-mail, lands home, and logs out', async ({
  page,
  baseUrl,
}) => {
  // Four random bytes give eight hex digits, such as `new-1a2b3c4d`, so a repeated run does not
  // meet an address it registered before.
  const email = `new-${randomBytes(4).toString('hex')}@vintu.test`;
  await page.goto(baseUrl);
  await page.getByTestId('get-started-button').click();
  await page.getByTestId('create-account-button').click();

  await page.getByTestId('sign-up-email-input').fill(email);
  await page.getByTestId('sign-up-email-input').press('Enter');
  await expect(page.getByTestId('sign-up-locked-email-input')).toHaveValue(email);
  await page.getByTestId('sign-up-name-input').fill('Ada  Byron  Lovelace');
  // Five characters must leave the button disabled; the longer password below must enable it,
  // since `click` waits for that.
  await page.getByTestId('sign-up-password-input').fill('short');
  await expect(page.getByTestId('sign-up-continue-button')).toBeDisabled();
  await page.getByTestId('sign-up-password-input').fill('Analytical-Engine-1843');
  await page.getByTestId('sign-up-continue-button').click();

  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // Calls a function the app puts on its window, so the app must be loaded in this page.
  await logOut(page);
  await expect(page.getByTestId('onboard-slides')).toBeVisible();
});

test('a taken address offers the sign-in with the address locked', async ({
  page,
  request,
  baseUrl,
}) => {
  const traveller = await freshTraveller(request, baseUrl);
  await page.goto(baseUrl);
  await page.getByTestId('get-started-button').click();
  await page.getByTestId('create-account-button').click();
  await page.getByTestId('sign-up-email-input').fill(traveller.email);
  await page.getByTestId('sign-up-email-continue-button').click();
  await expect(page.getByText(TAKEN)).toBeVisible();

  await page.getByText('Want to sign in?').click();
  const email = page.getByTestId('sign-in-email-input');
  await expect(email).toHaveValue(traveller.email);
  await expect(email).not.toBeEditable();
  // Checked before the `fill` below, which would focus the field itself.
  await expect(page.getByTestId('sign-in-password-input')).toBeFocused();
  await page.getByTestId('sign-in-password-input').fill(traveller.password);
  await page.getByTestId('sign-in-password-input').press('Enter');
  await expect(page).toHaveURL(/\/home$/);
});
