/*
 * Compares what the browser has drawn, read from computed styles, scroll offsets and the address,
 * with exact expected values. The grouped tests run on a signed-in page and cover the scrolling
 * header, old addresses and a failure screen that must hold. The last test takes a plain page and
 * records colours from inside it, then reads the record back once enough frames have passed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { holdsFor } from './steps';

const BRAND = 'rgb(20, 25, 41)';

/** The header's vertical shift and opacity as drawn. */
const headerMotion = (page: Page) =>
  page.getByTestId('layout-header').evaluate((header) => {
    const style = getComputedStyle(header);
    // A computed transform is "none" or a matrix whose sixth number is the vertical shift:
    // "matrix(1, 0, 0, 1, 0, -35)" gives -35. The identity matrix stands in for "none", so index 5
    // exists and gives 0.
    const matrix =
      style.transform === 'none'
        ? [1, 0, 0, 1, 0, 0]
        : style.transform.match(/-?[\d.]+/g)!.map(Number);
    return { shift: Math.round(matrix[5]!), opacity: Number(style.opacity) };
  });

const bodyOffset = (page: Page) =>
  page.getByTestId('layout-body').evaluate((body) => Math.round(body.scrollTop));

/** Turns the wheel over the page frame's body until it stands `y` points down. */
const wheelBodyTo = async (page: Page, y: number) => {
  await page.mouse.move(195, 500);
  // The wheel takes a distance, not a position: going from 10 to 32 turns it by 22. The call can
  // return before the scrolling is done, hence the poll below.
  await page.mouse.wheel(0, y - (await bodyOffset(page)));
  await expect.poll(() => bodyOffset(page)).toBe(y);
};

test.describe('the web frame', () => {
  test('a screen taller than the window scrolls to its end and brings its header in', async ({
    signedInPage: page,
    baseUrl,
  }) => {
    await page.goto(`${baseUrl}/__frame-check`);
    await expect(page.getByTestId('frame-check-title')).toBeVisible();

    // The bar slides down over the first 10 points and, shown only on scroll, fades in between
    // 32 and 48 (the web has no status bar: 0 + 32).
    for (const [y, shift, opacity] of [
      [0, -70, 0],
      [5, -35, 0],
      [10, 0, 0],
      [32, 0, 0],
      [40, 0, 0.5],
      [48, 0, 1],
      [200, 0, 1],
    ] as const) {
      // At 5 half of the 70-point shift is left, so -35; at 40 the fade is at (40 - 32) / (48 -
      // 32) = 0.5.
      await wheelBodyTo(page, y);
      await expect.poll(() => headerMotion(page)).toEqual({ shift, opacity });
    }
    // Drawn icons in the bar: the back and chat buttons.
    await expect(page.getByTestId('layout-header').locator('svg path')).toHaveCount(2);

    await page.mouse.wheel(0, 100_000);
    await expect(page.getByTestId('frame-check-end')).toBeInViewport();
  });

  test('a typed old address opens the screen its new path names', async ({
    signedInPage: page,
    baseUrl,
  }) => {
    for (const [typed, shown, address] of [
      ['/faq', 'support-title', '/support'],
      ['/faqs/', 'support-title', '/support'],
      ['/account/rewards', 'payment', '/account/payment'],
    ] as const) {
      await page.goto(`${baseUrl}${typed}`);
      await expect(page.getByTestId(shown)).toBeVisible();
      await expect.poll(() => new URL(page.url()).pathname).toBe(address);
    }
  });

  test('the failure screen is left only by its own buttons, not by the browser back', async ({
    signedInPage: page,
    baseUrl,
  }) => {
    await page.goto(`${baseUrl}/__frame-check`);
    await page.getByTestId('frame-check-failure').click();
    await expect(page.getByText('Oops!')).toBeVisible();
    const failureAddress = page.url();

    await page.goBack();
    await expect.poll(() => page.url()).toBe(failureAddress);
    // The poll above can pass on its first look, before a late navigation shows; this checks
    // address and title together over half a second.
    await holdsFor(
      500,
      async () => page.url() === failureAddress && (await page.getByText('Oops!').isVisible()),
      'the failure screen stays after the browser back',
    );

    await page.getByTestId('failure-continue').click();
    await expect(page.getByTestId('frame-check-title')).toBeVisible();
    await expect(page.getByText('Oops!')).toBeHidden();
  });
});

test('the page shows the gate colour from its first frame, and no dark frame after the first screen', async ({
  page,
  baseUrl,
}) => {
  // Every frame, the colour drawn at the middle of the window: the first element there with a
  // background, else the page's own.
  await page.addInitScript(() => {
    // Runs inside the page ahead of its own scripts, so it must be registered before goto. It
    // cannot reach the test's constants, and leaves its results on window for evaluate to fetch.
    const frames: string[] = [];
    const sampled = window as unknown as { __frames: string[]; __framesDrawn: number };
    sampled.__frames = frames;
    sampled.__framesDrawn = 0;
    const visible = (colour: string) => colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent';
    const sample = () => {
      if (document.body) {
        // Topmost element first, so the first painted background is the one seen at that point.
        const stack = document.elementsFromPoint(innerWidth / 2, innerHeight / 2);
        const painted = [...stack, document.body, document.documentElement]
          .map((element) => getComputedStyle(element).backgroundColor)
          .find(visible);
        const colour = painted ?? 'rgb(255, 255, 255)';
        // Only changes are kept: brand, brand, white, white becomes two entries, and a return to
        // brand would add a third.
        if (frames[frames.length - 1] !== colour) frames.push(colour);
        sampled.__framesDrawn += 1;
      }
      if (frames.length < 50) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });

  await page.goto(baseUrl);
  await expect(page.getByTestId('onboard-slides')).toBeVisible();
  // Frames enough after the first screen for a dark one to have shown, if it were to.
  const drawn = () =>
    page.evaluate(() => (window as unknown as { __framesDrawn: number }).__framesDrawn);
  const shownAt = await drawn();
  await expect.poll(drawn).toBeGreaterThanOrEqual(shownAt + 30);
  const frames = await page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);

  expect(frames[0]).toBe(BRAND);
  const firstScreen = frames.findIndex((colour) => colour !== BRAND);
  // Rules out both 0, no brand colour at the start, and -1, no other colour ever drawn.
  expect(firstScreen).toBeGreaterThan(0);
  expect(frames.slice(firstScreen)).not.toContain(BRAND);
});
