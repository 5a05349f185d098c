import { CabinClass, ItineraryType } from '@/core/graphql';
import {
  asRecord,
  checkedAirport,
  enumMember,
  isCount,
  isDayText,
  keptMembers,
} from '@/modules/shared/Booking/stepMachine/routeParams';

import type { BookingRouteParams, FlightPreFilledCriteria } from './stepContext';

type Slice = FlightPreFilledCriteria['slices'][number];

const checkedSlice = (value: unknown): Slice | undefined => {
  const slice = asRecord(value);
  const origin = checkedAirport(slice?.origin);
  const destination = checkedAirport(slice?.destination);
  if (!slice || !origin || !destination || !isDayText(slice.originDate)) return undefined;
  return { origin, destination, originDate: slice.originDate };
};

/** A saved flight search in its full shape, or nothing. */
export const checkedFlightCriteria = (value: unknown): FlightPreFilledCriteria | undefined => {
  const criteria = asRecord(value);
  const classType = enumMember(CabinClass, criteria?.classType);
  const count = asRecord(criteria?.passengerCount);
  if (!criteria || !classType || !count || typeof criteria.noInstallmentOnly !== 'boolean') {
    return undefined;
  }
  const { adults, children, lapInfants, seatInfants } = count;
  if (![adults, children, lapInfants, seatInfants].every(isCount)) return undefined;
  if (!Array.isArray(criteria.slices) || criteria.slices.length === 0) return undefined;
  const slices = criteria.slices.map(checkedSlice);
  if (!slices.every((slice): slice is Slice => slice !== undefined)) return undefined;
  return {
    classType,
    noInstallmentOnly: criteria.noInstallmentOnly,
    passengerCount: {
      adults: adults as number,
      children: children as number,
      lapInfants: lapInfants as number,
      seatInfants: seatInfants as number,
    },
    slices,
  };
};

/** The flight route's parameters, checked: anything not of its expected shape is left out. */
export const readBookingRouteParams = (params: unknown): BookingRouteParams | undefined => {
  const record = asRecord(params);
  if (!record) return undefined;
  return keptMembers<BookingRouteParams>({
    bookingType: enumMember(ItineraryType, record.bookingType),
    modalSearchOpen: record.modalSearchOpen === true ? true : undefined,
    preFilledCriteria: checkedFlightCriteria(record.preFilledCriteria),
  });
};
