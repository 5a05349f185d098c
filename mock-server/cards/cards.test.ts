/**
 * @jest-environment node
 */
import path from 'node:path';
import { print } from 'graphql';

import { GetStripeCheckoutSessionDocument, UserDocument } from '@/core/graphql/generated';

import { startMockServer, type RunningMockServer } from '../server';
import { httpFetch, postGraphQL } from '../testClient';
import { findUserCard } from './cards';

let server: RunningMockServer;
// One server serves the whole file, so cards added in one test are still there in the next. The
// first test counts on the demo traveller's seeded three cards and the second adds a fourth, so
// their order matters.
beforeAll(async () => {
  server = await startMockServer({ distDir: path.join(__dirname, 'no-build') });
});
afterAll(() => server.close());

type Card = {
  id: string;
  provider: string;
  lastFourDigits: string;
  expired: boolean;
  expYear: number;
};

/**
 * Takes a token straight from the store, which spares the tests a sign-in request.
 */
const bearer = (userId: string) => ({
  authorization: `Bearer ${server.store.issueTokens(userId).accessToken}`,
});
/**
 * Reads the cards through the API, so the tests see the order and the expired flag as a client
 * would get them.
 */
const cardsOf = async (userId: string): Promise<Card[]> => {
  const reply = await postGraphQL(server.url, { query: print(UserDocument) }, bearer(userId));
  expect(reply.json.errors).toBeUndefined();
  return reply.json.data.currentUser.paymentCards;
};
const newSession = async (userId: string) => {
  const reply = await postGraphQL(
    server.url,
    { query: print(GetStripeCheckoutSessionDocument) },
    bearer(userId),
  );
  expect(reply.json.errors).toBeUndefined();
  return reply.json.data.paymentStripeCheckoutSession as {
    id: string;
    successUrl: string;
    cancelUrl: string;
  };
};
/**
 * Posts the fields URL-encoded, as a browser form does. A test below expects status 303, so the
 * redirect has to come back unfollowed.
 */
const submitForm = (fields: Record<string, string>) =>
  httpFetch(`${server.url}/stripe-form/`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
/**
 * A new traveller for each call, with a random email to keep them apart on the shared server. They
 * start with three seeded cards, which is why the counts below are 4 after a save and 3 after a
 * refusal.
 */
const freshTraveller = () =>
  server.store.createTraveller(
    {
      email: `t-${Math.random()}@vintu.test`,
      password: 'pw-123456',
      firstName: 'Kim',
      lastName: 'Lee',
    },
    'fresh',
  );

describe('saved cards', () => {
  it('gives the demo traveller a usable card first, an expired one and a declining one', async () => {
    const demo = server.store.demoUser;
    const cards = await cardsOf(demo.id);

    expect(
      cards.map(({ id, provider, lastFourDigits, expired }) => [
        id,
        provider,
        lastFourDigits,
        expired,
      ]),
    ).toEqual([
      ['card-usable', 'visa', '4242', false],
      ['card-expired', 'mastercard', '0069', true],
      ['card-declining', 'visa', '0002', false],
    ]);
    // The declining flag is read from the store, as it isn't among the card fields these tests
    // take from the API.
    expect(findUserCard(server.store, demo.id, 'card-declining')?.declinesCharge).toBe(true);
    expect(findUserCard(server.store, demo.id, 'card-usable')?.declinesCharge).toBe(false);
  });

  it('keeps a card one traveller adds to themselves', async () => {
    const session = await newSession(server.store.demoUser.id);
    await submitForm({
      sessionId: session.id,
      number: '4242424242424242',
      expiry: '08/39',
      name: 'Avery',
    });

    // The demo traveller goes from three cards to four while the second stays at three, which
    // shows that the seeded cards are not one shared list.
    expect(await cardsOf(server.store.demoUser.id)).toHaveLength(4);
    expect(await cardsOf(server.store.secondUser.id)).toHaveLength(3);
  });

  it('gives a traveller who signed up no cards', async () => {
    // Made with createUser, which leaves the card list empty, where createTraveller in the helper
    // above brings the seeded cards.
    const user = server.store.createUser({
      email: 'signup@vintu.test',
      password: 'pw-123456',
      firstName: 'N',
      lastName: 'U',
    });

    expect(await cardsOf(user.id)).toEqual([]);
  });
});

describe('adding a card through the checkout session', () => {
  it('needs a signed-in traveller for a session', async () => {
    // Sent without headers, so the query fails on the missing user before a session is made.
    const reply = await postGraphQL(server.url, { query: print(GetStripeCheckoutSessionDocument) });

    expect(reply.json.errors[0].extensions.code).toBe('ERR_AUTH_UNAUTHENTICATED');
  });

  it('saves a valid card, listed first, sends the browser to the success address and spends the session', async () => {
    const user = freshTraveller();
    const session = await newSession(user.id);
    expect(session.successUrl).toBe(`${server.url}/stripe-form/success/`);
    expect(session.cancelUrl).toBe(`${server.url}/stripe-form/cancel/`);

    const page = await httpFetch(`${server.url}/stripe-form/?sessionId=${session.id}`);
    expect(page.status).toBe(200);
    // The form's cancel link must lead to the address the session gave.
    expect(await page.text()).toContain(`href="${session.cancelUrl}"`);

    const fields = {
      sessionId: session.id,
      number: '5555 5555 5555 4444',
      expiry: '08/39',
      name: 'Kim Lee',
    };
    const saved = await submitForm(fields);
    expect(saved.status).toBe(303);
    expect(saved.headers.get('location')).toBe(session.successUrl);

    const cards = await cardsOf(user.id);
    expect(cards).toHaveLength(4);
    // The handler appends the new card to the end of the list, so being first here comes from how
    // the cards are listed, not from how they are stored.
    expect(cards[0]).toMatchObject({
      provider: 'mastercard',
      lastFourDigits: '4444',
      expMonth: 8,
      expYear: 2039,
      expired: false,
    });

    // The same valid fields are sent again: the first save marked the session used, so the reply
    // is 404 and the count stays at 4.
    expect((await submitForm(fields)).status).toBe(404);
    expect((await cardsOf(user.id)).length).toBe(4);
  });

  it('refuses a bad entry without saving it or echoing the number', async () => {
    const user = freshTraveller();
    const session = await newSession(user.id);

    // Only the check digit is wrong, so the number is what gets refused. The markup in the name is
    // there for the escaping check below.
    const reply = await submitForm({
      sessionId: session.id,
      number: '4242 4242 4242 4241',
      expiry: '08/39',
      name: '<b>Kim</b>',
    });

    expect(reply.status).toBe(400);
    const text = await reply.text();
    expect(text).toContain('Your card number is invalid.');
    expect(text).not.toContain('4242 4242 4242 4241');
    // The name is put back into the form for another try, with its angle brackets as character
    // references so that it shows as text and not as markup.
    expect(text).toContain('&#60;b&#62;Kim');
    expect(await cardsOf(user.id)).toHaveLength(3);
  });

  // Both ids must fail on showing the form and on sending it. The card fields sent are valid, so
  // the 404 can only come from the session.
  test.each([
    ['an unknown session', 'cs_test_nope'],
    ['no session', ''],
  ])('shows the closed page for %s', async (_, id) => {
    expect((await httpFetch(`${server.url}/stripe-form/?sessionId=${id}`)).status).toBe(404);
    expect(
      (await submitForm({ sessionId: id, number: '4242424242424242', expiry: '08/39', name: 'K' }))
        .status,
    ).toBe(404);
  });
});
