/*
 * Pins the mapping from server error codes to the text a traveller reads. One table of code and
 * message pairs feeds two checks: that the enum holds exactly those codes, and that
 * `getErrorMessage` gives the paired text for each. The remaining tests cover what the table can't
 * show: input that isn't a known code, which codes have an entry in `codeErrorToMessage`, and the
 * HTTP statuses that translate to a code.
 */
import { codeErrorToMessage, ErrorCode, getErrorMessage, httpStatusToCode } from '.';

/**
 * Rows that use this constant are codes without an entry of their own, 19 of the 52. Three other
 * rows (generic, not found and validation) spell out the same sentence because those codes do have
 * entries; `getErrorMessage` can't tell the two kinds apart, so the count of 33 further down does.
 */
const FALLBACK = 'We encountered an issue processing your request.';

// Every server code with the message the traveller reads.
const messages: [code: string, message: string][] = [
  ['ERR_ACCOUNT_BLACKLISTED', 'Detected an issue with your account. Please contact support.'],
  [
    'ERR_ACCOUNT_DEACTIVATED',
    'Account has been deactivated. Please contact support to activate your account.',
  ],
  [
    'ERR_ACCOUNT_EMAIL_COMMUNICATION_CHANNEL_UNVERIFIED',
    'Email unverified. Please verify your email address.',
  ],
  ['ERR_ACCOUNT_EXIST', 'An account with that email already exists.'],
  [
    'ERR_ACCOUNT_HAS_ACTIVE_BOOKINGS',
    'You have at least one booking on an active payment schedule. Please cancel or pay in full before deleting your account.',
  ],
  ['ERR_ACCOUNT_NOT_FOUND', 'That information does not match an existing account.'],
  [
    'ERR_ACCOUNT_SMS_COMMUNICATION_CHANNEL_UNVERIFIED',
    'Phone number unverified. Please verify your phone number.',
  ],
  ['ERR_AUTH_CODE_INVALID', 'Invalid password reset code.'],
  ['ERR_AUTH_CREDENTIALS_INVALID', 'That information does not match an existing account.'],
  ['ERR_AUTH_PASSWORD_INVALID', 'Password is incorrect.'],
  ['ERR_AUTH_RESET_FLOW_EXIST', FALLBACK],
  ['ERR_AUTH_TOKEN_EXPIRED', FALLBACK],
  ['ERR_AUTH_TOKEN_INVALID', FALLBACK],
  ['ERR_AUTH_UNAUTHENTICATED', 'Your credentials expired. Please sign in again.'],
  [
    'ERR_AUTH_UNAUTHORIZED',
    "Oops! You're not allowed to do that. Are you signed in with the right account?",
  ],
  ['ERR_BOOKING_ADULT_TRAVELER_NOT_FOUND', 'Adult passenger required.'],
  ['ERR_BOOKING_BASE_COST_LESS_THAN_MINIMUM_ALLOWED', FALLBACK],
  [
    'ERR_BOOKING_CANCELLATION_DETAILS_INVALID',
    'Oops! The cancellation window might have changed. Please try again.',
  ],
  ['ERR_BOOKING_CHECK_IN_DATE_BEFORE_MINIMUM_ALLOWED', FALLBACK],
  [
    'ERR_BOOKING_CLOSED',
    'We are currently not accepting new bookings. Please try again in a few hours.',
  ],
  [
    'ERR_BOOKING_DEPARTURE_COUNTRY_NOT_ALLOWED',
    'Departure country not supported. We currently only support departing from the United States and its territories.',
  ],
  [
    'ERR_BOOKING_DEPARTURE_DATE_BEFORE_MINIMUM_ALLOWED',
    'Departure date is before earliest allowed.',
  ],
  [
    'ERR_BOOKING_FARE_COST_LESS_THAN_MINIMUM_ALLOWED',
    'Fare cost must be higher than minimum required.',
  ],
  ['ERR_BOOKING_GUEST_NOT_ADULT', FALLBACK],
  ['ERR_BOOKING_LAP_INFANT_AGE_LIMIT', FALLBACK],
  ['ERR_BOOKING_PASSENGER_NAME_DUPLICATED', FALLBACK],
  ['ERR_BOOKING_PASSENGER_NAME_INVALID', 'Detected an invalid passenger name.'],
  [
    'ERR_BOOKING_TRAVELER_BLACKLISTED',
    'Detected an issue with your booking. Please contact support.',
  ],
  ['ERR_DISCOUNT_INVALID', 'Reward code is invalid'],
  ['ERR_DISCOUNT_MULTIPLE_REFERRAL_DISCOUNTS', FALLBACK],
  ['ERR_DISCOUNT_NOT_FOUND', "Oops! We can't find that reward code"],
  ['ERR_DISCOUNT_NOT_REFERRAL_CODE', FALLBACK],
  ['ERR_FEE_INSUFFICIENT_DATA', FALLBACK],
  [
    'ERR_FUNDING_ACCOUNT_CREDIT_INSUFFICIENT',
    'The cost of this booking exceeds your total allowed limit. Please contact customer support.',
  ],
  ['ERR_FUNDING_POOL_INSUFFICIENT', 'Oops! Something went wrong. Please contact support.'],
  ['ERR_GENERAL_GENERIC', 'We encountered an issue processing your request.'],
  ['ERR_GENERAL_INCOMPATIBLE_VERSION', 'You must update the app to the latest version.'],
  ['ERR_GENERAL_INVALID_STATE', FALLBACK],
  ['ERR_GENERAL_NOT_FOUND', 'We encountered an issue processing your request.'],
  ['ERR_GENERAL_NOT_IMPLEMENTED', FALLBACK],
  ['ERR_GENERAL_PARSE', FALLBACK],
  ['ERR_GENERAL_RATE_LIMIT', FALLBACK],
  ['ERR_GENERAL_VALIDATION', 'We encountered an issue processing your request.'],
  ['ERR_MESSAGEQUEUE_GENERIC_ERROR', FALLBACK],
  ['ERR_MESSAGEQUEUE_WORKER_ERROR', FALLBACK],
  ['ERR_PAYMENTPLAN_DEPARTS_TOO_SOON', 'The date is too soon relative to start date.'],
  ['ERR_PAYMENT_ALREADY_PROCESSED', FALLBACK],
  [
    'ERR_PAYMENT_CHARGE_FAILED',
    "Oops! We couldn't process that payment. Please check your card info and try again.",
  ],
  [
    'ERR_PAYMENT_METHODS_INVALID',
    'We could not find a valid payment method on your account. Please check your payment methods and make any correction.',
  ],
  [
    'ERR_PRICELINE_API_ERROR',
    'Oops! Something went wrong. Reach out to support if this continues.',
  ],
  [
    'ERR_PRICELINE_API_FEED_ERROR',
    'Sorry, this itinerary is currently not available through our partner. Please find a different itinerary or try again in a few hours.',
  ],
  ['ERR_PRICELINE_GENERIC_ERROR', FALLBACK],
];

describe('ErrorCode', () => {
  // A string enum has no reverse mapping, so `Object.entries` gives one pair per member and the
  // length is the number of codes.
  it('has the 52 server codes, each named by its value in PascalCase', () => {
    const members = Object.entries(ErrorCode);
    expect(members).toHaveLength(52);
    for (const [name, value] of members) {
      // Worked through: "ERR_GENERAL_RATE_LIMIT" splits into four words, each keeps its first
      // capital and lowers the rest, and joining gives "ErrGeneralRateLimit". A word without an
      // inner underscore stays one word, so "MESSAGEQUEUE" becomes "Messagequeue".
      const pascal = value
        .split('_')
        .map((word) => word[0] + word.slice(1).toLowerCase())
        .join('');
      expect(name).toBe(pascal);
    }
    // Sorting both sides makes the order of the table irrelevant. A code present on one side only
    // fails, and so does a row listed twice, so a new enum member needs its row here and the
    // counts raised.
    expect(Object.values(ErrorCode).sort()).toEqual(messages.map(([code]) => code).sort());
  });
});

describe('getErrorMessage', () => {
  test.each(messages)('%s', (code, message) => {
    expect(getErrorMessage(code)).toBe(message);
  });

  // "constructor" matters because a plain object literal inherits that property: an unguarded
  // lookup would return a function in place of text.
  test.each([
    ['a code added by the server later', 'ERR_GENERAL_SOMETHING_NEW'],
    ['a name of an object property', 'constructor'],
    ['no code', undefined],
    ['a null code', null],
  ])('falls back for %s', (_, code) => {
    expect(getErrorMessage(code)).toBe(FALLBACK);
  });
});

describe('codeErrorToMessage', () => {
  // Writing the fallback sentence out as an entry for one of the other codes would leave every
  // message unchanged yet fail here, since the number of keys would grow to 34.
  it('holds an entry only for the 33 codes with a message of their own', () => {
    expect(Object.keys(codeErrorToMessage)).toHaveLength(33);
    expect(codeErrorToMessage[ErrorCode.ErrGeneralRateLimit]).toBeUndefined();
    // The two entries are compared with each other, so rewording one means rewording the other.
    expect(codeErrorToMessage[ErrorCode.ErrAuthCredentialsInvalid]).toBe(
      codeErrorToMessage[ErrorCode.ErrAccountNotFound],
    );
    // The map must not expose members inherited from `Object.prototype`; this is what lets a name
    // such as "constructor" count as an unknown code.
    expect(codeErrorToMessage.toString).toBeUndefined();
  });
});

describe('httpStatusToCode', () => {
  // Only 400 and 401 of these statuses translate. For 500 and 404 the lookup gives undefined,
  // which `getErrorMessage` turns into the fallback, while 401 leads to the request to sign in
  // again.
  test.each([
    [400, ErrorCode.ErrGeneralGeneric],
    [401, ErrorCode.ErrAuthUnauthenticated],
    [500, undefined],
    [404, undefined],
  ])('%d → %s', (status, code) => {
    expect(httpStatusToCode[status]).toBe(code);
  });
});
