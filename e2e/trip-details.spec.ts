/*
 * Opens flight trips by each route a traveller has and checks what the details screen shows. `id`
 * turns a seed key into the id held by the current test's traveller, and the shared helpers use it
 * to find the card to press. The longest test moves from the sheet into the itinerary overlay and
 * back, so its later steps need the overlay closed first. The last test asks for a trip belonging
 * to someone else and expects to be sent home.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { travellerOfEachTest } from './session';
import {
  expectRefusedToHome,
  openFromCarousel,
  openFromTripsList,
  scrollUntilShown,
  tripCard,
} from './steps';

/* A flight trip's details, opened as a traveller opens them: from the hub's carousel, from the
   trips list, or by its address. Each test has a traveller of its own with the full seed. */

const { id } = travellerOfEachTest();

/** The header card's three lines: dates, destination, party. */
const expectRoundTripHeader = async (page: Page) => {
  await expect(page.getByTestId('trip-header-destination')).toHaveText('Roundtrip to Los Angeles');
  // Only the shape is checked, since the seed's dates move with today: "05 Mar — 12 Mar" passes,
  // while "5 Mar — 12 Mar" fails for want of a second digit.
  await expect(page.getByTestId('trip-header-dates')).toHaveText(/^\d\d \w{3} — \d\d \w{3}$/);
  await expect(page.getByTestId('trip-header-passengers')).toHaveText('3 Passengers');
};

/**
 * Reads the computed opacity of both page dots in page order, so `[0.4, 1]` means the second page
 * is current. It reads a single moment; callers poll it until the pager and any fade have settled.
 */
const dotOpacities = (page: Page) =>
  Promise.all(
    [0, 1].map((index) =>
      page
        .getByTestId(`itinerary-dot-${index}`)
        .evaluate((dot) => Number(getComputedStyle(dot).opacity)),
    ),
  );

test('the hub’s carousel opens the round trip: its header and its two flights', async ({
  page,
  baseUrl,
}) => {
  await openFromCarousel(page, baseUrl, tripCard(id('trip-round-trip')));

  await expectRoundTripHeader(page);
  await expect(page.getByTestId('trip-sheet').getByText('Flights', { exact: true })).toBeVisible();
  // The prefix selector counts slice cards whatever their index: 0 is the outbound, 1 the return.
  await expect(page.locator('[data-testid^="slice-card-details-"]')).toHaveCount(2);
});

test('from the trips list: a slice card rises into the paged itinerary, and passengers fold', async ({
  page,
  baseUrl,
}) => {
  await openFromTripsList(page, baseUrl, tripCard(id('trip-round-trip')));
  await expectRoundTripHeader(page);
  await expect(page.locator('[data-testid^="slice-card-details-"]')).toHaveCount(2);

  // The return's card opens the overlay on its own page.
  await page.getByTestId('slice-card-details-1').click();
  const modal = page.getByTestId('itinerary-modal');
  await expect(modal).toBeVisible();
  // `toBeVisible` would also accept a page scrolled out of sight in the pager; being in the
  // viewport shows which one is current.
  await expect(modal.getByText('Northwind Airways NW 903 · Airbus A321')).toBeInViewport();
  await expect.poll(() => dotOpacities(page)).toEqual([0.4, 1]);

  // A swipe back to the outbound lights the first dot; its ORD night and codeshare show.
  const pager = page.getByTestId('itinerary-pager');
  const box = await pager.boundingBox();
  // A wheel event goes to whatever lies under the mouse, so the pointer must be over the pager
  // first. The negative horizontal delta then scrolls left, towards the outbound.
  await page.mouse.move((box?.x ?? 0) + 150, (box?.y ?? 0) + 80);
  await page.mouse.wheel(-400, 0);
  await expect.poll(() => dotOpacities(page)).toEqual([1, 0.4]);
  // The minutes are optional, so both "9h" and "9h 40m" fit.
  await expect(modal.getByText(/^ \d+h( \d+m)? overnight layover in ORD$/)).toBeInViewport();
  await expect(modal.getByText('Operated by Coastal Air Lines')).toBeVisible();

  await page.getByTestId('itinerary-modal-close').click();
  await expect(modal).toHaveCount(0);

  const row = page.getByTestId('passenger-row-0');
  await scrollUntilShown(page, row);
  await expect(row).toHaveAttribute('aria-expanded', 'true');
  await row.click();
  await expect(row).toHaveAttribute('aria-expanded', 'false');
  await row.click();
  await expect(row).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByTestId('passenger-row-2')).toContainText('Infant on lap');
});

test('a canceled and refunded trip opened by its address shows its banner', async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}/trips/${id('trip-cancelled')}`);
  await expect(page.getByTestId('trip-status-banner')).toHaveText(
    'This booking has been canceled and refunded. Please allow 3-5 business days to receive the funds back to your card.',
  );
  // The banner has already been seen, so this absence is read from a loaded trip.
  await expect(page.getByTestId('trip-no-refund-warning')).toHaveCount(0);
});

test('another traveller’s trip opened by its address alerts and lands on the home screen', async ({
  page,
  baseUrl,
  allow,
}) => {
  allow.errorBanner('the test ends on the refusal’s banner over the home screen');
  // The id is written out whole instead of going through `id()`, which yields this traveller's own
  // trips.
  await page.goto(`${baseUrl}/trips/trip-seattle-second`);
  await expectRefusedToHome(page, 'trip-details');
});
