/*
 * Draws one slice row and turns presses on it into updates for its parent. The slice and its
 * neighbours go through flightCalendarSettings to give the calendar its bounds and marks. A
 * pressed day goes through flightDatePicks and leaves through setDepartureDate, and the row shows
 * the new date once the parent passes in the changed slice. The one piece of state kept here is
 * whether the calendar is open.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { theme } from '@/common/UI';
import type { Dayjs } from '@/core/dates';
import { ItineraryType, type Airport } from '@/core/graphql';
import { t } from '@/core/i18n';
import { UIState, type BookingProcessSearchSlice } from '@/modules/booking/BookingProcessData';

import { localNow, DateRow, DateRowText, LazyCalendar } from '@/modules/shared/Booking';
import type { BookingConstraints, AnimatedUIState } from '@/modules/shared/Booking';
import {
  DestinationOriginFields,
  type AirportField,
  type FieldBox,
} from './DestinationOriginFields';
import { FlightHeader } from './FlightHeader';
import { flightCalendarSettings, flightDatePicks } from './flightDates';

/** Both airports of a slice; none clears one. */
export type SliceAirports = { origin?: Airport | null; destination?: Airport | null };

export interface FieldsProps {
  slice: BookingProcessSearchSlice;
  /**
   * Limits the calendar in a multi-city trip, where its date is the earliest day on offer. The
   * first slice has none and falls back to the server's minimum.
   */
  prevSlice?: BookingProcessSearchSlice;
  /** The next slice; for a round trip, the return. */
  nextSlice?: BookingProcessSearchSlice;
  index: number;
  bookingType: ItineraryType;
  /** The server's limits; the row is drawn only once they are known. */
  bookingConstraints: BookingConstraints;
  uiState: UIState;
  animatedRef: AnimatedUIState;
  onFieldFocus?: (box: FieldBox, index: number, field: AirportField) => void;
  /**
   * Takes no index because the parent has already bound it to this row.
   */
  onRemoveSlice: () => void;
  /** Sets or (with none) clears the date of slice `index`. */
  setDepartureDate: (date: string | undefined, index: number) => void;
  setSlice: (airports: SliceAirports, index: number) => void;
}

/** The first two flights of a multi-city trip cannot be removed. */
const FIRST_REMOVABLE = 2;

/** One slice of the trip: its airports, its date row and the row's calendar. */
export const Fields = ({
  slice,
  prevSlice,
  nextSlice,
  index,
  bookingType,
  bookingConstraints,
  uiState,
  animatedRef,
  onFieldFocus,
  onRemoveSlice,
  setDepartureDate,
  setSlice,
}: FieldsProps) => {
  const [calendarOpen, setCalendarOpen] = useState(false);
  const row = { bookingType, index, slice, prevSlice, nextSlice };
  const calendar = flightCalendarSettings(row, bookingConstraints, localNow());
  const roundTrip = bookingType === ItineraryType.RoundTrip;

  const pick = (day: Dayjs) => {
    // An update may name another slice than this row's own: the return picked in row 0 goes to
    // slice 1. Keep the order, since with both dates set the return is cleared before the new
    // departure is sent.
    for (const update of flightDatePicks(row, day)) setDepartureDate(update.date, update.index);
  };

  const swap = () => {
    const { origin, destination } = slice;
    // Two empty fields send no action. With only an origin JFK, the swap sends a null origin and
    // JFK as the destination.
    if (!origin && !destination) return;
    setSlice({ origin: destination ?? null, destination: origin ?? null }, index);
  };

  return (
    <View testID={`slice-${index}`} style={{ marginBottom: theme.spacing(1) }}>
      {bookingType === ItineraryType.Multi ? (
        <FlightHeader
          index={index}
          onRemove={index >= FIRST_REMOVABLE ? onRemoveSlice : undefined}
        />
      ) : null}
      <DestinationOriginFields
        name={`field_${index}`}
        initialValues={{ origin: slice.origin, destination: slice.destination }}
        onFieldFocus={(box, field) => onFieldFocus?.(box, index, field)}
        // Nothing is editable at rest.
        onSwitchFields={uiState === UIState.RESTING ? undefined : swap}
      />
      <DateRow
        animatedRef={animatedRef}
        uiState={uiState}
        onOpen={() => setCalendarOpen(true)}
        testID={`date-row-${index}`}
      >
        <DateRowText
          first={slice.originDate}
          second={roundTrip ? nextSlice?.originDate : undefined}
          withSecond={roundTrip}
          testID={`date-row-${index}-text`}
        />
      </DateRow>
      <LazyCalendar
        visibility={calendarOpen}
        onClose={() => setCalendarOpen(false)}
        onChange={pick}
        title={t('booking.datePlaceholder')}
        headerColor={theme.colors.brandYellow}
        {...calendar}
      />
    </View>
  );
};
