import { TouchableOpacity, View, type ViewProps } from 'react-native';

import { Field, Icons, styled, Text } from '@/common/UI';
import { ItineraryType, type CabinClass } from '@/core/graphql';
import { t } from '@/core/i18n';
import {
  ActionType,
  UIState,
  type Action,
  type BookingProcessSearchCriteria,
  type PassengerCount,
} from '@/modules/booking/BookingProcessData';

import { BookingTypeTabs } from './BookingTypeTabs';
import {
  beforeInstallments,
  utcDay,
  maxPassengersOf,
  useBookingConstraints,
} from '@/modules/shared/Booking';
import type { AnimatedUIState } from '@/modules/shared/Booking';
import type { AirportField, FieldBox } from './DestinationOriginFields';
import { Extras } from './Extras';
import { Fields, type SliceAirports } from './Fields';

export interface FormProps extends Omit<ViewProps, 'children'> {
  /** The criteria shown; the form keeps none of its own. */
  searchCriteria: BookingProcessSearchCriteria;
  /** Where the criteria actions go; without it nothing is sent. */
  dispatch?: (action: Action) => void;
  /** The display mode the form is in or going to. */
  uiState: UIState;
  /** The display mode as it moves; every part interpolates it over the three modes. */
  animatedRef: AnimatedUIState;
  /**
   * A tapped airport half: its pair's screen box, the slice index and the half. The single
   * origin field shown at rest beside the hotel product calls it with nothing.
   */
  onFieldFocus?: (box?: FieldBox, index?: number, field?: AirportField) => void;
  /** Hides the add-a-flight button. */
  dumbComponent?: boolean;
  /** Whether the hotel product is offered. */
  hotelBookingEnabled?: boolean;
}

/** A round trip shows its first slice only; its return date is picked in that row. */
const MAX_ROWS = 999;

const AddFlight = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: ${({ theme }) => theme.spacing(5)}px;
  margin-bottom: ${({ theme }) => theme.spacing(1)}px;
`;

const PlusIcon = styled(Icons)`
  width: ${({ theme }) => theme.spacing(2.25)}px;
  height: ${({ theme }) => theme.spacing(2.25)}px;
  margin-right: ${({ theme }) => theme.spacing(0.75)}px;
`;

// The box around it is the control and its frame, so the field keeps no gap of its own.
const OriginField = styled(Field)`
  margin-bottom: 0px;
`;

const OriginBox = styled(TouchableOpacity)`
  height: 50px;
  justify-content: center;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.colors.g000};
`;

const Gap = styled.View`
  height: ${({ theme }) => theme.spacing(1)}px;
`;

/** The flight search criteria: booking type, each slice's airports and date, passengers, cabin. */
export const Form = ({
  searchCriteria,
  dispatch,
  uiState,
  animatedRef,
  onFieldFocus,
  dumbComponent = false,
  hotelBookingEnabled = false,
  testID = 'flight-criteria-form',
  ...frame
}: FormProps) => {
  const constraints = useBookingConstraints();
  const { bookingType, slices, passengerCount, classType } = searchCriteria;
  const send = (action: Action) => dispatch?.(action);
  const singleOrigin = hotelBookingEnabled && uiState === UIState.RESTING;

  const setDepartureDate = (date: string | undefined, index: number) =>
    send({
      type: ActionType.updateSlice,
      payload: {
        type: 'date',
        fieldIndex: index,
        originDate: date,
        // The pay-in-full flag follows the first departure only.
        ...(index === 0 && {
          noInstallmentOnly: Boolean(
            date && constraints && beforeInstallments(utcDay(date), constraints),
          ),
        }),
      },
    });

  const setSlice = ({ origin, destination }: SliceAirports, index: number) =>
    send({
      type: ActionType.updateSlice,
      payload: { type: 'departure_origin', origin, destination, fieldIndex: index },
    });

  const rows =
    bookingType === ItineraryType.RoundTrip ? slices.slice(0, 1) : slices.slice(0, MAX_ROWS);

  return (
    <View testID={testID} {...frame}>
      {singleOrigin ? null : (
        <>
          <BookingTypeTabs
            current={bookingType}
            setCurrent={(type) => send({ type: ActionType.criteriaBookingType, payload: type })}
            animatedRef={animatedRef}
          />
          <Gap />
        </>
      )}
      {singleOrigin ? (
        <OriginBox
          accessibilityRole="button"
          accessibilityLabel={t('origin')}
          activeOpacity={0.8}
          onPress={() => onFieldFocus?.()}
          testID="flight-origin-field"
        >
          <OriginField
            ghost
            readonly
            iconStart="takeoff"
            placeholder={t('origin')}
            pointerEvents="none"
          />
        </OriginBox>
      ) : (
        constraints &&
        rows.map((slice, index) => (
          <Fields
            key={index}
            slice={slice}
            prevSlice={slices[index - 1]}
            nextSlice={slices[index + 1]}
            index={index}
            bookingType={bookingType}
            bookingConstraints={constraints}
            uiState={uiState}
            animatedRef={animatedRef}
            onFieldFocus={onFieldFocus}
            onRemoveSlice={() => send({ type: ActionType.criteriaRemoveSlice, payload: index })}
            setDepartureDate={setDepartureDate}
            setSlice={setSlice}
          />
        ))
      )}
      {bookingType === ItineraryType.Multi && !dumbComponent ? (
        <AddFlight
          accessibilityRole="button"
          activeOpacity={0.7}
          onPress={() => send({ type: ActionType.criteriaAddSlice })}
          testID="add-new-flight"
        >
          <PlusIcon variant="plus" />
          <Text size="small" variant="bold" textTransform="uppercase">
            {t('addNewFlight')}
          </Text>
        </AddFlight>
      ) : null}
      <Extras
        uiState={uiState}
        animatedRef={animatedRef}
        passengerCount={passengerCount}
        setPassengers={(counts: PassengerCount) =>
          send({ type: ActionType.criteriaPassengerCount, payload: counts })
        }
        maxPassengers={maxPassengersOf(constraints)}
        classType={classType}
        setClassType={(value: CabinClass) =>
          send({ type: ActionType.criteriaClassType, payload: value })
        }
      />
    </View>
  );
};
