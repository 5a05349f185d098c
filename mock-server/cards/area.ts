/*
 * Hands out card-saving sessions over GraphQL and serves the form pages that use them. A session
 * made by the query is looked up again by both the form's GET and its POST, and the POST adds the
 * card to the session's user, marks the session used and redirects to the success page. Sessions,
 * users and cards all live in the store passed to each handler, so the form needs no sign-in of
 * its own: the session id alone says whose card it is.
 */
import type { ServerResponse } from 'node:http';

import type { MockArea } from '../area';
import { requireUser } from '../errors';
import { readBody } from '../http';
import { userCards, newCardId, seedCards } from './cards';
import { readCardEntry } from './cardEntry';
import { CANCEL_PATH, createCheckoutSession, openSession, SUCCESS_PATH } from './checkout';
import { cardFormPage, closedFormPage, outcomePage } from './formPage';

const html = (res: ServerResponse, status: number, body: string) => {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    // Card details are typed here: only this site may frame the page.
    'content-security-policy': "frame-ancestors 'self'",
  });
  res.end(body);
};

/**
 * Anchored at both ends, with an optional last slash, so longer paths below it, such as the
 * success and cancel pages, don't match the form.
 */
const FORM = /^\/stripe-form\/?$/;

/**
 * Saved cards and adding one: the checkout session, the stand-in card-form page that saves a
 * test card to the session's traveller and then sends the browser to the session's success
 * address (or, on cancel, to its cancel address), and the seeded cards.
 */
export const cardsArea: MockArea = {
  name: 'cards',
  Query: {
    paymentStripeCheckoutSession: (_parent, _args, context) => {
      // Comes first so that no session is made without a user to own it.
      const user = requireUser(context);
      const session = createCheckoutSession(context.store, user.id, context.origin);
      return {
        id: session.id,
        mode: 'setup',
        successUrl: session.successUrl,
        cancelUrl: session.cancelUrl,
      };
    },
  },
  routes: [
    {
      method: ['GET', 'HEAD'],
      path: FORM,
      handle: ({ res, url, store }) => {
        // A missing id becomes an empty string and ends in the same 404 page as an unknown one.
        const session = openSession(store, url.searchParams.get('sessionId') ?? '');
        if (!session) return html(res, 404, closedFormPage());
        html(res, 200, cardFormPage({ sessionId: session.id, cancelUrl: session.cancelUrl }));
      },
    },
    {
      method: 'POST',
      path: FORM,
      handle: async ({ req, res, store }) => {
        const fields = new URLSearchParams(await readBody(req));
        // The session is settled before the card fields are read, so a closed session answers 404
        // whatever was typed.
        const session = openSession(store, fields.get('sessionId') ?? '');
        if (!session) return html(res, 404, closedFormPage());
        const user = store.users.get(session.userId);
        if (!user) return html(res, 404, closedFormPage());

        const entry = readCardEntry(
          { number: fields.get('number'), expiry: fields.get('expiry'), name: fields.get('name') },
          store.now(),
        );
        if (entry.kind === 'invalid') {
          // The number is never echoed back.
          return html(
            res,
            400,
            cardFormPage({
              sessionId: session.id,
              cancelUrl: session.cancelUrl,
              error: entry.message,
              name: fields.get('name') ?? '',
            }),
          );
        }
        const cards = userCards(store, user);
        // The default flag is worked out before the push, so it is true only for a user's first
        // card.
        cards.push({ id: newCardId(), default: cards.length === 0, ...entry.card });
        // Set only once the card is saved. A refused entry returns earlier, which leaves the
        // session open for another try.
        session.used = true;
        // A 303 makes the browser fetch the next page with GET, so reloading it doesn't send the
        // card again.
        res.writeHead(303, { location: session.successUrl, 'cache-control': 'no-store' });
        res.end();
      },
    },
    {
      method: ['GET', 'HEAD'],
      path: SUCCESS_PATH,
      handle: ({ res }) => html(res, 200, outcomePage(true)),
    },
    {
      method: ['GET', 'HEAD'],
      path: CANCEL_PATH,
      handle: ({ res }) => html(res, 200, outcomePage(false)),
    },
  ],
  seed: seedCards,
};
