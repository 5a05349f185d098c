import type { Page } from '@playwright/test';

import { FLIGHT_TRIGGERS } from '../mock-server/booking/triggers';
import { expect, test } from './fixtures';
import { nextContract, toOverview } from './flightRoad';
import { freshTraveller, storeTokens } from './session';
import { shown as visible } from './steps';

/* The flight overview as a traveller meets it after choosing both legs of a round trip: the
   contract with its price breakdown and fares, a dearer and a cheaper fare chosen, the question
   before a fare without refunds, and on to the next step; a destination whose contracts cost
   more than listed, and one whose seats are sold out. */

/** An amount as the app writes it: "$1,234.50", "-$40.00". */
const dollars = (amount: number) =>
  `${amount < 0 ? '-' : ''}$${Math.abs(amount).toLocaleString('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  })}`;

/** A round trip from New York, both legs chosen; resolves with the fares of its contract. */
const chooseRoundTrip = (page: Page, baseUrl: string, destination: string) =>
  toOverview(page, baseUrl, { destination });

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
  await expect(visible(page, 'passengers-step')).toBeVisible();
});

test('a contract dearer than listed shows by how much', async ({ page, baseUrl }) => {
  await chooseRoundTrip(page, baseUrl, FLIGHT_TRIGGERS.priceRise.destination);
  await expect(visible(page, 'price-changed')).toHaveText(
    `Flight prices change frequently. The total price of this flight has increased by ${dollars(
      FLIGHT_TRIGGERS.priceRise.increase,
    )}`,
  );
});

test('sold-out seats: the supplier’s alert, and back to the results', async ({
  page,
  baseUrl,
  allow,
}) => {
  allow.errorBanner('the test ends on the supplier’s alert over the results');
  const fares = await chooseRoundTrip(page, baseUrl, FLIGHT_TRIGGERS.soldOutDestination);
  expect(fares).toEqual([]);
  await expect(
    page.getByText('Oops! Something went wrong. Reach out to support if this continues.'),
  ).toBeVisible();
  await expect(visible(page, 'search-result')).toBeVisible();
  await expect(page.getByTestId('overview').filter({ visible: true })).toHaveCount(0);
});
