import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useInsetsWithStatusBar } from '@/common/UI/AlertBanner/useInsetsWithStatusBar';
import { Button, ButtonRounded } from '@/common/UI/UIKitIndex';
import { spacing, styled } from '@/common/UI/theme';
import type { RoomRateFragment } from '@/core/graphql';
import { t } from '@/core/i18n';
import type { Measures } from '@/modules/shared/Booking/Itinerary/measures';

import { CardPrice } from '../CardPrice';
import { RoomRateBody } from '../RoomRateBody';

/** Between the status bar and the card at rest. */
const TOP_OFFSET = spacing(5);
/** Kept free around the body for the price head, the close button and the margins. */
const FRAME_ROOM = spacing(20);
/** Taken from the body for the select footer. */
const SELECT_ROOM = spacing(11);
const RADIUS = 10;

/* Offset and opacity of the card are layout properties: the JavaScript driver runs them. */
const OPEN_FADE = {
  toValue: 1,
  delay: 200,
  easing: Easing.out(Easing.ease),
  useNativeDriver: false,
} as const;
const OPEN_SPRING = { toValue: 1, friction: 100, tension: 10, useNativeDriver: false } as const;
const CLOSE_FADE = { toValue: 0, duration: 100, easing: Easing.linear, useNativeDriver: false };
const CLOSE_SPRING = { toValue: 0, friction: 20, tension: 150, useNativeDriver: false } as const;

const Layer = styled.View`
  z-index: 9999999;
  elevation: 99;
`;

const Backdrop = styled(Animated.View)`
  background-color: ${({ theme: { colors } }) => colors.g900};
`;

const Body = styled.View<{ rounded: boolean }>`
  background-color: ${({ theme: { colors } }) => colors.g000};
  border-bottom-left-radius: ${({ rounded }) => (rounded ? RADIUS : 0)}px;
  border-bottom-right-radius: ${({ rounded }) => (rounded ? RADIUS : 0)}px;
  overflow: hidden;
`;

const Footer = styled.View`
  padding: ${({ theme: { spacing } }) => spacing(2)}px;
  border-bottom-left-radius: ${RADIUS}px;
  border-bottom-right-radius: ${RADIUS}px;
  background-color: ${({ theme: { colors } }) => colors.g100};
`;

/** Props of `RoomRateModal`. */
export interface RoomRateModalProps {
  data?: RoomRateFragment | null;
  /** The frame of the pressed card, from whose top edge the modal's card rises. */
  modalMeasures?: Measures | null;
  /** Called once the closing animation has ended. */
  onClose?: () => void;
  /** Given: a "Select Room" button at the card's foot calls it at once. */
  onSelect?: () => void;
  /** The price head shows the total alone. */
  showTotalOnly?: boolean;
  /** Default true. */
  showRoomsAvailable?: boolean;
  /** Default true. */
  showIncompletePolicy?: boolean;
}

/** A room rate's full description, rising from the pressed card's place over a darkened screen. */
export const RoomRateModal = ({
  data,
  modalMeasures,
  onClose,
  onSelect,
  showTotalOnly = false,
  showRoomsAvailable = true,
  showIncompletePolicy = true,
}: RoomRateModalProps) => {
  const { height: windowHeight } = useWindowDimensions();
  const { insets, statusBarHeight } = useInsetsWithStatusBar();
  const [overlay] = useState(() => new Animated.Value(0));
  const [card] = useState(() => new Animated.Value(0));
  const closing = useRef(false);
  // The latest owner's action, so a close that ends after a redraw calls the current one.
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

  // Starting from the current progress: a close during the opening turns it round at once.
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(overlay, CLOSE_FADE).start();
    Animated.spring(card, CLOSE_SPRING).start(({ finished }) => {
      if (finished) onCloseRef.current?.();
    });
  };

  const bodyMaxHeight =
    windowHeight -
    FRAME_ROOM -
    statusBarHeight -
    insets.bottom -
    TOP_OFFSET -
    (onSelect ? SELECT_ROOM : 0);
  const startOffset = (modalMeasures?.y ?? 0) - statusBarHeight - TOP_OFFSET;

  return (
    <Layer style={StyleSheet.absoluteFill} testID="room-rate-modal">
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
          left: spacing(2),
          right: spacing(2),
        }}
      >
        <Animated.View
          testID="room-rate-modal-card"
          style={{
            opacity: card,
            top: card.interpolate({ inputRange: [0, 1], outputRange: [startOffset, 0] }),
          }}
        >
          <CardPrice roomRate={data} totalOnly={showTotalOnly} />
          <Body rounded={!onSelect} testID="room-rate-modal-sheet">
            <ScrollView
              testID="room-rate-modal-body"
              style={{ maxHeight: bodyMaxHeight }}
              contentContainerStyle={{ padding: spacing(2) }}
            >
              <RoomRateBody
                roomRate={data}
                showRoomsAvailable={showRoomsAvailable}
                showIncompletePolicy={showIncompletePolicy}
              />
            </ScrollView>
          </Body>
          {onSelect ? (
            <Footer>
              <Button
                testID="room-rate-select"
                buttonProps={{ style: { elevation: 0, shadowOpacity: 0 } }}
                onPress={onSelect}
              >
                {t('hotelBooking.selectRoom')}
              </Button>
            </Footer>
          ) : null}
        </Animated.View>
        <Animated.View style={{ alignItems: 'center', marginTop: spacing(3), opacity: overlay }}>
          <ButtonRounded
            icon="close"
            accessibilityLabel="close"
            testID="room-rate-modal-close"
            onPress={close}
          />
        </Animated.View>
      </Animated.View>
    </Layer>
  );
};
