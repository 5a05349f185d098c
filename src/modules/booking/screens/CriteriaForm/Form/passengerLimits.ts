import type { PassengerCount, PassengerType } from '@/modules/booking/BookingProcessData';

/** A passenger kind's texts (string-table keys) and its smallest count. */
type PassengerKind = { title: string; label: string; smallest: number };

/** The kinds of traveller a search counts, by the field of the count record. */
export const PASSENGER_KINDS: Record<PassengerType, PassengerKind> = {
  adults: { title: 'passengersOptions.adults', label: 'passengersOptions.adultLabel', smallest: 1 },
  children: {
    title: 'passengersOptions.children',
    label: 'passengersOptions.childrenLabel',
    smallest: 0,
  },
  lapInfants: {
    title: 'passengersOptions.lapInfants',
    label: 'passengersOptions.lapInfantsLabel',
    smallest: 0,
  },
  seatInfants: {
    title: 'passengersOptions.seatInfants',
    label: 'passengersOptions.seatInfantLabel',
    smallest: 0,
  },
};

export const isPassengerType = (key: string): key is PassengerType =>
  Object.prototype.hasOwnProperty.call(PASSENGER_KINDS, key);

const total = (counts: PassengerCount) =>
  Object.values(counts).reduce((sum, count) => sum + (count || 0), 0);

/**
 * The largest count a kind may take: what the maximum leaves beside the others, except for
 * lap infants, who each need an adult's lap and so are bounded by the adults alone.
 */
export const largestCount = (
  kind: PassengerType,
  counts: PassengerCount,
  maxPassengers: number,
): number =>
  kind === 'lapInfants' ? counts.adults || 0 : maxPassengers - total(counts) + (counts[kind] || 0);

/** The counts after a change: lap infants never outnumber the adults. */
export const withLapInfantsWithinAdults = (counts: PassengerCount): PassengerCount =>
  counts.lapInfants > counts.adults ? { ...counts, lapInfants: counts.adults } : counts;

/** Whether every count is 0, when nothing can be applied. */
export const noPassengers = (counts: PassengerCount): boolean => total(counts) === 0;
