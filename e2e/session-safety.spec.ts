import type { Page } from '@playwright/test';

import { startMockServer } from '../mock-server/server';
import { expect, failedResource, test } from './fixtures';
import {
  freshTraveller,
  signInDemoTraveller,
  signInSecondTraveller,
  storeTokens,
  storeTokensInOpenPage,
  type FreshTraveller,
} from './session';
import { holdsFor } from './steps';

const PERSISTED_CACHE_KEY = 'apollo-cache-persist';
const OFFLINE =
  'Hmm. Connection to our internet infrastructure was unsuccessful. Check your connection or try again later.';
const GENERIC = 'We encountered an issue processing your request.';

/** The text of the browser's stored cache copy ("" when there is none). */
const storedCache = (page: Page): Promise<string> =>
  page.evaluate((key) => window.localStorage.getItem(key) ?? '', PERSISTED_CACHE_KEY);

/**
 * Puts the traveller's user record into the cache copy the app stores, as the screens of a
 * session that reads the user leave it. The app's own check on coming back to the foreground
 * writes the cache, and the copy follows about a second later.
 */
async function leaveUserInStoredCache(page: Page, user: { id: string; email: string }) {
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await expect.poll(() => storedCache(page)).not.toBe('');
  await page.evaluate(
    ([key, id, email]) => {
      const record = JSON.parse(window.localStorage.getItem(key) ?? '{}') as {
        cache?: Record<string, Record<string, unknown>>;
      } & Record<string, Record<string, unknown>>;
      const cache = record.cache ?? record;
      cache[`User:${id}`] = { __typename: 'User', id, email, firstName: 'Fresh' };
      cache.ROOT_QUERY = { ...cache.ROOT_QUERY, currentUser: { __ref: `User:${id}` } };
      window.localStorage.setItem(key, JSON.stringify(record));
    },
    [PERSISTED_CACHE_KEY, user.id, user.email] as const,
  );
  expect(await storedCache(page)).toContain(user.email);
}

/**
 * Waits until the app has written its cache copy again: the check on coming back to the
 * foreground writes the cache, and the copy follows about a second later.
 */
async function cacheStoredAgain(page: Page) {
  const before = await storedCache(page);
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await expect.poll(() => storedCache(page)).not.toBe(before);
}

/** A traveller signs in, the app caches their user, and the tab closes without log-out. */
async function travellerLeavesTab(
  page: Page,
  request: Parameters<typeof freshTraveller>[0],
  baseUrl: string,
): Promise<FreshTraveller> {
  const traveller = await freshTraveller(request, baseUrl);
  await storeTokens(page, traveller);
  await page.goto(`${baseUrl}/home`);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await leaveUserInStoredCache(page, traveller);
  // The tab's session ends with the tab; the browser's storage stays.
  await page.close();
  return traveller;
}

test.describe("one traveller's cache is never shown to the next", () => {
  test('a tab closed without log-out: the next traveller to sign in finds none of its records', async ({
    page,
    context,
    request,
    baseUrl,
  }) => {
    const first = await travellerLeavesTab(page, request, baseUrl);
    const next = await context.newPage();
    await next.goto(baseUrl);
    await expect(next.getByTestId('onboard-slides')).toBeVisible();
    expect(await storedCache(next)).not.toContain(first.email);

    // The second traveller signs in in this tab.
    await storeTokensInOpenPage(next, await signInSecondTraveller(request, baseUrl));
    await next.reload();
    await expect(next.getByTestId('home-screen')).toBeVisible();
    await cacheStoredAgain(next);
    expect(await storedCache(next)).not.toContain(first.email);
    expect(await storedCache(next)).not.toContain(first.id);
  });

  test("a start with the next traveller's tokens over the last one's copy: the copy goes before any screen", async ({
    page,
    context,
    request,
    baseUrl,
  }) => {
    const first = await travellerLeavesTab(page, request, baseUrl);
    const next = await context.newPage();
    await storeTokens(next, await signInSecondTraveller(request, baseUrl));
    await next.goto(`${baseUrl}/home`);
    await expect(next.getByTestId('home-screen')).toBeVisible();
    await cacheStoredAgain(next);
    expect(await storedCache(next)).not.toContain(first.email);
  });
});

test('with the server gone, the traveller reads one alert, the offline one', async ({
  page,
  request,
  allow,
}) => {
  allow.error(failedResource('ERR_CONNECTION_REFUSED'), 'the server is stopped under the app');
  allow.errorBanner('the test ends on the offline alert');
  // A server of this test's own, so that it can be stopped.
  const server = await startMockServer({ port: 0, settings: { testMode: true } });
  try {
    await storeTokens(page, await signInDemoTraveller(request, server.url));
    await recordAlerts(page);
    await page.goto(`${server.url}/home`);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  } finally {
    await server.close();
  }

  // Back from the background: the app checks the server, which does not answer.
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');

  await expect(page.getByTestId('alert-banner')).toContainText(OFFLINE);
  const alerts = () => page.evaluate(() => (window as unknown as { __alerts: string[] }).__alerts);
  await holdsFor(
    1000,
    async () => !(await alerts()).some((text) => text.includes(GENERIC)),
    'no second, generic alert follows the offline one',
  );
  expect((await alerts()).some((text) => text.includes(OFFLINE))).toBe(true);
});

/** Records the text of every alert banner that appears. */
async function recordAlerts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const alerts: string[] = [];
    (window as unknown as { __alerts: string[] }).__alerts = alerts;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="alert-banner"]')?.textContent ?? '';
      if (text && alerts.at(-1) !== text) alerts.push(text);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/** Hides or shows the page as a switch of tabs or apps would. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}
