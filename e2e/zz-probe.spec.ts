/*
 * Drives the flight search as the demo traveller up to picking a day in the calendar, and prints
 * what the page holds along the way. Airports come first, and the date row is pressed once the
 * airport search is hidden. The findings go to the console and a screenshot.
 */
import { expect, test } from './fixtures';
import { openFlightCriteria, pickAirport } from './flightRoad';
import { signInDemoTraveller, storeTokens } from './session';
import { shown } from './steps';

test('probe', async ({ page, request, baseUrl }) => {
  // Both listeners are attached before the first navigation, so messages from page load are caught
  // too.
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text().slice(0, 300)));
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  await storeTokens(page, await signInDemoTraveller(request, baseUrl));
  await openFlightCriteria(page, baseUrl);
  const step = shown(page, 'flight-criteria');
  await step.getByTestId('field_0-origin').click();
  await pickAirport(page, 'Departing airport or city', 'JFK');
  await pickAirport(page, 'Arriving airport or city', 'LAX');
  await expect(shown(page, 'airport-search')).toBeHidden();
  await step.getByTestId('date-row-0').click();
  await page.waitForTimeout(1000);
  // Matches on the end of the test id, so any prefix before `day_` is accepted.
  const cell = page.locator('[data-testid$="day_2027-01-20"]');
  console.log('CELL', await cell.count(), await cell.first().evaluate((e) => e.outerHTML.slice(0, 600)));
  await cell.first().click();
  await page.waitForTimeout(800);
  console.log('AFTER', await cell.first().getAttribute('aria-label'));
  console.log('INERTS', await page.locator('[inert]').count());
  await page.screenshot({ path: '/tmp/w45b-cal.png' });
  const html = await page.locator('body').innerHTML();
  console.log('DIALOGS', (html.match(/role="dialog"[^>]{0,200}/g) ?? []).join('\n'));
  // Counts only `div` tags with `inert` near their start, whereas the locator count above takes
  // any element.
  console.log('INERT', (html.match(/<div[^>]{0,80}inert[^>]{0,80}/g) ?? []).length);
});
