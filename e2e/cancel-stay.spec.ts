import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { travellerOfEachTest } from './session';
import { scrollAndTap } from './steps';

/* Cancelling a stay from the menu at the foot of its details, each test with a traveller of
   its own and the full seed: a stay refunded to the card, and the Denver stay whose terms
   change at the first attempt. */

const { id } = travellerOfEachTest();

/** Opens the stay's cancellation from the menu at the foot of its details. */
const openCancellation = async (page: Page, baseUrl: string, key: string) => {
  await page.goto(`${baseUrl}/stays/${id(key)}`);
  const menu = page.getByTestId('stay-menu');
  await expect(menu).toBeAttached();
  await scrollAndTap(page, menu.getByTestId('list-row-Cancel Booking'));
  await expect(page.getByTestId('cancel-title')).toBeVisible();
};

test('a stay cancels from its menu with a refund and shows the canceled banner', async ({
  page,
  baseUrl,
}) => {
  await openCancellation(page, baseUrl, 'stay-chicago');
  await expect(page.getByTestId('cancel-question')).toHaveText(
    'Are you sure you want to cancel your stay in Chicago?',
  );
  await expect(page.getByTestId('cancel-refund')).toHaveText(
    /^You will be refunded \$[\d,]+\.\d\d to your card ending in 4242\./,
  );
  await expect(page.getByTestId('cancel-refund-discount')).toHaveText(
    'Your applied discounts will be refunded up to $25.00.',
  );
  await page.getByTestId('cancel-booking-button').click();

  await expect(page.getByTestId('stay-status-banner')).toHaveText(
    'This booking has been canceled and refunded. Please allow 3-5 business days to receive the funds back to your card.',
  );
  // Back at the top, where the banner says it, not at the menu the cancellation started from.
  await expect(page.getByTestId('stay-status-banner')).toBeInViewport();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/stays/${id('stay-chicago')}`);
  await expect(page.getByTestId('stay-menu').getByTestId('list-row-Cancel Booking')).toHaveCount(0);
});

test('terms that changed at the last moment are shown before the second press cancels', async ({
  page,
  baseUrl,
  allow,
}) => {
  allow.errorBanner('the first press’s refusal may still be up when the cancellation shows');
  await openCancellation(page, baseUrl, 'stay-denver');
  await expect(page.getByTestId('cancel-must-pay')).toHaveText(
    'If you still want to cancel this booking, you must pay $45.00 now.',
  );
  await expect(page.getByTestId('payment-card-card-usable')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByTestId('cancel-booking-button').click();

  await expect(
    page.getByText('Oops! The cancellation window might have changed. Please try again.'),
  ).toBeVisible();
  await expect(page.getByTestId('cancel-stay-fee')).toBeVisible();
  await expect(page.getByTestId('cancellation-fee-amount')).toHaveText('$95.00');
  await expect(page.getByTestId('cancel-booking-pay')).toHaveText('Pay $95.00');
  await expect(page.getByTestId('payment-card-card-usable')).toHaveAttribute(
    'aria-checked',
    'true',
  );

  await page.getByTestId('cancel-booking-button').click();
  await expect(page.getByTestId('stay-status-banner')).toHaveText(
    'This booking has been canceled.',
  );
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/stays/${id('stay-denver')}`);
});
