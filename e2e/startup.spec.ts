/*
 * Checks which files the web build fetches and at what point: at the first signed-out screen, on
 * opening screens by address, and after a spell offline. Requests are seen in two ways. A listener
 * on the test's side lists paths as they are asked for, and the page's own resource timings tell
 * which fetches began before a marked element appeared. Both the listener and the marker must be
 * in place before the navigation they observe.
 */
import type { Page } from '@playwright/test';

import { filesOf, readWebBuild, startScripts } from '../scripts/webBuild.mjs';

import { expect, failedResource, test } from './fixtures';

/** Paths of every script, font and picture the page requests, in order. */
const recordRequests = (page: Page) => {
  // The array goes on growing after it is returned. Paths lose their query and leading slash, so
  // `/a/b.js?v=1` is kept as `a/b.js`.
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/\.(js|ttf|otf|woff2?|png|jpe?g|svg)$/.test(pathname)) paths.push(pathname.slice(1));
  });
  return paths;
};

/**
 * Gives the name before the hash: `_expo/static/js/web/auth-0123456789abcdef.js` yields `auth`.
 * Fonts, pictures and other scripts yield `undefined`.
 */
const chunkName = (path: string) =>
  /_expo\/static\/js\/web\/(.+)-[0-9a-f]{16,}\.js$/.exec(path)?.[1];

/** In-page time at which the element with `testId` first appeared. */
const markFirstAppearance = (page: Page, testId: string) =>
  page.addInitScript((id) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(`[data-testid="${id}"]`)) return;
      // Stopping at the first match keeps the time from being overwritten by later changes to the
      // page.
      observer.disconnect();
      (window as unknown as { __shownAt: number }).__shownAt = performance.now();
    });
    observer.observe(document, { childList: true, subtree: true });
  }, testId);

/** The files whose fetch started before the marked element appeared. */
const fetchedBeforeShown = (page: Page) =>
  page.evaluate(() => {
    // Both times count milliseconds from the start of the same document, so they compare directly:
    // with the element shown at 500, a fetch begun at 420 is kept and one begun at 510 is dropped.
    // A fetch still running at 500 counts as well.
    const shownAt = (window as unknown as { __shownAt: number }).__shownAt;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= shownAt)
      .map((entry) => new URL(entry.name).pathname.slice(1))
      .filter((path) => /\.(js|ttf|otf|woff2?|png|jpe?g|svg)$/.test(path));
  });

test('the first signed-out screen waits only for the start set, then fetches the next screens ahead', async ({
  page,
  baseUrl,
}) => {
  const requested = recordRequests(page);
  await markFirstAppearance(page, 'onboard-slides');
  await page.goto(baseUrl);
  await expect(page.getByTestId('onboard-slides')).toBeVisible();
  const atFirstScreen = await fetchedBeforeShown(page);

  // Nothing outside the start set the build report counts, and no screen chunk.
  const build = readWebBuild();
  const startSet = new Set(filesOf(build, startScripts(build, [])).map((file) => file.file));
  expect(atFirstScreen.filter((path) => !startSet.has(path))).toEqual([]);
  // `filter(Boolean)` drops the files that are not named chunks, and sorting makes the order of
  // fetching irrelevant.
  expect(atFirstScreen.map(chunkName).filter(Boolean).sort()).toEqual([
    '__expo-metro-runtime',
    'index',
  ]);

  // Once the slides are drawn and the page is idle, the sign-in screens are fetched ahead.
  await expect.poll(() => requested.map(chunkName)).toContain('auth');
  // Comes after the poll, so it covers the files fetched ahead as well as those of the first
  // screen.
  expect(requested.filter((path) => /MaterialCommunityIcons|vector-icons/.test(path))).toEqual([]);
});

test.describe('signed in', () => {
  test('screens opened by address fetch their own chunk, show, and the browser goes back', async ({
    signedInPage: page,
    baseUrl,
  }) => {
    const requested = recordRequests(page);
    await page.goto(`${baseUrl}/home`);
    await expect(page.getByTestId('home-screen')).toBeVisible();

    // Each row holds the address, a test id that proves the screen is drawn, and the chunk
    // expected for it. Home was opened first, so `goBack` returns there after every row.
    for (const [address, shown, chunk] of [
      ['/trips', 'all-trips-title', 'trips'],
      ['/account', 'menu-rows', 'account'],
      ['/bookings/new', 'flight-criteria-form', 'booking'],
    ] as const) {
      await page.goto(`${baseUrl}${address}`);
      await expect(page.getByTestId(shown)).toBeVisible();
      expect(requested.map(chunkName)).toContain(chunk);
      await page.goBack();
      await expect(page.getByTestId('home-screen')).toBeVisible();
    }
    // No icon font at all: icons are drawn paths.
    expect(requested.filter((path) => /MaterialCommunityIcons|vector-icons/.test(path))).toEqual(
      [],
    );
  });

  test('offline, a screen not loaded yet shows the offline alert; the next try loads it', async ({
    signedInPage: page,
    context,
    baseUrl,
    allow,
  }) => {
    allow.error(
      failedResource('ERR_INTERNET_DISCONNECTED'),
      'the screen’s chunk is asked for offline',
    );
    allow.errorBanner('the offline alert may still be up when the next try has loaded the screen');
    await page.goto(`${baseUrl}/__frame-check`);
    await expect(page.getByTestId('frame-check-title')).toBeVisible();

    // The connection is cut only once the frame page is drawn, so what fails is the chunk of the
    // screen opened next, not the page itself.
    await context.setOffline(true);
    await page.getByTestId('frame-check-failure').click();
    await expect(
      page.getByText('Hmm. Connection to our internet infrastructure was unsuccessful.', {
        exact: false,
      }),
    ).toBeVisible();
    // Back where the traveller tapped, never a blank page.
    await expect(page.getByTestId('frame-check-title')).toBeVisible();

    // The same button is pressed again without a reload, so a failed load must not be remembered
    // as final.
    await context.setOffline(false);
    await page.getByTestId('frame-check-failure').click();
    await expect(page.getByText('Oops!')).toBeVisible();
  });
});
