import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { openFlightCriteria, searchFlights } from './flightRoad';
import { searchStays } from './hotelRoad';
import { freshTraveller, storeTokens } from './session';
import { fling, nextFrames, shown, type Hand } from './steps';

/* The result lists as a traveller scrolls through fifty results at a normal pace, by the
   wheel a notch every few frames, or by a finger's flings: at no moment does the screen show
   blank space where rows belong. Screenshots of the way down are kept with the test's output. */

/** One notch of a mouse wheel, and the frames between notches of a steady scroll. */
const NOTCH = 100;
const NOTCH_PAUSE_FRAMES = 3;
/** One flick of a finger, and the frames the list flies after it before the next. */
const FLICK = 400;
const FLIGHT_FRAMES = 25;
/** Room between rows. */
const ROW_GAP = 24;
const ROWS = 50;

/**
 * Points of the screen below the sticky header that no drawn row covers: the blank a
 * traveller sees where the list has not drawn its rows yet.
 */
const blankOnScreen = (page: Page) =>
  page.evaluate((gap) => {
    const height = window.innerHeight;
    const header = document.querySelector('[data-testid="header-sticky"]');
    const top = header ? Math.max(0, header.getBoundingClientRect().bottom) : 0;
    const list = Array.from(document.querySelectorAll('[data-testid="search-result-list"]')).find(
      (element) => element.getBoundingClientRect().width > 0,
    );
    if (!list) return height;
    // Past the list's end there is nothing to draw.
    const end = Math.min(height, list.firstElementChild?.getBoundingClientRect().bottom ?? 0);
    const spans = Array.from(list.querySelectorAll('[data-testid="result-row"]'))
      .map((row) => row.getBoundingClientRect())
      .map(({ top: start, bottom }) => [start, bottom + gap] as const)
      .sort((a, b) => a[0] - b[0]);
    // Above the first row stand the headers.
    let covered = Math.max(top, spans[0]?.[0] ?? height);
    let blank = 0;
    for (const [start, stop] of spans) {
      if (start > covered) blank += Math.min(start, end) - covered;
      covered = Math.max(covered, stop);
      if (covered >= end) break;
    }
    if (covered < end) blank += end - covered;
    return Math.max(0, blank);
  }, ROW_GAP);

/**
 * Scrolls down through the first fifty results, by the wheel or by flings, measuring the
 * blank on every frame it looks at and keeping a screenshot now and then; resolves with the
 * most blank seen.
 */
const scrollThrough = async (page: Page, testInfo: TestInfo, name: string, by: Hand) => {
  const box = await shown(page, 'search-result-list').boundingBox();
  if (!box) throw new Error('no result list on the screen');
  const grip = { x: box.x + box.width / 2, y: box.y + box.height * 0.8 };
  const rowHeight = (await shown(page, 'result-row').boundingBox())?.height ?? 200;
  const distance = (rowHeight + ROW_GAP) * ROWS;
  const step = by === 'mouse' ? NOTCH : FLICK;
  if (by === 'mouse') await page.mouse.move(grip.x, grip.y);

  let worst = 0;
  for (let turn = 1; turn <= Math.ceil(distance / step); turn += 1) {
    if (by === 'mouse') {
      await page.mouse.wheel(0, step);
      await nextFrames(page, NOTCH_PAUSE_FRAMES);
      worst = Math.max(worst, await blankOnScreen(page));
    } else {
      await fling(page, grip, step);
      for (let frame = 0; frame < FLIGHT_FRAMES; frame += 1) {
        await nextFrames(page);
        worst = Math.max(worst, await blankOnScreen(page));
      }
    }
    if (turn % 8 === 0) {
      await page.screenshot({ path: testInfo.outputPath(`${name}-${by}-${turn / 8}.png`) });
    }
  }
  return worst;
};

for (const by of ['mouse', 'touch'] as const satisfies readonly Hand[]) {
  test.describe(`fifty results scrolled through ${by === 'mouse' ? 'by the wheel' : 'by flings'}`, () => {
    test.use({ hasTouch: by === 'touch' });

    test('flights: every screen is drawn', async ({ page, request, baseUrl }, testInfo) => {
      await storeTokens(page, await freshTraveller(request, baseUrl));
      await openFlightCriteria(page, baseUrl);
      expect((await searchFlights(page, { destination: 'LAX' })).length).toBeGreaterThan(ROWS);
      await expect(shown(page, 'result-row')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('flight-results.png') });

      expect(await scrollThrough(page, testInfo, 'flight-results', by)).toBe(0);
    });

    test('stays: every screen is drawn', async ({ signedInPage: page, baseUrl }, testInfo) => {
      expect((await searchStays(page, baseUrl, { city: 'London' })).length).toBeGreaterThan(ROWS);
      await expect(shown(page, 'result-row')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('hotel-results.png') });

      expect(await scrollThrough(page, testInfo, 'hotel-results', by)).toBe(0);
    });
  });
}
