/*
 * Walks a signed-out traveller through replacing a forgotten password on screen, once to a
 * successful sign-in and once to a code that runs out. Both tests make their own account and share
 * a helper that ends on the code entry. From there the first asks the server for the code that was
 * sent, and the second moves the page's clock instead of waiting.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { freshTraveller, lastCodeSent } from './session';

/** From the slides through the e-mail sign-in to the reset code entry, for the address. */
async function requestResetCode(page: Page, baseUrl: string, email: string) {
  await page.goto(baseUrl);
  await page.getByTestId('get-started-button').click();
  await page.getByTestId('sign-in-button').click();
  await page.getByTestId('sign-in-email-input').fill(email);
  await page.getByText('Reset your password ->').click();
  await page.getByTestId('send-reset-code-button').click();
  await expect(page.getByTestId('alert-banner')).toContainText(
    'Reset code sent. Check your inbox!',
  );
  await expect(page.getByText('Enter the reset code')).toBeVisible();
}

test('a forgotten password is replaced with an e-mailed code, and the new one signs in', async ({
  page,
  request,
  baseUrl,
}) => {
  const traveller = await freshTraveller(request, baseUrl);
  await requestResetCode(page, baseUrl, traveller.email);

  // The helper has already seen the "Reset code sent" banner, so a code exists by the time it is
  // asked for.
  await page
    .getByTestId('reset-code-input')
    .fill(await lastCodeSent(request, baseUrl, traveller.email, 'reset'));
  await page.getByTestId('reset-code-continue-button').click();
  await expect(page.getByTestId('alert-banner')).toContainText('Code verified!');
  await page.getByTestId('new-password-input').fill('A-brand-new-password');
  await page.getByTestId('reset-password-button').click();

  await expect(page.getByTestId('alert-banner')).toContainText(
    'Password has been successfully updated',
  );
  const email = page.getByTestId('sign-in-email-input');
  await expect(email).toHaveValue(traveller.email);
  // The address carries over from the reset and is locked, so only the new password is left to
  // type.
  await expect(email).not.toBeEditable();
  await page.getByTestId('sign-in-password-input').fill('A-brand-new-password');
  await page.getByTestId('sign-in-continue-button').click();
  await expect(page).toHaveURL(/\/home$/);
});

test('a code left to expire sends the traveller back to the e-mail sign-in', async ({
  page,
  request,
  baseUrl,
  allow,
}) => {
  allow.errorBanner('the test ends on the banner that says the code has expired');
  const traveller = await freshTraveller(request, baseUrl);
  // Must come before the first page load: fastForward moves only a clock that the app's timers
  // were started on.
  await page.clock.install();
  await requestResetCode(page, baseUrl, traveller.email);

  // Minutes and seconds: 601 seconds pass at once, and timers due in that span fire.
  await page.clock.fastForward('10:01');
  await expect(page.getByTestId('alert-banner')).toContainText(
    'The code has expired, request a new one.',
  );
  await expect(page.getByTestId('sign-in-email-input')).toBeVisible();
  await expect(page.getByText('Enter the reset code')).toHaveCount(0);
});
