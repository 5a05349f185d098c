/*
 * Draws two buttons side by side, each showing an applied value and opening its own sheet. The
 * applied rooms and guests belong to the parent: they come in as props, the sheets write them
 * through `setRooms` and `setGuests`, and the new values return on the next draw. Only the open
 * flags of the two sheets are kept here. The display mode acts twice, as an animated value for the
 * fade and as a plain mode for whether the buttons take touches.
 */
import { useState } from 'react';
import { Animated, TouchableOpacity, useWindowDimensions } from 'react-native';

import { styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';
import type { GuestCount, UIState } from '@/modules/hotel-booking/HotelBookingProcessData';
import { EXTRAS_OPACITY, extrasTouchable, overModes } from '@/modules/shared/Booking';
import type { AnimatedUIState } from '@/modules/shared/Booking';

import { GuestsModal } from './GuestsModal';
import { RoomsModal } from './RoomsModal';

export interface ExtrasProps {
  animatedRef: AnimatedUIState;
  uiState: UIState;
  rooms: number;
  setRooms: (rooms: number) => void;
  guestCount: GuestCount;
  setGuests: (guests: GuestCount) => void;
  /** The guests sheet's ceiling. */
  maxGuests: number;
}

/** The most rooms one stay may hold. */
export const MAX_ROOMS = 5;

const Row = styled(Animated.View)`
  flex-direction: row;
  justify-content: space-between;
`;

/**
 * Only the outer corners are rounded, so `side` must match the button's place in the row.
 */
const Button = styled(TouchableOpacity)<{ side: 'left' | 'right' }>`
  padding: ${({ theme }) => theme.spacing(1.5)}px;
  background-color: ${({ theme }) => theme.colors.g000};
  border-top-left-radius: ${({ side }) => (side === 'left' ? 6 : 0)}px;
  border-bottom-left-radius: ${({ side }) => (side === 'left' ? 6 : 0)}px;
  border-top-right-radius: ${({ side }) => (side === 'right' ? 6 : 0)}px;
  border-bottom-right-radius: ${({ side }) => (side === 'right' ? 6 : 0)}px;
`;

/**
 * The key order is the order of the summary's lines. The `Record` type makes a new kind of guest a
 * type error until it has a title here.
 */
const GUEST_TITLES: Record<keyof GuestCount, string> = {
  adults: 'passengersOptions.adults',
  children: 'passengersOptions.children',
};

/** "2 Adults", a space and a line break, "1 Child"; kinds with no one are left out. */
export const guestSummary = (guests: GuestCount): string =>
  (Object.keys(GUEST_TITLES) as (keyof GuestCount)[])
    .filter((kind) => guests[kind] > 0)
    .map((kind) => `${guests[kind]} ${t(GUEST_TITLES[kind], { count: guests[kind] })}`)
    .join(' \n');

/** The rooms and guests buttons at the foot of the hotel form, and their sheets. */
export const Extras = ({
  animatedRef,
  uiState,
  rooms,
  setRooms,
  guestCount,
  setGuests,
  maxGuests,
}: ExtrasProps) => {
  // Each sheet calls its `onApply` after a dismissal as well as after Apply, so clearing the flag
  // there covers both ways of closing.
  const [roomsOpen, setRoomsOpen] = useState(false);
  const [guestsOpen, setGuestsOpen] = useState(false);
  const { width } = useWindowDimensions();
  // Follows the mode the form is in or going to, not the animated value, so touches switch at once
  // while the opacity is still moving.
  const disabled = !extrasTouchable(uiState);
  // On a window 390 wide each button gets 390 / 2 - 17 = 178, which leaves 34 for the space around
  // and between them. The hook draws again with a new width when the window changes size.
  const buttonWidth = width / 2 - 17;

  // A plain function rather than a component: one declared inside `Extras` would be a new type on
  // each draw and remount its button. The value's test ID is derived from the button's, as in
  // `rooms-button-value`.
  const button = (
    side: 'left' | 'right',
    caption: string,
    value: string,
    onPress: () => void,
    testID: string,
  ) => (
    <Button
      side={side}
      style={{ width: buttonWidth }}
      accessibilityRole="button"
      disabled={disabled}
      activeOpacity={0.7}
      onPress={onPress}
      testID={testID}
    >
      <Text size="small" color="g500" textTransform="capitalize">
        {caption}
      </Text>
      <Text testID={`${testID}-value`}>{value}</Text>
    </Button>
  );

  return (
    <>
      <Row testID="hotel-extras" style={{ opacity: overModes(animatedRef, EXTRAS_OPACITY) }}>
        {button(
          'left',
          t('hotelBooking.rooms'),
          String(rooms),
          () => setRoomsOpen(true),
          'rooms-button',
        )}
        {button(
          'right',
          t('hotelBooking.guests'),
          guestSummary(guestCount),
          () => setGuestsOpen(true),
          'guests-button',
        )}
      </Row>
      <RoomsModal
        isVisible={roomsOpen}
        onApply={() => setRoomsOpen(false)}
        rooms={rooms}
        setRooms={setRooms}
        maxRooms={MAX_ROOMS}
      />
      <GuestsModal
        isVisible={guestsOpen}
        onApply={() => setGuestsOpen(false)}
        guests={guestCount}
        setGuests={setGuests}
        maxGuests={maxGuests}
      />
    </>
  );
};
