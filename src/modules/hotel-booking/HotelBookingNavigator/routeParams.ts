import { ItineraryType } from '@/core/graphql';
import {
  anyMalformed,
  asRecord,
  checkedCity,
  dropMalformed,
  enumMember,
  isCount,
  isDayText,
  keptMembers,
  MALFORMED,
  withDefault,
} from '@/modules/shared/Booking';
import type { HotelPreFilledCriteria } from '@/modules/shared/Booking';

import type { HotelBookingRouteParams } from './stepContext';

const isCity = (value: unknown): value is NonNullable<HotelPreFilledCriteria['city']> =>
  checkedCity(value) !== undefined;

/**
 * A suggested stay with the flow's defaults for what it leaves out (one room, one adult, no
 * children, no check-in day yet); `checkOutDate` and `city` stay absent when not given. Nothing,
 * with a line in the log, when a member it has is of the wrong shape.
 */
export const checkedHotelCriteria = (value: unknown): HotelPreFilledCriteria | undefined => {
  if (value === undefined || value === null) return undefined;
  const criteria = asRecord(value);
  if (!criteria) return dropMalformed('hotel');
  const adults = withDefault(criteria.adults, isCount, 1);
  const children = withDefault(criteria.children, isCount, 0);
  const roomCount = withDefault(criteria.roomCount, isCount, 1);
  const checkInDate = withDefault(criteria.checkInDate, isDayText, '');
  const checkOutDate = withDefault(criteria.checkOutDate, isDayText, '');
  const city = withDefault(criteria.city, isCity, undefined);
  if (anyMalformed([adults, children, roomCount, checkInDate, checkOutDate, city])) {
    return dropMalformed('hotel');
  }
  const checkedOut = checkOutDate as string;
  const place = city === undefined || city === MALFORMED ? undefined : checkedCity(city);
  return {
    adults: adults as number,
    checkInDate: checkInDate as string,
    ...(checkedOut && { checkOutDate: checkedOut }),
    children: children as number,
    ...(place && { city: place }),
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
