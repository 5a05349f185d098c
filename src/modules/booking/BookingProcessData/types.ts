import type {
  Airport,
  CabinClass,
  FlightContractQuery,
  GetFlightsQuery,
  ItineraryType,
  PassengerInput,
  PurchaseFlightMutation,
} from '@/core/graphql';

import type {
  BookingSession,
  PassengerCount,
  PassengerType,
  PaymentPlans,
} from '@/modules/shared/Booking';

import type { ActionType } from './actionTypes';

export type { BookingSession, PassengerCount, PassengerType, PaymentPlans };

/** One leg of the searched trip. A field that is not chosen is absent, never `undefined`. */
export type BookingProcessSearchSlice = {
  origin?: Airport;
  destination?: Airport;
  /** "YYYY-MM-DD". */
  originDate?: string;
};

export type BookingProcessSearchCriteria = {
  /** The slice whose airports the airport search edits; none while no search is open. */
  _activeSlice?: number | null;
  bookingType: ItineraryType;
  classType: CabinClass;
  passengerCount: PassengerCount;
  slices: BookingProcessSearchSlice[];
};

/** An itinerary as the flight search returns it. */
export type SearchItinerary = GetFlightsQuery['ppnFlightSearch']['itineraries'][number];

/** The priced itinerary as the flight contract returns it. */
export type ContractItinerary = FlightContractQuery['ppnFlightContract']['itinerary'];

/** One fare class of the contract itinerary. */
export type UpsellOption = NonNullable<ContractItinerary['upsellOptions']>[number];

export type PurchasedBooking = PurchaseFlightMutation['purchaseFlightForProvisionedBooking'];

/** What the passengers step stores for one traveller slot. */
export type BookingProcessPassenger = PassengerInput & { passengerType: PassengerType };

export type State = {
  /** The flow has applied the parameters it was opened with; they are not applied again. */
  dirtyNavigation: boolean;
  /** The first departure is too close for instalments: the trip can only be paid in full. */
  noInstallmentOnly: boolean;
  paymentPlans: PaymentPlans | null | undefined;
  purchasedBooking: PurchasedBooking | null | undefined;
  searchCriteria: BookingProcessSearchCriteria;
  /** One per leg searched so far, in the order they were chosen. */
  selectedItineraries: SearchItinerary[];
  step: number;
  userEmailVerified: boolean;
  // The booking session lives only here: never logged, persisted or put in a route.
  sessionToken?: string;
  sessionExpiresAt?: BookingSession['expiresAt'];
  /** `intervalInDays` of the chosen plan; 0 is payment in full. */
  paymentPlanSelectedInterval?: number | null;
  finalItinerary?: ContractItinerary;
  selectedUpsellOption?: UpsellOption | null;
  passengers?: BookingProcessPassenger[];
};

/** Sets or clears a slice's date; `noInstallmentOnly` comes with the first slice's date only. */
export type SliceDateUpdate = {
  type: 'date';
  fieldIndex: number;
  originDate?: string | null;
  noInstallmentOnly?: boolean;
};

/** Sets both airports of a slice (none clears one), optionally carrying its current date. */
export type SliceAirportsUpdate = {
  type: 'departure_origin';
  origin?: Airport | null;
  destination?: Airport | null;
  fieldIndex?: number;
  originDate?: string | null;
  noInstallmentOnly?: boolean;
};

export type SliceUpdate = SliceDateUpdate | SliceAirportsUpdate;

type NoPayload = { payload?: undefined };

export type Action =
  | { type: typeof ActionType.createSession; payload: BookingSession }
  | ({ type: typeof ActionType.criteriaAddSlice } & NoPayload)
  | { type: typeof ActionType.criteriaBookingType; payload: ItineraryType }
  | { type: typeof ActionType.criteriaClassType; payload: CabinClass }
  | { type: typeof ActionType.criteriaPassengerCount; payload: PassengerCount }
  | { type: typeof ActionType.criteriaRemoveSlice; payload: number }
  | { type: typeof ActionType.finalItinerarySet; payload: ContractItinerary }
  | { type: typeof ActionType.passengerSet; payload: BookingProcessPassenger[] }
  | { type: typeof ActionType.paymentPlanSelectedInterval; payload: number | null | undefined }
  | { type: typeof ActionType.paymentPlansSet; payload: PaymentPlans | null | undefined }
  | { type: typeof ActionType.purchasedBookingSet; payload: PurchasedBooking }
  | ({ type: typeof ActionType.reset } & NoPayload)
  | ({ type: typeof ActionType.resetToCriteria } & NoPayload)
  | { type: typeof ActionType.selectedItineraryAdd; payload: SearchItinerary }
  | { type: typeof ActionType.selectedItineraryRemove; payload: { id: string } }
  | ({ type: typeof ActionType.selectedItineraryReset } & NoPayload)
  | { type: typeof ActionType.selectedUpsellOptionSet; payload: UpsellOption | null | undefined }
  | ({ type: typeof ActionType.setNavigationDirty } & NoPayload)
  | { type: typeof ActionType.setSliceActive; payload: number | null | undefined }
  | { type: typeof ActionType.step; payload: number }
  | {
      type: typeof ActionType.setSlices;
      payload: { slices: BookingProcessSearchSlice[]; noInstallmentOnly: boolean };
    }
  | { type: typeof ActionType.updateSlice; payload: SliceUpdate }
  | { type: typeof ActionType.userEmailVerifiedSet; payload: boolean };
