import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  chooseLegs,
  continueFromOverview,
  openFlightCriteria,
  resultRows,
  searchFlights,
  toOverview,
} from './flightRoad';
import { freshTraveller, storeTokens } from './session';
import { shown } from './steps';

/* The booking flows' frame: the steps move through the flow's step machine under their titles
   (the page's title, which the route names "Booking.Step1(Results)" carry), with the browser back
   and a close control, the flight flow through its real steps; the hotel flow only opens and
   leaves here. */

const FLIGHT = ['Search Criteria', 'Results', 'Overview', 'Verify account', 'Passengers'];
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
  test('walks its steps and the browser back under their titles, and leaves after "Reset search criteria"', async ({
    signedInPage: page,
    baseUrl,
  }) => {
    // Parameters of a reloaded address are texts: the flow keeps those of their expected shape
    // (a one-way trip) and leaves out the rest (the airport search stays shut).
    await openFlightCriteria(
      page,
      baseUrl,
      '?bookingType=ONE_WAY&modalSearchOpen=true&preFilledCriteria=%5Bobject%20Object%5D',
    );
    await expect(shown(page, 'airport-search')).toBeHidden();

    await searchFlights(page, { days: [30] });
    await expect(resultRows(page).first()).toBeVisible();
    await expect(page).toHaveTitle(FLIGHT[1] as string);
    await chooseLegs(page, 1);
    await expect(shown(page, 'overview')).toBeVisible();
    await expect(page).toHaveTitle(FLIGHT[2] as string);
    // The verified traveller skips the e-mail step.
    await continueFromOverview(page);
    await expect(shown(page, 'passengers-step')).toBeVisible();
    await expect(page).toHaveTitle(FLIGHT[4] as string);
    await expect(page).toHaveURL(`${baseUrl}/bookings/new`);

    await page.goBack();
    await expect(page.getByTestId('passengers-step')).toHaveCount(0);
    await expect(shown(page, 'overview')).toBeVisible();
    await expect(page).toHaveTitle(FLIGHT[2] as string);

    await shown(page, 'overview').getByTestId('header-close').first().click();
    await expect(systemDialog(page)).toContainText('Reset search criteria');
    await expect(systemDialog(page)).toContainText(
      'You will lose your search criteria if you continue',
    );
    // The cancel button leads the row, as the phones lay it out.
    await expect(systemDialog(page).getByRole('button').first()).toHaveText('Cancel');
    await systemDialog(page).getByRole('button', { name: 'Yes, continue' }).click();
    await expect(home(page)).toBeVisible();
    await expect(page).toHaveURL(`${baseUrl}/home`);
  });

  test('a new traveller verifies the e-mail address inside the flow and goes on to the passengers', async ({
    page,
    context,
    request,
    baseUrl,
  }) => {
    const traveller = await freshTraveller(request, baseUrl, { emailVerified: false });
    await storeTokens(page, traveller);
    await toOverview(page, baseUrl);
    await continueFromOverview(page);
    await expect(page).toHaveTitle(FLIGHT[3] as string);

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
    await expect(shown(page, 'passengers-step')).toBeVisible();
    await expect(page).toHaveTitle(FLIGHT[4] as string);
  });

  test('an expired booking session sends the traveller home and says so', async ({
    page,
    request,
    baseUrl,
  }) => {
    const traveller = await freshTraveller(request, baseUrl);
    await sessionsLast(request, baseUrl, traveller.email, 2);
    await storeTokens(page, traveller);
    await openFlightCriteria(page, baseUrl);

    await expect(systemDialog(page)).toContainText('Your booking session has expired. Try again.');
    await expect(systemDialog(page).getByRole('button')).toHaveText(['OK']);
    await expect(home(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(systemDialog(page)).toBeHidden();
  });
});

// The hotel flow's walk through its steps is the hotel browser tests' road (hotelRoad.ts); here
// only its frame: it opens from the home screen and leaves again.
test('the hotel flow opens from the home screen and leaves it again', async ({
  signedInPage: page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}/home`);
  await page.getByTestId('form_city_field').click();
  await expect(page.getByTestId('hotel-criteria')).toBeVisible();
  await expect(page.getByTestId('search_city_modal-input')).toBeVisible();

  for (let back = 0; back < 3 && !(await home(page).isVisible()); back += 1) {
    await page.goBack();
  }
  await expect(home(page)).toBeVisible();
});
