import type { Locator, Page, TestInfo } from '@playwright/test';

import { FLIGHT_TRIGGERS } from '../mock-server/booking/triggers';
import { expect, test } from './fixtures';
import {
  continueFromOverview,
  fillOnePassenger,
  nextContract,
  reviewShown,
  toOverview,
} from './flightRoad';
import { openStay, searchStays, shown } from './hotelRoad';
import { freshTraveller, storeTokens } from './session';
import { scrollAndTap, scrollUntilShown, settled, tap } from './steps';

/* The overlays of the booking flows as a traveller sees them at 390 × 844: each card with its
   round close button right under it on the darkened screen, nothing painted round the button;
   the mixed-cabin notice with its icon; the results, the overview and the review, each saved
   as a screenshot beside the test's other output. */

type Colour = readonly [number, number, number];

/** The colour the screen shows at one point, read from a screenshot of that point. */
const colourAt = async (page: Page, x: number, y: number): Promise<Colour> => {
  const shot = await page.screenshot({
    clip: { x: Math.round(x), y: Math.round(y), width: 1, height: 1 },
  });
  return page.evaluate(async (png) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${png}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    const context = canvas.getContext('2d');
    context?.drawImage(picture, 0, 0);
    const [r = 0, g = 0, b = 0] = context?.getImageData(0, 0, 1, 1).data ?? [];
    return [r, g, b] as const;
  }, shot.toString('base64'));
};

const near = (one: Colour, other: Colour) =>
  one.every((value, i) => Math.abs(value - other[i]!) <= 6);

/**
 * The overlay's close button stands centred right under its card, and the corners of its
 * square show the darkened screen around it, as the screen just beside the button does.
 */
const expectCloseUnderCard = async (
  page: Page,
  overlay: Locator,
  testInfo: TestInfo,
  name: string,
) => {
  const card = overlay.getByTestId(/-card$/).first();
  const close = overlay.getByTestId(/-close$/).first();
  await expect(close).toBeInViewport();
  // Let the card's spring and the backdrop's fade come to rest.
  await expect
    .poll(async () => await card.evaluate((node) => getComputedStyle(node).opacity))
    .toBe('1');
  await settled(page, card);
  await settled(page, close);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

  const cardBox = (await card.boundingBox())!;
  const closeBox = (await close.boundingBox())!;
  expect(closeBox.y).toBeGreaterThanOrEqual(cardBox.y + cardBox.height);
  expect(closeBox.y - (cardBox.y + cardBox.height)).toBeLessThanOrEqual(32);
  expect(
    Math.abs(closeBox.x + closeBox.width / 2 - (cardBox.x + cardBox.width / 2)),
  ).toBeLessThanOrEqual(1);

  const beside = await colourAt(page, closeBox.x - 8, closeBox.y + 2);
  for (const [x, y] of [
    [closeBox.x + 1, closeBox.y + 1],
    [closeBox.x + closeBox.width - 2, closeBox.y + closeBox.height - 2],
  ] as const) {
    expect(near(await colourAt(page, x, y), beside)).toBe(true);
  }
};

test('flight: the results, the overview, its fare details and the non-refundable question, the review', async ({
  page,
  request,
  baseUrl,
}, testInfo) => {
  await storeTokens(page, await freshTraveller(request, baseUrl));
  const fares = await toOverview(page, baseUrl);
  await expect(shown(page, 'overview')).toBeVisible();
  await expect(shown(page, 'overview-continue')).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('overview.png') });

  // The details of the first fare rise from its card.
  await scrollAndTap(page, shown(page, 'fare-show-details'));
  const details = shown(page, 'fare-class-modal');
  await expectCloseUnderCard(page, details, testInfo, 'fare-details');
  await tap(page, details.getByTestId('fare-class-modal-close'));
  await expect(page.getByTestId('fare-class-modal')).toHaveCount(0);

  // The fare without refunds asks before going on.
  const basic = fares.find((fare) => fare.slices[0]?.name === 'Basic Economy');
  if (!basic) throw new Error('no Basic Economy fare');
  const card = page
    .locator('[data-testid^="fare-option-"]')
    .filter({ has: page.getByTestId('fare-name').filter({ hasText: /^Basic Economy$/ }) })
    .first();
  const contract = nextContract(page);
  await scrollAndTap(page, card.getByTestId('fare-select'));
  await contract;
  await continueFromOverview(page);
  const warning = shown(page, 'non-refundable-warning');
  await expectCloseUnderCard(page, warning, testInfo, 'non-refundable-warning');
  await warning.getByRole('button', { name: 'Continue with non-refundable fare' }).click();

  // On to the review.
  await expect(shown(page, 'passengers-step')).toBeVisible();
  await fillOnePassenger(page);
  await shown(page, 'plan-sheet-continue').click();
  await shown(page, 'passengers-continue').click();
  await reviewShown(page);
  await page.screenshot({ path: testInfo.outputPath('review.png') });
});

test('flight: the mixed-cabin notice shows its warning icon', async ({
  page,
  request,
  baseUrl,
}, testInfo) => {
  await storeTokens(page, await freshTraveller(request, baseUrl));
  await toOverview(page, baseUrl, { destination: FLIGHT_TRIGGERS.mixedCabinsDestination });
  const notice = shown(page, 'mixed-fare-class-warning');
  await scrollUntilShown(page, notice);
  await page.screenshot({ path: testInfo.outputPath('mixed-cabins.png') });
  // The icon's ink against the box's fill, as drawn.
  const [ink, fill] = await notice.evaluate((box) => [
    box.querySelector('svg path')?.getAttribute('fill') ?? '',
    getComputedStyle(box).backgroundColor,
  ]);
  expect(ink.toLowerCase()).not.toBe('#f5bc62');
  expect(fill).toBe('rgb(245, 188, 98)');
});

test('hotel: a room rate’s details rise with their close button under them', async ({
  signedInPage: page,
  baseUrl,
}, testInfo) => {
  const stays = await searchStays(page, baseUrl, { city: 'Chicago' });
  await openStay(page, stays[0]!.name);
  await scrollAndTap(page, shown(page, 'room-rate-card-0'));
  await expectCloseUnderCard(page, shown(page, 'room-rate-modal'), testInfo, 'room-rate');
});
