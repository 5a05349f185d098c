import { getOrdinalForm, i18n, t } from './i18n';

// Single texts, exactly as the screens must show them.
const texts: [key: string, text: string][] = [
  ['addCard', 'Add new card'],
  ['apple', 'Apple'],
  ['auth.newPassword', 'New password'],
  ['auth.placeholder.email', 'name@example.com'],
  ['auth.placeholder.password.generic', 'Enter your password'],
  ['auth.placeholder.password.new', 'Enter new password'],
  ['authentication', 'Authentication'],
  ['birthday', 'Birthday'],
  ['birthdayPlaceholder', 'Enter birthday'],
  ['booking.choosePaymentPlan', 'Choose a payment plan'],
  ['booking.expiresSession', 'Your booking session has expired. Try again.'],
  [
    'booking.failed.copy',
    'Your booking encountered an issue while processing your purchase with our partner. Sorry for the inconvenience. We would recommend you try again later.',
  ],
  ['booking.failed.title', 'Booking failed.'],
  ['booking.flightTo', 'Flight to'],
  [
    'booking.noRefundWithinSevenDaysWarning',
    'Bookings made within 7 days of departure do NOT qualify for a refund on cancellation within 24 hours of booking.',
  ],
  ['booking.notFound.button', 'Edit criteria'],
  ['booking.notFound.title', 'No results found'],
  ['booking.onCancelCopy', 'You will lose your search criteria if you continue'],
  ['booking.onCancelDestructive', 'Yes, continue'],
  ['booking.onCancelTitle', 'Reset search criteria'],
  ['booking.purchaseLoadingMessage', "We know it's taking a while. Please be patient..."],
  ['booking.reviewPayment.beforeContinuing', 'Before continuing'],
  [
    'booking.reviewPayment.nonRefundable1',
    'I accept all payments paid are non-refundable after 24 hours of booking per the',
  ],
  ['booking.reviewPayment.nonRefundable2', 'Terms of Service'],
  [
    'booking.reviewPayment.privacy1',
    'I agree to the processing and use of my data in accordance with the Quillmetrix',
  ],
  ['booking.reviewPayment.privacy2', 'Privacy Policy'],
  ['booking.reviewPayment.terms1', "I accept Quillmetrix's"],
  ['booking.reviewPayment.terms2', 'Terms of Service'],
  ['booking.reviewPayment.terms3', ''],
  [
    'booking.success.confirmationCode',
    'Your Quillmetrix confirmation code is {{confirmationCode}}',
  ],
  [
    'booking.success.copy',
    'You are all set. Sit back, relax, and enjoy the peace of mind. If we have any questions, we will reach out to you within 24 hours.',
  ],
  ['booking.success.title', 'Booking successful!'],
  ['cancel', 'Cancel'],
  ['cancelTrip.pay', 'Pay {{amount}}'],
  ['continue', 'Continue'],
  ['continueTo', 'Continue to {{subject}}'],
  ['continueWith', 'Continue with {{subject}}'],
  ['deactivateAccount', 'Deactivate Account'],
  ['deleteAccount', 'Delete Account'],
  ['discount.lineItem', 'Discount(s)'],
  ['discount.sectionTitle', 'Discounts & Rewards'],
  ['email', 'Email'],
  ['estimate.payInInstallments', 'Pay in installments'],
  ['estimate.tableView.paymentPlan', 'Payment plan'],
  ['estimate.tableView.receiveRoomConfirmation', 'Receive room confirmation code by'],
  ['estimate.tableView.receiveTicket', 'Receive e-ticket by'],
  ['estimate.tableView.serviceFee', 'Service fee'],
  ['estimate.tableView.today', 'Today'],
  ['estimate.tableView.totalCost', 'Total cost'],
  ['facebook', 'Facebook'],
  ['feedback.updateSuccess', '{{target}} has been successfully updated'],
  ['filters.stops.any', 'Any number of stops'],
  ['filters.stops.title', 'Stops'],
  ['firstName', 'First Name'],
  ['gender', 'Gender'],
  ['google', 'Google'],
  ['homeScreen.greeting', "Let's fly\nsomewhere."],
  ['hotelBooking.cancellationPolicy', 'Cancellation Policy'],
  ['hotelBooking.greeting', "Let's stay\nsomewhere."],
  ['hotelBooking.mainGuests', 'Main Guests'],
  ['hotelBooking.maxGuestsPerRoom', 'We allow a maximum of {{count}} guests per room'],
  ['hotelBooking.numberOfNights', 'Number of Nights'],
  ['hotelBooking.propertyFee', 'Property Fee'],
  ['hotelBooking.rooms', 'Rooms'],
  ['hotelBooking.stayIn', 'Stay in {{name}}'],
  ['hotelBooking.taxes', 'Taxes'],
  ['hotelBooking.totalPerNight', 'Total per Night'],
  ['lastName', 'Last Name'],
  ['middleName', 'Middle name'],
  ['notifications', 'Notifications'],
  ['numberOfTicket', 'Number of Tickets'],
  ['or', 'or'],
  ['overnight', 'Overnight'],
  ['overview', 'Overview'],
  ['password', 'Password'],
  ['payNow', 'Pay now'],
  ['payment', 'Payment'],
  ['paymentMethodsEmptyState', "You don't have any cards yet"],
  ['paymentPlan', 'Payment plan'],
  ['permission', 'Permission'],
  ['personalInformation', 'Personal Info'],
  ['processingFees', 'Processing Fees'],
  ['recentSearches', 'Recent Searches'],
  ['referral.referAndEarn', 'Refer & Earn'],
  ['results', 'Results'],
  ['reviewAndPay', 'Review and Pay'],
  ['save', 'Save'],
  ['searchCriteria', 'Search Criteria'],
  ['selectPaymentMethod', 'Select a payment method'],
  ['serviceFee', 'Service Fee'],
  ['settings', 'Settings'],
  ['sort.recommended', 'Recommended'],
  ['success', 'Success'],
  ['taxesAndFees', 'Airline Taxes & Fees'],
  ['termsOfService', 'Terms of Service'],
  ['ticketPrice', 'Ticket Price'],
  ['total', 'Total'],
  ['totalCost', 'Total Cost'],
  ['totalPerTicket', 'Total per Ticket'],
  ['totalTicketCost', 'Total Ticket Cost'],
  ['typeThe', 'Enter {{field}}'],
  ['upfront', 'Upfront'],
  ['verifyAccount', 'Verify account'],
  ['verifyEmailPage.verifiedSubTitle', 'Your account has been verified.'],
  ['warningTitle', 'Warning'],
  ['errors.400', 'Response not successful, try again.'],
  ['errors.401', 'Your credentials expired. Please sign in again.'],
  ['errors.426', 'You must update the app to the latest version.'],
  ['errors.999', 'We encountered an issue processing your request.'],
  [
    'errors.accessingDeactivatedAccount',
    'Account has been deactivated. Please contact support to activate your account.',
  ],
  ['errors.accountAlreadyExist', 'An account with that email already exists.'],
  ['errors.accountEmailUnverified', 'Email unverified. Please verify your email address.'],
  [
    'errors.accountHasActiveBookings',
    'You have at least one booking on an active payment schedule. Please cancel or pay in full before deleting your account.',
  ],
  ['errors.accountNotFound', 'That information does not match an existing account.'],
  ['errors.accountSMSUnverified', 'Phone number unverified. Please verify your phone number.'],
  ['errors.adultTravelerNotFound', 'Adult passenger required.'],
  ['errors.ageForChildren', 'Age must be between 2 - 17 years.'],
  ['errors.ageForKids', 'Age must be under 2 years.'],
  ['errors.ageInvalid', 'Age must be valid.'],
  ['errors.ageMustBe18', 'Age must be 18 years or above.'],
  ['errors.blacklisted', 'Detected an issue with your account. Please contact support.'],
  [
    'errors.bookingClosed',
    'We are currently not accepting new bookings. Please try again in a few hours.',
  ],
  [
    'errors.cameraUnavailable',
    'Access to your camera is unavailable. To enable access, tap Settings and turn on Camera and Photo Library.',
  ],
  [
    'errors.cancellationDetailsInvalid',
    'Oops! The cancellation window might have changed. Please try again.',
  ],
  [
    'errors.departureCountryNotAllowed',
    'Departure country not supported. We currently only support departing from the United States and its territories.',
  ],
  ['errors.departureDateBeforeMinAllowed', 'Departure date is before earliest allowed.'],
  ['errors.discountInvalid', 'Reward code is invalid'],
  ['errors.discountNotFound', "Oops! We can't find that reward code"],
  [
    'errors.duplicatePassenger',
    "No two passengers can have the exact same information. If you're trying to book two seats for one passenger, leave the middle name blank or use an initial for the second passenger",
  ],
  ['errors.fareCostLessThanMinAllowed', 'Fare cost must be higher than minimum required.'],
  [
    'errors.fundingAccountCreditInsufficient',
    'The cost of this booking exceeds your total allowed limit. Please contact customer support.',
  ],
  ['errors.fundingPoolInsufficient', 'Oops! Something went wrong. Please contact support.'],
  [
    'errors.hotelContractFailed',
    'Sorry, this room and rate combination is currently not available through our partner. Please try again with a different room or rate.',
  ],
  [
    'errors.hotelMultiContractFailed',
    'Sorry, rooms at this hotel are currently not available through our partner. Please try again with a different hotel.',
  ],
  ['errors.invalidCharacters', 'Contains invalid characters.'],
  ['errors.invalidCredentials', 'One or more of the information provided was wrong.'],
  ['errors.invalidEmail', 'Provide a valid email.'],
  ['errors.invalidPassword', 'Password is incorrect.'],
  ['errors.invalidResetCode', 'Invalid password reset code.'],
  ['errors.lastName', 'Missing last name.'],
  [
    'errors.minRequired',
    "It doesn't satisfy the minimum amount necessary Minimum amount necessary.",
  ],
  ['errors.missingInformationForBook', 'Looks like we are missing some information. Try again.'],
  ['errors.nameOneCharacter', 'Name must be more than one letter.'],
  ['errors.noSpecialCharactersInName', 'Name must contain only letters, spaces and hyphens.'],
  [
    'errors.notificationsUnavailable',
    'Access to notifications are unavailable. To enable access, tap Settings and turn on Notifications.',
  ],
  [
    'errors.offLine',
    'Hmm. Connection to our internet infrastructure was unsuccessful. Check your connection or try again later.',
  ],
  ['errors.passengerNameInvalid', 'Detected an invalid passenger name.'],
  ['errors.passwordPattern', 'The password provided does not match the required pattern.'],
  [
    'errors.paymentChargeFailed',
    "Oops! We couldn't process that payment. Please check your card info and try again.",
  ],
  [
    'errors.paymentChargeFailedDuringCancellation',
    "Oops! We couldn't process that payment. Please check your card info and try again. Otherwise, contact support to cancel your booking.",
  ],
  [
    'errors.paymentMethodsInvalid',
    'We could not find a valid payment method on your account. Please check your payment methods and make any correction.',
  ],
  ['errors.pricelineApi', 'Oops! Something went wrong. Reach out to support if this continues.'],
  [
    'errors.pricelineApiFeed',
    'Sorry, this itinerary is currently not available through our partner. Please find a different itinerary or try again in a few hours.',
  ],
  [
    'errors.profilePhotoUploadFailed',
    'Oops! Something went wrong. Please try again with a different photo or try again later.',
  ],
  ['errors.required', 'This field is required.'],
  ['errors.resetCodeHasExpired', 'The code has expired, request a new one.'],
  ['errors.tokenNotFound', 'Unauthorized request.'],
  ['errors.tooSoonDate', 'The date is too soon relative to start date.'],
  ['errors.travelerBlacklisted', 'Detected an issue with your booking. Please contact support.'],
  [
    'errors.unauthorized',
    "Oops! You're not allowed to do that. Are you signed in with the right account?",
  ],
  [
    'errors.verificationCode.expired',
    'Oops, your time has expired. Please restart the login process.',
  ],
  ['errors.verificationCode.invalid', 'Invalid verification code.'],
  [
    'errors.verificationToken.expired',
    'That verification link has expired. Please request a new one.',
  ],
  [
    'errors.verificationToken.generic',
    'We were unable to verify your account, please try again later. If this issue persists, please request a new verification link or contact support.',
  ],
];

describe('t', () => {
  test.each(texts)('%s', (key, text) => {
    expect(t(key)).toBe(text);
  });

  test.each([
    ['stop', 0, 'Non-stop'],
    ['stop', 1, '1 Stop'],
    ['stop', 3, '3 Stops'],
    ['passengers', 0, 'Passengers'],
    ['passengers', 1, 'Passenger'],
    ['passengers', 2, 'Passengers'],
    ['filters.stops', 0, 'Nonstop only'],
    ['filters.stops', 1, '1 stop or fewer'],
    ['filters.stops', 2, '2 stops or fewer'],
    ['flight', 1, 'Flight'],
    ['flight', 2, 'Flights'],
    ['hotelBooking.guest', 0, '0 guests'],
    ['hotelBooking.guest', 1, '1 guest'],
    ['hotelBooking.guest', 4, '4 guests'],
    ['hotelBooking.room', 1, '1 room'],
    ['hotelBooking.room', 2, '2 rooms'],
    ['passengersOptions.adults', 1, 'Adult'],
    ['passengersOptions.adults', 2, 'Adults'],
    ['passengersOptions.children', 1, 'Child'],
    ['passengersOptions.children', 3, 'Children'],
  ])('%s with count %d is "%s"', (key, count, text) => {
    expect(t(key, { count })).toBe(text);
  });

  it('fills a single text that holds {{count}} from the count', () => {
    expect(t('hotelBooking.maxGuestsPerRoom', { count: 4 })).toBe(
      'We allow a maximum of 4 guests per room',
    );
  });

  it('inserts values unchanged: no escaping, "$" kept', () => {
    expect(t('cancelTrip.pay', { amount: '$1,234.50' })).toBe('Pay $1,234.50');
    expect(t('hotelBooking.stayIn', { name: 'Rock & <Roll> "Inn"' })).toBe(
      'Stay in Rock & <Roll> "Inn"',
    );
    expect(t('booking.success.confirmationCode', { confirmationCode: 'AB12' })).toBe(
      'Your Quillmetrix confirmation code is AB12',
    );
  });

  it('gives the currency form with the library defaults', () => {
    expect(i18n.l('currency', 1234.5)).toBe('$1,234.50');
  });
});

describe('getOrdinalForm', () => {
  test.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [0, '0th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [-1, '-1th'],
    [-22, '-22th'],
  ])('%d → %s', (n, text) => {
    expect(getOrdinalForm(n)).toBe(text);
    expect(getOrdinalForm(n, 'en')).toBe(text);
  });

  it('refuses any language but English', () => {
    expect(() => getOrdinalForm(1, 'fr')).toThrow('Language not supported');
  });
});
