import { useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Button, DashedLine, styled } from '@/common/UI';
import { t } from '@/core/i18n';

import { carouselSnap } from '@/core/carouselSnap';

import { BottomPart } from './BottomPart';
import { CardPrice } from './CardPrice';
import { CardSlice } from './CardSlice';
import { Details } from './Details';
import type { ItineraryPrice, ItinerarySlice } from './types';

/** Pages sit 16 points in from both window edges, 8 points apart. */
export const GUTTER = 16;
const PAGE_GAP = 8;
// Read once: the pager snaps to a fixed interval.
const WINDOW_WIDTH = Dimensions.get('window').width;
/** The horizontal distance from one page to the next. */
export const PAGE_STEP = WINDOW_WIDTH - 3 * PAGE_GAP;
const PAGE_WIDTH = WINDOW_WIDTH - 2 * GUTTER;

/** What the itinerary card shows: the price and the slices, one page each. */
export type ItineraryData = {
  price?: ItineraryPrice | null;
  slices?: readonly ItinerarySlice[] | null;
};

export interface ItineraryProps {
  data: ItineraryData;
  /** The animated height of the details panels. */
  detailsStyle: Animated.AnimatedInterpolation<number> | Animated.Value | number;
  detailsMinHeight: number;
  /** The page in view at first. */
  initialSliceIndex?: number;
  /** The caller counts this itinerary as chosen: Remove rather than Select. */
  isSelected?: boolean;
  showTotalOnly?: boolean;
  onSelect?: () => void;
  onRemove?: () => void;
}

const SeparatorLine = styled(DashedLine)`
  width: 92%;
  margin-left: ${GUTTER}px;
`;

const Separator = styled.View`
  background-color: ${({ theme: { colors } }) => colors.g000};
`;

const DetailsPanel = styled(Animated.View)`
  border-top-width: 1px;
  border-top-color: ${({ theme: { colors } }) => colors.g200};
`;

const ActionPanel = styled.View`
  background-color: ${({ theme: { colors } }) => colors.g100};
  border-bottom-left-radius: 10px;
  border-bottom-right-radius: 10px;
  margin-bottom: ${({ theme: { spacing } }) => spacing(2.5)}px;
  padding: ${({ theme: { spacing } }) => spacing(2)}px;
`;

const Dots = styled.View`
  flex-direction: row;
  justify-content: center;
`;

const Dot = styled.View<{ lit: boolean }>`
  width: ${({ theme: { spacing } }) => spacing(1)}px;
  height: ${({ theme: { spacing } }) => spacing(1)}px;
  border-radius: ${({ theme: { spacing } }) => spacing(0.5)}px;
  margin: 0px ${({ theme: { spacing } }) => spacing(0.5)}px;
  background-color: ${({ theme: { colors } }) => colors.g000};
  opacity: ${({ lit }) => (lit ? 1 : 0.4)};
`;

const FLAT = { elevation: 0 } as const;

/* Pages come to rest a page step apart with the next page's edge in view: phones snap to the
   interval themselves (which overrides plain paging by the view's width); a browser has no snap
   interval and stops at each page's start less the gutter. */
const { style: snapStyle, ...snap } = carouselSnap.scrollProps(PAGE_STEP);
const pageSnap = carouselSnap.itemStyle(GUTTER);

/** The itinerary card: price header, one page per slice with its details, actions, page dots. */
export const Itinerary = ({
  data,
  detailsStyle,
  detailsMinHeight,
  initialSliceIndex = 0,
  isSelected = false,
  showTotalOnly = false,
  onSelect,
  onRemove,
}: ItineraryProps) => {
  const slices = data.slices ?? [];
  const hasButtons = !!onSelect || !!onRemove;
  const [page, setPage] = useState(initialSliceIndex);
  const pager = useRef<ScrollView>(null);
  const placed = useRef(false);
  // Once Select is pressed the card is on its way out: a Remove shown meanwhile must not undo it.
  const selecting = useRef(false);

  const openAtInitialPage = () => {
    if (placed.current) return;
    placed.current = true;
    pager.current?.scrollTo({ x: PAGE_STEP * initialSliceIndex, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPage(Math.round(event.nativeEvent.contentOffset.x / PAGE_STEP));
  };

  const select = () => {
    if (selecting.current) return;
    selecting.current = true;
    onSelect?.();
  };
  const remove = () => {
    if (!selecting.current) onRemove?.();
  };

  let action = null;
  if (isSelected && onRemove) {
    action = (
      <Button
        variant="ghost"
        buttonProps={{ style: FLAT }}
        onPress={remove}
        testID="itinerary-remove"
      >
        {t('booking.removeFlight')}
      </Button>
    );
  } else if (!isSelected && onSelect) {
    action = (
      <Button buttonProps={{ style: FLAT }} onPress={select} testID="itinerary-select">
        {t('booking.selectFlight')}
      </Button>
    );
  }

  return (
    <View testID="itinerary">
      <CardPrice data={data.price} showTotalOnly={showTotalOnly} />
      <ScrollView
        ref={pager}
        testID="itinerary-pager"
        horizontal
        {...snap}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={openAtInitialPage}
        style={[{ marginHorizontal: -GUTTER, flexGrow: 0 }, snapStyle]}
        contentContainerStyle={{ paddingHorizontal: GUTTER }}
      >
        {slices.map((slice, index) => (
          <View
            // Slices have no identity of their own; their order is the itinerary's.
            key={index}
            testID={`itinerary-page-${index}`}
            style={[
              { width: PAGE_WIDTH, marginRight: index < slices.length - 1 ? PAGE_GAP : 0 },
              pageSnap,
            ]}
          >
            <CardSlice slice={slice} style={FLAT} />
            <Separator>
              <SeparatorLine dashColor="g300" />
            </Separator>
            <BottomPart slice={slice} fullBorderRadius={!hasButtons} style={FLAT}>
              <DetailsPanel testID="itinerary-details-panel" style={{ height: detailsStyle }}>
                {/* Reached by the keyboard too, which scrolls it with the arrow keys. */}
                <ScrollView focusable>
                  <Details slice={slice} detailsMinHeight={detailsMinHeight} />
                </ScrollView>
              </DetailsPanel>
            </BottomPart>
          </View>
        ))}
      </ScrollView>
      {hasButtons ? <ActionPanel testID="itinerary-actions">{action}</ActionPanel> : null}
      {slices.length > 1 ? (
        <Dots testID="itinerary-dots">
          {slices.map((_, index) => (
            <Dot key={index} lit={index === page} testID={`itinerary-dot-${index}`} />
          ))}
        </Dots>
      ) : null}
    </View>
  );
};
