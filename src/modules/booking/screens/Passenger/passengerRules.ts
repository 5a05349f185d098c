import { FlightCabinClass, OfferType } from '@/core/graphql';
import { dateFormats, dayjsUtc } from '@/core/dates';
import { t } from '@/core/i18n';
import type {
  BookingProcessPassenger,
  PassengerCount,
  PassengerType,
  State,
} from '@/modules/booking/BookingProcessData';

import { type PassengerFormValues } from './PassengerForm';
import { trimmedName } from '@/modules/shared/Booking';

export type PassengerSlot = { type: PassengerType; label: string };

// The store holds the counts in this order; the slots follow it.
const SLOT_ORDER: readonly PassengerType[] = ['adults', 'children', 'lapInfants', 'seatInfants'];

/** One slot per counted traveller, adults first, then children, lap and seat infants. */
export const passengerSlots = (count: PassengerCount): PassengerSlot[] =>
  SLOT_ORDER.flatMap((type) =>
    Array.from({ length: Math.max(0, count[type] ?? 0) }, () => ({
      type,
      label: t(`passengersOptions.${type}`, { count: 1 }),
    })),
  );

/** Carriers whose fares never include choosing a seat in advance. */
const NO_SEAT_CHOICE_CARRIERS = new Set(['F9', 'NK', 'SY']);

/**
 * Whether a seat can be chosen in advance: by the chosen fare class when there is one, else by
 * the contracted flights (any flight outside basic economy sold by another carrier).
 */
export const seatSelectionAvailable = ({
  selectedUpsellOption,
  finalItinerary,
}: Pick<State, 'selectedUpsellOption' | 'finalItinerary'>): boolean => {
  if (selectedUpsellOption) {
    return selectedUpsellOption.slices.some((slice) =>
      slice.ancillaries.some(
        (item) => item.typeCode === 'SEAT_SELECTION' && item.offerType === OfferType.Included,
      ),
    );
  }
  return (finalItinerary?.slices ?? []).some((slice) =>
    slice.flights.some(
      (flight) =>
        flight.cabinClass !== FlightCabinClass.Bec &&
        !NO_SEAT_CHOICE_CARRIERS.has(flight.marketingAirline.code),
    ),
  );
};

/** The stored record of a valid form's values, its names as they are sent (trimmed). */
export const toPassengerRecord = ({
  index: _index,
  passengerType,
  birthdate,
  firstName,
  middleName,
  lastName,
  ...rest
}: PassengerFormValues): BookingProcessPassenger => {
  const middle = trimmedName(middleName);
  const record: BookingProcessPassenger = {
    ...rest,
    firstName: trimmedName(firstName),
    lastName: trimmedName(lastName),
    passengerType,
    birthdate: dayjsUtc(birthdate).format(dateFormats['year-month-day']),
    isLapInfant: passengerType === 'lapInfants',
    ...(middle ? { middleName: middle } : {}),
  };
  // Fields never touched are absent, not undefined.
  for (const key of Object.keys(record) as (keyof BookingProcessPassenger)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
};

const trimmedOrAbsent = (text: string | null | undefined) =>
  text === undefined || text === null ? undefined : text.trim();

/**
 * Two records name the same traveller: the same names after trimming the ends, and the same
 * suffix ("No suffix" and an untouched suffix both being none). Title, gender, birth date and
 * type do not tell travellers apart.
 */
export const isSamePassenger = (a: BookingProcessPassenger, b: BookingProcessPassenger) =>
  a.firstName.trim() === b.firstName.trim() &&
  a.lastName.trim() === b.lastName.trim() &&
  trimmedOrAbsent(a.middleName) === trimmedOrAbsent(b.middleName) &&
  (a.nameSuffix ?? '') === (b.nameSuffix ?? '');

export const strictEqual = <T>(a: T, b: T) => a === b;

/** Whether two different elements of the list pass the test; pairs in order, first match wins. */
export const hasDupe = <T>(list: readonly T[], test: (a: T, b: T) => boolean = strictEqual) => {
  for (let i = 0; i < list.length; i += 1) {
    for (let j = i + 1; j < list.length; j += 1) {
      if (test(list[i] as T, list[j] as T)) return true;
    }
  }
  return false;
};
