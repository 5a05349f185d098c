/*
 * Draws one fare of the overview's list and passes its two actions up to the parent. Choosing the
 * fare calls onSelect directly, while opening its services first measures the card on screen, so
 * that the overlay can rise from where the card stands. The card keeps no state of its own:
 * whether it is selected and what it costs against the chosen fare come in as props.
 */
import { useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Button, styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';
import { measureInWindow, AncillarySummary } from '@/modules/shared/Booking';
import type { ItinerarySlice } from '@/modules/shared/Booking';

import { FareClassHead } from './FareClassHead';
import type { FareDetails, UpsellSlice } from './types';

export interface FareClassOptionProps {
  itinerarySlice?: ItinerarySlice | null;
  upsellSlice: UpsellSlice;
  /** This fare's total less the chosen fare's. */
  costDifference: number;
  onSelect: () => void;
  handleModalOpen: (details: FareDetails) => void;
  /**
   * A selected card has its button disabled and hides the cost difference, which would be zero
   * against itself.
   */
  selected: boolean;
  testID?: string;
}

const Card = styled.View`
  border-radius: ${({ theme }) => theme.spacing(2)}px;
  padding: ${({ theme }) => theme.spacing(2)}px;
  background-color: ${({ theme }) => theme.colors.g000};
`;

const Summary = styled.View`
  padding: ${({ theme }) => theme.spacing(2)}px 0px;
`;

const Link = styled(TouchableOpacity)`
  align-self: center;
  padding: ${({ theme }) => theme.spacing(1)}px;
  margin-bottom: ${({ theme }) => theme.spacing(1)}px;
`;

const Label = styled.View`
  align-items: center;
`;

/** The difference to the chosen fare: dearer ones with "+", the rest as they are. */
export const costDifferenceText = (difference: number): string =>
  difference > 0 ? `+${formatCurrency(difference)}` : formatCurrency(difference);

/** One fare as a card: what it includes, a link to all its services, and its select button. */
export const FareClassOption = ({
  itinerarySlice,
  upsellSlice,
  costDifference,
  onSelect,
  handleModalOpen,
  selected,
  testID,
}: FareClassOptionProps) => {
  // Points at the native view that openDetails measures. The card is also marked as not
  // collapsable, since Android may otherwise flatten the view away and leave nothing to measure.
  const card = useRef<View>(null);
  // A missing list counts the same as an empty one. This one flag drives the link's opacity,
  // touches, disabled state and screen reader visibility, so they can't disagree.
  const hasDetails = (upsellSlice.ancillaries?.length ?? 0) > 0;

  const openDetails = () => {
    // FareDetails requires an itinerary slice and the overlay draws nothing without one, so a
    // press before it is known does nothing.
    if (!itinerarySlice) return;
    // Measured at each press because scrolling moves the card. The parent is called from the
    // measuring callback, so the overlay opens with the card's current position.
    measureInWindow(card.current, (modalMeasures) =>
      handleModalOpen({ itinerarySlice, upsellSlice, modalMeasures }),
    );
  };

  return (
    <Card ref={card} testID={testID} collapsable={false}>
      <FareClassHead itinerarySlice={itinerarySlice} upsellSlice={upsellSlice} />
      <Summary>
        <AncillarySummary ancillaries={upsellSlice.ancillaries} />
      </Summary>
      {/* Without services there is nothing to show: the link keeps its room but not its use. */}
      <View
        testID="fare-show-details-frame"
        pointerEvents={hasDetails ? 'auto' : 'none'}
        style={{ opacity: hasDetails ? 1 : 0 }}
        accessibilityElementsHidden={!hasDetails}
        importantForAccessibility={hasDetails ? 'auto' : 'no-hide-descendants'}
      >
        <Link disabled={!hasDetails} onPress={openDetails} testID="fare-show-details">
          <Text underline size="small" textAlign="center">
            {t('showDetails')}
          </Text>
        </Link>
      </View>
      <Button disabled={selected} onPress={onSelect} testID="fare-select">
        <Label>
          {selected ? null : (
            <Text size="smaller" color="g400" testID="fare-cost-difference">
              {costDifferenceText(costDifference)}
            </Text>
          )}
          <Text variant="bold" color="g000">
            {selected ? t('selected') : t('select')}
          </Text>
        </Label>
      </Button>
    </Card>
  );
};
