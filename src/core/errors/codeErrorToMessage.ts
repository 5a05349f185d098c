import { t } from '@/core/i18n';

import { ErrorCode } from './ErrorCode';

/* Codes absent here (and codes the server adds later) show the generic message. */
const messageKeys: readonly (readonly [ErrorCode, string])[] = [
  [ErrorCode.ErrAccountBlacklisted, 'errors.blacklisted'],
  [ErrorCode.ErrAccountDeactivated, 'errors.accessingDeactivatedAccount'],
  [ErrorCode.ErrAccountEmailCommunicationChannelUnverified, 'errors.accountEmailUnverified'],
  [ErrorCode.ErrAccountExist, 'errors.accountAlreadyExist'],
  [ErrorCode.ErrAccountHasActiveBookings, 'errors.accountHasActiveBookings'],
  [ErrorCode.ErrAccountNotFound, 'errors.accountNotFound'],
  [ErrorCode.ErrAccountSmsCommunicationChannelUnverified, 'errors.accountSMSUnverified'],
  [ErrorCode.ErrAuthCodeInvalid, 'errors.invalidResetCode'],
  [ErrorCode.ErrAuthCredentialsInvalid, 'errors.accountNotFound'],
  [ErrorCode.ErrAuthPasswordInvalid, 'errors.invalidPassword'],
  [ErrorCode.ErrAuthUnauthenticated, 'errors.401'],
  [ErrorCode.ErrAuthUnauthorized, 'errors.unauthorized'],
  [ErrorCode.ErrBookingAdultTravelerNotFound, 'errors.adultTravelerNotFound'],
  [ErrorCode.ErrBookingCancellationDetailsInvalid, 'errors.cancellationDetailsInvalid'],
  [ErrorCode.ErrBookingClosed, 'errors.bookingClosed'],
  [ErrorCode.ErrBookingDepartureCountryNotAllowed, 'errors.departureCountryNotAllowed'],
  [ErrorCode.ErrBookingDepartureDateBeforeMinimumAllowed, 'errors.departureDateBeforeMinAllowed'],
  [ErrorCode.ErrBookingFareCostLessThanMinimumAllowed, 'errors.fareCostLessThanMinAllowed'],
  [ErrorCode.ErrBookingPassengerNameInvalid, 'errors.passengerNameInvalid'],
  [ErrorCode.ErrBookingTravelerBlacklisted, 'errors.travelerBlacklisted'],
  [ErrorCode.ErrDiscountInvalid, 'errors.discountInvalid'],
  [ErrorCode.ErrDiscountNotFound, 'errors.discountNotFound'],
  [ErrorCode.ErrFundingAccountCreditInsufficient, 'errors.fundingAccountCreditInsufficient'],
  [ErrorCode.ErrFundingPoolInsufficient, 'errors.fundingPoolInsufficient'],
  [ErrorCode.ErrGeneralGeneric, 'errors.999'],
  [ErrorCode.ErrGeneralIncompatibleVersion, 'errors.426'],
  [ErrorCode.ErrGeneralNotFound, 'errors.999'],
  [ErrorCode.ErrGeneralValidation, 'errors.999'],
  [ErrorCode.ErrPaymentplanDepartsTooSoon, 'errors.tooSoonDate'],
  [ErrorCode.ErrPaymentChargeFailed, 'errors.paymentChargeFailed'],
  [ErrorCode.ErrPaymentMethodsInvalid, 'errors.paymentMethodsInvalid'],
  [ErrorCode.ErrPricelineApiError, 'errors.pricelineApi'],
  [ErrorCode.ErrPricelineApiFeedError, 'errors.pricelineApiFeed'],
];

/*
 * Looked up once, at load: the locale never changes, so these equal any later lookup.
 * No prototype, so a server code such as "constructor" finds no entry.
 */
const table: Partial<Record<string, string>> = Object.create(null);
for (const [code, key] of messageKeys) table[code] = t(key);

/** The message for each code that has one of its own; a code absent here has none. */
export const codeErrorToMessage: Readonly<Partial<Record<string, string>>> = Object.freeze(table);

/* The message of "ERR_GENERAL_GENERIC", shown for every code without one of its own. */
const genericErrorMessage = t('errors.999');

/** The message for a code as the server sent it; unknown, absent and unlisted codes fall back. */
export const getErrorMessage = (code: string | null | undefined): string =>
  (code != null && codeErrorToMessage[code]) || genericErrorMessage;

/** The code of a failed HTTP request by status; any other status has none. */
export const httpStatusToCode: Readonly<Partial<Record<number, ErrorCode>>> = Object.freeze({
  400: ErrorCode.ErrGeneralGeneric,
  401: ErrorCode.ErrAuthUnauthenticated,
});
