/* eslint-disable */
export type Maybe<T> = T | null;
/**
 * Null handling for values sent to the server. Fields written with a question mark and this type
 * take a value, null or nothing at all. GraphQL keeps the last two apart: an omitted input field
 * can mean leave as it is, while an explicit null is a value the server receives. Choose between
 * them on purpose when building an input.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Copies T key by key. The mapping keeps each key's optional marker, so Exact<{ a: string; b?:
 * string }> still lets b be left out. An unknown key is refused when an object literal is passed
 * directly; an object held in a variable first passes the compiler with extra keys, and a GraphQL
 * server then refuses undeclared input fields.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Takes the keys K out of T and adds them back as optional and nullable. MakeOptional<{ a: string;
 * b: number }, 'b'> gives { a: string } & { b?: number | null }, so b may be missing, null or a
 * number, while a stays required.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Differs from MakeOptional in one mark: the keys K must still be present, though their value may
 * be null. With { a: string; b: number } and 'b', the object { a: 'x' } is refused and { a: 'x',
 * b: null } is accepted.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * Keeps just the keys K, each optional with type never, so no real value can be assigned to them.
 * The other keys of T are not carried over into the result.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Either the whole of T, or an object in which every key but the fragment name and __typename must
 * be left out. It fits a deferred fragment, whose fields are all there or not there yet; test one
 * of the fields before reading the rest. The leading space in ' $fragmentName' is part of the key
 * and must stay.
 */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Ids are strings in both directions here, even when they look like numbers. A numeric id has to
   * be turned into text before it is sent, and compared as text after it is received.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * TypeScript sees a plain number, but a GraphQL Int is a signed 32-bit whole number. A value
   * such as 1.5, or one above 2147483647, compiles and is then refused when the request runs.
   */
  Int: { input: number; output: number; }
  /**
   * Amounts of money, coordinates and ratings share this scalar. Money is therefore a binary
   * floating-point number: 0.1 + 0.2 is not exactly 0.3, so round before comparing or showing
   * sums, and don't test totals with strict equality.
   */
  Float: { input: number; output: number; }
  /** A calendar date or a date and time in ISO 8601 text, as the server writes it. */
  Date: { input: string; output: string; }
  /** The attributes of a rich-text node, by attribute name. */
  HTMLAttributes: { input: Record<string, string>; output: Record<string, string>; }
};

/**
 * The parts of an address as read back. Each part may be null by itself, so a half-filled address
 * is a valid value and a formatter has to skip gaps instead of joining blindly.
 */
export type Address = {
  /**
   * The literal name of the object's GraphQL type. It is required on the result objects in these
   * types, tells the members of a union apart in a type check, and, together with an id, lets a
   * normalizing client cache recognise the same object in different replies.
   */
  __typename: 'Address';
  /**
   * The question mark and Maybe together allow undefined as well as null. Compare with == null, or
   * use ?? and optional chaining, so both are caught; a test for null alone lets undefined
   * through.
   */
  city?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  streetAddress?: Maybe<Scalars['String']['output']>;
  zipCode?: Maybe<Scalars['String']['output']>;
};

/**
 * All five parts are required and non-null, unlike in Address. A stored address with gaps can't be
 * sent back as it is: the form has to fill each gap first. The __typename of a fetched address
 * must be dropped too, since the input type doesn't declare it.
 */
export type AddressInput = {
  city: Scalars['String']['input'];
  country: Scalars['String']['input'];
  state: Scalars['String']['input'];
  streetAddress: Scalars['String']['input'];
  zipCode: Scalars['String']['input'];
};

/**
 * An airline as shown beside a slice or a flight. The code and name can be relied on, while the
 * logo may be null and needs a fallback in the layout.
 */
export type Airline = {
  __typename: 'Airline';
  code: Scalars['String']['output'];
  logo?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
};

/**
 * How to reach one airline of a booked trip. Apart from the type name every field may be null,
 * including the code, so an entry can't safely be keyed by its code and each line of contact
 * details has to be shown conditionally.
 */
export type AirlineContactInfo = {
  __typename: 'AirlineContactInfo';
  bookingAccessUrl?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable here, whereas Airline.code is required. Code that matches contact entries to airlines
   * has to allow for an entry that has no code to match on.
   */
  code?: Maybe<Scalars['String']['output']>;
  confirmationCode?: Maybe<Scalars['String']['output']>;
  fullName?: Maybe<Scalars['String']['output']>;
  passengerName?: Maybe<Scalars['String']['output']>;
  shortName?: Maybe<Scalars['String']['output']>;
};

/**
 * An airport as the server describes it. Only iata and name are promised; city, state, country and
 * position may be missing, so labels built from them need a fallback to the name or the code.
 */
export type Airport = {
  __typename: 'Airport';
  cityName?: Maybe<Scalars['String']['output']>;
  countryCode?: Maybe<Scalars['String']['output']>;
  countryName?: Maybe<Scalars['String']['output']>;
  iata: Scalars['String']['output'];
  /**
   * Null when no position is known. Test for null and not for falsy coordinates: 0 is a legal
   * latitude and a legal longitude.
   */
  location?: Maybe<GeoPoint>;
  name: Scalars['String']['output'];
  stateCode?: Maybe<Scalars['String']['output']>;
};

/**
 * Mirrors Airport for sending, without __typename. An Airport taken from a query result has to be
 * copied field by field, and its location as well: the compiler accepts the fetched object with
 * its extra __typename keys when it comes from a variable, but a GraphQL server refuses fields the
 * input type doesn't declare.
 */
export type AirportInput = {
  cityName?: InputMaybe<Scalars['String']['input']>;
  countryCode?: InputMaybe<Scalars['String']['input']>;
  countryName?: InputMaybe<Scalars['String']['input']>;
  iata: Scalars['String']['input'];
  location?: InputMaybe<GeoPointInput>;
  name: Scalars['String']['input'];
  stateCode?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Wraps the single search term in an object, so the caller passes { term } and not a bare string.
 * The city search takes its term directly, and the two calls are therefore not interchangeable.
 */
export type AirportSearchInput = {
  term: Scalars['String']['input'];
};

/**
 * Wraps the list in an object. The list itself and its entries are non-null, so no match is an
 * empty array and not null.
 */
export type AirportSearchResult = {
  __typename: 'AirportSearchResult';
  airports: Array<Airport>;
};

/**
 * An extra that belongs to a fare class, with the terms it is offered on. The offer type is
 * required here, unlike a baggage allowance's inclusion type, so no default has to be assumed.
 */
export type Ancillary = {
  __typename: 'Ancillary';
  name: Scalars['String']['output'];
  offerType: OfferType;
  typeCode?: Maybe<Scalars['String']['output']>;
};

/**
 * The same three fields as Ancillary without the type name. When a chosen fare is sent at
 * provisioning, each fetched ancillary has to be copied into this shape so that __typename is left
 * behind.
 */
export type AncillaryInput = {
  name: Scalars['String']['input'];
  offerType: OfferType;
  typeCode?: InputMaybe<Scalars['String']['input']>;
};

/**
 * One place a sign-in code can be sent to. The channel is the value to hand back to
 * sendAuthChallengeCode; the preview is for the user to read and is not an argument of that call.
 */
export type AuthChallengeMethod = {
  __typename: 'AuthChallengeMethod';
  channel: CommunicationChannel;
  preview: Scalars['String']['output'];
};

/**
 * Tokens and account in one reply. Account creation gives this, and so does sign-in through Apple,
 * Facebook or Google. Sign-in by e-mail and password gives PasswordAuthentication instead, where
 * the tokens may be absent, so a shared sign-in handler can't treat the two alike.
 */
export type AuthPayload = {
  __typename: 'AuthPayload';
  accessToken: Scalars['String']['output'];
  refreshToken: Scalars['String']['output'];
  /**
   * Comes with the tokens, which spares a separate currentUser request after sign-in. AuthTokens
   * has no such field.
   */
  user: User;
};

/** Which ways of signing in the account has; quillmetrix is true when it has a password. */
export type AuthServices = {
  __typename: 'AuthServices';
  facebook: Scalars['Boolean']['output'];
  google: Scalars['Boolean']['output'];
  quillmetrix: Scalars['Boolean']['output'];
};

/**
 * A pair of tokens without the account. Refreshing and passing the sign-in challenge both return
 * this, so after a challenge the user still has to be loaded with currentUser.
 */
export type AuthTokens = {
  __typename: 'AuthTokens';
  accessToken: Scalars['String']['output'];
  /**
   * The reply to a refresh carries a refresh token of its own. Store both values together; keeping
   * the old refresh token beside the new access token may leave a pair that no longer belongs
   * together.
   */
  refreshToken: Scalars['String']['output'];
};

/**
 * What sign-in through Apple sends for an existing account. These four fields also appear in
 * CreateUserViaAppleInput, which adds the optional names, so one Apple credential can fill either
 * input.
 */
export type AuthenticateUserViaAppleInput = {
  appleUserId: Scalars['String']['input'];
  audience: Scalars['String']['input'];
  authorizationCode: Scalars['String']['input'];
  identityToken: Scalars['String']['input'];
};

/**
 * One kind of baggage for one flight and the terms it travels on. Read the inclusion type first,
 * then the fee and quantity: both of those may be null, and a null fee means that no figure was
 * given, which isn't the same as free.
 */
export type BaggageAllowance = {
  __typename: 'BaggageAllowance';
  baggageInfoUrl?: Maybe<Scalars['String']['output']>;
  /**
   * No currency stands beside the fee in this type, so it has to be taken from elsewhere, such as
   * the price of the same booking.
   */
  fee?: Maybe<Scalars['Float']['output']>;
  /** Absent counts as NOT_INCLUDED. */
  inclusionType?: Maybe<OfferType>;
  quantity?: Maybe<Scalars['Int']['output']>;
  type: Scalars['String']['output'];
  typeIndex?: Maybe<Scalars['Int']['output']>;
};

/**
 * The allowances of a single flight. No flight number or airport is repeated here, which leaves
 * the position in the enclosing list as the link to the flight it describes.
 */
export type BaggageFlightInfo = {
  __typename: 'BaggageFlightInfo';
  baggageAllowances: Array<BaggageAllowance>;
};

/**
 * Baggage terms nested as slices, then flights, then allowances. Neither inner level names its
 * airports or flights, so matching them with an itinerary depends on order: slices[1].flights[0]
 * goes with the first flight of the second slice. Sorting or filtering one of the two structures
 * alone breaks that match.
 */
export type BaggageInfo = {
  __typename: 'BaggageInfo';
  slices: Array<BaggageSliceInfo>;
};

/**
 * The baggage terms of one slice, with one list entry per flight. An empty list is possible under
 * this type, so don't read the first entry without a check.
 */
export type BaggageSliceInfo = {
  __typename: 'BaggageSliceInfo';
  flights: Array<BaggageFlightInfo>;
};

/** A flight booking. */
export type Booking = {
  __typename: 'Booking';
  /** One entry per airline of the trip. */
  airlineContactInfo?: Maybe<Array<AirlineContactInfo>>;
  /**
   * Null when there is no baggage information at all, which is different from an allowance that
   * says baggage is not included. A screen should not turn the first case into the second.
   */
  baggageInfo?: Maybe<BaggageInfo>;
  /**
   * A separate fact from the status. CancelBookingMutation doesn't return it, so after a
   * cancellation it has to come from GetBookingQuery.
   */
  canceledAt?: Maybe<Scalars['Date']['output']>;
  changeInfo?: Maybe<BookingChangeInfo>;
  /**
   * A single code for the whole booking. The plural field beside it lists codes per entity, and
   * either may be null without the other, so show whichever is there and don't assume that one is
   * derived from the other.
   */
  confirmationCode?: Maybe<Scalars['String']['output']>;
  confirmationCodes?: Maybe<Array<BookingConfirmationCode>>;
  /**
   * Null when no fare classes are recorded. The output type carries a name and ancillaries but not
   * the descriptions that FareClassInput sends.
   */
  fareClasses?: Maybe<Array<FareClass>>;
  finalizedWithinSevenDaysOfDeparture: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  /** File ids of the itinerary screenshots. */
  imageIds?: Maybe<Array<Scalars['ID']['output']>>;
  /**
   * The travellers as stored, in a non-null list. Passengers have no id, so a list on screen has
   * to use the position or a combination of fields as its key.
   */
  passengers: Array<Passenger>;
  /**
   * Null for a booking without a plan, and then there is no list of payments either. Check the
   * plan before reading totals or due dates from it.
   */
  paymentPlan?: Maybe<BookingPaymentPlan>;
  /**
   * Uses the flight price type. HotelBooking.price has the same field name but is a
   * HotelPriceDetails, with baseCost where this one has baseFare, so shared price code needs to
   * branch by booking type.
   */
  price: PriceDetails;
  /**
   * The supplier's own view of the booking, null when there is none. Its status is free text and
   * separate from the BookingStatus of this object.
   */
  priceline?: Maybe<PricelineBookingData>;
  purchase?: Maybe<BookingPurchase>;
  /**
   * A plain yes or no, so it can't say how much was returned. Amounts are on purchase.refund.
   */
  refunded: Scalars['Boolean']['output'];
  serviceAgreementId?: Maybe<Scalars['ID']['output']>;
  /**
   * Required, so a screen can branch on it without a default. BookingsQuery selects it as well,
   * which lets the list view take the same branch as the detail view.
   */
  showDetailedItinerary: Scalars['Boolean']['output'];
  /**
   * The legs of the trip in a list. Every slice carries its own airline, endpoints and flights, so
   * an overview of the trip takes its start from the first slice and must not take its end from
   * there when there are several.
   */
  slices: Array<Slice>;
  status: BookingStatus;
  type: ItineraryType;
};

/**
 * Cancels a flight booking. Unlike CancelHotelBookingInput it has no field for the terms the
 * traveller was shown, so the server gets no means here of noticing that they changed in between.
 */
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

/**
 * One booking reference together with the entity that issued it. Both parts are non-null, and the
 * same locator text is only meaningful with its entity, so show them as a pair.
 */
export type BookingConfirmationCode = {
  __typename: 'BookingConfirmationCode';
  entity: Scalars['String']['output'];
  locator: Scalars['String']['output'];
};

/**
 * Limits the server sets on new bookings. Reading them at run time lets forms and date pickers
 * follow a change on the server without a new release of the app.
 */
export type BookingConstraints = {
  __typename: 'BookingConstraints';
  /**
   * The type gives no unit for this number, and a countdown built on it has to agree with the
   * server on one. Check the code that consumes it before changing any conversion.
   */
  maxCompletePurchaseTime: Scalars['Int']['output'];
  maxPassengers: Scalars['Int']['output'];
  /**
   * The earliest departure that can be booked at all. It is ISO text; note that JavaScript reads a
   * date-only text as midnight UTC, which falls on the previous calendar day in zones west of
   * Greenwich.
   */
  minDepartureDate: Scalars['Date']['output'];
  /**
   * The earliest departure for a purchase paid in instalments, kept apart from the general
   * minimum. A date between the two can be booked but not with instalments, so a date picker and a
   * plan chooser need different limits.
   */
  minDepartureDateWithInstallments: Scalars['Date']['output'];
  /**
   * A price floor for fares. The server reports a fare below its minimum with an error code of its
   * own, ErrBookingFareCostLessThanMinimumAllowed, so checking early spares the traveller a late
   * refusal.
   */
  minFareCost: Scalars['Float']['output'];
  /**
   * A switch that closes booking as a whole. Test it before the other limits, since meeting all of
   * them doesn't help when this is true.
   */
  stopNewBookings: Scalars['Boolean']['output'];
};

/** The plan of a booking that has been bought. */
export type BookingPaymentPlan = PaymentPlan & {
  __typename: 'BookingPaymentPlan';
  cost: Scalars['Float']['output'];
  /**
   * Known for a purchased plan and not for an offer: neither BookingSessionPaymentPlan nor
   * EstimatorPaymentPlan has it.
   */
  inDefaultZone: Scalars['Boolean']['output'];
  intervalInDays: Scalars['Int']['output'];
  intervalLabel: Scalars['String']['output'];
  /**
   * A minimum that is present on every plan type. The due figure below may be null while this one
   * is not, so the two must not be swapped when one is missing.
   */
  paybackMinimumAmount: Scalars['Float']['output'];
  /**
   * Null and 0 say different things: no figure against a figure of nothing due. A falsy test would
   * merge them.
   */
  paybackMinimumAmountDue?: Maybe<Scalars['Float']['output']>;
  paymentCard?: Maybe<PaymentCard>;
  /**
   * Narrows the Payment list of the shared plan type. Payments of a bought booking have an id, a
   * type and possibly a card, which is what charging or moving a single payment needs.
   */
  payments: Array<ChargeablePayment>;
  serviceFee: Scalars['Float']['output'];
  /**
   * The sum already paid, as the server counts it. Prefer it to adding up the payments on the
   * client, where floating-point addition and the choice of statuses to count could give a
   * different figure.
   */
  totalPaidAmount: Scalars['Float']['output'];
};

/**
 * Says which kind of booking an id or a session belongs to. Calls that serve flights and hotels
 * alike take it next to the id, so the pair must match. String enums are checked by name in
 * TypeScript: the literal 'AIR' is refused where BookingProductType.Air is accepted, even though
 * that is the text sent.
 */
export enum BookingProductType {
  Air = 'AIR',
  Hotel = 'HOTEL'
}

/**
 * What happened when the booking was bought from the supplier. Every field but the type name may
 * be null, including the amount and its currency, so check both before formatting a price.
 */
export type BookingPurchase = {
  __typename: 'BookingPurchase';
  amount?: Maybe<Scalars['Float']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  modifiedAt?: Maybe<Scalars['Date']['output']>;
  on?: Maybe<Scalars['Date']['output']>;
  /**
   * An amount, where refunded on the booking is a yes or no. It shares the currency and symbol of
   * this object.
   */
  refund?: Maybe<Scalars['Float']['output']>;
  status?: Maybe<BookingPurchaseStatus>;
  symbol?: Maybe<Scalars['String']['output']>;
  /**
   * Selected by the two purchase mutations, whose replies leave out the purchase type and status.
   * Right after buying, this is the field that tells whether an automatic purchase was handed over
   * to manual handling.
   */
  transition?: Maybe<BookingPurchaseTransition>;
  type?: Maybe<BookingPurchaseType>;
};

/**
 * The outcome of acquiring the booking. Acquired comes in two forms, the exact offer or an
 * alternative, so a test for success has to accept both AcquiredExact and AcquiredAlternative. Not
 * acquired and could not acquire are separate values too.
 */
export enum BookingPurchaseStatus {
  AcquiredAlternative = 'ACQUIRED_ALTERNATIVE',
  AcquiredExact = 'ACQUIRED_EXACT',
  CouldNotAcquire = 'COULD_NOT_ACQUIRE',
  NotAcquired = 'NOT_ACQUIRED'
}

/**
 * Has a value for no change as well. A null transition on BookingPurchase therefore means unknown,
 * while NoTransition is a definite answer.
 */
export enum BookingPurchaseTransition {
  AutomaticToManual = 'AUTOMATIC_TO_MANUAL',
  NoTransition = 'NO_TRANSITION'
}

/**
 * The way a purchase is carried out. An automatic one can become manual later, which the
 * transition reports.
 */
export enum BookingPurchaseType {
  Auto = 'AUTO',
  Manual = 'MANUAL'
}

/**
 * The start of a booking. The token is sent again with search, contract, payment plan, discount,
 * provisioning and purchase calls, and ties them into one process. Using tokens of two sessions
 * within one process would break that tie.
 */
export type BookingSession = {
  __typename: 'BookingSession';
  /**
   * ISO text and not a Date object; parse it before comparing with the clock. Once it has passed,
   * the session token and what was chosen under it should be treated as out of date.
   */
  expiresAt: Scalars['Date']['output'];
  token: Scalars['String']['output'];
};

/**
 * The product type is fixed when the session is asked for. Switching between flights and hotels
 * therefore calls for a session of the other type.
 */
export type BookingSessionInput = {
  productType: BookingProductType;
};

/** A plan offered within a booking session; its token chooses it at provisioning. */
export type BookingSessionPaymentPlan = PaymentPlan & {
  __typename: 'BookingSessionPaymentPlan';
  /**
   * Belongs to the session it was offered in. PaymentsPlansQuery selects it and
   * CalculateDiscountQuery doesn't, so keep it from the first when a plan is later recalculated
   * with discounts.
   */
  bookingSessionPaymentPlanToken: Scalars['String']['output'];
  cost: Scalars['Float']['output'];
  intervalInDays: Scalars['Int']['output'];
  intervalLabel: Scalars['String']['output'];
  paybackMinimumAmount: Scalars['Float']['output'];
  /**
   * Typed with the shared Payment shape, so an entry has no id or card until it has been narrowed
   * by its type name.
   */
  payments: Array<Payment>;
  serviceFee: Scalars['Float']['output'];
};

/**
 * Counts per group, worked out by the server. They are not a page count: bookings are read by
 * cursor, so the length of a loaded list can't stand in for these.
 */
export type BookingStats = {
  __typename: 'BookingStats';
  numCancelled: Scalars['Int']['output'];
  numCompleted: Scalars['Int']['output'];
  numInProgress: Scalars['Int']['output'];
};

/**
 * Shared by flight and hotel bookings. Cancelling is a state of its own beside Cancelled, so code
 * that asks whether a booking is still active has to decide about both. Adding a member affects
 * each switch over either kind of booking.
 */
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
  /**
   * The direction goes with the marker: the same marker read Forward and Backward gives the
   * entries on opposite sides of it. It is required even for the first page, where the marker is
   * null.
   */
  direction: CursorDirection;
  /** Page cursor; null asks for the first page. */
  marker?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The cabin words used to search for flights and saved with past searches. Result segments use
 * FlightCabinClass with three-letter codes instead, and TypeScript won't convert one enum to the
 * other, so comparing a result with the search needs an explicit mapping.
 */
export enum CabinClass {
  Business = 'BUSINESS',
  Economy = 'ECONOMY',
  First = 'FIRST',
  Premium = 'PREMIUM'
}

/**
 * Restriction texts for a cabin on the itinerary. Its cabinClass is plain text and not one of the
 * cabin enums, so don't compare it with their members.
 */
export type CabinRestriction = {
  __typename: 'CabinRestriction';
  bookingClass?: Maybe<Scalars['String']['output']>;
  cabinClass?: Maybe<Scalars['String']['output']>;
  detailsText?: Maybe<Scalars['String']['output']>;
  marketingAirline?: Maybe<Scalars['String']['output']>;
  summaryText?: Maybe<Scalars['String']['output']>;
};

/**
 * Sends the complete set of codes and gets one calculation for all of them. To add or remove a
 * code, send the whole new list again; results of single codes can't simply be added up, since
 * percentages and fixed amounts may interact.
 */
export type CalculateDiscountInput = {
  bookingSessionToken: Scalars['String']['input'];
  /**
   * Required, though it may be an empty list. Null is not accepted here, so use [] when no code is
   * applied.
   */
  discountCodes: Array<Scalars['String']['input']>;
};

export type CancelHotelBookingInput = {
  bookingId: Scalars['ID']['input'];
  /** The cancellation type the traveller was shown; the server refuses when it has changed. */
  expectedType: HotelCancellationType;
  paymentCardId?: InputMaybe<Scalars['ID']['input']>;
};

/**
 * The terms for one period. The start, the end and each amount may be null on their own, so code
 * that looks for the policy in force has to treat a missing bound as open and a missing amount as
 * unknown.
 */
export type CancellationPolicy = {
  __typename: 'CancellationPolicy';
  endDate?: Maybe<Scalars['Date']['output']>;
  payableAmount?: Maybe<Scalars['Float']['output']>;
  processingFee?: Maybe<Scalars['Float']['output']>;
  refund?: Maybe<Scalars['Float']['output']>;
  startDate?: Maybe<Scalars['Date']['output']>;
};

/**
 * A payment of a bought booking. It adds an id, a type and a card to the shared Payment fields;
 * NonChargeablePayment adds nothing but its type name. Checking __typename for 'ChargeablePayment'
 * is what makes those three fields readable in a mixed list.
 */
export type ChargeablePayment = Payment & {
  __typename: 'ChargeablePayment';
  /**
   * The bounds within which the due date may be moved. Null means that no range was given, so a
   * date picker has no limits to offer and shouldn't invent any.
   */
  allowedDateChangeRange?: Maybe<DateRange>;
  amount: Scalars['Float']['output'];
  currency: Scalars['String']['output'];
  deposit: Scalars['Boolean']['output'];
  due: Scalars['Date']['output'];
  /**
   * The value to send as paymentId when this payment is charged or changed. Not each operation
   * selects it: BookingsQuery and the payments inside plan offers come without it.
   */
  id: Scalars['ID']['output'];
  /**
   * The card for this one payment, which may differ from the card on the plan. Null is possible,
   * so a display falls back to the plan's card or to none.
   */
  paymentCard?: Maybe<PaymentCard>;
  status: PaymentStatus;
  symbol: Scalars['String']['output'];
  type: PaymentType;
};

/**
 * A place for the hotel search. Its coordinates stand directly on the object, while Airport and
 * Hotel keep theirs in a nullable GeoPoint, so map code needs two ways to read a position.
 */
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

/**
 * The values are in mixed case, 'Email' and 'PhoneNumber', unlike most enums here, whose values
 * are upper case. Compare with the enum members; a test against 'EMAIL' would not match.
 */
export enum CommunicationChannel {
  Email = 'Email',
  PhoneNumber = 'PhoneNumber'
}

/**
 * Opens an account with an Apple credential. The names are optional because Apple hands the user's
 * name to an app at the first authorization and leaves it out later, so a retry may have none to
 * send.
 */
export type CreateUserViaAppleInput = {
  appleUserId: Scalars['String']['input'];
  audience: Scalars['String']['input'];
  authorizationCode: Scalars['String']['input'];
  firstName?: InputMaybe<Scalars['String']['input']>;
  identityToken: Scalars['String']['input'];
  lastName?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Opens an account with e-mail and password. Names are required here, unlike in the Apple variant,
 * since the form can ask for them.
 */
export type CreateUserViaQuillmetrixInput = {
  email: Scalars['String']['input'];
  firstName: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
  password: Scalars['String']['input'];
};

/**
 * Paging sense for BookingsInput. It has no meaning by itself: it says on which side of the marker
 * to read.
 */
export enum CursorDirection {
  Backward = 'BACKWARD',
  Forward = 'FORWARD'
}

/**
 * An inclusive-looking pair of ISO texts. The fields come in alphabetical order, max before min,
 * so read them by name; unpacking by position in the declaration would swap the bounds.
 */
export type DateRange = {
  __typename: 'DateRange';
  max: Scalars['Date']['output'];
  min: Scalars['Date']['output'];
};

/**
 * A local moment split into a calendar date and two renderings of the time. No zone or offset is
 * given, so subtracting the arrival from the departure goes wrong between time zones. A flight
 * that leaves at 10:00 and lands at 11:00 local time may have lasted several hours; use the
 * duration field for that.
 */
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

/**
 * Tells the server which platform a push token was issued for. It is sent beside the token on
 * registration, and the two have to come from the same device.
 */
export enum DevicePlatform {
  Android = 'ANDROID',
  Ios = 'IOS'
}

/**
 * A discount the user can apply. The type says which of the figures counts, but the compiler
 * doesn't link them: amountOff, balance and percentOff stay nullable after a check of the type, so
 * test the figure as well.
 */
export type Discount = {
  __typename: 'Discount';
  amountOff?: Maybe<Scalars['Float']['output']>;
  balance?: Maybe<Scalars['Float']['output']>;
  code: Scalars['String']['output'];
  createdAt: Scalars['Date']['output'];
  dynamic: Scalars['Boolean']['output'];
  /**
   * Null when there is no end date, so a missing value must not be read as expired. The start date
   * is nullable in the same way, and a full validity check looks at both.
   */
  expiresAt?: Maybe<Scalars['Date']['output']>;
  /**
   * Known before the code is used. The error codes include one for several referral discounts
   * together, so a form can use this flag to prevent that combination before asking the server.
   */
  isReferralCode: Scalars['Boolean']['output'];
  percentOff?: Maybe<Scalars['Float']['output']>;
  startDate?: Maybe<Scalars['Date']['output']>;
  type: DiscountType;
};

/**
 * The answer for a set of codes: what they take off, and the plan that results. Both come from one
 * calculation, so show them together and not one of them beside an older value.
 */
export type DiscountCalculation = {
  __typename: 'DiscountCalculation';
  /** The amount the applied codes take off. */
  discount: Scalars['Float']['output'];
  /**
   * Null when no new plan comes back. When there is one it may be any of the three plan types, so
   * check __typename before using fields that only one of them has.
   */
  newPlan?: Maybe<PaymentPlan>;
};

/**
 * Selects how the discount's figures are read. A gift card is a type of its own beside a fixed
 * amount, and Discount has a balance field apart from amountOff.
 */
export enum DiscountType {
  Amount = 'AMOUNT',
  GiftCard = 'GIFT_CARD',
  Percent = 'PERCENT'
}

/**
 * A length of time split into parts, none of which is the total. For minutes overall compute days
 * * 1440 + hours * 60 + minutes: 1 day, 2 hours and 5 minutes give 1440 + 120 + 5 = 1565. Sorting
 * by hours alone would put this after a trip of 3 hours.
 */
export type Duration = {
  __typename: 'Duration';
  days: Scalars['Int']['output'];
  hours: Scalars['Int']['output'];
  minutes: Scalars['Int']['output'];
};

/** Carried at extensions.code of a GraphQL error, never in a field. */
export enum ErrorCode {
  /**
   * Compare the text at extensions.code with these members. The server can send a code that was
   * added after this list was made, and it will equal none of them, so a switch needs a default
   * branch even though the compiler considers the members complete.
   */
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
  /**
   * Expired and invalid tokens have separate codes. A client can answer the first by refreshing
   * its tokens, and shouldn't loop on the second, where a refresh with the same token may give the
   * same answer.
   */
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
  /**
   * A catch-all code. It carries no detail to act on, so the message shown for it has to be
   * general.
   */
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

/**
 * A plan without a session token, while its other fields equal those of BookingSessionPaymentPlan.
 * Lacking the token, it can't be named in a provisioning request and serves for display.
 */
export type EstimatorPaymentPlan = PaymentPlan & {
  __typename: 'EstimatorPaymentPlan';
  cost: Scalars['Float']['output'];
  intervalInDays: Scalars['Int']['output'];
  intervalLabel: Scalars['String']['output'];
  paybackMinimumAmount: Scalars['Float']['output'];
  payments: Array<Payment>;
  serviceFee: Scalars['Float']['output'];
};

/**
 * One question with its answer. The categories are a list, so the same entry may belong under
 * several headings and would appear in each if the list is grouped.
 */
export type Faq = {
  __typename: 'Faq';
  answer: Scalars['String']['output'];
  categories: Array<Scalars['String']['output']>;
  question: Scalars['String']['output'];
};

/**
 * A fare class as stored on a booking. It has neither an id nor a description; UpsellSlice is the
 * richer form that is offered before booking.
 */
export type FareClass = {
  __typename: 'FareClass';
  ancillaries: Array<Ancillary>;
  name: Scalars['String']['output'];
};

/**
 * The fare chosen for one slice. Name, descriptions and ancillaries also exist on UpsellSlice, so
 * it can be built from the chosen one; leave out the id, defaultBrand and __typename, and strip
 * __typename from each ancillary too.
 */
export type FareClassInput = {
  ancillaries: Array<AncillaryInput>;
  description?: InputMaybe<Scalars['String']['input']>;
  longDescription?: InputMaybe<Scalars['String']['input']>;
  name: Scalars['String']['input'];
};

/**
 * Criteria for a hotel search within a booking session. Children are given as a count without
 * ages, and the number of rooms is separate from the number of guests, so neither can be worked
 * out from the other.
 */
export type FindHotelStaysInput = {
  adults: Scalars['Int']['input'];
  bookingSessionToken: Scalars['String']['input'];
  checkIn: Scalars['Date']['input'];
  checkOut: Scalars['Date']['input'];
  children: Scalars['Int']['input'];
  cityId: Scalars['String']['input'];
  rooms: Scalars['Int']['input'];
};

/**
 * Cabin codes on flight segments. They name cabins in three letters where CabinClass writes the
 * words out, such as 'ECO' and 'ECONOMY', so even the string values of matching members differ.
 */
export enum FlightCabinClass {
  Bec = 'BEC',
  Bus = 'BUS',
  Eco = 'ECO',
  Fst = 'FST',
  Pre = 'PRE'
}

/**
 * The terms for a chosen itinerary. The itinerary comes back in full and should replace the one
 * from the search, since its price and bundles are the ones that belong to the contract.
 */
export type FlightContract = {
  __typename: 'FlightContract';
  baggageInfo?: Maybe<BaggageInfo>;
  itinerary: FlightItinerary;
};

/**
 * Asks for the contract of one offer. The bundle is an opaque text handed out by the server with a
 * search result or an upsell option; pass it on unchanged and don't build or edit it.
 */
export type FlightContractInput = {
  bookingSessionToken: Scalars['String']['input'];
  ppnContractBundle: Scalars['String']['input'];
};

/**
 * Texts for the pop-ups of the contract page. Each of them may be null by itself, so a link that
 * opens one should be shown only when its text exists.
 */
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

/**
 * One type for two stages. Search results and contracts both use it, and the selected fields
 * differ: GetFlightsQuery leaves out the seat bundle, fare rules, pop-ups and upsell options that
 * FlightContractQuery asks for. An itinerary from the search thus lacks them even if the server
 * has them.
 */
export type FlightItinerary = {
  __typename: 'FlightItinerary';
  cabinRestrictions?: Maybe<Array<CabinRestriction>>;
  contractPageUrl?: Maybe<Scalars['String']['output']>;
  displayableAirlines?: Maybe<Array<Scalars['String']['output']>>;
  fareRules?: Maybe<Array<TitleParagraphs>>;
  importantInfo?: Maybe<Array<TitleParagraphs>>;
  popup?: Maybe<FlightContractPopup>;
  /**
   * Sent when payment plans are requested and again at provisioning and purchase. It is nullable
   * here and required in those inputs, so check for null before moving on from the contract.
   */
  ppnBookBundle?: Maybe<Scalars['String']['output']>;
  /**
   * Opens the contract of this offer. Null means that there is nothing to ask a contract for at
   * this stage.
   */
  ppnContractBundle?: Maybe<Scalars['String']['output']>;
  /**
   * Passed back in FlightSearchInput to look for the return leg. It ties the second search to the
   * outbound itinerary that was picked, so it must come from that very itinerary.
   */
  ppnReturnBundle?: Maybe<Scalars['String']['output']>;
  ppnSeatBundle?: Maybe<Scalars['String']['output']>;
  price: PriceDetails;
  slices: Array<Slice>;
  type: ItineraryType;
  /**
   * Other fares for the same trip, null when none are offered. Each has its own contract bundle,
   * so choosing one means fetching a new contract and not just changing the price on screen.
   */
  upsellOptions?: Maybe<Array<UpsellOption>>;
};

/**
 * Criteria for a flight search. Dates, airports and cities are five parallel lists, one entry per
 * leg, and the type doesn't tie their lengths together. The caller has to keep index 0 of each for
 * the first leg, index 1 for the second and so on.
 */
export type FlightSearchInput = {
  adults: Scalars['Int']['input'];
  bookingSessionToken: Scalars['String']['input'];
  cabinClass: CabinClass;
  children: Scalars['Int']['input'];
  departureDate: Array<Scalars['Date']['input']>;
  destinationAirportCode: Array<Scalars['String']['input']>;
  destinationCityId: Array<Scalars['String']['input']>;
  /**
   * Counted apart from children and from infants with a seat. The four counts have to agree with
   * the passengers entered later, where each one is marked by isLapInfant.
   */
  lapInfants: Scalars['Int']['input'];
  originAirportCode: Array<Scalars['String']['input']>;
  originCityId: Array<Scalars['String']['input']>;
  /** Set when the return leg of a chosen outbound itinerary is searched. */
  ppnReturnBundle?: InputMaybe<Scalars['String']['input']>;
  seatInfants: Scalars['Int']['input'];
};

/**
 * Search results in a non-null list. No flights found is an empty array, which lets a screen tell
 * it from a failed request.
 */
export type FlightSearchResult = {
  __typename: 'FlightSearchResult';
  itineraries: Array<FlightItinerary>;
};

/**
 * A single flight of a slice. It has its own duration, endpoints and cabin, which may differ from
 * one flight to the next, so the cabin of the first flight doesn't describe the entire slice.
 */
export type FlightSegment = {
  __typename: 'FlightSegment';
  aircraftModel?: Maybe<Scalars['String']['output']>;
  arrival: FlightEndpoint;
  cabinClass: FlightCabinClass;
  cabinName?: Maybe<Scalars['String']['output']>;
  /**
   * Plain text here, while the field of the same name on FlightItinerary is a list of
   * CabinRestriction objects. Code that handles both has to tell them apart.
   */
  cabinRestrictions?: Maybe<Scalars['String']['output']>;
  departure: FlightEndpoint;
  duration: Duration;
  flightNumber: Scalars['String']['output'];
  /**
   * Always present in this type, unlike the operating airline. It is the one to show with the
   * flight number.
   */
  marketingAirline: Airline;
  /**
   * Null when no separate operator is given. Even when present it may equal the marketing airline,
   * so compare the codes before showing an operated-by line.
   */
  operatingAirline?: Maybe<Airline>;
  overnight: Scalars['Boolean']['output'];
  /**
   * Stops of this one flight. Changes between flights are counted on the slice as connectionCount,
   * so the two answer different questions.
   */
  stops: Scalars['Int']['output'];
};

export enum Gender {
  Female = 'FEMALE',
  Male = 'MALE'
}

/**
 * A position in degrees, both parts non-null. Where it is optional, the whole object is null and
 * not one half of it.
 */
export type GeoPoint = {
  __typename: 'GeoPoint';
  latitude: Scalars['Float']['output'];
  longitude: Scalars['Float']['output'];
};

/**
 * The sending form of GeoPoint. A fetched point has to be copied without its __typename, also when
 * it sits inside an AirportInput.
 */
export type GeoPointInput = {
  latitude: Scalars['Float']['input'];
  longitude: Scalars['Float']['input'];
};

/**
 * A hotel guest as stored. Birthdate and gender may be null although GuestInput requires both, so
 * a guest read from an old booking can't be assumed to fill the form again.
 */
export type Guest = {
  __typename: 'Guest';
  birthdate?: Maybe<Scalars['Date']['output']>;
  firstName: Scalars['String']['output'];
  gender?: Maybe<Gender>;
  lastName: Scalars['String']['output'];
  middleName?: Maybe<Scalars['String']['output']>;
};

/**
 * A hotel guest as sent. The server has a dedicated error for a guest who isn't an adult, which is
 * why the birthdate matters even for a hotel.
 */
export type GuestInput = {
  birthdate: Scalars['Date']['input'];
  firstName: Scalars['String']['input'];
  gender: Gender;
  lastName: Scalars['String']['input'];
  middleName?: InputMaybe<Scalars['String']['input']>;
};

/**
 * One node of a rich text, as a tree. The type here refers to itself without limit, but a GraphQL
 * query can't: the fragments spell out a fixed number of levels, so a tree that arrives is at most
 * that deep. Render from the fragment types to see where it ends.
 */
export type HtmlNode = {
  /**
   * The GraphQL name is written with capitals, 'HTMLNode', while the TypeScript type is HtmlNode.
   * Compare with the literal here.
   */
  __typename: 'HTMLNode';
  attribs?: Maybe<Scalars['HTMLAttributes']['output']>;
  /**
   * Null and an empty list both mean that there is nothing below this node. Use a fallback to an
   * empty array before mapping over it.
   */
  children?: Maybe<Array<HtmlNode>>;
  data?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  type: HtmlNodeType;
};

/**
 * A hotel with its room rates. Bookings and offers share this type, though the booking operations
 * don't select rates and keep the booked one in HotelBooking.roomRate.
 */
export type Hotel = {
  __typename: 'Hotel';
  /**
   * May be null as a whole, and its parts may be null as well, so an address line needs checks at
   * both levels.
   */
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
  /**
   * A list of texts, while a room's photos are objects with three sizes. A gallery that shows both
   * needs to bring them to one shape.
   */
  photos?: Maybe<Array<Scalars['String']['output']>>;
  /** Room rates; for a contract the first one is the contracted rate. */
  rates: Array<HotelRoomRate>;
  reviewRating?: Maybe<Scalars['Float']['output']>;
  reviewRatingDescription?: Maybe<Scalars['String']['output']>;
  starRating?: Maybe<Scalars['Float']['output']>;
  /**
   * Separate from the photos and nullable too. When it is missing the first photo can stand in,
   * provided that the list isn't null or empty.
   */
  thumbnailUrl?: Maybe<Scalars['String']['output']>;
};

/**
 * A hotel's address uses other field names than a user's Address: addressLineOne for streetAddress
 * and zip for zipCode. A shared formatter has to map them.
 */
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

/**
 * An amenity with an id and a readable name. Room rates carry bare codes instead, in amenityCodes,
 * which have no name to show.
 */
export type HotelAmenity = {
  __typename: 'HotelAmenity';
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

/**
 * A hotel booking. It shares BookingStatus, the plan and the purchase type with a flight Booking,
 * but has guests, a stay and one price type of its own. The two aren't members of a common GraphQL
 * type here, so shared code has to accept either by __typename.
 */
export type HotelBooking = {
  __typename: 'HotelBooking';
  adultCount: Scalars['Int']['output'];
  /**
   * The dates of the stay; the clock times for arrival and departure are on the hotel as
   * checkInTime and checkOutTime. A full moment needs both parts, and either time may be null.
   */
  checkIn: Scalars['Date']['output'];
  checkOut: Scalars['Date']['output'];
  childCount: Scalars['Int']['output'];
  /**
   * A city name kept on the booking itself. The destination city object may be null independently,
   * which makes this a useful fallback for a heading.
   */
  cityName?: Maybe<Scalars['String']['output']>;
  confirmationCode?: Maybe<Scalars['String']['output']>;
  contactInfo?: Maybe<HotelContactInfo>;
  /**
   * The terms that apply if the stay is cancelled now. Its type has to be sent back as
   * expectedType, so take it from a fresh query just before asking the user to confirm. Null means
   * that there are no terms to confirm.
   */
  currentCancellationAction?: Maybe<HotelCancellationAction>;
  destinationCity?: Maybe<City>;
  /**
   * Codes already used on this booking, as bare texts. The amounts they took off are not listed
   * per code; the price has one total in discountAmount.
   */
  discountCodes: Array<Scalars['String']['output']>;
  guests: Array<Guest>;
  hotel: Hotel;
  id: Scalars['ID']['output'];
  paymentPlan?: Maybe<BookingPaymentPlan>;
  price: HotelPriceDetails;
  purchase?: Maybe<BookingPurchase>;
  refunded: Scalars['Boolean']['output'];
  roomCount: Scalars['Int']['output'];
  /**
   * The booked room and its rate, null when it isn't known. Policies and the minimum required
   * payment are reached through it, so they go missing together with it.
   */
  roomRate?: Maybe<HotelRoomRate>;
  status: BookingStatus;
  user: User;
};

/** The server's terms for cancelling a stay now. */
export type HotelCancellationAction = {
  __typename: 'HotelCancellationAction';
  /**
   * Separate from refund, and both may be null. Don't add them up or show one as the other unless
   * the cancellation type calls for it.
   */
  cardRefund?: Maybe<Scalars['Float']['output']>;
  /**
   * An amount to collect when cancelling. The request has an optional paymentCardId for this case,
   * so a screen should ask for a card when this figure applies.
   */
  charge?: Maybe<Scalars['Float']['output']>;
  newDiscountAmount?: Maybe<Scalars['Float']['output']>;
  refund?: Maybe<Scalars['Float']['output']>;
  /**
   * Nullable, so there are three cases: discounts are rolled back, they are not, or nothing is
   * said. Treat null as not stated and don't promise the user either outcome.
   */
  rollbackExistingDiscounts?: Maybe<Scalars['Boolean']['output']>;
  type: HotelCancellationType;
};

/**
 * Each value joins up to three facts: whether the rate is refundable, how far it is paid, and what
 * follows. REFUNDABLE_IN_PROGRESS_REFUND reads as refundable, not fully paid, money returned. Not
 * all combinations exist: there is no refund for a non-refundable rate and no charge for one that
 * is paid in full.
 */
export enum HotelCancellationType {
  NonRefundableCharge = 'NON_REFUNDABLE_CHARGE',
  NonRefundableNeither = 'NON_REFUNDABLE_NEITHER',
  RefundableInProgressCharge = 'REFUNDABLE_IN_PROGRESS_CHARGE',
  RefundableInProgressNeither = 'REFUNDABLE_IN_PROGRESS_NEITHER',
  RefundableInProgressRefund = 'REFUNDABLE_IN_PROGRESS_REFUND',
  RefundablePaidInFullNeither = 'REFUNDABLE_PAID_IN_FULL_NEITHER',
  RefundablePaidInFullRefund = 'REFUNDABLE_PAID_IN_FULL_REFUND'
}

/**
 * Contact details for a booked stay. All fields may be null, and the hotel's number and the
 * supplier's are kept apart, so label each number by the field it came from.
 */
export type HotelContactInfo = {
  __typename: 'HotelContactInfo';
  bookingEmail?: Maybe<Scalars['String']['output']>;
  /**
   * A list, null when absent, beside the single confirmationCode on the booking. Several codes can
   * apply to one stay.
   */
  confirmationCodes?: Maybe<Array<Scalars['String']['output']>>;
  hotelName?: Maybe<Scalars['String']['output']>;
  hotelPhone?: Maybe<Scalars['String']['output']>;
  pricelinePhone?: Maybe<Scalars['String']['output']>;
  tripId?: Maybe<Scalars['String']['output']>;
};

/**
 * Asks for the contract of a chosen hotel offer. The bundle must come from the server's own
 * results in the same session and is passed on as it is.
 */
export type HotelContractInput = {
  bookingSessionToken: Scalars['String']['input'];
  ppnContractBundle: Scalars['String']['input'];
};

export type HotelNeighborhood = {
  __typename: 'HotelNeighborhood';
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

/**
 * The price of a stay or of a room rate. Just baseCost and totalCost are non-null; a breakdown
 * should leave out the rows whose figure is null, where a 0 would claim a fee of nothing. There is
 * no currency field, unlike in PriceDetails.
 */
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

/**
 * Shared by the room list and the contract. In both the rates are reached through hotel.rates; the
 * list offers many to choose from, while a contract is read from its first entry.
 */
export type HotelRatesResult = {
  __typename: 'HotelRatesResult';
  hotel: Hotel;
};

/**
 * A room at a certain price. Two entries may describe the same room with different terms, so tell
 * them apart by id and not by title.
 */
export type HotelRoomRate = {
  __typename: 'HotelRoomRate';
  amenityCodes?: Maybe<Array<Scalars['String']['output']>>;
  /**
   * Null when no policies were given, which doesn't say that cancelling is free. The refund type
   * gives the short form and may be null as well.
   */
  cancellationPolicies?: Maybe<Array<CancellationPolicy>>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  photos?: Maybe<Array<RoomPhoto>>;
  /**
   * Identifies this rate to the server in later steps. It can be null, and such a rate has nothing
   * to continue with.
   */
  ppnBundle?: Maybe<Scalars['String']['output']>;
  priceDetails: HotelPriceDetails;
  /** NONE, PARTIAL or FULL. */
  refundType?: Maybe<Scalars['String']['output']>;
  /**
   * Null when the number isn't known. A test for few rooms left has to exclude null first, since
   * null < 5 is true in JavaScript.
   */
  roomsAvailable?: Maybe<Scalars['Int']['output']>;
  squareFootage?: Maybe<Scalars['Int']['output']>;
  title: Scalars['String']['output'];
};

/**
 * Asks for the rooms of one hotel within a session. The field is called ppnBundle here and
 * ppnContractBundle in HotelContractInput, so the two inputs don't fit each other even though both
 * hold two texts.
 */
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
  /**
   * Null when the hotel has no contract bundle. The detail screen needs one, so such a hotel can
   * be listed but not opened from this field.
   */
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

/**
 * A room as listed in search results. Its title may be null, while that of a HotelRoomRate may
 * not; the price stands on the stay and not on the room.
 */
export type HotelStayRoom = {
  __typename: 'HotelStayRoom';
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  squareFootage?: Maybe<Scalars['Int']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * Wraps the hotels of a search. The list is non-null, so nothing found is an empty array.
 */
export type HotelStaysResult = {
  __typename: 'HotelStaysResult';
  hotels: Array<HotelStay>;
};

/**
 * The values are lower case, unlike in most enums here. They tell a renderer which fields of the
 * node to expect: an element has a name and attributes, a text node carries its content in data.
 * All of those are still nullable in the type.
 */
export enum HtmlNodeType {
  Tag = 'tag',
  Text = 'text'
}

/**
 * Has a member for an unknown shape, so a switch over it has to do something sensible there. MULTI
 * stands apart from ROUND_TRIP, and a test for more than one slice can't tell these two from each
 * other.
 */
export enum ItineraryType {
  Multi = 'MULTI',
  OneWay = 'ONE_WAY',
  RoundTrip = 'ROUND_TRIP',
  Unknown = 'UNKNOWN'
}

/**
 * The wait between two flights of a slice, at the airport where the change takes place. The
 * overnight flag is its own and doesn't follow from the one on the slice.
 */
export type Layover = {
  __typename: 'Layover';
  airport: Airport;
  duration: Duration;
  overnight: Scalars['Boolean']['output'];
};

/**
 * The root type of all changes; the arguments of each field are in the Mutation...Args type of the
 * same name. All fields are non-null, and by the GraphQL rules an error in one then makes the
 * whole data null, so the cause has to be read from the errors and not from a missing field.
 */
export type Mutation = {
  __typename: 'Mutation';
  /**
   * Gives back the booking and not just a yes, so the new status can be shown straight away.
   * CancelBookingMutation picks the fields that come with it.
   */
  bookingCancel: Booking;
  cancelHotelBooking: HotelBooking;
  /**
   * A bare yes or no. The payment's new status isn't in the reply, so the booking has to be
   * fetched again to show it. False is an answer without an error and needs handling of its own.
   */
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
  /**
   * Prepares a booking before it is paid for and gives no id back. The purchase call finds it
   * again through the booking session token, so the same token has to be used in both, and this
   * one has to succeed first.
   */
  provisionBooking: Scalars['Boolean']['output'];
  provisionHotelBooking: Scalars['Boolean']['output'];
  /**
   * The second step after provisioning. Its input holds no passengers or dates, because those were
   * sent with provisionBooking.
   */
  purchaseFlightForProvisionedBooking: Booking;
  purchaseHotelBooking: HotelBooking;
  /**
   * Returns tokens without a user. The account isn't expected to change with a refresh, so a
   * cached user can stay.
   */
  refreshAuthTokens: AuthTokens;
  registerUserDevice: Scalars['Boolean']['output'];
  removePaymentMethod: Scalars['Boolean']['output'];
  replacePaymentMethod: Scalars['Boolean']['output'];
  sendAuthChallengeCode: Scalars['Boolean']['output'];
  sendCommunicationChannelVerification: Scalars['Boolean']['output'];
  /** Gives the time at which the e-mailed reset code expires. */
  sendUserPasswordResetCode: Scalars['Date']['output'];
  /**
   * Gives no payment back, just like chargePayment. Reload the booking to see the new date or
   * card.
   */
  updatePayment: Scalars['Boolean']['output'];
  updateUserAddress: User;
  updateUserNotificationSettings: User;
  updateUserPassword: User;
  updateUserPersonalInfo: User;
  /**
   * Swaps the code from the e-mail for a token. That token, and not the code, is what the password
   * update takes.
   */
  validateUserPasswordResetCode: PasswordResetToken;
  /**
   * Ends a sign-in that needed a challenge. It gives the tokens that PasswordAuthentication held
   * back, but no user.
   */
  verifyAuthChallengeCode: AuthTokens;
  verifyCommunicationChannel: Scalars['Boolean']['output'];
};


export type MutationBookingCancelArgs = {
  input: BookingCancelInput;
};


export type MutationCancelHotelBookingArgs = {
  input: CancelHotelBookingInput;
};


/**
 * The product type says whether bookingId is a flight or a hotel booking, since the ids themselves
 * don't show it. The payment id has to belong to that booking.
 */
export type MutationChargePaymentArgs = {
  bookingId: Scalars['ID']['input'];
  paymentId: Scalars['ID']['input'];
  productType: BookingProductType;
};


/**
 * Takes the token that the Facebook sign-in gave the app, not one of this API's own access tokens,
 * although the argument has the same name as AuthPayload.accessToken.
 */
export type MutationConnectUserFacebookAccountArgs = {
  accessToken: Scalars['String']['input'];
};


/**
 * The Google counterpart, with the token issued by Google. Sending it to the Facebook field
 * compiles, because both are plain strings.
 */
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


/**
 * A reason is required and notes are optional, so the form has to insist on the first. Account
 * deletion takes the same two arguments, and mixing up the calls wouldn't be noticed by the
 * compiler.
 */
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


/**
 * Sends the refresh token as an argument. It works without a valid access token in that sense,
 * which is needed when the access token has already expired.
 */
export type MutationRefreshAuthTokensArgs = {
  refreshToken: Scalars['String']['input'];
};


/**
 * Registers a push token for the user. Tokens can change over the life of an installation, so the
 * call belongs wherever the platform reports a new one and not just at the first start.
 */
export type MutationRegisterUserDeviceArgs = {
  platform: DevicePlatform;
  token: Scalars['String']['input'];
};


/**
 * The id is typed as String here but as ID in the replace call. Both are string in TypeScript, so
 * the difference shows in the GraphQL document, where a variable must be declared with the type
 * the argument has.
 */
export type MutationRemovePaymentMethodArgs = {
  paymentMethodId: Scalars['String']['input'];
};


/**
 * Direction matters and both ids have the same type: from is the card that is given up and to is
 * the one that takes over. Swapped ids compile.
 */
export type MutationReplacePaymentMethodArgs = {
  fromPaymentMethodId: Scalars['ID']['input'];
  toPaymentMethodId: Scalars['ID']['input'];
};


/**
 * The token is the challenge token from the password sign-in, and the channel is one of the
 * challenge methods it offered. No e-mail address or phone number is sent, so the server decides
 * on the destination from the token and channel.
 */
export type MutationSendAuthChallengeCodeArgs = {
  channel: CommunicationChannel;
  token: Scalars['String']['input'];
};


/**
 * Takes the channel and no address: the message goes to the contact details held on the account.
 * Save a changed number or e-mail first, or the old one is the one being verified.
 */
export type MutationSendCommunicationChannelVerificationArgs = {
  channel: CommunicationChannel;
};


/**
 * Needs no sign-in data but the e-mail, as it is used by someone who can't sign in. The code that
 * arrives is checked together with the same e-mail.
 */
export type MutationSendUserPasswordResetCodeArgs = {
  email: Scalars['String']['input'];
};


export type MutationUpdatePaymentArgs = {
  input: UpdatePaymentInput;
};


/**
 * The input is nullable here, and the three other profile updates below have the same shape.
 * Leaving it out passes the compiler without changing anything on purpose, so callers should make
 * sure that they fill it.
 */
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


/**
 * The e-mail is sent again with the code. Keep the address from the first step, since a code alone
 * doesn't say whose it is.
 */
export type MutationValidateUserPasswordResetCodeArgs = {
  code: Scalars['String']['input'];
  email: Scalars['String']['input'];
};


/**
 * The token is the one the challenge was started with, so a code has to go with its own sign-in
 * attempt. rememberDevice is required, and an untouched checkbox must be sent as false and not
 * left out.
 */
export type MutationVerifyAuthChallengeCodeArgs = {
  code: Scalars['String']['input'];
  rememberDevice: Scalars['Boolean']['input'];
  token: Scalars['String']['input'];
};


/**
 * One token is enough here, without naming the channel. Both the e-mail and the phone verification
 * end in this call.
 */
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
  /**
   * Required even though nothing is charged, because it is part of the shared Payment fields.
   * Don't conclude from a status that this payment can be acted on; it has no id to act with.
   */
  status: PaymentStatus;
  symbol: Scalars['String']['output'];
};

/**
 * All four switches are required, so this replaces the complete set. To change one, start from the
 * current settings and send the other three unchanged; an input with a single field doesn't
 * compile.
 */
export type NotificationSettingsInput = {
  emailMarketing: Scalars['Boolean']['input'];
  emailUpdates: Scalars['Boolean']['input'];
  pushMarketing: Scalars['Boolean']['input'];
  pushUpdates: Scalars['Boolean']['input'];
};

/**
 * Three answers and not a yes or no: an extra can be available for money, which is neither
 * included nor excluded. A check for Included alone would show a chargeable extra as unavailable.
 */
export enum OfferType {
  Chargeable = 'CHARGEABLE',
  Included = 'INCLUDED',
  NotIncluded = 'NOT_INCLUDED'
}

/**
 * A traveller on a flight booking. Unlike a hotel Guest, birthdate and gender are required here,
 * so code written for passengers isn't safe to reuse for guests without null checks.
 */
export type Passenger = {
  __typename: 'Passenger';
  birthdate: Scalars['Date']['output'];
  firstName: Scalars['String']['output'];
  gender: Gender;
  /**
   * Set by the booking and not worked out from the age. The birthdate alone can't replace it,
   * since an infant may also travel in a seat.
   */
  isLapInfant: Scalars['Boolean']['output'];
  lastName: Scalars['String']['output'];
  middleName?: Maybe<Scalars['String']['output']>;
  namePrefix?: Maybe<Scalars['String']['output']>;
  nameSuffix?: Maybe<Scalars['String']['output']>;
  seatPreference?: Maybe<SeatPreference>;
};

/**
 * The traveller details sent at provisioning. The names go into the ticket data, and the server
 * has separate errors for invalid and duplicated names, so two passengers with equal names can be
 * refused even if they are different people.
 */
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
  /**
   * Null together with the refresh token when a challenge is required. Test this before storing
   * anything: storing null as a token would leave the app looking signed in without being so.
   */
  accessToken?: Maybe<Scalars['String']['output']>;
  /**
   * The places a code can be sent to when a challenge is needed. Null or an empty list leaves the
   * user nothing to choose, so don't index into it without a check.
   */
  challengeMethods?: Maybe<Array<AuthChallengeMethod>>;
  /**
   * Present when the sign-in isn't finished. Send it with both the request for a code and the
   * check of that code; it isn't an access token and doesn't authorize other calls.
   */
  challengeToken?: Maybe<Scalars['String']['output']>;
  refreshToken?: Maybe<Scalars['String']['output']>;
};

/**
 * Proof that a reset code was correct. It has its own end time, apart from that of the code, so a
 * slow user can pass the code step and still come too late with the new password.
 */
export type PasswordResetToken = {
  __typename: 'PasswordResetToken';
  expiresAt: Scalars['Date']['output'];
  token: Scalars['String']['output'];
};

/** A new password, proven either by a reset token or by the current password. */
export type PasswordUpdateInput = {
  /**
   * One of the two proofs. It applies when a signed-in user changes a known password; in the reset
   * flow it is left out and the token is sent. The type accepts both or neither, so the caller has
   * to see to it that exactly one is filled.
   */
  currentPassword?: InputMaybe<Scalars['String']['input']>;
  newPassword: Scalars['String']['input'];
  /**
   * The token of PasswordResetToken. It is neither the code from the e-mail nor an access token,
   * though all three are strings.
   */
  token?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The fields that each payment has, whether it can be charged or not. As an interface it has no
 * __typename of its own; the two concrete types add one, and checking it is the way to reach the
 * id and card of a ChargeablePayment.
 */
export type Payment = {
  allowedDateChangeRange?: Maybe<DateRange>;
  amount: Scalars['Float']['output'];
  currency: Scalars['String']['output'];
  /** True on the deposit payment. */
  deposit: Scalars['Boolean']['output'];
  /**
   * ISO text. Sort payments by it before looking for the next one, unless the order of the list is
   * known to follow the dates.
   */
  due: Scalars['Date']['output'];
  status: PaymentStatus;
  symbol: Scalars['String']['output'];
};

/**
 * The fields common to a saved card and a remembered one. It has no id, although both concrete
 * types do, so code that needs to name a card has to work with those.
 */
export type PaymentCard = {
  expMonth: Scalars['Int']['output'];
  expYear: Scalars['Int']['output'];
  /**
   * A text and not a number, so leading zeros stay: '0042' must not turn into 42 on the way to the
   * screen.
   */
  lastFourDigits: Scalars['String']['output'];
  provider: Scalars['String']['output'];
};

/**
 * The shape shared by plans that are offered, estimated or bought. The list type of payments is
 * the widest one here, and BookingPaymentPlan narrows it. What only one kind has, such as the
 * session token or the paid total, has to be reached by narrowing.
 */
export type PaymentPlan = {
  cost: Scalars['Float']['output'];
  /** Days between instalments; 0 when the whole cost is paid at once. */
  intervalInDays: Scalars['Int']['output'];
  intervalLabel: Scalars['String']['output'];
  paybackMinimumAmount: Scalars['Float']['output'];
  /**
   * Part of every plan, also of one that is paid at once, where the interval is 0. Don't divide by
   * the interval or step through dates with it without checking for that case.
   */
  payments: Array<Payment>;
  serviceFee: Scalars['Float']['output'];
};

/**
 * Asks which plans are offered for a flight. The departure date matters because instalments have
 * to fit in before it; the bundle names the offer, and the cost has to be the one that belongs to
 * that bundle.
 */
export type PaymentPlansInput = {
  bookingSessionToken: Scalars['String']['input'];
  cost: Scalars['Float']['input'];
  departureDate: Scalars['Date']['input'];
  ppnBookBundle: Scalars['String']['input'];
};

/**
 * The offered plans with a cost and a fee for the whole answer. Each plan has a cost and
 * serviceFee too, and the plan's own figures are the ones to show once it is chosen.
 */
export type PaymentPlansResult = {
  __typename: 'PaymentPlansResult';
  cost: Scalars['Float']['output'];
  plans: Array<PaymentPlan>;
  serviceFee: Scalars['Float']['output'];
};

/**
 * The states of a single payment. Charging and Authorized lie between due and paid, so a test of
 * not Paid also catches payments that are already under way; offering to pay those again would be
 * wrong.
 */
export enum PaymentStatus {
  Authorized = 'AUTHORIZED',
  ChargeFailed = 'CHARGE_FAILED',
  Charging = 'CHARGING',
  NotDue = 'NOT_DUE',
  Paid = 'PAID',
  Rescheduled = 'RESCHEDULED'
}

/**
 * Tells why a payment exists. The deposit also shows in the boolean of the same name on Payment,
 * which is available for estimates too, while this type is on chargeable payments alone.
 */
export enum PaymentType {
  Deposit = 'DEPOSIT',
  MinimumRequired = 'MINIMUM_REQUIRED',
  Regular = 'REGULAR'
}

/**
 * The price of a flight itinerary or booking. The parts overlap, with taxes and fees given both
 * alone and combined, so adding up all figures would count some of them twice. Take totals from
 * the total fields and use the parts for the breakdown.
 */
export type PriceDetails = {
  __typename: 'PriceDetails';
  baseFare: Scalars['Float']['output'];
  currency: Scalars['String']['output'];
  /** The upfront payment. */
  deposit?: Maybe<Scalars['Float']['output']>;
  /**
   * Null when no discount applies or none is stated. Print a discount row just when there is a
   * figure above 0.
   */
  discountAmount?: Maybe<Scalars['Float']['output']>;
  fees: Scalars['Float']['output'];
  pclnFees?: Maybe<Scalars['Float']['output']>;
  ppnFees?: Maybe<Scalars['Float']['output']>;
  qxFee: Scalars['Float']['output'];
  /**
   * For display beside an amount. Use the currency code for anything that has to be exact, since
   * one symbol can stand for several currencies.
   */
  symbol: Scalars['String']['output'];
  taxes: Scalars['Float']['output'];
  taxesAndFees: Scalars['Float']['output'];
  /**
   * Nullable, while taxesAndFees isn't. The two combine different fees and can't fill in for each
   * other.
   */
  taxesAndPpnFees?: Maybe<Scalars['Float']['output']>;
  totalCost: Scalars['Float']['output'];
  totalFare: Scalars['Float']['output'];
  /**
   * The fare for one ticket, where totalFare covers the booking. With 2 tickets at 150 each the
   * first reads 150 and the second 300, so a label has to say which one it shows.
   */
  totalFarePerTicket: Scalars['Float']['output'];
};

/**
 * Details held by the supplier. The fields are nullable and the status is free text, so it can be
 * shown but shouldn't drive logic through exact comparisons with guessed values.
 */
export type PricelineBookingData = {
  __typename: 'PricelineBookingData';
  bookingId?: Maybe<Scalars['String']['output']>;
  bookingStatus?: Maybe<Scalars['String']['output']>;
  /**
   * Null means that it isn't known whether the booking can be cancelled. A falsy test treats that
   * as no; write the check so that the choice is deliberate.
   */
  isCancelable?: Maybe<Scalars['Boolean']['output']>;
  lastChangedStr?: Maybe<Scalars['String']['output']>;
  /**
   * A text, as the Str in the name says, and not the Date scalar. Its format isn't promised by
   * this type, so parse it with care or show it as it is.
   */
  voidWindowCloseStr?: Maybe<Scalars['String']['output']>;
};

/**
 * Everything about a flight booking but the payment card and discounts, which follow with the
 * purchase. Airports and dates describe the trip as a whole, though the book bundle already
 * identifies the offer, so they have to be taken from that same itinerary.
 */
export type ProvisionBookingInput = {
  arrivalAirport: AirportInput;
  arrivalDate: Scalars['Date']['input'];
  /**
   * The token of the chosen plan, taken from PaymentsPlansQuery. It has to come from the same
   * booking session as the session token below it.
   */
  bookingSessionPaymentPlanToken: Scalars['String']['input'];
  bookingSessionToken: Scalars['String']['input'];
  departureAirport: AirportInput;
  departureDate: Scalars['Date']['input'];
  /** One per slice of the chosen fare; absent when no fare class was chosen. */
  fareClasses?: InputMaybe<Array<FareClassInput>>;
  /**
   * The cost without the choice of plan. The server knows an error for fares below its minimum, so
   * it checks this figure and doesn't merely store it.
   */
  fareCost: Scalars['Float']['input'];
  /**
   * The people who travel, with lap infants marked. At least one adult is expected, as the error
   * code for a missing adult traveller shows.
   */
  passengers: Array<PassengerInput>;
  ppnBookBundle: Scalars['String']['input'];
  /** Absent for a one-way trip. */
  returnDate?: InputMaybe<Scalars['Date']['input']>;
  type: ItineraryType;
};

/**
 * The hotel version of provisioning. It sends stay dates and guests where the flight one sends
 * airports and passengers, and has no type of trip. The purchase that follows has to repeat the
 * session token.
 */
export type ProvisionHotelBookingInput = {
  baseCost: Scalars['Float']['input'];
  bookingSessionPaymentPlanToken: Scalars['String']['input'];
  bookingSessionToken: Scalars['String']['input'];
  checkIn: Scalars['Date']['input'];
  checkOut: Scalars['Date']['input'];
  destinationCityPPNId: Scalars['String']['input'];
  guests: Array<GuestInput>;
  /**
   * The bundle for booking, which is a different field from the contract bundle used to open the
   * offer. Both are opaque texts, and the compiler can't tell if they are mixed up.
   */
  ppnBookBundle: Scalars['String']['input'];
};

/**
 * Buys what was provisioned. The session token leads to the provisioned data; card and discount
 * codes are new in this step.
 */
export type PurchaseFlightForProvisionedBookingInput = {
  bookingSessionToken: Scalars['String']['input'];
  /**
   * Required, so send [] when there are no codes. Use the same set that the last calculation was
   * made with, or the charged amount will differ from the one shown.
   */
  discountCodes: Array<Scalars['String']['input']>;
  ppnBookBundle: Scalars['String']['input'];
  /**
   * The id of a card saved on the account. A remembered UserPaymentCardRef also has an id, but may
   * belong to a card that is no longer saved.
   */
  userPaymentCardId: Scalars['ID']['input'];
};

/**
 * Buys a provisioned stay. It differs from the flight input by the optional room photos, which are
 * sent along by the client.
 */
export type PurchaseHotelBookingInput = {
  bookingSessionToken: Scalars['String']['input'];
  discountCodes: Array<Scalars['String']['input']>;
  ppnBookBundle: Scalars['String']['input'];
  /**
   * Photos to keep with the booking. They need copying from the RoomPhoto objects of the rate,
   * because those carry a __typename that the input doesn't declare.
   */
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

/**
 * The root type of all reads. A nullable field here, such as booking or currentUser, turns an
 * error or an absence into null for itself alone; an error in a non-null field empties the whole
 * reply. Fields without an Args type take no arguments.
 */
export type Query = {
  __typename: 'Query';
  /**
   * Signing in is a query in this schema, not a mutation. A client with a query cache may answer
   * it from there, so such a request should be told to go to the network.
   */
  authenticateUserViaApple: AuthPayload;
  authenticateUserViaFacebook: AuthPayload;
  authenticateUserViaGoogle: AuthPayload;
  authenticateUserViaQuillmetrix: PasswordAuthentication;
  availableDiscounts: Array<Discount>;
  /**
   * Null when there is no such booking to show. The lists don't have this case, being non-null
   * arrays.
   */
  booking?: Maybe<Booking>;
  bookingConstraints: BookingConstraints;
  /**
   * Nullable, so starting a booking can come back without a session and without an error. Stop
   * there; later calls require the token as a non-null string.
   */
  bookingSession?: Maybe<BookingSession>;
  bookingStats: BookingStats;
  bookings: Array<Booking>;
  calculateDiscount: DiscountCalculation;
  /**
   * Null when nobody is signed in. That makes it a way to check whether stored tokens still work,
   * as long as errors are looked at separately.
   */
  currentUser?: Maybe<User>;
  findHotelStays: HotelStaysResult;
  findNearbyCities: Array<City>;
  getHotelContract: HotelRatesResult;
  getHotelRoomRates: HotelRatesResult;
  getRecentFlightSearches: Array<SavedFlightSearch>;
  hotelBooking?: Maybe<HotelBooking>;
  /**
   * Takes no arguments, while bookings takes a direction and marker. Hotel bookings thus come all
   * at once, and a combined list can page just the flight part.
   */
  hotelBookings: Array<HotelBooking>;
  paymentPlans: PaymentPlansResult;
  paymentStripeCheckoutSession: StripeCheckoutSession;
  ping: Scalars['Boolean']['output'];
  ppnAirports: AirportSearchResult;
  /**
   * Nullable as a list, unlike the result of the airport search. Treat null as no recent searches.
   */
  ppnAirportsRecent?: Maybe<Array<Airport>>;
  ppnFlightContract: FlightContract;
  ppnFlightSearch: FlightSearchResult;
  searchCities: Array<City>;
  searchCitiesRecent?: Maybe<Array<City>>;
  support: SupportInfo;
  /**
   * Read before an account is deleted. It explains a refusal in advance, where the mutation would
   * answer with an error.
   */
  userDeletionInfo: UserDeletionInfo;
  /**
   * Answers for any e-mail without an account being loaded. A sign-in form can use it to choose
   * between signing in and registering.
   */
  userExists: Scalars['Boolean']['output'];
  /**
   * Null when the code gives no discount. Bad codes have error codes as well, so a caller has to
   * handle both a null and an error.
   */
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


/**
 * Sends e-mail and password as two plain arguments. The reply may ask for a further step, so
 * success of this query isn't yet a finished sign-in.
 */
export type QueryAuthenticateUserViaQuillmetrixArgs = {
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};


/**
 * The argument is called identifier here and id for a hotel booking. The names are part of the
 * schema and can't be swapped between the calls.
 */
export type QueryBookingArgs = {
  identifier: Scalars['ID']['input'];
};


/**
 * The product type inside the input decides which kind of process the session is for.
 */
export type QueryBookingSessionArgs = {
  input: BookingSessionInput;
};


/**
 * Ids of bookings to leave out of the counts. Null or leaving it out counts all of them; an empty
 * list has the same effect in plain reading.
 */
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


/**
 * Looks for cities around an airport by its code. It links the two kinds of places, as a flight is
 * searched by airport and a hotel by city.
 */
export type QueryFindNearbyCitiesArgs = {
  airportCode: Scalars['String']['input'];
};


export type QueryGetHotelContractArgs = {
  input: HotelContractInput;
};


export type QueryGetHotelRoomRatesArgs = {
  input: HotelRoomRatesInput;
};


/**
 * Takes the id of a hotel booking. A flight booking's id is also a string and would pass the
 * compiler, so keep the product type with any id that is stored.
 */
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


/**
 * A code is checked within a booking session, since whether it applies can depend on what is being
 * booked. The result shouldn't be carried over to another session.
 */
export type QueryValidateDiscountCodeArgs = {
  bookingSessionToken: Scalars['String']['input'];
  code: Scalars['String']['input'];
};

export enum RateLimitGroup {
  Auth = 'AUTH',
  AuthChallenge = 'AUTH_CHALLENGE'
}

/**
 * Staff roles. A user has a list of them and it may be empty, so test membership with includes and
 * don't compare the first entry.
 */
export enum Role {
  Admin = 'ADMIN',
  Engineer = 'ENGINEER',
  Super = 'SUPER'
}

/**
 * One photo in three sizes, each of which may be null. Pick the wanted size and fall back to the
 * others, as a photo with just one size is a valid value.
 */
export type RoomPhoto = {
  __typename: 'RoomPhoto';
  large?: Maybe<Scalars['String']['output']>;
  medium?: Maybe<Scalars['String']['output']>;
  small?: Maybe<Scalars['String']['output']>;
};

/**
 * The sending form of RoomPhoto, with all sizes optional. An object with none of them is accepted
 * by the type and carries no picture.
 */
export type RoomPhotoInput = {
  large?: InputMaybe<Scalars['String']['input']>;
  medium?: InputMaybe<Scalars['String']['input']>;
  small?: InputMaybe<Scalars['String']['input']>;
};

/**
 * A past search kept for repeating it. It stores full airports per slice where FlightSearchInput
 * wants separate lists of codes and dates, so a repeat has to take the slices apart into these
 * lists in order.
 */
export type SavedFlightSearch = {
  __typename: 'SavedFlightSearch';
  adults: Scalars['Int']['output'];
  cabinClass: CabinClass;
  children: Scalars['Int']['output'];
  id: Scalars['ID']['output'];
  includeFusedItineraries?: Maybe<Scalars['Boolean']['output']>;
  lapInfants: Scalars['Int']['output'];
  /**
   * Null until a fare is known. It is a remembered figure and not an offer, so a repeated search
   * may show another price.
   */
  lowestFare?: Maybe<Scalars['Float']['output']>;
  seatInfants: Scalars['Int']['output'];
  slices: Array<SavedFlightSearchSlice>;
};

/**
 * One leg of a saved search. The departure date may be null although a new search requires one for
 * each leg, so the user has to pick a date before such a search can run again. A stored date may
 * also lie in the past by then.
 */
export type SavedFlightSearchSlice = {
  __typename: 'SavedFlightSearchSlice';
  departureDate?: Maybe<Scalars['Date']['output']>;
  destinationAirport: Airport;
  originAirport: Airport;
};

/**
 * Has a member for no preference, and the fields that use it are nullable too. NONE is an answer
 * the traveller gave, null is no answer.
 */
export enum SeatPreference {
  Aisle = 'AISLE',
  Middle = 'MIDDLE',
  None = 'NONE',
  Window = 'WINDOW'
}

/** One leg of a trip: from an origin to a destination, possibly over several flights. */
export type Slice = {
  __typename: 'Slice';
  /**
   * One airline for the slice as a whole. Individual flights have their own marketing airline and
   * may differ from it.
   */
  airline: Airline;
  arrival: FlightEndpoint;
  /**
   * The number of changes between flights, apart from stopCount, which the type keeps as a
   * separate figure. Label the two differently, since a flight can stop without a change of plane.
   */
  connectionCount: Scalars['Int']['output'];
  departure: FlightEndpoint;
  duration: Duration;
  flights: Array<FlightSegment>;
  /**
   * A list in spite of the singular name. It may be empty, which is the case to expect for a slice
   * with a single flight.
   */
  layover: Array<Layover>;
  notes: Array<SliceNote>;
  overnight: Scalars['Boolean']['output'];
  stopCount: Scalars['Int']['output'];
};

/**
 * A remark about a slice. The type is free text and not an enum, so unknown kinds have to be
 * ignored or shown in a general way.
 */
export type SliceNote = {
  __typename: 'SliceNote';
  type: Scalars['String']['output'];
  value: Scalars['String']['output'];
};

/**
 * A hosted Stripe checkout page. Stripe sends the browser to successUrl or cancelUrl at the end,
 * so an app that shows the page can watch for these two addresses to learn how it ended.
 */
export type StripeCheckoutSession = {
  __typename: 'StripeCheckoutSession';
  cancelUrl: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  mode?: Maybe<Scalars['String']['output']>;
  successUrl: Scalars['String']['output'];
};

/**
 * Contact data and questions for the help screen. The list of questions is non-null, while each
 * way of contact may be null and its button should then be hidden.
 */
export type SupportInfo = {
  __typename: 'SupportInfo';
  address?: Maybe<Address>;
  email?: Maybe<Scalars['String']['output']>;
  faqs: Array<Faq>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
};

/**
 * A headed block of rich text. The title is a node tree like the paragraphs and not a string, so
 * it needs the same renderer; it may be null, in which case the paragraphs stand alone.
 */
export type TitleParagraphs = {
  __typename: 'TitleParagraphs';
  paragraphs: Array<HtmlNode>;
  title?: Maybe<HtmlNode>;
};

/** Ids the app lacks are sent as empty texts, so these are plain strings. */
export type UpdatePaymentInput = {
  /**
   * Declared as String, while bookingId in the charge call is an ID. In a GraphQL document the
   * variable has to be declared with exactly this type, although both look the same in TypeScript.
   */
  bookingId: Scalars['String']['input'];
  dueDate: Scalars['Date']['input'];
  paymentCardId: Scalars['String']['input'];
  paymentId: Scalars['String']['input'];
  productType: BookingProductType;
};

/** One fare class for the whole itinerary, with its own contract bundle. */
export type UpsellOption = {
  __typename: 'UpsellOption';
  /**
   * The display figures of this option are all nullable, unlike the price of an itinerary. They
   * serve a comparison of the fares; the binding price comes with the contract for the bundle
   * below.
   */
  displayBaseFare?: Maybe<Scalars['Float']['output']>;
  displayCurrency?: Maybe<Scalars['String']['output']>;
  displayFees?: Maybe<Scalars['Float']['output']>;
  displayPpnFees?: Maybe<Scalars['Float']['output']>;
  displayTax?: Maybe<Scalars['Float']['output']>;
  displayTaxesAndFees?: Maybe<Scalars['Float']['output']>;
  displayTotalFare?: Maybe<Scalars['Float']['output']>;
  /**
   * Required here, though nullable on the itinerary. Choosing this fare means sending this bundle
   * in place of the itinerary's own one.
   */
  ppnContractBundle: Scalars['String']['output'];
  /**
   * One entry for each leg, so the fares of an outbound and a return leg are chosen together as
   * one option. Mixing slices of two options would leave no bundle that describes the result.
   */
  slices: Array<UpsellSlice>;
};

/** One fare class of a slice. */
export type UpsellSlice = {
  __typename: 'UpsellSlice';
  ancillaries: Array<Ancillary>;
  /**
   * Nullable, so it may be true, false or unstated. Compare with true when looking for the
   * preselected fare, and be ready to find none.
   */
  defaultBrand?: Maybe<Scalars['Boolean']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  longDescription?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
};

/**
 * The signed-in person's account. UserFragment selects all of these fields, so an operation that
 * returns it can replace the stored user completely.
 */
export type User = {
  __typename: 'User';
  address?: Maybe<Address>;
  authServices: AuthServices;
  dateOfBirth?: Maybe<Scalars['Date']['output']>;
  /**
   * An object and not a flag: when it is present the account is deactivated, and it tells when and
   * why. Null is the normal state.
   */
  deactivated?: Maybe<UserDeactivation>;
  email: Scalars['String']['output'];
  /**
   * Belongs to the e-mail shown beside it. Changing the address can make it false again, so don't
   * keep a copy of it apart from the user.
   */
  emailVerified: Scalars['Boolean']['output'];
  firstName?: Maybe<Scalars['String']['output']>;
  gender?: Maybe<Gender>;
  id: Scalars['ID']['output'];
  lastName?: Maybe<Scalars['String']['output']>;
  /**
   * Typed with the common card fields, so a member has to be narrowed to UserPaymentCard before
   * default or expired can be read. The list is non-null and may be empty.
   */
  paymentCards: Array<PaymentCard>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
  phoneNumberVerified: Scalars['Boolean']['output'];
  photo?: Maybe<Scalars['String']['output']>;
  referralCode?: Maybe<Scalars['String']['output']>;
  /**
   * Non-null, and empty for an account without staff rights. Use it to decide what to show; it
   * can't replace the server's own checks.
   */
  roles: Array<Role>;
  settings: UserSettings;
  stripeCustomerId?: Maybe<Scalars['String']['output']>;
  timezone?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable as a whole and per platform. Pick the one for the running platform and be ready to
   * open the chat without it.
   */
  userIntercomHashes?: Maybe<UserIntercomHashes>;
};

export type UserDeactivation = {
  __typename: 'UserDeactivation';
  at: Scalars['Date']['output'];
  notes?: Maybe<Scalars['String']['output']>;
  reason: Scalars['String']['output'];
};

/**
 * Tells whether the account can be deleted and counts the bookings that bear on it. Base the
 * decision on deletionAllowed, which the server has worked out, and use the two counts to explain
 * it.
 */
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

/**
 * The settings as read back, with the same four switches as NotificationSettingsInput. To send
 * them again, copy the four values and drop the type name.
 */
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
  /**
   * The name is a reserved word: it is fine as a property, but destructuring has to rename it, as
   * in { default: isDefault }.
   */
  default: Scalars['Boolean']['output'];
  displayName: Scalars['String']['output'];
  expMonth: Scalars['Int']['output'];
  expYear: Scalars['Int']['output'];
  /**
   * Worked out by the server, and just on saved cards. For a UserPaymentCardRef it has to be
   * derived from the month and year; a card is usually valid to the end of its month, so the month
   * itself isn't expired yet.
   */
  expired: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  lastFourDigits: Scalars['String']['output'];
  /**
   * True when future payments depend on this card. Replacing it first moves them to another card,
   * which is what the replace call is for; simply removing it would touch those payments.
   */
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
  /**
   * Date text, optional like the rest. A field left out is a field not mentioned, so send just
   * what the user changed and don't fill the others with null.
   */
  dateOfBirth?: InputMaybe<Scalars['Date']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  gender?: InputMaybe<Gender>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  timezone?: InputMaybe<Scalars['String']['input']>;
};

/**
 * A level of its own around the notification settings. The path is user.settings.notification, and
 * neither step can be null.
 */
export type UserSettings = {
  __typename: 'UserSettings';
  notification: UserNotificationSettings;
};

/**
 * The way an operation without variables is typed: any key would need a value of type never, so
 * just an empty object fits. Passing something by mistake is caught by the compiler.
 */
export type RecentHotelSearchesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Recently searched cities. The selection leaves out countryCode, which CityFragment requires, so
 * these entries can't be passed to code typed for that fragment without adding it. Null is
 * possible and means that there is nothing to list.
 */
export type RecentHotelSearchesQuery = { searchCitiesRecent?: Array<{ __typename: 'City', name: string, cityIdPPN: string, country?: string | null, state?: string | null, latitude: number, longitude: number, timezone?: string | null }> | null };

/**
 * Takes no variables: whose searches are meant follows from the request's sign-in and not from an
 * argument.
 */
export type RecentSearchesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Recently searched airports. The selection has no stateCode. Since that field is optional in
 * AirportPartFragment, the entries still fit that type, and the state simply reads as undefined.
 */
export type RecentSearchesQuery = { ppnAirportsRecent?: Array<{ __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }> | null };

/**
 * The airport fields that the slice and saved search selections share. A change to the fragment
 * shows up in each place that spreads it, written out in full, which is why this shape is repeated
 * so often below.
 */
export type AirportPartFragment = { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null };

/**
 * All levels of the baggage data in one type. The inner objects have no names of their own here;
 * to type one allowance, index into it, as in
 * BaggageInfoFragment['slices'][number]['flights'][number]['baggageAllowances'][number].
 */
export type BaggageInfoFragment = { __typename: 'BaggageInfo', slices: Array<{ __typename: 'BaggageSliceInfo', flights: Array<{ __typename: 'BaggageFlightInfo', baggageAllowances: Array<{ __typename: 'BaggageAllowance', baggageInfoUrl?: string | null, fee?: number | null, inclusionType?: OfferType | null, quantity?: number | null, type: string, typeIndex?: number | null }> }> }> };

/**
 * Selects every field of PriceDetails. Search results, contracts and bookings use it, so the same
 * price component can serve all three.
 */
export type BookingPriceDetailsFragment = { __typename: 'PriceDetails', qxFee: number, baseFare: number, taxes: number, fees: number, taxesAndFees: number, pclnFees?: number | null, ppnFees?: number | null, taxesAndPpnFees?: number | null, totalCost: number, totalFarePerTicket: number, totalFare: number, currency: string, symbol: string, deposit?: number | null, discountAmount?: number | null };

/**
 * A slice with its flights, layovers and endpoints. It is complete enough to draw an itinerary by
 * itself, and GetFlights, FlightContract, GetBooking and CancelBooking return slices in this
 * shape. BookingsQuery selects a much smaller one, which does not fit here.
 */
export type BookingSliceFragment = { __typename: 'Slice', overnight: boolean, connectionCount: number, stopCount: number, notes: Array<{ __typename: 'SliceNote', type: string, value: string }>, duration: { __typename: 'Duration', days: number, hours: number, minutes: number }, layover: Array<{ __typename: 'Layover', overnight: boolean, airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, duration: { __typename: 'Duration', days: number, hours: number, minutes: number } }>, departure: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, arrival: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, airline: { __typename: 'Airline', logo?: string | null, name: string, code: string }, flights: Array<{ __typename: 'FlightSegment', aircraftModel?: string | null, flightNumber: string, overnight: boolean, cabinClass: FlightCabinClass, cabinName?: string | null, cabinRestrictions?: string | null, stops: number, duration: { __typename: 'Duration', days: number, hours: number, minutes: number }, departure: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, arrival: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, operatingAirline?: { __typename: 'Airline', name: string, logo?: string | null, code: string } | null, marketingAirline: { __typename: 'Airline', name: string, logo?: string | null, code: string } }> };

/**
 * A city with its country code and position. Results of both city searches fit it, while those of
 * RecentHotelSearchesQuery do not, lacking the country code.
 */
export type CityFragment = { __typename: 'City', name: string, cityIdPPN: string, country?: string | null, countryCode: string, state?: string | null, latitude: number, longitude: number, timezone?: string | null };

/**
 * Date and time as ready-made texts. Use time24Hr with dateFormatted for sorting, never time12Hr,
 * where '1:00 PM' would sort before '9:00 AM'; the N/A case has to be handled first.
 */
export type DateTimePartFragment = { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string };

/**
 * All three parts of a duration. A component that takes this type can't be given the duration of
 * BookingsQuery, which has no days.
 */
export type DurationPartFragment = { __typename: 'Duration', days: number, hours: number, minutes: number };

/**
 * A rich text tree unrolled to five levels: the node itself and four levels of children. GraphQL
 * doesn't allow a fragment that spreads itself, so the depth is fixed, and text nested more deeply
 * doesn't arrive. The nodes of the last level have no children property in the type, so a
 * recursive renderer needs an argument type that makes it optional.
 */
export type HtmlNodeFragment = { __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null }> | null }> | null }> | null }> | null };

/**
 * A node without its children. It is the repeated unit from which the deeper fragments are built,
 * so a field added here appears at each level.
 */
export type HtmlNodeFieldsFragment = { __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null };

/**
 * The node with three levels of children, one less than HtmlNodeFragment. Placed under the
 * children of a node it makes up that fragment's full depth.
 */
export type HtmlNodeRecursiveFragment = { __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null }> | null }> | null }> | null };

/**
 * A hotel booking in full, returned alike by the single query, the list and the cancellation. The
 * hotel comes without rates, as the booked one is in roomRate. The two prices inside differ in
 * their fields: price has the discount, while roomRate.priceDetails has the nightly cost, the
 * taxes and the minimum payment.
 */
export type HotelBookingFragment = { __typename: 'HotelBooking', id: string, status: BookingStatus, adultCount: number, childCount: number, checkIn: string, checkOut: string, cityName?: string | null, roomCount: number, discountCodes: Array<string>, refunded: boolean, confirmationCode?: string | null, price: { __typename: 'HotelPriceDetails', qxFee?: number | null, baseCost: number, deposit?: number | null, feeDueAtHotel?: number | null, totalCost: number, discountAmount?: number | null }, destinationCity?: { __typename: 'City', name: string, cityIdPPN: string, country?: string | null, countryCode: string, state?: string | null, latitude: number, longitude: number, timezone?: string | null } | null, currentCancellationAction?: { __typename: 'HotelCancellationAction', type: HotelCancellationType, charge?: number | null, refund?: number | null, cardRefund?: number | null, newDiscountAmount?: number | null, rollbackExistingDiscounts?: boolean | null } | null, hotel: { __typename: 'Hotel', id: string, name: string, description?: string | null, checkInTime?: string | null, checkOutTime?: string | null, photos?: Array<string> | null, thumbnailUrl?: string | null, starRating?: number | null, reviewRating?: number | null, reviewRatingDescription?: string | null, amenities?: Array<{ __typename: 'HotelAmenity', id: string, name: string }> | null, address?: { __typename: 'HotelAddress', cityName?: string | null, addressLineOne?: string | null, stateCode?: string | null, stateName?: string | null, countryCode?: string | null, countryName?: string | null, zip?: string | null } | null, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, roomRate?: { __typename: 'HotelRoomRate', id: string, title: string, description?: string | null, ppnBundle?: string | null, amenityCodes?: Array<string> | null, refundType?: string | null, roomsAvailable?: number | null, squareFootage?: number | null, photos?: Array<{ __typename: 'RoomPhoto', small?: string | null, medium?: string | null, large?: string | null }> | null, priceDetails: { __typename: 'HotelPriceDetails', qxFee?: number | null, baseCost: number, deposit?: number | null, feeDueAtHotel?: number | null, minimumRequiredPaymentAmount?: number | null, nightlyCost?: number | null, taxes?: number | null, totalCost: number }, cancellationPolicies?: Array<{ __typename: 'CancellationPolicy', refund?: number | null, payableAmount?: number | null, processingFee?: number | null, startDate?: string | null, endDate?: string | null }> | null } | null, guests: Array<{ __typename: 'Guest', firstName: string, middleName?: string | null, lastName: string, gender?: Gender | null, birthdate?: string | null }>, paymentPlan?: { __typename: 'BookingPaymentPlan', inDefaultZone: boolean, intervalInDays: number, paybackMinimumAmountDue?: number | null, paybackMinimumAmount: number, cost: number, serviceFee: number, totalPaidAmount: number, paymentCard?:
      | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
      | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
     | null, payments: Array<{ __typename: 'ChargeablePayment', id: string, status: PaymentStatus, symbol: string, amount: number, deposit: boolean, due: string, currency: string, type: PaymentType, allowedDateChangeRange?: { __typename: 'DateRange', max: string, min: string } | null, paymentCard?:
        | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
        | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
       | null }> } | null, purchase?: { __typename: 'BookingPurchase', type?: BookingPurchaseType | null, amount?: number | null, modifiedAt?: string | null, on?: string | null, refund?: number | null, currency?: string | null, symbol?: string | null } | null, contactInfo?: { __typename: 'HotelContactInfo', bookingEmail?: string | null, hotelName?: string | null, hotelPhone?: string | null, confirmationCodes?: Array<string> | null, pricelinePhone?: string | null, tripId?: string | null } | null, user: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null } };

/**
 * Every field of a passenger. The purchase reply selects just the birthdate, so its passengers
 * don't fit this type.
 */
export type PassengerFragment = { __typename: 'Passenger', namePrefix?: string | null, nameSuffix?: string | null, firstName: string, middleName?: string | null, lastName: string, birthdate: string, gender: Gender, isLapInfant: boolean, seatPreference?: SeatPreference | null };

/**
 * The supplier data without the supplier's booking id. That id is selected in
 * PurchaseFlightMutation alone, so code that needs it has to take it from there.
 */
export type PricelineBookingDataFragment = { __typename: 'PricelineBookingData', bookingStatus?: string | null, isCancelable?: boolean | null, lastChangedStr?: string | null, voidWindowCloseStr?: string | null };

/**
 * A saved search with the full airports of each leg, enough to show it and to fill the search form
 * again without looking up the codes.
 */
export type SavedFlightSearchFragment = { __typename: 'SavedFlightSearch', id: string, adults: number, cabinClass: CabinClass, children: number, includeFusedItineraries?: boolean | null, lapInfants: number, lowestFare?: number | null, seatInfants: number, slices: Array<{ __typename: 'SavedFlightSearchSlice', departureDate?: string | null, destinationAirport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, originAirport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null } }> };

/**
 * Title and paragraphs, each as a tree of five levels. The shape is the one of HtmlNodeFragment,
 * so one renderer can serve both.
 */
export type TitleParagraphsFragment = { __typename: 'TitleParagraphs', title?: { __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null }> | null }> | null }> | null }> | null } | null, paragraphs: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null }> | null }> | null }> | null }> | null }> };

/**
 * All parts of an address, each nullable. It is used for the user's own address and for the
 * support address, so a formatter written for it covers both.
 */
export type AddressFragment = { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null };

/**
 * A payment with its id and card, as bookings return it. It differs from the chargeable member of
 * PaymentFragment by the id, so this is the type to ask for where a payment is to be charged or
 * moved.
 */
export type ChargeablePaymentFragment = { __typename: 'ChargeablePayment', id: string, status: PaymentStatus, symbol: string, amount: number, deposit: boolean, due: string, currency: string, type: PaymentType, allowedDateChangeRange?: { __typename: 'DateRange', max: string, min: string } | null, paymentCard?:
    | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
    | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
   | null };

/**
 * All fields of a discount. The list of available discounts and the check of a typed code give the
 * same shape, so a chosen and an entered code can be treated alike.
 */
export type DiscountFragment = { __typename: 'Discount', code: string, type: DiscountType, balance?: number | null, amountOff?: number | null, percentOff?: number | null, isReferralCode: boolean, expiresAt?: string | null, createdAt: string, startDate?: string | null, dynamic: boolean };

/**
 * The chargeable member of PaymentFragment, not exported itself. Obtain it from the union with
 * Extract<PaymentFragment, { __typename: 'ChargeablePayment' }>. It has no id, as plan offers are
 * shown and chosen but not charged payment by payment.
 */
type PaymentChargeablePaymentFragment = { __typename: 'ChargeablePayment', type: PaymentType, status: PaymentStatus, symbol: string, amount: number, deposit: boolean, due: string, currency: string, paymentCard?:
    | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
    | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
   | null, allowedDateChangeRange?: { __typename: 'DateRange', max: string, min: string } | null };

/**
 * The member for estimated payments. It lacks the type and card of its counterpart, so reading
 * either requires a check of __typename first; the fields they share can be read without one.
 */
type PaymentNonChargeablePaymentFragment = { __typename: 'NonChargeablePayment', status: PaymentStatus, symbol: string, amount: number, deposit: boolean, due: string, currency: string, allowedDateChangeRange?: { __typename: 'DateRange', max: string, min: string } | null };

export type PaymentFragment =
  | PaymentChargeablePaymentFragment
  | PaymentNonChargeablePaymentFragment
;

/**
 * The saved card, with the flags that concern the account: default, expired and linked to upcoming
 * payments. These and the holder's name are what a remembered card doesn't have.
 */
type PaymentCardUserPaymentCardFragment = { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string };

/**
 * The remembered card. Everything in it also exists on the saved card, so a component that needs
 * just these fields takes both members without a check.
 */
type PaymentCardUserPaymentCardRefFragment = { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string };

export type PaymentCardFragment =
  | PaymentCardUserPaymentCardFragment
  | PaymentCardUserPaymentCardRefFragment
;

/**
 * A room rate with its photos, price and policies. The room list, the contract and hotel bookings
 * use it, so the same room component works before and after booking.
 */
export type RoomRateFragment = { __typename: 'HotelRoomRate', id: string, title: string, description?: string | null, ppnBundle?: string | null, amenityCodes?: Array<string> | null, refundType?: string | null, roomsAvailable?: number | null, squareFootage?: number | null, photos?: Array<{ __typename: 'RoomPhoto', small?: string | null, medium?: string | null, large?: string | null }> | null, priceDetails: { __typename: 'HotelPriceDetails', qxFee?: number | null, baseCost: number, deposit?: number | null, feeDueAtHotel?: number | null, minimumRequiredPaymentAmount?: number | null, nightlyCost?: number | null, taxes?: number | null, totalCost: number }, cancellationPolicies?: Array<{ __typename: 'CancellationPolicy', refund?: number | null, payableAmount?: number | null, processingFee?: number | null, startDate?: string | null, endDate?: string | null }> | null };

/**
 * The complete user. Most account operations return it, which lets a normalizing cache that goes
 * by type name and id refresh each screen showing the user from one reply.
 */
export type UserFragment = { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null, email: string, emailVerified: boolean, photo?: string | null, phoneNumber?: string | null, phoneNumberVerified: boolean, dateOfBirth?: string | null, gender?: Gender | null, timezone?: string | null, referralCode?: string | null, roles: Array<Role>, stripeCustomerId?: string | null, userIntercomHashes?: { __typename: 'UserIntercomHashes', android?: string | null, ios?: string | null } | null, address?: { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null } | null, settings: { __typename: 'UserSettings', notification: { __typename: 'UserNotificationSettings', emailMarketing: boolean, emailUpdates: boolean, pushMarketing: boolean, pushUpdates: boolean } }, deactivated?: { __typename: 'UserDeactivation', at: string, reason: string, notes?: string | null } | null, paymentCards: Array<
    | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
    | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
  >, authServices: { __typename: 'AuthServices', quillmetrix: boolean, facebook: boolean, google: boolean } };

/**
 * The variable is called address, while the schema's argument is input. The keys of a variables
 * object have to follow the names the operation declares; the operation then passes the value on
 * to the argument.
 */
export type AddressMutationVariables = Exact<{
  address?: InputMaybe<AddressInput>;
}>;


/**
 * Returns the complete user and not just the address. Code that holds a copy of the user can
 * replace it and needs no second request.
 */
export type AddressMutation = { updateUserAddress: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null, email: string, emailVerified: boolean, photo?: string | null, phoneNumber?: string | null, phoneNumberVerified: boolean, dateOfBirth?: string | null, gender?: Gender | null, timezone?: string | null, referralCode?: string | null, roles: Array<Role>, stripeCustomerId?: string | null, userIntercomHashes?: { __typename: 'UserIntercomHashes', android?: string | null, ios?: string | null } | null, address?: { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null } | null, settings: { __typename: 'UserSettings', notification: { __typename: 'UserNotificationSettings', emailMarketing: boolean, emailUpdates: boolean, pushMarketing: boolean, pushUpdates: boolean } }, deactivated?: { __typename: 'UserDeactivation', at: string, reason: string, notes?: string | null } | null, paymentCards: Array<
      | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
      | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
    >, authServices: { __typename: 'AuthServices', quillmetrix: boolean, facebook: boolean, google: boolean } } };

/**
 * One variable holding the whole cancellation input. The booking and card ids go inside it and not
 * beside it.
 */
export type CancelBookingMutationVariables = Exact<{
  cancelBookingInput: BookingCancelInput;
}>;


/**
 * The booking after cancelling. It isn't the same selection as GetBookingQuery: passengers,
 * canceledAt, baggage and the paid total are left out. Don't put it in place of a loaded booking;
 * merge it, or fetch the booking again.
 */
export type CancelBookingMutation = { bookingCancel: { __typename: 'Booking', id: string, confirmationCode?: string | null, status: BookingStatus, type: ItineraryType, showDetailedItinerary: boolean, refunded: boolean, price: { __typename: 'PriceDetails', qxFee: number, baseFare: number, taxes: number, fees: number, taxesAndFees: number, pclnFees?: number | null, ppnFees?: number | null, taxesAndPpnFees?: number | null, totalCost: number, totalFarePerTicket: number, totalFare: number, currency: string, symbol: string, deposit?: number | null, discountAmount?: number | null }, slices: Array<{ __typename: 'Slice', overnight: boolean, connectionCount: number, stopCount: number, notes: Array<{ __typename: 'SliceNote', type: string, value: string }>, duration: { __typename: 'Duration', days: number, hours: number, minutes: number }, layover: Array<{ __typename: 'Layover', overnight: boolean, airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, duration: { __typename: 'Duration', days: number, hours: number, minutes: number } }>, departure: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, arrival: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, airline: { __typename: 'Airline', logo?: string | null, name: string, code: string }, flights: Array<{ __typename: 'FlightSegment', aircraftModel?: string | null, flightNumber: string, overnight: boolean, cabinClass: FlightCabinClass, cabinName?: string | null, cabinRestrictions?: string | null, stops: number, duration: { __typename: 'Duration', days: number, hours: number, minutes: number }, departure: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, arrival: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, operatingAirline?: { __typename: 'Airline', name: string, logo?: string | null, code: string } | null, marketingAirline: { __typename: 'Airline', name: string, logo?: string | null, code: string } }> }>, paymentPlan?: { __typename: 'BookingPaymentPlan', paybackMinimumAmount: number, cost: number, serviceFee: number, paymentCard?:
        | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
        | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
       | null, payments: Array<{ __typename: 'ChargeablePayment', id: string, status: PaymentStatus, symbol: string, amount: number, deposit: boolean, due: string, currency: string, type: PaymentType, allowedDateChangeRange?: { __typename: 'DateRange', max: string, min: string } | null, paymentCard?:
          | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
          | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
         | null }> } | null, priceline?: { __typename: 'PricelineBookingData', bookingStatus?: string | null, isCancelable?: boolean | null, lastChangedStr?: string | null, voidWindowCloseStr?: string | null } | null, purchase?: { __typename: 'BookingPurchase', type?: BookingPurchaseType | null, amount?: number | null, modifiedAt?: string | null, on?: string | null, refund?: number | null, currency?: string | null, symbol?: string | null } | null } };

/**
 * Carries the terms the user agreed to as expectedType. On a refusal fetch the booking anew, show
 * the new terms and ask again, instead of repeating the request with the new type unseen.
 */
export type CancelHotelBookingMutationVariables = Exact<{
  input: CancelHotelBookingInput;
}>;


/**
 * Returns the same fields as HotelBookingFragment, so here the reply can take the place of the
 * loaded booking, with its status and cancellation terms brought up to date.
 */
export type CancelHotelBookingMutation = { cancelHotelBooking: { __typename: 'HotelBooking', id: string, status: BookingStatus, adultCount: number, childCount: number, checkIn: string, checkOut: string, cityName?: string | null, roomCount: number, discountCodes: Array<string>, refunded: boolean, confirmationCode?: string | null, price: { __typename: 'HotelPriceDetails', qxFee?: number | null, baseCost: number, deposit?: number | null, feeDueAtHotel?: number | null, totalCost: number, discountAmount?: number | null }, destinationCity?: { __typename: 'City', name: string, cityIdPPN: string, country?: string | null, countryCode: string, state?: string | null, latitude: number, longitude: number, timezone?: string | null } | null, currentCancellationAction?: { __typename: 'HotelCancellationAction', type: HotelCancellationType, charge?: number | null, refund?: number | null, cardRefund?: number | null, newDiscountAmount?: number | null, rollbackExistingDiscounts?: boolean | null } | null, hotel: { __typename: 'Hotel', id: string, name: string, description?: string | null, checkInTime?: string | null, checkOutTime?: string | null, photos?: Array<string> | null, thumbnailUrl?: string | null, starRating?: number | null, reviewRating?: number | null, reviewRatingDescription?: string | null, amenities?: Array<{ __typename: 'HotelAmenity', id: string, name: string }> | null, address?: { __typename: 'HotelAddress', cityName?: string | null, addressLineOne?: string | null, stateCode?: string | null, stateName?: string | null, countryCode?: string | null, countryName?: string | null, zip?: string | null } | null, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, roomRate?: { __typename: 'HotelRoomRate', id: string, title: string, description?: string | null, ppnBundle?: string | null, amenityCodes?: Array<string> | null, refundType?: string | null, roomsAvailable?: number | null, squareFootage?: number | null, photos?: Array<{ __typename: 'RoomPhoto', small?: string | null, medium?: string | null, large?: string | null }> | null, priceDetails: { __typename: 'HotelPriceDetails', qxFee?: number | null, baseCost: number, deposit?: number | null, feeDueAtHotel?: number | null, minimumRequiredPaymentAmount?: number | null, nightlyCost?: number | null, taxes?: number | null, totalCost: number }, cancellationPolicies?: Array<{ __typename: 'CancellationPolicy', refund?: number | null, payableAmount?: number | null, processingFee?: number | null, startDate?: string | null, endDate?: string | null }> | null } | null, guests: Array<{ __typename: 'Guest', firstName: string, middleName?: string | null, lastName: string, gender?: Gender | null, birthdate?: string | null }>, paymentPlan?: { __typename: 'BookingPaymentPlan', inDefaultZone: boolean, intervalInDays: number, paybackMinimumAmountDue?: number | null, paybackMinimumAmount: number, cost: number, serviceFee: number, totalPaidAmount: number, paymentCard?:
        | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
        | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
       | null, payments: Array<{ __typename: 'ChargeablePayment', id: string, status: PaymentStatus, symbol: string, amount: number, deposit: boolean, due: string, currency: string, type: PaymentType, allowedDateChangeRange?: { __typename: 'DateRange', max: string, min: string } | null, paymentCard?:
          | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
          | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
         | null }> } | null, purchase?: { __typename: 'BookingPurchase', type?: BookingPurchaseType | null, amount?: number | null, modifiedAt?: string | null, on?: string | null, refund?: number | null, currency?: string | null, symbol?: string | null } | null, contactInfo?: { __typename: 'HotelContactInfo', bookingEmail?: string | null, hotelName?: string | null, hotelPhone?: string | null, confirmationCodes?: Array<string> | null, pricelinePhone?: string | null, tripId?: string | null } | null, user: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null } } };

/**
 * Three separate variables and no input object, unlike most booking mutations. Both ids are
 * strings, so pass them by name and watch that they aren't swapped.
 */
export type ChargePaymentMutationVariables = Exact<{
  bookingId: Scalars['ID']['input'];
  paymentId: Scalars['ID']['input'];
  productType: BookingProductType;
}>;


/**
 * No error and true mean that the charge was accepted. The payment's own status still has to be
 * fetched, and may for a while be one of the states in between.
 */
export type ChargePaymentMutation = { chargePayment: boolean };

/**
 * The token has the provider in its name here, while the schema calls it accessToken. That keeps
 * it apart from the app's own access token in the calling code.
 */
export type ConnectUserFacebookAccountMutationVariables = Exact<{
  facebookAccessToken: Scalars['String']['input'];
}>;


/**
 * The user with the new link in place: authServices.facebook tells whether it worked, without
 * another request.
 */
export type ConnectUserFacebookAccountMutation = { connectUserFacebookAccount: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null, email: string, emailVerified: boolean, photo?: string | null, phoneNumber?: string | null, phoneNumberVerified: boolean, dateOfBirth?: string | null, gender?: Gender | null, timezone?: string | null, referralCode?: string | null, roles: Array<Role>, stripeCustomerId?: string | null, userIntercomHashes?: { __typename: 'UserIntercomHashes', android?: string | null, ios?: string | null } | null, address?: { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null } | null, settings: { __typename: 'UserSettings', notification: { __typename: 'UserNotificationSettings', emailMarketing: boolean, emailUpdates: boolean, pushMarketing: boolean, pushUpdates: boolean } }, deactivated?: { __typename: 'UserDeactivation', at: string, reason: string, notes?: string | null } | null, paymentCards: Array<
      | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
      | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
    >, authServices: { __typename: 'AuthServices', quillmetrix: boolean, facebook: boolean, google: boolean } } };

/**
 * Takes the token from Google's sign-in on the device. Such tokens are short-lived, so request one
 * just before this call and don't store it.
 */
export type ConnectUserGoogleAccountMutationVariables = Exact<{
  googleAccessToken: Scalars['String']['input'];
}>;


/**
 * The same user selection as for Facebook, so both connect actions can share one handler for the
 * reply.
 */
export type ConnectUserGoogleAccountMutation = { connectUserGoogleAccount: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null, email: string, emailVerified: boolean, photo?: string | null, phoneNumber?: string | null, phoneNumberVerified: boolean, dateOfBirth?: string | null, gender?: Gender | null, timezone?: string | null, referralCode?: string | null, roles: Array<Role>, stripeCustomerId?: string | null, userIntercomHashes?: { __typename: 'UserIntercomHashes', android?: string | null, ios?: string | null } | null, address?: { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null } | null, settings: { __typename: 'UserSettings', notification: { __typename: 'UserNotificationSettings', emailMarketing: boolean, emailUpdates: boolean, pushMarketing: boolean, pushUpdates: boolean } }, deactivated?: { __typename: 'UserDeactivation', at: string, reason: string, notes?: string | null } | null, paymentCards: Array<
      | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
      | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
    >, authServices: { __typename: 'AuthServices', quillmetrix: boolean, facebook: boolean, google: boolean } } };

/**
 * All Apple data in one input. The names have to be stored by the app if creation fails, since
 * Apple may not hand them over a second time.
 */
export type CreateUserViaAppleMutationVariables = Exact<{
  input: CreateUserViaAppleInput;
}>;


/**
 * A new account with tokens and user in one reply. The user is signed in at once, without a
 * following authentication call.
 */
export type CreateUserViaAppleMutation = { createUserViaApple: { __typename: 'AuthPayload', accessToken: string, refreshToken: string, user: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null, email: string, emailVerified: boolean, photo?: string | null, phoneNumber?: string | null, phoneNumberVerified: boolean, dateOfBirth?: string | null, gender?: Gender | null, timezone?: string | null, referralCode?: string | null, roles: Array<Role>, stripeCustomerId?: string | null, userIntercomHashes?: { __typename: 'UserIntercomHashes', android?: string | null, ios?: string | null } | null, address?: { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null } | null, settings: { __typename: 'UserSettings', notification: { __typename: 'UserNotificationSettings', emailMarketing: boolean, emailUpdates: boolean, pushMarketing: boolean, pushUpdates: boolean } }, deactivated?: { __typename: 'UserDeactivation', at: string, reason: string, notes?: string | null } | null, paymentCards: Array<
        | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
        | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
      >, authServices: { __typename: 'AuthServices', quillmetrix: boolean, facebook: boolean, google: boolean } } } };

/**
 * Creates an account from a Facebook token. The sign-in query takes the same variable, so a client
 * can try one after the other with the same token, as long as it is still valid.
 */
export type CreateUserViaFacebookMutationVariables = Exact<{
  facebookAccessToken: Scalars['String']['input'];
}>;


/**
 * The shape under the field equals that of the Apple and Google variants; just the name of the
 * field differs. A shared handler has to be given the inner object and not the whole data.
 */
export type CreateUserViaFacebookMutation = { createUserViaFacebook: { __typename: 'AuthPayload', accessToken: string, refreshToken: string, user: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null, email: string, emailVerified: boolean, photo?: string | null, phoneNumber?: string | null, phoneNumberVerified: boolean, dateOfBirth?: string | null, gender?: Gender | null, timezone?: string | null, referralCode?: string | null, roles: Array<Role>, stripeCustomerId?: string | null, userIntercomHashes?: { __typename: 'UserIntercomHashes', android?: string | null, ios?: string | null } | null, address?: { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null } | null, settings: { __typename: 'UserSettings', notification: { __typename: 'UserNotificationSettings', emailMarketing: boolean, emailUpdates: boolean, pushMarketing: boolean, pushUpdates: boolean } }, deactivated?: { __typename: 'UserDeactivation', at: string, reason: string, notes?: string | null } | null, paymentCards: Array<
        | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
        | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
      >, authServices: { __typename: 'AuthServices', quillmetrix: boolean, facebook: boolean, google: boolean } } } };

/**
 * Creates an account from a Google token. Name and e-mail aren't sent by the app, which leaves the
 * token as their source.
 */
export type CreateUserViaGoogleMutationVariables = Exact<{
  googleAccessToken: Scalars['String']['input'];
}>;


/**
 * Tokens and user for the new account. Store the tokens before starting further requests, as those
 * will need them.
 */
export type CreateUserViaGoogleMutation = { createUserViaGoogle: { __typename: 'AuthPayload', accessToken: string, refreshToken: string, user: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null, email: string, emailVerified: boolean, photo?: string | null, phoneNumber?: string | null, phoneNumberVerified: boolean, dateOfBirth?: string | null, gender?: Gender | null, timezone?: string | null, referralCode?: string | null, roles: Array<Role>, stripeCustomerId?: string | null, userIntercomHashes?: { __typename: 'UserIntercomHashes', android?: string | null, ios?: string | null } | null, address?: { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null } | null, settings: { __typename: 'UserSettings', notification: { __typename: 'UserNotificationSettings', emailMarketing: boolean, emailUpdates: boolean, pushMarketing: boolean, pushUpdates: boolean } }, deactivated?: { __typename: 'UserDeactivation', at: string, reason: string, notes?: string | null } | null, paymentCards: Array<
        | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
        | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
      >, authServices: { __typename: 'AuthServices', quillmetrix: boolean, facebook: boolean, google: boolean } } } };

export type CreateUserViaQuillmetrixMutationVariables = Exact<{
  /**
   * The key is spelled with Vi and has to be written in this way, because variables are matched by
   * name. Another spelling leaves the required variable unset and the request is refused.
   */
  createUserViQuillmetrixInput: CreateUserViaQuillmetrixInput;
}>;


/**
 * Gives tokens straight away, without the challenge that may come up when signing in with the same
 * password later. The new e-mail still has to be verified, as emailVerified on the user shows.
 */
export type CreateUserViaQuillmetrixMutation = { createUserViaQuillmetrix: { __typename: 'AuthPayload', accessToken: string, refreshToken: string, user: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null, email: string, emailVerified: boolean, photo?: string | null, phoneNumber?: string | null, phoneNumberVerified: boolean, dateOfBirth?: string | null, gender?: Gender | null, timezone?: string | null, referralCode?: string | null, roles: Array<Role>, stripeCustomerId?: string | null, userIntercomHashes?: { __typename: 'UserIntercomHashes', android?: string | null, ios?: string | null } | null, address?: { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null } | null, settings: { __typename: 'UserSettings', notification: { __typename: 'UserNotificationSettings', emailMarketing: boolean, emailUpdates: boolean, pushMarketing: boolean, pushUpdates: boolean } }, deactivated?: { __typename: 'UserDeactivation', at: string, reason: string, notes?: string | null } | null, paymentCards: Array<
        | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
        | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
      >, authServices: { __typename: 'AuthServices', quillmetrix: boolean, facebook: boolean, google: boolean } } } };

/**
 * The reason is required, the notes can be left out. The user isn't named, so the request acts on
 * the signed-in account.
 */
export type DeactivateUserMutationVariables = Exact<{
  reason: Scalars['String']['input'];
  notes?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * Returns no user, so the deactivated field of a cached one is out of date afterwards. Sign out or
 * reload when this is true.
 */
export type DeactivateUserMutation = { deactivateUser: boolean };

/**
 * Has the same variables as the deactivation. The account information should be read first, as
 * deletion can be refused while bookings are open.
 */
export type DeleteUserMutationVariables = Exact<{
  reason: Scalars['String']['input'];
  notes?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * With the account gone, its tokens and cached data have no further use. Clear them when true
 * comes back, and not before, since the call itself needs the sign-in.
 */
export type DeleteUserMutation = { deleteUser: boolean };

/**
 * Needs no token from Facebook: removing the link is a matter between the app and its server.
 */
export type DisconnectUserFacebookAccountMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * The user after the link is removed. Check the remaining flags in authServices: an account should
 * keep at least one way of signing in.
 */
export type DisconnectUserFacebookAccountMutation = { disconnectUserFacebookAccount: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null, email: string, emailVerified: boolean, photo?: string | null, phoneNumber?: string | null, phoneNumberVerified: boolean, dateOfBirth?: string | null, gender?: Gender | null, timezone?: string | null, referralCode?: string | null, roles: Array<Role>, stripeCustomerId?: string | null, userIntercomHashes?: { __typename: 'UserIntercomHashes', android?: string | null, ios?: string | null } | null, address?: { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null } | null, settings: { __typename: 'UserSettings', notification: { __typename: 'UserNotificationSettings', emailMarketing: boolean, emailUpdates: boolean, pushMarketing: boolean, pushUpdates: boolean } }, deactivated?: { __typename: 'UserDeactivation', at: string, reason: string, notes?: string | null } | null, paymentCards: Array<
      | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
      | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
    >, authServices: { __typename: 'AuthServices', quillmetrix: boolean, facebook: boolean, google: boolean } } };

/**
 * Takes no variables, like the Facebook one. The provider is chosen by the operation and can't be
 * passed in.
 */
export type DisconnectUserGoogleAccountMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * The same selection again, with the google flag to look at. The reply replaces the stored user.
 */
export type DisconnectUserGoogleAccountMutation = { disconnectUserGoogleAccount: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null, email: string, emailVerified: boolean, photo?: string | null, phoneNumber?: string | null, phoneNumberVerified: boolean, dateOfBirth?: string | null, gender?: Gender | null, timezone?: string | null, referralCode?: string | null, roles: Array<Role>, stripeCustomerId?: string | null, userIntercomHashes?: { __typename: 'UserIntercomHashes', android?: string | null, ios?: string | null } | null, address?: { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null } | null, settings: { __typename: 'UserSettings', notification: { __typename: 'UserNotificationSettings', emailMarketing: boolean, emailUpdates: boolean, pushMarketing: boolean, pushUpdates: boolean } }, deactivated?: { __typename: 'UserDeactivation', at: string, reason: string, notes?: string | null } | null, paymentCards: Array<
      | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
      | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
    >, authServices: { __typename: 'AuthServices', quillmetrix: boolean, facebook: boolean, google: boolean } } };

/**
 * Wraps the four switches. The variable may be left out according to the type, and then no
 * settings are sent at all.
 */
export type NotificationSettingsMutationVariables = Exact<{
  notificationSettings?: InputMaybe<NotificationSettingsInput>;
}>;


/**
 * The settings as saved are in user.settings.notification. Set the switches on screen from there,
 * so that they show what the server has and not what was asked for.
 */
export type NotificationSettingsMutation = { updateUserNotificationSettings: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null, email: string, emailVerified: boolean, photo?: string | null, phoneNumber?: string | null, phoneNumberVerified: boolean, dateOfBirth?: string | null, gender?: Gender | null, timezone?: string | null, referralCode?: string | null, roles: Array<Role>, stripeCustomerId?: string | null, userIntercomHashes?: { __typename: 'UserIntercomHashes', android?: string | null, ios?: string | null } | null, address?: { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null } | null, settings: { __typename: 'UserSettings', notification: { __typename: 'UserNotificationSettings', emailMarketing: boolean, emailUpdates: boolean, pushMarketing: boolean, pushUpdates: boolean } }, deactivated?: { __typename: 'UserDeactivation', at: string, reason: string, notes?: string | null } | null, paymentCards: Array<
      | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
      | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
    >, authServices: { __typename: 'AuthServices', quillmetrix: boolean, facebook: boolean, google: boolean } } };

/**
 * Used for the profile form and for the time zone alone. Fields not sent stay unmentioned, so the
 * small update doesn't disturb the others.
 */
export type PersonalInfoMutationVariables = Exact<{
  personalInfo?: InputMaybe<UserPersonalInfoInput>;
}>;


/**
 * The complete user after the change. When the e-mail or phone number was altered, look at the
 * verified flags again, as they belong to the new value.
 */
export type PersonalInfoMutation = { updateUserPersonalInfo: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null, email: string, emailVerified: boolean, photo?: string | null, phoneNumber?: string | null, phoneNumberVerified: boolean, dateOfBirth?: string | null, gender?: Gender | null, timezone?: string | null, referralCode?: string | null, roles: Array<Role>, stripeCustomerId?: string | null, userIntercomHashes?: { __typename: 'UserIntercomHashes', android?: string | null, ios?: string | null } | null, address?: { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null } | null, settings: { __typename: 'UserSettings', notification: { __typename: 'UserNotificationSettings', emailMarketing: boolean, emailUpdates: boolean, pushMarketing: boolean, pushUpdates: boolean } }, deactivated?: { __typename: 'UserDeactivation', at: string, reason: string, notes?: string | null } | null, paymentCards: Array<
      | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
      | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
    >, authServices: { __typename: 'AuthServices', quillmetrix: boolean, facebook: boolean, google: boolean } } };

/**
 * All travel details in one variable. The call comes after a plan was chosen and before the
 * purchase; skipping it leaves the purchase without a provisioned booking.
 */
export type ProvisionBookingMutationVariables = Exact<{
  provisionBookingInput: ProvisionBookingInput;
}>;


/**
 * Just a yes or no. Keep the session token and the book bundle from the request, since the
 * purchase has to send them again.
 */
export type ProvisionBookingMutation = { provisionBooking: boolean };

/**
 * The variable is called input here and provisionBookingInput for flights, so the two variable
 * objects can't be exchanged even apart from their contents.
 */
export type ProvisionHotelBookingMutationVariables = Exact<{
  input: ProvisionHotelBookingInput;
}>;


/**
 * The same plain answer as for flights. False must stop the process, because a purchase would have
 * nothing to work on.
 */
export type ProvisionHotelBookingMutation = { provisionHotelBooking: boolean };

/**
 * Session, bundle, card and discount codes under one key. A second press of the button would send
 * a second purchase, so block it while the first is running.
 */
export type PurchaseFlightMutationVariables = Exact<{
  purchaseInput: PurchaseFlightForProvisionedBookingInput;
}>;


/**
 * The bought booking for the confirmation screen. The price has no symbol or deposit and so
 * doesn't fit BookingPriceDetailsFragment; passengers carry just a birthdate, and the supplier's
 * booking id is included. Load the booking with GetBookingQuery for a full view.
 */
export type PurchaseFlightMutation = { purchaseFlightForProvisionedBooking: { __typename: 'Booking', confirmationCode?: string | null, id: string, status: BookingStatus, paymentPlan?: { __typename: 'BookingPaymentPlan', totalPaidAmount: number } | null, purchase?: { __typename: 'BookingPurchase', transition?: BookingPurchaseTransition | null } | null, price: { __typename: 'PriceDetails', qxFee: number, baseFare: number, discountAmount?: number | null, taxes: number, fees: number, taxesAndFees: number, pclnFees?: number | null, ppnFees?: number | null, taxesAndPpnFees?: number | null, totalCost: number, totalFarePerTicket: number, totalFare: number, currency: string }, priceline?: { __typename: 'PricelineBookingData', bookingId?: string | null, bookingStatus?: string | null, voidWindowCloseStr?: string | null } | null, passengers: Array<{ __typename: 'Passenger', birthdate: string }>, slices: Array<{ __typename: 'Slice', overnight: boolean, connectionCount: number, stopCount: number, notes: Array<{ __typename: 'SliceNote', type: string, value: string }>, duration: { __typename: 'Duration', days: number, hours: number, minutes: number }, layover: Array<{ __typename: 'Layover', overnight: boolean, airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, duration: { __typename: 'Duration', days: number, hours: number, minutes: number } }>, departure: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, arrival: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, airline: { __typename: 'Airline', logo?: string | null, name: string, code: string }, flights: Array<{ __typename: 'FlightSegment', aircraftModel?: string | null, flightNumber: string, overnight: boolean, cabinClass: FlightCabinClass, cabinName?: string | null, cabinRestrictions?: string | null, stops: number, duration: { __typename: 'Duration', days: number, hours: number, minutes: number }, departure: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, arrival: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, operatingAirline?: { __typename: 'Airline', name: string, logo?: string | null, code: string } | null, marketingAirline: { __typename: 'Airline', name: string, logo?: string | null, code: string } }> }> } };

/**
 * The hotel purchase, with room photos as an optional part of the input. The other fields are
 * those of the flight purchase.
 */
export type PurchaseHotelBookingMutationVariables = Exact<{
  input: PurchaseHotelBookingInput;
}>;


/**
 * A short reply: id, status, confirmation code, paid total and transition. Hotel, guests and price
 * are left out and have to be loaded by the id. The code may be null, so the screen can't depend
 * on it.
 */
export type PurchaseHotelBookingMutation = { purchaseHotelBooking: { __typename: 'HotelBooking', confirmationCode?: string | null, id: string, status: BookingStatus, paymentPlan?: { __typename: 'BookingPaymentPlan', totalPaidAmount: number } | null, purchase?: { __typename: 'BookingPurchase', transition?: BookingPurchaseTransition | null } | null } };

/**
 * Uses the refresh token that was stored last. When several requests fail at once, run one refresh
 * and let the others wait, or they may send a token that has just been replaced.
 */
export type RefreshAuthTokensMutationVariables = Exact<{
  refreshToken: Scalars['String']['input'];
}>;


/**
 * Both tokens, to be stored in one step. If storing stops halfway, the pair no longer matches.
 */
export type RefreshAuthTokensMutation = { refreshAuthTokens: { __typename: 'AuthTokens', accessToken: string, refreshToken: string } };

/**
 * The device's push token and its platform. It works for the signed-in user, so it has to run
 * after sign-in, and again after a change of user on the same device.
 */
export type RegisterUserDeviceMutationVariables = Exact<{
  token: Scalars['String']['input'];
  platform: DevicePlatform;
}>;


/**
 * No id for the registration is returned. There is nothing to keep, and repeating the call with
 * the same token is the way to renew it.
 */
export type RegisterUserDeviceMutation = { registerUserDevice: boolean };

/**
 * The card's id as String. Cards that upcoming payments depend on should be replaced first, which
 * linkedToUpcomingPayments shows.
 */
export type RemovePaymentMethodMutationVariables = Exact<{
  paymentMethodId: Scalars['String']['input'];
}>;


/**
 * The list of cards isn't returned. Fetch the user again or take the card out of the cached list,
 * or it stays visible.
 */
export type RemovePaymentMethodMutation = { removePaymentMethod: boolean };

/**
 * Moves payments from one card to another. The new card has to be saved already, because the call
 * takes its id and not card details.
 */
export type ReplacePaymentMethodMutationVariables = Exact<{
  fromPaymentMethodId: Scalars['ID']['input'];
  toPaymentMethodId: Scalars['ID']['input'];
}>;


/**
 * A yes or no for the whole replacement. Bookings that are already loaded still show the old card
 * until they are fetched again.
 */
export type ReplacePaymentMethodMutation = { replacePaymentMethod: boolean };

/**
 * Asks for a code in the course of a sign-in. The user has no access token yet, so the challenge
 * token is what identifies the attempt.
 */
export type SendAuthChallengeCodeMutationVariables = Exact<{
  token: Scalars['String']['input'];
  channel: CommunicationChannel;
}>;


/**
 * True means that sending was accepted, not that the code has arrived. Leave the user a way to ask
 * again.
 */
export type SendAuthChallengeCodeMutation = { sendAuthChallengeCode: boolean };

/**
 * Takes no variables although the mutation field requires a channel: the operation itself fixes
 * it. Choosing between e-mail and text message means choosing the operation.
 */
export type SendEmailVerificationMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Has the same field as the text message operation. With both in one handler, the result doesn't
 * tell which channel was used, so keep that from the call.
 */
export type SendEmailVerificationMutation = { sendCommunicationChannelVerification: boolean };

/**
 * The counterpart for the phone number, again with a fixed channel. The number is the one saved on
 * the account.
 */
export type SendSmsVerificationMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Equal in shape to the e-mail result, so TypeScript treats both types as interchangeable.
 */
export type SendSmsVerificationMutation = { sendCommunicationChannelVerification: boolean };

/**
 * The e-mail as typed by the user. Hold on to it, since checking the code needs the same address.
 */
export type SendUserPasswordResetCodeMutationVariables = Exact<{
  email: Scalars['String']['input'];
}>;


/**
 * Not a yes or no like the other sending calls, but the time at which the code expires, as ISO
 * text. Parse it to show a countdown or to offer a new code once it has passed.
 */
export type SendUserPasswordResetCodeMutation = { sendUserPasswordResetCode: string };

/**
 * Five separate variables, though the schema takes one input object. The operation puts them
 * together, so pass them flat here and not wrapped in input. The ids are String, as in
 * UpdatePaymentInput.
 */
export type UpdatePaymentMutationVariables = Exact<{
  bookingId: Scalars['String']['input'];
  paymentId: Scalars['String']['input'];
  paymentCardId: Scalars['String']['input'];
  /**
   * The new date has to lie within allowedDateChangeRange of the payment. When just the card
   * changes, the current due date still has to be sent, as the variable is required.
   */
  dueDate: Scalars['Date']['input'];
  productType: BookingProductType;
}>;


/**
 * The changed payment isn't part of the reply. Reload the booking, since moving one date can also
 * affect totals or the allowed range.
 */
export type UpdatePaymentMutation = { updatePayment: boolean };

/**
 * For a signed-in user who knows the current password. The variable's name says which two fields
 * to fill, but its type is the general PasswordUpdateInput and accepts the token as well.
 */
export type UpdateUserPasswordWithPasswordVerificationMutationVariables = Exact<{
  currentPasswordAndNewPassword?: InputMaybe<PasswordUpdateInput>;
}>;


/**
 * The complete user. Tokens aren't part of it, so the app goes on with the ones it has, or has to
 * sign in again if the server no longer accepts them.
 */
export type UpdateUserPasswordWithPasswordVerificationMutation = { updateUserPassword: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null, email: string, emailVerified: boolean, photo?: string | null, phoneNumber?: string | null, phoneNumberVerified: boolean, dateOfBirth?: string | null, gender?: Gender | null, timezone?: string | null, referralCode?: string | null, roles: Array<Role>, stripeCustomerId?: string | null, userIntercomHashes?: { __typename: 'UserIntercomHashes', android?: string | null, ios?: string | null } | null, address?: { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null } | null, settings: { __typename: 'UserSettings', notification: { __typename: 'UserNotificationSettings', emailMarketing: boolean, emailUpdates: boolean, pushMarketing: boolean, pushUpdates: boolean } }, deactivated?: { __typename: 'UserDeactivation', at: string, reason: string, notes?: string | null } | null, paymentCards: Array<
      | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
      | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
    >, authServices: { __typename: 'AuthServices', quillmetrix: boolean, facebook: boolean, google: boolean } } };

/**
 * For the reset flow: the token from the checked code and the new password. It reaches the same
 * mutation as the change with the current password; just the variable and the fields to fill
 * differ.
 */
export type UpdateUserPasswordWithTokenVerificationMutationVariables = Exact<{
  tokenAndNewPassword?: InputMaybe<PasswordUpdateInput>;
}>;


/**
 * Returns the user but no tokens. After a reset the app isn't signed in by this alone, so a
 * sign-in with the new password follows.
 */
export type UpdateUserPasswordWithTokenVerificationMutation = { updateUserPassword: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null, email: string, emailVerified: boolean, photo?: string | null, phoneNumber?: string | null, phoneNumberVerified: boolean, dateOfBirth?: string | null, gender?: Gender | null, timezone?: string | null, referralCode?: string | null, roles: Array<Role>, stripeCustomerId?: string | null, userIntercomHashes?: { __typename: 'UserIntercomHashes', android?: string | null, ios?: string | null } | null, address?: { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null } | null, settings: { __typename: 'UserSettings', notification: { __typename: 'UserNotificationSettings', emailMarketing: boolean, emailUpdates: boolean, pushMarketing: boolean, pushUpdates: boolean } }, deactivated?: { __typename: 'UserDeactivation', at: string, reason: string, notes?: string | null } | null, paymentCards: Array<
      | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
      | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
    >, authServices: { __typename: 'AuthServices', quillmetrix: boolean, facebook: boolean, google: boolean } } };

/**
 * E-mail and code together. Both are strings, and passing them in the wrong order can't happen as
 * long as they are given by name.
 */
export type ValidateUserPasswordResetCodeMutationVariables = Exact<{
  email: Scalars['String']['input'];
  code: Scalars['String']['input'];
}>;


/**
 * The token to use for the new password, with its own end time. A code that was checked in time
 * doesn't help once this has passed.
 */
export type ValidateUserPasswordResetCodeMutation = { validateUserPasswordResetCode: { __typename: 'PasswordResetToken', expiresAt: string, token: string } };

/**
 * The challenge token, the code the user typed and the choice to remember the device. The code is
 * a string, so leading zeros must be kept and it shouldn't be parsed as a number.
 */
export type VerifyAuthChallengeCodeMutationVariables = Exact<{
  token: Scalars['String']['input'];
  code: Scalars['String']['input'];
  rememberDevice: Scalars['Boolean']['input'];
}>;


/**
 * The tokens that the password sign-in withheld. Store them, then run UserQuery, as no user comes
 * along.
 */
export type VerifyAuthChallengeCodeMutation = { verifyAuthChallengeCode: { __typename: 'AuthTokens', accessToken: string, refreshToken: string } };

/**
 * The token usually arrives through a link, outside the normal flow of the app. It is the single
 * variable, so the call can be made from wherever the link is opened.
 */
export type VerifyCommunicationChannelMutationVariables = Exact<{
  token: Scalars['String']['input'];
}>;


/**
 * Doesn't say which channel was verified. Load the user again and read emailVerified and
 * phoneNumberVerified.
 */
export type VerifyCommunicationChannelMutation = { verifyCommunicationChannel: boolean };

/**
 * Signs in to an existing account. The input leaves out the names, so when the account doesn't
 * exist yet the app needs the creation call with its own input.
 */
export type AuthenticateUserViaAppleQueryVariables = Exact<{
  input: AuthenticateUserViaAppleInput;
}>;


/**
 * Though a query, it returns fresh tokens. Don't let it be answered from a cache, and don't leave
 * the result in a cache that is written to disk.
 */
export type AuthenticateUserViaAppleQuery = { authenticateUserViaApple: { __typename: 'AuthPayload', accessToken: string, refreshToken: string, user: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null, email: string, emailVerified: boolean, photo?: string | null, phoneNumber?: string | null, phoneNumberVerified: boolean, dateOfBirth?: string | null, gender?: Gender | null, timezone?: string | null, referralCode?: string | null, roles: Array<Role>, stripeCustomerId?: string | null, userIntercomHashes?: { __typename: 'UserIntercomHashes', android?: string | null, ios?: string | null } | null, address?: { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null } | null, settings: { __typename: 'UserSettings', notification: { __typename: 'UserNotificationSettings', emailMarketing: boolean, emailUpdates: boolean, pushMarketing: boolean, pushUpdates: boolean } }, deactivated?: { __typename: 'UserDeactivation', at: string, reason: string, notes?: string | null } | null, paymentCards: Array<
        | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
        | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
      >, authServices: { __typename: 'AuthServices', quillmetrix: boolean, facebook: boolean, google: boolean } } } };

/**
 * The token from Facebook under the same name as in the creation call, so one variables object can
 * serve both.
 */
export type AuthenticateUserViaFacebookQueryVariables = Exact<{
  facebookAccessToken: Scalars['String']['input'];
}>;


/**
 * Tokens and the complete user. The inner shape is AuthPayload with UserFragment, as in the
 * creation calls, which allows one function to finish either.
 */
export type AuthenticateUserViaFacebookQuery = { authenticateUserViaFacebook: { __typename: 'AuthPayload', accessToken: string, refreshToken: string, user: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null, email: string, emailVerified: boolean, photo?: string | null, phoneNumber?: string | null, phoneNumberVerified: boolean, dateOfBirth?: string | null, gender?: Gender | null, timezone?: string | null, referralCode?: string | null, roles: Array<Role>, stripeCustomerId?: string | null, userIntercomHashes?: { __typename: 'UserIntercomHashes', android?: string | null, ios?: string | null } | null, address?: { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null } | null, settings: { __typename: 'UserSettings', notification: { __typename: 'UserNotificationSettings', emailMarketing: boolean, emailUpdates: boolean, pushMarketing: boolean, pushUpdates: boolean } }, deactivated?: { __typename: 'UserDeactivation', at: string, reason: string, notes?: string | null } | null, paymentCards: Array<
        | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
        | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
      >, authServices: { __typename: 'AuthServices', quillmetrix: boolean, facebook: boolean, google: boolean } } } };

/**
 * The token from Google. An error that no account exists is the signal to offer creating one with
 * it.
 */
export type AuthenticateUserViaGoogleQueryVariables = Exact<{
  googleAccessToken: Scalars['String']['input'];
}>;


/**
 * The same payload as for the other providers. Look at user.deactivated before going on, since a
 * user object can come with that set.
 */
export type AuthenticateUserViaGoogleQuery = { authenticateUserViaGoogle: { __typename: 'AuthPayload', accessToken: string, refreshToken: string, user: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null, email: string, emailVerified: boolean, photo?: string | null, phoneNumber?: string | null, phoneNumberVerified: boolean, dateOfBirth?: string | null, gender?: Gender | null, timezone?: string | null, referralCode?: string | null, roles: Array<Role>, stripeCustomerId?: string | null, userIntercomHashes?: { __typename: 'UserIntercomHashes', android?: string | null, ios?: string | null } | null, address?: { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null } | null, settings: { __typename: 'UserSettings', notification: { __typename: 'UserNotificationSettings', emailMarketing: boolean, emailUpdates: boolean, pushMarketing: boolean, pushUpdates: boolean } }, deactivated?: { __typename: 'UserDeactivation', at: string, reason: string, notes?: string | null } | null, paymentCards: Array<
        | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
        | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
      >, authServices: { __typename: 'AuthServices', quillmetrix: boolean, facebook: boolean, google: boolean } } } };

/**
 * E-mail and password for the one sign-in that can ask for a second step. The values are part of
 * the variables, so keep them out of logs and error reports.
 */
export type AuthenticateUserViaQuillmetrixQueryVariables = Exact<{
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
}>;


/**
 * Two possible outcomes in one object: tokens, or a challenge token with its methods. Nothing in
 * the type excludes a mixture, so decide by the access token, and treat a reply with neither as a
 * failure.
 */
export type AuthenticateUserViaQuillmetrixQuery = { authenticateUserViaQuillmetrix: { __typename: 'PasswordAuthentication', accessToken?: string | null, refreshToken?: string | null, challengeToken?: string | null, challengeMethods?: Array<{ __typename: 'AuthChallengeMethod', channel: CommunicationChannel, preview: string }> | null } };

/**
 * No variables: the limits apply to everyone and not to a certain booking.
 */
export type BookingConstraintsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * All limits at once. Fetch them before the search form is shown, as the dates and the passenger
 * count it offers depend on them.
 */
export type BookingConstraintsQuery = { bookingConstraints: { __typename: 'BookingConstraints', maxCompletePurchaseTime: number, maxPassengers: number, minDepartureDate: string, minDepartureDateWithInstallments: string, minFareCost: number, stopNewBookings: boolean } };

/**
 * Direction and marker for a page of flight bookings. The marker is null at first and afterwards
 * comes from the list that was loaded.
 */
export type BookingsQueryVariables = Exact<{
  input: BookingsInput;
}>;


/**
 * A short form of each booking for the list. Slices have no flights or layovers, the duration has
 * no days, and payments have no id, so nothing here can be charged or drawn as a full itinerary.
 * The arrival airport has a cityName and the departure airport doesn't. Open the booking by its id
 * for the rest.
 */
export type BookingsQuery = { bookings: Array<{ __typename: 'Booking', id: string, status: BookingStatus, showDetailedItinerary: boolean, confirmationCode?: string | null, imageIds?: Array<string> | null, slices: Array<{ __typename: 'Slice', duration: { __typename: 'Duration', hours: number, minutes: number }, departure: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', iata: string, name: string }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, arrival: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, iata: string, name: string }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } } }>, paymentPlan?: { __typename: 'BookingPaymentPlan', payments: Array<{ __typename: 'ChargeablePayment', status: PaymentStatus, symbol: string, amount: number, deposit: boolean, due: string, currency: string, allowedDateChangeRange?: { __typename: 'DateRange', max: string, min: string } | null }> } | null, purchase?: { __typename: 'BookingPurchase', type?: BookingPurchaseType | null, transition?: BookingPurchaseTransition | null, status?: BookingPurchaseStatus | null } | null }> };

/**
 * The variable concerns flight bookings alone; the hotel part of the same query takes no
 * arguments.
 */
export type BookingsForAccountDeletionQueryVariables = Exact<{
  input: BookingsInput;
}>;


/**
 * Flight and hotel bookings side by side, reduced to what matters before deleting an account: the
 * status, what is due at least, and the terms for cancelling a stay. The flight list is one page,
 * so more pages may be needed, while the hotel list isn't paged.
 */
export type BookingsForAccountDeletionQuery = { bookings: Array<{ __typename: 'Booking', id: string, status: BookingStatus, paymentPlan?: { __typename: 'BookingPaymentPlan', inDefaultZone: boolean, paybackMinimumAmountDue?: number | null, paybackMinimumAmount: number } | null }>, hotelBookings: Array<{ __typename: 'HotelBooking', id: string, status: BookingStatus, currentCancellationAction?: { __typename: 'HotelCancellationAction', type: HotelCancellationType, charge?: number | null, refund?: number | null, cardRefund?: number | null, newDiscountAmount?: number | null, rollbackExistingDiscounts?: boolean | null } | null }> };

/**
 * The session and the complete list of codes. Send the calculation again after each change to the
 * list, and ignore a reply that belongs to an older list.
 */
export type CalculateDiscountQueryVariables = Exact<{
  input: CalculateDiscountInput;
}>;


/**
 * The discount and a recalculated plan of one of three kinds. A bought plan's payments are all
 * chargeable; in the other two each payment has to be narrowed for itself. The session plan comes
 * without its token here, so keep the one from PaymentsPlansQuery.
 */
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

/**
 * The search criteria under one key. The dates are texts; build them from the local calendar day,
 * as converting a local midnight through UTC can move them by a day.
 */
export type FindHotelStaysQueryVariables = Exact<{
  findHotelStaysInput: FindHotelStaysInput;
}>;


/**
 * Hotels for the result list. Prices come without taxes, discounts, the fee due at the hotel or
 * the minimum payment, so those can't be shown before the rates are loaded. A null contract bundle
 * leaves a hotel without a next step.
 */
export type FindHotelStaysQuery = { findHotelStays: { __typename: 'HotelStaysResult', hotels: Array<{ __typename: 'HotelStay', id: string, name: string, refundType?: string | null, thumbnailUrl?: string | null, ppnContractBundle?: string | null, starRating?: number | null, reviewRating?: number | null, reviewRatingDescription?: string | null, address?: { __typename: 'HotelAddress', cityName?: string | null, addressLineOne?: string | null, stateCode?: string | null, stateName?: string | null, countryCode?: string | null, countryName?: string | null, zip?: string | null } | null, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null, neighborhood?: { __typename: 'HotelNeighborhood', id: string, name: string } | null, rooms: Array<{ __typename: 'HotelStayRoom', id: string, title?: string | null, description?: string | null, squareFootage?: number | null }>, priceDetails: { __typename: 'HotelPriceDetails', qxFee?: number | null, baseCost: number, deposit?: number | null, nightlyCost?: number | null, totalCost: number } }> } };

/**
 * The code of the arrival airport, typically, to suggest places to stay. It is the iata text and
 * not the airport's name.
 */
export type FindNearbyCitiesQueryVariables = Exact<{
  airportCode: Scalars['String']['input'];
}>;


/**
 * Cities in the shape of CityFragment, ready for a hotel search. The list may be empty, in which
 * case the user has to search by name.
 */
export type FindNearbyCitiesQuery = { findNearbyCities: Array<{ __typename: 'City', name: string, cityIdPPN: string, country?: string | null, countryCode: string, state?: string | null, latitude: number, longitude: number, timezone?: string | null }> };

/**
 * Session and contract bundle. The bundle is either the itinerary's own or that of an upsell
 * option, and the reply is then for that fare.
 */
export type FlightContractQueryVariables = Exact<{
  flightContractInput: FlightContractInput;
}>;


/**
 * Everything for the page before booking: price, slices, rules, pop-up texts, fare options and
 * baggage. The baggage stands beside the itinerary and not in it. The bundle for booking may be
 * null, and without it there are no payment plans to ask for.
 */
export type FlightContractQuery = { ppnFlightContract: { __typename: 'FlightContract', itinerary: { __typename: 'FlightItinerary', type: ItineraryType, displayableAirlines?: Array<string> | null, contractPageUrl?: string | null, ppnContractBundle?: string | null, ppnReturnBundle?: string | null, ppnSeatBundle?: string | null, ppnBookBundle?: string | null, cabinRestrictions?: Array<{ __typename: 'CabinRestriction', bookingClass?: string | null, cabinClass?: string | null, detailsText?: string | null, summaryText?: string | null, marketingAirline?: string | null }> | null, fareRules?: Array<{ __typename: 'TitleParagraphs', title?: { __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null }> | null }> | null }> | null }> | null } | null, paragraphs: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null }> | null }> | null }> | null }> | null }> }> | null, importantInfo?: Array<{ __typename: 'TitleParagraphs', title?: { __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null }> | null }> | null }> | null }> | null } | null, paragraphs: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null }> | null }> | null }> | null }> | null }> }> | null, price: { __typename: 'PriceDetails', qxFee: number, baseFare: number, taxes: number, fees: number, taxesAndFees: number, pclnFees?: number | null, ppnFees?: number | null, taxesAndPpnFees?: number | null, totalCost: number, totalFarePerTicket: number, totalFare: number, currency: string, symbol: string, deposit?: number | null, discountAmount?: number | null }, slices: Array<{ __typename: 'Slice', overnight: boolean, connectionCount: number, stopCount: number, notes: Array<{ __typename: 'SliceNote', type: string, value: string }>, duration: { __typename: 'Duration', days: number, hours: number, minutes: number }, layover: Array<{ __typename: 'Layover', overnight: boolean, airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, duration: { __typename: 'Duration', days: number, hours: number, minutes: number } }>, departure: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, arrival: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, airline: { __typename: 'Airline', logo?: string | null, name: string, code: string }, flights: Array<{ __typename: 'FlightSegment', aircraftModel?: string | null, flightNumber: string, overnight: boolean, cabinClass: FlightCabinClass, cabinName?: string | null, cabinRestrictions?: string | null, stops: number, duration: { __typename: 'Duration', days: number, hours: number, minutes: number }, departure: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, arrival: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, operatingAirline?: { __typename: 'Airline', name: string, logo?: string | null, code: string } | null, marketingAirline: { __typename: 'Airline', name: string, logo?: string | null, code: string } }> }>, popup?: { __typename: 'FlightContractPopup', baggageFees?: { __typename: 'TitleParagraphs', title?: { __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null }> | null }> | null }> | null }> | null } | null, paragraphs: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null }> | null }> | null }> | null }> | null }> } | null, taxesAndFees?: { __typename: 'TitleParagraphs', title?: { __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null }> | null }> | null }> | null }> | null } | null, paragraphs: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null }> | null }> | null }> | null }> | null }> } | null, fareRules?: { __typename: 'TitleParagraphs', title?: { __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null }> | null }> | null }> | null }> | null } | null, paragraphs: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null }> | null }> | null }> | null }> | null }> } | null, validPassport?: { __typename: 'TitleParagraphs', title?: { __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null }> | null }> | null }> | null }> | null } | null, paragraphs: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null, children?: Array<{ __typename: 'HTMLNode', type: HtmlNodeType, name?: string | null, data?: string | null, attribs?: Record<string, string> | null }> | null }> | null }> | null }> | null }> } | null } | null, upsellOptions?: Array<{ __typename: 'UpsellOption', displayBaseFare?: number | null, displayCurrency?: string | null, displayFees?: number | null, displayPpnFees?: number | null, displayTax?: number | null, displayTaxesAndFees?: number | null, displayTotalFare?: number | null, ppnContractBundle: string, slices: Array<{ __typename: 'UpsellSlice', id: string, defaultBrand?: boolean | null, description?: string | null, longDescription?: string | null, name: string, ancillaries: Array<{ __typename: 'Ancillary', name: string, offerType: OfferType, typeCode?: string | null }> }> }> | null }, baggageInfo?: { __typename: 'BaggageInfo', slices: Array<{ __typename: 'BaggageSliceInfo', flights: Array<{ __typename: 'BaggageFlightInfo', baggageAllowances: Array<{ __typename: 'BaggageAllowance', baggageInfoUrl?: string | null, fee?: number | null, inclusionType?: OfferType | null, quantity?: number | null, type: string, typeIndex?: number | null }> }> }> } | null } };

/**
 * The term is one level down, in airportSearchCriteria.term. Wait for a pause in typing before
 * sending, and drop replies to older terms that arrive late.
 */
export type GetAirportsQueryVariables = Exact<{
  airportSearchCriteria: AirportSearchInput;
}>;


/**
 * Airports without their stateCode, as for the recent ones. Found and recent airports therefore
 * have the same shape and can share a list.
 */
export type GetAirportsQuery = { ppnAirports: { __typename: 'AirportSearchResult', airports: Array<{ __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }> } };

/**
 * No variables: these are the discounts of the signed-in user, not of a booking session.
 */
export type GetAvailableDiscountsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Available means offered to the user and not yet checked against a booking. Whether a code
 * applies is settled by the calculation within the session.
 */
export type GetAvailableDiscountsQuery = { availableDiscounts: Array<{ __typename: 'Discount', code: string, type: DiscountType, balance?: number | null, amountOff?: number | null, percentOff?: number | null, isReferralCode: boolean, expiresAt?: string | null, createdAt: string, startDate?: string | null, dynamic: boolean }> };

/**
 * The variable is bookingIdentifier, while the schema's argument is identifier. Use the id from
 * the list or the purchase reply.
 */
export type GetBookingQueryVariables = Exact<{
  bookingIdentifier: Scalars['ID']['input'];
}>;


/**
 * The fullest selection of a flight booking and the one to load after a purchase, cancellation or
 * charge. Payments have their ids and cards here. It leaves out the purchase's status and
 * transition, which BookingsQuery selects. The booking itself may be null.
 */
export type GetBookingQuery = { booking?: { __typename: 'Booking', id: string, canceledAt?: string | null, confirmationCode?: string | null, status: BookingStatus, type: ItineraryType, showDetailedItinerary: boolean, imageIds?: Array<string> | null, serviceAgreementId?: string | null, refunded: boolean, finalizedWithinSevenDaysOfDeparture: boolean, confirmationCodes?: Array<{ __typename: 'BookingConfirmationCode', entity: string, locator: string }> | null, airlineContactInfo?: Array<{ __typename: 'AirlineContactInfo', fullName?: string | null, shortName?: string | null, code?: string | null, bookingAccessUrl?: string | null, confirmationCode?: string | null, passengerName?: string | null }> | null, changeInfo?: { __typename: 'BookingChangeInfo', quillmetrixOverride?: boolean | null, name?: string | null, phoneNumber?: string | null, phoneNumberOnFile?: string | null, bookingEmail?: string | null, tripNumber?: string | null, bookingAccessUrl?: string | null } | null, passengers: Array<{ __typename: 'Passenger', namePrefix?: string | null, nameSuffix?: string | null, firstName: string, middleName?: string | null, lastName: string, birthdate: string, gender: Gender, isLapInfant: boolean, seatPreference?: SeatPreference | null }>, price: { __typename: 'PriceDetails', qxFee: number, baseFare: number, taxes: number, fees: number, taxesAndFees: number, pclnFees?: number | null, ppnFees?: number | null, taxesAndPpnFees?: number | null, totalCost: number, totalFarePerTicket: number, totalFare: number, currency: string, symbol: string, deposit?: number | null, discountAmount?: number | null }, slices: Array<{ __typename: 'Slice', overnight: boolean, connectionCount: number, stopCount: number, notes: Array<{ __typename: 'SliceNote', type: string, value: string }>, duration: { __typename: 'Duration', days: number, hours: number, minutes: number }, layover: Array<{ __typename: 'Layover', overnight: boolean, airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, duration: { __typename: 'Duration', days: number, hours: number, minutes: number } }>, departure: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, arrival: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, airline: { __typename: 'Airline', logo?: string | null, name: string, code: string }, flights: Array<{ __typename: 'FlightSegment', aircraftModel?: string | null, flightNumber: string, overnight: boolean, cabinClass: FlightCabinClass, cabinName?: string | null, cabinRestrictions?: string | null, stops: number, duration: { __typename: 'Duration', days: number, hours: number, minutes: number }, departure: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, arrival: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, operatingAirline?: { __typename: 'Airline', name: string, logo?: string | null, code: string } | null, marketingAirline: { __typename: 'Airline', name: string, logo?: string | null, code: string } }> }>, fareClasses?: Array<{ __typename: 'FareClass', name: string, ancillaries: Array<{ __typename: 'Ancillary', name: string, offerType: OfferType, typeCode?: string | null }> }> | null, baggageInfo?: { __typename: 'BaggageInfo', slices: Array<{ __typename: 'BaggageSliceInfo', flights: Array<{ __typename: 'BaggageFlightInfo', baggageAllowances: Array<{ __typename: 'BaggageAllowance', baggageInfoUrl?: string | null, fee?: number | null, inclusionType?: OfferType | null, quantity?: number | null, type: string, typeIndex?: number | null }> }> }> } | null, paymentPlan?: { __typename: 'BookingPaymentPlan', inDefaultZone: boolean, intervalInDays: number, paybackMinimumAmountDue?: number | null, paybackMinimumAmount: number, cost: number, serviceFee: number, totalPaidAmount: number, paymentCard?:
        | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
        | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
       | null, payments: Array<{ __typename: 'ChargeablePayment', id: string, status: PaymentStatus, symbol: string, amount: number, deposit: boolean, due: string, currency: string, type: PaymentType, allowedDateChangeRange?: { __typename: 'DateRange', max: string, min: string } | null, paymentCard?:
          | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
          | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
         | null }> } | null, priceline?: { __typename: 'PricelineBookingData', bookingStatus?: string | null, isCancelable?: boolean | null, lastChangedStr?: string | null, voidWindowCloseStr?: string | null } | null, purchase?: { __typename: 'BookingPurchase', type?: BookingPurchaseType | null, amount?: number | null, modifiedAt?: string | null, on?: string | null, refund?: number | null, currency?: string | null, symbol?: string | null } | null } | null };

/**
 * The product type decides what the session can be used for. Ask for a session before the search,
 * as the search input requires its token.
 */
export type GetBookingSessionQueryVariables = Exact<{
  input: BookingSessionInput;
}>;


/**
 * Token and end time, or null. Without a session no search can be sent, so null has to end the
 * process with a message and not with an empty result.
 */
export type GetBookingSessionQuery = { bookingSession?: { __typename: 'BookingSession', token: string, expiresAt: string } | null };

export type GetBookingStatsQueryVariables = Exact<{
  /**
   * Accepts a list or a single id, since GraphQL turns a single value into a list of one. Inside
   * the application a list is still clearer, because code that reads this variable back has to
   * handle both forms.
   */
  excluded?: InputMaybe<Array<Scalars['ID']['input']> | Scalars['ID']['input']>;
}>;


/**
 * Three counts that are never null, so a user without bookings gets zeros and not a missing
 * object.
 */
export type GetBookingStatsQuery = { bookingStats: { __typename: 'BookingStats', numCancelled: number, numCompleted: number, numInProgress: number } };

/**
 * The search criteria under one key. For the return leg send the same criteria together with the
 * return bundle of the chosen outbound itinerary.
 */
export type GetFlightsQueryVariables = Exact<{
  flightSearchCriteria: FlightSearchInput;
}>;


/**
 * Itineraries with price and full slices, but without rules, upsell options, cabin restrictions or
 * the seat bundle. Itineraries have no id here, so a list on screen needs another key, such as a
 * bundle, and those are nullable.
 */
export type GetFlightsQuery = { ppnFlightSearch: { __typename: 'FlightSearchResult', itineraries: Array<{ __typename: 'FlightItinerary', type: ItineraryType, contractPageUrl?: string | null, ppnContractBundle?: string | null, ppnReturnBundle?: string | null, ppnBookBundle?: string | null, price: { __typename: 'PriceDetails', qxFee: number, baseFare: number, taxes: number, fees: number, taxesAndFees: number, pclnFees?: number | null, ppnFees?: number | null, taxesAndPpnFees?: number | null, totalCost: number, totalFarePerTicket: number, totalFare: number, currency: string, symbol: string, deposit?: number | null, discountAmount?: number | null }, slices: Array<{ __typename: 'Slice', overnight: boolean, connectionCount: number, stopCount: number, notes: Array<{ __typename: 'SliceNote', type: string, value: string }>, duration: { __typename: 'Duration', days: number, hours: number, minutes: number }, layover: Array<{ __typename: 'Layover', overnight: boolean, airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, duration: { __typename: 'Duration', days: number, hours: number, minutes: number } }>, departure: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, arrival: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, airline: { __typename: 'Airline', logo?: string | null, name: string, code: string }, flights: Array<{ __typename: 'FlightSegment', aircraftModel?: string | null, flightNumber: string, overnight: boolean, cabinClass: FlightCabinClass, cabinName?: string | null, cabinRestrictions?: string | null, stops: number, duration: { __typename: 'Duration', days: number, hours: number, minutes: number }, departure: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, arrival: { __typename: 'FlightEndpoint', airport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, dateTime: { __typename: 'DateTime', dateFormatted: string, time12Hr: string, time24Hr: string } }, operatingAirline?: { __typename: 'Airline', name: string, logo?: string | null, code: string } | null, marketingAirline: { __typename: 'Airline', name: string, logo?: string | null, code: string } }> }> }> } };

/**
 * The id of the hotel booking, under the name bookingId. The flight query calls its variable
 * bookingIdentifier.
 */
export type GetHotelBookingQueryVariables = Exact<{
  bookingId: Scalars['ID']['input'];
}>;


/**
 * The booking in the shape of HotelBookingFragment, or null. Reload it before a cancellation,
 * because the terms in currentCancellationAction are those of the moment it was fetched.
 */
export type GetHotelBookingQuery = { hotelBooking?: { __typename: 'HotelBooking', id: string, status: BookingStatus, adultCount: number, childCount: number, checkIn: string, checkOut: string, cityName?: string | null, roomCount: number, discountCodes: Array<string>, refunded: boolean, confirmationCode?: string | null, price: { __typename: 'HotelPriceDetails', qxFee?: number | null, baseCost: number, deposit?: number | null, feeDueAtHotel?: number | null, totalCost: number, discountAmount?: number | null }, destinationCity?: { __typename: 'City', name: string, cityIdPPN: string, country?: string | null, countryCode: string, state?: string | null, latitude: number, longitude: number, timezone?: string | null } | null, currentCancellationAction?: { __typename: 'HotelCancellationAction', type: HotelCancellationType, charge?: number | null, refund?: number | null, cardRefund?: number | null, newDiscountAmount?: number | null, rollbackExistingDiscounts?: boolean | null } | null, hotel: { __typename: 'Hotel', id: string, name: string, description?: string | null, checkInTime?: string | null, checkOutTime?: string | null, photos?: Array<string> | null, thumbnailUrl?: string | null, starRating?: number | null, reviewRating?: number | null, reviewRatingDescription?: string | null, amenities?: Array<{ __typename: 'HotelAmenity', id: string, name: string }> | null, address?: { __typename: 'HotelAddress', cityName?: string | null, addressLineOne?: string | null, stateCode?: string | null, stateName?: string | null, countryCode?: string | null, countryName?: string | null, zip?: string | null } | null, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, roomRate?: { __typename: 'HotelRoomRate', id: string, title: string, description?: string | null, ppnBundle?: string | null, amenityCodes?: Array<string> | null, refundType?: string | null, roomsAvailable?: number | null, squareFootage?: number | null, photos?: Array<{ __typename: 'RoomPhoto', small?: string | null, medium?: string | null, large?: string | null }> | null, priceDetails: { __typename: 'HotelPriceDetails', qxFee?: number | null, baseCost: number, deposit?: number | null, feeDueAtHotel?: number | null, minimumRequiredPaymentAmount?: number | null, nightlyCost?: number | null, taxes?: number | null, totalCost: number }, cancellationPolicies?: Array<{ __typename: 'CancellationPolicy', refund?: number | null, payableAmount?: number | null, processingFee?: number | null, startDate?: string | null, endDate?: string | null }> | null } | null, guests: Array<{ __typename: 'Guest', firstName: string, middleName?: string | null, lastName: string, gender?: Gender | null, birthdate?: string | null }>, paymentPlan?: { __typename: 'BookingPaymentPlan', inDefaultZone: boolean, intervalInDays: number, paybackMinimumAmountDue?: number | null, paybackMinimumAmount: number, cost: number, serviceFee: number, totalPaidAmount: number, paymentCard?:
        | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
        | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
       | null, payments: Array<{ __typename: 'ChargeablePayment', id: string, status: PaymentStatus, symbol: string, amount: number, deposit: boolean, due: string, currency: string, type: PaymentType, allowedDateChangeRange?: { __typename: 'DateRange', max: string, min: string } | null, paymentCard?:
          | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
          | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
         | null }> } | null, purchase?: { __typename: 'BookingPurchase', type?: BookingPurchaseType | null, amount?: number | null, modifiedAt?: string | null, on?: string | null, refund?: number | null, currency?: string | null, symbol?: string | null } | null, contactInfo?: { __typename: 'HotelContactInfo', bookingEmail?: string | null, hotelName?: string | null, hotelPhone?: string | null, confirmationCodes?: Array<string> | null, pricelinePhone?: string | null, tripId?: string | null } | null, user: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null } } | null };

/**
 * No variables and no paging. The whole list is fetched each time, so avoid repeating it on every
 * change of screen.
 */
export type GetHotelBookingsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Each entry has the full selection of a single booking, unlike the short entries of the flight
 * list. A detail screen can open from the list entry at once and refresh it afterwards.
 */
export type GetHotelBookingsQuery = { hotelBookings: Array<{ __typename: 'HotelBooking', id: string, status: BookingStatus, adultCount: number, childCount: number, checkIn: string, checkOut: string, cityName?: string | null, roomCount: number, discountCodes: Array<string>, refunded: boolean, confirmationCode?: string | null, price: { __typename: 'HotelPriceDetails', qxFee?: number | null, baseCost: number, deposit?: number | null, feeDueAtHotel?: number | null, totalCost: number, discountAmount?: number | null }, destinationCity?: { __typename: 'City', name: string, cityIdPPN: string, country?: string | null, countryCode: string, state?: string | null, latitude: number, longitude: number, timezone?: string | null } | null, currentCancellationAction?: { __typename: 'HotelCancellationAction', type: HotelCancellationType, charge?: number | null, refund?: number | null, cardRefund?: number | null, newDiscountAmount?: number | null, rollbackExistingDiscounts?: boolean | null } | null, hotel: { __typename: 'Hotel', id: string, name: string, description?: string | null, checkInTime?: string | null, checkOutTime?: string | null, photos?: Array<string> | null, thumbnailUrl?: string | null, starRating?: number | null, reviewRating?: number | null, reviewRatingDescription?: string | null, amenities?: Array<{ __typename: 'HotelAmenity', id: string, name: string }> | null, address?: { __typename: 'HotelAddress', cityName?: string | null, addressLineOne?: string | null, stateCode?: string | null, stateName?: string | null, countryCode?: string | null, countryName?: string | null, zip?: string | null } | null, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, roomRate?: { __typename: 'HotelRoomRate', id: string, title: string, description?: string | null, ppnBundle?: string | null, amenityCodes?: Array<string> | null, refundType?: string | null, roomsAvailable?: number | null, squareFootage?: number | null, photos?: Array<{ __typename: 'RoomPhoto', small?: string | null, medium?: string | null, large?: string | null }> | null, priceDetails: { __typename: 'HotelPriceDetails', qxFee?: number | null, baseCost: number, deposit?: number | null, feeDueAtHotel?: number | null, minimumRequiredPaymentAmount?: number | null, nightlyCost?: number | null, taxes?: number | null, totalCost: number }, cancellationPolicies?: Array<{ __typename: 'CancellationPolicy', refund?: number | null, payableAmount?: number | null, processingFee?: number | null, startDate?: string | null, endDate?: string | null }> | null } | null, guests: Array<{ __typename: 'Guest', firstName: string, middleName?: string | null, lastName: string, gender?: Gender | null, birthdate?: string | null }>, paymentPlan?: { __typename: 'BookingPaymentPlan', inDefaultZone: boolean, intervalInDays: number, paybackMinimumAmountDue?: number | null, paybackMinimumAmount: number, cost: number, serviceFee: number, totalPaidAmount: number, paymentCard?:
        | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
        | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
       | null, payments: Array<{ __typename: 'ChargeablePayment', id: string, status: PaymentStatus, symbol: string, amount: number, deposit: boolean, due: string, currency: string, type: PaymentType, allowedDateChangeRange?: { __typename: 'DateRange', max: string, min: string } | null, paymentCard?:
          | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
          | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
         | null }> } | null, purchase?: { __typename: 'BookingPurchase', type?: BookingPurchaseType | null, amount?: number | null, modifiedAt?: string | null, on?: string | null, refund?: number | null, currency?: string | null, symbol?: string | null } | null, contactInfo?: { __typename: 'HotelContactInfo', bookingEmail?: string | null, hotelName?: string | null, hotelPhone?: string | null, confirmationCodes?: Array<string> | null, pricelinePhone?: string | null, tripId?: string | null } | null, user: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null } }> };

/**
 * Session and contract bundle, as for a flight. The bundle belongs to the chosen hotel offer.
 */
export type GetHotelContractQueryVariables = Exact<{
  getHotelContractInput: HotelContractInput;
}>;


/**
 * The hotel with the contracted rate as the first entry of rates. The type allows an empty list,
 * so check before reading it. The check-in and check-out times aren't selected here and appear
 * once the stay is booked.
 */
export type GetHotelContractQuery = { getHotelContract: { __typename: 'HotelRatesResult', hotel: { __typename: 'Hotel', id: string, name: string, description?: string | null, photos?: Array<string> | null, thumbnailUrl?: string | null, starRating?: number | null, reviewRating?: number | null, reviewRatingDescription?: string | null, amenities?: Array<{ __typename: 'HotelAmenity', id: string, name: string }> | null, address?: { __typename: 'HotelAddress', cityName?: string | null, addressLineOne?: string | null, stateCode?: string | null, stateName?: string | null, countryCode?: string | null, countryName?: string | null, zip?: string | null } | null, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null, rates: Array<{ __typename: 'HotelRoomRate', id: string, title: string, description?: string | null, ppnBundle?: string | null, amenityCodes?: Array<string> | null, refundType?: string | null, roomsAvailable?: number | null, squareFootage?: number | null, photos?: Array<{ __typename: 'RoomPhoto', small?: string | null, medium?: string | null, large?: string | null }> | null, priceDetails: { __typename: 'HotelPriceDetails', qxFee?: number | null, baseCost: number, deposit?: number | null, feeDueAtHotel?: number | null, minimumRequiredPaymentAmount?: number | null, nightlyCost?: number | null, taxes?: number | null, totalCost: number }, cancellationPolicies?: Array<{ __typename: 'CancellationPolicy', refund?: number | null, payableAmount?: number | null, processingFee?: number | null, startDate?: string | null, endDate?: string | null }> | null }> } } };

/**
 * The variable is roomRatesInput and holds a ppnBundle. The contract query expects another key and
 * another field name.
 */
export type GetHotelRoomRatesQueryVariables = Exact<{
  roomRatesInput: HotelRoomRatesInput;
}>;


/**
 * The same shape as the contract, with the rooms to choose from in rates. As the types agree, the
 * compiler won't notice when one is used for the other; just the meaning of the first entry
 * differs.
 */
export type GetHotelRoomRatesQuery = { getHotelRoomRates: { __typename: 'HotelRatesResult', hotel: { __typename: 'Hotel', id: string, name: string, description?: string | null, photos?: Array<string> | null, thumbnailUrl?: string | null, starRating?: number | null, reviewRating?: number | null, reviewRatingDescription?: string | null, amenities?: Array<{ __typename: 'HotelAmenity', id: string, name: string }> | null, address?: { __typename: 'HotelAddress', cityName?: string | null, addressLineOne?: string | null, stateCode?: string | null, stateName?: string | null, countryCode?: string | null, countryName?: string | null, zip?: string | null } | null, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null, rates: Array<{ __typename: 'HotelRoomRate', id: string, title: string, description?: string | null, ppnBundle?: string | null, amenityCodes?: Array<string> | null, refundType?: string | null, roomsAvailable?: number | null, squareFootage?: number | null, photos?: Array<{ __typename: 'RoomPhoto', small?: string | null, medium?: string | null, large?: string | null }> | null, priceDetails: { __typename: 'HotelPriceDetails', qxFee?: number | null, baseCost: number, deposit?: number | null, feeDueAtHotel?: number | null, minimumRequiredPaymentAmount?: number | null, nightlyCost?: number | null, taxes?: number | null, totalCost: number }, cancellationPolicies?: Array<{ __typename: 'CancellationPolicy', refund?: number | null, payableAmount?: number | null, processingFee?: number | null, startDate?: string | null, endDate?: string | null }> | null }> } } };

/**
 * Takes no variables, as the searches belong to the signed-in user.
 */
export type GetRecentFlightSearchesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Past searches, each with an id that can serve as a list key. Check the dates of the slices
 * before offering a repeat, since they may be null or already past.
 */
export type GetRecentFlightSearchesQuery = { getRecentFlightSearches: Array<{ __typename: 'SavedFlightSearch', id: string, adults: number, cabinClass: CabinClass, children: number, includeFusedItineraries?: boolean | null, lapInfants: number, lowestFare?: number | null, seatInfants: number, slices: Array<{ __typename: 'SavedFlightSearchSlice', departureDate?: string | null, destinationAirport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null }, originAirport: { __typename: 'Airport', cityName?: string | null, countryCode?: string | null, countryName?: string | null, stateCode?: string | null, iata: string, name: string, location?: { __typename: 'GeoPoint', latitude: number, longitude: number } | null } }> }> };

/**
 * No variables: amount and purpose aren't chosen by the client.
 */
export type GetStripeCheckoutSessionQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * What is needed to show the Stripe page and to notice its end. The mode is nullable and free text
 * here, so don't depend on it.
 */
export type GetStripeCheckoutSessionQuery = { paymentStripeCheckoutSession: { __typename: 'StripeCheckoutSession', id: string, mode?: string | null, cancelUrl: string, successUrl: string } };

/**
 * The operation is named PaymentsPlans, with an s in both words, while the field is paymentPlans.
 * Import the types by this name and read the data by the other.
 */
export type PaymentsPlansQueryVariables = Exact<{
  paymentPlansInput: PaymentPlansInput;
}>;


/**
 * The plans on offer, of any of the three kinds. Filter for 'BookingSessionPaymentPlan' to reach
 * the token that provisioning needs; the other kinds have none. Cost and serviceFee appear on the
 * result and again on each plan.
 */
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

/**
 * Takes nothing, so it can be sent at any time to see whether the server answers.
 */
export type PingQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The value matters less than the fact that a reply came. A failed request gives an error and no
 * false.
 */
export type PingQuery = { ping: boolean };

/**
 * The term stands directly in the variables, whereas the airport search wraps it in an object.
 */
export type SearchCitiesQueryVariables = Exact<{
  term: Scalars['String']['input'];
}>;


/**
 * Cities with their country code, in a non-null list. They are richer than the recent ones by that
 * field, so a list that mixes both has to treat it as optional.
 */
export type SearchCitiesQuery = { searchCities: Array<{ __typename: 'City', name: string, cityIdPPN: string, country?: string | null, countryCode: string, state?: string | null, latitude: number, longitude: number, timezone?: string | null }> };

/**
 * No variables, and nothing in it depends on the user, so the reply can be kept for some time.
 */
export type SupportInfoQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Contact details, address and questions in one reply. The answers are plain strings and not rich
 * text nodes, so they don't go through the node renderer.
 */
export type SupportInfoQuery = { support: { __typename: 'SupportInfo', email?: string | null, phoneNumber?: string | null, faqs: Array<{ __typename: 'Faq', question: string, answer: string, categories: Array<string> }>, address?: { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null } | null } };

/**
 * No id is passed: the user is the one the access token belongs to. After a change of account a
 * cached reply has to be cleared, because the empty variables look the same for both.
 */
export type UserQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The complete signed-in user or null. It is the query to run after a challenge or at the start
 * with stored tokens.
 */
export type UserQuery = { currentUser?: { __typename: 'User', id: string, firstName?: string | null, lastName?: string | null, email: string, emailVerified: boolean, photo?: string | null, phoneNumber?: string | null, phoneNumberVerified: boolean, dateOfBirth?: string | null, gender?: Gender | null, timezone?: string | null, referralCode?: string | null, roles: Array<Role>, stripeCustomerId?: string | null, userIntercomHashes?: { __typename: 'UserIntercomHashes', android?: string | null, ios?: string | null } | null, address?: { __typename: 'Address', streetAddress?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, country?: string | null } | null, settings: { __typename: 'UserSettings', notification: { __typename: 'UserNotificationSettings', emailMarketing: boolean, emailUpdates: boolean, pushMarketing: boolean, pushUpdates: boolean } }, deactivated?: { __typename: 'UserDeactivation', at: string, reason: string, notes?: string | null } | null, paymentCards: Array<
      | { __typename: 'UserPaymentCard', expired: boolean, default: boolean, displayName: string, id: string, linkedToUpcomingPayments: boolean, name?: string | null, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
      | { __typename: 'UserPaymentCardRef', displayName: string, id: string, expMonth: number, expYear: number, lastFourDigits: string, provider: string }
    >, authServices: { __typename: 'AuthServices', quillmetrix: boolean, facebook: boolean, google: boolean } } | null };

/**
 * Concerns the signed-in account and takes no variables.
 */
export type UserDeletionInfoQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Fetch it shortly before showing the choice, and not from a cache, since a booking cancelled a
 * moment ago changes the answer.
 */
export type UserDeletionInfoQuery = { userDeletionInfo: { __typename: 'UserDeletionInfo', activeBookingCount: number, deletionAllowed: boolean, paidUnDepartedBookingCount: number } };

/**
 * Just the e-mail. Trim it in the same way as for the sign-in, or the two steps may talk about
 * different addresses.
 */
export type UserExistsQueryVariables = Exact<{
  email: Scalars['String']['input'];
}>;


/**
 * False is a normal answer here and leads to registration. Keep it apart from undefined, which the
 * client gives while the request is still running.
 */
export type UserExistsQuery = { userExists: boolean };

/**
 * A typed code together with the session. The code is checked for this booking alone.
 */
export type ValidateDiscountCodeQueryVariables = Exact<{
  code: Scalars['String']['input'];
  bookingSessionToken: Scalars['String']['input'];
}>;


/**
 * The discount, or null when the code gives none. A valid one still has to be added to the list
 * for the calculation, which then works out the amount it takes off.
 */
export type ValidateDiscountCodeQuery = { validateDiscountCode?: { __typename: 'Discount', code: string, type: DiscountType, balance?: number | null, amountOff?: number | null, percentOff?: number | null, isReferralCode: boolean, expiresAt?: string | null, createdAt: string, startDate?: string | null, dynamic: boolean } | null };

export * from './operations/AddressDocument';
export * from './operations/AddressFragmentDoc';
export * from './operations/AirportPartFragmentDoc';
export * from './operations/AuthenticateUserViaAppleDocument';
export * from './operations/AuthenticateUserViaFacebookDocument';
export * from './operations/AuthenticateUserViaGoogleDocument';
export * from './operations/AuthenticateUserViaQuillmetrixDocument';
export * from './operations/BaggageInfoFragmentDoc';
export * from './operations/BookingConstraintsDocument';
export * from './operations/BookingPriceDetailsFragmentDoc';
export * from './operations/BookingSliceFragmentDoc';
export * from './operations/BookingsDocument';
export * from './operations/BookingsForAccountDeletionDocument';
export * from './operations/CalculateDiscountDocument';
export * from './operations/CancelBookingDocument';
export * from './operations/CancelHotelBookingDocument';
export * from './operations/ChargePaymentDocument';
export * from './operations/ChargeablePaymentFragmentDoc';
export * from './operations/CityFragmentDoc';
export * from './operations/ConnectUserFacebookAccountDocument';
export * from './operations/ConnectUserGoogleAccountDocument';
export * from './operations/CreateUserViaAppleDocument';
export * from './operations/CreateUserViaFacebookDocument';
export * from './operations/CreateUserViaGoogleDocument';
export * from './operations/CreateUserViaQuillmetrixDocument';
export * from './operations/DateTimePartFragmentDoc';
export * from './operations/DeactivateUserDocument';
export * from './operations/DeleteUserDocument';
export * from './operations/DisconnectUserFacebookAccountDocument';
export * from './operations/DisconnectUserGoogleAccountDocument';
export * from './operations/DiscountFragmentDoc';
export * from './operations/DurationPartFragmentDoc';
export * from './operations/FindHotelStaysDocument';
export * from './operations/FindNearbyCitiesDocument';
export * from './operations/FlightContractDocument';
export * from './operations/GetAirportsDocument';
export * from './operations/GetAvailableDiscountsDocument';
export * from './operations/GetBookingDocument';
export * from './operations/GetBookingSessionDocument';
export * from './operations/GetBookingStatsDocument';
export * from './operations/GetFlightsDocument';
export * from './operations/GetHotelBookingDocument';
export * from './operations/GetHotelBookingsDocument';
export * from './operations/GetHotelContractDocument';
export * from './operations/GetHotelRoomRatesDocument';
export * from './operations/GetRecentFlightSearchesDocument';
export * from './operations/GetStripeCheckoutSessionDocument';
export * from './operations/HotelBookingFragmentDoc';
export * from './operations/HtmlNodeFieldsFragmentDoc';
export * from './operations/HtmlNodeFragmentDoc';
export * from './operations/HtmlNodeRecursiveFragmentDoc';
export * from './operations/NotificationSettingsDocument';
export * from './operations/PassengerFragmentDoc';
export * from './operations/PaymentCardFragmentDoc';
export * from './operations/PaymentFragmentDoc';
export * from './operations/PaymentsPlansDocument';
export * from './operations/PersonalInfoDocument';
export * from './operations/PingDocument';
export * from './operations/PricelineBookingDataFragmentDoc';
export * from './operations/ProvisionBookingDocument';
export * from './operations/ProvisionHotelBookingDocument';
export * from './operations/PurchaseFlightDocument';
export * from './operations/PurchaseHotelBookingDocument';
export * from './operations/RecentHotelSearchesDocument';
export * from './operations/RecentSearchesDocument';
export * from './operations/RefreshAuthTokensDocument';
export * from './operations/RegisterUserDeviceDocument';
export * from './operations/RemovePaymentMethodDocument';
export * from './operations/ReplacePaymentMethodDocument';
export * from './operations/RoomRateFragmentDoc';
export * from './operations/SavedFlightSearchFragmentDoc';
export * from './operations/SearchCitiesDocument';
export * from './operations/SendAuthChallengeCodeDocument';
export * from './operations/SendEmailVerificationDocument';
export * from './operations/SendSmsVerificationDocument';
export * from './operations/SendUserPasswordResetCodeDocument';
export * from './operations/SupportInfoDocument';
export * from './operations/TitleParagraphsFragmentDoc';
export * from './operations/UpdatePaymentDocument';
export * from './operations/UpdateUserPasswordWithPasswordVerificationDocument';
export * from './operations/UpdateUserPasswordWithTokenVerificationDocument';
export * from './operations/UserDeletionInfoDocument';
export * from './operations/UserDocument';
export * from './operations/UserExistsDocument';
export * from './operations/UserFragmentDoc';
export * from './operations/ValidateDiscountCodeDocument';
export * from './operations/ValidateUserPasswordResetCodeDocument';
export * from './operations/VerifyAuthChallengeCodeDocument';
export * from './operations/VerifyCommunicationChannelDocument';
