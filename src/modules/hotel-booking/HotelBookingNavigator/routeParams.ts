import { ItineraryType } from '@/core/graphql';
import {
  asRecord,
  checkedCity,
  enumMember,
  isCount,
  isDayText,
  keptMembers,
} from '@/modules/shared/Booking/stepMachine/routeParams';

import type { HotelBookingRouteParams, HotelPreFilledCriteria } from './stepContext';

/** A stay search in its full shape, or nothing; `checkOutDate` and `city` may be absent. */
export const checkedHotelCriteria = (value: unknown): HotelPreFilledCriteria | undefined => {
  const criteria = asRecord(value);
  if (!criteria) return undefined;
  const { adults, children, roomCount, checkInDate, checkOutDate } = criteria;
  if (![adults, children, roomCount].every(isCount) || !isDayText(checkInDate)) return undefined;
  if (checkOutDate !== undefined && !isDayText(checkOutDate)) return undefined;
  const city = criteria.city === undefined ? undefined : checkedCity(criteria.city);
  if (criteria.city !== undefined && !city) return undefined;
  return {
    adults: adults as number,
    checkInDate,
    ...(checkOutDate !== undefined && { checkOutDate }),
    children: children as number,
    ...(city && { city }),
    roomCount: roomCount as number,
  };
};

/** The hotel route's parameters, checked: anything not of its expected shape is left out. */
export const readHotelBookingRouteParams = (
  params: unknown,
): HotelBookingRouteParams | undefined => {
  const record = asRecord(params);
  if (!record) return undefined;
  return keptMembers<HotelBookingRouteParams>({
    bookingType: enumMember(ItineraryType, record.bookingType),
    modalSearchOpen: record.modalSearchOpen === true ? true : undefined,
    preFilledCriteria: checkedHotelCriteria(record.preFilledCriteria),
  });
};
