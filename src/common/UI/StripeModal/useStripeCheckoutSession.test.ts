/*
 * Checks the pure reading of a page address against a session, without rendering or a server. One
 * table covers complete sessions, the other incomplete ones.
 */
import { checkoutOutcomeOf } from './useStripeCheckoutSession';

/**
 * The two addresses differ only after `stripe-form/`, so a match on the shared part would not tell
 * them apart.
 */
const session = {
  successUrl: 'https://site.test/stripe-form/success/',
  cancelUrl: 'https://site.test/stripe-form/cancel/',
};

describe('checkoutOutcomeOf', () => {
  test.each([
    ['the success address', session.successUrl, 'success'],
    [
      'the success address with more parameters',
      `${session.successUrl}?session_id=cs_1&x=1`,
      'success',
    ],
    ['the cancel address', session.cancelUrl, 'cancel'],
    ['the form itself', 'https://site.test/stripe-form/?sessionId=cs_1', null],
    // A page that quotes an outcome address in its own query has not reached it.
    [
      'a page quoting the success address',
      `https://site.test/stripe-form/?next=${session.successUrl}`,
      null,
    ],
    ['another site ending in the success address', `https://evil.test/${session.successUrl}`, null],
  ])('reads %s', (_, address, outcome) => {
    expect(checkoutOutcomeOf(address, session)).toBe(outcome);
  });

  test.each([
    ['no session', undefined],
    ['no cancel address', { successUrl: session.successUrl, cancelUrl: '' }],
    ['no success address', { successUrl: null, cancelUrl: session.cancelUrl }],
  ])('lets every page load with %s', (_, incomplete) => {
    // The address is the success address itself, which would read as a success with a complete
    // session. So null can come only from the check that both addresses are present.
    expect(checkoutOutcomeOf(session.successUrl, incomplete)).toBeNull();
  });
});
