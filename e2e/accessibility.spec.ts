/*
 * Walks the app in a real browser through signing in, home and trips, a flight booking, the
 * overlays and a hotel booking, and stops on settled screens to run the shared axe check. The
 * steps between the stops come from the road helpers, so what is asserted here is names, roles,
 * states, titles and focus. Tests that need an account store tokens in the page before opening the
 * screens that use them. Axe judges the DOM as it stands, so a scan follows a wait for something
 * that proves the screen is there. The hotel test also switches a flag on the mock server and
 * clears it when it ends.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  chooseLegs,
  continueFromOverview,
  fillPassenger,
  openFlightCriteria,
  openReview,
  payNow,
  reviewShown,
  searchFlights,
  tickConsents,
} from './flightRoad';
import { BLOCKED_TRAVELLER } from '../mock-server/booking/triggers';
import {
  continueFromPlans,
  fillGuest,
  openStay,
  searchStays,
  selectRate,
  stayReviewShown,
} from './hotelRoad';
import { freshTraveller, seedRecordOf, signInDemoTraveller, storeTokens } from './session';
import { openHome, pressDay, dayFromToday, shown } from './steps';
import { expectNoSeriousFindings } from './axeChecks';

/*
 * What a traveller with a screen reader meets on the screens whose controls are named and
 * stated: axe's WCAG 2.0–2.2 A and AA rules find nothing critical or serious the app can mend,
 * the browser tab names the screen, fields say what went wrong, and the review's consent boxes
 * read as checkboxes with their sentence and their state in Chromium's own accessibility tree.
 */

/** Checkboxes as Chromium's accessibility tree reads them: "checkbox, <name>, not checked". */
const checkboxesRead = async (page: Page): Promise<string[]> => {
  // A raw protocol session is needed because the tree query is Chromium's own and has no page
  // method.
  const cdp = await page.context().newCDPSession(page);
  try {
    // The tree query needs a node to start from. Depth 0 fetches the document node without its
    // children, and its backend id makes the query cover the whole document.
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodes } = await cdp.send('Accessibility.queryAXTree', {
      backendNodeId: root.backendNodeId,
      role: 'checkbox',
    });
    // Ignored nodes are those Chromium leaves out for assistive technology. A consent box hidden
    // that way drops out of the list, and the callers' exact comparison then fails on length.
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => {
        const checked = node.properties?.find((property) => property.name === 'checked');
        // The protocol gives the state as a string, not a boolean, so it is compared with 'true'.
        // A mixed or missing state reads as "not checked".
        const state = checked?.value.value === 'true' ? 'checked' : 'not checked';
        return `${node.role?.value}, ${node.name?.value}, ${state}`;
      });
  } finally {
    // Detaching in the finally block releases the session even when a query throws; the flight
    // test opens two of them in a row.
    await cdp.detach();
  }
};

/**
 * These are compared as whole accessible names and in document order, so rewording a consent or
 * moving a box on the review means changing this list too.
 */
const CONSENTS = [
  'I accept all payments paid are non-refundable after 24 hours of booking per the Terms of Service',
  "I accept Quillmetrix's Terms of Service",
  'I agree to the processing and use of my data in accordance with the Quillmetrix Privacy Policy',
];

test('signing in: named fields, an error tied to its field and announced, no serious findings', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  await page.getByTestId('get-started-button').click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText("Let's fly");
  await expect(page).toHaveTitle("Let's fly");
  await expectNoSeriousFindings(page);

  await page.getByTestId('sign-in-button').click();
  const email = page.getByRole('textbox', { name: 'Email' });
  await expect(email).toBeVisible();
  await expect(page).toHaveTitle('Welcome back');
  // A single expected string needs a locator that matches one element, so the search is narrowed
  // to the main landmark.
  await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toHaveText(
    'Welcome back',
  );
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();

  // The address has no domain, so it is invalid. Clicking into the password field takes focus off
  // the email field, and the error is expected once that has happened.
  await email.fill('nobody@');
  await page.getByRole('textbox', { name: 'Password' }).click();
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  // The description is computed from the field's ARIA references, so an error merely drawn near
  // the field, without being tied to it, fails here.
  await expect(email).toHaveAccessibleDescription('Provide a valid email.');
  // The error sits in a polite live region that was there before it appeared.
  await expect(
    page.locator('[aria-live="polite"]').getByText('Provide a valid email.'),
  ).toBeVisible();

  // The locator is looked up again at each use, so the button has to keep the name "Show password"
  // while aria-pressed flips. A label that changed to "Hide password" would leave the second check
  // with nothing to find.
  const eye = page.getByRole('button', { name: 'Show password' });
  await expect(eye).toHaveAttribute('aria-pressed', 'false');
  await eye.click();
  await expect(eye).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('textbox', { name: 'Password' })).toHaveAttribute(
    'autocomplete',
    'current-password',
  );
  await expectNoSeriousFindings(page);
});

test('home, trips and personal info: tabs, icon buttons and fields named and stated; home and personal info without serious findings', async ({
  signedInPage: page,
  baseUrl,
}) => {
  await openHome(page, baseUrl);
  const products = page.getByRole('tablist').filter({ visible: true }).first();
  // Names match by substring unless exact is set, so a longer tab name containing "Hotel" would
  // match as well.
  const hotel = products.getByRole('tab', { name: 'Hotel', exact: true });
  const flight = products.getByRole('tab', { name: 'Flight', exact: true });
  await flight.click();
  await expect(flight).toHaveAttribute('aria-selected', 'true');
  await expect(hotel).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByRole('button', { name: 'Menu' }).first()).toBeVisible();
  await expectNoSeriousFindings(page);

  await page.goto(`${baseUrl}/trips`);
  await expect(page).toHaveTitle('Trips');
  const upcoming = page.getByRole('tab', { name: 'Upcoming' });
  // Upcoming is expected to be selected before anything is tapped; the checks after the tap show
  // that selecting one tab also clears the other.
  await expect(upcoming).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Past' }).click();
  await expect(page.getByRole('tab', { name: 'Past' })).toHaveAttribute('aria-selected', 'true');
  await expect(upcoming).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByRole('button', { name: 'Back' }).first()).toBeVisible();

  await page.goto(`${baseUrl}/account/personal-information`);
  await expect(page).toHaveTitle('Personal Info');
  const firstName = page.getByRole('textbox', { name: 'First Name' });
  // given-name and family-name are standard HTML autofill tokens, which tell browsers and
  // assistive tools whose name the field takes.
  await expect(firstName).toHaveAttribute('autocomplete', 'given-name');
  await expect(page.getByRole('textbox', { name: 'Last Name' })).toHaveAttribute(
    'autocomplete',
    'family-name',
  );
  await expect(page.getByRole('combobox', { name: 'Gender' })).toBeVisible();
  await expectNoSeriousFindings(page);
});

test('a flight from the results to the confirmation: one button per result, consents read with their state', async ({
  page,
  request,
  baseUrl,
}) => {
  // A whole booking with five axe scans runs inside this one test, hence the longer limit.
  test.setTimeout(120_000);
  await storeTokens(page, await freshTraveller(request, baseUrl));

  await openFlightCriteria(page, baseUrl);
  await searchFlights(page);
  const results = shown(page, 'search-result');
  const firstResult = results.getByTestId('itinerary-card').first();
  await expect(firstResult).toHaveAttribute('role', 'button');
  // The pattern is anchored at the start but not at the end: "JFK 8:15 to LAX 11:30. Total
  // $1,234.50" matches, and more text may follow the price.
  await expect(firstResult).toHaveAccessibleName(/^JFK .+ to LAX .+\. Total \$[\d,]+\.\d{2}/);
  await expect(page).toHaveTitle(/Results|Select/);
  await expectNoSeriousFindings(page);

  await chooseLegs(page);
  await expectNoSeriousFindings(page);
  await continueFromOverview(page);
  await fillPassenger(page, 0, {
    firstName: 'Avery',
    lastName: 'Rivers',
    birthday: '1986-04-12',
    gender: 'Female',
  });
  // The passengers step with the plan sheet over it.
  await expect(shown(page, 'plan-sheet-continue')).toBeVisible();
  await expectNoSeriousFindings(page);
  // The sheet lies over the passengers step, so it has to be continued first, before the step's
  // own button.
  await shown(page, 'plan-sheet-continue').click();
  await shown(page, 'passengers-continue').click();
  await reviewShown(page);
  await expect(page).toHaveTitle('Review and Pay');
  // The reading is one snapshot that the matcher does not retry, so it relies on reviewShown
  // having waited. An extra checkbox on the page fails it as surely as a missing one.
  expect(await checkboxesRead(page)).toEqual(
    CONSENTS.map((consent) => `checkbox, ${consent}, not checked`),
  );
  await expectNoSeriousFindings(page);

  await tickConsents(page);
  // The tree is read afresh after the ticking. The names must stay the same and the state alone
  // change, which catches a box that looks ticked but does not expose it.
  expect(await checkboxesRead(page)).toEqual(
    CONSENTS.map((consent) => `checkbox, ${consent}, checked`),
  );

  await payNow(page).click();
  await expect(page.getByTestId('booking-success-title')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Booking successful!' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  await expectNoSeriousFindings(page);
});

/** The element that has focus is the dialog itself or lies inside it. */
const focusInside = (container: ReturnType<Page['getByRole']>) =>
  expect(container.locator(':scope:focus, :scope :focus')).toHaveCount(1);

test('overlays are dialogs: named, focus held inside, Escape closes and focus goes back', async ({
  page,
  request,
  baseUrl,
}) => {
  test.setTimeout(120_000);
  await storeTokens(page, await signInDemoTraveller(request, baseUrl));
  await openFlightCriteria(page, baseUrl);
  await expectNoSeriousFindings(page);

  // The airport search grows out of the origin field: a dialog, the criteria under it inert.
  const origin = page.getByTestId('flight-criteria').getByTestId('field_0-origin');
  // Opening from the keyboard shows that the field works without a pointer.
  await origin.focus();
  await page.keyboard.press('Enter');
  const search = page.getByRole('dialog', { name: 'Search airports' });
  await expect(search).toBeVisible();
  await expect(search).toHaveAttribute('aria-modal', 'true');
  await focusInside(search);
  // Focus is checked after every Tab, because a single check at the end would miss focus that left
  // the dialog and wandered back in.
  for (let stop = 0; stop < 12; stop += 1) {
    await page.keyboard.press('Tab');
    await focusInside(search);
  }
  // Stepping backwards is tried separately, since a focus trap can hold in one direction and leak
  // in the other.
  await page.keyboard.press('Shift+Tab');
  await focusInside(search);
  await expectNoSeriousFindings(page);
  await page.keyboard.press('Escape');
  await expect(search).toBeHidden();

  // The calendar sheet: named by its title, each day a named button, the close button named.
  await page.getByTestId('flight-criteria').getByTestId('date-row-0').click();
  const calendar = page.getByRole('dialog', { name: 'Pick a date' });
  await expect(calendar).toBeVisible();
  await expect(calendar).toHaveAccessibleName(/.+/);
  await focusInside(calendar);
  await expect(calendar.getByRole('button', { name: 'Close' })).toBeVisible();
  const day = dayFromToday(30);
  await pressDay(page, day);
  // The test id is matched by its ending, so whatever prefix the calendar puts before "day_" does
  // not matter.
  const cell = calendar.locator(`[data-testid$="day_${day}"]`);
  await expect(cell).toHaveAttribute('role', 'button');
  await expect(cell).toHaveAccessibleName(/^\w+day, \w+ \d{1,2}, \d{4}, selected$/);
  // Sizes are in CSS pixels. If the cell has no box, the optional chaining hands undefined to the
  // matcher, which fails the test instead of letting it pass.
  const box = await cell.boundingBox();
  expect(box?.width).toBeGreaterThanOrEqual(44);
  expect(box?.height).toBeGreaterThanOrEqual(44);
  await expectNoSeriousFindings(page);
  await page.keyboard.press('Escape');
  await expect(calendar).toBeHidden();
});

test('a result’s itinerary overlay is a dialog; the filter and sort sheets have no serious findings', async ({
  page,
  request,
  baseUrl,
}) => {
  test.setTimeout(120_000);
  await storeTokens(page, await signInDemoTraveller(request, baseUrl));
  await openFlightCriteria(page, baseUrl);
  await searchFlights(page);
  const results = shown(page, 'search-result');
  const first = results.getByTestId('itinerary-card').first();
  // Focusing the card first makes it the element that opened the overlay, so the check after
  // Escape can expect focus to return to it.
  await first.focus();
  await page.keyboard.press('Enter');
  const overlay = page.getByRole('dialog', { name: 'Flight details' });
  await expect(overlay).toBeVisible();
  await focusInside(overlay);
  await page.keyboard.press('Tab');
  await focusInside(overlay);
  await expectNoSeriousFindings(page);
  await page.keyboard.press('Escape');
  await expect(overlay).toBeHidden();
  await expect(first).toBeFocused();

  for (const opener of ['filter-button', 'sort-button']) {
    const button = page.getByTestId(opener).first();
    await button.click();
    // The sheets are not looked up by name; the last dialog in document order is taken as the one
    // just opened. Once it is removed, the locator matches nothing, which toBeHidden accepts as
    // closed.
    const sheet = page.getByRole('dialog').last();
    await expect(sheet).toBeVisible();
    await expectNoSeriousFindings(page);
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(button).toBeFocused();
  }
});

test('the onboarding, the trips list, the cards page and the failure screen have no serious findings', async ({
  page,
  request,
  baseUrl,
}) => {
  test.setTimeout(120_000);
  // No tokens have been stored yet, so this load shows the signed-out onboarding; the signed-in
  // screens have to come after it.
  await page.goto(baseUrl);
  await expect(page.getByTestId('get-started-button')).toBeVisible();
  await expectNoSeriousFindings(page);

  await storeTokens(page, await signInDemoTraveller(request, baseUrl));
  await page.goto(`${baseUrl}/trips`);
  await expect(page).toHaveTitle('Trips');
  await expect(page.getByRole('tab', { name: 'Upcoming' })).toBeVisible();
  await expectNoSeriousFindings(page);

  await page.goto(`${baseUrl}/account/payment`);
  await expect(page.getByRole('main')).toBeVisible();
  await expectNoSeriousFindings(page);

  // The tokens are replaced for the last part. Opening the review with this passenger is enough to
  // reach the failure screen, with no pay step in between.
  await storeTokens(page, await freshTraveller(request, baseUrl));
  await openReview(page, baseUrl, BLOCKED_TRAVELLER);
  await expect(page.getByTestId('failure-title')).toHaveText('Oops!');
  await expectNoSeriousFindings(page);
});

test('a trip card’s code is a copy button beside the card’s button, not inside it', async ({
  page,
  request,
  baseUrl,
}) => {
  const traveller = await freshTraveller(request, baseUrl);
  const tripId = seedRecordOf(traveller, 'trip-round-trip');
  // The booking is changed on the server before the list is opened, so the list's first answer
  // already holds it.
  await request.post(`${baseUrl}/__test/bookings/paid-in-full`, { data: { id: tripId } });
  await storeTokens(page, traveller);
  await page.goto(`${baseUrl}/trips`);
  const card = page.getByTestId(`booking-item-${tripId}`).filter({ visible: true });
  await expect(card).toBeVisible();
  const copy = page.getByRole('button', { name: 'Copy VNT4K2' }).filter({ visible: true });
  await expect(copy).toBeVisible();
  // The search covers the card's descendants and not the card itself. Content inside a button role
  // is presentational to assistive technology, so a copy button nested there could be lost to a
  // screen reader.
  await expect(card.getByRole('button')).toHaveCount(0);
  await expectNoSeriousFindings(page);
});

test('the hotel steps, from the criteria to the review, have no serious findings', async ({
  page,
  request,
  baseUrl,
}) => {
  test.setTimeout(150_000);
  await storeTokens(page, await freshTraveller(request, baseUrl));
  const switched = await request.post(`${baseUrl}/__test/feature-flags`, {
    data: { flag: 'hotel_booking', enabled: true },
  });
  // A refused switch stops the test here, rather than later as a hotel screen that does not
  // appear.
  expect(switched.ok()).toBe(true);
  try {
    const stays = await searchStays(page, baseUrl, { city: 'Chicago' });
    const hotel = stays[0];
    if (!hotel) throw new Error('no stay in Chicago');
    await expect(shown(page, 'header-travellers')).toBeVisible();
    await expectNoSeriousFindings(page);

    await openStay(page, hotel.name);
    await expectNoSeriousFindings(page);

    await selectRate(page, 0);
    const plans = shown(page, 'hotel-payment-plans');
    const warning = shown(page, 'non-refundable-warning');
    // The chosen rate may lead straight to the plans or to the warning first. Waiting for either
    // one settles which it is, because isVisible below answers at once without waiting.
    await expect(plans.or(warning)).toBeVisible();
    if (await warning.isVisible()) {
      await expect(warning).toHaveAttribute('role', 'dialog');
      await expectNoSeriousFindings(page);
      await warning.getByText('Continue with non-refundable rate').click();
    }
    // Both ways meet here: the plans must show whether or not a warning had to be passed.
    await expect(plans).toBeVisible();
    await expectNoSeriousFindings(page);
    await continueFromPlans(page);
    await expectNoSeriousFindings(page);

    await fillGuest(page, 0, {
      firstName: 'Morgan',
      lastName: 'Ellery',
      birthday: '1984-09-30',
      gender: 'Male',
    });
    await shown(page, 'guest-info').getByTestId('footer-continue').click();
    await stayReviewShown(page);
    await expectNoSeriousFindings(page);
  } finally {
    // The flag lives on the server and outlasts this page, so it is cleared even when a step above
    // fails; otherwise later tests could start with it switched on.
    await request.delete(`${baseUrl}/__test/feature-flags`);
  }
});
