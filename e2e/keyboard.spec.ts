import { expect, test } from './fixtures';
import { freshTraveller, signInDemoTraveller, storeTokens } from './session';
import { dayFromToday, hasFocus, tabTo } from './steps';

/* A traveller with no mouse and no touch screen books a one-way flight: Tab and Shift+Tab to
   move, Enter and Space to press, the arrow keys in a list of options, Escape to close. */

test('signs in, books a one-way flight and reaches the confirmation by keyboard alone', async ({
  page,
  request,
  baseUrl,
}) => {
  test.setTimeout(180_000);
  const traveller = await freshTraveller(request, baseUrl);
  const key = (name: string) => page.keyboard.press(name);
  const type = (text: string) => page.keyboard.type(text);

  await page.goto(baseUrl);
  await tabTo(page, page.getByTestId('get-started-button'));
  await key('Enter');
  await tabTo(page, page.getByTestId('sign-in-button'));
  await key('Enter');
  await tabTo(page, page.getByRole('textbox', { name: 'Email' }));
  await type(traveller.email);
  await tabTo(page, page.getByRole('textbox', { name: 'Password' }));
  await type(traveller.password);
  await key('Enter');
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // A one-way trip on the home screen's criteria, the airport search opened from there.
  const home = page.getByTestId('home-screen');
  await tabTo(page, home.getByRole('tab', { name: 'One way' }));
  await key('Enter');
  await expect(home.getByRole('tab', { name: 'One way' })).toHaveAttribute('aria-selected', 'true');
  await tabTo(page, home.getByRole('button', { name: /^Departing airport or city/ }));
  await key('Enter');
  const search = page.getByRole('dialog', { name: 'Search airports' });
  await expect(search).toBeVisible();
  // A choice goes to the field focused last, and the list lies past the arriving field: JFK
  // is chosen there and swapped over, then LAX typed into the arriving field.
  await type('JFK');
  await tabTo(page, search.getByRole('button', { name: /JFK/ }).first());
  await key('Enter');
  await tabTo(page, search.getByRole('button', { name: 'Swap airports' }), { backwards: true });
  await key('Enter');
  await tabTo(page, search.getByRole('textbox', { name: 'Arriving airport or city' }), {
    backwards: true,
  });
  await type('LAX');
  await tabTo(page, search.getByRole('button', { name: /LAX/ }).first());
  await key('Enter');
  await expect(search).toBeHidden();

  const criteria = page.getByTestId('flight-criteria');
  await expect(criteria).toBeVisible();
  await tabTo(page, criteria.getByTestId('date-row-0'));
  await key('Enter');
  const calendar = page.getByRole('dialog', { name: 'Pick a date' });
  await expect(calendar).toBeVisible();
  const day = calendar.locator(`[data-testid$="day_${dayFromToday(30)}"]`);
  await tabTo(page, day, { most: 200 });
  await key('Enter');
  await expect(day).toHaveAccessibleName(/, selected$/);
  await key('Escape');
  await expect(calendar).toBeHidden();

  await tabTo(page, criteria.getByTestId('search-flights'));
  await key('Enter');

  // The first result, chosen in its overlay.
  const result = page.getByTestId('search-result').getByTestId('itinerary-card').first();
  await expect(result).toBeVisible();
  await tabTo(page, result);
  await key('Enter');
  const overlay = page.getByRole('dialog', { name: 'Flight details' });
  await expect(overlay).toBeVisible();
  await tabTo(page, overlay.getByTestId('itinerary-select'));
  await key('Enter');

  await tabTo(page, page.getByTestId('overview-continue'));
  await key('Enter');

  // The one adult's details: typed names, the birthday in the date box, the gender chosen
  // from the list with the arrow keys.
  const form = page.getByTestId('passenger-0-firstName');
  await expect(form).toBeVisible();
  await tabTo(page, page.getByTestId('passenger-0-firstName'));
  await type('Avery');
  await tabTo(page, page.getByTestId('passenger-0-lastName'));
  await type('Rivers');
  await tabTo(page, page.getByTestId('passenger-0-birthdate').getByTestId('field-date-touchable'));
  await key('Enter');
  const date = page.locator('input[type="date"]');
  await expect(date).toBeVisible();
  if (!(await hasFocus(date))) await tabTo(page, date);
  await type('04121986');
  await tabTo(page, page.getByRole('button', { name: 'Done' }));
  await key('Enter');
  await tabTo(page, page.getByTestId('passenger-0-gender').locator('select'));
  await key('ArrowDown');
  await expect(page.getByTestId('passenger-0-gender').locator('select')).not.toHaveValue('');

  // The plans are one radio group, one Tab stop at the chosen plan: the arrows choose the next
  // one and back again.
  const plans = page.getByTestId('plan-list').filter({ visible: true }).getByRole('radio');
  const chosen = plans.and(page.locator('[aria-checked="true"]'));
  await tabTo(page, chosen);
  const first = await chosen.getAttribute('data-testid');
  await key('ArrowRight');
  await expect(chosen).not.toHaveAttribute('data-testid', first ?? '');
  expect(await hasFocus(chosen)).toBe(true);
  await key('ArrowLeft');
  await expect(chosen).toHaveAttribute('data-testid', first ?? '');

  await tabTo(page, page.getByTestId('plan-sheet-continue'));
  await key('Enter');
  await tabTo(page, page.getByTestId('passengers-continue'));
  await key('Enter');

  // The review: the three consents ticked with Space, then "Pay now".
  await expect(page.getByTestId('review-footer')).toBeVisible();
  for (const consent of ['nonRefundable', 'terms', 'privacy']) {
    const box = page.getByTestId(`consent-${consent}`);
    await tabTo(page, box);
    await key('Space');
    await expect(box).toHaveAttribute('aria-checked', 'true');
  }
  await tabTo(page, page.getByTestId('pay-now'));
  await key('Enter');
  await expect(page.getByRole('heading', { name: 'Booking successful!' })).toBeVisible();
});

test('tabs, radios and switches answer Space and the arrow keys as a browser’s own controls', async ({
  page,
  request,
  baseUrl,
}) => {
  await storeTokens(page, await signInDemoTraveller(request, baseUrl));
  const key = (name: string) => page.keyboard.press(name);

  // Tabs: Space as well as Enter.
  await page.goto(`${baseUrl}/trips`);
  const past = page.getByRole('tab', { name: 'Past' });
  await tabTo(page, past);
  await key('Space');
  await expect(past).toHaveAttribute('aria-selected', 'true');
  await tabTo(page, page.getByRole('tab', { name: 'Upcoming' }), { backwards: true });
  await key('Enter');
  await expect(page.getByRole('tab', { name: 'Upcoming' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  // Radios: Tab stops once, at the chosen one; the arrows move and choose; Space chooses.
  await tabTo(page, page.getByTestId('trips-filter-button'));
  await key('Enter');
  const group = page.getByRole('radiogroup');
  const radios = group.getByRole('radio');
  await expect(radios.first()).toHaveAttribute('aria-checked', 'true');
  await tabTo(page, radios.first());
  await key('Tab');
  expect(await hasFocus(radios.nth(1))).toBe(false);
  await key('Shift+Tab');
  expect(await hasFocus(radios.first())).toBe(true);
  await key('ArrowDown');
  await expect(radios.nth(1)).toHaveAttribute('aria-checked', 'true');
  expect(await hasFocus(radios.nth(1))).toBe(true);
  await key('ArrowUp');
  await key('ArrowUp');
  await expect(radios.last()).toHaveAttribute('aria-checked', 'true');
  await key('Shift+Tab');
  await key('Tab');
  expect(await hasFocus(radios.last())).toBe(true);
  const chosen = (await radios.last().textContent()) ?? '';
  await key('Escape');
  await expect(group).toBeHidden();
  await expect(page.getByTestId('trips-filter-button')).toContainText(chosen, { ignoreCase: true });

  // A switch: Space, as a checkbox.
  await page.goto(`${baseUrl}/account/notifications`);
  const updates = page.getByRole('switch', { disabled: false }).first();
  await tabTo(page, updates);
  const was = await updates.isChecked();
  await key('Space');
  await expect(updates).toBeChecked({ checked: !was });
});
