import { ItineraryType, type Airport } from '@/core/graphql';

import type { BookingProcessSearchCriteria, BookingProcessSearchSlice, SliceUpdate } from './types';

type SliceFields = {
  origin?: Airport | null;
  destination?: Airport | null;
  originDate?: string | null;
};

/**
 * A slice of exactly the three slice fields, leaving out those that are none: an update's
 * `type`, `fieldIndex` or `noInstallmentOnly` can never end up inside a slice, and a cleared
 * field is absent rather than present as `undefined`.
 */
export const makeSlice = ({ origin, destination, originDate }: SliceFields) => {
  const slice: BookingProcessSearchSlice = {};
  if (origin) slice.origin = origin;
  if (destination) slice.destination = destination;
  if (originDate) slice.originDate = originDate;
  return slice;
};

const withDate = (slice: BookingProcessSearchSlice, originDate: string | null | undefined) =>
  makeSlice({ ...slice, originDate });

const withAirports = (slice: BookingProcessSearchSlice, update: SliceFields) =>
  makeSlice({ ...slice, origin: update.origin, destination: update.destination });

/** The return leg of a round trip: the outbound's airports swapped. */
const mirrorOf = (outbound: BookingProcessSearchSlice, originDate?: string) =>
  makeSlice({ origin: outbound.destination, destination: outbound.origin, originDate });

/**
 * The slice list after a change of booking type. The first slice always keeps its airports and
 * date; every later slice is rebuilt, so a round trip's return never keeps a date.
 */
export const fromBookingTypeToSlice = (
  criteria: BookingProcessSearchCriteria,
  bookingType: ItineraryType,
): BookingProcessSearchSlice[] => {
  if (bookingType === criteria.bookingType) return criteria.slices;
  const first = criteria.slices[0] ?? {};
  switch (bookingType) {
    case ItineraryType.OneWay:
      return [first];
    case ItineraryType.RoundTrip:
      return [first, mirrorOf(first)];
    case ItineraryType.Multi:
      return [first, makeSlice({ origin: first.destination })];
    default:
      return [];
  }
};

/** The slice list after one date or airports update, by the current booking type. */
export const setSliceBasedOnBookingType = (
  criteria: BookingProcessSearchCriteria,
  update: SliceUpdate,
): BookingProcessSearchSlice[] => {
  const { slices } = criteria;
  const target = update.fieldIndex ?? criteria._activeSlice ?? undefined;

  switch (criteria.bookingType) {
    case ItineraryType.OneWay: {
      const first = slices[0] ?? {};
      if (update.type === 'date') return [withDate(first, update.originDate)];
      const moved = withAirports(first, update);
      return ['originDate' in update ? withDate(moved, update.originDate) : moved];
    }
    case ItineraryType.RoundTrip: {
      const [outbound = {}, inbound = {}, ...rest] = slices;
      if (update.type === 'date') {
        // A new departure may fall after the return, so the return date goes with it.
        if (target === 0)
          return [withDate(outbound, update.originDate), withDate(inbound, null), ...rest];
        if (target === 1) return [outbound, withDate(inbound, update.originDate), ...rest];
        return slices;
      }
      const first = withAirports(outbound, update);
      return [first, mirrorOf(first, inbound.originDate), ...rest];
    }
    case ItineraryType.Multi: {
      if (target === undefined) return slices;
      const current = slices[target];
      if (!current) return slices;
      if (update.type === 'date') {
        return slices.map((slice, index) =>
          index === target ? withDate(slice, update.originDate) : slice,
        );
      }
      const moved = withAirports(current, update);
      return slices.map((slice, index) => {
        if (index === target) return moved;
        // The next leg starts where this one ends, unless the traveller already chose its start.
        if (index === target + 1 && !slice.origin) {
          return makeSlice({ ...slice, origin: moved.destination });
        }
        return slice;
      });
    }
    default:
      return [];
  }
};

/** The slice list with one more leg; a multi-city leg starts where the last one ends. */
export const setCriteriaAddSlice = (
  criteria: BookingProcessSearchCriteria,
): BookingProcessSearchSlice[] => {
  const last = criteria.slices[criteria.slices.length - 1];
  const added =
    criteria.bookingType === ItineraryType.Multi ? makeSlice({ origin: last?.destination }) : {};
  return [...criteria.slices, added];
};

/**
 * The slice list without slice `index`; the leg that followed it now starts where the one
 * before it ends. Removing the first leg leaves the next one as it is, since no leg precedes
 * it; an index outside the list changes nothing.
 */
export const criteriaRemoveSlice = (
  slices: BookingProcessSearchSlice[],
  index: number,
): BookingProcessSearchSlice[] => {
  if (!Number.isInteger(index) || index < 0 || index >= slices.length) return slices;
  const previous = slices[index - 1];
  return slices
    .filter((_slice, position) => position !== index)
    .map((slice, position) =>
      previous && position === index
        ? makeSlice({ ...slice, origin: previous.destination })
        : slice,
    );
};
