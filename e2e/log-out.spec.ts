import type { Page, Request } from '@playwright/test';

import { expect, failedResource, test } from './fixtures';
import { freshTraveller, storeTokens, type FreshTraveller } from './session';
import { holdsFor, operationOf } from './steps';

/* Signing out ends cleanly, whatever the network does: nothing of the session is asked for
   again, no banner is left, and the tokens are gone. A session the server refuses signs out with
   the one message that says what to do. */

const TOKEN_KEY = 'secure:com.quillmetrix.vintu:com.quillmetrix.vintu';

const storedTokens = (page: Page) =>
  page.evaluate((key) => window.sessionStorage.getItem(key), TOKEN_KEY);

let traveller: FreshTraveller;
test.beforeEach(async ({ page, request, baseUrl }) => {
  traveller = await freshTraveller(request, baseUrl);
  await storeTokens(page, traveller);
});

/** The account menu, with its log-out dialog open. */
const askToLogOut = async (page: Page, baseUrl: string) => {
  await page.goto(`${baseUrl}/account`);
  await expect(page.getByTestId('menu-rows')).toBeVisible();
  await page.getByTestId('menu-logout').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Are you sure you want to log out?');
  return dialog.getByRole('button', { name: 'Log out' });
};

test('log-out from the account menu: no query of the session again, no 401, no banner, no console error', async ({
  page,
  baseUrl,
}) => {
  const confirm = await askToLogOut(page, baseUrl);
  const sent: string[] = [];
  const refused: string[] = [];
  page.on('request', (request: Request) => {
    const operation = operationOf(request);
    if (operation) sent.push(operation);
  });
  page.on('response', (response) => {
    if (response.status() === 401) refused.push(response.url());
  });

  await confirm.click();
  await expect(page.getByTestId('onboard-slides')).toBeVisible();
  expect(await storedTokens(page)).toBeNull();
  // Watched a while: nothing still due is sent or shown.
  await holdsFor(
    1500,
    async () =>
      sent.length === 0 &&
      refused.length === 0 &&
      (await page.getByTestId('alert-banner').count()) === 0,
    'no request, no refusal and no banner after the log-out',
  );
});

test('with every request after the confirm left unanswered, the signed-out screen shows within 2 s and the tokens are gone', async ({
  page,
  baseUrl,
}) => {
  const confirm = await askToLogOut(page, baseUrl);
  // From here the network takes requests and never answers any of them.
  await page.route('**/*', () => undefined);

  const confirmedAt = Date.now();
  await confirm.click();
  await expect(page.getByTestId('onboard-slides')).toBeVisible({ timeout: 2000 });
  expect(Date.now() - confirmedAt).toBeLessThan(2000);
  expect(await storedTokens(page)).toBeNull();
});

test('a session whose refresh token is spent signs out and says to sign in again, nothing else', async ({
  page,
  baseUrl,
  request,
  allow,
}) => {
  allow.error(failedResource(401), 'the refusals this test answers with');
  await page.goto(`${baseUrl}/account`);
  await expect(page.getByTestId('menu-rows')).toBeVisible();
  // Another device of the traveller has used the refresh token; the access token then expires.
  const spent = await request.post(`${baseUrl}/graphql`, {
    data: {
      query: `mutation RefreshAuthTokens($refreshToken: String!) {
        refreshAuthTokens(refreshToken: $refreshToken) { accessToken refreshToken }
      }`,
      variables: { refreshToken: traveller.refreshToken },
    },
  });
  expect(spent.ok()).toBe(true);
  await page.route('**/graphql', async (route) => {
    if (operationOf(route.request()) === 'RefreshAuthTokens') return route.fallback();
    await route.fulfill({
      status: 401,
      contentType: 'application/json',
      body: JSON.stringify({
        data: null,
        errors: [
          {
            message: 'Authentication required',
            extensions: {
              code: 'ERR_AUTH_UNAUTHENTICATED',
              exception: { code: 'ERR_AUTH_UNAUTHENTICATED' },
            },
          },
        ],
      }),
    });
  });

  // The next question the app asks: the traveller opens the personal information.
  await page.getByText('Personal Info', { exact: true }).click();

  await expect(page.getByTestId('onboard-slides')).toBeVisible();
  const banner = page.getByTestId('alert-banner');
  await expect(banner).toHaveText('Your credentials expired. Please sign in again.');
  await expect(page.getByText('We encountered an issue processing your request.')).toHaveCount(0);
  expect(await storedTokens(page)).toBeNull();
  allow.errorBanner('the sign-in screen says why the session ended');
});
