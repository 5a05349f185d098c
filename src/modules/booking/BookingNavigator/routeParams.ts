import { CabinClass, ItineraryType } from '@/core/graphql';
import {
  anyMalformed,
  asRecord,
  checkedAirport,
  dropMalformed,
  enumMember,
  isCount,
  isDayText,
  keptMembers,
  MALFORMED,
  withDefault,
} from '@/modules/shared/Booking';
import type { Malformed } from '@/modules/shared/Booking';

import type { BookingRouteParams, FlightPreFilledCriteria } from './stepContext';

type Slice = FlightPreFilledCriteria['slices'][number];

const isCabin = (value: unknown): value is CabinClass =>
  enumMember(CabinClass, value) !== undefined;
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

/** A leg with both airports; a leg without a day (the server may keep none) stays undated. */
const checkedSlice = (value: unknown): Slice | Malformed => {
  const slice = asRecord(value);
  const origin = checkedAirport(slice?.origin);
  const destination = checkedAirport(slice?.destination);
  const originDate = withDefault(slice?.originDate, isDayText, '');
  if (!origin || !destination || originDate === MALFORMED) return MALFORMED;
  return { origin, destination, ...(originDate ? { originDate } : {}) };
};

/**
 * A saved flight search with the flow's defaults for what it leaves out (economy, one adult and
 * no one else, instalments allowed) and its undated legs kept; nothing, with a line in the log,
 * when a member it has is of the wrong shape or it has no leg.
 */
export const checkedFlightCriteria = (value: unknown): FlightPreFilledCriteria | undefined => {
  if (value === undefined || value === null) return undefined;
  const criteria = asRecord(value);
  if (!criteria) return dropMalformed('flight');
  const classType = withDefault(criteria.classType, isCabin, CabinClass.Economy);
  const noInstallmentOnly = withDefault(criteria.noInstallmentOnly, isFlag, false);
  const given = criteria.passengerCount;
  const count = given === undefined || given === null ? {} : asRecord(given);
  if (!count) return dropMalformed('flight');
  const adults = withDefault(count.adults, isCount, 1);
  const children = withDefault(count.children, isCount, 0);
  const lapInfants = withDefault(count.lapInfants, isCount, 0);
  const seatInfants = withDefault(count.seatInfants, isCount, 0);
  const slices = Array.isArray(criteria.slices) ? criteria.slices.map(checkedSlice) : [];
  const members = [classType, noInstallmentOnly, adults, children, lapInfants, seatInfants];
  if (slices.length === 0 || anyMalformed([...members, ...slices])) return dropMalformed('flight');
  return {
    classType: classType as CabinClass,
    noInstallmentOnly: noInstallmentOnly as boolean,
    passengerCount: {
      adults: adults as number,
      children: children as number,
      lapInfants: lapInfants as number,
      seatInfants: seatInfants as number,
    },
    slices: slices as Slice[],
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
