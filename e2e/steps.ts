import type { CDPSession, Locator, Page, Request } from '@playwright/test';

import { expect } from './fixtures';

/*
 * Steps a traveller takes that many browser tests share. A stack keeps the screens below the
 * shown one in the page, and the home screen keeps resting forms and cards of its own under the
 * flows and lists: locators here take the visible element.
 */

/** The visible element of this test id. */
export const shown = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true }).first();

const DAY = 24 * 60 * 60 * 1000;
/** A day `days` from today, as the calendar keys it (YYYY-MM-DD, UTC). */
export const dayFromToday = (days: number) =>
  new Date(Date.now() + days * DAY).toISOString().slice(0, 10);

/*
 * A traveller's hands. The page moves only as a person moves it: the mouse wheel over what
 * should scroll, a finger's swipe on a touch screen (real touch input through the browser's
 * protocol, in a context made with `hasTouch`), and a tap lands at a point of the screen on
 * whatever is drawn there. Nothing here scrolls an element from code, and a tap never lets the
 * test tool scroll its target into view first: what a person cannot see, a step cannot press.
 */

/** How a traveller moves through the page: a mouse and its wheel, or a finger. */
export type Hand = 'mouse' | 'touch';

type Point = { x: number; y: number };
type Box = { x: number; y: number; width: number; height: number };

/** The part of `box` that lies inside `frame`. */
const within = (box: Box, frame: Box): Box => {
  const x = Math.max(box.x, frame.x);
  const y = Math.max(box.y, frame.y);
  const right = Math.min(box.x + box.width, frame.x + frame.width);
  const bottom = Math.min(box.y + box.height, frame.y + frame.height);
  return { x, y, width: Math.max(0, right - x), height: Math.max(0, bottom - y) };
};

const centreOf = (box: Box): Point => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

const viewportOf = (page: Page): Box => {
  const size = page.viewportSize();
  if (!size) throw new Error('the page has no viewport');
  return { x: 0, y: 0, ...size };
};

/** Whether the point of the screen shows the target (or a part of it), not something over it. */
const showsAt = (target: Locator, point: Point) =>
  target.evaluate((element, { x, y }) => {
    const top = document.elementFromPoint(x, y);
    return !!top && element.contains(top);
  }, point);

/**
 * Where the target is against the area a person looks at. A target taller than the area is in
 * view once its top has come into the area's upper half.
 */
const placeOf = async (
  target: Locator,
  area: Box,
): Promise<'shown' | 'covered' | 'before' | 'after' | 'absent'> => {
  if ((await target.count()) === 0) return 'absent';
  const box = await target.boundingBox();
  if (!box) return 'absent';
  if (box.y < area.y) return 'before';
  const tall = box.height > area.height;
  if (tall ? box.y > area.y + area.height / 2 : box.y + box.height > area.y + area.height) {
    return 'after';
  }
  return (await showsAt(target, centreOf(within(box, area)))) ? 'shown' : 'covered';
};

const sessions = new WeakMap<Page, Promise<CDPSession>>();
const touchSessionOf = (page: Page) => {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
};

/**
 * Waits until the page has drawn `count` more frames: what a person sees change, paced by the
 * screen rather than by a clock, so a loaded machine slows the step instead of outrunning it.
 */
export const nextFrames = (page: Page, count = 1) =>
  page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        const step = (left: number) =>
          left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1));
        step(frames);
      }),
    count,
  );

/** A finger put down at `from` and moved `dy` points up the screen in `moves` even moves, one a
    frame, held still `holdFrames` frames before it is lifted. */
const stroke = async (
  page: Page,
  from: Point,
  dy: number,
  { moves, holdFrames }: { moves: number; holdFrames: number },
) => {
  const session = await touchSessionOf(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let move = 1; move <= moves; move += 1) {
    const point = { x: from.x, y: from.y - (dy * move) / moves };
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    // A finger on a touch screen reports once a frame.
    await nextFrames(page);
  }
  if (holdFrames) await nextFrames(page, holdFrames);
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
};

/**
 * A finger moved `dy` points up the screen (down for a negative `dy`) in a steady stroke, held
 * still a moment and lifted: the content follows the finger without a fling.
 */
export const swipe = (page: Page, from: Point, dy: number) =>
  stroke(page, from, dy, { moves: 10, holdFrames: 7 });

/**
 * A quick flick of a finger `dy` points up the screen, lifted while still moving: the content
 * flies on by itself and slows down, as a list does after a person's fling.
 */
export const fling = (page: Page, from: Point, dy: number) =>
  stroke(page, from, dy, { moves: 3, holdFrames: 0 });

/** Waits until the target stops moving (a scroll or a slide has settled). */
export const settled = async (page: Page, target: Locator) => {
  let last = '';
  for (let tries = 0; tries < 30; tries += 1) {
    const now = JSON.stringify(await target.boundingBox());
    if (now === last) return;
    last = now;
    await nextFrames(page, 3);
  }
};

/**
 * Checks `holds` over and over for `ms`, failing the moment it breaks: what must stay so for a
 * while (no dialog coming after the fact, the one screen staying) is watched the whole time, not
 * looked at once after a pause.
 */
export const holdsFor = async (ms: number, holds: () => Promise<boolean>, what: string) => {
  const until = Date.now() + ms;
  for (;;) {
    expect(await holds(), what).toBe(true);
    if (Date.now() >= until) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

export type ScrollOptions = {
  /** What is scrolled: the area whose box the target must come into; the viewport if none. */
  over?: Locator;
  /** The mouse's wheel (default) or a finger. */
  by?: Hand;
  /** Which way to go while the target is not drawn yet (a list draws its far rows late). */
  towards?: 'end' | 'start';
  /** Points of one wheel turn or one swipe. */
  step?: number;
};

/**
 * Scrolls as a person does, the wheel turned or a finger swiped over `over`, until the whole
 * target lies inside it with nothing drawn over its centre. Fails when it never comes.
 */
export const scrollUntilShown = async (
  page: Page,
  target: Locator,
  { over, by = 'mouse', towards = 'end', step }: ScrollOptions = {},
) => {
  // A sheet slides in before its content can be scrolled.
  if (over) await settled(page, over);
  const box = over ? await over.boundingBox() : undefined;
  if (over && !box) throw new Error('the area to scroll is not on the screen');
  // What of it the screen shows: a sheet may reach below the window's edge.
  const area = box ? within(box, viewportOf(page)) : viewportOf(page);
  // Inside the area, clear of its edges, where a person would put the pointer or the finger.
  const grip = { x: area.x + area.width / 2, y: area.y + area.height * 0.6 };
  const distance = step ?? (by === 'mouse' ? 100 : Math.min(240, area.height * 0.5));
  if (by === 'mouse') await page.mouse.move(grip.x, grip.y);

  for (let turn = 0; turn < 200; turn += 1) {
    const place = await placeOf(target, area);
    if (place === 'shown') return;
    // Covered by something at the area's foot (a button laid over a list): a little further.
    const forward =
      place === 'after' || place === 'covered' || (place === 'absent' && towards === 'end');
    const dy = forward ? distance : -distance;
    if (by === 'mouse') await page.mouse.wheel(0, dy);
    else await swipe(page, grip, dy);
    await nextFrames(page);
    if ((await target.count()) > 0) await settled(page, target);
  }
  throw new Error(`scrolled 200 times and ${target.toString()} never came into view`);
};

/**
 * A tap where the target is drawn: a click of the mouse, or a finger on a touch screen. The
 * target must already be on the screen with nothing over it; the tap lands on whatever is there.
 */
export const tap = async (page: Page, target: Locator, by: Hand = 'mouse') => {
  await expect(target).toBeInViewport();
  // A sheet or a card may still be sliding in: a person taps it once it stands still.
  await settled(page, target);
  let point: Point | undefined;
  await expect
    .poll(
      async () => {
        const box = await target.boundingBox();
        point = box ? centreOf(box) : undefined;
        return !!point && (await showsAt(target, point));
      },
      { message: `nothing lies over ${target.toString()}` },
    )
    .toBe(true);
  if (!point) throw new Error(`${target.toString()} is not drawn`);
  if (by === 'touch') await page.touchscreen.tap(point.x, point.y);
  else await page.mouse.click(point.x, point.y);
};

/** Scrolls the target into sight as a person does, then taps it. */
export const scrollAndTap = async (page: Page, target: Locator, options: ScrollOptions = {}) => {
  await scrollUntilShown(page, target, options);
  await tap(page, target, options.by);
};

/** A day of the open calendar: its months scrolled by wheel or by finger until it shows, then tapped. */
export const pressDay = async (page: Page, day: string, by: Hand = 'mouse') => {
  const list = shown(page, 'calendar-list');
  await expect(list).toBeVisible();
  const cell = list.locator(`[data-testid$="day_${day}"]`);
  await scrollAndTap(page, cell, { over: list, by });
};

/** The GraphQL operation a request of the page sends, if it is one. */
/**
 * Picks `isoDate` ("YYYY-MM-DD") in a kit date field: opens its sheet, types the day into the
 * browser's date input and confirms; `whileOpen` runs with the sheet up.
 */
export const pickDate = async (
  page: Page,
  field: Locator,
  isoDate: string,
  whileOpen?: () => Promise<void>,
) => {
  await field.getByTestId('field-date-touchable').click();
  const done = page.getByRole('button', { name: 'Done' });
  await expect(done).toBeVisible();
  await whileOpen?.();
  await page.locator('input[type="date"]').fill(isoDate);
  await done.click();
};

export const operationOf = (request: Request): string | undefined =>
  request.url().endsWith('/graphql')
    ? (request.postDataJSON() as { operationName?: string } | null)?.operationName
    : undefined;

/** The alert banner, drawn over the page and over an open sheet alike, with this text. */
export const expectAlert = (page: Page, text: string) =>
  expect(page.getByTestId('alert-banner').filter({ hasText: text }).first()).toBeVisible();

/** Opens the home screen. */
export async function openHome(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/home`);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** Opens the hub as a traveller does, from the home screen's menu button. */
export async function openHub(page: Page, baseUrl: string): Promise<void> {
  await openHome(page, baseUrl);
  await tap(page, page.getByTestId('home-menu-button'));
  await expect(page.getByTestId('hub-profile')).toBeVisible();
}

/** The test id of a trip's card (`booking-item-…`) or a stay's (`hotel-booking-item-…`). */
export const tripCard = (id: string) => `booking-item-${id}`;
export const stayCard = (id: string) => `hotel-booking-item-${id}`;

/** Presses a card of the trips list (the home screen below keeps cards of its own, hidden). */
export async function openFromTripsList(page: Page, baseUrl: string, card: string) {
  await page.goto(`${baseUrl}/trips`);
  await page.getByTestId(card).filter({ visible: true }).click();
}

/** Presses a card of the hub's carousel of upcoming trips and stays. */
export async function openFromCarousel(page: Page, baseUrl: string, card: string) {
  await openHub(page, baseUrl);
  await page.getByTestId('upcoming-carousel').getByTestId(card).click();
}

/** The alert on opening another traveller's record, then the home screen in place of `screen`. */
export async function expectRefusedToHome(page: Page, screen: string) {
  await expect(
    page.getByText(
      "Oops! You're not allowed to do that. Are you signed in with the right account?",
    ),
  ).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
  await expect(page.getByTestId(screen)).toHaveCount(0);
}

/** Whether the target is the element that has the keyboard's focus. */
export const hasFocus = (target: Locator): Promise<boolean> =>
  target
    .evaluate((element) => element === document.activeElement, undefined, { timeout: 250 })
    .catch(() => false);

/**
 * Presses Tab (or Shift+Tab) until the target has the focus, as a keyboard user walks a
 * screen; fails when it is not reached within `most` presses.
 */
export const tabTo = async (
  page: Page,
  target: Locator,
  { backwards = false, most = 120 }: { backwards?: boolean; most?: number } = {},
) => {
  for (let press = 0; press <= most; press += 1) {
    if (await hasFocus(target)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`Tab never reached ${target.toString()}`);
};
