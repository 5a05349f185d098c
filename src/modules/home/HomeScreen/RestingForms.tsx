/*
 * Stand-ins for the flight and hotel criteria forms at rest, taking the same inputs, so that the
 * home screen's entry points work until the forms themselves are drawn here. They draw only what
 * a resting form offers: the fields as tap targets and, for flights without the hotel product,
 * the booking-type tabs.
 */
import { useRef } from 'react';
import {
  TouchableOpacity,
  View,
  type Animated,
  type LayoutRectangle,
  type ViewProps,
} from 'react-native';

import { Icons, Tab, TabGroup, Text } from '@/common/UI/UIKitIndex';
import { styled } from '@/common/UI/theme';
import { ItineraryType } from '@/core/graphql';
import { t } from '@/core/i18n';
import {
  ActionType,
  UIState,
  type Action,
  type BookingProcessSearchCriteria,
} from '@/modules/booking/BookingProcessData';
import type {
  Action as HotelAction,
  HotelSearchCriteria,
} from '@/modules/hotel-booking/HotelBookingProcessData';

/** A tapped field's box {`height`, `width`, `x`, `y`}. */
export type FieldBox = Pick<LayoutRectangle, 'height' | 'width' | 'x' | 'y'>;
export type AirportField = 'origin' | 'destination';

export interface FlightFormProps extends ViewProps {
  animatedRef: Animated.Value;
  searchCriteria: BookingProcessSearchCriteria;
  dispatch?: (action: Action) => void;
  uiState: UIState;
  /** From the single origin field with nothing; from a slice's pair with its box, index, field. */
  onFieldFocus?: (box?: FieldBox, index?: number, field?: AirportField) => void;
  dumbComponent?: boolean;
  hotelBookingEnabled: boolean;
}

export interface HotelFormProps extends ViewProps {
  animatedRef: Animated.Value;
  searchCriteria: HotelSearchCriteria;
  dispatch?: (action: HotelAction) => void;
  uiState: UIState;
  onCityFieldFocus?: (box: FieldBox) => void;
}

const Field = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  height: 52px;
  padding: 0px ${({ theme }) => theme.spacing(2)}px;
  border-radius: ${({ theme }) => theme.spacing(1)}px;
  background-color: ${({ theme }) => theme.colors.g000};
  margin-bottom: ${({ theme }) => theme.spacing(1)}px;
`;

const ICON = { width: 20, height: 20, marginRight: 12 };

const BOOKING_TYPES = [
  [ItineraryType.RoundTrip, 'roundTrip'],
  [ItineraryType.OneWay, 'oneWay'],
  [ItineraryType.Multi, 'multiCity'],
] as const;

/** A read-only field that reports its last laid-out box when tapped (the box within its
    parent: the home screen reads none of it). */
const TapField = ({
  testID,
  icon,
  text,
  onTap,
}: {
  testID: string;
  icon: 'takeoff' | 'landing' | 'location-pointer';
  text: string;
  onTap: (box: FieldBox) => void;
}) => {
  const box = useRef<FieldBox>({ height: 0, width: 0, x: 0, y: 0 });
  return (
    <Field
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onLayout={({ nativeEvent }) => {
        box.current = nativeEvent.layout;
      }}
      onPress={() => onTap(box.current)}
    >
      <Icons variant={icon} style={ICON} />
      <Text color="g500">{text}</Text>
    </Field>
  );
};

/** The flight form at rest: one origin field with the hotel product, else tabs and airports. */
export const FlightCriteriaForm = ({
  searchCriteria,
  dispatch,
  uiState,
  onFieldFocus,
  hotelBookingEnabled,
  animatedRef: _animatedRef,
  dumbComponent: _dumbComponent,
  ...frame
}: FlightFormProps) => {
  if (hotelBookingEnabled && uiState === UIState.RESTING) {
    return (
      <View {...frame}>
        <TapField
          testID="resting-origin-field"
          icon="takeoff"
          text={t('origin')}
          onTap={() => onFieldFocus?.()}
        />
      </View>
    );
  }
  const { bookingType, slices } = searchCriteria;
  const rows = bookingType === ItineraryType.RoundTrip ? slices.slice(0, 1) : slices;
  return (
    <View {...frame}>
      <TabGroup style={{ marginBottom: 8 }}>
        {BOOKING_TYPES.map(([type, label]) => (
          <Tab
            key={type}
            active={bookingType === type}
            onPress={() => dispatch?.({ type: ActionType.criteriaBookingType, payload: type })}
          >
            {t(label)}
          </Tab>
        ))}
      </TabGroup>
      {rows.map((slice, index) => (
        <View key={index}>
          <TapField
            testID={`field_${index}-origin`}
            icon="takeoff"
            text={slice.origin?.name ?? t('origin')}
            onTap={(box) => onFieldFocus?.(box, index, 'origin')}
          />
          <TapField
            testID={`field_${index}-destination`}
            icon="landing"
            text={slice.destination?.name ?? t('destination')}
            onTap={(box) => onFieldFocus?.(box, index, 'destination')}
          />
        </View>
      ))}
    </View>
  );
};

/** The hotel form at rest: its city field alone. */
export const HotelCriteriaForm = ({
  searchCriteria,
  onCityFieldFocus,
  animatedRef: _animatedRef,
  dispatch: _dispatch,
  uiState: _uiState,
  ...frame
}: HotelFormProps) => (
  <View {...frame}>
    <TapField
      testID="form_city_field"
      icon="location-pointer"
      text={searchCriteria.city?.name ?? t('hotelBooking.enterCity')}
      onTap={(box) => onCityFieldFocus?.(box)}
    />
  </View>
);
