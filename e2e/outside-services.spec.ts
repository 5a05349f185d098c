/*
 * Tests what reaches the app from outside its own screens: e-mail verification links, feature
 * flags from a datafile, and tapped notifications. The `/__test/` routes of the server under test
 * set up each situation and, for verification, read back what the server stored. Tokens go into
 * the page before it is opened, so the app starts with the session already there. Flag overrides
 * live on the server rather than in the page, so they are removed after each flag test.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { freshTraveller, storeTokens } from './session';
import { expectAlert, operationOf } from './steps';

const VERIFIED = 'Your account has been verified.';
const EXPIRED = 'That verification link has expired. Please request a new one.';

/**
 * Asks the server to issue a link for this address, already expired if wanted, so no test has to
 * wait for one to run out. The token comes back beside the path so that a test can look for it in
 * the address bar.
 */
const verificationLink = async (
  request: APIRequestContext,
  baseUrl: string,
  email: string,
  expired: boolean,
): Promise<{ token: string; path: string }> => {
  const reply = await request.post(`${baseUrl}/__test/verification-links`, {
    data: { email, expired },
  });
  return (await reply.json()) as { token: string; path: string };
};

/**
 * Reads the state from the server, so a test does not rest on the app's message alone.
 */
const emailVerified = async (request: APIRequestContext, baseUrl: string, email: string) =>
  (
    (await (await request.get(`${baseUrl}/__test/email-verified?email=${email}`)).json()) as {
      emailVerified: boolean;
    }
  ).emailVerified;

// Registers the three tests twice, signed out and then signed in. The link has to work in both
// cases; what differs is the screen the app ends on, the slides or home.
for (const signedIn of [false, true]) {
  const who = signedIn ? 'signed in' : 'signed out';
  test.describe(`the e-mail verification link, ${who}`, () => {
    test(`verifies the address from the address bar`, async ({ page, request, baseUrl }) => {
      const traveller = await freshTraveller(request, baseUrl, { emailVerified: false });
      if (signedIn) await storeTokens(page, traveller);
      const link = await verificationLink(request, baseUrl, traveller.email, false);

      await page.goto(`${baseUrl}${link.path}`);

      await expectAlert(page, VERIFIED);
      await expect(page.getByTestId(signedIn ? 'home-screen' : 'onboard-slides')).toBeVisible();
      expect(await emailVerified(request, baseUrl, traveller.email)).toBe(true);
      // The one-time token leaves neither the address bar nor the history behind: its entry
      // was replaced, so the history holds the blank start page and the app's one entry.
      expect(page.url()).not.toContain(link.token);
      expect(await page.evaluate(() => window.history.length)).toBe(2);
    });

    test(`verifies the address when the server is slow to confirm it`, async ({
      page,
      request,
      baseUrl,
    }) => {
      const traveller = await freshTraveller(request, baseUrl, { emailVerified: false });
      if (signedIn) await storeTokens(page, traveller);
      const link = await verificationLink(request, baseUrl, traveller.email, false);
      // The confirmation's reply comes after the start has asked for the traveller and handed
      // the cache over.
      await page.route('**/graphql', async (route) => {
        // Only the verification is held back, by 1.5 seconds; other GraphQL requests continue at
        // once and so overtake it. The route is set before goto because the app sends the
        // verification while starting.
        if (operationOf(route.request()) === 'VerifyCommunicationChannel') {
          await new Promise((resolve) => setTimeout(resolve, 1500));
        }
        await route.continue();
      });

      await page.goto(`${baseUrl}${link.path}`);

      await expectAlert(page, VERIFIED);
      expect(await emailVerified(request, baseUrl, traveller.email)).toBe(true);
    });

    test(`says an expired link has expired`, async ({ page, request, baseUrl, allow }) => {
      allow.errorBanner('the test ends on the banner that says the link has expired');
      const traveller = await freshTraveller(request, baseUrl, { emailVerified: false });
      if (signedIn) await storeTokens(page, traveller);
      const link = await verificationLink(request, baseUrl, traveller.email, true);

      await page.goto(`${baseUrl}${link.path}`);

      // The banner; the screen reader's copy of the text lies in the announcer, unseen.
      await expectAlert(page, EXPIRED);
      // Checked after the banner, when the app has had its answer: the refused link must leave the
      // address unverified.
      expect(await emailVerified(request, baseUrl, traveller.email)).toBe(false);
    });
  });
}

/** A new traveller, signed in, on the home screen. */
const openHomeAsFreshTraveller = async (
  page: Page,
  request: APIRequestContext,
  baseUrl: string,
) => {
  await storeTokens(page, await freshTraveller(request, baseUrl));
  await page.goto(baseUrl);
  await expect(page.getByTestId('home-screen')).toBeVisible();
};

const switchFlag = (request: APIRequestContext, baseUrl: string, flag: string, enabled: boolean) =>
  request.post(`${baseUrl}/__test/feature-flags`, { data: { flag, enabled } });

/** Runs the page's clock past the feature-flag client's next datafile fetch. */
const passDatafilePoll = (page: Page) => page.clock.fastForward(61_000);

test.describe('feature flags from the served datafile', () => {
  // The override outlasts the page that asked for it. Left in place, it could change which tabs a
  // later test sees.
  test.afterEach(async ({ request, baseUrl }) => {
    await request.delete(`${baseUrl}/__test/feature-flags`);
  });

  test('a flag switched on the server changes the mounted home screen without a reload', async ({
    signedInPage: page,
    request,
    baseUrl,
  }) => {
    // Has to precede goto: the datafile client's polling timer must start on the fake clock, or
    // moving that clock on by 61 seconds would trigger no fetch.
    await page.clock.install();
    await page.goto(baseUrl);
    // On for the demo traveller in the served datafile.
    await expect(page.getByTestId('product-tab-HOTEL')).toBeVisible();
    // A mark on window is lost when the document is replaced. Finding it still true at the end
    // proves that both flag changes reached the same loaded page.
    await page.evaluate(() => {
      (window as unknown as { __sameDocument: boolean }).__sameDocument = true;
    });

    await switchFlag(request, baseUrl, 'hotel_booking', false);
    await passDatafilePoll(page);
    await expect(page.getByTestId('product-tab-HOTEL')).toBeHidden();

    // Switching back on shows that the page follows the datafile in both directions and keeps
    // polling after its first change.
    await switchFlag(request, baseUrl, 'hotel_booking', true);
    await passDatafilePoll(page);
    await expect(page.getByTestId('product-tab-HOTEL')).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument),
    ).toBe(true);
  });

  test('a traveller the datafile does not name gets the flag off', async ({
    page,
    request,
    baseUrl,
  }) => {
    // Uses a newly made traveller instead of the signedInPage fixture, whose demo traveller has
    // the flag on.
    await openHomeAsFreshTraveller(page, request, baseUrl);
    await expect(page.getByTestId('product-tab-HOTEL')).toBeHidden();
  });
});

test('a tapped notification opens its path, and the home screen without one', async ({
  page,
  request,
  baseUrl,
}) => {
  await openHomeAsFreshTraveller(page, request, baseUrl);
  const tap = (data: Record<string, unknown>) =>
    page.evaluate((payload) => {
      // Calls the page's own push hook, so no real notification is sent. The payload is passed as
      // an argument to evaluate because the function runs in the browser and cannot see the test's
      // variables.
      (
        window as unknown as { __vintuPush: { tap(data: Record<string, unknown>): void } }
      ).__vintuPush.tap(payload);
    }, data);

  await tap({ path: '/trips' });
  await expect(page.getByTestId('all-trips-title')).toBeVisible();

  // Comes after the trips path on purpose: from the home screen, a tap without a path would pass
  // even if it did nothing.
  await tap({});
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
