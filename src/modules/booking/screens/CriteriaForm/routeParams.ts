import { CabinClass, ItineraryType } from '@/core/graphql';
import type { BookingRouteParams } from '@/modules/booking/BookingNavigator/stepContext';
import {
  ActionType,
  type Action,
  type BookingProcessSearchSlice,
  type PassengerCount,
} from '@/modules/booking/BookingProcessData';

/** A saved search as the flight flow is opened with it. */
export type FlightPreFill = {
  classType?: CabinClass;
  noInstallmentOnly?: boolean;
  passengerCount?: Partial<PassengerCount>;
  slices: BookingProcessSearchSlice[];
};

/** The flow's parameters as they may arrive: from a screen, or from an address. */
export type LooseRouteParams = Partial<BookingRouteParams> | undefined;

const BOOKING_TYPES = new Set<string>(Object.values(ItineraryType));

// Route parameters may come from an address; only values of the expected shape are applied.
export const bookingTypeOf = (params: LooseRouteParams): ItineraryType | undefined =>
  typeof params?.bookingType === 'string' && BOOKING_TYPES.has(params.bookingType)
    ? params.bookingType
    : undefined;

export const preFillOf = (params: LooseRouteParams): FlightPreFill | undefined => {
  const value = params?.preFilledCriteria as Partial<FlightPreFill> | undefined;
  return value && typeof value === 'object' && Array.isArray(value.slices)
    ? (value as FlightPreFill)
    : undefined;
};

/** Only a real `true` opens the airport search at once. */
export const modalSearchOpenOf = (params: LooseRouteParams): boolean =>
  params?.modalSearchOpen === true;

/** The store actions that put a saved search in place: slices, cabin, then the travellers. */
export const preFillActions = (preFill: FlightPreFill): Action[] => {
  const counts = preFill.passengerCount ?? {};
  return [
    {
      type: ActionType.setSlices,
      payload: { slices: preFill.slices, noInstallmentOnly: Boolean(preFill.noInstallmentOnly) },
    },
    { type: ActionType.criteriaClassType, payload: preFill.classType ?? CabinClass.Economy },
    {
      type: ActionType.criteriaPassengerCount,
      payload: {
        adults: counts.adults ?? 1,
        children: counts.children ?? 0,
        lapInfants: counts.lapInfants ?? 0,
        seatInfants: counts.seatInfants ?? 0,
      },
    },
  ];
};
