import { View, type ViewProps } from 'react-native';

import { styled } from '@/common/UI';
import {
  ActionType,
  type Action,
  type GuestCount,
  type HotelSearchCriteria,
  type UIState,
} from '@/modules/hotel-booking/HotelBookingProcessData';
import { useBookingConstraints } from '@/modules/shared/Booking';
import type { FieldBox, AnimatedUIState } from '@/modules/shared/Booking';

import { CityField } from './CityField';
import { DatesField } from './DatesField';
import { Extras } from './Extras';
import { guestsWithin, MAX_GUESTS_PER_ROOM } from './GuestsModal';
import { checkInPaidInFull } from './hotelDates';

export interface FormProps extends Omit<ViewProps, 'children'> {
  /** The display mode as it moves; every part interpolates it over the three modes. */
  animatedRef: AnimatedUIState;
  /** The criteria shown; the form keeps none of its own. */
  searchCriteria: HotelSearchCriteria;
  /** Where the criteria actions go; without it changes are dropped. */
  dispatch?: (action: Action) => void;
  /** The display mode the form is in or going to; it decides what takes touches. */
  uiState: UIState;
  /** The tapped city field's screen box. */
  onCityFieldFocus?: (box: FieldBox) => void;
}

const Gap = styled.View`
  height: ${({ theme }) => theme.spacing(1)}px;
`;

/** The hotel search criteria: city, stay dates, rooms and guests. */
export const Form = ({
  animatedRef,
  searchCriteria,
  dispatch,
  uiState,
  onCityFieldFocus,
  testID = 'hotel-criteria-form',
  ...frame
}: FormProps) => {
  const constraints = useBookingConstraints();
  const { city, checkIn, checkOut, rooms, guestCount } = searchCriteria;
  const send = (action: Action) => dispatch?.(action);

  const setRooms = (count: number) => {
    send({ type: ActionType.setCriteriaRoomCount, payload: count });
    // Fewer rooms lower the ceiling: the criteria never hold more guests than the form allows.
    const within = guestsWithin(guestCount, count * MAX_GUESTS_PER_ROOM);
    if (within !== guestCount) send({ type: ActionType.setCriteriaGuests, payload: within });
  };

  return (
    <View testID={testID} {...frame}>
      <CityField city={city} onFocus={onCityFieldFocus} name="form_city_field" />
      <DatesField
        animatedRef={animatedRef}
        bookingConstraints={constraints}
        checkIn={checkIn}
        checkOut={checkOut}
        uiState={uiState}
        setCheckIn={(date) =>
          send({
            type: ActionType.setCriteriaCheckIn,
            payload: { date, noInstallmentOnly: checkInPaidInFull(date, constraints) },
          })
        }
        setCheckOut={(date) => send({ type: ActionType.setCriteriaCheckOut, payload: date })}
      />
      <Gap />
      <Extras
        animatedRef={animatedRef}
        uiState={uiState}
        rooms={rooms}
        setRooms={setRooms}
        guestCount={guestCount}
        setGuests={(guests: GuestCount) =>
          send({ type: ActionType.setCriteriaGuests, payload: guests })
        }
        maxGuests={rooms * MAX_GUESTS_PER_ROOM}
      />
    </View>
  );
};
