/*
 * Shows the passengers and cabin tiles and opens a sheet for each. The open flags live here, while
 * the counts and the cabin class belong to the parent: a sheet hands its result to a setter, and
 * the tiles change when the new props come back. The mode arrives twice, as a plain value that
 * decides whether the tiles can be pressed and as an animated value that drives their opacity.
 */
import { useState } from 'react';
import { Animated, TouchableOpacity } from 'react-native';

import { styled, Text } from '@/common/UI';
import type { CabinClass } from '@/core/graphql';
import { t } from '@/core/i18n';
import type { PassengerCount, UIState } from '@/modules/booking/BookingProcessData';

import { CabinModal, cabinLabel } from './CabinModal';
import { EXTRAS_OPACITY, extrasTouchable, overModes } from '@/modules/shared/Booking';
import type { AnimatedUIState } from '@/modules/shared/Booking';
import { PASSENGER_KINDS, isPassengerType } from './passengerLimits';
import { PassengerModal } from './PassengerModal';

export interface ExtrasProps {
  uiState: UIState;
  animatedRef: AnimatedUIState;
  /**
   * The order of its keys is the order of the tile's lines, and a count of 0 gives none: 2 adults
   * and 1 lap infant make two lines.
   */
  passengerCount: PassengerCount;
  /**
   * Takes the whole record of counts, not the change of one kind.
   */
  setPassengers: (counts: PassengerCount) => void;
  maxPassengers: number;
  classType: CabinClass;
  setClassType: (classType: CabinClass) => void;
}

export const Row = styled(Animated.View)`
  flex-direction: row;
  justify-content: space-between;
`;

/**
 * Only the outer corners are rounded and the right tile leaves a 2px gap, so the pair looks like
 * one card split in two.
 */
const Tile = styled(TouchableOpacity)<{ side: 'left' | 'right' }>`
  flex: 1;
  min-height: 64px;
  padding: ${({ theme }) => theme.spacing(1.5)}px;
  margin-left: ${({ side }) => (side === 'right' ? 2 : 0)}px;
  background-color: ${({ theme }) => theme.colors.g000};
  border-top-left-radius: ${({ side }) => (side === 'left' ? 6 : 0)}px;
  border-bottom-left-radius: ${({ side }) => (side === 'left' ? 6 : 0)}px;
  border-top-right-radius: ${({ side }) => (side === 'right' ? 6 : 0)}px;
  border-bottom-right-radius: ${({ side }) => (side === 'right' ? 6 : 0)}px;
`;

/** One line per kind that travels, in the order of the count record: "1 Adult", "2 Children". */
export const passengerLines = (counts: PassengerCount): string[] =>
  Object.entries(counts)
    .filter(([kind, count]) => isPassengerType(kind) && count > 0)
    .map(
      ([kind, count]) =>
        `${count} ${t(PASSENGER_KINDS[kind as keyof PassengerCount].title, { count })}`,
    );

/** The passengers and cabin tiles at the foot of the flight form, and their sheets. */
export const Extras = ({
  uiState,
  animatedRef,
  passengerCount,
  setPassengers,
  maxPassengers,
  classType,
  setClassType,
}: ExtrasProps) => {
  const [passengersOpen, setPassengersOpen] = useState(false);
  const [cabinOpen, setCabinOpen] = useState(false);
  // Opacity alone does not stop presses in React Native, so the tiles are also disabled in modes
  // where they should not be touched.
  const disabled = !extrasTouchable(uiState);

  // The sheets stand beside the row, not inside it, so its opacity does not fade them. Their
  // onApply just closes: the cabin sheet calls it on a dismissal as well as after a pick, so
  // writing a value there would turn a dismissal into a change.
  return (
    <>
      <Row testID="flight-extras" style={{ opacity: overModes(animatedRef, EXTRAS_OPACITY) }}>
        <Tile
          side="left"
          accessibilityRole="button"
          disabled={disabled}
          activeOpacity={0.7}
          onPress={() => setPassengersOpen(true)}
          testID="passengers-tile"
        >
          <Text size="small" color="g500">
            {t('passengers', { count: 2 })}
          </Text>
          {passengerLines(passengerCount).map((line) => (
            <Text key={line}>{line}</Text>
          ))}
        </Tile>
        <Tile
          side="right"
          accessibilityRole="button"
          disabled={disabled}
          activeOpacity={0.7}
          onPress={() => setCabinOpen(true)}
          testID="cabin-tile"
        >
          <Text size="small" color="g500">
            {t('cabin')}
          </Text>
          <Text>{cabinLabel(classType)}</Text>
        </Tile>
      </Row>
      <PassengerModal
        isVisible={passengersOpen}
        onApply={() => setPassengersOpen(false)}
        current={passengerCount}
        setPassengers={setPassengers}
        maxPassengers={maxPassengers}
      />
      <CabinModal
        isVisible={cabinOpen}
        onApply={() => setCabinOpen(false)}
        setClassType={setClassType}
        current={classType}
      />
    </>
  );
};
