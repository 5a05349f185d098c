import { Animated, TouchableWithoutFeedback, View, type ViewProps } from 'react-native';

import { ItineraryCardCompact } from '../ItineraryCards';
import { formatHeaderData } from './formatHeaderData';
import type { HeaderInputs } from './types';
import { ButtonRounded, styled, Text, useInsetsWithStatusBar } from '@/common/UI';
import { t } from '@/core/i18n';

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

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Middle = styled.View`
  flex: 1;
  align-items: center;
  margin: 0px ${({ theme }) => theme.spacing(1)}px;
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
      <Row>
        <ButtonRounded
          icon="arrow-left"
          accessibilityLabel={t('back')}
          onPress={() => handlePrev()}
          testID="sticky-back"
        />
        <Middle>
          <Text size="small" variant="bold" numberOfLines={1} testID="sticky-destination">
            {destination}
          </Text>
          <Text size="smaller" color="g500" numberOfLines={1} testID="sticky-date">
            {`${getDate()} · ${passengers}`}
          </Text>
        </Middle>
        <ButtonRounded
          icon="close"
          accessibilityLabel={t('close')}
          onPress={() => handleCancel()}
          testID="sticky-close"
        />
      </Row>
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
