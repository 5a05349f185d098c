/*
 * Walks the account menu's two closing rows in the browser, each test on a traveller it creates
 * itself. The first test goes through the question, the reason and the typed keyword in that
 * order, then tries the traveller's earlier access token and password again to show that the
 * server refuses both. The second picks deletion and is turned away to the trips page because
 * bookings are still being paid.
 */
import { expect, test } from './fixtures';
import { expectAlert } from './steps';
import { freshTraveller, storeTokens } from './session';

/* Closing the account from the menu: the sheet, the reason, the keyword, then signed out. */

test('deactivating with a reason lands signed out with the banner', async ({
  page,
  request,
  baseUrl,
  allow,
}) => {
  allow.errorBanner('the signed-out screen says the account is deactivated');
  const traveller = await freshTraveller(request, baseUrl);
  await storeTokens(page, traveller);
  await page.goto(`${baseUrl}/account`);
  await page.getByText('Deactivate Account', { exact: true }).click();

  const sheet = page.getByTestId('modal-panel');
  await expect(sheet).toContainText('Are you sure?');
  await sheet.getByText('Yes, continue').click();
  await expect(sheet).toContainText('Please tell us why you’re leaving us');
  await sheet.getByTestId('reason-3').click();
  await sheet.getByTestId('reason-notes').fill('Too many mails');
  await sheet.getByText('Continue', { exact: true }).click();

  await expect(page.getByTestId('deactivate-screen')).toContainText('Deactivate your Account');
  const confirm = page.getByTestId('keyword-confirm');
  // The capitalised word comes first to show that the match is case-sensitive: "Deactivated"
  // leaves the button disabled, and only the lower-case "deactivated" lets the click below go
  // through.
  await page.getByTestId('keyword-input').fill('Deactivated');
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('keyword-input').fill('deactivated');
  await confirm.click();

  await expectAlert(page, 'Account has been successfully deactivated');
  await expect(page.getByTestId('keyword-input')).toBeHidden();
  // The session is over on the server as well.
  const reply = await request.post(`${baseUrl}/graphql`, {
    headers: { authorization: `Bearer ${traveller.accessToken}` },
    data: { query: '{ currentUser { id } }' },
  });
  // This token is the one the page was signed in with, so the 401 comes from the closing and not
  // from a missing header.
  expect(reply.status()).toBe(401);

  // The account is kept as deactivated: signing in again is refused, and the app says why.
  await page.getByTestId('get-started-button').click();
  await page.getByTestId('sign-in-button').click();
  await page.getByTestId('sign-in-email-input').fill(traveller.email);
  await page.getByTestId('sign-in-password-input').fill(traveller.password);
  await page.getByTestId('sign-in-continue-button').click();
  await expect(page.getByTestId('alert-banner')).toContainText(
    'Account has been deactivated. Please contact support to activate your account.',
  );
  // A count of zero would also pass before the sign-in had answered. The wait for the banner above
  // puts this check after the refusal.
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
});

test('a traveller with bookings on payment schedules is sent to the trips instead', async ({
  page,
  request,
  baseUrl,
}) => {
  await storeTokens(page, await freshTraveller(request, baseUrl));
  await page.goto(`${baseUrl}/account`);
  await page.getByText('Delete Account', { exact: true }).click();
  const sheet = page.getByTestId('modal-panel');
  await expect(sheet).toContainText('Cancel active bookings');
  // The pattern takes any number, so the test doesn't depend on how many bookings the traveller
  // starts with.
  await expect(sheet.getByTestId('active-bookings')).toContainText(
    /You have \d+ bookings on active payment schedules/,
  );
  await sheet.getByText('Go to bookings').click();
  await expect(page).toHaveURL(/\/trips$/);
});
