import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  chooseLegs,
  continueFromOverview,
  fillOnePassenger,
  openFlightCriteria,
  searchFlights,
} from './flightRoad';
import { searchStays } from './hotelRoad';
import { freshTraveller, storeTokens } from './session';
import { dayFromToday, shown, tap, type Hand } from './steps';

/* Days months ahead picked in the calendar as a traveller picks them, the months moved by the
   mouse wheel or by a finger's swipes and nothing else: a round trip four months out, whose
   plans include paying every four weeks, and a stay three months out. */

const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
/** "MMM D", as the results' headers write the days `days` from today. */
const monthDay = (days: number) => {
  const date = new Date(`${dayFromToday(days)}T00:00:00Z`);
  return `${MONTHS[date.getUTCMonth()]} ${date.getUTCDate()}`;
};

/** The plans of the passengers step's sheet, once a passenger is filled in. */
const openPlanSheet = async (page: Page) => {
  await fillOnePassenger(page);
  await shown(page, 'plan-sheet-continue').click();
  await expect(page.getByText('Finalize your payment plan')).toBeVisible();
};

for (const by of ['mouse', 'touch'] as const satisfies readonly Hand[]) {
  const moved = by === 'mouse' ? 'by the wheel' : 'by a finger';

  test.describe(`the calendar's months moved ${moved}`, () => {
    test.use({ hasTouch: by === 'touch' });

    test(`a round trip 120 days out and back 10 days later, with the plan every 4 weeks`, async ({
      page,
      request,
      baseUrl,
    }, testInfo) => {
      await storeTokens(page, await freshTraveller(request, baseUrl));
      await openFlightCriteria(page, baseUrl);
      const found = await searchFlights(page, { days: [120, 130], by });
      expect(found.length).toBeGreaterThan(0);
      await expect(shown(page, 'header-date')).toHaveText(`${monthDay(120)} — ${monthDay(130)}`);
      await page.screenshot({ path: testInfo.outputPath('results.png') });

      await chooseLegs(page);
      await continueFromOverview(page);
      await expect(shown(page, 'passengers-step')).toBeVisible();
      await openPlanSheet(page);
      const everyFourWeeks = shown(page, 'plan-tile-28');
      await expect(everyFourWeeks).toHaveText(/every\s*4\s*weeks/i);
      await tap(page, everyFourWeeks, by);
      await expect(everyFourWeeks.getByTestId('plan-tile-check')).toBeVisible();
    });

    test('a stay checking in 90 days out', async ({ signedInPage: page, baseUrl }) => {
      const stays = await searchStays(page, baseUrl, { city: 'London', days: [90, 93], by });
      expect(stays.length).toBeGreaterThan(0);
      await expect(shown(page, 'header-destination')).toHaveText('Stay in London');
      await expect(shown(page, 'header-date')).toHaveText(`${monthDay(90)} - ${monthDay(93)}`);
    });
  });
}
