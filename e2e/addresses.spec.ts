/*
 * Moves through the signed-out and signed-in screens and reloads them, checking which address and
 * screen come back. Two helpers hold the two outcomes: a screen that survives a reload at its own
 * address, and one that falls back to the screen before it. Three of the tests also record each
 * address the tab passes through from before their first navigation, and at the end search that
 * list for e-mail addresses and other details that must stay out of it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { freshTraveller, lastCodeSent, seedRecordOf, storeTokens } from './session';
import { searchHotelsButton } from './hotelRoad';
import { openHub } from './steps';

/* Every screen has a readable address, a reload of it opens that screen or the one it was
   reached from, and no address the browser shows or keeps ever carries personal data. */

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Every address the tab shows, in order: pushed, replaced and loaded ones. */
const recordAddresses = (page: Page): string[] => {
  // The list is returned at once and keeps growing while the test runs, so read it at the end.
  // Addresses shown before the call are not in it.
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    // The event fires for embedded frames too; only the tab's own address counts.
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  return seen;
};

/** The address shows `path`; a reload keeps it and shows `testId` again. */
const expectReloadable = async (page: Page, path: string, testId: string) => {
  // Moving between screens inside the app causes no page load to wait for, so the path is polled.
  // After the reload, the visible screen shows that the app has settled, and one reading is
  // enough.
  await expect.poll(() => pathOf(page)).toBe(path);
  await page.reload();
  await expect(page.getByTestId(testId).filter({ visible: true }).first()).toBeVisible();
  expect(pathOf(page)).toBe(path);
};

/** The address shows `path`; a reload opens the screen it was reached from at `parent`. */
const expectReloadedAs = async (page: Page, path: string, parent: string, testId: string) => {
  await expect.poll(() => pathOf(page)).toBe(path);
  await page.reload();
  await expect(page.getByTestId(testId).filter({ visible: true }).first()).toBeVisible();
  // Polled again, since the address may change to the parent's a moment after the parent's screen
  // appears.
  await expect.poll(() => pathOf(page)).toBe(parent);
};

/**
 * Matches the sign as typed and in its percent-encoded form: both "a@b" and "a%40b" are caught.
 */
const E_MAIL = /@|%40/;

test('the sign-in, sign-up and password-reset screens have addresses a reload keeps', async ({
  page,
  request,
  baseUrl,
}) => {
  const traveller = await freshTraveller(request, baseUrl);
  const seen = recordAddresses(page);
  await page.goto(baseUrl);
  await expect(page.getByTestId('onboard-slides')).toBeVisible();
  await expectReloadable(page, '/onboarding', 'onboard-slides');

  await page.getByTestId('get-started-button').click();
  await expectReloadable(page, '/welcome', 'create-account-button');

  await page.getByTestId('create-account-button').click();
  await expectReloadable(page, '/sign-up/email', 'sign-up-email-input');
  await page.getByTestId('sign-up-email-input').fill('new.traveller@example.com');
  await page.getByTestId('sign-up-email-input').press('Enter');
  await expect(page.getByTestId('sign-up-locked-email-input')).toBeVisible();
  // The details form lives on the e-mail typed a step before: a reload asks for it again.
  await expectReloadedAs(page, '/sign-up/details', '/sign-up/email', 'sign-up-email-input');

  await page.goto(`${baseUrl}/welcome`);
  await page.getByTestId('sign-in-button').click();
  await expectReloadable(page, '/login', 'sign-in-email-input');
  // The address is typed before going on, so the reset screen has something personal to carry. The
  // check on all recorded addresses at the end would find it in the path or the query.
  await page.getByTestId('sign-in-email-input').fill(traveller.email);
  await page.getByText('Reset your password ->').click();
  await expectReloadedAs(page, '/login/reset-password', '/login', 'sign-in-email-input');

  // The whole reset, back to the sign-in with the address filled in.
  await page.getByTestId('sign-in-email-input').fill(traveller.email);
  await page.getByText('Reset your password ->').click();
  await page.getByTestId('send-reset-code-button').click();
  await expect(page.getByText('Enter the reset code')).toBeVisible();
  // The code and new-password steps have their paths read without a reload, which lets the reset
  // run through to its end in one go.
  expect(pathOf(page)).toBe('/login/reset-password/code');
  await page
    .getByTestId('reset-code-input')
    .fill(await lastCodeSent(request, baseUrl, traveller.email, 'reset'));
  await page.getByTestId('reset-code-continue-button').click();
  await expect(page.getByTestId('new-password-input')).toBeVisible();
  expect(pathOf(page)).toBe('/login/reset-password/new-password');
  await page.getByTestId('new-password-input').fill('A-brand-new-password');
  await page.getByTestId('reset-password-button').click();
  await expect(page.getByTestId('sign-in-email-input')).toHaveValue(traveller.email);
  // Compares the whole address, not just the path: a query such as "?email=…" after /login would
  // fail here, though the field is filled in.
  await expect.poll(() => page.url()).toBe(`${baseUrl}/login`);

  // Guards the next check, which an empty list would pass: finding /welcome proves that addresses
  // were really being recorded.
  expect(seen.map((url) => new URL(url).pathname)).toContain('/welcome');
  expect(seen.filter((url) => E_MAIL.test(url))).toEqual([]);
});

test('the signed-in screens have addresses a reload keeps, or leads back from', async ({
  signedInPage: page,
  baseUrl,
}) => {
  const seen = recordAddresses(page);
  await openHub(page, baseUrl);
  await expectReloadable(page, '/menu', 'hub-profile');

  // Each entry is a menu row, its path and a test id on its screen. The browser's history outlives
  // the reload, so going back still leads to the menu for the next row.
  for (const [row, path, shown] of [
    ['Refer & Earn', '/refer-and-earn', 'referral-code'],
    ['Developer', '/developer', 'developer-invalid-token'],
    ['Need help?', '/support', 'support-title'],
  ] as const) {
    await page.getByTestId(`list-row-${row}`).click();
    await expectReloadable(page, path, shown);
    await page.goBack();
    await expect(page.getByTestId('hub-profile')).toBeVisible();
  }

  await page.getByTestId('list-row-Need help?').click();
  await page.getByText('How do I cancel a booking?').first().click();
  await expect(page.getByTestId('answer-back')).toBeVisible();
  await expect.poll(() => pathOf(page)).toMatch(/^\/support\/[^/]+$/);
  // The last part of the path depends on the question, so it is read from the page once it has the
  // expected shape, then used as the address the reload must keep.
  await expectReloadable(page, pathOf(page), 'answer-back');

  await page.goto(`${baseUrl}/home`);
  await page.getByTestId('product-tab-HOTEL').click();
  await page.getByTestId('form_city_field').filter({ visible: true }).first().click();
  await expect.poll(() => pathOf(page)).toBe('/stays/new');
  await page.reload();
  await expect(searchHotelsButton(page)).toBeVisible();
  expect(pathOf(page)).toBe('/stays/new');

  // A failed booking's screen holds the error it shows: a reload goes home.
  await page.goto(`${baseUrl}/__frame-check`);
  await page.getByTestId('frame-check-failure').click();
  await expect(page.getByText('Oops!')).toBeVisible();
  await expectReloadedAs(page, '/booking/failure', '/home', 'home-screen');

  // Also refuses route names of the dotted kind, such as "Main.Something", so that only readable
  // paths pass.
  expect(seen.filter((url) => E_MAIL.test(url) || /Navigation\.|Main\./.test(url))).toEqual([]);
});

test('closing the account: the keyword screen’s reason stays out of the address, and a reload leads back to the account', async ({
  page,
  request,
  baseUrl,
}) => {
  await storeTokens(page, await freshTraveller(request, baseUrl));
  const seen = recordAddresses(page);
  await page.goto(`${baseUrl}/account`);
  await page.getByText('Deactivate Account', { exact: true }).click();
  const sheet = page.getByTestId('modal-panel');
  await sheet.getByText('Yes, continue').click();
  await sheet.getByTestId('reason-3').click();
  // The note deliberately holds an e-mail address: if the app put the notes in the address, the
  // e-mail pattern would match even under another parameter name.
  await sheet.getByTestId('reason-notes').fill('Moving to kim.lee@example.com');
  await sheet.getByText('Continue', { exact: true }).click();
  await expect(page.getByTestId('keyword-input')).toBeVisible();
  await expectReloadedAs(page, '/account/deactivate', '/account', 'menu-rows');

  // Catches the parameter names as well as the content, so a bare "reason=3" fails too.
  expect(seen.filter((url) => E_MAIL.test(url) || /reason|notes/.test(url))).toEqual([]);
});

test('a stay’s cancellation has its address, under the stay’s, and a reload keeps it', async ({
  page,
  request,
  baseUrl,
}) => {
  const traveller = await freshTraveller(request, baseUrl);
  await storeTokens(page, traveller);
  const stay = seedRecordOf(traveller, 'stay-chicago');
  // Opened directly by its address, without passing through the stay first, so the screen has to
  // load what it needs from the record in the path.
  await page.goto(`${baseUrl}/stays/${stay}/cancel`);
  await expect(page.getByTestId('cancel-title')).toBeVisible();
  await expectReloadable(page, `/stays/${stay}/cancel`, 'cancel-title');
});
