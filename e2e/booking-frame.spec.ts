import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { freshTraveller, signInDemoTraveller, storeTokens } from './session';

/* The booking flows' frame: steps not built yet are stand-ins that name their route and move
   with Back, Next and a close control, through the flow's step machine. */

const FLIGHT = [
  'Booking.Step0(Search Criteria)',
  'Booking.Step1(Results)',
  'Booking.Step2(Overview)',
  'Booking.Step3(Verify account)',
  'Booking.Step4(Passengers)',
];
const HOTEL = [
  'HotelBooking.Step0(Search Criteria)',
  'HotelBooking.Step1(Results)',
  'HotelBooking.Step2(Overview)',
  'HotelBooking.Step3(Payment Plans)',
  'HotelBooking.Step4(Verify account)',
  'HotelBooking.Step5(Guest Info)',
];

/* A stack keeps the steps below the shown one in the page, hidden; while a move animates, both
   show. So each control is taken from the step it belongs to, once that step shows. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const step = (page: Page, route: string) => shown(page, `placeholder-${route}`);
const control = async (page: Page, route: string, name: 'next' | 'back' | 'close') => {
  await expect(step(page, route)).toBeVisible();
  await page.getByTestId(`step-${route}`).getByTestId(`step-${name}`).click();
};
const home = (page: Page) => page.getByTestId('home-screen');
const systemDialog = (page: Page) => page.getByRole('alertdialog');

const sessionsLast = (
  request: APIRequestContext,
  baseUrl: string,
  email: string,
  seconds: number | null,
) =>
  request.post(`${baseUrl}/__test/booking-sessions`, { data: { email, lifetimeSeconds: seconds } });

test.describe('the flight flow', () => {
  test('walks its steps with Next and the browser back, and leaves after "Reset search criteria"', async ({
    page,
    request,
    baseUrl,
    consoleErrors,
  }) => {
    await storeTokens(page, await signInDemoTraveller(request, baseUrl));
    // Parameters of a reloaded address are texts; the flow takes none of them and shows them nowhere.
    await page.goto(
      `${baseUrl}/bookings/new?bookingType=ONE_WAY&modalSearchOpen=true&preFilledCriteria=%5Bobject%20Object%5D`,
    );
    await expect(step(page, FLIGHT[0] as string)).toBeVisible();

    for (const [from, to] of [
      [0, 1],
      [1, 2],
      [2, 4],
    ] as const) {
      await control(page, FLIGHT[from] as string, 'next');
      await expect(step(page, FLIGHT[to] as string)).toBeVisible();
    }
    await expect(page).toHaveURL(`${baseUrl}/bookings/new`);

    await page.goBack();
    await expect(step(page, FLIGHT[2] as string)).toBeVisible();

    await control(page, FLIGHT[2] as string, 'close');
    await expect(systemDialog(page)).toContainText('Reset search criteria');
    await expect(systemDialog(page)).toContainText(
      'You will lose your search criteria if you continue',
    );
    await expect(systemDialog(page).getByRole('button', { name: 'Cancel' })).toHaveAttribute(
      'data-style',
      'cancel',
    );
    await systemDialog(page).getByRole('button', { name: 'Yes, continue' }).click();
    await expect(home(page)).toBeVisible();
    await expect(page).toHaveURL(`${baseUrl}/home`);
    expect(consoleErrors).toEqual([]);
  });

  test('a new traveller verifies the e-mail address inside the flow and goes on to the passengers', async ({
    page,
    context,
    request,
    baseUrl,
  }) => {
    const traveller = await freshTraveller(request, baseUrl, { emailVerified: false });
    await storeTokens(page, traveller);
    await page.goto(`${baseUrl}/bookings/new`);
    for (const from of [0, 1, 2]) await control(page, FLIGHT[from] as string, 'next');

    await expect(shown(page, 'verify-field')).toHaveValue(traveller.email);
    await shown(page, 'verify-send').click();
    await expect(shown(page, 'verify-sent')).toBeVisible();

    // The traveller opens the e-mail's link in another tab.
    const reply = await request.post(`${baseUrl}/__test/verification-links`, {
      data: { email: traveller.email },
    });
    const { path } = (await reply.json()) as { path: string };
    const mail = await context.newPage();
    await mail.goto(`${baseUrl}${path}`);
    await expect(mail.getByText('Your account has been verified.')).toBeVisible();
    await mail.close();

    // The step asks for the user every 5 s.
    const proceed = shown(page, 'verify-continue');
    await expect(proceed).toHaveText('Continue to Passengers', { timeout: 8_000 });
    await proceed.click();
    await expect(step(page, FLIGHT[4] as string)).toBeVisible();
  });

  test('an expired booking session sends the traveller home and says so', async ({
    page,
    request,
    baseUrl,
  }) => {
    const traveller = await freshTraveller(request, baseUrl);
    await sessionsLast(request, baseUrl, traveller.email, 2);
    await storeTokens(page, traveller);
    await page.goto(`${baseUrl}/bookings/new`);
    await expect(step(page, FLIGHT[0] as string)).toBeVisible();

    await expect(systemDialog(page)).toHaveText('Your booking session has expired. Try again.');
    await expect(home(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(systemDialog(page)).toBeHidden();
  });
});

test('the hotel flow from the home screen walks to the guests and back', async ({
  page,
  request,
  baseUrl,
  consoleErrors,
}) => {
  await storeTokens(page, await signInDemoTraveller(request, baseUrl));
  await page.goto(`${baseUrl}/home`);
  // The home screen's hotel product opens the flow (its city field, once the form is drawn).
  await page
    .getByTestId('form_city_field')
    .or(page.getByTestId('home-hotel-product'))
    .first()
    .click();
  await expect(step(page, HOTEL[0] as string)).toBeVisible();

  for (const from of [0, 1, 2, 3]) await control(page, HOTEL[from] as string, 'next');
  await control(page, HOTEL[5] as string, 'back');
  await expect(step(page, HOTEL[3] as string)).toBeVisible();
  await page.goBack();
  await expect(step(page, HOTEL[2] as string)).toBeVisible();

  await control(page, HOTEL[2] as string, 'close');
  await systemDialog(page).getByRole('button', { name: 'Yes, continue' }).click();
  await expect(home(page)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
