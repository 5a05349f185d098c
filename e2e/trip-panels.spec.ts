/*
 * Exercises the panels on a flight trip's sheet: its files, the airline contact details and the
 * baggage fees. Each test signs in through the fixture and loads a trip by a fixed id with
 * `openTrip`, then works down the panel under test. Effects outside the sheet are followed too:
 * the clipboard, the chat panel and a popup. Permissions and request routes are set on the browser
 * context before the trip is opened.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAlert } from './steps';

/* The panels of a flight trip's sheet, opened by the trip's address as a link to it would. */

const openTrip = async (page: Page, baseUrl: string, tripId: string) => {
  await page.goto(`${baseUrl}/trips/${tripId}`);
};

/** Drags from the middle of the window downwards, as a finger would. */
const dragDown = async (page: Page) => {
  // `viewportSize()` is null when the browser runs without a fixed viewport, so this helper needs
  // one set.
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height * 0.35);
  await page.mouse.down();
  // The drag is sent as many small moves, so the page sees a continuous gesture and not one jump.
  // In a window 800 high it runs from about 280 to about 660, in steps of 20, before the button is
  // released.
  for (let y = height * 0.35; y < height * 0.85; y += 20) await page.mouse.move(width / 2, y);
  await page.mouse.up();
};

test('a hand-booked trip shows its files: pictures in the viewer, the PDF in its sheet', async ({
  signedInPage: page,
  baseUrl,
}) => {
  await openTrip(page, baseUrl, 'trip-manual-demo');

  await expect(page.getByText('Itinerary Screenshots')).toBeVisible();
  // The panel's count takes in the PDF: two pictures and one document make three.
  await expect(page.getByText('3 Screenshots')).toBeVisible();
  const pictures = page.getByTestId('screenshot-picture');
  await expect(pictures).toHaveCount(2);
  await expect(page.getByTestId('screenshot-pdf')).toHaveCount(1);

  await pictures.nth(1).click();
  await expect(page.getByText('Swipe down to close')).toBeVisible();
  // `nth(1)` is the second picture, and the viewer counts pictures only, hence 2/2 and not 2/3.
  await expect(page.getByText('2/2')).toBeVisible();
  await dragDown(page);
  await expect(page.getByText('Swipe down to close')).toBeHidden();

  await page.getByTestId('screenshot-pdf').click();
  // This local `document` is a locator and hides the browser global of that name within the test.
  const document = page.getByTestId('pdf-modal-document');
  await expect(document).toBeVisible();
  // Only the path and the start of the query are matched; the bearer value is left open.
  await expect(document).toHaveAttribute('src', /\/file\/itinerary-document\?bearer=/);
  await page.getByTestId('document-sheet-back').click();
  await expect(document).toBeHidden();
});

test('the airline contact panel closes and opens, copies a code and opens the chat', async ({
  signedInPage: page,
  baseUrl,
  context,
}) => {
  // Reading the clipboard back further down needs this permission, granted for the app's own
  // origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  await openTrip(page, baseUrl, 'trip-round-trip-demo');

  const note = page.getByText(/routinely check the status of your flight/);
  const body = page.getByTestId('contact-info-body');
  await expect(page.getByText('Get Ready to Go')).toBeVisible();
  await expect(note).toBeVisible();
  await page.getByTestId('contact-info-header').click();
  // Closing folds the body to zero height but keeps it in the page: a removed body would give
  // undefined, which never equals 0.
  await expect.poll(async () => (await body.boundingBox())?.height).toBe(0);
  await page.getByTestId('contact-info-header').click();
  // Here a missing box counts as 0, so polling goes on until the body has really opened.
  await expect.poll(async () => (await body.boundingBox())?.height ?? 0).toBeGreaterThan(100);

  await page.getByTestId('airline-confirmation-code').first().click();
  await expectAlert(page, 'Copied K7QX2P to clipboard');
  // The alert has been awaited first, as this reads the clipboard only once.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('K7QX2P');

  await page.getByText('Chat with us').click();
  await expect(page.getByTestId('chat-unavailable-panel')).toBeVisible();
  await expect(page.getByTestId('chat-unavailable-message')).toHaveText(
    "Hi, I'd like to make a change to my booking, QX48213.",
  );
  await page.getByTestId('chat-unavailable-close').click();
});

test("the baggage rows show their fees, and the link opens the airline's page", async ({
  signedInPage: page,
  baseUrl,
  context,
}) => {
  // The airline's site is not reached: the page that opens is answered here.
  await context.route('http://www.northwind.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Baggage</title>' }),
  );
  // The route above is in place before anything loads. Being set on the context it also covers the
  // popup, which a route on `page` alone would not.
  await openTrip(page, baseUrl, 'trip-round-trip-demo');

  await expect(page.getByText('Baggage Information', { exact: true })).toBeVisible();
  const rows = page.getByTestId('baggage-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('1st checked bag');
  await expect(rows.nth(0)).toContainText('$35.00');
  await expect(rows.nth(1)).toContainText('Carry-on bag');
  await expect(rows.nth(1)).toContainText('Included');
  await expect(rows.nth(2)).toContainText('2nd carry-on bag');
  await expect(rows.nth(2)).toContainText('Not Included');

  // Listening starts before the click that opens the popup, and the promise is awaited only
  // afterwards.
  const popup = page.waitForEvent('popup');
  await page.getByText('Airline baggage information').click();
  expect((await popup).url()).toBe('http://www.northwind.example/baggage');
});
