import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { travellerOfEachTest } from './session';
import {
  expectRefusedToHome,
  openFromCarousel,
  openFromTripsList,
  scrollUntilShown,
  stayCard,
} from './steps';

/* A hotel stay's details, opened as a traveller opens them: from the hub's carousel or by its
   address. Each test has a traveller of its own with the full seed. */

const { id } = travellerOfEachTest();

/** Addresses the server answered 404; the seed leaves one hotel picture missing on purpose. */
let missing: string[];
const BROKEN_PHOTO = '/images/hotels/missing-photo.jpg';

test.beforeEach(({ page }) => {
  missing = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(new URL(response.url()).pathname);
  });
});

/** No address missing but the broken picture's. */
const expectOnlyTheBrokenPhoto = () => {
  expect([...new Set(missing)]).toEqual(missing.length ? [BROKEN_PHOTO] : []);
};

/** The upcoming stay in Chicago: two rooms for three adults, over three nights. */
const expectChicagoHeader = async (page: Page) => {
  await expect(page.getByTestId('stay-header-summary')).toHaveText(
    /^[A-Z][a-z]{2} \d{1,2} - [A-Z][a-z]{2} \d{1,2} · 2 rooms · 3 guests$/,
  );
  await expect(page.getByTestId('stay-header-name')).toHaveText('Lakeside Grand Hotel');
  await expect(page.getByTestId('stay-header-address')).toHaveText(
    '401 N Lakeshore Dr, Chicago, IL',
  );
  await expect(page.getByTestId('stay-header-stars')).toHaveText('★★★★☆');
};

test('the hub’s carousel opens the upcoming stay', async ({ page, baseUrl }) => {
  await openFromCarousel(page, baseUrl, stayCard(id('stay-chicago')));
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/stays/${id('stay-chicago')}`);
  await expectChicagoHeader(page);
  expectOnlyTheBrokenPhoto();
});

test('from the trips list: the stay’s header, hotel, room, guests, cost and payments', async ({
  page,
  baseUrl,
}) => {
  await openFromTripsList(page, baseUrl, stayCard(id('stay-chicago')));
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/stays/${id('stay-chicago')}`);

  await expectChicagoHeader(page);
  // Four distinct pictures, one of them gone missing on the server: three stay in the strip.
  await expect(page.getByTestId('stay-photos').getByTestId('photo-row-image')).toHaveCount(3);

  // The hotel's sections open one at a time.
  const about = page.getByTestId('hotel-about');
  const amenities = page.getByTestId('hotel-amenities');
  await amenities.click();
  await expect(amenities).toHaveAttribute('aria-expanded', 'true');
  await expect(about).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByText('· Indoor pool')).toBeVisible();

  // The booked room rises into its full description and goes away again.
  await page.getByTestId('room-rate-card-0').click();
  const modal = page.getByTestId('room-rate-modal');
  await expect(modal).toBeVisible();
  await expect(modal.getByText('Deluxe King Room')).toBeVisible();
  await expect(modal.getByText('250 sq ft', { exact: true })).toBeVisible();
  await expect(modal.getByText('Cancellation Policy')).toBeVisible();
  await expect(modal.getByTestId('hotel-policy')).toContainText('CT on');
  await expect(modal.getByText(' · Free_wifi')).toBeVisible();
  await expect(modal.getByText('Select Room')).toHaveCount(0);
  await page.getByTestId('room-rate-modal-close').click();
  await expect(modal).toHaveCount(0);

  // Each room's main guest opens onto gender and birthday.
  const room1 = page.getByTestId('guest-row-0');
  await scrollUntilShown(page, room1);
  await expect(room1).toContainText('Room 1');
  await room1.click();
  await expect(room1).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByTestId('guest-gender-0')).toHaveText('FEMALE');
  await expect(page.getByTestId('guest-birthday-0')).toHaveText('04/12/1986');
  await expect(page.getByTestId('all-guests-adults')).toHaveText('Adults3');

  const body = page.getByTestId('stay-body');
  await expect(body.getByText('Cost', { exact: true })).toBeAttached();
  await expect(body.getByText('Payments', { exact: true })).toBeAttached();
  await expect(body.getByTestId('payment-details')).toBeAttached();
  await expect(body.getByTestId('stay-menu')).toBeAttached();
  expectOnlyTheBrokenPhoto();
});

test('a link to the payments opens the stay scrolled down to them', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/stays/${id('stay-chicago')}?section=payment`);
  await expectChicagoHeader(page);
  const payments = page.getByTestId('stay-body').getByText('Payments', { exact: true });
  await expect(payments).toBeInViewport();
  await expect
    .poll(async () => (await payments.boundingBox())?.y ?? Number.POSITIVE_INFINITY)
    .toBeLessThanOrEqual(200);
  expectOnlyTheBrokenPhoto();
});

test('a stay abroad shows its address ending at the city', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/stays/${id('stay-paris')}`);
  await expect(page.getByTestId('stay-header-name')).toHaveText('Hôtel du Jardin');
  await expect(page.getByTestId('stay-header-address')).toHaveText('12 Rue de Rivoli, Paris');
  await expect(page.getByTestId('stay-header-stars')).toHaveText('★★★★★');
});

test('another traveller’s stay opened by its address alerts and lands on the home screen', async ({
  page,
  baseUrl,
  allow,
}) => {
  allow.errorBanner('the test ends on the refusal’s banner over the home screen');
  await page.goto(`${baseUrl}/stays/stay-seattle-second`);
  await expectRefusedToHome(page, 'stay-details');
});
