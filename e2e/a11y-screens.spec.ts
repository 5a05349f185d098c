import { expectNoSeriousFindings } from './axeChecks';
import { expect, test } from './fixtures';
import { travellerOfEachTest } from './session';
import { expectAlert, openHub, pickDate, scrollAndTap, scrollUntilShown } from './steps';

/* axe on the screens and sheets of managing a trip and an account, reached as a traveller
   reaches them: no critical or serious finding the app can mend. Each test has a traveller of
   its own with the full seed. */

const { id } = travellerOfEachTest();

test('personal info: the birthday sheet and the phone verification', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/account/personal-information`);
  // The form holds the traveller's record before anything is typed into it; this traveller has
  // no zone on record, which Save needs, so one is chosen as a person would.
  await expect(page.getByTestId('first-name')).not.toHaveValue('');
  await page.getByTestId('timezone-select').locator('select').selectOption('America/Chicago');
  await page.getByTestId('phone-number').pressSequentially('5557654321');
  await page.getByTestId('gender-select').locator('select').selectOption({ label: 'Male' });
  await pickDate(page, page.getByTestId('birthday-field'), '1990-02-01', () =>
    expectNoSeriousFindings(page),
  );
  await page.getByTestId('save').click();
  await expectAlert(page, 'Personal Info has been successfully updated');

  await page.getByTestId('verify-phone-link').click();
  await expect(page.getByTestId('verify-field')).toHaveValue('+15557654321');
  await expectNoSeriousFindings(page);
  await page.getByTestId('verify-send').click();
  await expect(page.getByText('We’ve sent you a text! 📲')).toBeVisible();
  await expectNoSeriousFindings(page);
});

test('a trip: its sheet, a payment’s sheet and the cancellation', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/trips/${id('trip-miami')}`);
  await expect(page.getByTestId('trip-details')).toBeVisible();
  await expect(page.getByTestId('payment-details')).toBeAttached();
  await expectNoSeriousFindings(page);

  await scrollAndTap(page, page.getByTestId(`payment-item-${id('trip-miami')}-payment-3`));
  await expect(page.getByTestId('payment-sheet')).toBeVisible();
  await expectNoSeriousFindings(page);
  await page.getByTestId('payment-sheet-close').click();
  await expect(page.getByTestId('payment-sheet')).toHaveCount(0);

  const cancel = page.getByTestId('flight-menu').getByTestId('list-row-Cancel Booking');
  await scrollUntilShown(page, cancel);
  await cancel.click();
  await expect(page.getByTestId('cancel-question')).toBeVisible();
  await expectNoSeriousFindings(page);
});

test('a stay and its cancellation', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/stays/${id('stay-chicago')}`);
  const menu = page.getByTestId('stay-menu');
  await expect(menu).toBeAttached();
  await expectNoSeriousFindings(page);
  await scrollAndTap(page, menu.getByTestId('list-row-Cancel Booking'));
  await expect(page.getByTestId('cancel-title')).toBeVisible();
  await expectNoSeriousFindings(page);
});

test('the hub, the support questions and an answer', async ({ page, baseUrl }) => {
  await openHub(page, baseUrl);
  await expectNoSeriousFindings(page);

  await page.goto(`${baseUrl}/support`);
  const faq = page.getByTestId('support-faq');
  await expect(faq.getByText('Cancellations', { exact: true })).toBeVisible();
  await expectNoSeriousFindings(page);
  await faq.getByText('How do I cancel a booking?').first().click();
  await expect(page.getByTestId('answer-question')).toHaveText('How do I cancel a booking?');
  await expectNoSeriousFindings(page);
});
