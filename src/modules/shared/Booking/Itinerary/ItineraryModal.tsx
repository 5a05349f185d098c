import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { useInsetsWithStatusBar } from '@/common/UI/AlertBanner/useInsetsWithStatusBar';
import { ButtonRounded } from '@/common/UI/UIKitIndex';
import { spacing, styled } from '@/common/UI/theme';

import { GUTTER, Itinerary, type ItineraryData } from './Itinerary';
import type { Measures } from './measures';

/** Between the status bar and the card. */
const TOP_OFFSET = spacing(5);
/** Kept free under the details panel for the action band, or for the card's foot without one. */
const ACTION_ROOM = { withButtons: spacing(13), without: spacing(2) } as const;
/**
 * Room the phones keep for the price header, the page dots and the close button below the card.
 * The browser build keeps the phones' share too: without it the card would run past the window
 * and push the close button out of reach.
 */
const PLATFORM_ALLOWANCE = Platform.select({
  android: spacing(24),
  ios: spacing(20),
  default: spacing(20),
});

/* Layout properties (offset, height, opacity) cannot run on the native driver. */
const OPEN_FADE = {
  toValue: 1,
  delay: 200,
  easing: Easing.out(Easing.ease),
  useNativeDriver: false,
} as const;
const OPEN_SPRING = { toValue: 1, friction: 100, tension: 10, useNativeDriver: false } as const;
const CLOSE_FADE = { toValue: 0, duration: 100, easing: Easing.linear, useNativeDriver: false };
const CLOSE_SPRING = { toValue: 0, friction: 20, tension: 150, useNativeDriver: false } as const;

export interface ItineraryModalProps {
  data?: ItineraryData | null;
  /** The frame of the pressed card, from which the overlay's card rises. */
  modalMeasures?: Measures | null;
  initialSliceIndex?: number;
  isSelected?: boolean;
  showTotalOnly?: boolean;
  /** Called once the closing animation has ended. */
  onClose?: () => void;
  /** Given: the card offers Select, which closes the overlay after calling it. */
  onSelect?: () => void;
  /** Given: a selected card offers Remove; the overlay stays, the caller decides. */
  onRemove?: () => void;
}

const Layer = styled.View`
  z-index: 9999999;
  elevation: 99;
`;

const Backdrop = styled(Animated.View)`
  background-color: ${({ theme: { colors } }) => colors.g900};
`;

/** The overlay in which a tapped slice card rises into the full itinerary card. */
export const ItineraryModal = ({
  data,
  modalMeasures,
  initialSliceIndex = 0,
  isSelected = false,
  showTotalOnly = false,
  onClose,
  onSelect,
  onRemove,
}: ItineraryModalProps) => {
  const { height: windowHeight } = useWindowDimensions();
  const { insets, statusBarHeight } = useInsetsWithStatusBar();
  const [overlay] = useState(() => new Animated.Value(0));
  const [card] = useState(() => new Animated.Value(0));
  const closing = useRef(false);
  // The latest caller's action, so a close that ends after a redraw calls the current one.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (!modalMeasures) return;
    closing.current = false;
    Animated.timing(overlay, OPEN_FADE).start();
    Animated.spring(card, OPEN_SPRING).start();
  }, [modalMeasures, overlay, card]);

  if (!data) return null;

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(overlay, CLOSE_FADE).start();
    Animated.spring(card, CLOSE_SPRING).start(({ finished }) => {
      if (finished) onCloseRef.current?.();
    });
  };

  const hasButtons = !!onSelect || !!onRemove;
  const detailsMinHeight =
    windowHeight - spacing(20) - PLATFORM_ALLOWANCE - statusBarHeight - insets.bottom - TOP_OFFSET;
  const detailsHeight = card.interpolate({
    inputRange: [0, 1],
    outputRange: [
      0,
      detailsMinHeight - (hasButtons ? ACTION_ROOM.withButtons : ACTION_ROOM.without),
    ],
  });
  const startOffset = (modalMeasures?.y ?? 0) - statusBarHeight - TOP_OFFSET;

  return (
    <Layer style={StyleSheet.absoluteFill} testID="itinerary-modal">
      <Backdrop
        style={[
          StyleSheet.absoluteFill,
          { opacity: overlay.interpolate({ inputRange: [0, 1], outputRange: [0, 0.8] }) },
        ]}
      />
      <Animated.View
        style={{
          position: 'absolute',
          top: statusBarHeight + TOP_OFFSET,
          bottom: insets.bottom,
          left: GUTTER,
          right: GUTTER,
        }}
      >
        <Animated.View
          testID="itinerary-modal-card"
          style={{
            opacity: card,
            top: card.interpolate({ inputRange: [0, 1], outputRange: [startOffset, 0] }),
          }}
        >
          <Itinerary
            data={data}
            detailsStyle={detailsHeight}
            detailsMinHeight={detailsMinHeight}
            initialSliceIndex={initialSliceIndex}
            isSelected={isSelected}
            showTotalOnly={showTotalOnly}
            onRemove={onRemove}
            onSelect={
              onSelect
                ? () => {
                    onSelect();
                    close();
                  }
                : undefined
            }
          />
        </Animated.View>
        <Animated.View style={{ alignItems: 'center', marginTop: spacing(3), opacity: overlay }}>
          <ButtonRounded
            icon="close"
            accessibilityLabel="close"
            testID="itinerary-modal-close"
            onPress={close}
          />
        </Animated.View>
      </Animated.View>
    </Layer>
  );
};
