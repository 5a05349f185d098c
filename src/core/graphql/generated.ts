/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
const defaultOptions = {} as const;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** A calendar date or a date and time in ISO 8601 text, as the server writes it. */
  Date: { input: string; output: string; }
  /** The attributes of a rich-text node, by attribute name. */
  HTMLAttributes: { input: Record<string, string>; output: Record<string, string>; }
};

export type Address = {
  __typename: 'Address';
  city?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  streetAddress?: Maybe<Scalars['String']['output']>;
  zipCode?: Maybe<Scalars['String']['output']>;
};

export type AddressInput = {
  city: Scalars['String']['input'];
  country: Scalars['String']['input'];
  state: Scalars['String']['input'];
  streetAddress: Scalars['String']['input'];
  zipCode: Scalars['String']['input'];
};

export type Airline = {
  __typename: 'Airline';
  code: Scalars['String']['output'];
  logo?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
};

export type AirlineContactInfo = {
  __typename: 'AirlineContactInfo';
  bookingAccessUrl?: Maybe<Scalars['String']['output']>;
  code?: Maybe<Scalars['String']['output']>;
  confirmationCode?: Maybe<Scalars['String']['output']>;
  fullName?: Maybe<Scalars['String']['output']>;
  passengerName?: Maybe<Scalars['String']['output']>;
  shortName?: Maybe<Scalars['String']['output']>;
};

export type Airport = {
  __typename: 'Airport';
  cityName?: Maybe<Scalars['String']['output']>;
  countryCode?: Maybe<Scalars['String']['output']>;
  countryName?: Maybe<Scalars['String']['output']>;
  iata: Scalars['String']['output'];
  location?: Maybe<GeoPoint>;
  name: Scalars['String']['output'];
  stateCode?: Maybe<Scalars['String']['output']>;
};

export type AirportInput = {
  cityName?: InputMaybe<Scalars['String']['input']>;
  countryCode?: InputMaybe<Scalars['String']['input']>;
  countryName?: InputMaybe<Scalars['String']['input']>;
  iata: Scalars['String']['input'];
  location?: InputMaybe<GeoPointInput>;
  name: Scalars['String']['input'];
  stateCode?: InputMaybe<Scalars['String']['input']>;
};

export type AirportSearchInput = {
  term: Scalars['String']['input'];
};

export type AirportSearchResult = {
  __typename: 'AirportSearchResult';
  airports: Array<Airport>;
};

export type Ancillary = {
  __typename: 'Ancillary';
  name: Scalars['String']['output'];
  offerType: OfferType;
  typeCode?: Maybe<Scalars['String']['output']>;
};

export type AncillaryInput = {
  name: Scalars['String']['input'];
  offerType: OfferType;
  typeCode?: InputMaybe<Scalars['String']['input']>;
};

export type AuthChallengeMethod = {
  __typename: 'AuthChallengeMethod';
  channel: CommunicationChannel;
  preview: Scalars['String']['output'];
};

export type AuthPayload = {
  __typename: 'AuthPayload';
  accessToken: Scalars['String']['output'];
  refreshToken: Scalars['String']['output'];
  user: User;
};

/** Which ways of signing in the account has; quillmetrix is true when it has a password. */
export type AuthServices = {
  __typename: 'AuthServices';
  facebook: Scalars['Boolean']['output'];
  google: Scalars['Boolean']['output'];
  quillmetrix: Scalars['Boolean']['output'];
};

export type AuthTokens = {
  __typename: 'AuthTokens';
  accessToken: Scalars['String']['output'];
  refreshToken: Scalars['String']['output'];
};

export type AuthenticateUserViaAppleInput = {
  appleUserId: Scalars['String']['input'];
  audience: Scalars['String']['input'];
  authorizationCode: Scalars['String']['input'];
  identityToken: Scalars['String']['input'];
};

export type BaggageAllowance = {
  __typename: 'BaggageAllowance';
  baggageInfoUrl?: Maybe<Scalars['String']['output']>;
  fee?: Maybe<Scalars['Float']['output']>;
  /** Absent counts as NOT_INCLUDED. */
  inclusionType?: Maybe<OfferType>;
  quantity?: Maybe<Scalars['Int']['output']>;
  type: Scalars['String']['output'];
  typeIndex?: Maybe<Scalars['Int']['output']>;
};

export type BaggageFlightInfo = {
  __typename: 'BaggageFlightInfo';
  baggageAllowances: Array<BaggageAllowance>;
};

export type BaggageInfo = {
  __typename: 'BaggageInfo';
  slices: Array<BaggageSliceInfo>;
};

export type BaggageSliceInfo = {
  __typename: 'BaggageSliceInfo';
  flights: Array<BaggageFlightInfo>;
};

/** A flight booking. */
export type Booking = {
  __typename: 'Booking';
  /** One entry per airline of the trip. */
  airlineContactInfo?: Maybe<Array<AirlineContactInfo>>;
  baggageInfo?: Maybe<BaggageInfo>;
  canceledAt?: Maybe<Scalars['Date']['output']>;
  changeInfo?: Maybe<BookingChangeInfo>;
  confirmationCode?: Maybe<Scalars['String']['output']>;
  confirmationCodes?: Maybe<Array<BookingConfirmationCode>>;
  fareClasses?: Maybe<Array<FareClass>>;
  finalizedWithinSevenDaysOfDeparture: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  /** File ids of the itinerary screenshots. */
  imageIds?: Maybe<Array<Scalars['ID']['output']>>;
  passengers: Array<Passenger>;
  paymentPlan?: Maybe<BookingPaymentPlan>;
  price: PriceDetails;
  priceline?: Maybe<PricelineBookingData>;
  purchase?: Maybe<BookingPurchase>;
  refunded: Scalars['Boolean']['output'];
  serviceAgreementId?: Maybe<Scalars['ID']['output']>;
  showDetailedItinerary: Scalars['Boolean']['output'];
  slices: Array<Slice>;
  status: BookingStatus;
  type: ItineraryType;
};

export type BookingCancelInput = {
  bookingIdentifier: Scalars['ID']['input'];
  /** The card that pays a cancellation charge. */
  paymentCardId?: InputMaybe<Scalars['ID']['input']>;
};

/** How changes to a booking are made. */
export type BookingChangeInfo = {
  __typename: 'BookingChangeInfo';
  bookingAccessUrl?: Maybe<Scalars['String']['output']>;
  bookingEmail?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
  phoneNumberOnFile?: Maybe<Scalars['String']['output']>;
  /** True when changes go through us rather than the airline. */
  quillmetrixOverride?: Maybe<Scalars['Boolean']['output']>;
  tripNumber?: Maybe<Scalars['String']['output']>;
};

export type BookingConfirmationCode = {
  __typename: 'BookingConfirmationCode';
  entity: Scalars['String']['output'];
  locator: Scalars['String']['output'];
};

export type BookingConstraints = {
  __typename: 'BookingConstraints';
  maxCompletePurchaseTime: Scalars['Int']['output'];
  maxPassengers: Scalars['Int']['output'];
  minDepartureDate: Scalars['Date']['output'];
  minDepartureDateWithInstallments: Scalars['Date']['output'];
  minFareCost: Scalars['Float']['output'];
  stopNewBookings: Scalars['Boolean']['output'];
};

/** The plan of a booking that has been bought. */
export type BookingPaymentPlan = PaymentPlan & {
  __typename: 'BookingPaymentPlan';
  cost: Scalars['Float']['output'];
  inDefaultZone: Scalars['Boolean']['output'];
  intervalInDays: Scalars['Int']['output'];
  intervalLabel: Scalars['String']['output'];
  paybackMinimumAmount: Scalars['Float']['output'];
  paybackMinimumAmountDue?: Maybe<Scalars['Float']['output']>;
  paymentCard?: Maybe<PaymentCard>;
  payments: Array<ChargeablePayment>;
  serviceFee: Scalars['Float']['output'];
  totalPaidAmount: Scalars['Float']['output'];
};

export enum BookingProductType {
  Air = 'AIR',
  Hotel = 'HOTEL'
}

export type BookingPurchase = {
  __typename: 'BookingPurchase';
  amount?: Maybe<Scalars['Float']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  modifiedAt?: Maybe<Scalars['Date']['output']>;
  on?: Maybe<Scalars['Date']['output']>;
  refund?: Maybe<Scalars['Float']['output']>;
  status?: Maybe<BookingPurchaseStatus>;
  symbol?: Maybe<Scalars['String']['output']>;
  transition?: Maybe<BookingPurchaseTransition>;
  type?: Maybe<BookingPurchaseType>;
};

export enum BookingPurchaseStatus {
  AcquiredAlternative = 'ACQUIRED_ALTERNATIVE',
  AcquiredExact = 'ACQUIRED_EXACT',
  CouldNotAcquire = 'COULD_NOT_ACQUIRE',
  NotAcquired = 'NOT_ACQUIRED'
}

export enum BookingPurchaseTransition {
  AutomaticToManual = 'AUTOMATIC_TO_MANUAL',
  NoTransition = 'NO_TRANSITION'
}

export enum BookingPurchaseType {
  Auto = 'AUTO',
  Manual = 'MANUAL'
}

export type BookingSession = {
  __typename: 'BookingSession';
  expiresAt: Scalars['Date']['output'];
  token: Scalars['String']['output'];
};

export type BookingSessionInput = {
  productType: BookingProductType;
};

/** A plan offered within a booking session; its token chooses it at provisioning. */
export type BookingSessionPaymentPlan = PaymentPlan & {
  __typename: 'BookingSessionPaymentPlan';
  bookingSessionPaymentPlanToken: Scalars['String']['output'];
  cost: Scalars['Float']['output'];
  intervalInDays: Scalars['Int']['output'];
  intervalLabel: Scalars['String']['output'];
  paybackMinimumAmount: Scalars['Float']['output'];
  payments: Array<Payment>;
  serviceFee: Scalars['Float']['output'];
};

export type BookingStats = {
  __typename: 'BookingStats';
  numCancelled: Scalars['Int']['output'];
  numCompleted: Scalars['Int']['output'];
  numInProgress: Scalars['Int']['output'];
};

export enum BookingStatus {
  Cancelled = 'CANCELLED',
  Cancelling = 'CANCELLING',
  Defaulted = 'DEFAULTED',
  Denied = 'DENIED',
  InProgress = 'IN_PROGRESS',
  NotStarted = 'NOT_STARTED',
  PaidInFull = 'PAID_IN_FULL',
  Purchasing = 'PURCHASING',
  Unfulfilled = 'UNFULFILLED'
}

export type BookingsInput = {
  direction: CursorDirection;
  /** Page cursor; null asks for the first page. */
  marker?: InputMaybe<Scalars['String']['input']>;
};

export enum CabinClass {
  Business = 'BUSINESS',
  Economy = 'ECONOMY',
  First = 'FIRST',
  Premium = 'PREMIUM'
}

export type CabinRestriction = {
  __typename: 'CabinRestriction';
  bookingClass?: Maybe<Scalars['String']['output']>;
  cabinClass?: Maybe<Scalars['String']['output']>;
  detailsText?: Maybe<Scalars['String']['output']>;
  marketingAirline?: Maybe<Scalars['String']['output']>;
  summaryText?: Maybe<Scalars['String']['output']>;
};

export type CalculateDiscountInput = {
  bookingSessionToken: Scalars['String']['input'];
  discountCodes: Array<Scalars['String']['input']>;
};

export type CancelHotelBookingInput = {
  bookingId: Scalars['ID']['input'];
  /** The cancellation type the traveller was shown; the server refuses when it has changed. */
  expectedType: HotelCancellationType;
  paymentCardId?: InputMaybe<Scalars['ID']['input']>;
};

export type CancellationPolicy = {
  __typename: 'CancellationPolicy';
  endDate?: Maybe<Scalars['Date']['output']>;
  payableAmount?: Maybe<Scalars['Float']['output']>;
  processingFee?: Maybe<Scalars['Float']['output']>;
  refund?: Maybe<Scalars['Float']['output']>;
  startDate?: Maybe<Scalars['Date']['output']>;
};

export type ChargeablePayment = Payment & {
  __typename: 'ChargeablePayment';
  allowedDateChangeRange?: Maybe<DateRange>;
  amount: Scalars['Float']['output'];
  currency: Scalars['String']['output'];
  deposit: Scalars['Boolean']['output'];
  due: Scalars['Date']['output'];
  id: Scalars['ID']['output'];
  paymentCard?: Maybe<PaymentCard>;
  status: PaymentStatus;
  symbol: Scalars['String']['output'];
  type: PaymentType;
};

export type City = {
  __typename: 'City';
  cityIdPPN: Scalars['String']['output'];
  country?: Maybe<Scalars['String']['output']>;
  countryCode: Scalars['String']['output'];
  latitude: Scalars['Float']['output'];
  longitude: Scalars['Float']['output'];
  name: Scalars['String']['output'];
  state?: Maybe<Scalars['String']['output']>;
  timezone?: Maybe<Scalars['String']['output']>;
};

export enum CommunicationChannel {
  Email = 'Email',
  PhoneNumber = 'PhoneNumber'
}

export type CreateUserViaAppleInput = {
  appleUserId: Scalars['String']['input'];
  audience: Scalars['String']['input'];
  authorizationCode: Scalars['String']['input'];
  firstName?: InputMaybe<Scalars['String']['input']>;
  identityToken: Scalars['String']['input'];
  lastName?: InputMaybe<Scalars['String']['input']>;
};

export type CreateUserViaQuillmetrixInput = {
  email: Scalars['String']['input'];
  firstName: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
  password: Scalars['String']['input'];
};

export enum CursorDirection {
  Backward = 'BACKWARD',
  Forward = 'FORWARD'
}

export type DateRange = {
  __typename: 'DateRange';
  max: Scalars['Date']['output'];
  min: Scalars['Date']['output'];
};

export type DateTime = {
  __typename: 'DateTime';
  /** Local calendar date, YYYY-MM-DD. */
  dateFormatted: Scalars['String']['output'];
  /** Display text, shown as it comes. */
  time12Hr: Scalars['String']['output'];
  /** Local time HH:mm, or N/A where the time is missing. */
  time24Hr: Scalars['String']['output'];
};

export enum DeckCellType {
  Aisle = 'AISLE',
  ExitDoor = 'EXIT_DOOR',
  Lavatory = 'LAVATORY',
  NoSeat = 'NO_SEAT',
  RestrictedSeat = 'RESTRICTED_SEAT',
  Seat = 'SEAT'
}

export enum DeckClass {
  Business = 'BUSINESS',
  Economy = 'ECONOMY',
  First = 'FIRST'
}

export enum DeckRowFlag {
  Exit = 'EXIT',
  Wing = 'WING'
}

export enum DevicePlatform {
  Android = 'ANDROID',
  Ios = 'IOS'
}

export type Discount = {
  __typename: 'Discount';
  amountOff?: Maybe<Scalars['Float']['output']>;
  balance?: Maybe<Scalars['Float']['output']>;
  code: Scalars['String']['output'];
  createdAt: Scalars['Date']['output'];
  dynamic: Scalars['Boolean']['output'];
  expiresAt?: Maybe<Scalars['Date']['output']>;
  isReferralCode: Scalars['Boolean']['output'];
  percentOff?: Maybe<Scalars['Float']['output']>;
  startDate?: Maybe<Scalars['Date']['output']>;
  type: DiscountType;
};

export type DiscountCalculation = {
  __typename: 'DiscountCalculation';
  /** The amount the applied codes take off. */
  discount: Scalars['Float']['output'];
  newPlan?: Maybe<PaymentPlan>;
};

export enum DiscountType {
  Amount = 'AMOUNT',
  GiftCard = 'GIFT_CARD',
  Percent = 'PERCENT'
}

export type Duration = {
  __typename: 'Duration';
  days: Scalars['Int']['output'];
  hours: Scalars['Int']['output'];
  minutes: Scalars['Int']['output'];
};

/** Carried at extensions.code of a GraphQL error, never in a field. */
export enum ErrorCode {
  ErrAccountBlacklisted = 'ERR_ACCOUNT_BLACKLISTED',
  ErrAccountDeactivated = 'ERR_ACCOUNT_DEACTIVATED',
  ErrAccountEmailCommunicationChannelUnverified = 'ERR_ACCOUNT_EMAIL_COMMUNICATION_CHANNEL_UNVERIFIED',
  ErrAccountExist = 'ERR_ACCOUNT_EXIST',
  ErrAccountHasActiveBookings = 'ERR_ACCOUNT_HAS_ACTIVE_BOOKINGS',
  ErrAccountNotFound = 'ERR_ACCOUNT_NOT_FOUND',
  ErrAccountSmsCommunicationChannelUnverified = 'ERR_ACCOUNT_SMS_COMMUNICATION_CHANNEL_UNVERIFIED',
  ErrAuthCodeInvalid = 'ERR_AUTH_CODE_INVALID',
  ErrAuthCredentialsInvalid = 'ERR_AUTH_CREDENTIALS_INVALID',
  ErrAuthPasswordInvalid = 'ERR_AUTH_PASSWORD_INVALID',
  ErrAuthResetFlowExist = 'ERR_AUTH_RESET_FLOW_EXIST',
  ErrAuthTokenExpired = 'ERR_AUTH_TOKEN_EXPIRED',
  ErrAuthTokenInvalid = 'ERR_AUTH_TOKEN_INVALID',
  ErrAuthUnauthenticated = 'ERR_AUTH_UNAUTHENTICATED',
  ErrAuthUnauthorized = 'ERR_AUTH_UNAUTHORIZED',
  ErrBookingAdultTravelerNotFound = 'ERR_BOOKING_ADULT_TRAVELER_NOT_FOUND',
  ErrBookingBaseCostLessThanMinimumAllowed = 'ERR_BOOKING_BASE_COST_LESS_THAN_MINIMUM_ALLOWED',
  ErrBookingCancellationDetailsInvalid = 'ERR_BOOKING_CANCELLATION_DETAILS_INVALID',
  ErrBookingCheckInDateBeforeMinimumAllowed = 'ERR_BOOKING_CHECK_IN_DATE_BEFORE_MINIMUM_ALLOWED',
  ErrBookingClosed = 'ERR_BOOKING_CLOSED',
  ErrBookingDepartureCountryNotAllowed = 'ERR_BOOKING_DEPARTURE_COUNTRY_NOT_ALLOWED',
  ErrBookingDepartureDateBeforeMinimumAllowed = 'ERR_BOOKING_DEPARTURE_DATE_BEFORE_MINIMUM_ALLOWED',
  ErrBookingFareCostLessThanMinimumAllowed = 'ERR_BOOKING_FARE_COST_LESS_THAN_MINIMUM_ALLOWED',
  ErrBookingGuestNotAdult = 'ERR_BOOKING_GUEST_NOT_ADULT',
  ErrBookingLapInfantAgeLimit = 'ERR_BOOKING_LAP_INFANT_AGE_LIMIT',
  ErrBookingPassengerNameDuplicated = 'ERR_BOOKING_PASSENGER_NAME_DUPLICATED',
  ErrBookingPassengerNameInvalid = 'ERR_BOOKING_PASSENGER_NAME_INVALID',
  ErrBookingTravelerBlacklisted = 'ERR_BOOKING_TRAVELER_BLACKLISTED',
  ErrDiscountInvalid = 'ERR_DISCOUNT_INVALID',
  ErrDiscountMultipleReferralDiscounts = 'ERR_DISCOUNT_MULTIPLE_REFERRAL_DISCOUNTS',
  ErrDiscountNotFound = 'ERR_DISCOUNT_NOT_FOUND',
  ErrDiscountNotReferralCode = 'ERR_DISCOUNT_NOT_REFERRAL_CODE',
  ErrFeeInsufficientData = 'ERR_FEE_INSUFFICIENT_DATA',
  ErrFundingAccountCreditInsufficient = 'ERR_FUNDING_ACCOUNT_CREDIT_INSUFFICIENT',
  ErrFundingPoolInsufficient = 'ERR_FUNDING_POOL_INSUFFICIENT',
  ErrGeneralGeneric = 'ERR_GENERAL_GENERIC',
  ErrGeneralIncompatibleVersion = 'ERR_GENERAL_INCOMPATIBLE_VERSION',
  ErrGeneralInvalidState = 'ERR_GENERAL_INVALID_STATE',
  ErrGeneralNotFound = 'ERR_GENERAL_NOT_FOUND',
  ErrGeneralNotImplemented = 'ERR_GENERAL_NOT_IMPLEMENTED',
  ErrGeneralParse = 'ERR_GENERAL_PARSE',
  ErrGeneralRateLimit = 'ERR_GENERAL_RATE_LIMIT',
  ErrGeneralValidation = 'ERR_GENERAL_VALIDATION',
  ErrMessagequeueGenericError = 'ERR_MESSAGEQUEUE_GENERIC_ERROR',
  ErrMessagequeueWorkerError = 'ERR_MESSAGEQUEUE_WORKER_ERROR',
  ErrPaymentplanDepartsTooSoon = 'ERR_PAYMENTPLAN_DEPARTS_TOO_SOON',
  ErrPaymentAlreadyProcessed = 'ERR_PAYMENT_ALREADY_PROCESSED',
  ErrPaymentChargeFailed = 'ERR_PAYMENT_CHARGE_FAILED',
  ErrPaymentMethodsInvalid = 'ERR_PAYMENT_METHODS_INVALID',
  ErrPricelineApiError = 'ERR_PRICELINE_API_ERROR',
  ErrPricelineApiFeedError = 'ERR_PRICELINE_API_FEED_ERROR',
  ErrPricelineGenericError = 'ERR_PRICELINE_GENERIC_ERROR'
}

export type EstimatorPaymentPlan = PaymentPlan & {
  __typename: 'EstimatorPaymentPlan';
  cost: Scalars['Float']['output'];
  intervalInDays: Scalars['Int']['output'];
  intervalLabel: Scalars['String']['output'];
  paybackMinimumAmount: Scalars['Float']['output'];
  payments: Array<Payment>;
  serviceFee: Scalars['Float']['output'];
};

export type Faq = {
  __typename: 'Faq';
  answer: Scalars['String']['output'];
  categories: Array<Scalars['String']['output']>;
  question: Scalars['String']['output'];
};

export type FareClass = {
  __typename: 'FareClass';
  ancillaries: Array<Ancillary>;
  name: Scalars['String']['output'];
};

export type FareClassInput = {
  ancillaries: Array<AncillaryInput>;
  description?: InputMaybe<Scalars['String']['input']>;
  longDescription?: InputMaybe<Scalars['String']['input']>;
  name: Scalars['String']['input'];
};

export type FindHotelStaysInput = {
  adults: Scalars['Int']['input'];
  bookingSessionToken: Scalars['String']['input'];
  checkIn: Scalars['Date']['input'];
  checkOut: Scalars['Date']['input'];
  children: Scalars['Int']['input'];
  cityId: Scalars['String']['input'];
  rooms: Scalars['Int']['input'];
};

export enum FlightCabinClass {
  Bec = 'BEC',
  Bus = 'BUS',
  Eco = 'ECO',
  Fst = 'FST',
  Pre = 'PRE'
}

export type FlightContract = {
  __typename: 'FlightContract';
  baggageInfo?: Maybe<BaggageInfo>;
  itinerary: FlightItinerary;
};

export type FlightContractInput = {
  bookingSessionToken: Scalars['String']['input'];
  ppnContractBundle: Scalars['String']['input'];
};

export type FlightContractPopup = {
  __typename: 'FlightContractPopup';
  baggageFees?: Maybe<TitleParagraphs>;
  fareRules?: Maybe<TitleParagraphs>;
  taxesAndFees?: Maybe<TitleParagraphs>;
  validPassport?: Maybe<TitleParagraphs>;
};

/** Where and when a slice or a flight leaves or arrives. */
export type FlightEndpoint = {
  __typename: 'FlightEndpoint';
  airport: Airport;
  dateTime: DateTime;
};

export type FlightItinerary = {
  __typename: 'FlightItinerary';
  cabinRestrictions?: Maybe<Array<CabinRestriction>>;
  contractPageUrl?: Maybe<Scalars['String']['output']>;
  displayableAirlines?: Maybe<Array<Scalars['String']['output']>>;
  fareRules?: Maybe<Array<TitleParagraphs>>;
  importantInfo?: Maybe<Array<TitleParagraphs>>;
  popup?: Maybe<FlightContractPopup>;
  ppnBookBundle?: Maybe<Scalars['String']['output']>;
  ppnContractBundle?: Maybe<Scalars['String']['output']>;
  ppnReturnBundle?: Maybe<Scalars['String']['output']>;
  ppnSeatBundle?: Maybe<Scalars['String']['output']>;
  price: PriceDetails;
  slices: Array<Slice>;
  type: ItineraryType;
  upsellOptions?: Maybe<Array<UpsellOption>>;
};

export type FlightSearchInput = {
  adults: Scalars['Int']['input'];
  bookingSessionToken: Scalars['String']['input'];
  cabinClass: CabinClass;
  children: Scalars['Int']['input'];
  departureDate: Array<Scalars['Date']['input']>;
  destinationAirportCode: Array<Scalars['String']['input']>;
  destinationCityId: Array<Scalars['String']['input']>;
  lapInfants: Scalars['Int']['input'];
  originAirportCode: Array<Scalars['String']['input']>;
  originCityId: Array<Scalars['String']['input']>;
  /** Set when the return leg of a chosen outbound itinerary is searched. */
  ppnReturnBundle?: InputMaybe<Scalars['String']['input']>;
  seatInfants: Scalars['Int']['input'];
};

export type FlightSearchResult = {
  __typename: 'FlightSearchResult';
  itineraries: Array<FlightItinerary>;
};

export type FlightSegment = {
  __typename: 'FlightSegment';
  aircraftModel?: Maybe<Scalars['String']['output']>;
  arrival: FlightEndpoint;
  cabinClass: FlightCabinClass;
  cabinName?: Maybe<Scalars['String']['output']>;
  cabinRestrictions?: Maybe<Scalars['String']['output']>;
  departure: FlightEndpoint;
  duration: Duration;
  flightNumber: Scalars['String']['output'];
  marketingAirline: Airline;
  operatingAirline?: Maybe<Airline>;
  overnight: Scalars['Boolean']['output'];
  stops: Scalars['Int']['output'];
};

export enum Gender {
  Female = 'FEMALE',
  Male = 'MALE'
}

export type GeoPoint = {
  __typename: 'GeoPoint';
  latitude: Scalars['Float']['output'];
  longitude: Scalars['Float']['output'];
};

export type GeoPointInput = {
  latitude: Scalars['Float']['input'];
  longitude: Scalars['Float']['input'];
};

export type Guest = {
  __typename: 'Guest';
  birthdate?: Maybe<Scalars['Date']['output']>;
  firstName: Scalars['String']['output'];
  gender?: Maybe<Gender>;
  lastName: Scalars['String']['output'];
  middleName?: Maybe<Scalars['String']['output']>;
};

export type GuestInput = {
  birthdate: Scalars['Date']['input'];
  firstName: Scalars['String']['input'];
  gender: Gender;
  lastName: Scalars['String']['input'];
  middleName?: InputMaybe<Scalars['String']['input']>;
};

export type HtmlNode = {
  __typename: 'HTMLNode';
  attribs?: Maybe<Scalars['HTMLAttributes']['output']>;
  children?: Maybe<Array<HtmlNode>>;
  data?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  type: HtmlNodeType;
};

export type Hotel = {
  __typename: 'Hotel';
  address?: Maybe<HotelAddress>;
  amenities?: Maybe<Array<HotelAmenity>>;
  /** 24-hour time HH:mm. */
  checkInTime?: Maybe<Scalars['String']['output']>;
  /** 24-hour time HH:mm. */
  checkOutTime?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  location?: Maybe<GeoPoint>;
  name: Scalars['String']['output'];
  photos?: Maybe<Array<Scalars['String']['output']>>;
  /** Room rates; for a contract the first one is the contracted rate. */
  rates: Array<HotelRoomRate>;
  reviewRating?: Maybe<Scalars['Float']['output']>;
  reviewRatingDescription?: Maybe<Scalars['String']['output']>;
  starRating?: Maybe<Scalars['Float']['output']>;
  thumbnailUrl?: Maybe<Scalars['String']['output']>;
};

export type HotelAddress = {
  __typename: 'HotelAddress';
  addressLineOne?: Maybe<Scalars['String']['output']>;
  cityName?: Maybe<Scalars['String']['output']>;
  countryCode?: Maybe<Scalars['String']['output']>;
  countryName?: Maybe<Scalars['String']['output']>;
  stateCode?: Maybe<Scalars['String']['output']>;
  stateName?: Maybe<Scalars['String']['output']>;
  zip?: Maybe<Scalars['String']['output']>;
};

export type HotelAmenity = {
  __typename: 'HotelAmenity';
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

export type HotelBooking = {
  __typename: 'HotelBooking';
  adultCount: Scalars['Int']['output'];
  checkIn: Scalars['Date']['output'];
  checkOut: Scalars['Date']['output'];
  childCount: Scalars['Int']['output'];
  cityName?: Maybe<Scalars['String']['output']>;
  confirmationCode?: Maybe<Scalars['String']['output']>;
  contactInfo?: Maybe<HotelContactInfo>;
  currentCancellationAction?: Maybe<HotelCancellationAction>;
  destinationCity?: Maybe<City>;
  discountCodes: Array<Scalars['String']['output']>;
  guests: Array<Guest>;
  hotel: Hotel;
  id: Scalars['ID']['output'];
  paymentPlan?: Maybe<BookingPaymentPlan>;
  price: HotelPriceDetails;
  purchase?: Maybe<BookingPurchase>;
  refunded: Scalars['Boolean']['output'];
  roomCount: Scalars['Int']['output'];
  roomRate?: Maybe<HotelRoomRate>;
  status: BookingStatus;
  user: User;
};

/** The server's terms for cancelling a stay now. */
export type HotelCancellationAction = {
  __typename: 'HotelCancellationAction';
  cardRefund?: Maybe<Scalars['Float']['output']>;
  charge?: Maybe<Scalars['Float']['output']>;
  newDiscountAmount?: Maybe<Scalars['Float']['output']>;
  refund?: Maybe<Scalars['Float']['output']>;
  rollbackExistingDiscounts?: Maybe<Scalars['Boolean']['output']>;
  type: HotelCancellationType;
};

export enum HotelCancellationType {
  NonRefundableCharge = 'NON_REFUNDABLE_CHARGE',
  NonRefundableNeither = 'NON_REFUNDABLE_NEITHER',
  RefundableInProgressCharge = 'REFUNDABLE_IN_PROGRESS_CHARGE',
  RefundableInProgressNeither = 'REFUNDABLE_IN_PROGRESS_NEITHER',
  RefundableInProgressRefund = 'REFUNDABLE_IN_PROGRESS_REFUND',
  RefundablePaidInFullNeither = 'REFUNDABLE_PAID_IN_FULL_NEITHER',
  RefundablePaidInFullRefund = 'REFUNDABLE_PAID_IN_FULL_REFUND'
}

export type HotelContactInfo = {
  __typename: 'HotelContactInfo';
  bookingEmail?: Maybe<Scalars['String']['output']>;
  confirmationCodes?: Maybe<Array<Scalars['String']['output']>>;
  hotelName?: Maybe<Scalars['String']['output']>;
  hotelPhone?: Maybe<Scalars['String']['output']>;
  pricelinePhone?: Maybe<Scalars['String']['output']>;
  tripId?: Maybe<Scalars['String']['output']>;
};

export type HotelContractInput = {
  bookingSessionToken: Scalars['String']['input'];
  ppnContractBundle: Scalars['String']['input'];
};

export type HotelNeighborhood = {
  __typename: 'HotelNeighborhood';
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

export type HotelPriceDetails = {
  __typename: 'HotelPriceDetails';
  baseCost: Scalars['Float']['output'];
  /** The upfront payment. */
  deposit?: Maybe<Scalars['Float']['output']>;
  discountAmount?: Maybe<Scalars['Float']['output']>;
  /** The part paid at the hotel itself. */
  feeDueAtHotel?: Maybe<Scalars['Float']['output']>;
  /** The least a traveller must have paid to cancel a non-refundable rate. */
  minimumRequiredPaymentAmount?: Maybe<Scalars['Float']['output']>;
  nightlyCost?: Maybe<Scalars['Float']['output']>;
  qxFee?: Maybe<Scalars['Float']['output']>;
  taxes?: Maybe<Scalars['Float']['output']>;
  totalCost: Scalars['Float']['output'];
};

export type HotelRatesResult = {
  __typename: 'HotelRatesResult';
  hotel: Hotel;
};

export type HotelRoomRate = {
  __typename: 'HotelRoomRate';
  amenityCodes?: Maybe<Array<Scalars['String']['output']>>;
  cancellationPolicies?: Maybe<Array<CancellationPolicy>>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  photos?: Maybe<Array<RoomPhoto>>;
  ppnBundle?: Maybe<Scalars['String']['output']>;
  priceDetails: HotelPriceDetails;
  /** NONE, PARTIAL or FULL. */
  refundType?: Maybe<Scalars['String']['output']>;
  roomsAvailable?: Maybe<Scalars['Int']['output']>;
  squareFootage?: Maybe<Scalars['Int']['output']>;
  title: Scalars['String']['output'];
};

export type HotelRoomRatesInput = {
  bookingSessionToken: Scalars['String']['input'];
  ppnBundle: Scalars['String']['input'];
};

/** A hotel offered for a searched stay. */
export type HotelStay = {
  __typename: 'HotelStay';
  address?: Maybe<HotelAddress>;
  id: Scalars['ID']['output'];
  location?: Maybe<GeoPoint>;
  name: Scalars['String']['output'];
  neighborhood?: Maybe<HotelNeighborhood>;
  ppnContractBundle?: Maybe<Scalars['String']['output']>;
  priceDetails: HotelPriceDetails;
  /** NONE, PARTIAL or FULL. */
  refundType?: Maybe<Scalars['String']['output']>;
  reviewRating?: Maybe<Scalars['Float']['output']>;
  reviewRatingDescription?: Maybe<Scalars['String']['output']>;
  rooms: Array<HotelStayRoom>;
  starRating?: Maybe<Scalars['Float']['output']>;
  thumbnailUrl?: Maybe<Scalars['String']['output']>;
};

export type HotelStayRoom = {
  __typename: 'HotelStayRoom';
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  squareFootage?: Maybe<Scalars['Int']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type HotelStaysResult = {
  __typename: 'HotelStaysResult';
  hotels: Array<HotelStay>;
};

export enum HtmlNodeType {
  Tag = 'tag',
  Text = 'text'
}

export enum ItineraryType {
  Multi = 'MULTI',
  OneWay = 'ONE_WAY',
  RoundTrip = 'ROUND_TRIP',
  Unknown = 'UNKNOWN'
}

export type Layover = {
  __typename: 'Layover';
  airport: Airport;
  duration: Duration;
  overnight: Scalars['Boolean']['output'];
};

export type Mutation = {
  __typename: 'Mutation';
  bookingCancel: Booking;
  cancelHotelBooking: HotelBooking;
  chargePayment: Scalars['Boolean']['output'];
  connectUserFacebookAccount: User;
  connectUserGoogleAccount: User;
  createUserViaApple: AuthPayload;
  createUserViaFacebook: AuthPayload;
  createUserViaGoogle: AuthPayload;
  createUserViaQuillmetrix: AuthPayload;
  deactivateUser: Scalars['Boolean']['output'];
  deleteUser: Scalars['Boolean']['output'];
  disconnectUserFacebookAccount: User;
  disconnectUserGoogleAccount: User;
  provisionBooking: Scalars['Boolean']['output'];
  provisionHotelBooking: Scalars['Boolean']['output'];
  purchaseFlightForProvisionedBooking: Booking;
  purchaseHotelBooking: HotelBooking;
  refreshAuthTokens: AuthTokens;
  registerUserDevice: Scalars['Boolean']['output'];
  removePaymentMethod: Scalars['Boolean']['output'];
  replacePaymentMethod: Scalars['Boolean']['output'];
  sendAuthChallengeCode: Scalars['Boolean']['output'];
  sendCommunicationChannelVerification: Scalars['Boolean']['output'];
  /** Gives the time at which the e-mailed reset code expires. */
  sendUserPasswordResetCode: Scalars['Date']['output'];
  updatePayment: Scalars['Boolean']['output'];
  updateUserAddress: User;
  updateUserNotificationSettings: User;
  updateUserPassword: User;
  updateUserPersonalInfo: User;
  validateUserPasswordResetCode: PasswordResetToken;
  verifyAuthChallengeCode: AuthTokens;
  verifyCommunicationChannel: Scalars['Boolean']['output'];
};


export type MutationBookingCancelArgs = {
  input: BookingCancelInput;
};


export type MutationCancelHotelBookingArgs = {
  input: CancelHotelBookingInput;
};


export type MutationChargePaymentArgs = {
  bookingId: Scalars['ID']['input'];
  paymentId: Scalars['ID']['input'];
  productType: BookingProductType;
};


export type MutationConnectUserFacebookAccountArgs = {
  accessToken: Scalars['String']['input'];
};


export type MutationConnectUserGoogleAccountArgs = {
  accessToken: Scalars['String']['input'];
};


export type MutationCreateUserViaAppleArgs = {
  input: CreateUserViaAppleInput;
};


export type MutationCreateUserViaFacebookArgs = {
  accessToken: Scalars['String']['input'];
};


export type MutationCreateUserViaGoogleArgs = {
  accessToken: Scalars['String']['input'];
};


export type MutationCreateUserViaQuillmetrixArgs = {
  input: CreateUserViaQuillmetrixInput;
};


export type MutationDeactivateUserArgs = {
  notes?: InputMaybe<Scalars['String']['input']>;
  reason: Scalars['String']['input'];
};


export type MutationDeleteUserArgs = {
  notes?: InputMaybe<Scalars['String']['input']>;
  reason: Scalars['String']['input'];
};


export type MutationProvisionBookingArgs = {
  input: ProvisionBookingInput;
};


export type MutationProvisionHotelBookingArgs = {
  input: ProvisionHotelBookingInput;
};


export type MutationPurchaseFlightForProvisionedBookingArgs = {
  input: PurchaseFlightForProvisionedBookingInput;
};


export type MutationPurchaseHotelBookingArgs = {
  input: PurchaseHotelBookingInput;
};


export type MutationRefreshAuthTokensArgs = {
  refreshToken: Scalars['String']['input'];
};


export type MutationRegisterUserDeviceArgs = {
  platform: DevicePlatform;
  token: Scalars['String']['input'];
};


export type MutationRemovePaymentMethodArgs = {
  paymentMethodId: Scalars['String']['input'];
};


export type MutationReplacePaymentMethodArgs = {
  fromPaymentMethodId: Scalars['ID']['input'];
  toPaymentMethodId: Scalars['ID']['input'];
};


export type MutationSendAuthChallengeCodeArgs = {
  channel: CommunicationChannel;
  token: Scalars['String']['input'];
};


export type MutationSendCommunicationChannelVerificationArgs = {
  channel: CommunicationChannel;
};


export type MutationSendUserPasswordResetCodeArgs = {
  email: Scalars['String']['input'];
};


export type MutationUpdatePaymentArgs = {
  input: UpdatePaymentInput;
};


export type MutationUpdateUserAddressArgs = {
  input?: InputMaybe<AddressInput>;
};


export type MutationUpdateUserNotificationSettingsArgs = {
  input?: InputMaybe<NotificationSettingsInput>;
};


export type MutationUpdateUserPasswordArgs = {
  input?: InputMaybe<PasswordUpdateInput>;
};


export type MutationUpdateUserPersonalInfoArgs = {
  input?: InputMaybe<UserPersonalInfoInput>;
};


export type MutationValidateUserPasswordResetCodeArgs = {
  code: Scalars['String']['input'];
  email: Scalars['String']['input'];
};


export type MutationVerifyAuthChallengeCodeArgs = {
  code: Scalars['String']['input'];
  rememberDevice: Scalars['Boolean']['input'];
  token: Scalars['String']['input'];
};


export type MutationVerifyCommunicationChannelArgs = {
  token: Scalars['String']['input'];
};

/** A payment of an estimate, which nothing charges. */
export type NonChargeablePayment = Payment & {
  __typename: 'NonChargeablePayment';
  allowedDateChangeRange?: Maybe<DateRange>;
  amount: Scalars['Float']['output'];
  currency: Scalars['String']['output'];
  deposit: Scalars['Boolean']['output'];
  due: Scalars['Date']['output'];
  status: PaymentStatus;
  symbol: Scalars['String']['output'];
};

export type NotificationSettingsInput = {
  emailMarketing: Scalars['Boolean']['input'];
  emailUpdates: Scalars['Boolean']['input'];
  pushMarketing: Scalars['Boolean']['input'];
  pushUpdates: Scalars['Boolean']['input'];
};

export enum OfferType {
  Chargeable = 'CHARGEABLE',
  Included = 'INCLUDED',
  NotIncluded = 'NOT_INCLUDED'
}

export type Passenger = {
  __typename: 'Passenger';
  birthdate: Scalars['Date']['output'];
  firstName: Scalars['String']['output'];
  gender: Gender;
  isLapInfant: Scalars['Boolean']['output'];
  lastName: Scalars['String']['output'];
  middleName?: Maybe<Scalars['String']['output']>;
  namePrefix?: Maybe<Scalars['String']['output']>;
  nameSuffix?: Maybe<Scalars['String']['output']>;
  seatPreference?: Maybe<SeatPreference>;
};

export type PassengerInput = {
  birthdate: Scalars['Date']['input'];
  firstName: Scalars['String']['input'];
  gender: Gender;
  isLapInfant: Scalars['Boolean']['input'];
  lastName: Scalars['String']['input'];
  middleName?: InputMaybe<Scalars['String']['input']>;
  namePrefix?: InputMaybe<Scalars['String']['input']>;
  nameSuffix?: InputMaybe<Scalars['String']['input']>;
  seatPreference?: InputMaybe<SeatPreference>;
};

/** Tokens when no challenge is needed; otherwise a challenge token and where a code can go. */
export type PasswordAuthentication = {
  __typename: 'PasswordAuthentication';
  accessToken?: Maybe<Scalars['String']['output']>;
  challengeMethods?: Maybe<Array<AuthChallengeMethod>>;
  challengeToken?: Maybe<Scalars['String']['output']>;
  refreshToken?: Maybe<Scalars['String']['output']>;
};

export type PasswordResetToken = {
  __typename: 'PasswordResetToken';
  expiresAt: Scalars['Date']['output'];
  token: Scalars['String']['output'];
};

/** A new password, proven either by a reset token or by the current password. */
export type PasswordUpdateInput = {
  currentPassword?: InputMaybe<Scalars['String']['input']>;
  newPassword: Scalars['String']['input'];
  token?: InputMaybe<Scalars['String']['input']>;
};

export type Payment = {
  allowedDateChangeRange?: Maybe<DateRange>;
  amount: Scalars['Float']['output'];
  currency: Scalars['String']['output'];
  /** True on the deposit payment. */
  deposit: Scalars['Boolean']['output'];
  due: Scalars['Date']['output'];
  status: PaymentStatus;
  symbol: Scalars['String']['output'];
};

export type PaymentCard = {
  expMonth: Scalars['Int']['output'];
  expYear: Scalars['Int']['output'];
  lastFourDigits: Scalars['String']['output'];
  provider: Scalars['String']['output'];
};

export type PaymentPlan = {
  cost: Scalars['Float']['output'];
  /** Days between instalments; 0 when the whole cost is paid at once. */
  intervalInDays: Scalars['Int']['output'];
  intervalLabel: Scalars['String']['output'];
  paybackMinimumAmount: Scalars['Float']['output'];
  payments: Array<Payment>;
  serviceFee: Scalars['Float']['output'];
};

export type PaymentPlansInput = {
  bookingSessionToken: Scalars['String']['input'];
  cost: Scalars['Float']['input'];
  departureDate: Scalars['Date']['input'];
  ppnBookBundle: Scalars['String']['input'];
};

export type PaymentPlansResult = {
  __typename: 'PaymentPlansResult';
  cost: Scalars['Float']['output'];
  plans: Array<PaymentPlan>;
  serviceFee: Scalars['Float']['output'];
};

export enum PaymentStatus {
  Authorized = 'AUTHORIZED',
  ChargeFailed = 'CHARGE_FAILED',
  Charging = 'CHARGING',
  NotDue = 'NOT_DUE',
  Paid = 'PAID',
  Rescheduled = 'RESCHEDULED'
}

export enum PaymentType {
  Deposit = 'DEPOSIT',
  MinimumRequired = 'MINIMUM_REQUIRED',
  Regular = 'REGULAR'
}

export type PriceDetails = {
  __typename: 'PriceDetails';
  baseFare: Scalars['Float']['output'];
  currency: Scalars['String']['output'];
  /** The upfront payment. */
  deposit?: Maybe<Scalars['Float']['output']>;
  discountAmount?: Maybe<Scalars['Float']['output']>;
  fees: Scalars['Float']['output'];
  pclnFees?: Maybe<Scalars['Float']['output']>;
  ppnFees?: Maybe<Scalars['Float']['output']>;
  qxFee: Scalars['Float']['output'];
  symbol: Scalars['String']['output'];
  taxes: Scalars['Float']['output'];
  taxesAndFees: Scalars['Float']['output'];
  taxesAndPpnFees?: Maybe<Scalars['Float']['output']>;
  totalCost: Scalars['Float']['output'];
  totalFare: Scalars['Float']['output'];
  totalFarePerTicket: Scalars['Float']['output'];
};

export type PricelineBookingData = {
  __typename: 'PricelineBookingData';
  bookingId?: Maybe<Scalars['String']['output']>;
  bookingStatus?: Maybe<Scalars['String']['output']>;
  isCancelable?: Maybe<Scalars['Boolean']['output']>;
  lastChangedStr?: Maybe<Scalars['String']['output']>;
  voidWindowCloseStr?: Maybe<Scalars['String']['output']>;
};

export type ProvisionBookingInput = {
  arrivalAirport: AirportInput;
  arrivalDate: Scalars['Date']['input'];
  bookingSessionPaymentPlanToken: Scalars['String']['input'];
  bookingSessionToken: Scalars['String']['input'];
  departureAirport: AirportInput;
  departureDate: Scalars['Date']['input'];
  /** One per slice of the chosen fare; absent when no fare class was chosen. */
  fareClasses?: InputMaybe<Array<FareClassInput>>;
  fareCost: Scalars['Float']['input'];
  passengers: Array<PassengerInput>;
  ppnBookBundle: Scalars['String']['input'];
  /** Absent for a one-way trip. */
  returnDate?: InputMaybe<Scalars['Date']['input']>;
  type: ItineraryType;
};

export type ProvisionHotelBookingInput = {
  baseCost: Scalars['Float']['input'];
  bookingSessionPaymentPlanToken: Scalars['String']['input'];
  bookingSessionToken: Scalars['String']['input'];
  checkIn: Scalars['Date']['input'];
  checkOut: Scalars['Date']['input'];
  destinationCityPPNId: Scalars['String']['input'];
  guests: Array<GuestInput>;
  ppnBookBundle: Scalars['String']['input'];
};

export type PurchaseFlightForProvisionedBookingInput = {
  bookingSessionToken: Scalars['String']['input'];
  discountCodes: Array<Scalars['String']['input']>;
  ppnBookBundle: Scalars['String']['input'];
  userPaymentCardId: Scalars['ID']['input'];
};

export type PurchaseHotelBookingInput = {
  bookingSessionToken: Scalars['String']['input'];
  discountCodes: Array<Scalars['String']['input']>;
  ppnBookBundle: Scalars['String']['input'];
  roomPhotos?: InputMaybe<Array<RoomPhotoInput>>;
  userPaymentCardId: Scalars['ID']['input'];
};

export enum PushNotificationCommType {
  Marketing = 'MARKETING',
  Updates = 'UPDATES'
}

export enum PushNotificationPriority {
  High = 'HIGH',
  Normal = 'NORMAL'
}

export enum PushNotificationType {
  Alert = 'ALERT',
  Background = 'BACKGROUND'
}

export type Query = {
  __typename: 'Query';
  authenticateUserViaApple: AuthPayload;
  authenticateUserViaFacebook: AuthPayload;
  authenticateUserViaGoogle: AuthPayload;
  authenticateUserViaQuillmetrix: PasswordAuthentication;
  availableDiscounts: Array<Discount>;
  booking?: Maybe<Booking>;
  bookingConstraints: BookingConstraints;
  bookingSession?: Maybe<BookingSession>;
  bookingStats: BookingStats;
  bookings: Array<Booking>;
  calculateDiscount: DiscountCalculation;
  currentUser?: Maybe<User>;
  findHotelStays: HotelStaysResult;
  findNearbyCities: Array<City>;
  getHotelContract: HotelRatesResult;
  getHotelRoomRates: HotelRatesResult;
  getRecentFlightSearches: Array<SavedFlightSearch>;
  hotelBooking?: Maybe<HotelBooking>;
  hotelBookings: Array<HotelBooking>;
  paymentPlans: PaymentPlansResult;
  paymentStripeCheckoutSession: StripeCheckoutSession;
  ping: Scalars['Boolean']['output'];
  ppnAirports: AirportSearchResult;
  ppnAirportsRecent?: Maybe<Array<Airport>>;
  ppnFlightContract: FlightContract;
  ppnFlightSearch: FlightSearchResult;
  searchCities: Array<City>;
  searchCitiesRecent?: Maybe<Array<City>>;
  support: SupportInfo;
  userDeletionInfo: UserDeletionInfo;
  userExists: Scalars['Boolean']['output'];
  validateDiscountCode?: Maybe<Discount>;
};


export type QueryAuthenticateUserViaAppleArgs = {
  input: AuthenticateUserViaAppleInput;
};


export type QueryAuthenticateUserViaFacebookArgs = {
  accessToken: Scalars['String']['input'];
};


export type QueryAuthenticateUserViaGoogleArgs = {
  accessToken: Scalars['String']['input'];
};


export type QueryAuthenticateUserViaQuillmetrixArgs = {
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};


export type QueryBookingArgs = {
  identifier: Scalars['ID']['input'];
};


export type QueryBookingSessionArgs = {
  input: BookingSessionInput;
};


export type QueryBookingStatsArgs = {
  excluded?: InputMaybe<Array<Scalars['ID']['input']>>;
};


export type QueryBookingsArgs = {
  input: BookingsInput;
};


export type QueryCalculateDiscountArgs = {
  input: CalculateDiscountInput;
};


export type QueryFindHotelStaysArgs = {
  input: FindHotelStaysInput;
};


export type QueryFindNearbyCitiesArgs = {
  airportCode: Scalars['String']['input'];
};


export type QueryGetHotelContractArgs = {
  input: HotelContractInput;
};


export type QueryGetHotelRoomRatesArgs = {
  input: HotelRoomRatesInput;
};


export type QueryHotelBookingArgs = {
  id: Scalars['ID']['input'];
};


export type QueryPaymentPlansArgs = {
  input: PaymentPlansInput;
};


export type QueryPpnAirportsArgs = {
  input: AirportSearchInput;
};


export type QueryPpnFlightContractArgs = {
  input: FlightContractInput;
};


export type QueryPpnFlightSearchArgs = {
  input: FlightSearchInput;
};


export type QuerySearchCitiesArgs = {
  term: Scalars['String']['input'];
};


export type QueryUserExistsArgs = {
  email: Scalars['String']['input'];
};


export type QueryValidateDiscountCodeArgs = {
  bookingSessionToken: Scalars['String']['input'];
  code: Scalars['String']['input'];
};

export enum RateLimitGroup {
  Auth = 'AUTH',
  AuthChallenge = 'AUTH_CHALLENGE'
}

export enum Role {
  Admin = 'ADMIN',
  Engineer = 'ENGINEER',
  Super = 'SUPER'
}

export type RoomPhoto = {
  __typename: 'RoomPhoto';
  large?: Maybe<Scalars['String']['output']>;
  medium?: Maybe<Scalars['String']['output']>;
  small?: Maybe<Scalars['String']['output']>;
};

export type RoomPhotoInput = {
  large?: InputMaybe<Scalars['String']['input']>;
  medium?: InputMaybe<Scalars['String']['input']>;
  small?: InputMaybe<Scalars['String']['input']>;
};

export type SavedFlightSearch = {
  __typename: 'SavedFlightSearch';
  adults: Scalars['Int']['output'];
  cabinClass: CabinClass;
  children: Scalars['Int']['output'];
  id: Scalars['ID']['output'];
  includeFusedItineraries?: Maybe<Scalars['Boolean']['output']>;
  lapInfants: Scalars['Int']['output'];
  lowestFare?: Maybe<Scalars['Float']['output']>;
  seatInfants: Scalars['Int']['output'];
  slices: Array<SavedFlightSearchSlice>;
};

export type SavedFlightSearchSlice = {
  __typename: 'SavedFlightSearchSlice';
  departureDate?: Maybe<Scalars['Date']['output']>;
  destinationAirport: Airport;
  originAirport: Airport;
};

export enum SeatPreference {
  Aisle = 'AISLE',
  Middle = 'MIDDLE',
  None = 'NONE',
  Window = 'WINDOW'
}

/** One leg of a trip: from an origin to a destination, possibly over several flights. */
export type Slice = {
  __typename: 'Slice';
  airline: Airline;
  arrival: FlightEndpoint;
  connectionCount: Scalars['Int']['output'];
  departure: FlightEndpoint;
  duration: Duration;
  flights: Array<FlightSegment>;
  layover: Array<Layover>;
  notes: Array<SliceNote>;
  overnight: Scalars['Boolean']['output'];
  stopCount: Scalars['Int']['output'];
};

export type SliceNote = {
  __typename: 'SliceNote';
  type: Scalars['String']['output'];
  value: Scalars['String']['output'];
};

export type StripeCheckoutSession = {
  __typename: 'StripeCheckoutSession';
  cancelUrl: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  mode?: Maybe<Scalars['String']['output']>;
  successUrl: Scalars['String']['output'];
};

export type SupportInfo = {
  __typename: 'SupportInfo';
  address?: Maybe<Address>;
  email?: Maybe<Scalars['String']['output']>;
  faqs: Array<Faq>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
};

export type TitleParagraphs = {
  __typename: 'TitleParagraphs';
  paragraphs: Array<HtmlNode>;
  title?: Maybe<HtmlNode>;
};

/** Ids the app lacks are sent as empty texts, so these are plain strings. */
export type UpdatePaymentInput = {
  bookingId: Scalars['String']['input'];
  dueDate: Scalars['Date']['input'];
  paymentCardId: Scalars['String']['input'];
  paymentId: Scalars['String']['input'];
  productType: BookingProductType;
};

/** One fare class for the whole itinerary, with its own contract bundle. */
export type UpsellOption = {
  __typename: 'UpsellOption';
  displayBaseFare?: Maybe<Scalars['Float']['output']>;
  displayCurrency?: Maybe<Scalars['String']['output']>;
  displayFees?: Maybe<Scalars['Float']['output']>;
  displayPpnFees?: Maybe<Scalars['Float']['output']>;
  displayTax?: Maybe<Scalars['Float']['output']>;
  displayTaxesAndFees?: Maybe<Scalars['Float']['output']>;
  displayTotalFare?: Maybe<Scalars['Float']['output']>;
  ppnContractBundle: Scalars['String']['output'];
  slices: Array<UpsellSlice>;
};

/** One fare class of a slice. */
export type UpsellSlice = {
  __typename: 'UpsellSlice';
  ancillaries: Array<Ancillary>;
  defaultBrand?: Maybe<Scalars['Boolean']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  longDescription?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
};

export type User = {
  __typename: 'User';
  address?: Maybe<Address>;
  authServices: AuthServices;
  dateOfBirth?: Maybe<Scalars['Date']['output']>;
  deactivated?: Maybe<UserDeactivation>;
  email: Scalars['String']['output'];
  emailVerified: Scalars['Boolean']['output'];
  firstName?: Maybe<Scalars['String']['output']>;
  gender?: Maybe<Gender>;
  id: Scalars['ID']['output'];
  lastName?: Maybe<Scalars['String']['output']>;
  paymentCards: Array<PaymentCard>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
  phoneNumberVerified: Scalars['Boolean']['output'];
  photo?: Maybe<Scalars['String']['output']>;
  referralCode?: Maybe<Scalars['String']['output']>;
  roles: Array<Role>;
  settings: UserSettings;
  stripeCustomerId?: Maybe<Scalars['String']['output']>;
  timezone?: Maybe<Scalars['String']['output']>;
  userIntercomHashes?: Maybe<UserIntercomHashes>;
};

export type UserDeactivation = {
  __typename: 'UserDeactivation';
  at: Scalars['Date']['output'];
  notes?: Maybe<Scalars['String']['output']>;
  reason: Scalars['String']['output'];
};

export type UserDeletionInfo = {
  __typename: 'UserDeletionInfo';
  activeBookingCount: Scalars['Int']['output'];
  deletionAllowed: Scalars['Boolean']['output'];
  paidUnDepartedBookingCount: Scalars['Int']['output'];
};

/** Per-platform identity hashes for the support chat. */
export type UserIntercomHashes = {
  __typename: 'UserIntercomHashes';
  android?: Maybe<Scalars['String']['output']>;
  ios?: Maybe<Scalars['String']['output']>;
};

export type UserNotificationSettings = {
  __typename: 'UserNotificationSettings';
  emailMarketing: Scalars['Boolean']['output'];
  emailUpdates: Scalars['Boolean']['output'];
  pushMarketing: Scalars['Boolean']['output'];
  pushUpdates: Scalars['Boolean']['output'];
};

/** A card saved on the user's account. */
export type UserPaymentCard = PaymentCard & {
  __typename: 'UserPaymentCard';
  default: Scalars['Boolean']['output'];
  displayName: Scalars['String']['output'];
  expMonth: Scalars['Int']['output'];
  expYear: Scalars['Int']['output'];
  expired: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  lastFourDigits: Scalars['String']['output'];
  linkedToUpcomingPayments: Scalars['Boolean']['output'];
  name?: Maybe<Scalars['String']['output']>;
  provider: Scalars['String']['output'];
};

/** A card as a booking remembers it, possibly no longer saved on the account. */
export type UserPaymentCardRef = PaymentCard & {
  __typename: 'UserPaymentCardRef';
  displayName: Scalars['String']['output'];
  expMonth: Scalars['Int']['output'];
  expYear: Scalars['Int']['output'];
  id: Scalars['ID']['output'];
  lastFourDigits: Scalars['String']['output'];
  provider: Scalars['String']['output'];
};

/** Every field is optional: the time-zone check sends timezone alone. */
export type UserPersonalInfoInput = {
  dateOfBirth?: InputMaybe<Scalars['Date']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  gender?: InputMaybe<Gender>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  timezone?: InputMaybe<Scalars['String']['input']>;
};

export type UserSettings = {
  __typename: 'UserSettings';
  notification: UserNotificationSettings;
};

export type RecentHotelSearchesQueryVariables = Exact<{ [key: string]: never; }>;


export type RecentHotelSearchesQuery = { searchCitiesRecent?: Array<{ __typename: 'City', name: string, cityIdPPN: string, country?: string | null, state?: string | null, latitude: number, longitude: number, timezone?: string | null }> | null };

export type RecentSearchesQueryVariables = Exact<{ [key: string]: never; }>;


export type RecentSearchesQuery = { ppnAirportsRecent?: Array<{ __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }> | null };

export type AirportPartFragment = { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null };

export type BaggageInfoFragment = { __typename: 'BaggageInfo', slices: Array<{ __typename: 'BaggageSliceInfo', flights: Array<{ __typename: 'BaggageFlightInfo', baggageAllowances: Array<{ __typename: 'BaggageAllowance', baggageInfoUrl?: string | null, fee?: number | null, inclusionType?: OfferType | null, quantity?: number | null, type: string, typeIndex?: number | null }> }> }> };

export type BookingPriceDetailsFragment = { __typename: 'PriceDetails', qxFee: number, baseFare: number, taxes: number, fees: number, taxesAndFees: number, pclnFees?: number | null, ppnFees?: number | null, taxesAndPpnFees?: number | null, totalCost: number, totalFarePerTicket: number, totalFare: number, currency: string, symbol: string, deposit?: number | null, discountAmount?: number | null };

export type BookingSliceFragment = { __typename: 'Slice', overnight: boolean, connectionCount: number, stopCount: number, notes: Array<{ __typename: 'SliceNote', type: string, value: string }>, duration: { __typename: 'Duration', days: number, hours: number, minutes: number }, layover: Array<{ __typename: 'Layover', overnight: boolean, airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, duration: { __typename: 'Duration', days: number, hours: number, minutes: number } }>, departure: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, arrival: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, airline: { __typename: 'Airline', logo?: string | null, name: string, code: string }, flights: Array<{ __typename: 'FlightSegment', aircraftModel?: string | null, flightNumber: string, overnight: boolean, cabinClass: FlightCabinClass, cabinName?: string | null, cabinRestrictions?: string | null, stops: number, duration: { __typename: 'Duration', days: number, hours: number, minutes: number }, departure: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, arrival: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, operatingAirline?: { __typename: 'Airline', name: string, logo?: string | null, code: string } | null, marketingAirline: { __typename: 'Airline', name: string, logo?: string | null, code: string } }> };

export type CityFragment = { __typename: 'City', name: string, cityIdPPN: string, country?: string | null, countryCode: string, state?: string | null, latitude: number, longitude: number, timezone?: string | null };

export type DateTimePartFragment = { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string };

export type DurationPartFragment = { __typename: 'Duration', days: number, hours: number, minutes: number };

export type HtmlNodeFragment = { __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null }> | null }> | null }> | null }> | null };

export type HtmlNodeFieldsFragment = { __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null };

export type HtmlNodeRecursiveFragment = { __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null }> | null }> | null }> | null };

export type HotelBookingFragment = { __typename: 'HotelBooking', id: string, status: BookingStatus, adultCount: number, childCount: number, checkIn: string, checkOut: string, cityName?: string | null, roomCount: number, discountCodes: Array<string>, refunded: boolean, confirmationCode?: string | null, price: { __typename: 'HotelPriceDetails', qxFee?: number | null, baseCost: number, deposit?: number | null, feeDueAtHotel?: number | null, totalCost: number, discountAmount?: number | null }, destinationCity?: { __typename: 'City', name: string, cityIdPPN: string, country?: string | null, countryCode: string, state?: string | null, latitude: number, longitude: number, timezone?: string | null } | null, currentCancellationAction?: { __typename: 'HotelCancellationAction', type: HotelCancellationType, charge?: number | null, refund?: number | null, cardRefund?: number | null, newDiscountAmount?: number | null, rollbackExistingDiscounts?: boolean | null } | null, hotel: { __typename: 'Hotel', id: string, name: string, description?: string | null, checkInTime?: string | null, checkOutTime?: string | null, photos?: Array<string> | null, thumbnailUrl?: string | null, starRating?: number | null, reviewRating?: number | null, reviewRatingDescription?: string | null, amenities?: Array<{ __typename: 'HotelAmenity', id: string, name: string }> | null, address?: { __typename: 'HotelAddress', cityName?: string | null, addressLineOne?: string | null, stateCode?: string | null, stateName?: string | null, countryCode?: string | null, countryName?: string | null, zip?: string | null } | null, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, roomRate?: { __typename: 'HotelRoomRate', id: string, title: string, description?: string | null, ppnBundle?: string | null, amenityCodes?: Array<string> | null, refundType?: string | null, roomsAvailable?: number | null, squareFootage?: number | null, photos?: Array<{ __typename: 'RoomPhoto', small?: string | null, medium?: string | null, large?: string | null }> | null, priceDetails: { __typename: 'HotelPriceDetails', qxFee?: number | null, baseCost: number, deposit?: number | null, feeDueAtHotel?: number | null, minimumRequiredPaymentAmount?: number | null, nightlyCost?: number | null, taxes?: number | null, totalCost: number }, cancellationPolicies?: Array<{ __typename: 'CancellationPolicy', refund?: number | null, payableAmount?: number | null, processingFee?: number | null, startDate?: string | null, endDate?: string | null }> | null } | null, guests: Array<{ __typename: 'Guest', firstName: string, middleName?: string | null, lastName: string, gender?: Gender | null, birthdate?: string | null }>, paymentPlan?: { __typename: 'BookingPaymentPlan', inDefaultZone: boolean, intervalInDays: number, paybackMinimumAmountDue?: number | null, paybackMinimumAmount: number, cost: number, serviceFee: number, totalPaidAmount: number, paymentCard?:
      | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
      | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
     | null, payments: Array<{ __typename: 'ChargeablePayment', id: string, status: PaymentStatus, symbol: string, amount: number, deposit: boolean, due: string, currency: string, type: PaymentType, allowedDateChangeRange?: { __typename: 'DateRange', max: string, min: string } | null, paymentCard?:
        | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
        | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
       | null }> } | null, purchase?: { __typename: 'BookingPurchase', type?: BookingPurchaseType | null, amount?: number | null, modifiedAt?: string | null, on?: string | null, refund?: number | null, currency?: string | null, symbol?: string | null } | null, contactInfo?: { __typename: 'HotelContactInfo', bookingEmail?: string | null, hotelName?: string | null, hotelPhone?: string | null, confirmationCodes?: Array<string> | null, pricelinePhone?: string | null, tripId?: string | null } | null, user: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null } };

export type PassengerFragment = { __typename: 'Passenger', namePrefix?: string | null, nameSuffix?: string | null, firstName: string, middleName?: string | null, lastName: string, birthdate: string, gender: Gender, isLapInfant: boolean, seatPreference?: SeatPreference | null };

export type PricelineBookingDataFragment = { __typename: 'PricelineBookingData', bookingStatus?: string | null, isCancelable?: boolean | null, lastChangedStr?: string | null, voidWindowCloseStr?: string | null };

export type SavedFlightSearchFragment = { __typename: 'SavedFlightSearch', id: string, adults: number, cabinClass: CabinClass, children: number, includeFusedItineraries?: boolean | null, lapInfants: number, lowestFare?: number | null, seatInfants: number, slices: Array<{ __typename: 'SavedFlightSearchSlice', departureDate?: string | null, destinationAirport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, originAirport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null } }> };

export type TitleParagraphsFragment = { __typename: 'TitleParagraphs', title?: { __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null }> | null }> | null }> | null }> | null } | null, paragraphs: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null }> | null }> | null }> | null }> | null }> };

export type AddressFragment = { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null };

export type ChargeablePaymentFragment = { __typename: 'ChargeablePayment', id: string, status: PaymentStatus, symbol: string, amount: number, deposit: boolean, due: string, currency: string, type: PaymentType, allowedDateChangeRange?: { __typename: 'DateRange', max: string, min: string } | null, paymentCard?:
    | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
    | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
   | null };

export type DiscountFragment = { __typename: 'Discount', code: string, type: DiscountType, balance?: number | null, amountOff?: number | null, percentOff?: number | null, isReferralCode: boolean, expiresAt?: string | null, createdAt: string, startDate?: string | null, dynamic: boolean };

type PaymentChargeablePaymentFragment = { __typename: 'ChargeablePayment', type: PaymentType, status: PaymentStatus, symbol: string, amount: number, deposit: boolean, due: string, currency: string, paymentCard?:
    | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
    | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
   | null, allowedDateChangeRange?: { __typename: 'DateRange', max: string, min: string } | null };

type PaymentNonChargeablePaymentFragment = { __typename: 'NonChargeablePayment', status: PaymentStatus, symbol: string, amount: number, deposit: boolean, due: string, currency: string, allowedDateChangeRange?: { __typename: 'DateRange', max: string, min: string } | null };

export type PaymentFragment =
  | PaymentChargeablePaymentFragment
  | PaymentNonChargeablePaymentFragment
;

type PaymentCardUserPaymentCardFragment = { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string };

type PaymentCardUserPaymentCardRefFragment = { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string };

export type PaymentCardFragment =
  | PaymentCardUserPaymentCardFragment
  | PaymentCardUserPaymentCardRefFragment
;

export type RoomRateFragment = { __typename: 'HotelRoomRate', id: string, title: string, description?: string | null, ppnBundle?: string | null, amenityCodes?: Array<string> | null, refundType?: string | null, roomsAvailable?: number | null, squareFootage?: number | null, photos?: Array<{ __typename: 'RoomPhoto', small?: string | null, medium?: string | null, large?: string | null }> | null, priceDetails: { __typename: 'HotelPriceDetails', qxFee?: number | null, baseCost: number, deposit?: number | null, feeDueAtHotel?: number | null, minimumRequiredPaymentAmount?: number | null, nightlyCost?: number | null, taxes?: number | null, totalCost: number }, cancellationPolicies?: Array<{ __typename: 'CancellationPolicy', refund?: number | null, payableAmount?: number | null, processingFee?: number | null, startDate?: string | null, endDate?: string | null }> | null };

export type UserFragment = { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null, email: string, emailVerified: boolean, photo?: string | null, phoneNumber?: string | null, phoneNumberVerified: boolean, dateOfBirth?: string | null, gender?: Gender | null, timezone?: string | null, referralCode?: string | null, roles: Array<Role>, stripeCustomerId?: string | null, userIntercomHashes?: { __typename: 'UserIntercomHashes', android?: string | null, ios?: string | null } | null, address?: { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null } | null, settings: { __typename: 'UserSettings', notification: { __typename: 'UserNotificationSettings', emailMarketing: boolean, emailUpdates: boolean, pushMarketing: boolean, pushUpdates: boolean } }, deactivated?: { __typename: 'UserDeactivation', at: string, reason: string, notes?: string | null } | null, paymentCards: Array<
    | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
    | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
  >, authServices: { __typename: 'AuthServices', quillmetrix: boolean, facebook: boolean, google: boolean } };

export type AddressMutationVariables = Exact<{
  address?: InputMaybe<AddressInput>;
}>;


export type AddressMutation = { updateUserAddress: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null, email: string, emailVerified: boolean, photo?: string | null, phoneNumber?: string | null, phoneNumberVerified: boolean, dateOfBirth?: string | null, gender?: Gender | null, timezone?: string | null, referralCode?: string | null, roles: Array<Role>, stripeCustomerId?: string | null, userIntercomHashes?: { __typename: 'UserIntercomHashes', android?: string | null, ios?: string | null } | null, address?: { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null } | null, settings: { __typename: 'UserSettings', notification: { __typename: 'UserNotificationSettings', emailMarketing: boolean, emailUpdates: boolean, pushMarketing: boolean, pushUpdates: boolean } }, deactivated?: { __typename: 'UserDeactivation', at: string, reason: string, notes?: string | null } | null, paymentCards: Array<
      | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
      | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
    >, authServices: { __typename: 'AuthServices', quillmetrix: boolean, facebook: boolean, google: boolean } } };

export type CancelBookingMutationVariables = Exact<{
  cancelBookingInput: BookingCancelInput;
}>;


export type CancelBookingMutation = { bookingCancel: { __typename: 'Booking', id: string, confirmationCode?: string | null, status: BookingStatus, type: ItineraryType, showDetailedItinerary: boolean, refunded: boolean, price: { __typename: 'PriceDetails', qxFee: number, baseFare: number, taxes: number, fees: number, taxesAndFees: number, pclnFees?: number | null, ppnFees?: number | null, taxesAndPpnFees?: number | null, totalCost: number, totalFarePerTicket: number, totalFare: number, currency: string, symbol: string, deposit?: number | null, discountAmount?: number | null }, slices: Array<{ __typename: 'Slice', overnight: boolean, connectionCount: number, stopCount: number, notes: Array<{ __typename: 'SliceNote', type: string, value: string }>, duration: { __typename: 'Duration', days: number, hours: number, minutes: number }, layover: Array<{ __typename: 'Layover', overnight: boolean, airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, duration: { __typename: 'Duration', days: number, hours: number, minutes: number } }>, departure: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, arrival: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, airline: { __typename: 'Airline', logo?: string | null, name: string, code: string }, flights: Array<{ __typename: 'FlightSegment', aircraftModel?: string | null, flightNumber: string, overnight: boolean, cabinClass: FlightCabinClass, cabinName?: string | null, cabinRestrictions?: string | null, stops: number, duration: { __typename: 'Duration', days: number, hours: number, minutes: number }, departure: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, arrival: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, operatingAirline?: { __typename: 'Airline', name: string, logo?: string | null, code: string } | null, marketingAirline: { __typename: 'Airline', name: string, logo?: string | null, code: string } }> }>, paymentPlan?: { __typename: 'BookingPaymentPlan', paybackMinimumAmount: number, cost: number, serviceFee: number, paymentCard?:
        | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
        | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
       | null, payments: Array<{ __typename: 'ChargeablePayment', id: string, status: PaymentStatus, symbol: string, amount: number, deposit: boolean, due: string, currency: string, type: PaymentType, allowedDateChangeRange?: { __typename: 'DateRange', max: string, min: string } | null, paymentCard?:
          | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
          | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
         | null }> } | null, priceline?: { __typename: 'PricelineBookingData', bookingStatus?: string | null, isCancelable?: boolean | null, lastChangedStr?: string | null, voidWindowCloseStr?: string | null } | null, purchase?: { __typename: 'BookingPurchase', type?: BookingPurchaseType | null, amount?: number | null, modifiedAt?: string | null, on?: string | null, refund?: number | null, currency?: string | null, symbol?: string | null } | null } };

export type CancelHotelBookingMutationVariables = Exact<{
  input: CancelHotelBookingInput;
}>;


export type CancelHotelBookingMutation = { cancelHotelBooking: { __typename: 'HotelBooking', id: string, status: BookingStatus, adultCount: number, childCount: number, checkIn: string, checkOut: string, cityName?: string | null, roomCount: number, discountCodes: Array<string>, refunded: boolean, confirmationCode?: string | null, price: { __typename: 'HotelPriceDetails', qxFee?: number | null, baseCost: number, deposit?: number | null, feeDueAtHotel?: number | null, totalCost: number, discountAmount?: number | null }, destinationCity?: { __typename: 'City', name: string, cityIdPPN: string, country?: string | null, countryCode: string, state?: string | null, latitude: number, longitude: number, timezone?: string | null } | null, currentCancellationAction?: { __typename: 'HotelCancellationAction', type: HotelCancellationType, charge?: number | null, refund?: number | null, cardRefund?: number | null, newDiscountAmount?: number | null, rollbackExistingDiscounts?: boolean | null } | null, hotel: { __typename: 'Hotel', id: string, name: string, description?: string | null, checkInTime?: string | null, checkOutTime?: string | null, photos?: Array<string> | null, thumbnailUrl?: string | null, starRating?: number | null, reviewRating?: number | null, reviewRatingDescription?: string | null, amenities?: Array<{ __typename: 'HotelAmenity', id: string, name: string }> | null, address?: { __typename: 'HotelAddress', cityName?: string | null, addressLineOne?: string | null, stateCode?: string | null, stateName?: string | null, countryCode?: string | null, countryName?: string | null, zip?: string | null } | null, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, roomRate?: { __typename: 'HotelRoomRate', id: string, title: string, description?: string | null, ppnBundle?: string | null, amenityCodes?: Array<string> | null, refundType?: string | null, roomsAvailable?: number | null, squareFootage?: number | null, photos?: Array<{ __typename: 'RoomPhoto', small?: string | null, medium?: string | null, large?: string | null }> | null, priceDetails: { __typename: 'HotelPriceDetails', qxFee?: number | null, baseCost: number, deposit?: number | null, feeDueAtHotel?: number | null, minimumRequiredPaymentAmount?: number | null, nightlyCost?: number | null, taxes?: number | null, totalCost: number }, cancellationPolicies?: Array<{ __typename: 'CancellationPolicy', refund?: number | null, payableAmount?: number | null, processingFee?: number | null, startDate?: string | null, endDate?: string | null }> | null } | null, guests: Array<{ __typename: 'Guest', firstName: string, middleName?: string | null, lastName: string, gender?: Gender | null, birthdate?: string | null }>, paymentPlan?: { __typename: 'BookingPaymentPlan', inDefaultZone: boolean, intervalInDays: number, paybackMinimumAmountDue?: number | null, paybackMinimumAmount: number, cost: number, serviceFee: number, totalPaidAmount: number, paymentCard?:
        | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
        | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
       | null, payments: Array<{ __typename: 'ChargeablePayment', id: string, status: PaymentStatus, symbol: string, amount: number, deposit: boolean, due: string, currency: string, type: PaymentType, allowedDateChangeRange?: { __typename: 'DateRange', max: string, min: string } | null, paymentCard?:
          | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
          | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
         | null }> } | null, purchase?: { __typename: 'BookingPurchase', type?: BookingPurchaseType | null, amount?: number | null, modifiedAt?: string | null, on?: string | null, refund?: number | null, currency?: string | null, symbol?: string | null } | null, contactInfo?: { __typename: 'HotelContactInfo', bookingEmail?: string | null, hotelName?: string | null, hotelPhone?: string | null, confirmationCodes?: Array<string> | null, pricelinePhone?: string | null, tripId?: string | null } | null, user: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null } } };

export type ChargePaymentMutationVariables = Exact<{
  bookingId: Scalars['ID']['input'];
  paymentId: Scalars['ID']['input'];
  productType: BookingProductType;
}>;


export type ChargePaymentMutation = { chargePayment: boolean };

export type ConnectUserFacebookAccountMutationVariables = Exact<{
  facebookAccessToken: Scalars['String']['input'];
}>;


export type ConnectUserFacebookAccountMutation = { connectUserFacebookAccount: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null, email: string, emailVerified: boolean, photo?: string | null, phoneNumber?: string | null, phoneNumberVerified: boolean, dateOfBirth?: string | null, gender?: Gender | null, timezone?: string | null, referralCode?: string | null, roles: Array<Role>, stripeCustomerId?: string | null, userIntercomHashes?: { __typename: 'UserIntercomHashes', android?: string | null, ios?: string | null } | null, address?: { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null } | null, settings: { __typename: 'UserSettings', notification: { __typename: 'UserNotificationSettings', emailMarketing: boolean, emailUpdates: boolean, pushMarketing: boolean, pushUpdates: boolean } }, deactivated?: { __typename: 'UserDeactivation', at: string, reason: string, notes?: string | null } | null, paymentCards: Array<
      | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
      | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
    >, authServices: { __typename: 'AuthServices', quillmetrix: boolean, facebook: boolean, google: boolean } } };

export type ConnectUserGoogleAccountMutationVariables = Exact<{
  googleAccessToken: Scalars['String']['input'];
}>;


export type ConnectUserGoogleAccountMutation = { connectUserGoogleAccount: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null, email: string, emailVerified: boolean, photo?: string | null, phoneNumber?: string | null, phoneNumberVerified: boolean, dateOfBirth?: string | null, gender?: Gender | null, timezone?: string | null, referralCode?: string | null, roles: Array<Role>, stripeCustomerId?: string | null, userIntercomHashes?: { __typename: 'UserIntercomHashes', android?: string | null, ios?: string | null } | null, address?: { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null } | null, settings: { __typename: 'UserSettings', notification: { __typename: 'UserNotificationSettings', emailMarketing: boolean, emailUpdates: boolean, pushMarketing: boolean, pushUpdates: boolean } }, deactivated?: { __typename: 'UserDeactivation', at: string, reason: string, notes?: string | null } | null, paymentCards: Array<
      | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
      | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
    >, authServices: { __typename: 'AuthServices', quillmetrix: boolean, facebook: boolean, google: boolean } } };

export type CreateUserViaAppleMutationVariables = Exact<{
  input: CreateUserViaAppleInput;
}>;


export type CreateUserViaAppleMutation = { createUserViaApple: { __typename: 'AuthPayload', accessToken: string, refreshToken: string, user: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null, email: string, emailVerified: boolean, photo?: string | null, phoneNumber?: string | null, phoneNumberVerified: boolean, dateOfBirth?: string | null, gender?: Gender | null, timezone?: string | null, referralCode?: string | null, roles: Array<Role>, stripeCustomerId?: string | null, userIntercomHashes?: { __typename: 'UserIntercomHashes', android?: string | null, ios?: string | null } | null, address?: { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null } | null, settings: { __typename: 'UserSettings', notification: { __typename: 'UserNotificationSettings', emailMarketing: boolean, emailUpdates: boolean, pushMarketing: boolean, pushUpdates: boolean } }, deactivated?: { __typename: 'UserDeactivation', at: string, reason: string, notes?: string | null } | null, paymentCards: Array<
        | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
        | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
      >, authServices: { __typename: 'AuthServices', quillmetrix: boolean, facebook: boolean, google: boolean } } } };

export type CreateUserViaFacebookMutationVariables = Exact<{
  facebookAccessToken: Scalars['String']['input'];
}>;


export type CreateUserViaFacebookMutation = { createUserViaFacebook: { __typename: 'AuthPayload', accessToken: string, refreshToken: string, user: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null, email: string, emailVerified: boolean, photo?: string | null, phoneNumber?: string | null, phoneNumberVerified: boolean, dateOfBirth?: string | null, gender?: Gender | null, timezone?: string | null, referralCode?: string | null, roles: Array<Role>, stripeCustomerId?: string | null, userIntercomHashes?: { __typename: 'UserIntercomHashes', android?: string | null, ios?: string | null } | null, address?: { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null } | null, settings: { __typename: 'UserSettings', notification: { __typename: 'UserNotificationSettings', emailMarketing: boolean, emailUpdates: boolean, pushMarketing: boolean, pushUpdates: boolean } }, deactivated?: { __typename: 'UserDeactivation', at: string, reason: string, notes?: string | null } | null, paymentCards: Array<
        | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
        | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
      >, authServices: { __typename: 'AuthServices', quillmetrix: boolean, facebook: boolean, google: boolean } } } };

export type CreateUserViaGoogleMutationVariables = Exact<{
  googleAccessToken: Scalars['String']['input'];
}>;


export type CreateUserViaGoogleMutation = { createUserViaGoogle: { __typename: 'AuthPayload', accessToken: string, refreshToken: string, user: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null, email: string, emailVerified: boolean, photo?: string | null, phoneNumber?: string | null, phoneNumberVerified: boolean, dateOfBirth?: string | null, gender?: Gender | null, timezone?: string | null, referralCode?: string | null, roles: Array<Role>, stripeCustomerId?: string | null, userIntercomHashes?: { __typename: 'UserIntercomHashes', android?: string | null, ios?: string | null } | null, address?: { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null } | null, settings: { __typename: 'UserSettings', notification: { __typename: 'UserNotificationSettings', emailMarketing: boolean, emailUpdates: boolean, pushMarketing: boolean, pushUpdates: boolean } }, deactivated?: { __typename: 'UserDeactivation', at: string, reason: string, notes?: string | null } | null, paymentCards: Array<
        | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
        | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
      >, authServices: { __typename: 'AuthServices', quillmetrix: boolean, facebook: boolean, google: boolean } } } };

export type CreateUserViaQuillmetrixMutationVariables = Exact<{
  createUserViQuillmetrixInput: CreateUserViaQuillmetrixInput;
}>;


export type CreateUserViaQuillmetrixMutation = { createUserViaQuillmetrix: { __typename: 'AuthPayload', accessToken: string, refreshToken: string, user: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null, email: string, emailVerified: boolean, photo?: string | null, phoneNumber?: string | null, phoneNumberVerified: boolean, dateOfBirth?: string | null, gender?: Gender | null, timezone?: string | null, referralCode?: string | null, roles: Array<Role>, stripeCustomerId?: string | null, userIntercomHashes?: { __typename: 'UserIntercomHashes', android?: string | null, ios?: string | null } | null, address?: { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null } | null, settings: { __typename: 'UserSettings', notification: { __typename: 'UserNotificationSettings', emailMarketing: boolean, emailUpdates: boolean, pushMarketing: boolean, pushUpdates: boolean } }, deactivated?: { __typename: 'UserDeactivation', at: string, reason: string, notes?: string | null } | null, paymentCards: Array<
        | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
        | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
      >, authServices: { __typename: 'AuthServices', quillmetrix: boolean, facebook: boolean, google: boolean } } } };

export type DeactivateUserMutationVariables = Exact<{
  reason: Scalars['String']['input'];
  notes?: InputMaybe<Scalars['String']['input']>;
}>;


export type DeactivateUserMutation = { deactivateUser: boolean };

export type DeleteUserMutationVariables = Exact<{
  reason: Scalars['String']['input'];
  notes?: InputMaybe<Scalars['String']['input']>;
}>;


export type DeleteUserMutation = { deleteUser: boolean };

export type DisconnectUserFacebookAccountMutationVariables = Exact<{ [key: string]: never; }>;


export type DisconnectUserFacebookAccountMutation = { disconnectUserFacebookAccount: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null, email: string, emailVerified: boolean, photo?: string | null, phoneNumber?: string | null, phoneNumberVerified: boolean, dateOfBirth?: string | null, gender?: Gender | null, timezone?: string | null, referralCode?: string | null, roles: Array<Role>, stripeCustomerId?: string | null, userIntercomHashes?: { __typename: 'UserIntercomHashes', android?: string | null, ios?: string | null } | null, address?: { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null } | null, settings: { __typename: 'UserSettings', notification: { __typename: 'UserNotificationSettings', emailMarketing: boolean, emailUpdates: boolean, pushMarketing: boolean, pushUpdates: boolean } }, deactivated?: { __typename: 'UserDeactivation', at: string, reason: string, notes?: string | null } | null, paymentCards: Array<
      | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
      | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
    >, authServices: { __typename: 'AuthServices', quillmetrix: boolean, facebook: boolean, google: boolean } } };

export type DisconnectUserGoogleAccountMutationVariables = Exact<{ [key: string]: never; }>;


export type DisconnectUserGoogleAccountMutation = { disconnectUserGoogleAccount: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null, email: string, emailVerified: boolean, photo?: string | null, phoneNumber?: string | null, phoneNumberVerified: boolean, dateOfBirth?: string | null, gender?: Gender | null, timezone?: string | null, referralCode?: string | null, roles: Array<Role>, stripeCustomerId?: string | null, userIntercomHashes?: { __typename: 'UserIntercomHashes', android?: string | null, ios?: string | null } | null, address?: { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null } | null, settings: { __typename: 'UserSettings', notification: { __typename: 'UserNotificationSettings', emailMarketing: boolean, emailUpdates: boolean, pushMarketing: boolean, pushUpdates: boolean } }, deactivated?: { __typename: 'UserDeactivation', at: string, reason: string, notes?: string | null } | null, paymentCards: Array<
      | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
      | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
    >, authServices: { __typename: 'AuthServices', quillmetrix: boolean, facebook: boolean, google: boolean } } };

export type NotificationSettingsMutationVariables = Exact<{
  notificationSettings?: InputMaybe<NotificationSettingsInput>;
}>;


export type NotificationSettingsMutation = { updateUserNotificationSettings: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null, email: string, emailVerified: boolean, photo?: string | null, phoneNumber?: string | null, phoneNumberVerified: boolean, dateOfBirth?: string | null, gender?: Gender | null, timezone?: string | null, referralCode?: string | null, roles: Array<Role>, stripeCustomerId?: string | null, userIntercomHashes?: { __typename: 'UserIntercomHashes', android?: string | null, ios?: string | null } | null, address?: { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null } | null, settings: { __typename: 'UserSettings', notification: { __typename: 'UserNotificationSettings', emailMarketing: boolean, emailUpdates: boolean, pushMarketing: boolean, pushUpdates: boolean } }, deactivated?: { __typename: 'UserDeactivation', at: string, reason: string, notes?: string | null } | null, paymentCards: Array<
      | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
      | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
    >, authServices: { __typename: 'AuthServices', quillmetrix: boolean, facebook: boolean, google: boolean } } };

export type PersonalInfoMutationVariables = Exact<{
  personalInfo?: InputMaybe<UserPersonalInfoInput>;
}>;


export type PersonalInfoMutation = { updateUserPersonalInfo: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null, email: string, emailVerified: boolean, photo?: string | null, phoneNumber?: string | null, phoneNumberVerified: boolean, dateOfBirth?: string | null, gender?: Gender | null, timezone?: string | null, referralCode?: string | null, roles: Array<Role>, stripeCustomerId?: string | null, userIntercomHashes?: { __typename: 'UserIntercomHashes', android?: string | null, ios?: string | null } | null, address?: { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null } | null, settings: { __typename: 'UserSettings', notification: { __typename: 'UserNotificationSettings', emailMarketing: boolean, emailUpdates: boolean, pushMarketing: boolean, pushUpdates: boolean } }, deactivated?: { __typename: 'UserDeactivation', at: string, reason: string, notes?: string | null } | null, paymentCards: Array<
      | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
      | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
    >, authServices: { __typename: 'AuthServices', quillmetrix: boolean, facebook: boolean, google: boolean } } };

export type ProvisionBookingMutationVariables = Exact<{
  provisionBookingInput: ProvisionBookingInput;
}>;


export type ProvisionBookingMutation = { provisionBooking: boolean };

export type ProvisionHotelBookingMutationVariables = Exact<{
  input: ProvisionHotelBookingInput;
}>;


export type ProvisionHotelBookingMutation = { provisionHotelBooking: boolean };

export type PurchaseFlightMutationVariables = Exact<{
  purchaseInput: PurchaseFlightForProvisionedBookingInput;
}>;


export type PurchaseFlightMutation = { purchaseFlightForProvisionedBooking: { __typename: 'Booking', confirmationCode?: string | null, id: string, status: BookingStatus, paymentPlan?: { __typename: 'BookingPaymentPlan', totalPaidAmount: number } | null, purchase?: { __typename: 'BookingPurchase', transition?: BookingPurchaseTransition | null } | null, price: { __typename: 'PriceDetails', qxFee: number, baseFare: number, discountAmount?: number | null, taxes: number, fees: number, taxesAndFees: number, pclnFees?: number | null, ppnFees?: number | null, taxesAndPpnFees?: number | null, totalCost: number, totalFarePerTicket: number, totalFare: number, currency: string }, priceline?: { __typename: 'PricelineBookingData', bookingId?: string | null, bookingStatus?: string | null, voidWindowCloseStr?: string | null } | null, passengers: Array<{ __typename: 'Passenger', birthdate: string }>, slices: Array<{ __typename: 'Slice', overnight: boolean, connectionCount: number, stopCount: number, notes: Array<{ __typename: 'SliceNote', type: string, value: string }>, duration: { __typename: 'Duration', days: number, hours: number, minutes: number }, layover: Array<{ __typename: 'Layover', overnight: boolean, airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, duration: { __typename: 'Duration', days: number, hours: number, minutes: number } }>, departure: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, arrival: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, airline: { __typename: 'Airline', logo?: string | null, name: string, code: string }, flights: Array<{ __typename: 'FlightSegment', aircraftModel?: string | null, flightNumber: string, overnight: boolean, cabinClass: FlightCabinClass, cabinName?: string | null, cabinRestrictions?: string | null, stops: number, duration: { __typename: 'Duration', days: number, hours: number, minutes: number }, departure: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, arrival: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, operatingAirline?: { __typename: 'Airline', name: string, logo?: string | null, code: string } | null, marketingAirline: { __typename: 'Airline', name: string, logo?: string | null, code: string } }> }> } };

export type PurchaseHotelBookingMutationVariables = Exact<{
  input: PurchaseHotelBookingInput;
}>;


export type PurchaseHotelBookingMutation = { purchaseHotelBooking: { __typename: 'HotelBooking', confirmationCode?: string | null, id: string, status: BookingStatus, paymentPlan?: { __typename: 'BookingPaymentPlan', totalPaidAmount: number } | null, purchase?: { __typename: 'BookingPurchase', transition?: BookingPurchaseTransition | null } | null } };

export type RefreshAuthTokensMutationVariables = Exact<{
  refreshToken: Scalars['String']['input'];
}>;


export type RefreshAuthTokensMutation = { refreshAuthTokens: { __typename: 'AuthTokens', accessToken: string, refreshToken: string } };

export type RegisterUserDeviceMutationVariables = Exact<{
  token: Scalars['String']['input'];
  platform: DevicePlatform;
}>;


export type RegisterUserDeviceMutation = { registerUserDevice: boolean };

export type RemovePaymentMethodMutationVariables = Exact<{
  paymentMethodId: Scalars['String']['input'];
}>;


export type RemovePaymentMethodMutation = { removePaymentMethod: boolean };

export type ReplacePaymentMethodMutationVariables = Exact<{
  fromPaymentMethodId: Scalars['ID']['input'];
  toPaymentMethodId: Scalars['ID']['input'];
}>;


export type ReplacePaymentMethodMutation = { replacePaymentMethod: boolean };

export type SendAuthChallengeCodeMutationVariables = Exact<{
  token: Scalars['String']['input'];
  channel: CommunicationChannel;
}>;


export type SendAuthChallengeCodeMutation = { sendAuthChallengeCode: boolean };

export type SendEmailVerificationMutationVariables = Exact<{ [key: string]: never; }>;


export type SendEmailVerificationMutation = { sendCommunicationChannelVerification: boolean };

export type SendSmsVerificationMutationVariables = Exact<{ [key: string]: never; }>;


export type SendSmsVerificationMutation = { sendCommunicationChannelVerification: boolean };

export type SendUserPasswordResetCodeMutationVariables = Exact<{
  email: Scalars['String']['input'];
}>;


export type SendUserPasswordResetCodeMutation = { sendUserPasswordResetCode: string };

export type UpdatePaymentMutationVariables = Exact<{
  bookingId: Scalars['String']['input'];
  paymentId: Scalars['String']['input'];
  paymentCardId: Scalars['String']['input'];
  dueDate: Scalars['Date']['input'];
  productType: BookingProductType;
}>;


export type UpdatePaymentMutation = { updatePayment: boolean };

export type UpdateUserPasswordWithPasswordVerificationMutationVariables = Exact<{
  currentPasswordAndNewPassword?: InputMaybe<PasswordUpdateInput>;
}>;


export type UpdateUserPasswordWithPasswordVerificationMutation = { updateUserPassword: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null, email: string, emailVerified: boolean, photo?: string | null, phoneNumber?: string | null, phoneNumberVerified: boolean, dateOfBirth?: string | null, gender?: Gender | null, timezone?: string | null, referralCode?: string | null, roles: Array<Role>, stripeCustomerId?: string | null, userIntercomHashes?: { __typename: 'UserIntercomHashes', android?: string | null, ios?: string | null } | null, address?: { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null } | null, settings: { __typename: 'UserSettings', notification: { __typename: 'UserNotificationSettings', emailMarketing: boolean, emailUpdates: boolean, pushMarketing: boolean, pushUpdates: boolean } }, deactivated?: { __typename: 'UserDeactivation', at: string, reason: string, notes?: string | null } | null, paymentCards: Array<
      | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
      | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
    >, authServices: { __typename: 'AuthServices', quillmetrix: boolean, facebook: boolean, google: boolean } } };

export type UpdateUserPasswordWithTokenVerificationMutationVariables = Exact<{
  tokenAndNewPassword?: InputMaybe<PasswordUpdateInput>;
}>;


export type UpdateUserPasswordWithTokenVerificationMutation = { updateUserPassword: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null, email: string, emailVerified: boolean, photo?: string | null, phoneNumber?: string | null, phoneNumberVerified: boolean, dateOfBirth?: string | null, gender?: Gender | null, timezone?: string | null, referralCode?: string | null, roles: Array<Role>, stripeCustomerId?: string | null, userIntercomHashes?: { __typename: 'UserIntercomHashes', android?: string | null, ios?: string | null } | null, address?: { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null } | null, settings: { __typename: 'UserSettings', notification: { __typename: 'UserNotificationSettings', emailMarketing: boolean, emailUpdates: boolean, pushMarketing: boolean, pushUpdates: boolean } }, deactivated?: { __typename: 'UserDeactivation', at: string, reason: string, notes?: string | null } | null, paymentCards: Array<
      | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
      | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
    >, authServices: { __typename: 'AuthServices', quillmetrix: boolean, facebook: boolean, google: boolean } } };

export type ValidateUserPasswordResetCodeMutationVariables = Exact<{
  email: Scalars['String']['input'];
  code: Scalars['String']['input'];
}>;


export type ValidateUserPasswordResetCodeMutation = { validateUserPasswordResetCode: { __typename: 'PasswordResetToken', expiresAt: string, token: string } };

export type VerifyAuthChallengeCodeMutationVariables = Exact<{
  token: Scalars['String']['input'];
  code: Scalars['String']['input'];
  rememberDevice: Scalars['Boolean']['input'];
}>;


export type VerifyAuthChallengeCodeMutation = { verifyAuthChallengeCode: { __typename: 'AuthTokens', accessToken: string, refreshToken: string } };

export type VerifyCommunicationChannelMutationVariables = Exact<{
  token: Scalars['String']['input'];
}>;


export type VerifyCommunicationChannelMutation = { verifyCommunicationChannel: boolean };

export type AuthenticateUserViaAppleQueryVariables = Exact<{
  input: AuthenticateUserViaAppleInput;
}>;


export type AuthenticateUserViaAppleQuery = { authenticateUserViaApple: { __typename: 'AuthPayload', accessToken: string, refreshToken: string, user: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null, email: string, emailVerified: boolean, photo?: string | null, phoneNumber?: string | null, phoneNumberVerified: boolean, dateOfBirth?: string | null, gender?: Gender | null, timezone?: string | null, referralCode?: string | null, roles: Array<Role>, stripeCustomerId?: string | null, userIntercomHashes?: { __typename: 'UserIntercomHashes', android?: string | null, ios?: string | null } | null, address?: { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null } | null, settings: { __typename: 'UserSettings', notification: { __typename: 'UserNotificationSettings', emailMarketing: boolean, emailUpdates: boolean, pushMarketing: boolean, pushUpdates: boolean } }, deactivated?: { __typename: 'UserDeactivation', at: string, reason: string, notes?: string | null } | null, paymentCards: Array<
        | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
        | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
      >, authServices: { __typename: 'AuthServices', quillmetrix: boolean, facebook: boolean, google: boolean } } } };

export type AuthenticateUserViaFacebookQueryVariables = Exact<{
  facebookAccessToken: Scalars['String']['input'];
}>;


export type AuthenticateUserViaFacebookQuery = { authenticateUserViaFacebook: { __typename: 'AuthPayload', accessToken: string, refreshToken: string, user: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null, email: string, emailVerified: boolean, photo?: string | null, phoneNumber?: string | null, phoneNumberVerified: boolean, dateOfBirth?: string | null, gender?: Gender | null, timezone?: string | null, referralCode?: string | null, roles: Array<Role>, stripeCustomerId?: string | null, userIntercomHashes?: { __typename: 'UserIntercomHashes', android?: string | null, ios?: string | null } | null, address?: { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null } | null, settings: { __typename: 'UserSettings', notification: { __typename: 'UserNotificationSettings', emailMarketing: boolean, emailUpdates: boolean, pushMarketing: boolean, pushUpdates: boolean } }, deactivated?: { __typename: 'UserDeactivation', at: string, reason: string, notes?: string | null } | null, paymentCards: Array<
        | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
        | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
      >, authServices: { __typename: 'AuthServices', quillmetrix: boolean, facebook: boolean, google: boolean } } } };

export type AuthenticateUserViaGoogleQueryVariables = Exact<{
  googleAccessToken: Scalars['String']['input'];
}>;


export type AuthenticateUserViaGoogleQuery = { authenticateUserViaGoogle: { __typename: 'AuthPayload', accessToken: string, refreshToken: string, user: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null, email: string, emailVerified: boolean, photo?: string | null, phoneNumber?: string | null, phoneNumberVerified: boolean, dateOfBirth?: string | null, gender?: Gender | null, timezone?: string | null, referralCode?: string | null, roles: Array<Role>, stripeCustomerId?: string | null, userIntercomHashes?: { __typename: 'UserIntercomHashes', android?: string | null, ios?: string | null } | null, address?: { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null } | null, settings: { __typename: 'UserSettings', notification: { __typename: 'UserNotificationSettings', emailMarketing: boolean, emailUpdates: boolean, pushMarketing: boolean, pushUpdates: boolean } }, deactivated?: { __typename: 'UserDeactivation', at: string, reason: string, notes?: string | null } | null, paymentCards: Array<
        | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
        | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
      >, authServices: { __typename: 'AuthServices', quillmetrix: boolean, facebook: boolean, google: boolean } } } };

export type AuthenticateUserViaQuillmetrixQueryVariables = Exact<{
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
}>;


export type AuthenticateUserViaQuillmetrixQuery = { authenticateUserViaQuillmetrix: { __typename: 'PasswordAuthentication', accessToken?: string | null, refreshToken?: string | null, challengeToken?: string | null, challengeMethods?: Array<{ __typename: 'AuthChallengeMethod', channel: CommunicationChannel, preview: string }> | null } };

export type BookingConstraintsQueryVariables = Exact<{ [key: string]: never; }>;


export type BookingConstraintsQuery = { bookingConstraints: { __typename: 'BookingConstraints', maxCompletePurchaseTime: number, maxPassengers: number, minDepartureDate: string, minDepartureDateWithInstallments: string, minFareCost: number, stopNewBookings: boolean } };

export type BookingsQueryVariables = Exact<{
  input: BookingsInput;
}>;


export type BookingsQuery = { bookings: Array<{ __typename: 'Booking', id: string, status: BookingStatus, showDetailedItinerary: boolean, confirmationCode?: string | null, imageIds?: Array<string> | null, slices: Array<{ __typename: 'Slice', duration: { __typename: 'Duration', hours: number, minutes: number }, departure: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', iata: string, name: string }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, arrival: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, iata: string, name: string }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } } }>, paymentPlan?: { __typename: 'BookingPaymentPlan', payments: Array<{ __typename: 'ChargeablePayment', status: PaymentStatus, symbol: string, amount: number, deposit: boolean, due: string, currency: string, allowedDateChangeRange?: { __typename: 'DateRange', max: string, min: string } | null }> } | null, purchase?: { __typename: 'BookingPurchase', type?: BookingPurchaseType | null, transition?: BookingPurchaseTransition | null, status?: BookingPurchaseStatus | null } | null }> };

export type BookingsForAccountDeletionQueryVariables = Exact<{
  input: BookingsInput;
}>;


export type BookingsForAccountDeletionQuery = { bookings: Array<{ __typename: 'Booking', id: string, status: BookingStatus, paymentPlan?: { __typename: 'BookingPaymentPlan', inDefaultZone: boolean, paybackMinimumAmountDue?: number | null, paybackMinimumAmount: number } | null }>, hotelBookings: Array<{ __typename: 'HotelBooking', id: string, status: BookingStatus, currentCancellationAction?: { __typename: 'HotelCancellationAction', type: HotelCancellationType, charge?: number | null, refund?: number | null, cardRefund?: number | null, newDiscountAmount?: number | null, rollbackExistingDiscounts?: boolean | null } | null }> };

export type CalculateDiscountQueryVariables = Exact<{
  input: CalculateDiscountInput;
}>;


export type CalculateDiscountQuery = { calculateDiscount: { __typename: 'DiscountCalculation', discount: number, newPlan?:
      | { __typename: 'BookingPaymentPlan', intervalInDays: number, intervalLabel: string, paybackMinimumAmount: number, cost: number, serviceFee: number, payments: Array<{ __typename: 'ChargeablePayment', type: PaymentType, status: PaymentStatus, symbol: string, amount: number, deposit: boolean, due: string, currency: string, paymentCard?:
            | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
            | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
           | null, allowedDateChangeRange?: { __typename: 'DateRange', max: string, min: string } | null }> }
      | { __typename: 'BookingSessionPaymentPlan', intervalInDays: number, intervalLabel: string, paybackMinimumAmount: number, cost: number, serviceFee: number, payments: Array<
          | { __typename: 'ChargeablePayment', type: PaymentType, status: PaymentStatus, symbol: string, amount: number, deposit: boolean, due: string, currency: string, paymentCard?:
              | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
              | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
             | null, allowedDateChangeRange?: { __typename: 'DateRange', max: string, min: string } | null }
          | { __typename: 'NonChargeablePayment', status: PaymentStatus, symbol: string, amount: number, deposit: boolean, due: string, currency: string, allowedDateChangeRange?: { __typename: 'DateRange', max: string, min: string } | null }
        > }
      | { __typename: 'EstimatorPaymentPlan', intervalInDays: number, intervalLabel: string, paybackMinimumAmount: number, cost: number, serviceFee: number, payments: Array<
          | { __typename: 'ChargeablePayment', type: PaymentType, status: PaymentStatus, symbol: string, amount: number, deposit: boolean, due: string, currency: string, paymentCard?:
              | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
              | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
             | null, allowedDateChangeRange?: { __typename: 'DateRange', max: string, min: string } | null }
          | { __typename: 'NonChargeablePayment', status: PaymentStatus, symbol: string, amount: number, deposit: boolean, due: string, currency: string, allowedDateChangeRange?: { __typename: 'DateRange', max: string, min: string } | null }
        > }
     | null } };

export type FindHotelStaysQueryVariables = Exact<{
  findHotelStaysInput: FindHotelStaysInput;
}>;


export type FindHotelStaysQuery = { findHotelStays: { __typename: 'HotelStaysResult', hotels: Array<{ __typename: 'HotelStay', id: string, name: string, refundType?: string | null, thumbnailUrl?: string | null, ppnContractBundle?: string | null, starRating?: number | null, reviewRating?: number | null, reviewRatingDescription?: string | null, address?: { __typename: 'HotelAddress', cityName?: string | null, addressLineOne?: string | null, stateCode?: string | null, stateName?: string | null, countryCode?: string | null, countryName?: string | null, zip?: string | null } | null, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null, neighborhood?: { __typename: 'HotelNeighborhood', id: string, name: string } | null, rooms: Array<{ __typename: 'HotelStayRoom', id: string, title?: string | null, description?: string | null, squareFootage?: number | null }>, priceDetails: { __typename: 'HotelPriceDetails', qxFee?: number | null, baseCost: number, deposit?: number | null, nightlyCost?: number | null, totalCost: number } }> } };

export type FindNearbyCitiesQueryVariables = Exact<{
  airportCode: Scalars['String']['input'];
}>;


export type FindNearbyCitiesQuery = { findNearbyCities: Array<{ __typename: 'City', name: string, cityIdPPN: string, country?: string | null, countryCode: string, state?: string | null, latitude: number, longitude: number, timezone?: string | null }> };

export type FlightContractQueryVariables = Exact<{
  flightContractInput: FlightContractInput;
}>;


export type FlightContractQuery = { ppnFlightContract: { __typename: 'FlightContract', itinerary: { __typename: 'FlightItinerary', type: ItineraryType, displayableAirlines?: Array<string> | null, contractPageUrl?: string | null, ppnContractBundle?: string | null, ppnReturnBundle?: string | null, ppnSeatBundle?: string | null, ppnBookBundle?: string | null, cabinRestrictions?: Array<{ __typename: 'CabinRestriction', bookingClass?: string | null, cabinClass?: string | null, detailsText?: string | null, summaryText?: string | null, marketingAirline?: string | null }> | null, fareRules?: Array<{ __typename: 'TitleParagraphs', title?: { __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null }> | null }> | null }> | null }> | null } | null, paragraphs: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null }> | null }> | null }> | null }> | null }> }> | null, importantInfo?: Array<{ __typename: 'TitleParagraphs', title?: { __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null }> | null }> | null }> | null }> | null } | null, paragraphs: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null }> | null }> | null }> | null }> | null }> }> | null, price: { __typename: 'PriceDetails', qxFee: number, baseFare: number, taxes: number, fees: number, taxesAndFees: number, pclnFees?: number | null, ppnFees?: number | null, taxesAndPpnFees?: number | null, totalCost: number, totalFarePerTicket: number, totalFare: number, currency: string, symbol: string, deposit?: number | null, discountAmount?: number | null }, slices: Array<{ __typename: 'Slice', overnight: boolean, connectionCount: number, stopCount: number, notes: Array<{ __typename: 'SliceNote', type: string, value: string }>, duration: { __typename: 'Duration', days: number, hours: number, minutes: number }, layover: Array<{ __typename: 'Layover', overnight: boolean, airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, duration: { __typename: 'Duration', days: number, hours: number, minutes: number } }>, departure: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, arrival: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, airline: { __typename: 'Airline', logo?: string | null, name: string, code: string }, flights: Array<{ __typename: 'FlightSegment', aircraftModel?: string | null, flightNumber: string, overnight: boolean, cabinClass: FlightCabinClass, cabinName?: string | null, cabinRestrictions?: string | null, stops: number, duration: { __typename: 'Duration', days: number, hours: number, minutes: number }, departure: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, arrival: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, operatingAirline?: { __typename: 'Airline', name: string, logo?: string | null, code: string } | null, marketingAirline: { __typename: 'Airline', name: string, logo?: string | null, code: string } }> }>, popup?: { __typename: 'FlightContractPopup', baggageFees?: { __typename: 'TitleParagraphs', title?: { __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null }> | null }> | null }> | null }> | null } | null, paragraphs: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null }> | null }> | null }> | null }> | null }> } | null, taxesAndFees?: { __typename: 'TitleParagraphs', title?: { __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null }> | null }> | null }> | null }> | null } | null, paragraphs: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null }> | null }> | null }> | null }> | null }> } | null, fareRules?: { __typename: 'TitleParagraphs', title?: { __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null }> | null }> | null }> | null }> | null } | null, paragraphs: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null }> | null }> | null }> | null }> | null }> } | null, validPassport?: { __typename: 'TitleParagraphs', title?: { __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null }> | null }> | null }> | null }> | null } | null, paragraphs: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null }> | null }> | null }> | null }> | null }> } | null } | null, upsellOptions?: Array<{ __typename: 'UpsellOption', displayBaseFare?: number | null, displayCurrency?: string | null, displayFees?: number | null, displayPpnFees?: number | null, displayTax?: number | null, displayTaxesAndFees?: number | null, displayTotalFare?: number | null, ppnContractBundle: string, slices: Array<{ __typename: 'UpsellSlice', id: string, defaultBrand?: boolean | null, description?: string | null, longDescription?: string | null, name: string, ancillaries: Array<{ __typename: 'Ancillary', name: string, offerType: OfferType, typeCode?: string | null }> }> }> | null }, baggageInfo?: { __typename: 'BaggageInfo', slices: Array<{ __typename: 'BaggageSliceInfo', flights: Array<{ __typename: 'BaggageFlightInfo', baggageAllowances: Array<{ __typename: 'BaggageAllowance', baggageInfoUrl?: string | null, fee?: number | null, inclusionType?: OfferType | null, quantity?: number | null, type: string, typeIndex?: number | null }> }> }> } | null } };

export type GetAirportsQueryVariables = Exact<{
  airportSearchCriteria: AirportSearchInput;
}>;


export type GetAirportsQuery = { ppnAirports: { __typename: 'AirportSearchResult', airports: Array<{ __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }> } };

export type GetAvailableDiscountsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetAvailableDiscountsQuery = { availableDiscounts: Array<{ __typename: 'Discount', code: string, type: DiscountType, balance?: number | null, amountOff?: number | null, percentOff?: number | null, isReferralCode: boolean, expiresAt?: string | null, createdAt: string, startDate?: string | null, dynamic: boolean }> };

export type GetBookingQueryVariables = Exact<{
  bookingIdentifier: Scalars['ID']['input'];
}>;


export type GetBookingQuery = { booking?: { __typename: 'Booking', id: string, canceledAt?: string | null, confirmationCode?: string | null, status: BookingStatus, type: ItineraryType, showDetailedItinerary: boolean, imageIds?: Array<string> | null, serviceAgreementId?: string | null, refunded: boolean, finalizedWithinSevenDaysOfDeparture: boolean, confirmationCodes?: Array<{ __typename: 'BookingConfirmationCode', entity: string, locator: string }> | null, airlineContactInfo?: Array<{ __typename: 'AirlineContactInfo', fullName?: string | null, shortName?: string | null, code?: string | null, bookingAccessUrl?: string | null, confirmationCode?: string | null, passengerName?: string | null }> | null, changeInfo?: { __typename: 'BookingChangeInfo', quillmetrixOverride?: boolean | null, name?: string | null, phoneNumber?: string | null, phoneNumberOnFile?: string | null, bookingEmail?: string | null, tripNumber?: string | null, bookingAccessUrl?: string | null } | null, passengers: Array<{ __typename: 'Passenger', namePrefix?: string | null, nameSuffix?: string | null, firstName: string, middleName?: string | null, lastName: string, birthdate: string, gender: Gender, isLapInfant: boolean, seatPreference?: SeatPreference | null }>, price: { __typename: 'PriceDetails', qxFee: number, baseFare: number, taxes: number, fees: number, taxesAndFees: number, pclnFees?: number | null, ppnFees?: number | null, taxesAndPpnFees?: number | null, totalCost: number, totalFarePerTicket: number, totalFare: number, currency: string, symbol: string, deposit?: number | null, discountAmount?: number | null }, slices: Array<{ __typename: 'Slice', overnight: boolean, connectionCount: number, stopCount: number, notes: Array<{ __typename: 'SliceNote', type: string, value: string }>, duration: { __typename: 'Duration', days: number, hours: number, minutes: number }, layover: Array<{ __typename: 'Layover', overnight: boolean, airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, duration: { __typename: 'Duration', days: number, hours: number, minutes: number } }>, departure: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, arrival: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, airline: { __typename: 'Airline', logo?: string | null, name: string, code: string }, flights: Array<{ __typename: 'FlightSegment', aircraftModel?: string | null, flightNumber: string, overnight: boolean, cabinClass: FlightCabinClass, cabinName?: string | null, cabinRestrictions?: string | null, stops: number, duration: { __typename: 'Duration', days: number, hours: number, minutes: number }, departure: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, arrival: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, operatingAirline?: { __typename: 'Airline', name: string, logo?: string | null, code: string } | null, marketingAirline: { __typename: 'Airline', name: string, logo?: string | null, code: string } }> }>, fareClasses?: Array<{ __typename: 'FareClass', name: string, ancillaries: Array<{ __typename: 'Ancillary', name: string, offerType: OfferType, typeCode?: string | null }> }> | null, baggageInfo?: { __typename: 'BaggageInfo', slices: Array<{ __typename: 'BaggageSliceInfo', flights: Array<{ __typename: 'BaggageFlightInfo', baggageAllowances: Array<{ __typename: 'BaggageAllowance', baggageInfoUrl?: string | null, fee?: number | null, inclusionType?: OfferType | null, quantity?: number | null, type: string, typeIndex?: number | null }> }> }> } | null, paymentPlan?: { __typename: 'BookingPaymentPlan', inDefaultZone: boolean, intervalInDays: number, paybackMinimumAmountDue?: number | null, paybackMinimumAmount: number, cost: number, serviceFee: number, totalPaidAmount: number, paymentCard?:
        | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
        | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
       | null, payments: Array<{ __typename: 'ChargeablePayment', id: string, status: PaymentStatus, symbol: string, amount: number, deposit: boolean, due: string, currency: string, type: PaymentType, allowedDateChangeRange?: { __typename: 'DateRange', max: string, min: string } | null, paymentCard?:
          | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
          | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
         | null }> } | null, priceline?: { __typename: 'PricelineBookingData', bookingStatus?: string | null, isCancelable?: boolean | null, lastChangedStr?: string | null, voidWindowCloseStr?: string | null } | null, purchase?: { __typename: 'BookingPurchase', type?: BookingPurchaseType | null, amount?: number | null, modifiedAt?: string | null, on?: string | null, refund?: number | null, currency?: string | null, symbol?: string | null } | null } | null };

export type GetBookingSessionQueryVariables = Exact<{
  input: BookingSessionInput;
}>;


export type GetBookingSessionQuery = { bookingSession?: { __typename: 'BookingSession', token: string, expiresAt: string } | null };

export type GetBookingStatsQueryVariables = Exact<{
  excluded?: InputMaybe<Array<Scalars['ID']['input']> | Scalars['ID']['input']>;
}>;


export type GetBookingStatsQuery = { bookingStats: { __typename: 'BookingStats', numCancelled: number, numCompleted: number, numInProgress: number } };

export type GetFlightsQueryVariables = Exact<{
  flightSearchCriteria: FlightSearchInput;
}>;


export type GetFlightsQuery = { ppnFlightSearch: { __typename: 'FlightSearchResult', itineraries: Array<{ __typename: 'FlightItinerary', type: ItineraryType, contractPageUrl?: string | null, ppnContractBundle?: string | null, ppnReturnBundle?: string | null, ppnBookBundle?: string | null, price: { __typename: 'PriceDetails', qxFee: number, baseFare: number, taxes: number, fees: number, taxesAndFees: number, pclnFees?: number | null, ppnFees?: number | null, taxesAndPpnFees?: number | null, totalCost: number, totalFarePerTicket: number, totalFare: number, currency: string, symbol: string, deposit?: number | null, discountAmount?: number | null }, slices: Array<{ __typename: 'Slice', overnight: boolean, connectionCount: number, stopCount: number, notes: Array<{ __typename: 'SliceNote', type: string, value: string }>, duration: { __typename: 'Duration', days: number, hours: number, minutes: number }, layover: Array<{ __typename: 'Layover', overnight: boolean, airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, duration: { __typename: 'Duration', days: number, hours: number, minutes: number } }>, departure: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, arrival: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, airline: { __typename: 'Airline', logo?: string | null, name: string, code: string }, flights: Array<{ __typename: 'FlightSegment', aircraftModel?: string | null, flightNumber: string, overnight: boolean, cabinClass: FlightCabinClass, cabinName?: string | null, cabinRestrictions?: string | null, stops: number, duration: { __typename: 'Duration', days: number, hours: number, minutes: number }, departure: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, arrival: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, operatingAirline?: { __typename: 'Airline', name: string, logo?: string | null, code: string } | null, marketingAirline: { __typename: 'Airline', name: string, logo?: string | null, code: string } }> }> }> } };

export type GetHotelBookingQueryVariables = Exact<{
  bookingId: Scalars['ID']['input'];
}>;


export type GetHotelBookingQuery = { hotelBooking?: { __typename: 'HotelBooking', id: string, status: BookingStatus, adultCount: number, childCount: number, checkIn: string, checkOut: string, cityName?: string | null, roomCount: number, discountCodes: Array<string>, refunded: boolean, confirmationCode?: string | null, price: { __typename: 'HotelPriceDetails', qxFee?: number | null, baseCost: number, deposit?: number | null, feeDueAtHotel?: number | null, totalCost: number, discountAmount?: number | null }, destinationCity?: { __typename: 'City', name: string, cityIdPPN: string, country?: string | null, countryCode: string, state?: string | null, latitude: number, longitude: number, timezone?: string | null } | null, currentCancellationAction?: { __typename: 'HotelCancellationAction', type: HotelCancellationType, charge?: number | null, refund?: number | null, cardRefund?: number | null, newDiscountAmount?: number | null, rollbackExistingDiscounts?: boolean | null } | null, hotel: { __typename: 'Hotel', id: string, name: string, description?: string | null, checkInTime?: string | null, checkOutTime?: string | null, photos?: Array<string> | null, thumbnailUrl?: string | null, starRating?: number | null, reviewRating?: number | null, reviewRatingDescription?: string | null, amenities?: Array<{ __typename: 'HotelAmenity', id: string, name: string }> | null, address?: { __typename: 'HotelAddress', cityName?: string | null, addressLineOne?: string | null, stateCode?: string | null, stateName?: string | null, countryCode?: string | null, countryName?: string | null, zip?: string | null } | null, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, roomRate?: { __typename: 'HotelRoomRate', id: string, title: string, description?: string | null, ppnBundle?: string | null, amenityCodes?: Array<string> | null, refundType?: string | null, roomsAvailable?: number | null, squareFootage?: number | null, photos?: Array<{ __typename: 'RoomPhoto', small?: string | null, medium?: string | null, large?: string | null }> | null, priceDetails: { __typename: 'HotelPriceDetails', qxFee?: number | null, baseCost: number, deposit?: number | null, feeDueAtHotel?: number | null, minimumRequiredPaymentAmount?: number | null, nightlyCost?: number | null, taxes?: number | null, totalCost: number }, cancellationPolicies?: Array<{ __typename: 'CancellationPolicy', refund?: number | null, payableAmount?: number | null, processingFee?: number | null, startDate?: string | null, endDate?: string | null }> | null } | null, guests: Array<{ __typename: 'Guest', firstName: string, middleName?: string | null, lastName: string, gender?: Gender | null, birthdate?: string | null }>, paymentPlan?: { __typename: 'BookingPaymentPlan', inDefaultZone: boolean, intervalInDays: number, paybackMinimumAmountDue?: number | null, paybackMinimumAmount: number, cost: number, serviceFee: number, totalPaidAmount: number, paymentCard?:
        | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
        | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
       | null, payments: Array<{ __typename: 'ChargeablePayment', id: string, status: PaymentStatus, symbol: string, amount: number, deposit: boolean, due: string, currency: string, type: PaymentType, allowedDateChangeRange?: { __typename: 'DateRange', max: string, min: string } | null, paymentCard?:
          | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
          | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
         | null }> } | null, purchase?: { __typename: 'BookingPurchase', type?: BookingPurchaseType | null, amount?: number | null, modifiedAt?: string | null, on?: string | null, refund?: number | null, currency?: string | null, symbol?: string | null } | null, contactInfo?: { __typename: 'HotelContactInfo', bookingEmail?: string | null, hotelName?: string | null, hotelPhone?: string | null, confirmationCodes?: Array<string> | null, pricelinePhone?: string | null, tripId?: string | null } | null, user: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null } } | null };

export type GetHotelBookingsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetHotelBookingsQuery = { hotelBookings: Array<{ __typename: 'HotelBooking', id: string, status: BookingStatus, adultCount: number, childCount: number, checkIn: string, checkOut: string, cityName?: string | null, roomCount: number, discountCodes: Array<string>, refunded: boolean, confirmationCode?: string | null, price: { __typename: 'HotelPriceDetails', qxFee?: number | null, baseCost: number, deposit?: number | null, feeDueAtHotel?: number | null, totalCost: number, discountAmount?: number | null }, destinationCity?: { __typename: 'City', name: string, cityIdPPN: string, country?: string | null, countryCode: string, state?: string | null, latitude: number, longitude: number, timezone?: string | null } | null, currentCancellationAction?: { __typename: 'HotelCancellationAction', type: HotelCancellationType, charge?: number | null, refund?: number | null, cardRefund?: number | null, newDiscountAmount?: number | null, rollbackExistingDiscounts?: boolean | null } | null, hotel: { __typename: 'Hotel', id: string, name: string, description?: string | null, checkInTime?: string | null, checkOutTime?: string | null, photos?: Array<string> | null, thumbnailUrl?: string | null, starRating?: number | null, reviewRating?: number | null, reviewRatingDescription?: string | null, amenities?: Array<{ __typename: 'HotelAmenity', id: string, name: string }> | null, address?: { __typename: 'HotelAddress', cityName?: string | null, addressLineOne?: string | null, stateCode?: string | null, stateName?: string | null, countryCode?: string | null, countryName?: string | null, zip?: string | null } | null, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, roomRate?: { __typename: 'HotelRoomRate', id: string, title: string, description?: string | null, ppnBundle?: string | null, amenityCodes?: Array<string> | null, refundType?: string | null, roomsAvailable?: number | null, squareFootage?: number | null, photos?: Array<{ __typename: 'RoomPhoto', small?: string | null, medium?: string | null, large?: string | null }> | null, priceDetails: { __typename: 'HotelPriceDetails', qxFee?: number | null, baseCost: number, deposit?: number | null, feeDueAtHotel?: number | null, minimumRequiredPaymentAmount?: number | null, nightlyCost?: number | null, taxes?: number | null, totalCost: number }, cancellationPolicies?: Array<{ __typename: 'CancellationPolicy', refund?: number | null, payableAmount?: number | null, processingFee?: number | null, startDate?: string | null, endDate?: string | null }> | null } | null, guests: Array<{ __typename: 'Guest', firstName: string, middleName?: string | null, lastName: string, gender?: Gender | null, birthdate?: string | null }>, paymentPlan?: { __typename: 'BookingPaymentPlan', inDefaultZone: boolean, intervalInDays: number, paybackMinimumAmountDue?: number | null, paybackMinimumAmount: number, cost: number, serviceFee: number, totalPaidAmount: number, paymentCard?:
        | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
        | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
       | null, payments: Array<{ __typename: 'ChargeablePayment', id: string, status: PaymentStatus, symbol: string, amount: number, deposit: boolean, due: string, currency: string, type: PaymentType, allowedDateChangeRange?: { __typename: 'DateRange', max: string, min: string } | null, paymentCard?:
          | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
          | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
         | null }> } | null, purchase?: { __typename: 'BookingPurchase', type?: BookingPurchaseType | null, amount?: number | null, modifiedAt?: string | null, on?: string | null, refund?: number | null, currency?: string | null, symbol?: string | null } | null, contactInfo?: { __typename: 'HotelContactInfo', bookingEmail?: string | null, hotelName?: string | null, hotelPhone?: string | null, confirmationCodes?: Array<string> | null, pricelinePhone?: string | null, tripId?: string | null } | null, user: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null } }> };

export type GetHotelContractQueryVariables = Exact<{
  getHotelContractInput: HotelContractInput;
}>;


export type GetHotelContractQuery = { getHotelContract: { __typename: 'HotelRatesResult', hotel: { __typename: 'Hotel', id: string, name: string, description?: string | null, photos?: Array<string> | null, thumbnailUrl?: string | null, starRating?: number | null, reviewRating?: number | null, reviewRatingDescription?: string | null, amenities?: Array<{ __typename: 'HotelAmenity', id: string, name: string }> | null, address?: { __typename: 'HotelAddress', cityName?: string | null, addressLineOne?: string | null, stateCode?: string | null, stateName?: string | null, countryCode?: string | null, countryName?: string | null, zip?: string | null } | null, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null, rates: Array<{ __typename: 'HotelRoomRate', id: string, title: string, description?: string | null, ppnBundle?: string | null, amenityCodes?: Array<string> | null, refundType?: string | null, roomsAvailable?: number | null, squareFootage?: number | null, photos?: Array<{ __typename: 'RoomPhoto', small?: string | null, medium?: string | null, large?: string | null }> | null, priceDetails: { __typename: 'HotelPriceDetails', qxFee?: number | null, baseCost: number, deposit?: number | null, feeDueAtHotel?: number | null, minimumRequiredPaymentAmount?: number | null, nightlyCost?: number | null, taxes?: number | null, totalCost: number }, cancellationPolicies?: Array<{ __typename: 'CancellationPolicy', refund?: number | null, payableAmount?: number | null, processingFee?: number | null, startDate?: string | null, endDate?: string | null }> | null }> } } };

export type GetHotelRoomRatesQueryVariables = Exact<{
  roomRatesInput: HotelRoomRatesInput;
}>;


export type GetHotelRoomRatesQuery = { getHotelRoomRates: { __typename: 'HotelRatesResult', hotel: { __typename: 'Hotel', id: string, name: string, description?: string | null, photos?: Array<string> | null, thumbnailUrl?: string | null, starRating?: number | null, reviewRating?: number | null, reviewRatingDescription?: string | null, amenities?: Array<{ __typename: 'HotelAmenity', id: string, name: string }> | null, address?: { __typename: 'HotelAddress', cityName?: string | null, addressLineOne?: string | null, stateCode?: string | null, stateName?: string | null, countryCode?: string | null, countryName?: string | null, zip?: string | null } | null, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null, rates: Array<{ __typename: 'HotelRoomRate', id: string, title: string, description?: string | null, ppnBundle?: string | null, amenityCodes?: Array<string> | null, refundType?: string | null, roomsAvailable?: number | null, squareFootage?: number | null, photos?: Array<{ __typename: 'RoomPhoto', small?: string | null, medium?: string | null, large?: string | null }> | null, priceDetails: { __typename: 'HotelPriceDetails', qxFee?: number | null, baseCost: number, deposit?: number | null, feeDueAtHotel?: number | null, minimumRequiredPaymentAmount?: number | null, nightlyCost?: number | null, taxes?: number | null, totalCost: number }, cancellationPolicies?: Array<{ __typename: 'CancellationPolicy', refund?: number | null, payableAmount?: number | null, processingFee?: number | null, startDate?: string | null, endDate?: string | null }> | null }> } } };

export type GetRecentFlightSearchesQueryVariables = Exact<{ [key: string]: never; }>;


export type GetRecentFlightSearchesQuery = { getRecentFlightSearches: Array<{ __typename: 'SavedFlightSearch', id: string, adults: number, cabinClass: CabinClass, children: number, includeFusedItineraries?: boolean | null, lapInfants: number, lowestFare?: number | null, seatInfants: number, slices: Array<{ __typename: 'SavedFlightSearchSlice', departureDate?: string | null, destinationAirport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, originAirport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null } }> }> };

export type GetStripeCheckoutSessionQueryVariables = Exact<{ [key: string]: never; }>;


export type GetStripeCheckoutSessionQuery = { paymentStripeCheckoutSession: { __typename: 'StripeCheckoutSession', id: string, mode?: string | null, cancelUrl: string, successUrl: string } };

export type PaymentsPlansQueryVariables = Exact<{
  paymentPlansInput: PaymentPlansInput;
}>;


export type PaymentsPlansQuery = { paymentPlans: { __typename: 'PaymentPlansResult', cost: number, serviceFee: number, plans: Array<
      | { __typename: 'BookingPaymentPlan', intervalInDays: number, intervalLabel: string, paybackMinimumAmount: number, cost: number, serviceFee: number, payments: Array<{ __typename: 'ChargeablePayment', type: PaymentType, status: PaymentStatus, symbol: string, amount: number, deposit: boolean, due: string, currency: string, paymentCard?:
            | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
            | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
           | null, allowedDateChangeRange?: { __typename: 'DateRange', max: string, min: string } | null }> }
      | { __typename: 'BookingSessionPaymentPlan', bookingSessionPaymentPlanToken: string, intervalInDays: number, intervalLabel: string, paybackMinimumAmount: number, cost: number, serviceFee: number, payments: Array<
          | { __typename: 'ChargeablePayment', type: PaymentType, status: PaymentStatus, symbol: string, amount: number, deposit: boolean, due: string, currency: string, paymentCard?:
              | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
              | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
             | null, allowedDateChangeRange?: { __typename: 'DateRange', max: string, min: string } | null }
          | { __typename: 'NonChargeablePayment', status: PaymentStatus, symbol: string, amount: number, deposit: boolean, due: string, currency: string, allowedDateChangeRange?: { __typename: 'DateRange', max: string, min: string } | null }
        > }
      | { __typename: 'EstimatorPaymentPlan', intervalInDays: number, intervalLabel: string, paybackMinimumAmount: number, cost: number, serviceFee: number, payments: Array<
          | { __typename: 'ChargeablePayment', type: PaymentType, status: PaymentStatus, symbol: string, amount: number, deposit: boolean, due: string, currency: string, paymentCard?:
              | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
              | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
             | null, allowedDateChangeRange?: { __typename: 'DateRange', max: string, min: string } | null }
          | { __typename: 'NonChargeablePayment', status: PaymentStatus, symbol: string, amount: number, deposit: boolean, due: string, currency: string, allowedDateChangeRange?: { __typename: 'DateRange', max: string, min: string } | null }
        > }
    > } };

export type PingQueryVariables = Exact<{ [key: string]: never; }>;


export type PingQuery = { ping: boolean };

export type SearchCitiesQueryVariables = Exact<{
  term: Scalars['String']['input'];
}>;


export type SearchCitiesQuery = { searchCities: Array<{ __typename: 'City', name: string, cityIdPPN: string, country?: string | null, countryCode: string, state?: string | null, latitude: number, longitude: number, timezone?: string | null }> };

export type SupportInfoQueryVariables = Exact<{ [key: string]: never; }>;


export type SupportInfoQuery = { support: { __typename: 'SupportInfo', email?: string | null, phoneNumber?: string | null, faqs: Array<{ __typename: 'Faq', question: string, answer: string, categories: Array<string> }>, address?: { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null } | null } };

export type UserQueryVariables = Exact<{ [key: string]: never; }>;


export type UserQuery = { currentUser?: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null, email: string, emailVerified: boolean, photo?: string | null, phoneNumber?: string | null, phoneNumberVerified: boolean, dateOfBirth?: string | null, gender?: Gender | null, timezone?: string | null, referralCode?: string | null, roles: Array<Role>, stripeCustomerId?: string | null, userIntercomHashes?: { __typename: 'UserIntercomHashes', android?: string | null, ios?: string | null } | null, address?: { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null } | null, settings: { __typename: 'UserSettings', notification: { __typename: 'UserNotificationSettings', emailMarketing: boolean, emailUpdates: boolean, pushMarketing: boolean, pushUpdates: boolean } }, deactivated?: { __typename: 'UserDeactivation', at: string, reason: string, notes?: string | null } | null, paymentCards: Array<
      | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
      | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
    >, authServices: { __typename: 'AuthServices', quillmetrix: boolean, facebook: boolean, google: boolean } } | null };

export type UserDeletionInfoQueryVariables = Exact<{ [key: string]: never; }>;


export type UserDeletionInfoQuery = { userDeletionInfo: { __typename: 'UserDeletionInfo', activeBookingCount: number, deletionAllowed: boolean, paidUnDepartedBookingCount: number } };

export type UserExistsQueryVariables = Exact<{
  email: Scalars['String']['input'];
}>;


export type UserExistsQuery = { userExists: boolean };

export type ValidateDiscountCodeQueryVariables = Exact<{
  code: Scalars['String']['input'];
  bookingSessionToken: Scalars['String']['input'];
}>;


export type ValidateDiscountCodeQuery = { validateDiscountCode?: { __typename: 'Discount', code: string, type: DiscountType, balance?: number | null, amountOff?: number | null, percentOff?: number | null, isReferralCode: boolean, expiresAt?: string | null, createdAt: string, startDate?: string | null, dynamic: boolean } | null };

export const BaggageInfoFragmentDoc = gql`
    fragment BaggageInfo on BaggageInfo {
  slices {
    flights {
      baggageAllowances {
        baggageInfoUrl
        fee
        inclusionType
        quantity
        type
        typeIndex
      }
    }
  }
}
    `;
export const BookingPriceDetailsFragmentDoc = gql`
    fragment BookingPriceDetails on PriceDetails {
  qxFee
  baseFare
  taxes
  fees
  taxesAndFees
  pclnFees
  ppnFees
  taxesAndPpnFees
  totalCost
  totalFarePerTicket
  totalFare
  currency
  symbol
  deposit
  discountAmount
}
    `;
export const DurationPartFragmentDoc = gql`
    fragment DurationPart on Duration {
  days
  hours
  minutes
}
    `;
export const AirportPartFragmentDoc = gql`
    fragment AirportPart on Airport {
  cityName
  countryCode
  countryName
  stateCode
  location {
    latitude
    longitude
  }
  iata
  name
}
    `;
export const DateTimePartFragmentDoc = gql`
    fragment DateTimePart on DateTime {
  dateFormatted
  time12Hr
  time24Hr
}
    `;
export const BookingSliceFragmentDoc = gql`
    fragment BookingSlice on Slice {
  overnight
  connectionCount
  stopCount
  notes {
    type
    value
  }
  duration {
    ...DurationPart
  }
  layover {
    airport {
      ...AirportPart
    }
    duration {
      ...DurationPart
    }
    overnight
  }
  departure {
    airport {
      ...AirportPart
    }
    dateTime {
      ...DateTimePart
    }
  }
  arrival {
    airport {
      ...AirportPart
    }
    dateTime {
      ...DateTimePart
    }
  }
  airline {
    logo
    name
    code
  }
  flights {
    aircraftModel
    flightNumber
    overnight
    cabinClass
    cabinName
    cabinRestrictions
    duration {
      ...DurationPart
    }
    departure {
      airport {
        ...AirportPart
      }
      dateTime {
        ...DateTimePart
      }
    }
    arrival {
      airport {
        ...AirportPart
      }
      dateTime {
        ...DateTimePart
      }
    }
    stops
    operatingAirline {
      name
      logo
      code
    }
    marketingAirline {
      name
      logo
      code
    }
  }
}
    ${DurationPartFragmentDoc}
${AirportPartFragmentDoc}
${DateTimePartFragmentDoc}`;
export const CityFragmentDoc = gql`
    fragment City on City {
  name
  cityIdPPN
  country
  countryCode
  state
  latitude
  longitude
  timezone
}
    `;
export const RoomRateFragmentDoc = gql`
    fragment roomRate on HotelRoomRate {
  id
  title
  description
  ppnBundle
  photos {
    small
    medium
    large
  }
  amenityCodes
  refundType
  roomsAvailable
  squareFootage
  priceDetails {
    qxFee
    baseCost
    deposit
    feeDueAtHotel
    minimumRequiredPaymentAmount
    nightlyCost
    taxes
    totalCost
  }
  cancellationPolicies {
    refund
    payableAmount
    processingFee
    startDate
    endDate
  }
}
    `;
export const PaymentCardFragmentDoc = gql`
    fragment paymentCard on PaymentCard {
  expMonth
  expYear
  lastFourDigits
  provider
  ... on UserPaymentCard {
    expired
    default
    displayName
    id
    linkedToUpcomingPayments
    name
  }
  ... on UserPaymentCardRef {
    displayName
    id
  }
}
    `;
export const ChargeablePaymentFragmentDoc = gql`
    fragment chargeablePayment on ChargeablePayment {
  id
  status
  symbol
  amount
  deposit
  due
  currency
  allowedDateChangeRange {
    max
    min
  }
  paymentCard {
    ...paymentCard
  }
  type
}
    ${PaymentCardFragmentDoc}`;
export const HotelBookingFragmentDoc = gql`
    fragment HotelBooking on HotelBooking {
  id
  status
  adultCount
  childCount
  checkIn
  checkOut
  cityName
  roomCount
  discountCodes
  price {
    qxFee
    baseCost
    deposit
    feeDueAtHotel
    totalCost
    discountAmount
  }
  destinationCity {
    name
    cityIdPPN
    country
    countryCode
    state
    latitude
    longitude
    timezone
  }
  currentCancellationAction {
    type
    charge
    refund
    cardRefund
    newDiscountAmount
    rollbackExistingDiscounts
  }
  hotel {
    id
    name
    description
    checkInTime
    checkOutTime
    amenities {
      id
      name
    }
    address {
      cityName
      addressLineOne
      stateCode
      stateName
      countryCode
      countryName
      zip
    }
    location {
      latitude
      longitude
    }
    photos
    thumbnailUrl
    starRating
    reviewRating
    reviewRatingDescription
  }
  roomRate {
    ...roomRate
  }
  guests {
    firstName
    middleName
    lastName
    gender
    birthdate
  }
  paymentPlan {
    inDefaultZone
    intervalInDays
    paybackMinimumAmountDue
    paybackMinimumAmount
    paymentCard {
      ...paymentCard
    }
    cost
    serviceFee
    payments {
      ...chargeablePayment
    }
    totalPaidAmount
  }
  purchase {
    type
    amount
    modifiedAt
    on
    refund
    currency
    symbol
  }
  refunded
  confirmationCode
  contactInfo {
    bookingEmail
    hotelName
    hotelPhone
    confirmationCodes
    pricelinePhone
    tripId
  }
  user {
    id
    firstName
    lastName
  }
}
    ${RoomRateFragmentDoc}
${PaymentCardFragmentDoc}
${ChargeablePaymentFragmentDoc}`;
export const PassengerFragmentDoc = gql`
    fragment Passenger on Passenger {
  namePrefix
  nameSuffix
  firstName
  middleName
  lastName
  birthdate
  gender
  isLapInfant
  seatPreference
}
    `;
export const PricelineBookingDataFragmentDoc = gql`
    fragment PricelineBookingData on PricelineBookingData {
  bookingStatus
  isCancelable
  lastChangedStr
  voidWindowCloseStr
}
    `;
export const SavedFlightSearchFragmentDoc = gql`
    fragment SavedFlightSearch on SavedFlightSearch {
  id
  adults
  cabinClass
  children
  includeFusedItineraries
  lapInfants
  lowestFare
  seatInfants
  slices {
    departureDate
    destinationAirport {
      ...AirportPart
    }
    originAirport {
      ...AirportPart
    }
  }
}
    ${AirportPartFragmentDoc}`;
export const HtmlNodeFieldsFragmentDoc = gql`
    fragment HTMLNodeFields on HTMLNode {
  type
  name
  data
  attribs
}
    `;
export const HtmlNodeRecursiveFragmentDoc = gql`
    fragment HTMLNodeRecursive on HTMLNode {
  ...HTMLNodeFields
  children {
    ...HTMLNodeFields
    children {
      ...HTMLNodeFields
      children {
        ...HTMLNodeFields
      }
    }
  }
}
    ${HtmlNodeFieldsFragmentDoc}`;
export const HtmlNodeFragmentDoc = gql`
    fragment HTMLNode on HTMLNode {
  type
  name
  data
  attribs
  children {
    ...HTMLNodeRecursive
  }
}
    ${HtmlNodeRecursiveFragmentDoc}`;
export const TitleParagraphsFragmentDoc = gql`
    fragment TitleParagraphs on TitleParagraphs {
  title {
    ...HTMLNode
  }
  paragraphs {
    ...HTMLNode
  }
}
    ${HtmlNodeFragmentDoc}`;
export const DiscountFragmentDoc = gql`
    fragment discount on Discount {
  code
  type
  balance
  amountOff
  percentOff
  isReferralCode
  expiresAt
  createdAt
  startDate
  dynamic
}
    `;
export const PaymentFragmentDoc = gql`
    fragment payment on Payment {
  status
  symbol
  amount
  deposit
  due
  currency
  allowedDateChangeRange {
    max
    min
  }
  ... on ChargeablePayment {
    paymentCard {
      ...paymentCard
    }
    type
  }
}
    ${PaymentCardFragmentDoc}`;
export const AddressFragmentDoc = gql`
    fragment address on Address {
  streetAddress
  city
  state
  zipCode
  country
}
    `;
export const UserFragmentDoc = gql`
    fragment user on User {
  id
  userIntercomHashes {
    android
    ios
  }
  firstName
  lastName
  email
  emailVerified
  photo
  phoneNumber
  phoneNumberVerified
  dateOfBirth
  gender
  timezone
  referralCode
  roles
  address {
    ...address
  }
  settings {
    notification {
      emailMarketing
      emailUpdates
      pushMarketing
      pushUpdates
    }
  }
  stripeCustomerId
  deactivated {
    at
    reason
    notes
  }
  paymentCards {
    ...paymentCard
  }
  authServices {
    quillmetrix
    facebook
    google
  }
}
    ${AddressFragmentDoc}
${PaymentCardFragmentDoc}`;
export const RecentHotelSearchesDocument = gql`
    query RecentHotelSearches {
  searchCitiesRecent @client {
    name
    cityIdPPN
    country
    state
    latitude
    longitude
    timezone
  }
}
    `;

/**
 * __useRecentHotelSearchesQuery__
 *
 * To run a query within a React component, call `useRecentHotelSearchesQuery` and pass it any options that fit your needs.
 * When your component renders, `useRecentHotelSearchesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRecentHotelSearchesQuery({
 *   variables: {
 *   },
 * });
 */
export function useRecentHotelSearchesQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<RecentHotelSearchesQuery, RecentHotelSearchesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<RecentHotelSearchesQuery, RecentHotelSearchesQueryVariables>(RecentHotelSearchesDocument, options);
      }
export function useRecentHotelSearchesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<RecentHotelSearchesQuery, RecentHotelSearchesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<RecentHotelSearchesQuery, RecentHotelSearchesQueryVariables>(RecentHotelSearchesDocument, options);
        }
export type RecentHotelSearchesQueryHookResult = ReturnType<typeof useRecentHotelSearchesQuery>;
export type RecentHotelSearchesLazyQueryHookResult = ReturnType<typeof useRecentHotelSearchesLazyQuery>;
export type RecentHotelSearchesQueryResult = ApolloReactCommon.QueryResult<RecentHotelSearchesQuery, RecentHotelSearchesQueryVariables>;
export const RecentSearchesDocument = gql`
    query RecentSearches {
  ppnAirportsRecent @client {
    location {
      latitude
      longitude
    }
    cityName
    countryCode
    countryName
    iata
    name
  }
}
    `;

/**
 * __useRecentSearchesQuery__
 *
 * To run a query within a React component, call `useRecentSearchesQuery` and pass it any options that fit your needs.
 * When your component renders, `useRecentSearchesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRecentSearchesQuery({
 *   variables: {
 *   },
 * });
 */
export function useRecentSearchesQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<RecentSearchesQuery, RecentSearchesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<RecentSearchesQuery, RecentSearchesQueryVariables>(RecentSearchesDocument, options);
      }
export function useRecentSearchesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<RecentSearchesQuery, RecentSearchesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<RecentSearchesQuery, RecentSearchesQueryVariables>(RecentSearchesDocument, options);
        }
export type RecentSearchesQueryHookResult = ReturnType<typeof useRecentSearchesQuery>;
export type RecentSearchesLazyQueryHookResult = ReturnType<typeof useRecentSearchesLazyQuery>;
export type RecentSearchesQueryResult = ApolloReactCommon.QueryResult<RecentSearchesQuery, RecentSearchesQueryVariables>;
export const AddressDocument = gql`
    mutation Address($address: AddressInput) {
  updateUserAddress(input: $address) {
    ...user
  }
}
    ${UserFragmentDoc}`;
export type AddressMutationFn = ApolloReactCommon.MutationFunction<AddressMutation, AddressMutationVariables>;

/**
 * __useAddressMutation__
 *
 * To run a mutation, you first call `useAddressMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddressMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addressMutation, { data, loading, error }] = useAddressMutation({
 *   variables: {
 *      address: // value for 'address'
 *   },
 * });
 */
export function useAddressMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<AddressMutation, AddressMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<AddressMutation, AddressMutationVariables>(AddressDocument, options);
      }
export type AddressMutationHookResult = ReturnType<typeof useAddressMutation>;
export type AddressMutationResult = ApolloReactCommon.MutationResult<AddressMutation>;
export type AddressMutationOptions = ApolloReactCommon.BaseMutationOptions<AddressMutation, AddressMutationVariables>;
export const CancelBookingDocument = gql`
    mutation CancelBooking($cancelBookingInput: BookingCancelInput!) {
  bookingCancel(input: $cancelBookingInput) {
    id
    confirmationCode
    status
    type
    price {
      ...BookingPriceDetails
    }
    showDetailedItinerary
    slices {
      ...BookingSlice
    }
    paymentPlan {
      paybackMinimumAmount
      paymentCard {
        ...paymentCard
      }
      cost
      serviceFee
      payments {
        ...chargeablePayment
      }
    }
    priceline {
      ...PricelineBookingData
    }
    purchase {
      type
      amount
      modifiedAt
      on
      refund
      currency
      symbol
    }
    refunded
  }
}
    ${BookingPriceDetailsFragmentDoc}
${BookingSliceFragmentDoc}
${PaymentCardFragmentDoc}
${ChargeablePaymentFragmentDoc}
${PricelineBookingDataFragmentDoc}`;
export type CancelBookingMutationFn = ApolloReactCommon.MutationFunction<CancelBookingMutation, CancelBookingMutationVariables>;

/**
 * __useCancelBookingMutation__
 *
 * To run a mutation, you first call `useCancelBookingMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCancelBookingMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [cancelBookingMutation, { data, loading, error }] = useCancelBookingMutation({
 *   variables: {
 *      cancelBookingInput: // value for 'cancelBookingInput'
 *   },
 * });
 */
export function useCancelBookingMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CancelBookingMutation, CancelBookingMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CancelBookingMutation, CancelBookingMutationVariables>(CancelBookingDocument, options);
      }
export type CancelBookingMutationHookResult = ReturnType<typeof useCancelBookingMutation>;
export type CancelBookingMutationResult = ApolloReactCommon.MutationResult<CancelBookingMutation>;
export type CancelBookingMutationOptions = ApolloReactCommon.BaseMutationOptions<CancelBookingMutation, CancelBookingMutationVariables>;
export const CancelHotelBookingDocument = gql`
    mutation CancelHotelBooking($input: CancelHotelBookingInput!) {
  cancelHotelBooking(input: $input) {
    ...HotelBooking
  }
}
    ${HotelBookingFragmentDoc}`;
export type CancelHotelBookingMutationFn = ApolloReactCommon.MutationFunction<CancelHotelBookingMutation, CancelHotelBookingMutationVariables>;

/**
 * __useCancelHotelBookingMutation__
 *
 * To run a mutation, you first call `useCancelHotelBookingMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCancelHotelBookingMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [cancelHotelBookingMutation, { data, loading, error }] = useCancelHotelBookingMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCancelHotelBookingMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CancelHotelBookingMutation, CancelHotelBookingMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CancelHotelBookingMutation, CancelHotelBookingMutationVariables>(CancelHotelBookingDocument, options);
      }
export type CancelHotelBookingMutationHookResult = ReturnType<typeof useCancelHotelBookingMutation>;
export type CancelHotelBookingMutationResult = ApolloReactCommon.MutationResult<CancelHotelBookingMutation>;
export type CancelHotelBookingMutationOptions = ApolloReactCommon.BaseMutationOptions<CancelHotelBookingMutation, CancelHotelBookingMutationVariables>;
export const ChargePaymentDocument = gql`
    mutation ChargePayment($bookingId: ID!, $paymentId: ID!, $productType: BookingProductType!) {
  chargePayment(
    bookingId: $bookingId
    paymentId: $paymentId
    productType: $productType
  )
}
    `;
export type ChargePaymentMutationFn = ApolloReactCommon.MutationFunction<ChargePaymentMutation, ChargePaymentMutationVariables>;

/**
 * __useChargePaymentMutation__
 *
 * To run a mutation, you first call `useChargePaymentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useChargePaymentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [chargePaymentMutation, { data, loading, error }] = useChargePaymentMutation({
 *   variables: {
 *      bookingId: // value for 'bookingId'
 *      paymentId: // value for 'paymentId'
 *      productType: // value for 'productType'
 *   },
 * });
 */
export function useChargePaymentMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ChargePaymentMutation, ChargePaymentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ChargePaymentMutation, ChargePaymentMutationVariables>(ChargePaymentDocument, options);
      }
export type ChargePaymentMutationHookResult = ReturnType<typeof useChargePaymentMutation>;
export type ChargePaymentMutationResult = ApolloReactCommon.MutationResult<ChargePaymentMutation>;
export type ChargePaymentMutationOptions = ApolloReactCommon.BaseMutationOptions<ChargePaymentMutation, ChargePaymentMutationVariables>;
export const ConnectUserFacebookAccountDocument = gql`
    mutation ConnectUserFacebookAccount($facebookAccessToken: String!) {
  connectUserFacebookAccount(accessToken: $facebookAccessToken) {
    ...user
  }
}
    ${UserFragmentDoc}`;
export type ConnectUserFacebookAccountMutationFn = ApolloReactCommon.MutationFunction<ConnectUserFacebookAccountMutation, ConnectUserFacebookAccountMutationVariables>;

/**
 * __useConnectUserFacebookAccountMutation__
 *
 * To run a mutation, you first call `useConnectUserFacebookAccountMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useConnectUserFacebookAccountMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [connectUserFacebookAccountMutation, { data, loading, error }] = useConnectUserFacebookAccountMutation({
 *   variables: {
 *      facebookAccessToken: // value for 'facebookAccessToken'
 *   },
 * });
 */
export function useConnectUserFacebookAccountMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ConnectUserFacebookAccountMutation, ConnectUserFacebookAccountMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ConnectUserFacebookAccountMutation, ConnectUserFacebookAccountMutationVariables>(ConnectUserFacebookAccountDocument, options);
      }
export type ConnectUserFacebookAccountMutationHookResult = ReturnType<typeof useConnectUserFacebookAccountMutation>;
export type ConnectUserFacebookAccountMutationResult = ApolloReactCommon.MutationResult<ConnectUserFacebookAccountMutation>;
export type ConnectUserFacebookAccountMutationOptions = ApolloReactCommon.BaseMutationOptions<ConnectUserFacebookAccountMutation, ConnectUserFacebookAccountMutationVariables>;
export const ConnectUserGoogleAccountDocument = gql`
    mutation ConnectUserGoogleAccount($googleAccessToken: String!) {
  connectUserGoogleAccount(accessToken: $googleAccessToken) {
    ...user
  }
}
    ${UserFragmentDoc}`;
export type ConnectUserGoogleAccountMutationFn = ApolloReactCommon.MutationFunction<ConnectUserGoogleAccountMutation, ConnectUserGoogleAccountMutationVariables>;

/**
 * __useConnectUserGoogleAccountMutation__
 *
 * To run a mutation, you first call `useConnectUserGoogleAccountMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useConnectUserGoogleAccountMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [connectUserGoogleAccountMutation, { data, loading, error }] = useConnectUserGoogleAccountMutation({
 *   variables: {
 *      googleAccessToken: // value for 'googleAccessToken'
 *   },
 * });
 */
export function useConnectUserGoogleAccountMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ConnectUserGoogleAccountMutation, ConnectUserGoogleAccountMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ConnectUserGoogleAccountMutation, ConnectUserGoogleAccountMutationVariables>(ConnectUserGoogleAccountDocument, options);
      }
export type ConnectUserGoogleAccountMutationHookResult = ReturnType<typeof useConnectUserGoogleAccountMutation>;
export type ConnectUserGoogleAccountMutationResult = ApolloReactCommon.MutationResult<ConnectUserGoogleAccountMutation>;
export type ConnectUserGoogleAccountMutationOptions = ApolloReactCommon.BaseMutationOptions<ConnectUserGoogleAccountMutation, ConnectUserGoogleAccountMutationVariables>;
export const CreateUserViaAppleDocument = gql`
    mutation CreateUserViaApple($input: CreateUserViaAppleInput!) {
  createUserViaApple(input: $input) {
    accessToken
    refreshToken
    user {
      ...user
    }
  }
}
    ${UserFragmentDoc}`;
export type CreateUserViaAppleMutationFn = ApolloReactCommon.MutationFunction<CreateUserViaAppleMutation, CreateUserViaAppleMutationVariables>;

/**
 * __useCreateUserViaAppleMutation__
 *
 * To run a mutation, you first call `useCreateUserViaAppleMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateUserViaAppleMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createUserViaAppleMutation, { data, loading, error }] = useCreateUserViaAppleMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCreateUserViaAppleMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateUserViaAppleMutation, CreateUserViaAppleMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreateUserViaAppleMutation, CreateUserViaAppleMutationVariables>(CreateUserViaAppleDocument, options);
      }
export type CreateUserViaAppleMutationHookResult = ReturnType<typeof useCreateUserViaAppleMutation>;
export type CreateUserViaAppleMutationResult = ApolloReactCommon.MutationResult<CreateUserViaAppleMutation>;
export type CreateUserViaAppleMutationOptions = ApolloReactCommon.BaseMutationOptions<CreateUserViaAppleMutation, CreateUserViaAppleMutationVariables>;
export const CreateUserViaFacebookDocument = gql`
    mutation CreateUserViaFacebook($facebookAccessToken: String!) {
  createUserViaFacebook(accessToken: $facebookAccessToken) {
    accessToken
    refreshToken
    user {
      ...user
    }
  }
}
    ${UserFragmentDoc}`;
export type CreateUserViaFacebookMutationFn = ApolloReactCommon.MutationFunction<CreateUserViaFacebookMutation, CreateUserViaFacebookMutationVariables>;

/**
 * __useCreateUserViaFacebookMutation__
 *
 * To run a mutation, you first call `useCreateUserViaFacebookMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateUserViaFacebookMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createUserViaFacebookMutation, { data, loading, error }] = useCreateUserViaFacebookMutation({
 *   variables: {
 *      facebookAccessToken: // value for 'facebookAccessToken'
 *   },
 * });
 */
export function useCreateUserViaFacebookMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateUserViaFacebookMutation, CreateUserViaFacebookMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreateUserViaFacebookMutation, CreateUserViaFacebookMutationVariables>(CreateUserViaFacebookDocument, options);
      }
export type CreateUserViaFacebookMutationHookResult = ReturnType<typeof useCreateUserViaFacebookMutation>;
export type CreateUserViaFacebookMutationResult = ApolloReactCommon.MutationResult<CreateUserViaFacebookMutation>;
export type CreateUserViaFacebookMutationOptions = ApolloReactCommon.BaseMutationOptions<CreateUserViaFacebookMutation, CreateUserViaFacebookMutationVariables>;
export const CreateUserViaGoogleDocument = gql`
    mutation CreateUserViaGoogle($googleAccessToken: String!) {
  createUserViaGoogle(accessToken: $googleAccessToken) {
    accessToken
    refreshToken
    user {
      ...user
    }
  }
}
    ${UserFragmentDoc}`;
export type CreateUserViaGoogleMutationFn = ApolloReactCommon.MutationFunction<CreateUserViaGoogleMutation, CreateUserViaGoogleMutationVariables>;

/**
 * __useCreateUserViaGoogleMutation__
 *
 * To run a mutation, you first call `useCreateUserViaGoogleMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateUserViaGoogleMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createUserViaGoogleMutation, { data, loading, error }] = useCreateUserViaGoogleMutation({
 *   variables: {
 *      googleAccessToken: // value for 'googleAccessToken'
 *   },
 * });
 */
export function useCreateUserViaGoogleMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateUserViaGoogleMutation, CreateUserViaGoogleMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreateUserViaGoogleMutation, CreateUserViaGoogleMutationVariables>(CreateUserViaGoogleDocument, options);
      }
export type CreateUserViaGoogleMutationHookResult = ReturnType<typeof useCreateUserViaGoogleMutation>;
export type CreateUserViaGoogleMutationResult = ApolloReactCommon.MutationResult<CreateUserViaGoogleMutation>;
export type CreateUserViaGoogleMutationOptions = ApolloReactCommon.BaseMutationOptions<CreateUserViaGoogleMutation, CreateUserViaGoogleMutationVariables>;
export const CreateUserViaQuillmetrixDocument = gql`
    mutation CreateUserViaQuillmetrix($createUserViQuillmetrixInput: CreateUserViaQuillmetrixInput!) {
  createUserViaQuillmetrix(input: $createUserViQuillmetrixInput) {
    accessToken
    refreshToken
    user {
      ...user
    }
  }
}
    ${UserFragmentDoc}`;
export type CreateUserViaQuillmetrixMutationFn = ApolloReactCommon.MutationFunction<CreateUserViaQuillmetrixMutation, CreateUserViaQuillmetrixMutationVariables>;

/**
 * __useCreateUserViaQuillmetrixMutation__
 *
 * To run a mutation, you first call `useCreateUserViaQuillmetrixMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateUserViaQuillmetrixMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createUserViaQuillmetrixMutation, { data, loading, error }] = useCreateUserViaQuillmetrixMutation({
 *   variables: {
 *      createUserViQuillmetrixInput: // value for 'createUserViQuillmetrixInput'
 *   },
 * });
 */
export function useCreateUserViaQuillmetrixMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateUserViaQuillmetrixMutation, CreateUserViaQuillmetrixMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreateUserViaQuillmetrixMutation, CreateUserViaQuillmetrixMutationVariables>(CreateUserViaQuillmetrixDocument, options);
      }
export type CreateUserViaQuillmetrixMutationHookResult = ReturnType<typeof useCreateUserViaQuillmetrixMutation>;
export type CreateUserViaQuillmetrixMutationResult = ApolloReactCommon.MutationResult<CreateUserViaQuillmetrixMutation>;
export type CreateUserViaQuillmetrixMutationOptions = ApolloReactCommon.BaseMutationOptions<CreateUserViaQuillmetrixMutation, CreateUserViaQuillmetrixMutationVariables>;
export const DeactivateUserDocument = gql`
    mutation DeactivateUser($reason: String!, $notes: String) {
  deactivateUser(reason: $reason, notes: $notes)
}
    `;
export type DeactivateUserMutationFn = ApolloReactCommon.MutationFunction<DeactivateUserMutation, DeactivateUserMutationVariables>;

/**
 * __useDeactivateUserMutation__
 *
 * To run a mutation, you first call `useDeactivateUserMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeactivateUserMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deactivateUserMutation, { data, loading, error }] = useDeactivateUserMutation({
 *   variables: {
 *      reason: // value for 'reason'
 *      notes: // value for 'notes'
 *   },
 * });
 */
export function useDeactivateUserMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<DeactivateUserMutation, DeactivateUserMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<DeactivateUserMutation, DeactivateUserMutationVariables>(DeactivateUserDocument, options);
      }
export type DeactivateUserMutationHookResult = ReturnType<typeof useDeactivateUserMutation>;
export type DeactivateUserMutationResult = ApolloReactCommon.MutationResult<DeactivateUserMutation>;
export type DeactivateUserMutationOptions = ApolloReactCommon.BaseMutationOptions<DeactivateUserMutation, DeactivateUserMutationVariables>;
export const DeleteUserDocument = gql`
    mutation DeleteUser($reason: String!, $notes: String) {
  deleteUser(reason: $reason, notes: $notes)
}
    `;
export type DeleteUserMutationFn = ApolloReactCommon.MutationFunction<DeleteUserMutation, DeleteUserMutationVariables>;

/**
 * __useDeleteUserMutation__
 *
 * To run a mutation, you first call `useDeleteUserMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteUserMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteUserMutation, { data, loading, error }] = useDeleteUserMutation({
 *   variables: {
 *      reason: // value for 'reason'
 *      notes: // value for 'notes'
 *   },
 * });
 */
export function useDeleteUserMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<DeleteUserMutation, DeleteUserMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<DeleteUserMutation, DeleteUserMutationVariables>(DeleteUserDocument, options);
      }
export type DeleteUserMutationHookResult = ReturnType<typeof useDeleteUserMutation>;
export type DeleteUserMutationResult = ApolloReactCommon.MutationResult<DeleteUserMutation>;
export type DeleteUserMutationOptions = ApolloReactCommon.BaseMutationOptions<DeleteUserMutation, DeleteUserMutationVariables>;
export const DisconnectUserFacebookAccountDocument = gql`
    mutation DisconnectUserFacebookAccount {
  disconnectUserFacebookAccount {
    ...user
  }
}
    ${UserFragmentDoc}`;
export type DisconnectUserFacebookAccountMutationFn = ApolloReactCommon.MutationFunction<DisconnectUserFacebookAccountMutation, DisconnectUserFacebookAccountMutationVariables>;

/**
 * __useDisconnectUserFacebookAccountMutation__
 *
 * To run a mutation, you first call `useDisconnectUserFacebookAccountMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDisconnectUserFacebookAccountMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [disconnectUserFacebookAccountMutation, { data, loading, error }] = useDisconnectUserFacebookAccountMutation({
 *   variables: {
 *   },
 * });
 */
export function useDisconnectUserFacebookAccountMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<DisconnectUserFacebookAccountMutation, DisconnectUserFacebookAccountMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<DisconnectUserFacebookAccountMutation, DisconnectUserFacebookAccountMutationVariables>(DisconnectUserFacebookAccountDocument, options);
      }
export type DisconnectUserFacebookAccountMutationHookResult = ReturnType<typeof useDisconnectUserFacebookAccountMutation>;
export type DisconnectUserFacebookAccountMutationResult = ApolloReactCommon.MutationResult<DisconnectUserFacebookAccountMutation>;
export type DisconnectUserFacebookAccountMutationOptions = ApolloReactCommon.BaseMutationOptions<DisconnectUserFacebookAccountMutation, DisconnectUserFacebookAccountMutationVariables>;
export const DisconnectUserGoogleAccountDocument = gql`
    mutation DisconnectUserGoogleAccount {
  disconnectUserGoogleAccount {
    ...user
  }
}
    ${UserFragmentDoc}`;
export type DisconnectUserGoogleAccountMutationFn = ApolloReactCommon.MutationFunction<DisconnectUserGoogleAccountMutation, DisconnectUserGoogleAccountMutationVariables>;

/**
 * __useDisconnectUserGoogleAccountMutation__
 *
 * To run a mutation, you first call `useDisconnectUserGoogleAccountMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDisconnectUserGoogleAccountMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [disconnectUserGoogleAccountMutation, { data, loading, error }] = useDisconnectUserGoogleAccountMutation({
 *   variables: {
 *   },
 * });
 */
export function useDisconnectUserGoogleAccountMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<DisconnectUserGoogleAccountMutation, DisconnectUserGoogleAccountMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<DisconnectUserGoogleAccountMutation, DisconnectUserGoogleAccountMutationVariables>(DisconnectUserGoogleAccountDocument, options);
      }
export type DisconnectUserGoogleAccountMutationHookResult = ReturnType<typeof useDisconnectUserGoogleAccountMutation>;
export type DisconnectUserGoogleAccountMutationResult = ApolloReactCommon.MutationResult<DisconnectUserGoogleAccountMutation>;
export type DisconnectUserGoogleAccountMutationOptions = ApolloReactCommon.BaseMutationOptions<DisconnectUserGoogleAccountMutation, DisconnectUserGoogleAccountMutationVariables>;
export const NotificationSettingsDocument = gql`
    mutation NotificationSettings($notificationSettings: NotificationSettingsInput) {
  updateUserNotificationSettings(input: $notificationSettings) {
    ...user
  }
}
    ${UserFragmentDoc}`;
export type NotificationSettingsMutationFn = ApolloReactCommon.MutationFunction<NotificationSettingsMutation, NotificationSettingsMutationVariables>;

/**
 * __useNotificationSettingsMutation__
 *
 * To run a mutation, you first call `useNotificationSettingsMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useNotificationSettingsMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [notificationSettingsMutation, { data, loading, error }] = useNotificationSettingsMutation({
 *   variables: {
 *      notificationSettings: // value for 'notificationSettings'
 *   },
 * });
 */
export function useNotificationSettingsMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<NotificationSettingsMutation, NotificationSettingsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<NotificationSettingsMutation, NotificationSettingsMutationVariables>(NotificationSettingsDocument, options);
      }
export type NotificationSettingsMutationHookResult = ReturnType<typeof useNotificationSettingsMutation>;
export type NotificationSettingsMutationResult = ApolloReactCommon.MutationResult<NotificationSettingsMutation>;
export type NotificationSettingsMutationOptions = ApolloReactCommon.BaseMutationOptions<NotificationSettingsMutation, NotificationSettingsMutationVariables>;
export const PersonalInfoDocument = gql`
    mutation PersonalInfo($personalInfo: UserPersonalInfoInput) {
  updateUserPersonalInfo(input: $personalInfo) {
    ...user
  }
}
    ${UserFragmentDoc}`;
export type PersonalInfoMutationFn = ApolloReactCommon.MutationFunction<PersonalInfoMutation, PersonalInfoMutationVariables>;

/**
 * __usePersonalInfoMutation__
 *
 * To run a mutation, you first call `usePersonalInfoMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `usePersonalInfoMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [personalInfoMutation, { data, loading, error }] = usePersonalInfoMutation({
 *   variables: {
 *      personalInfo: // value for 'personalInfo'
 *   },
 * });
 */
export function usePersonalInfoMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<PersonalInfoMutation, PersonalInfoMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<PersonalInfoMutation, PersonalInfoMutationVariables>(PersonalInfoDocument, options);
      }
export type PersonalInfoMutationHookResult = ReturnType<typeof usePersonalInfoMutation>;
export type PersonalInfoMutationResult = ApolloReactCommon.MutationResult<PersonalInfoMutation>;
export type PersonalInfoMutationOptions = ApolloReactCommon.BaseMutationOptions<PersonalInfoMutation, PersonalInfoMutationVariables>;
export const ProvisionBookingDocument = gql`
    mutation ProvisionBooking($provisionBookingInput: ProvisionBookingInput!) {
  provisionBooking(input: $provisionBookingInput)
}
    `;
export type ProvisionBookingMutationFn = ApolloReactCommon.MutationFunction<ProvisionBookingMutation, ProvisionBookingMutationVariables>;

/**
 * __useProvisionBookingMutation__
 *
 * To run a mutation, you first call `useProvisionBookingMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useProvisionBookingMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [provisionBookingMutation, { data, loading, error }] = useProvisionBookingMutation({
 *   variables: {
 *      provisionBookingInput: // value for 'provisionBookingInput'
 *   },
 * });
 */
export function useProvisionBookingMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ProvisionBookingMutation, ProvisionBookingMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ProvisionBookingMutation, ProvisionBookingMutationVariables>(ProvisionBookingDocument, options);
      }
export type ProvisionBookingMutationHookResult = ReturnType<typeof useProvisionBookingMutation>;
export type ProvisionBookingMutationResult = ApolloReactCommon.MutationResult<ProvisionBookingMutation>;
export type ProvisionBookingMutationOptions = ApolloReactCommon.BaseMutationOptions<ProvisionBookingMutation, ProvisionBookingMutationVariables>;
export const ProvisionHotelBookingDocument = gql`
    mutation ProvisionHotelBooking($input: ProvisionHotelBookingInput!) {
  provisionHotelBooking(input: $input)
}
    `;
export type ProvisionHotelBookingMutationFn = ApolloReactCommon.MutationFunction<ProvisionHotelBookingMutation, ProvisionHotelBookingMutationVariables>;

/**
 * __useProvisionHotelBookingMutation__
 *
 * To run a mutation, you first call `useProvisionHotelBookingMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useProvisionHotelBookingMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [provisionHotelBookingMutation, { data, loading, error }] = useProvisionHotelBookingMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useProvisionHotelBookingMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ProvisionHotelBookingMutation, ProvisionHotelBookingMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ProvisionHotelBookingMutation, ProvisionHotelBookingMutationVariables>(ProvisionHotelBookingDocument, options);
      }
export type ProvisionHotelBookingMutationHookResult = ReturnType<typeof useProvisionHotelBookingMutation>;
export type ProvisionHotelBookingMutationResult = ApolloReactCommon.MutationResult<ProvisionHotelBookingMutation>;
export type ProvisionHotelBookingMutationOptions = ApolloReactCommon.BaseMutationOptions<ProvisionHotelBookingMutation, ProvisionHotelBookingMutationVariables>;
export const PurchaseFlightDocument = gql`
    mutation PurchaseFlight($purchaseInput: PurchaseFlightForProvisionedBookingInput!) {
  purchaseFlightForProvisionedBooking(input: $purchaseInput) {
    confirmationCode
    id
    status
    paymentPlan {
      totalPaidAmount
    }
    purchase {
      transition
    }
    price {
      qxFee
      baseFare
      discountAmount
      taxes
      fees
      taxesAndFees
      pclnFees
      ppnFees
      taxesAndPpnFees
      totalCost
      totalFarePerTicket
      totalFare
      currency
    }
    priceline {
      bookingId
      bookingStatus
      voidWindowCloseStr
    }
    passengers {
      birthdate
    }
    slices {
      ...BookingSlice
    }
  }
}
    ${BookingSliceFragmentDoc}`;
export type PurchaseFlightMutationFn = ApolloReactCommon.MutationFunction<PurchaseFlightMutation, PurchaseFlightMutationVariables>;

/**
 * __usePurchaseFlightMutation__
 *
 * To run a mutation, you first call `usePurchaseFlightMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `usePurchaseFlightMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [purchaseFlightMutation, { data, loading, error }] = usePurchaseFlightMutation({
 *   variables: {
 *      purchaseInput: // value for 'purchaseInput'
 *   },
 * });
 */
export function usePurchaseFlightMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<PurchaseFlightMutation, PurchaseFlightMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<PurchaseFlightMutation, PurchaseFlightMutationVariables>(PurchaseFlightDocument, options);
      }
export type PurchaseFlightMutationHookResult = ReturnType<typeof usePurchaseFlightMutation>;
export type PurchaseFlightMutationResult = ApolloReactCommon.MutationResult<PurchaseFlightMutation>;
export type PurchaseFlightMutationOptions = ApolloReactCommon.BaseMutationOptions<PurchaseFlightMutation, PurchaseFlightMutationVariables>;
export const PurchaseHotelBookingDocument = gql`
    mutation PurchaseHotelBooking($input: PurchaseHotelBookingInput!) {
  purchaseHotelBooking(input: $input) {
    confirmationCode
    id
    status
    paymentPlan {
      totalPaidAmount
    }
    purchase {
      transition
    }
  }
}
    `;
export type PurchaseHotelBookingMutationFn = ApolloReactCommon.MutationFunction<PurchaseHotelBookingMutation, PurchaseHotelBookingMutationVariables>;

/**
 * __usePurchaseHotelBookingMutation__
 *
 * To run a mutation, you first call `usePurchaseHotelBookingMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `usePurchaseHotelBookingMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [purchaseHotelBookingMutation, { data, loading, error }] = usePurchaseHotelBookingMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function usePurchaseHotelBookingMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<PurchaseHotelBookingMutation, PurchaseHotelBookingMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<PurchaseHotelBookingMutation, PurchaseHotelBookingMutationVariables>(PurchaseHotelBookingDocument, options);
      }
export type PurchaseHotelBookingMutationHookResult = ReturnType<typeof usePurchaseHotelBookingMutation>;
export type PurchaseHotelBookingMutationResult = ApolloReactCommon.MutationResult<PurchaseHotelBookingMutation>;
export type PurchaseHotelBookingMutationOptions = ApolloReactCommon.BaseMutationOptions<PurchaseHotelBookingMutation, PurchaseHotelBookingMutationVariables>;
export const RefreshAuthTokensDocument = gql`
    mutation RefreshAuthTokens($refreshToken: String!) {
  refreshAuthTokens(refreshToken: $refreshToken) {
    accessToken
    refreshToken
  }
}
    `;
export type RefreshAuthTokensMutationFn = ApolloReactCommon.MutationFunction<RefreshAuthTokensMutation, RefreshAuthTokensMutationVariables>;

/**
 * __useRefreshAuthTokensMutation__
 *
 * To run a mutation, you first call `useRefreshAuthTokensMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRefreshAuthTokensMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [refreshAuthTokensMutation, { data, loading, error }] = useRefreshAuthTokensMutation({
 *   variables: {
 *      refreshToken: // value for 'refreshToken'
 *   },
 * });
 */
export function useRefreshAuthTokensMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<RefreshAuthTokensMutation, RefreshAuthTokensMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<RefreshAuthTokensMutation, RefreshAuthTokensMutationVariables>(RefreshAuthTokensDocument, options);
      }
export type RefreshAuthTokensMutationHookResult = ReturnType<typeof useRefreshAuthTokensMutation>;
export type RefreshAuthTokensMutationResult = ApolloReactCommon.MutationResult<RefreshAuthTokensMutation>;
export type RefreshAuthTokensMutationOptions = ApolloReactCommon.BaseMutationOptions<RefreshAuthTokensMutation, RefreshAuthTokensMutationVariables>;
export const RegisterUserDeviceDocument = gql`
    mutation RegisterUserDevice($token: String!, $platform: DevicePlatform!) {
  registerUserDevice(token: $token, platform: $platform)
}
    `;
export type RegisterUserDeviceMutationFn = ApolloReactCommon.MutationFunction<RegisterUserDeviceMutation, RegisterUserDeviceMutationVariables>;

/**
 * __useRegisterUserDeviceMutation__
 *
 * To run a mutation, you first call `useRegisterUserDeviceMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRegisterUserDeviceMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [registerUserDeviceMutation, { data, loading, error }] = useRegisterUserDeviceMutation({
 *   variables: {
 *      token: // value for 'token'
 *      platform: // value for 'platform'
 *   },
 * });
 */
export function useRegisterUserDeviceMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<RegisterUserDeviceMutation, RegisterUserDeviceMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<RegisterUserDeviceMutation, RegisterUserDeviceMutationVariables>(RegisterUserDeviceDocument, options);
      }
export type RegisterUserDeviceMutationHookResult = ReturnType<typeof useRegisterUserDeviceMutation>;
export type RegisterUserDeviceMutationResult = ApolloReactCommon.MutationResult<RegisterUserDeviceMutation>;
export type RegisterUserDeviceMutationOptions = ApolloReactCommon.BaseMutationOptions<RegisterUserDeviceMutation, RegisterUserDeviceMutationVariables>;
export const RemovePaymentMethodDocument = gql`
    mutation RemovePaymentMethod($paymentMethodId: String!) {
  removePaymentMethod(paymentMethodId: $paymentMethodId)
}
    `;
export type RemovePaymentMethodMutationFn = ApolloReactCommon.MutationFunction<RemovePaymentMethodMutation, RemovePaymentMethodMutationVariables>;

/**
 * __useRemovePaymentMethodMutation__
 *
 * To run a mutation, you first call `useRemovePaymentMethodMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRemovePaymentMethodMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [removePaymentMethodMutation, { data, loading, error }] = useRemovePaymentMethodMutation({
 *   variables: {
 *      paymentMethodId: // value for 'paymentMethodId'
 *   },
 * });
 */
export function useRemovePaymentMethodMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<RemovePaymentMethodMutation, RemovePaymentMethodMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<RemovePaymentMethodMutation, RemovePaymentMethodMutationVariables>(RemovePaymentMethodDocument, options);
      }
export type RemovePaymentMethodMutationHookResult = ReturnType<typeof useRemovePaymentMethodMutation>;
export type RemovePaymentMethodMutationResult = ApolloReactCommon.MutationResult<RemovePaymentMethodMutation>;
export type RemovePaymentMethodMutationOptions = ApolloReactCommon.BaseMutationOptions<RemovePaymentMethodMutation, RemovePaymentMethodMutationVariables>;
export const ReplacePaymentMethodDocument = gql`
    mutation ReplacePaymentMethod($fromPaymentMethodId: ID!, $toPaymentMethodId: ID!) {
  replacePaymentMethod(
    fromPaymentMethodId: $fromPaymentMethodId
    toPaymentMethodId: $toPaymentMethodId
  )
}
    `;
export type ReplacePaymentMethodMutationFn = ApolloReactCommon.MutationFunction<ReplacePaymentMethodMutation, ReplacePaymentMethodMutationVariables>;

/**
 * __useReplacePaymentMethodMutation__
 *
 * To run a mutation, you first call `useReplacePaymentMethodMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useReplacePaymentMethodMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [replacePaymentMethodMutation, { data, loading, error }] = useReplacePaymentMethodMutation({
 *   variables: {
 *      fromPaymentMethodId: // value for 'fromPaymentMethodId'
 *      toPaymentMethodId: // value for 'toPaymentMethodId'
 *   },
 * });
 */
export function useReplacePaymentMethodMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ReplacePaymentMethodMutation, ReplacePaymentMethodMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ReplacePaymentMethodMutation, ReplacePaymentMethodMutationVariables>(ReplacePaymentMethodDocument, options);
      }
export type ReplacePaymentMethodMutationHookResult = ReturnType<typeof useReplacePaymentMethodMutation>;
export type ReplacePaymentMethodMutationResult = ApolloReactCommon.MutationResult<ReplacePaymentMethodMutation>;
export type ReplacePaymentMethodMutationOptions = ApolloReactCommon.BaseMutationOptions<ReplacePaymentMethodMutation, ReplacePaymentMethodMutationVariables>;
export const SendAuthChallengeCodeDocument = gql`
    mutation SendAuthChallengeCode($token: String!, $channel: CommunicationChannel!) {
  sendAuthChallengeCode(token: $token, channel: $channel)
}
    `;
export type SendAuthChallengeCodeMutationFn = ApolloReactCommon.MutationFunction<SendAuthChallengeCodeMutation, SendAuthChallengeCodeMutationVariables>;

/**
 * __useSendAuthChallengeCodeMutation__
 *
 * To run a mutation, you first call `useSendAuthChallengeCodeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSendAuthChallengeCodeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [sendAuthChallengeCodeMutation, { data, loading, error }] = useSendAuthChallengeCodeMutation({
 *   variables: {
 *      token: // value for 'token'
 *      channel: // value for 'channel'
 *   },
 * });
 */
export function useSendAuthChallengeCodeMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SendAuthChallengeCodeMutation, SendAuthChallengeCodeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SendAuthChallengeCodeMutation, SendAuthChallengeCodeMutationVariables>(SendAuthChallengeCodeDocument, options);
      }
export type SendAuthChallengeCodeMutationHookResult = ReturnType<typeof useSendAuthChallengeCodeMutation>;
export type SendAuthChallengeCodeMutationResult = ApolloReactCommon.MutationResult<SendAuthChallengeCodeMutation>;
export type SendAuthChallengeCodeMutationOptions = ApolloReactCommon.BaseMutationOptions<SendAuthChallengeCodeMutation, SendAuthChallengeCodeMutationVariables>;
export const SendEmailVerificationDocument = gql`
    mutation SendEmailVerification {
  sendCommunicationChannelVerification(channel: Email)
}
    `;
export type SendEmailVerificationMutationFn = ApolloReactCommon.MutationFunction<SendEmailVerificationMutation, SendEmailVerificationMutationVariables>;

/**
 * __useSendEmailVerificationMutation__
 *
 * To run a mutation, you first call `useSendEmailVerificationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSendEmailVerificationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [sendEmailVerificationMutation, { data, loading, error }] = useSendEmailVerificationMutation({
 *   variables: {
 *   },
 * });
 */
export function useSendEmailVerificationMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SendEmailVerificationMutation, SendEmailVerificationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SendEmailVerificationMutation, SendEmailVerificationMutationVariables>(SendEmailVerificationDocument, options);
      }
export type SendEmailVerificationMutationHookResult = ReturnType<typeof useSendEmailVerificationMutation>;
export type SendEmailVerificationMutationResult = ApolloReactCommon.MutationResult<SendEmailVerificationMutation>;
export type SendEmailVerificationMutationOptions = ApolloReactCommon.BaseMutationOptions<SendEmailVerificationMutation, SendEmailVerificationMutationVariables>;
export const SendSmsVerificationDocument = gql`
    mutation SendSmsVerification {
  sendCommunicationChannelVerification(channel: PhoneNumber)
}
    `;
export type SendSmsVerificationMutationFn = ApolloReactCommon.MutationFunction<SendSmsVerificationMutation, SendSmsVerificationMutationVariables>;

/**
 * __useSendSmsVerificationMutation__
 *
 * To run a mutation, you first call `useSendSmsVerificationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSendSmsVerificationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [sendSmsVerificationMutation, { data, loading, error }] = useSendSmsVerificationMutation({
 *   variables: {
 *   },
 * });
 */
export function useSendSmsVerificationMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SendSmsVerificationMutation, SendSmsVerificationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SendSmsVerificationMutation, SendSmsVerificationMutationVariables>(SendSmsVerificationDocument, options);
      }
export type SendSmsVerificationMutationHookResult = ReturnType<typeof useSendSmsVerificationMutation>;
export type SendSmsVerificationMutationResult = ApolloReactCommon.MutationResult<SendSmsVerificationMutation>;
export type SendSmsVerificationMutationOptions = ApolloReactCommon.BaseMutationOptions<SendSmsVerificationMutation, SendSmsVerificationMutationVariables>;
export const SendUserPasswordResetCodeDocument = gql`
    mutation SendUserPasswordResetCode($email: String!) {
  sendUserPasswordResetCode(email: $email)
}
    `;
export type SendUserPasswordResetCodeMutationFn = ApolloReactCommon.MutationFunction<SendUserPasswordResetCodeMutation, SendUserPasswordResetCodeMutationVariables>;

/**
 * __useSendUserPasswordResetCodeMutation__
 *
 * To run a mutation, you first call `useSendUserPasswordResetCodeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSendUserPasswordResetCodeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [sendUserPasswordResetCodeMutation, { data, loading, error }] = useSendUserPasswordResetCodeMutation({
 *   variables: {
 *      email: // value for 'email'
 *   },
 * });
 */
export function useSendUserPasswordResetCodeMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SendUserPasswordResetCodeMutation, SendUserPasswordResetCodeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SendUserPasswordResetCodeMutation, SendUserPasswordResetCodeMutationVariables>(SendUserPasswordResetCodeDocument, options);
      }
export type SendUserPasswordResetCodeMutationHookResult = ReturnType<typeof useSendUserPasswordResetCodeMutation>;
export type SendUserPasswordResetCodeMutationResult = ApolloReactCommon.MutationResult<SendUserPasswordResetCodeMutation>;
export type SendUserPasswordResetCodeMutationOptions = ApolloReactCommon.BaseMutationOptions<SendUserPasswordResetCodeMutation, SendUserPasswordResetCodeMutationVariables>;
export const UpdatePaymentDocument = gql`
    mutation UpdatePayment($bookingId: String!, $paymentId: String!, $paymentCardId: String!, $dueDate: Date!, $productType: BookingProductType!) {
  updatePayment(
    input: {bookingId: $bookingId, paymentId: $paymentId, paymentCardId: $paymentCardId, dueDate: $dueDate, productType: $productType}
  )
}
    `;
export type UpdatePaymentMutationFn = ApolloReactCommon.MutationFunction<UpdatePaymentMutation, UpdatePaymentMutationVariables>;

/**
 * __useUpdatePaymentMutation__
 *
 * To run a mutation, you first call `useUpdatePaymentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdatePaymentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updatePaymentMutation, { data, loading, error }] = useUpdatePaymentMutation({
 *   variables: {
 *      bookingId: // value for 'bookingId'
 *      paymentId: // value for 'paymentId'
 *      paymentCardId: // value for 'paymentCardId'
 *      dueDate: // value for 'dueDate'
 *      productType: // value for 'productType'
 *   },
 * });
 */
export function useUpdatePaymentMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdatePaymentMutation, UpdatePaymentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpdatePaymentMutation, UpdatePaymentMutationVariables>(UpdatePaymentDocument, options);
      }
export type UpdatePaymentMutationHookResult = ReturnType<typeof useUpdatePaymentMutation>;
export type UpdatePaymentMutationResult = ApolloReactCommon.MutationResult<UpdatePaymentMutation>;
export type UpdatePaymentMutationOptions = ApolloReactCommon.BaseMutationOptions<UpdatePaymentMutation, UpdatePaymentMutationVariables>;
export const UpdateUserPasswordWithPasswordVerificationDocument = gql`
    mutation UpdateUserPasswordWithPasswordVerification($currentPasswordAndNewPassword: PasswordUpdateInput) {
  updateUserPassword(input: $currentPasswordAndNewPassword) {
    ...user
  }
}
    ${UserFragmentDoc}`;
export type UpdateUserPasswordWithPasswordVerificationMutationFn = ApolloReactCommon.MutationFunction<UpdateUserPasswordWithPasswordVerificationMutation, UpdateUserPasswordWithPasswordVerificationMutationVariables>;

/**
 * __useUpdateUserPasswordWithPasswordVerificationMutation__
 *
 * To run a mutation, you first call `useUpdateUserPasswordWithPasswordVerificationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateUserPasswordWithPasswordVerificationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateUserPasswordWithPasswordVerificationMutation, { data, loading, error }] = useUpdateUserPasswordWithPasswordVerificationMutation({
 *   variables: {
 *      currentPasswordAndNewPassword: // value for 'currentPasswordAndNewPassword'
 *   },
 * });
 */
export function useUpdateUserPasswordWithPasswordVerificationMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateUserPasswordWithPasswordVerificationMutation, UpdateUserPasswordWithPasswordVerificationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpdateUserPasswordWithPasswordVerificationMutation, UpdateUserPasswordWithPasswordVerificationMutationVariables>(UpdateUserPasswordWithPasswordVerificationDocument, options);
      }
export type UpdateUserPasswordWithPasswordVerificationMutationHookResult = ReturnType<typeof useUpdateUserPasswordWithPasswordVerificationMutation>;
export type UpdateUserPasswordWithPasswordVerificationMutationResult = ApolloReactCommon.MutationResult<UpdateUserPasswordWithPasswordVerificationMutation>;
export type UpdateUserPasswordWithPasswordVerificationMutationOptions = ApolloReactCommon.BaseMutationOptions<UpdateUserPasswordWithPasswordVerificationMutation, UpdateUserPasswordWithPasswordVerificationMutationVariables>;
export const UpdateUserPasswordWithTokenVerificationDocument = gql`
    mutation UpdateUserPasswordWithTokenVerification($tokenAndNewPassword: PasswordUpdateInput) {
  updateUserPassword(input: $tokenAndNewPassword) {
    ...user
  }
}
    ${UserFragmentDoc}`;
export type UpdateUserPasswordWithTokenVerificationMutationFn = ApolloReactCommon.MutationFunction<UpdateUserPasswordWithTokenVerificationMutation, UpdateUserPasswordWithTokenVerificationMutationVariables>;

/**
 * __useUpdateUserPasswordWithTokenVerificationMutation__
 *
 * To run a mutation, you first call `useUpdateUserPasswordWithTokenVerificationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateUserPasswordWithTokenVerificationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateUserPasswordWithTokenVerificationMutation, { data, loading, error }] = useUpdateUserPasswordWithTokenVerificationMutation({
 *   variables: {
 *      tokenAndNewPassword: // value for 'tokenAndNewPassword'
 *   },
 * });
 */
export function useUpdateUserPasswordWithTokenVerificationMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateUserPasswordWithTokenVerificationMutation, UpdateUserPasswordWithTokenVerificationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpdateUserPasswordWithTokenVerificationMutation, UpdateUserPasswordWithTokenVerificationMutationVariables>(UpdateUserPasswordWithTokenVerificationDocument, options);
      }
export type UpdateUserPasswordWithTokenVerificationMutationHookResult = ReturnType<typeof useUpdateUserPasswordWithTokenVerificationMutation>;
export type UpdateUserPasswordWithTokenVerificationMutationResult = ApolloReactCommon.MutationResult<UpdateUserPasswordWithTokenVerificationMutation>;
export type UpdateUserPasswordWithTokenVerificationMutationOptions = ApolloReactCommon.BaseMutationOptions<UpdateUserPasswordWithTokenVerificationMutation, UpdateUserPasswordWithTokenVerificationMutationVariables>;
export const ValidateUserPasswordResetCodeDocument = gql`
    mutation ValidateUserPasswordResetCode($email: String!, $code: String!) {
  validateUserPasswordResetCode(email: $email, code: $code) {
    expiresAt
    token
  }
}
    `;
export type ValidateUserPasswordResetCodeMutationFn = ApolloReactCommon.MutationFunction<ValidateUserPasswordResetCodeMutation, ValidateUserPasswordResetCodeMutationVariables>;

/**
 * __useValidateUserPasswordResetCodeMutation__
 *
 * To run a mutation, you first call `useValidateUserPasswordResetCodeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useValidateUserPasswordResetCodeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [validateUserPasswordResetCodeMutation, { data, loading, error }] = useValidateUserPasswordResetCodeMutation({
 *   variables: {
 *      email: // value for 'email'
 *      code: // value for 'code'
 *   },
 * });
 */
export function useValidateUserPasswordResetCodeMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ValidateUserPasswordResetCodeMutation, ValidateUserPasswordResetCodeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ValidateUserPasswordResetCodeMutation, ValidateUserPasswordResetCodeMutationVariables>(ValidateUserPasswordResetCodeDocument, options);
      }
export type ValidateUserPasswordResetCodeMutationHookResult = ReturnType<typeof useValidateUserPasswordResetCodeMutation>;
export type ValidateUserPasswordResetCodeMutationResult = ApolloReactCommon.MutationResult<ValidateUserPasswordResetCodeMutation>;
export type ValidateUserPasswordResetCodeMutationOptions = ApolloReactCommon.BaseMutationOptions<ValidateUserPasswordResetCodeMutation, ValidateUserPasswordResetCodeMutationVariables>;
export const VerifyAuthChallengeCodeDocument = gql`
    mutation VerifyAuthChallengeCode($token: String!, $code: String!, $rememberDevice: Boolean!) {
  verifyAuthChallengeCode(
    token: $token
    code: $code
    rememberDevice: $rememberDevice
  ) {
    accessToken
    refreshToken
  }
}
    `;
export type VerifyAuthChallengeCodeMutationFn = ApolloReactCommon.MutationFunction<VerifyAuthChallengeCodeMutation, VerifyAuthChallengeCodeMutationVariables>;

/**
 * __useVerifyAuthChallengeCodeMutation__
 *
 * To run a mutation, you first call `useVerifyAuthChallengeCodeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useVerifyAuthChallengeCodeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [verifyAuthChallengeCodeMutation, { data, loading, error }] = useVerifyAuthChallengeCodeMutation({
 *   variables: {
 *      token: // value for 'token'
 *      code: // value for 'code'
 *      rememberDevice: // value for 'rememberDevice'
 *   },
 * });
 */
export function useVerifyAuthChallengeCodeMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<VerifyAuthChallengeCodeMutation, VerifyAuthChallengeCodeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<VerifyAuthChallengeCodeMutation, VerifyAuthChallengeCodeMutationVariables>(VerifyAuthChallengeCodeDocument, options);
      }
export type VerifyAuthChallengeCodeMutationHookResult = ReturnType<typeof useVerifyAuthChallengeCodeMutation>;
export type VerifyAuthChallengeCodeMutationResult = ApolloReactCommon.MutationResult<VerifyAuthChallengeCodeMutation>;
export type VerifyAuthChallengeCodeMutationOptions = ApolloReactCommon.BaseMutationOptions<VerifyAuthChallengeCodeMutation, VerifyAuthChallengeCodeMutationVariables>;
export const VerifyCommunicationChannelDocument = gql`
    mutation VerifyCommunicationChannel($token: String!) {
  verifyCommunicationChannel(token: $token)
}
    `;
export type VerifyCommunicationChannelMutationFn = ApolloReactCommon.MutationFunction<VerifyCommunicationChannelMutation, VerifyCommunicationChannelMutationVariables>;

/**
 * __useVerifyCommunicationChannelMutation__
 *
 * To run a mutation, you first call `useVerifyCommunicationChannelMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useVerifyCommunicationChannelMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [verifyCommunicationChannelMutation, { data, loading, error }] = useVerifyCommunicationChannelMutation({
 *   variables: {
 *      token: // value for 'token'
 *   },
 * });
 */
export function useVerifyCommunicationChannelMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<VerifyCommunicationChannelMutation, VerifyCommunicationChannelMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<VerifyCommunicationChannelMutation, VerifyCommunicationChannelMutationVariables>(VerifyCommunicationChannelDocument, options);
      }
export type VerifyCommunicationChannelMutationHookResult = ReturnType<typeof useVerifyCommunicationChannelMutation>;
export type VerifyCommunicationChannelMutationResult = ApolloReactCommon.MutationResult<VerifyCommunicationChannelMutation>;
export type VerifyCommunicationChannelMutationOptions = ApolloReactCommon.BaseMutationOptions<VerifyCommunicationChannelMutation, VerifyCommunicationChannelMutationVariables>;
export const AuthenticateUserViaAppleDocument = gql`
    query AuthenticateUserViaApple($input: AuthenticateUserViaAppleInput!) {
  authenticateUserViaApple(input: $input) {
    accessToken
    refreshToken
    user {
      ...user
    }
  }
}
    ${UserFragmentDoc}`;

/**
 * __useAuthenticateUserViaAppleQuery__
 *
 * To run a query within a React component, call `useAuthenticateUserViaAppleQuery` and pass it any options that fit your needs.
 * When your component renders, `useAuthenticateUserViaAppleQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAuthenticateUserViaAppleQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useAuthenticateUserViaAppleQuery(baseOptions: ApolloReactHooks.QueryHookOptions<AuthenticateUserViaAppleQuery, AuthenticateUserViaAppleQueryVariables> & ({ variables: AuthenticateUserViaAppleQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<AuthenticateUserViaAppleQuery, AuthenticateUserViaAppleQueryVariables>(AuthenticateUserViaAppleDocument, options);
      }
export function useAuthenticateUserViaAppleLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<AuthenticateUserViaAppleQuery, AuthenticateUserViaAppleQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<AuthenticateUserViaAppleQuery, AuthenticateUserViaAppleQueryVariables>(AuthenticateUserViaAppleDocument, options);
        }
export type AuthenticateUserViaAppleQueryHookResult = ReturnType<typeof useAuthenticateUserViaAppleQuery>;
export type AuthenticateUserViaAppleLazyQueryHookResult = ReturnType<typeof useAuthenticateUserViaAppleLazyQuery>;
export type AuthenticateUserViaAppleQueryResult = ApolloReactCommon.QueryResult<AuthenticateUserViaAppleQuery, AuthenticateUserViaAppleQueryVariables>;
export const AuthenticateUserViaFacebookDocument = gql`
    query AuthenticateUserViaFacebook($facebookAccessToken: String!) {
  authenticateUserViaFacebook(accessToken: $facebookAccessToken) {
    accessToken
    refreshToken
    user {
      ...user
    }
  }
}
    ${UserFragmentDoc}`;

/**
 * __useAuthenticateUserViaFacebookQuery__
 *
 * To run a query within a React component, call `useAuthenticateUserViaFacebookQuery` and pass it any options that fit your needs.
 * When your component renders, `useAuthenticateUserViaFacebookQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAuthenticateUserViaFacebookQuery({
 *   variables: {
 *      facebookAccessToken: // value for 'facebookAccessToken'
 *   },
 * });
 */
export function useAuthenticateUserViaFacebookQuery(baseOptions: ApolloReactHooks.QueryHookOptions<AuthenticateUserViaFacebookQuery, AuthenticateUserViaFacebookQueryVariables> & ({ variables: AuthenticateUserViaFacebookQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<AuthenticateUserViaFacebookQuery, AuthenticateUserViaFacebookQueryVariables>(AuthenticateUserViaFacebookDocument, options);
      }
export function useAuthenticateUserViaFacebookLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<AuthenticateUserViaFacebookQuery, AuthenticateUserViaFacebookQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<AuthenticateUserViaFacebookQuery, AuthenticateUserViaFacebookQueryVariables>(AuthenticateUserViaFacebookDocument, options);
        }
export type AuthenticateUserViaFacebookQueryHookResult = ReturnType<typeof useAuthenticateUserViaFacebookQuery>;
export type AuthenticateUserViaFacebookLazyQueryHookResult = ReturnType<typeof useAuthenticateUserViaFacebookLazyQuery>;
export type AuthenticateUserViaFacebookQueryResult = ApolloReactCommon.QueryResult<AuthenticateUserViaFacebookQuery, AuthenticateUserViaFacebookQueryVariables>;
export const AuthenticateUserViaGoogleDocument = gql`
    query AuthenticateUserViaGoogle($googleAccessToken: String!) {
  authenticateUserViaGoogle(accessToken: $googleAccessToken) {
    accessToken
    refreshToken
    user {
      ...user
    }
  }
}
    ${UserFragmentDoc}`;

/**
 * __useAuthenticateUserViaGoogleQuery__
 *
 * To run a query within a React component, call `useAuthenticateUserViaGoogleQuery` and pass it any options that fit your needs.
 * When your component renders, `useAuthenticateUserViaGoogleQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAuthenticateUserViaGoogleQuery({
 *   variables: {
 *      googleAccessToken: // value for 'googleAccessToken'
 *   },
 * });
 */
export function useAuthenticateUserViaGoogleQuery(baseOptions: ApolloReactHooks.QueryHookOptions<AuthenticateUserViaGoogleQuery, AuthenticateUserViaGoogleQueryVariables> & ({ variables: AuthenticateUserViaGoogleQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<AuthenticateUserViaGoogleQuery, AuthenticateUserViaGoogleQueryVariables>(AuthenticateUserViaGoogleDocument, options);
      }
export function useAuthenticateUserViaGoogleLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<AuthenticateUserViaGoogleQuery, AuthenticateUserViaGoogleQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<AuthenticateUserViaGoogleQuery, AuthenticateUserViaGoogleQueryVariables>(AuthenticateUserViaGoogleDocument, options);
        }
export type AuthenticateUserViaGoogleQueryHookResult = ReturnType<typeof useAuthenticateUserViaGoogleQuery>;
export type AuthenticateUserViaGoogleLazyQueryHookResult = ReturnType<typeof useAuthenticateUserViaGoogleLazyQuery>;
export type AuthenticateUserViaGoogleQueryResult = ApolloReactCommon.QueryResult<AuthenticateUserViaGoogleQuery, AuthenticateUserViaGoogleQueryVariables>;
export const AuthenticateUserViaQuillmetrixDocument = gql`
    query AuthenticateUserViaQuillmetrix($email: String!, $password: String!) {
  authenticateUserViaQuillmetrix(email: $email, password: $password) {
    accessToken
    refreshToken
    challengeToken
    challengeMethods {
      channel
      preview
    }
  }
}
    `;

/**
 * __useAuthenticateUserViaQuillmetrixQuery__
 *
 * To run a query within a React component, call `useAuthenticateUserViaQuillmetrixQuery` and pass it any options that fit your needs.
 * When your component renders, `useAuthenticateUserViaQuillmetrixQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAuthenticateUserViaQuillmetrixQuery({
 *   variables: {
 *      email: // value for 'email'
 *      password: // value for 'password'
 *   },
 * });
 */
export function useAuthenticateUserViaQuillmetrixQuery(baseOptions: ApolloReactHooks.QueryHookOptions<AuthenticateUserViaQuillmetrixQuery, AuthenticateUserViaQuillmetrixQueryVariables> & ({ variables: AuthenticateUserViaQuillmetrixQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<AuthenticateUserViaQuillmetrixQuery, AuthenticateUserViaQuillmetrixQueryVariables>(AuthenticateUserViaQuillmetrixDocument, options);
      }
export function useAuthenticateUserViaQuillmetrixLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<AuthenticateUserViaQuillmetrixQuery, AuthenticateUserViaQuillmetrixQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<AuthenticateUserViaQuillmetrixQuery, AuthenticateUserViaQuillmetrixQueryVariables>(AuthenticateUserViaQuillmetrixDocument, options);
        }
export type AuthenticateUserViaQuillmetrixQueryHookResult = ReturnType<typeof useAuthenticateUserViaQuillmetrixQuery>;
export type AuthenticateUserViaQuillmetrixLazyQueryHookResult = ReturnType<typeof useAuthenticateUserViaQuillmetrixLazyQuery>;
export type AuthenticateUserViaQuillmetrixQueryResult = ApolloReactCommon.QueryResult<AuthenticateUserViaQuillmetrixQuery, AuthenticateUserViaQuillmetrixQueryVariables>;
export const BookingConstraintsDocument = gql`
    query BookingConstraints {
  bookingConstraints {
    maxCompletePurchaseTime
    maxPassengers
    minDepartureDate
    minDepartureDateWithInstallments
    minFareCost
    stopNewBookings
  }
}
    `;

/**
 * __useBookingConstraintsQuery__
 *
 * To run a query within a React component, call `useBookingConstraintsQuery` and pass it any options that fit your needs.
 * When your component renders, `useBookingConstraintsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useBookingConstraintsQuery({
 *   variables: {
 *   },
 * });
 */
export function useBookingConstraintsQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<BookingConstraintsQuery, BookingConstraintsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<BookingConstraintsQuery, BookingConstraintsQueryVariables>(BookingConstraintsDocument, options);
      }
export function useBookingConstraintsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<BookingConstraintsQuery, BookingConstraintsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<BookingConstraintsQuery, BookingConstraintsQueryVariables>(BookingConstraintsDocument, options);
        }
export type BookingConstraintsQueryHookResult = ReturnType<typeof useBookingConstraintsQuery>;
export type BookingConstraintsLazyQueryHookResult = ReturnType<typeof useBookingConstraintsLazyQuery>;
export type BookingConstraintsQueryResult = ApolloReactCommon.QueryResult<BookingConstraintsQuery, BookingConstraintsQueryVariables>;
export const BookingsDocument = gql`
    query Bookings($input: BookingsInput!) {
  bookings(input: $input) {
    id
    status
    showDetailedItinerary
    slices {
      duration {
        hours
        minutes
      }
      departure {
        airport {
          iata
          name
        }
        dateTime {
          ...DateTimePart
        }
      }
      arrival {
        airport {
          cityName
          iata
          name
        }
        dateTime {
          ...DateTimePart
        }
      }
    }
    paymentPlan {
      payments {
        status
        symbol
        amount
        deposit
        due
        currency
        allowedDateChangeRange {
          max
          min
        }
      }
    }
    purchase {
      type
      transition
      status
    }
    confirmationCode
    imageIds
  }
}
    ${DateTimePartFragmentDoc}`;

/**
 * __useBookingsQuery__
 *
 * To run a query within a React component, call `useBookingsQuery` and pass it any options that fit your needs.
 * When your component renders, `useBookingsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useBookingsQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useBookingsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<BookingsQuery, BookingsQueryVariables> & ({ variables: BookingsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<BookingsQuery, BookingsQueryVariables>(BookingsDocument, options);
      }
export function useBookingsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<BookingsQuery, BookingsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<BookingsQuery, BookingsQueryVariables>(BookingsDocument, options);
        }
export type BookingsQueryHookResult = ReturnType<typeof useBookingsQuery>;
export type BookingsLazyQueryHookResult = ReturnType<typeof useBookingsLazyQuery>;
export type BookingsQueryResult = ApolloReactCommon.QueryResult<BookingsQuery, BookingsQueryVariables>;
export const BookingsForAccountDeletionDocument = gql`
    query BookingsForAccountDeletion($input: BookingsInput!) {
  bookings(input: $input) {
    id
    status
    paymentPlan {
      inDefaultZone
      paybackMinimumAmountDue
      paybackMinimumAmount
    }
  }
  hotelBookings {
    id
    status
    currentCancellationAction {
      type
      charge
      refund
      cardRefund
      newDiscountAmount
      rollbackExistingDiscounts
    }
  }
}
    `;

/**
 * __useBookingsForAccountDeletionQuery__
 *
 * To run a query within a React component, call `useBookingsForAccountDeletionQuery` and pass it any options that fit your needs.
 * When your component renders, `useBookingsForAccountDeletionQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useBookingsForAccountDeletionQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useBookingsForAccountDeletionQuery(baseOptions: ApolloReactHooks.QueryHookOptions<BookingsForAccountDeletionQuery, BookingsForAccountDeletionQueryVariables> & ({ variables: BookingsForAccountDeletionQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<BookingsForAccountDeletionQuery, BookingsForAccountDeletionQueryVariables>(BookingsForAccountDeletionDocument, options);
      }
export function useBookingsForAccountDeletionLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<BookingsForAccountDeletionQuery, BookingsForAccountDeletionQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<BookingsForAccountDeletionQuery, BookingsForAccountDeletionQueryVariables>(BookingsForAccountDeletionDocument, options);
        }
export type BookingsForAccountDeletionQueryHookResult = ReturnType<typeof useBookingsForAccountDeletionQuery>;
export type BookingsForAccountDeletionLazyQueryHookResult = ReturnType<typeof useBookingsForAccountDeletionLazyQuery>;
export type BookingsForAccountDeletionQueryResult = ApolloReactCommon.QueryResult<BookingsForAccountDeletionQuery, BookingsForAccountDeletionQueryVariables>;
export const CalculateDiscountDocument = gql`
    query CalculateDiscount($input: CalculateDiscountInput!) {
  calculateDiscount(input: $input) {
    discount
    newPlan {
      intervalInDays
      intervalLabel
      paybackMinimumAmount
      payments {
        ...payment
      }
      cost
      serviceFee
    }
  }
}
    ${PaymentFragmentDoc}`;

/**
 * __useCalculateDiscountQuery__
 *
 * To run a query within a React component, call `useCalculateDiscountQuery` and pass it any options that fit your needs.
 * When your component renders, `useCalculateDiscountQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCalculateDiscountQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCalculateDiscountQuery(baseOptions: ApolloReactHooks.QueryHookOptions<CalculateDiscountQuery, CalculateDiscountQueryVariables> & ({ variables: CalculateDiscountQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<CalculateDiscountQuery, CalculateDiscountQueryVariables>(CalculateDiscountDocument, options);
      }
export function useCalculateDiscountLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<CalculateDiscountQuery, CalculateDiscountQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<CalculateDiscountQuery, CalculateDiscountQueryVariables>(CalculateDiscountDocument, options);
        }
export type CalculateDiscountQueryHookResult = ReturnType<typeof useCalculateDiscountQuery>;
export type CalculateDiscountLazyQueryHookResult = ReturnType<typeof useCalculateDiscountLazyQuery>;
export type CalculateDiscountQueryResult = ApolloReactCommon.QueryResult<CalculateDiscountQuery, CalculateDiscountQueryVariables>;
export const FindHotelStaysDocument = gql`
    query FindHotelStays($findHotelStaysInput: FindHotelStaysInput!) {
  findHotelStays(input: $findHotelStaysInput) {
    hotels {
      id
      name
      address {
        cityName
        addressLineOne
        stateCode
        stateName
        countryCode
        countryName
        zip
      }
      refundType
      location {
        latitude
        longitude
      }
      neighborhood {
        id
        name
      }
      thumbnailUrl
      rooms {
        id
        title
        description
        squareFootage
      }
      priceDetails {
        qxFee
        baseCost
        deposit
        nightlyCost
        totalCost
      }
      ppnContractBundle
      starRating
      reviewRating
      reviewRatingDescription
    }
  }
}
    `;

/**
 * __useFindHotelStaysQuery__
 *
 * To run a query within a React component, call `useFindHotelStaysQuery` and pass it any options that fit your needs.
 * When your component renders, `useFindHotelStaysQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFindHotelStaysQuery({
 *   variables: {
 *      findHotelStaysInput: // value for 'findHotelStaysInput'
 *   },
 * });
 */
export function useFindHotelStaysQuery(baseOptions: ApolloReactHooks.QueryHookOptions<FindHotelStaysQuery, FindHotelStaysQueryVariables> & ({ variables: FindHotelStaysQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<FindHotelStaysQuery, FindHotelStaysQueryVariables>(FindHotelStaysDocument, options);
      }
export function useFindHotelStaysLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<FindHotelStaysQuery, FindHotelStaysQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<FindHotelStaysQuery, FindHotelStaysQueryVariables>(FindHotelStaysDocument, options);
        }
export type FindHotelStaysQueryHookResult = ReturnType<typeof useFindHotelStaysQuery>;
export type FindHotelStaysLazyQueryHookResult = ReturnType<typeof useFindHotelStaysLazyQuery>;
export type FindHotelStaysQueryResult = ApolloReactCommon.QueryResult<FindHotelStaysQuery, FindHotelStaysQueryVariables>;
export const FindNearbyCitiesDocument = gql`
    query FindNearbyCities($airportCode: String!) {
  findNearbyCities(airportCode: $airportCode) {
    ...City
  }
}
    ${CityFragmentDoc}`;

/**
 * __useFindNearbyCitiesQuery__
 *
 * To run a query within a React component, call `useFindNearbyCitiesQuery` and pass it any options that fit your needs.
 * When your component renders, `useFindNearbyCitiesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFindNearbyCitiesQuery({
 *   variables: {
 *      airportCode: // value for 'airportCode'
 *   },
 * });
 */
export function useFindNearbyCitiesQuery(baseOptions: ApolloReactHooks.QueryHookOptions<FindNearbyCitiesQuery, FindNearbyCitiesQueryVariables> & ({ variables: FindNearbyCitiesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<FindNearbyCitiesQuery, FindNearbyCitiesQueryVariables>(FindNearbyCitiesDocument, options);
      }
export function useFindNearbyCitiesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<FindNearbyCitiesQuery, FindNearbyCitiesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<FindNearbyCitiesQuery, FindNearbyCitiesQueryVariables>(FindNearbyCitiesDocument, options);
        }
export type FindNearbyCitiesQueryHookResult = ReturnType<typeof useFindNearbyCitiesQuery>;
export type FindNearbyCitiesLazyQueryHookResult = ReturnType<typeof useFindNearbyCitiesLazyQuery>;
export type FindNearbyCitiesQueryResult = ApolloReactCommon.QueryResult<FindNearbyCitiesQuery, FindNearbyCitiesQueryVariables>;
export const FlightContractDocument = gql`
    query FlightContract($flightContractInput: FlightContractInput!) {
  ppnFlightContract(input: $flightContractInput) {
    itinerary {
      type
      displayableAirlines
      contractPageUrl
      ppnContractBundle
      ppnReturnBundle
      ppnSeatBundle
      ppnBookBundle
      cabinRestrictions {
        bookingClass
        cabinClass
        detailsText
        summaryText
        marketingAirline
      }
      fareRules {
        ...TitleParagraphs
      }
      importantInfo {
        ...TitleParagraphs
      }
      price {
        ...BookingPriceDetails
      }
      slices {
        ...BookingSlice
      }
      popup {
        baggageFees {
          ...TitleParagraphs
        }
        taxesAndFees {
          ...TitleParagraphs
        }
        fareRules {
          ...TitleParagraphs
        }
        validPassport {
          ...TitleParagraphs
        }
      }
      upsellOptions {
        slices {
          id
          ancillaries {
            name
            offerType
            typeCode
          }
          defaultBrand
          description
          longDescription
          name
        }
        displayBaseFare
        displayCurrency
        displayFees
        displayPpnFees
        displayTax
        displayTaxesAndFees
        displayTotalFare
        ppnContractBundle
      }
    }
    baggageInfo {
      ...BaggageInfo
    }
  }
}
    ${TitleParagraphsFragmentDoc}
${BookingPriceDetailsFragmentDoc}
${BookingSliceFragmentDoc}
${BaggageInfoFragmentDoc}`;

/**
 * __useFlightContractQuery__
 *
 * To run a query within a React component, call `useFlightContractQuery` and pass it any options that fit your needs.
 * When your component renders, `useFlightContractQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFlightContractQuery({
 *   variables: {
 *      flightContractInput: // value for 'flightContractInput'
 *   },
 * });
 */
export function useFlightContractQuery(baseOptions: ApolloReactHooks.QueryHookOptions<FlightContractQuery, FlightContractQueryVariables> & ({ variables: FlightContractQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<FlightContractQuery, FlightContractQueryVariables>(FlightContractDocument, options);
      }
export function useFlightContractLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<FlightContractQuery, FlightContractQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<FlightContractQuery, FlightContractQueryVariables>(FlightContractDocument, options);
        }
export type FlightContractQueryHookResult = ReturnType<typeof useFlightContractQuery>;
export type FlightContractLazyQueryHookResult = ReturnType<typeof useFlightContractLazyQuery>;
export type FlightContractQueryResult = ApolloReactCommon.QueryResult<FlightContractQuery, FlightContractQueryVariables>;
export const GetAirportsDocument = gql`
    query GetAirports($airportSearchCriteria: AirportSearchInput!) {
  ppnAirports(input: $airportSearchCriteria) {
    airports {
      location {
        latitude
        longitude
      }
      cityName
      countryCode
      countryName
      iata
      name
    }
  }
}
    `;

/**
 * __useGetAirportsQuery__
 *
 * To run a query within a React component, call `useGetAirportsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetAirportsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetAirportsQuery({
 *   variables: {
 *      airportSearchCriteria: // value for 'airportSearchCriteria'
 *   },
 * });
 */
export function useGetAirportsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GetAirportsQuery, GetAirportsQueryVariables> & ({ variables: GetAirportsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetAirportsQuery, GetAirportsQueryVariables>(GetAirportsDocument, options);
      }
export function useGetAirportsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetAirportsQuery, GetAirportsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetAirportsQuery, GetAirportsQueryVariables>(GetAirportsDocument, options);
        }
export type GetAirportsQueryHookResult = ReturnType<typeof useGetAirportsQuery>;
export type GetAirportsLazyQueryHookResult = ReturnType<typeof useGetAirportsLazyQuery>;
export type GetAirportsQueryResult = ApolloReactCommon.QueryResult<GetAirportsQuery, GetAirportsQueryVariables>;
export const GetAvailableDiscountsDocument = gql`
    query GetAvailableDiscounts {
  availableDiscounts {
    ...discount
  }
}
    ${DiscountFragmentDoc}`;

/**
 * __useGetAvailableDiscountsQuery__
 *
 * To run a query within a React component, call `useGetAvailableDiscountsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetAvailableDiscountsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetAvailableDiscountsQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetAvailableDiscountsQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<GetAvailableDiscountsQuery, GetAvailableDiscountsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetAvailableDiscountsQuery, GetAvailableDiscountsQueryVariables>(GetAvailableDiscountsDocument, options);
      }
export function useGetAvailableDiscountsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetAvailableDiscountsQuery, GetAvailableDiscountsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetAvailableDiscountsQuery, GetAvailableDiscountsQueryVariables>(GetAvailableDiscountsDocument, options);
        }
export type GetAvailableDiscountsQueryHookResult = ReturnType<typeof useGetAvailableDiscountsQuery>;
export type GetAvailableDiscountsLazyQueryHookResult = ReturnType<typeof useGetAvailableDiscountsLazyQuery>;
export type GetAvailableDiscountsQueryResult = ApolloReactCommon.QueryResult<GetAvailableDiscountsQuery, GetAvailableDiscountsQueryVariables>;
export const GetBookingDocument = gql`
    query GetBooking($bookingIdentifier: ID!) {
  booking(identifier: $bookingIdentifier) {
    id
    canceledAt
    confirmationCode
    confirmationCodes {
      entity
      locator
    }
    airlineContactInfo {
      fullName
      shortName
      code
      bookingAccessUrl
      confirmationCode
      passengerName
    }
    changeInfo {
      quillmetrixOverride
      name
      phoneNumber
      phoneNumberOnFile
      bookingEmail
      tripNumber
      bookingAccessUrl
    }
    status
    type
    passengers {
      ...Passenger
    }
    price {
      ...BookingPriceDetails
    }
    showDetailedItinerary
    slices {
      ...BookingSlice
    }
    fareClasses {
      ancillaries {
        name
        offerType
        typeCode
      }
      name
    }
    baggageInfo {
      ...BaggageInfo
    }
    paymentPlan {
      inDefaultZone
      intervalInDays
      paybackMinimumAmountDue
      paybackMinimumAmount
      paymentCard {
        ...paymentCard
      }
      cost
      serviceFee
      payments {
        ...chargeablePayment
      }
      totalPaidAmount
    }
    priceline {
      ...PricelineBookingData
    }
    purchase {
      type
      amount
      modifiedAt
      on
      refund
      currency
      symbol
    }
    imageIds
    serviceAgreementId
    refunded
    finalizedWithinSevenDaysOfDeparture
  }
}
    ${PassengerFragmentDoc}
${BookingPriceDetailsFragmentDoc}
${BookingSliceFragmentDoc}
${BaggageInfoFragmentDoc}
${PaymentCardFragmentDoc}
${ChargeablePaymentFragmentDoc}
${PricelineBookingDataFragmentDoc}`;

/**
 * __useGetBookingQuery__
 *
 * To run a query within a React component, call `useGetBookingQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetBookingQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetBookingQuery({
 *   variables: {
 *      bookingIdentifier: // value for 'bookingIdentifier'
 *   },
 * });
 */
export function useGetBookingQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GetBookingQuery, GetBookingQueryVariables> & ({ variables: GetBookingQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetBookingQuery, GetBookingQueryVariables>(GetBookingDocument, options);
      }
export function useGetBookingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetBookingQuery, GetBookingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetBookingQuery, GetBookingQueryVariables>(GetBookingDocument, options);
        }
export type GetBookingQueryHookResult = ReturnType<typeof useGetBookingQuery>;
export type GetBookingLazyQueryHookResult = ReturnType<typeof useGetBookingLazyQuery>;
export type GetBookingQueryResult = ApolloReactCommon.QueryResult<GetBookingQuery, GetBookingQueryVariables>;
export const GetBookingSessionDocument = gql`
    query GetBookingSession($input: BookingSessionInput!) {
  bookingSession(input: $input) {
    token
    expiresAt
  }
}
    `;

/**
 * __useGetBookingSessionQuery__
 *
 * To run a query within a React component, call `useGetBookingSessionQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetBookingSessionQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetBookingSessionQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGetBookingSessionQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GetBookingSessionQuery, GetBookingSessionQueryVariables> & ({ variables: GetBookingSessionQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetBookingSessionQuery, GetBookingSessionQueryVariables>(GetBookingSessionDocument, options);
      }
export function useGetBookingSessionLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetBookingSessionQuery, GetBookingSessionQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetBookingSessionQuery, GetBookingSessionQueryVariables>(GetBookingSessionDocument, options);
        }
export type GetBookingSessionQueryHookResult = ReturnType<typeof useGetBookingSessionQuery>;
export type GetBookingSessionLazyQueryHookResult = ReturnType<typeof useGetBookingSessionLazyQuery>;
export type GetBookingSessionQueryResult = ApolloReactCommon.QueryResult<GetBookingSessionQuery, GetBookingSessionQueryVariables>;
export const GetBookingStatsDocument = gql`
    query GetBookingStats($excluded: [ID!]) {
  bookingStats(excluded: $excluded) {
    numCancelled
    numCompleted
    numInProgress
  }
}
    `;

/**
 * __useGetBookingStatsQuery__
 *
 * To run a query within a React component, call `useGetBookingStatsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetBookingStatsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetBookingStatsQuery({
 *   variables: {
 *      excluded: // value for 'excluded'
 *   },
 * });
 */
export function useGetBookingStatsQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<GetBookingStatsQuery, GetBookingStatsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetBookingStatsQuery, GetBookingStatsQueryVariables>(GetBookingStatsDocument, options);
      }
export function useGetBookingStatsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetBookingStatsQuery, GetBookingStatsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetBookingStatsQuery, GetBookingStatsQueryVariables>(GetBookingStatsDocument, options);
        }
export type GetBookingStatsQueryHookResult = ReturnType<typeof useGetBookingStatsQuery>;
export type GetBookingStatsLazyQueryHookResult = ReturnType<typeof useGetBookingStatsLazyQuery>;
export type GetBookingStatsQueryResult = ApolloReactCommon.QueryResult<GetBookingStatsQuery, GetBookingStatsQueryVariables>;
export const GetFlightsDocument = gql`
    query GetFlights($flightSearchCriteria: FlightSearchInput!) {
  ppnFlightSearch(input: $flightSearchCriteria) {
    itineraries {
      type
      contractPageUrl
      ppnContractBundle
      ppnReturnBundle
      ppnBookBundle
      price {
        ...BookingPriceDetails
      }
      slices {
        ...BookingSlice
      }
    }
  }
}
    ${BookingPriceDetailsFragmentDoc}
${BookingSliceFragmentDoc}`;

/**
 * __useGetFlightsQuery__
 *
 * To run a query within a React component, call `useGetFlightsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetFlightsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetFlightsQuery({
 *   variables: {
 *      flightSearchCriteria: // value for 'flightSearchCriteria'
 *   },
 * });
 */
export function useGetFlightsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GetFlightsQuery, GetFlightsQueryVariables> & ({ variables: GetFlightsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetFlightsQuery, GetFlightsQueryVariables>(GetFlightsDocument, options);
      }
export function useGetFlightsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetFlightsQuery, GetFlightsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetFlightsQuery, GetFlightsQueryVariables>(GetFlightsDocument, options);
        }
export type GetFlightsQueryHookResult = ReturnType<typeof useGetFlightsQuery>;
export type GetFlightsLazyQueryHookResult = ReturnType<typeof useGetFlightsLazyQuery>;
export type GetFlightsQueryResult = ApolloReactCommon.QueryResult<GetFlightsQuery, GetFlightsQueryVariables>;
export const GetHotelBookingDocument = gql`
    query GetHotelBooking($bookingId: ID!) {
  hotelBooking(id: $bookingId) {
    ...HotelBooking
  }
}
    ${HotelBookingFragmentDoc}`;

/**
 * __useGetHotelBookingQuery__
 *
 * To run a query within a React component, call `useGetHotelBookingQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetHotelBookingQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetHotelBookingQuery({
 *   variables: {
 *      bookingId: // value for 'bookingId'
 *   },
 * });
 */
export function useGetHotelBookingQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GetHotelBookingQuery, GetHotelBookingQueryVariables> & ({ variables: GetHotelBookingQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetHotelBookingQuery, GetHotelBookingQueryVariables>(GetHotelBookingDocument, options);
      }
export function useGetHotelBookingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetHotelBookingQuery, GetHotelBookingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetHotelBookingQuery, GetHotelBookingQueryVariables>(GetHotelBookingDocument, options);
        }
export type GetHotelBookingQueryHookResult = ReturnType<typeof useGetHotelBookingQuery>;
export type GetHotelBookingLazyQueryHookResult = ReturnType<typeof useGetHotelBookingLazyQuery>;
export type GetHotelBookingQueryResult = ApolloReactCommon.QueryResult<GetHotelBookingQuery, GetHotelBookingQueryVariables>;
export const GetHotelBookingsDocument = gql`
    query GetHotelBookings {
  hotelBookings {
    ...HotelBooking
  }
}
    ${HotelBookingFragmentDoc}`;

/**
 * __useGetHotelBookingsQuery__
 *
 * To run a query within a React component, call `useGetHotelBookingsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetHotelBookingsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetHotelBookingsQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetHotelBookingsQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<GetHotelBookingsQuery, GetHotelBookingsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetHotelBookingsQuery, GetHotelBookingsQueryVariables>(GetHotelBookingsDocument, options);
      }
export function useGetHotelBookingsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetHotelBookingsQuery, GetHotelBookingsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetHotelBookingsQuery, GetHotelBookingsQueryVariables>(GetHotelBookingsDocument, options);
        }
export type GetHotelBookingsQueryHookResult = ReturnType<typeof useGetHotelBookingsQuery>;
export type GetHotelBookingsLazyQueryHookResult = ReturnType<typeof useGetHotelBookingsLazyQuery>;
export type GetHotelBookingsQueryResult = ApolloReactCommon.QueryResult<GetHotelBookingsQuery, GetHotelBookingsQueryVariables>;
export const GetHotelContractDocument = gql`
    query GetHotelContract($getHotelContractInput: HotelContractInput!) {
  getHotelContract(input: $getHotelContractInput) {
    hotel {
      id
      name
      description
      amenities {
        id
        name
      }
      address {
        cityName
        addressLineOne
        stateCode
        stateName
        countryCode
        countryName
        zip
      }
      location {
        latitude
        longitude
      }
      photos
      thumbnailUrl
      starRating
      reviewRating
      reviewRatingDescription
      rates {
        ...roomRate
      }
    }
  }
}
    ${RoomRateFragmentDoc}`;

/**
 * __useGetHotelContractQuery__
 *
 * To run a query within a React component, call `useGetHotelContractQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetHotelContractQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetHotelContractQuery({
 *   variables: {
 *      getHotelContractInput: // value for 'getHotelContractInput'
 *   },
 * });
 */
export function useGetHotelContractQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GetHotelContractQuery, GetHotelContractQueryVariables> & ({ variables: GetHotelContractQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetHotelContractQuery, GetHotelContractQueryVariables>(GetHotelContractDocument, options);
      }
export function useGetHotelContractLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetHotelContractQuery, GetHotelContractQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetHotelContractQuery, GetHotelContractQueryVariables>(GetHotelContractDocument, options);
        }
export type GetHotelContractQueryHookResult = ReturnType<typeof useGetHotelContractQuery>;
export type GetHotelContractLazyQueryHookResult = ReturnType<typeof useGetHotelContractLazyQuery>;
export type GetHotelContractQueryResult = ApolloReactCommon.QueryResult<GetHotelContractQuery, GetHotelContractQueryVariables>;
export const GetHotelRoomRatesDocument = gql`
    query GetHotelRoomRates($roomRatesInput: HotelRoomRatesInput!) {
  getHotelRoomRates(input: $roomRatesInput) {
    hotel {
      id
      name
      description
      amenities {
        id
        name
      }
      address {
        cityName
        addressLineOne
        stateCode
        stateName
        countryCode
        countryName
        zip
      }
      location {
        latitude
        longitude
      }
      photos
      thumbnailUrl
      starRating
      reviewRating
      reviewRatingDescription
      rates {
        ...roomRate
      }
    }
  }
}
    ${RoomRateFragmentDoc}`;

/**
 * __useGetHotelRoomRatesQuery__
 *
 * To run a query within a React component, call `useGetHotelRoomRatesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetHotelRoomRatesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetHotelRoomRatesQuery({
 *   variables: {
 *      roomRatesInput: // value for 'roomRatesInput'
 *   },
 * });
 */
export function useGetHotelRoomRatesQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GetHotelRoomRatesQuery, GetHotelRoomRatesQueryVariables> & ({ variables: GetHotelRoomRatesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetHotelRoomRatesQuery, GetHotelRoomRatesQueryVariables>(GetHotelRoomRatesDocument, options);
      }
export function useGetHotelRoomRatesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetHotelRoomRatesQuery, GetHotelRoomRatesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetHotelRoomRatesQuery, GetHotelRoomRatesQueryVariables>(GetHotelRoomRatesDocument, options);
        }
export type GetHotelRoomRatesQueryHookResult = ReturnType<typeof useGetHotelRoomRatesQuery>;
export type GetHotelRoomRatesLazyQueryHookResult = ReturnType<typeof useGetHotelRoomRatesLazyQuery>;
export type GetHotelRoomRatesQueryResult = ApolloReactCommon.QueryResult<GetHotelRoomRatesQuery, GetHotelRoomRatesQueryVariables>;
export const GetRecentFlightSearchesDocument = gql`
    query GetRecentFlightSearches {
  getRecentFlightSearches {
    ...SavedFlightSearch
  }
}
    ${SavedFlightSearchFragmentDoc}`;

/**
 * __useGetRecentFlightSearchesQuery__
 *
 * To run a query within a React component, call `useGetRecentFlightSearchesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetRecentFlightSearchesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetRecentFlightSearchesQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetRecentFlightSearchesQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<GetRecentFlightSearchesQuery, GetRecentFlightSearchesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetRecentFlightSearchesQuery, GetRecentFlightSearchesQueryVariables>(GetRecentFlightSearchesDocument, options);
      }
export function useGetRecentFlightSearchesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetRecentFlightSearchesQuery, GetRecentFlightSearchesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetRecentFlightSearchesQuery, GetRecentFlightSearchesQueryVariables>(GetRecentFlightSearchesDocument, options);
        }
export type GetRecentFlightSearchesQueryHookResult = ReturnType<typeof useGetRecentFlightSearchesQuery>;
export type GetRecentFlightSearchesLazyQueryHookResult = ReturnType<typeof useGetRecentFlightSearchesLazyQuery>;
export type GetRecentFlightSearchesQueryResult = ApolloReactCommon.QueryResult<GetRecentFlightSearchesQuery, GetRecentFlightSearchesQueryVariables>;
export const GetStripeCheckoutSessionDocument = gql`
    query GetStripeCheckoutSession {
  paymentStripeCheckoutSession {
    id
    mode
    cancelUrl
    successUrl
  }
}
    `;

/**
 * __useGetStripeCheckoutSessionQuery__
 *
 * To run a query within a React component, call `useGetStripeCheckoutSessionQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetStripeCheckoutSessionQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetStripeCheckoutSessionQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetStripeCheckoutSessionQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<GetStripeCheckoutSessionQuery, GetStripeCheckoutSessionQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetStripeCheckoutSessionQuery, GetStripeCheckoutSessionQueryVariables>(GetStripeCheckoutSessionDocument, options);
      }
export function useGetStripeCheckoutSessionLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetStripeCheckoutSessionQuery, GetStripeCheckoutSessionQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetStripeCheckoutSessionQuery, GetStripeCheckoutSessionQueryVariables>(GetStripeCheckoutSessionDocument, options);
        }
export type GetStripeCheckoutSessionQueryHookResult = ReturnType<typeof useGetStripeCheckoutSessionQuery>;
export type GetStripeCheckoutSessionLazyQueryHookResult = ReturnType<typeof useGetStripeCheckoutSessionLazyQuery>;
export type GetStripeCheckoutSessionQueryResult = ApolloReactCommon.QueryResult<GetStripeCheckoutSessionQuery, GetStripeCheckoutSessionQueryVariables>;
export const PaymentsPlansDocument = gql`
    query PaymentsPlans($paymentPlansInput: PaymentPlansInput!) {
  paymentPlans(input: $paymentPlansInput) {
    cost
    serviceFee
    plans {
      intervalInDays
      intervalLabel
      paybackMinimumAmount
      ... on BookingSessionPaymentPlan {
        bookingSessionPaymentPlanToken
      }
      payments {
        ...payment
      }
      cost
      serviceFee
    }
  }
}
    ${PaymentFragmentDoc}`;

/**
 * __usePaymentsPlansQuery__
 *
 * To run a query within a React component, call `usePaymentsPlansQuery` and pass it any options that fit your needs.
 * When your component renders, `usePaymentsPlansQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePaymentsPlansQuery({
 *   variables: {
 *      paymentPlansInput: // value for 'paymentPlansInput'
 *   },
 * });
 */
export function usePaymentsPlansQuery(baseOptions: ApolloReactHooks.QueryHookOptions<PaymentsPlansQuery, PaymentsPlansQueryVariables> & ({ variables: PaymentsPlansQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<PaymentsPlansQuery, PaymentsPlansQueryVariables>(PaymentsPlansDocument, options);
      }
export function usePaymentsPlansLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<PaymentsPlansQuery, PaymentsPlansQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<PaymentsPlansQuery, PaymentsPlansQueryVariables>(PaymentsPlansDocument, options);
        }
export type PaymentsPlansQueryHookResult = ReturnType<typeof usePaymentsPlansQuery>;
export type PaymentsPlansLazyQueryHookResult = ReturnType<typeof usePaymentsPlansLazyQuery>;
export type PaymentsPlansQueryResult = ApolloReactCommon.QueryResult<PaymentsPlansQuery, PaymentsPlansQueryVariables>;
export const PingDocument = gql`
    query Ping {
  ping
}
    `;

/**
 * __usePingQuery__
 *
 * To run a query within a React component, call `usePingQuery` and pass it any options that fit your needs.
 * When your component renders, `usePingQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePingQuery({
 *   variables: {
 *   },
 * });
 */
export function usePingQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<PingQuery, PingQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<PingQuery, PingQueryVariables>(PingDocument, options);
      }
export function usePingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<PingQuery, PingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<PingQuery, PingQueryVariables>(PingDocument, options);
        }
export type PingQueryHookResult = ReturnType<typeof usePingQuery>;
export type PingLazyQueryHookResult = ReturnType<typeof usePingLazyQuery>;
export type PingQueryResult = ApolloReactCommon.QueryResult<PingQuery, PingQueryVariables>;
export const SearchCitiesDocument = gql`
    query SearchCities($term: String!) {
  searchCities(term: $term) {
    ...City
  }
}
    ${CityFragmentDoc}`;

/**
 * __useSearchCitiesQuery__
 *
 * To run a query within a React component, call `useSearchCitiesQuery` and pass it any options that fit your needs.
 * When your component renders, `useSearchCitiesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSearchCitiesQuery({
 *   variables: {
 *      term: // value for 'term'
 *   },
 * });
 */
export function useSearchCitiesQuery(baseOptions: ApolloReactHooks.QueryHookOptions<SearchCitiesQuery, SearchCitiesQueryVariables> & ({ variables: SearchCitiesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SearchCitiesQuery, SearchCitiesQueryVariables>(SearchCitiesDocument, options);
      }
export function useSearchCitiesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SearchCitiesQuery, SearchCitiesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SearchCitiesQuery, SearchCitiesQueryVariables>(SearchCitiesDocument, options);
        }
export type SearchCitiesQueryHookResult = ReturnType<typeof useSearchCitiesQuery>;
export type SearchCitiesLazyQueryHookResult = ReturnType<typeof useSearchCitiesLazyQuery>;
export type SearchCitiesQueryResult = ApolloReactCommon.QueryResult<SearchCitiesQuery, SearchCitiesQueryVariables>;
export const SupportInfoDocument = gql`
    query SupportInfo {
  support {
    faqs {
      question
      answer
      categories
    }
    email
    phoneNumber
    address {
      streetAddress
      city
      state
      zipCode
      country
    }
  }
}
    `;

/**
 * __useSupportInfoQuery__
 *
 * To run a query within a React component, call `useSupportInfoQuery` and pass it any options that fit your needs.
 * When your component renders, `useSupportInfoQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSupportInfoQuery({
 *   variables: {
 *   },
 * });
 */
export function useSupportInfoQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<SupportInfoQuery, SupportInfoQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SupportInfoQuery, SupportInfoQueryVariables>(SupportInfoDocument, options);
      }
export function useSupportInfoLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SupportInfoQuery, SupportInfoQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SupportInfoQuery, SupportInfoQueryVariables>(SupportInfoDocument, options);
        }
export type SupportInfoQueryHookResult = ReturnType<typeof useSupportInfoQuery>;
export type SupportInfoLazyQueryHookResult = ReturnType<typeof useSupportInfoLazyQuery>;
export type SupportInfoQueryResult = ApolloReactCommon.QueryResult<SupportInfoQuery, SupportInfoQueryVariables>;
export const UserDocument = gql`
    query User {
  currentUser {
    ...user
  }
}
    ${UserFragmentDoc}`;

/**
 * __useUserQuery__
 *
 * To run a query within a React component, call `useUserQuery` and pass it any options that fit your needs.
 * When your component renders, `useUserQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserQuery({
 *   variables: {
 *   },
 * });
 */
export function useUserQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<UserQuery, UserQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<UserQuery, UserQueryVariables>(UserDocument, options);
      }
export function useUserLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UserQuery, UserQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<UserQuery, UserQueryVariables>(UserDocument, options);
        }
export type UserQueryHookResult = ReturnType<typeof useUserQuery>;
export type UserLazyQueryHookResult = ReturnType<typeof useUserLazyQuery>;
export type UserQueryResult = ApolloReactCommon.QueryResult<UserQuery, UserQueryVariables>;
export const UserDeletionInfoDocument = gql`
    query UserDeletionInfo {
  userDeletionInfo {
    activeBookingCount
    deletionAllowed
    paidUnDepartedBookingCount
  }
}
    `;

/**
 * __useUserDeletionInfoQuery__
 *
 * To run a query within a React component, call `useUserDeletionInfoQuery` and pass it any options that fit your needs.
 * When your component renders, `useUserDeletionInfoQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserDeletionInfoQuery({
 *   variables: {
 *   },
 * });
 */
export function useUserDeletionInfoQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<UserDeletionInfoQuery, UserDeletionInfoQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<UserDeletionInfoQuery, UserDeletionInfoQueryVariables>(UserDeletionInfoDocument, options);
      }
export function useUserDeletionInfoLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UserDeletionInfoQuery, UserDeletionInfoQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<UserDeletionInfoQuery, UserDeletionInfoQueryVariables>(UserDeletionInfoDocument, options);
        }
export type UserDeletionInfoQueryHookResult = ReturnType<typeof useUserDeletionInfoQuery>;
export type UserDeletionInfoLazyQueryHookResult = ReturnType<typeof useUserDeletionInfoLazyQuery>;
export type UserDeletionInfoQueryResult = ApolloReactCommon.QueryResult<UserDeletionInfoQuery, UserDeletionInfoQueryVariables>;
export const UserExistsDocument = gql`
    query UserExists($email: String!) {
  userExists(email: $email)
}
    `;

/**
 * __useUserExistsQuery__
 *
 * To run a query within a React component, call `useUserExistsQuery` and pass it any options that fit your needs.
 * When your component renders, `useUserExistsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserExistsQuery({
 *   variables: {
 *      email: // value for 'email'
 *   },
 * });
 */
export function useUserExistsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<UserExistsQuery, UserExistsQueryVariables> & ({ variables: UserExistsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<UserExistsQuery, UserExistsQueryVariables>(UserExistsDocument, options);
      }
export function useUserExistsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UserExistsQuery, UserExistsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<UserExistsQuery, UserExistsQueryVariables>(UserExistsDocument, options);
        }
export type UserExistsQueryHookResult = ReturnType<typeof useUserExistsQuery>;
export type UserExistsLazyQueryHookResult = ReturnType<typeof useUserExistsLazyQuery>;
export type UserExistsQueryResult = ApolloReactCommon.QueryResult<UserExistsQuery, UserExistsQueryVariables>;
export const ValidateDiscountCodeDocument = gql`
    query ValidateDiscountCode($code: String!, $bookingSessionToken: String!) {
  validateDiscountCode(code: $code, bookingSessionToken: $bookingSessionToken) {
    ...discount
  }
}
    ${DiscountFragmentDoc}`;

/**
 * __useValidateDiscountCodeQuery__
 *
 * To run a query within a React component, call `useValidateDiscountCodeQuery` and pass it any options that fit your needs.
 * When your component renders, `useValidateDiscountCodeQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useValidateDiscountCodeQuery({
 *   variables: {
 *      code: // value for 'code'
 *      bookingSessionToken: // value for 'bookingSessionToken'
 *   },
 * });
 */
export function useValidateDiscountCodeQuery(baseOptions: ApolloReactHooks.QueryHookOptions<ValidateDiscountCodeQuery, ValidateDiscountCodeQueryVariables> & ({ variables: ValidateDiscountCodeQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ValidateDiscountCodeQuery, ValidateDiscountCodeQueryVariables>(ValidateDiscountCodeDocument, options);
      }
export function useValidateDiscountCodeLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ValidateDiscountCodeQuery, ValidateDiscountCodeQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ValidateDiscountCodeQuery, ValidateDiscountCodeQueryVariables>(ValidateDiscountCodeDocument, options);
        }
export type ValidateDiscountCodeQueryHookResult = ReturnType<typeof useValidateDiscountCodeQuery>;
export type ValidateDiscountCodeLazyQueryHookResult = ReturnType<typeof useValidateDiscountCodeLazyQuery>;
export type ValidateDiscountCodeQueryResult = ApolloReactCommon.QueryResult<ValidateDiscountCodeQuery, ValidateDiscountCodeQueryVariables>;