/* The demo server's FAQ. Answers are HTML fragments, one a line, as the real server sends
   them; links point at the server's own stand-ins for the maker's pages. */

export type FaqRecord = { question: string; answer: string; categories: string[] };

/**
 * The support area's seed writes this over the random code from createUser, for the demo kind
 * only. It cannot clash with a generated code: those are eight hex digits, while this has seven
 * characters, some of them not hex.
 */
export const DEMO_REFERRAL_CODE = 'AVERY25';

/**
 * Shared by the support query's email field and the last FAQ answer, so the two cannot drift
 * apart. That answer puts it into HTML and a mailto: link without escaping, so it must stay a
 * plain address with no characters that need encoding.
 */
export const SUPPORT_EMAIL = 'support@vintu.test';

/**
 * Puts one line break between fragments and none at the end. An empty fragment therefore gives a
 * blank line: lines('a', '', 'b') is a, a blank line, then b, as in the answer about due dates.
 * Fragments are joined as they are, so each must already be valid HTML.
 */
const lines = (...fragments: string[]) => fragments.join('\n');

/** The FAQ in the server's order; `origin` is the address the request came to. */
export const faqs = (origin: string): FaqRecord[] => [
  {
    question: 'How does booking now and paying later work?',
    categories: ['Booking', 'Payments'],
    answer: lines(
      '<p>Pick a flight or a hotel stay, choose a payment plan and pay a deposit today.</p>',
      '<p>The rest is split into payments on the dates your plan shows:</p>',
      '<ul><li>a deposit when you book</li><li>payments every two weeks or every month</li><li>the last payment before you travel</li></ul>',
    ),
  },
  {
    question: 'Which trips can I book?',
    categories: ['Booking'],
    answer:
      '<p>Flights that start or end in the United States (one-way, round trip or multi-city) and hotel stays.</p>',
  },
  {
    question: 'When is my next payment due?',
    categories: ['Payments'],
    answer: lines(
      '<p>Open <b>Trips</b>, pick the trip and look at its payment schedule.</p>',
      '',
      '<p>You can move a due date or change the card of a payment there.</p>',
    ),
  },
  {
    question: 'Can I pay off my trip early?',
    categories: ['Payments'],
    answer: "<p>Yes. Any payment can be paid at once from the trip's payment schedule.</p>",
  },
  {
    question: 'How do I cancel a booking?',
    categories: ['Cancellations', 'Booking'],
    answer: lines(
      '<p>Open the trip and choose <b>Cancel booking</b>. What comes back depends on the fare:</p>',
      '<ul><li>refundable fares: the payments made, less any fees</li><li>non-refundable fares: the deposit is kept</li></ul>',
      `<a href="${origin}/terms-of-service/">Read the cancellation terms</a>`,
    ),
  },
  {
    question: 'How do I change my e-mail address or password?',
    categories: ['Account'],
    answer:
      '<p>Go to <b>Account</b> and open <b>Personal Information</b> or <b>Authentication</b>.</p>',
  },
  {
    question: 'How is my data used?',
    categories: ['Account'],
    answer: lines(
      '<p>Your details are used only to book and manage your trips.</p>',
      `<a href="${origin}/privacy-policy/">Privacy Policy</a>`,
      `<p>Questions? Write to <a href="mailto:${SUPPORT_EMAIL}">${SUPPORT_EMAIL}</a>.</p>`,
    ),
  },
];
