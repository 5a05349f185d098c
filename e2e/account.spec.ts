/*
 * Changes each account setting through its form, then reloads the page or asks the server, so that
 * what is checked was stored and not merely left in the form. A hook before each test creates a
 * traveller, keeps it in a variable the tests share and signs the page in, so no test sees
 * another's changes. Most tests then enter through the menu and wait for a success banner or a
 * response before reloading, since reloading earlier could overtake the save.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAlert, pickDate } from './steps';
import { freshTraveller, signInTraveller, storeTokens, type FreshTraveller } from './session';

/* The account settings as a traveller uses them: each page saves through the demo server and
   shows the saved value after the page is loaded again. Each test owns a fresh traveller. */

const TOKEN_KEY = 'secure:com.quillmetrix.vintu:com.quillmetrix.vintu';

// The device's zone, which the app gives a traveller without one at sign-in.
test.use({ timezoneId: 'America/Chicago' });

/**
 * Set anew by the hook below, so it is readable inside a test's body but still undefined while the
 * file's tests are being declared.
 */
let traveller: FreshTraveller;
test.beforeEach(async ({ page, request, baseUrl }) => {
  traveller = await freshTraveller(request, baseUrl, { firstName: 'Jo', lastName: 'Rivera' });
  await storeTokens(page, traveller);
});

const openMenu = async (page: Page, baseUrl: string) => {
  // Waiting for the rows means a caller can click one straight away.
  await page.goto(`${baseUrl}/account`);
  await expect(page.getByTestId('menu-rows')).toBeVisible();
};

/** The select laid over a field of the form, found by the field's wrapper. */
const select = (page: Page, wrapper: string) => page.getByTestId(wrapper).locator('select');

test('the menu lists its rows; log-out asks first, "Cancel" stays, "Log out" signs out', async ({
  page,
  baseUrl,
}) => {
  await openMenu(page, baseUrl);
  await expect(page.getByTestId('menu-name')).toHaveText('Jo Rivera');
  // Given a list, toHaveText checks number and order too: an added, missing or moved row fails
  // here.
  await expect(page.getByTestId('menu-rows').getByRole('button')).toHaveText([
    'Personal Info',
    'Address',
    'Authentication',
    'Payment',
    'Notifications',
    'Deactivate Account',
    'Delete Account',
  ]);

  await page.getByTestId('menu-logout').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Are you sure you want to log out?');
  await expect(dialog.getByRole('button')).toHaveText(['Cancel', 'Log out']);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // After "Cancel" the menu must still be there, which the second click on log-out relies on.
  await expect(page.getByTestId('menu-rows')).toBeVisible();

  await page.getByTestId('menu-logout').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByTestId('menu-rows')).toBeHidden();
  // The stored token may go a moment after the menu does, so it is polled. The key is handed over
  // as an argument because the function runs in the browser, where this file's constants don't
  // exist; getItem gives null once the entry is gone.
  await expect
    .poll(() => page.evaluate((key) => sessionStorage.getItem(key), TOKEN_KEY))
    .toBeNull();
});

test('personal information saves and shows the saved values after a reload', async ({
  page,
  baseUrl,
}) => {
  await openMenu(page, baseUrl);
  await page.getByText('Personal Info', { exact: true }).click();
  // Given the device's zone at sign-in.
  await expect(select(page, 'timezone-select')).toHaveValue('America/Chicago');

  await page.getByTestId('first-name').fill('Joanna');
  await select(page, 'gender-select').selectOption({ label: 'Female' });
  await pickDate(page, page.getByTestId('birthday-field'), '1988-07-14');
  // Typed key by key, so that the field formats as it would for a traveller: the ten digits
  // 5551234567 become "+1 (555) 123 4567", with the country code added by the field.
  await page.getByTestId('phone-number').pressSequentially('5551234567');
  await expect(page.getByTestId('phone-number')).toHaveValue('+1 (555) 123 4567');
  await page.getByTestId('save').click();
  await expectAlert(page, 'Personal Info has been successfully updated');

  await page.reload();
  await expect(page.getByTestId('first-name')).toHaveValue('Joanna');
  // The option is chosen by its label "Female" but read back by its value "FEMALE". The birthday
  // changes form as well: picked as 1988-07-14, shown as 07/14/1988.
  await expect(select(page, 'gender-select')).toHaveValue('FEMALE');
  await expect(page.getByTestId('birthday-field').locator('input')).toHaveValue('07/14/1988');
  await expect(page.getByTestId('phone-number')).toHaveValue('+1 (555) 123 4567');
  await expect(page.getByTestId('verify-phone-link')).toBeVisible();
});

test('the address saves and shows after a reload; an empty form says what is missing', async ({
  page,
  baseUrl,
}) => {
  await openMenu(page, baseUrl);
  await page.getByText('Address', { exact: true }).click();
  await page.getByTestId('save').click();
  // One message for each of the five fields filled in below: street, city, state, zip code and
  // country. A new required field changes this count.
  await expect(page.getByText('This field is required.')).toHaveCount(5);

  await page.getByTestId('street-address').fill('350 Fifth Avenue');
  await page.getByTestId('city').fill('New York');
  await page.getByTestId('state').fill('NY');
  await page.getByTestId('zip-code').fill('10118');
  await select(page, 'country-select').selectOption({ label: 'United States' });
  await page.getByTestId('save').click();
  await expectAlert(page, 'Address has been successfully updated');

  await page.reload();
  await expect(page.getByTestId('street-address')).toHaveValue('350 Fifth Avenue');
  await expect(page.getByTestId('zip-code')).toHaveValue('10118');
  // Unlike the gender field, the country's option has its label as its value, so the same text is
  // selected and read back.
  await expect(select(page, 'country-select')).toHaveValue('United States');
});

test('a new password works for the next sign-in; a wrong current one is refused', async ({
  page,
  request,
  baseUrl,
}) => {
  await openMenu(page, baseUrl);
  await page.getByText('Authentication', { exact: true }).click();
  await page.getByTestId('current-password').fill('not-the-password');
  await page.getByTestId('new-password').fill('A-new-passphrase-42');
  await page.getByTestId('save').click();
  await expect(page.getByText('Password is incorrect.')).toBeVisible();

  // Only the current password is typed again. The new one must have stayed in the form after the
  // refusal, or this save would have nothing to send.
  await page.getByTestId('current-password').fill(traveller.password);
  await page.getByTestId('save').click();
  await expectAlert(page, 'Password has been successfully updated');
  // The sign-in goes straight to the server with the new password, leaving the page's own session
  // out of it. A refused sign-in fails the test here.
  await expect(
    signInTraveller(request, baseUrl, traveller.email, 'A-new-passphrase-42'),
  ).resolves.toMatchObject({ accessToken: expect.any(String) });
});

test('a notification switch saves at once and stays after a reload', async ({ page, baseUrl }) => {
  await openMenu(page, baseUrl);
  await page.getByText('Notifications', { exact: true }).click();
  const marketing = page.getByTestId('switch-emailMarketing').getByRole('switch');
  await expect(marketing).toBeChecked();
  // A browser grants no push permission by itself: the permission row stands in for the group.
  await expect(page.getByText('Allow notifications')).toBeVisible();
  // The wait starts before the click, because a response that arrived before anyone listened would
  // be missed. Requests without a body give null for postData, hence the fallback to an empty
  // text.
  const saved = page.waitForResponse((response) =>
    (response.request().postData() ?? '').includes('NotificationSettings'),
  );
  await marketing.click();
  // Reloading before the answer has come could cut the save short and show the old value.
  await saved;

  await page.reload();
  await expect(page.getByTestId('switch-emailMarketing').getByRole('switch')).not.toBeChecked();
  // The switch nobody touched must still be on, which shows that the save changed one setting and
  // not the whole group.
  await expect(page.getByTestId('switch-emailUpdates').getByRole('switch')).toBeChecked();
});

test('a phone number is verified through the text message’s link', async ({
  page,
  request,
  baseUrl,
}) => {
  await openMenu(page, baseUrl);
  await page.getByText('Personal Info', { exact: true }).click();
  await page.getByTestId('phone-number').pressSequentially('5557654321');
  await select(page, 'gender-select').selectOption({ label: 'Male' });
  await pickDate(page, page.getByTestId('birthday-field'), '1990-02-01');
  await page.getByTestId('save').click();
  await expectAlert(page, 'Personal Info has been successfully updated');

  await page.getByTestId('verify-phone-link').click();
  // The verification page shows the number in its plain form: 5557654321 typed in the form arrives
  // as +15557654321, without brackets or spaces.
  await expect(page.getByTestId('verify-field')).toHaveValue('+15557654321');
  await page.getByTestId('verify-send').click();
  await expect(page.getByText('We’ve sent you a text! 📲')).toBeVisible();

  const inbox = await request.get(
    `${baseUrl}/__test/messages?email=${encodeURIComponent(traveller.email)}`,
  );
  const { messages } = (await inbox.json()) as { messages: { channel: string; link: string }[] };
  // The traveller's messages can include other channels, so the text message is picked by its
  // channel and not by its position.
  const text = messages.find((message) => message.channel === 'PhoneNumber');
  const token = new URL(text?.link ?? '', baseUrl).searchParams.get('token');
  // Stands for opening the link on the phone: the request carries only the link's token and no
  // authorization header, while the page stays open and has to notice the change by itself.
  await request.post(`${baseUrl}/graphql`, {
    data: {
      query:
        'mutation VerifyCommunicationChannel($token: String!) { verifyCommunicationChannel(token: $token) }',
      variables: { token },
    },
  });
  // The page asks again within 5 seconds.
  await expect(page.getByText('Thank you! 💖')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByTestId('verify-phone-link')).toBeHidden();
  await expect(page.getByTestId('first-name')).toBeVisible();
});

test('a photo picked in the browser becomes the profile photo, shown after a reload', async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}/account/personal-information`);
  await expect(page.getByTestId('avatar-placeholder-male')).toBeVisible();
  // The chooser event is awaited only after the click that causes it, but listening has to begin
  // before; awaiting it here would block the test forever short of the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('picture').click();
  await (await chooser).setFiles('mock-server/files/samples/itinerary-screenshot-1.png');
  await expect(page.getByTestId('avatar-photo')).toBeVisible();
  await expect(page.getByTestId('picture-status')).toHaveText('Upload image');

  await page.reload();
  const photo = page.getByTestId('avatar-photo').locator('img');
  await expect(photo).toHaveAttribute('src', /\/file\/photo-[^?]+\?bearer=/);
  // Visible does not mean loaded. The expression gives false while the image is loading, 0 if it
  // is broken and its real width once decoded, so only 875, the width expected of the uploaded
  // picture, ends the poll.
  await expect
    .poll(() => photo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBe(875);
});

test.describe('on a device set to UTC', () => {
  // Overrides the file's Chicago zone for this group only. The hook above still runs, so the
  // traveller is created and signed in as usual.
  test.use({ timezoneId: 'UTC' });

  test('the zone given at sign-in shows in the time-zone field', async ({ page, baseUrl }) => {
    await openMenu(page, baseUrl);
    await page.getByText('Personal Info', { exact: true }).click();
    await expect(select(page, 'timezone-select')).toHaveValue('UTC');
    // The option's text differs from its value "UTC", so both are checked.
    await expect(select(page, 'timezone-select').locator('option:checked')).toHaveText(
      'UTC (GMT+00:00)',
    );
  });
});
