/*
 * Drives e-mail and Google sign-in through the web page until the address ends in /home.
 * Travellers come from the server's test route, except the one with codes, whose address and
 * password come from the environment. For that one a watcher, attached before the first
 * navigation, collects console lines and challenge tokens, which are compared at the end with the
 * analytics events and the page's address. The social sign-in test changes a flag on the server,
 * which is cleared again afterwards.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { freshTraveller, lastCodeSent } from './session';

const CHALLENGE_EMAIL = process.env.E2E_CHALLENGE_EMAIL ?? '';
const CHALLENGE_PASSWORD = process.env.E2E_CHALLENGE_PASSWORD ?? '';

type RecordedEvent = { kind: string; name?: string; properties?: Record<string, unknown> };
/**
 * Returns a copy taken at the moment of the call: events recorded later need a second call, and a
 * full page load replaces the window they hang on.
 */
const analyticsEvents = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __analyticsEvents: RecordedEvent[] }).__analyticsEvents,
  );

/** From the slides to the e-mail sign-in, with the social sign-in off (its default). */
async function openEmailSignIn(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await page.getByTestId('get-started-button').click();
  await page.getByTestId('sign-in-button').click();
}

/**
 * `fill` replaces what a field holds, so this can be called again on the same screen after a
 * refusal.
 */
async function signInWith(page: Page, email: string, password: string) {
  await page.getByTestId('sign-in-email-input').fill(email);
  await page.getByTestId('sign-in-password-input').fill(password);
  await page.getByTestId('sign-in-continue-button').click();
}

/** Every console line and every challenge token the server hands the page. */
function watchPage(page: Page) {
  // The listeners keep filling these same arrays after the function returns, so call it before the
  // first navigation and read them after the steps of interest.
  const consoleLines: string[] = [];
  const challengeTokens: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('response', async (response) => {
    if (!response.url().endsWith('/graphql')) return;
    // A body can be unreadable, for instance once the page has moved on. The empty text then
    // matches nothing, and the listener does not end in an unhandled rejection.
    const body = await response.text().catch(() => '');
    // Matches a non-empty quoted value with no space after the colon: `"challengeToken":"abc"`
    // gives `abc`, while a `null` token gives nothing.
    const token = /"challengeToken":"([^"]+)"/.exec(body)?.[1];
    if (token) challengeTokens.push(token);
  });
  return { consoleLines, challengeTokens };
}

test('a traveller without codes signs in by e-mail and lands home', async ({
  page,
  request,
  baseUrl,
  allow,
}) => {
  allow.errorBanner('the wrong password’s refusal may still be up when home shows');
  const traveller = await freshTraveller(request, baseUrl);
  await openEmailSignIn(page, baseUrl);
  await signInWith(page, traveller.email, 'not-the-password');
  // Waiting for the refusal ensures the first attempt has been answered before the fields are
  // filled again.
  await expect(page.getByTestId('alert-banner')).toContainText(
    'That information does not match an existing account.',
  );
  await signInWith(page, traveller.email, traveller.password);
  await expect(page).toHaveURL(/\/home$/);
});

test('the traveller with codes on signs in with the code e-mailed, after a wrong one', async ({
  page,
  request,
  baseUrl,
  allow,
}) => {
  allow.errorBanner('the wrong code’s refusal may still be up when home shows');
  const watched = watchPage(page);
  await openEmailSignIn(page, baseUrl);
  await signInWith(page, CHALLENGE_EMAIL, CHALLENGE_PASSWORD);

  await expect(page.getByText('Verify Your Identity')).toBeVisible();
  await expect(page.getByTestId('phone-preview')).toBeVisible();
  // Read before the button is pressed: read afterwards, it could already be the new code, and the
  // poll below would wait for a change that never comes. A failed read is caught, so the test can
  // go on without an earlier code.
  const codeBefore = await lastCodeSent(request, baseUrl, CHALLENGE_EMAIL, 'challenge').catch(
    () => '',
  );
  await page.getByTestId('send-code-email-button').click();
  await expect(page.getByText('Enter the code we sent to your email:')).toBeVisible();

  // The send is not awaited by the screen: the code comes when the server has it.
  let code = codeBefore;
  // Each round stores what it read in `code`, so once the poll passes the variable holds the very
  // value that differed from the earlier one.
  await expect
    .poll(async () => {
      code = await lastCodeSent(request, baseUrl, CHALLENGE_EMAIL, 'challenge');
      return code;
    })
    .not.toBe(codeBefore);
  // Two candidates are enough to be sure of a wrong code: for 482913 it is 000000, and only if the
  // real code is 000000 does it become 111111.
  const wrong = code === '000000' ? '111111' : '000000';
  const input = page.getByTestId('code-input');
  // No button follows the typing, so entering the last digit has to submit the code by itself.
  await input.pressSequentially(wrong);
  await expect(page.getByTestId('alert-banner')).toContainText('Invalid verification code.');
  // `pressSequentially` adds to what is already in the field, so the right code can be typed only
  // once the refused one has been cleared.
  await expect(input).toHaveValue('');

  await input.pressSequentially(code);
  await expect(page).toHaveURL(/\/home$/);

  const events = await analyticsEvents(page);
  expect(events).toContainEqual({
    kind: 'capture',
    name: 'Sent one time passcode',
    properties: { channel: 'Email' },
  });
  // The challenge token lives in the route parameters only: not in the address, the history,
  // the analytics events (whose screen events name routes only) or the console.
  expect(watched.challengeTokens).toHaveLength(1);
  // Exactly one token was seen, so the searches below look for a real value and not for
  // `undefined`.
  const [token] = watched.challengeTokens;
  expect(JSON.stringify(events)).not.toContain(token);
  expect(watched.consoleLines.join('\n')).not.toContain(token);
  expect(page.url()).not.toContain(token);
  // The keys are sorted, so their order is free, but an extra or absent property fails the test.
  for (const event of events.filter(({ kind }) => kind === 'screen')) {
    expect(Object.keys(event.properties ?? {}).sort()).toEqual(['qx_fromScreen', 'qx_toScreen']);
  }
});

const switchSocialLogin = (request: APIRequestContext, baseUrl: string, enabled: boolean) =>
  request.post(`${baseUrl}/__test/feature-flags`, { data: { flag: 'social-login', enabled } });

test.describe('with social sign-in on', () => {
  // Runs after a failed test too. The flag is kept by the server, not the page, so it would
  // otherwise stay on for later tests.
  test.afterEach(async ({ request, baseUrl }) => {
    await request.delete(`${baseUrl}/__test/feature-flags`);
  });

  test('"Sign in" offers the providers, and Google signs an existing traveller in', async ({
    page,
    request,
    baseUrl,
    allow,
  }) => {
    allow.errorBanner('the unavailable provider’s alert may still be up when home shows');
    const traveller = await freshTraveller(request, baseUrl);
    await switchSocialLogin(request, baseUrl, true);
    await page.goto(baseUrl);
    await page.getByTestId('get-started-button').click();
    await page.getByTestId('sign-in-button').click();
    await expect(page.getByText('Welcome back')).toBeVisible();
    await expect(page.getByTestId('apple-button')).toHaveCount(0);

    // The web build has no provider sheet: told nothing, it fails as an unavailable provider.
    await page.getByTestId('google-button').click();
    await expect(page.getByTestId('alert-banner')).toContainText(
      'Google sign-in is not available here',
    );
    // Told a credential, it answers with it, as the provider would.
    await page.evaluate((email) => {
      (
        window as unknown as {
          __vintuSocial: { google(answer: unknown): void };
        }
      ).__vintuSocial.google({
        kind: 'credential',
        credential: { accessToken: `test-google:${email}` },
      });
    }, traveller.email);
    // The answer was set on this document's window, so the second press must come without a page
    // load in between.
    await page.getByTestId('google-button').click();
    await expect(page).toHaveURL(/\/home$/);
  });
});
