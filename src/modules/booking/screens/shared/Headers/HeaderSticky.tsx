import { Animated, TouchableWithoutFeedback, View, type ViewProps } from 'react-native';

import { ItineraryCardCompact } from '../ItineraryCards';
import { formatHeaderData } from './formatHeaderData';
import type { HeaderInputs } from './types';
import { styled, useInsetsWithStatusBar } from '@/common/UI';
import { StickyStepBar } from '@/modules/shared/Booking';

export type HeaderStickyProps = HeaderInputs &
  Animated.AnimatedProps<ViewProps> & {
    onScrollToTop?: () => void;
  };

/** At most this many chosen itineraries are stacked under the sticky header. */
const MAX_COMPACT_CARDS = 3;

const Container = styled(Animated.View)`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  z-index: 9999;
  elevation: 1;
  padding: 0px ${({ theme }) => theme.spacing(2)}px ${({ theme }) => theme.spacing(2)}px;
  background-color: ${({ theme }) => theme.colors.g100};
`;

/**
 * The header that stands over the list once the sheet has scrolled away: the trip in two lines
 * and the chosen itineraries as a stack of compact cards, which scrolls the list back up.
 * How visible it is, is the caller's: further props go to its container.
 */
export const HeaderSticky = ({
  searchCriteria,
  handlePrev,
  handleCancel,
  selectedItineraries,
  onScrollToTop,
  ...container
}: HeaderStickyProps) => {
  const { statusBarHeight } = useInsetsWithStatusBar();
  if (!searchCriteria) return null;
  const { destination, getDate, passengers } = formatHeaderData(searchCriteria);
  const count = selectedItineraries.length;
  return (
    <Container
      testID="header-sticky"
      {...container}
      style={[{ paddingTop: statusBarHeight + 16 }, container.style]}
    >
      <StickyStepBar
        title={destination}
        summary={`${getDate()} · ${passengers}`}
        onBack={() => handlePrev()}
        onClose={() => handleCancel()}
      />
      {count > 0 ? (
        <TouchableWithoutFeedback onPress={onScrollToTop} testID="sticky-selected">
          <View style={{ height: 92 + 5 * count }}>
            {selectedItineraries.slice(0, MAX_COMPACT_CARDS).map((itinerary, index) => (
              <ItineraryCardCompact
                key={`${itinerary.ppnContractBundle}-${index}`}
                data={itinerary}
                index={index}
                itineraryLength={count}
              />
            ))}
          </View>
        </TouchableWithoutFeedback>
      ) : null}
    </Container>
  );
};
