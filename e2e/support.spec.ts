/*
 * Walks a signed-in traveller through the help pages. One test goes from the question list to an
 * answer, out to the terms in a second page, and back to the list; the other starts at /faq and
 * ends on the chat panel. Each test loads its own address, so neither relies on the other.
 */
import { expect, test } from './fixtures';

test('the FAQ at /support: by category, a question opens its answer with its list and link, back returns', async ({
  signedInPage: page,
  context,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}/support`);
  const faq = page.getByTestId('support-faq');
  // `allInnerTexts` below reads once without retrying, so the list must be drawn before it runs.
  await expect(faq.getByText('Cancellations', { exact: true })).toBeVisible();

  // Sections in the order their categories first appear; a question under two is listed twice.
  const titles = await faq.locator('> div > div:first-child').allInnerTexts();
  expect(titles).toEqual(['Booking', 'Payments', 'Cancellations', 'Account']);
  await expect(faq.getByText('How does booking now and paying later work?')).toHaveCount(2);

  await faq.getByText('How do I cancel a booking?').first().click();
  await expect(page.getByTestId('answer-question')).toHaveText('How do I cancel a booking?');
  const body = page.getByTestId('answer-body');
  await expect(body.getByText('non-refundable fares: the deposit is kept')).toBeVisible();

  // The wait starts before the click; a page opened before anyone listened would be missed.
  const opened = context.waitForEvent('page');
  await body.getByText('Read the cancellation terms').click();
  const terms = await opened;
  await expect(terms).toHaveURL(`${baseUrl}/terms-of-service/`);
  await expect(terms.getByRole('heading', { name: 'Terms of Service' })).toBeVisible();
  await terms.close();

  await page.getByTestId('answer-back').click();
  await expect(page.getByTestId('support-title')).toBeVisible();
  await expect(page).toHaveURL(`${baseUrl}/support`);
});

test('"Contact Us" under the FAQ opens the support chat without a prepared message', async ({
  signedInPage: page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}/faq`);
  await page.getByText('Contact Us').click();
  await expect(page.getByTestId('chat-unavailable-panel')).toBeVisible();
  // Checked once the panel is visible, so a count of zero means no message, not an undrawn panel.
  await expect(page.getByTestId('chat-unavailable-message')).toHaveCount(0);
});
