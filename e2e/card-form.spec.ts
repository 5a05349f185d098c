import { expect, test } from './fixtures';
import { freshTraveller, storeTokens } from './session';

/* The card-form page as a person types into it: the expiry in the forms people use, and a slip
   caught on the page before anything is sent, so the card number typed stays. */

test('an expiry typed as "1230" saves the card; a month 13 is caught on the page, the number kept', async ({
  page,
  request,
  baseUrl,
}) => {
  const traveller = await freshTraveller(request, baseUrl);
  await storeTokens(page, traveller);
  await page.goto(`${baseUrl}/account/payment`);
  await page.getByTestId('add-card').click();
  const form = page.frameLocator('[data-testid="card-form"]');
  const number = form.locator('#card-number');
  const expiry = form.locator('#card-expiry');

  await number.click();
  await page.keyboard.type('4242 4242 4242 4242');
  await expiry.click();
  await page.keyboard.type('13/30');
  await form.locator('#card-name').click();
  await page.keyboard.type('Kim Lee');
  let posted = false;
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().includes('/stripe-form/')) posted = true;
  });
  await form.locator('#card-save').click();
  await expect(expiry).toHaveJSProperty('validity.valid', false);
  expect(posted).toBe(false);
  await expect(number).toHaveValue('4242 4242 4242 4242');

  await expiry.fill('');
  await expiry.click();
  await page.keyboard.type('1230');
  await form.locator('#card-save').click();
  await expect(page.getByTestId('stripe-modal')).toBeHidden();
  const added = page.getByTestId('payment-cards').locator('[data-testid^="card-card_"]');
  await expect(added).toHaveCount(1);
  await expect(added).toContainText('Kim Lee');
  const reply = await request.post(`${baseUrl}/graphql`, {
    headers: { authorization: `Bearer ${traveller.accessToken}` },
    data: {
      query: '{ currentUser { paymentCards { ... on UserPaymentCard { id expMonth expYear } } } }',
    },
  });
  const { data } = (await reply.json()) as {
    data: { currentUser: { paymentCards: { id: string; expMonth: number; expYear: number }[] } };
  };
  // The card added is the one named by the service's own ids; the seeded ones are not.
  expect(data.currentUser.paymentCards.filter((card) => card.id.startsWith('card_'))).toEqual([
    expect.objectContaining({ expMonth: 12, expYear: 2030 }),
  ]);
});
