import type { Page, Response } from '@playwright/test';

import { FLIGHT_TRIGGERS } from '../mock-server/booking/triggers';
import { expect, test } from './fixtures';
import { freshTraveller, storeTokens } from './session';

/* The flight overview as a traveller meets it after choosing both legs of a round trip: the
   contract with its price breakdown and fares, a dearer and a cheaper fare chosen, the question
   before a fare without refunds, and on to the next step; a destination whose contracts cost
   more than listed, and one whose seats are sold out. */

type Fare = {
  displayTotalFare: number;
  slices: { name: string }[];
};

const day = (offset: number) => {
  const date = new Date();
  date.setUTCDate(date.getUTCDate() + offset);
  return date.toISOString().slice(0, 10);
};
/** An amount as the app writes it: "$1,234.50", "-$40.00". */
const dollars = (amount: number) =>
  `${amount < 0 ? '-' : ''}$${Math.abs(amount).toLocaleString('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  })}`;
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

const isContract = (response: Response) =>
  response.url().endsWith('/graphql') &&
  (response.request().postDataJSON() as { operationName?: string } | null)?.operationName ===
    'FlightContract';

/** Starts waiting for the next contract; resolves with its fares, none for a failure. */
const nextContract = (page: Page): Promise<Fare[]> =>
  page.waitForResponse(isContract).then(async (response) => {
    const body = (await response.json()) as {
      data?: { ppnFlightContract?: { itinerary: { upsellOptions: Fare[] | null } } };
    };
    return body.data?.ppnFlightContract?.itinerary.upsellOptions ?? [];
  });

/** Chooses an airport in the search overlay by its code, as typed. */
const chooseAirport = async (page: Page, code: string) => {
  await page.keyboard.type(code);
  await page.getByTestId('airport-list').getByText(code, { exact: true }).first().click();
};

/**
 * A round trip from New York a month ahead, searched on the criteria step and chosen leg by leg
 * on the results step (the first leg listed each way), up to the contract it asks for. Skips
 * the calling test while the flow has no criteria step.
 */
async function chooseRoundTrip(page: Page, baseUrl: string, destination: string) {
  await page.goto(`${baseUrl}/bookings/new`);
  const search = page.getByRole('button', { name: 'Search flights' });
  await expect(search.or(page.locator('[data-testid^="placeholder-"]')).first()).toBeVisible();
  test.skip((await search.count()) === 0, 'the flow has no flight criteria step yet');

  await page.getByText('Departing airport or city').first().click();
  await chooseAirport(page, 'JFK');
  await chooseAirport(page, destination);
  await page.getByText('Pick a date').first().click();
  for (const offset of [30, 37]) {
    await page
      .locator(`[data-testid$=".day_${day(offset)}"]`)
      .first()
      .click();
  }
  await visible(page, 'calendar-select').getByRole('button').click();
  await search.click();

  for (let leg = 0; leg < 2; leg += 1) {
    await visible(page, 'result-row').getByTestId('itinerary-card-slice-0').click();
    if (leg === 1) {
      const contract = nextContract(page);
      await page.getByRole('button', { name: 'Select this flight' }).click();
      return contract;
    }
    await page.getByRole('button', { name: 'Select this flight' }).click();
    await expect(visible(page, 'header-selected')).toBeVisible();
  }
  throw new Error('unreachable');
}

/** The card of the fare named exactly `name`. */
const fareCard = (page: Page, name: string) =>
  page
    .locator('[data-testid^="fare-option-"]')
    .filter({ has: page.getByTestId('fare-name').filter({ hasText: new RegExp(`^${name}$`) }) })
    .first();

const continueButton = (page: Page) => visible(page, 'overview-continue');

test.beforeEach(async ({ page, request, baseUrl }) => {
  await storeTokens(page, await freshTraveller(request, baseUrl));
});

test('fares chosen, the non-refundable question answered both ways, then the next step', async ({
  page,
  baseUrl,
  consoleErrors,
}) => {
  const fares = await chooseRoundTrip(page, baseUrl, 'LAX');
  const named = (name: string) => {
    const fare = fares.find((candidate) => candidate.slices[0]?.name === name);
    if (!fare) throw new Error(`no fare ${name}`);
    return fare;
  };
  const flex = named('Main Cabin Flex');
  const basic = named('Basic Economy');
  const main = named('Main Cabin');

  // The listed fare's contract: its breakdown, the fares in price order, the amount upfront.
  const total = visible(page, 'price-totalTicketCost');
  await expect(total).toHaveText(dollars(main.displayTotalFare));
  await expect(page.locator('[data-testid^="fare-option-"]')).toHaveCount(fares.length);
  await expect(fareCard(page, 'Basic Economy')).toContainText(
    dollars(basic.displayTotalFare - main.displayTotalFare),
  );
  await expect(visible(page, 'footer-caption')).toHaveText(/upfront/i);
  await expect(continueButton(page)).toBeEnabled();

  // A dearer fare: its total at once, then its own contract.
  let contract = nextContract(page);
  await fareCard(page, 'Main Cabin Flex').getByTestId('fare-select').click();
  await expect(total).toHaveText(dollars(flex.displayTotalFare));
  await contract;
  await expect(fareCard(page, 'Main Cabin Flex')).toContainText('Selected');
  await expect(fareCard(page, 'Main Cabin')).toContainText(
    dollars(main.displayTotalFare - flex.displayTotalFare),
  );
  await expect(continueButton(page)).toBeEnabled();

  // The cheapest, which refunds nothing: continuing asks first.
  contract = nextContract(page);
  await fareCard(page, 'Basic Economy').getByTestId('fare-select').click();
  await expect(total).toHaveText(dollars(basic.displayTotalFare));
  await contract;
  await expect(continueButton(page)).toBeEnabled();
  await continueButton(page).click();
  const warning = visible(page, 'non-refundable-warning');
  await expect(warning.getByText('Non-Refundable Fare', { exact: true })).toBeVisible();
  await warning.getByRole('button', { name: 'Select a different fare' }).click();
  await expect(page.getByTestId('non-refundable-warning')).toHaveCount(0);
  await expect(visible(page, 'overview')).toBeVisible();
  await expect(total).toHaveText(dollars(basic.displayTotalFare));

  await continueButton(page).click();
  await visible(page, 'non-refundable-warning')
    .getByRole('button', { name: 'Continue with non-refundable fare' })
    .click();
  await expect(
    page
      .locator('[data-testid="passengers-step"], [data-testid^="placeholder-Booking.Step4"]')
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a contract dearer than listed shows by how much', async ({ page, baseUrl }) => {
  await chooseRoundTrip(page, baseUrl, FLIGHT_TRIGGERS.priceRise.destination);
  await expect(visible(page, 'price-changed')).toHaveText(
    `Flight prices change frequently. The total price of this flight has increased by ${dollars(
      FLIGHT_TRIGGERS.priceRise.increase,
    )}`,
  );
});

test('sold-out seats: the supplier’s alert, and back to the results', async ({ page, baseUrl }) => {
  const fares = await chooseRoundTrip(page, baseUrl, FLIGHT_TRIGGERS.soldOutDestination);
  expect(fares).toEqual([]);
  await expect(
    page.getByText('Oops! Something went wrong. Reach out to support if this continues.'),
  ).toBeVisible();
  await expect(visible(page, 'search-result')).toBeVisible();
  await expect(page.getByTestId('overview').filter({ visible: true })).toHaveCount(0);
});
