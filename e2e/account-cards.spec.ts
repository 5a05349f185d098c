import { expect, test } from './fixtures';
import { expectAlert } from './steps';
import { freshTraveller, storeTokens } from './session';

/* Saved cards: a card added through the stand-in card-form page, and the removal of the card
   that the seeded bookings' payments are charged to, which must be replaced first. */

test('a card added on the card-form page takes over the payments of the card removed', async ({
  page,
  request,
  baseUrl,
}) => {
  const traveller = await freshTraveller(request, baseUrl, { firstName: 'Jo', lastName: 'Rivera' });
  await storeTokens(page, traveller);
  await page.goto(`${baseUrl}/account/payment`);
  const cards = page.getByTestId('payment-cards');
  // The seeded usable card pays the bookings.
  await expect(cards.getByTestId('card-card-usable')).toBeVisible();
  await expect(page.getByTestId('discount-TRAVEL25')).toContainText('$25 off');

  await page.getByTestId('add-card').click();
  const form = page.frameLocator('[data-testid="card-form"]');
  await form.locator('#card-number').fill('4242 4242 4242 4242');
  await form.locator('#card-expiry').fill('08 / 34');
  await form.locator('#card-name').fill('Jo Rivera');
  await form.locator('#card-save').click();
  await expect(page.getByTestId('stripe-modal')).toBeHidden();
  // Listed on return, under the name it was given.
  const added = cards.locator('[data-testid^="card-card_"]');
  await expect(added).toHaveCount(1);
  await expect(added).toContainText('Jo Rivera');

  await cards.getByTestId('remove-card-card-usable').click();
  const sheet = page.getByTestId('remove-card-sheet');
  await expect(sheet.getByTestId('remove-card-question')).toHaveText('Remove visa ···· 4242?');
  await expect(sheet.getByText('Select a replacement card:')).toBeVisible();
  // The card being removed is not offered; the chooser has taken one, so removal is open.
  await expect(sheet.getByTestId('payment-card-card-usable')).toHaveCount(0);
  await expect(sheet.getByTestId('remove-card-confirm')).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );

  await sheet.getByTestId('remove-card-confirm').click();
  await expectAlert(page, 'Card removed!');
  await expect(cards.getByTestId('card-card-usable')).toHaveCount(0);

  // The card just added was the one chosen: the scheduled payments are charged to it now.
  const reply = await request.post(`${baseUrl}/graphql`, {
    headers: { authorization: `Bearer ${traveller.accessToken}` },
    data: {
      query:
        '{ currentUser { paymentCards { ... on UserPaymentCard { id name linkedToUpcomingPayments } } } }',
    },
  });
  const { data } = (await reply.json()) as {
    data: {
      currentUser: {
        paymentCards: { id: string; name: string; linkedToUpcomingPayments: boolean }[];
      };
    };
  };
  expect(
    data.currentUser.paymentCards
      .filter((card) => card.linkedToUpcomingPayments)
      .map((card) => card.id),
  ).toEqual([expect.stringMatching(/^card_/)]);
});
