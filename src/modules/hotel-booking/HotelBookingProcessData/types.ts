import type {
  City,
  FindHotelStaysQuery,
  GetHotelContractQuery,
  GuestInput,
  PurchaseHotelBookingMutation,
  RoomRateFragment,
} from '@/core/graphql';
import type { BookingSession, PaymentPlans } from '@/modules/shared/Booking';

import type { ActionType } from './actionTypes';

export type { BookingSession, PaymentPlans };

/** Guests over all rooms together. */
export type GuestCount = { adults: number; children: number };

/** What the traveller searches for. A field that is not chosen is absent. */
export type HotelSearchCriteria = {
  city?: City;
  /** "YYYY-MM-DD". */
  checkIn?: string;
  /** "YYYY-MM-DD". */
  checkOut?: string;
  guestCount: GuestCount;
  rooms: number;
};

/** A hotel picked from the stays found. */
export type HotelStay = FindHotelStaysQuery['findHotelStays']['hotels'][number];

/** The hotel as the contract returns it for the chosen rate, with its rates. */
export type ContractedHotel = GetHotelContractQuery['getHotelContract']['hotel'];

export type PurchasedHotelBooking = PurchaseHotelBookingMutation['purchaseHotelBooking'];

/** One guest record per room, in room order. */
export type HotelGuest = GuestInput;

export type State = {
  /** The criteria step has applied the flow's route parameters; they are not applied again. */
  dirtyNavigation: boolean;
  /** The check-in is too close for instalments: the stay can only be paid in full. */
  noInstallmentOnly: boolean;
  paymentPlans: PaymentPlans | null | undefined;
  searchCriteria: HotelSearchCriteria;
  step: number;
  userEmailVerified: boolean;
  // The booking session lives only here: never logged, persisted or put in a route.
  sessionToken?: string;
  sessionExpiresAt?: BookingSession['expiresAt'];
  /** `intervalInDays` of the chosen plan; 0 is payment in full. */
  paymentPlanSelectedInterval?: number | null;
  guests?: HotelGuest[] | null;
  selectedHotel?: HotelStay | null;
  selectedRoomRate?: RoomRateFragment | null;
  contractedHotel?: ContractedHotel | null;
  purchasedBooking?: PurchasedHotelBooking | null;
};

type NoPayload = { payload?: unknown };

export type Action =
  | { type: typeof ActionType.createSession; payload: BookingSession }
  | { type: typeof ActionType.paymentPlanSelectedInterval; payload: number | null | undefined }
  | { type: typeof ActionType.paymentPlansSet; payload: PaymentPlans | null | undefined }
  | ({ type: typeof ActionType.reset } & NoPayload)
  | ({ type: typeof ActionType.resetToCriteria } & NoPayload)
  | ({ type: typeof ActionType.resetSelectedHotel } & NoPayload)
  | {
      type: typeof ActionType.setCriteriaCheckIn;
      payload: { date: string | null | undefined; noInstallmentOnly: boolean };
    }
  | { type: typeof ActionType.setCriteriaCheckOut; payload: string | null | undefined }
  | { type: typeof ActionType.setCriteriaCity; payload: City | null | undefined }
  | { type: typeof ActionType.setCriteriaGuests; payload: GuestCount }
  | { type: typeof ActionType.setCriteriaRoomCount; payload: number }
  | { type: typeof ActionType.setGuests; payload: HotelGuest[] | null | undefined }
  | ({ type: typeof ActionType.setNavigationDirty } & NoPayload)
  | { type: typeof ActionType.setSelectedHotel; payload: HotelStay | null | undefined }
  | { type: typeof ActionType.setSelectedRoomRate; payload: RoomRateFragment | null | undefined }
  | { type: typeof ActionType.setContractedHotel; payload: ContractedHotel | null | undefined }
  | {
      type: typeof ActionType.setPurchasedBooking;
      payload: PurchasedHotelBooking | null | undefined;
    }
  | { type: typeof ActionType.step; payload: number }
  | { type: typeof ActionType.userEmailVerifiedSet; payload: boolean };
