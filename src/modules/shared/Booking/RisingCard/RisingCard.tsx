import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useInsetsWithStatusBar } from '@/common/UI/AlertBanner/useInsetsWithStatusBar';
import { ButtonRounded } from '@/common/UI/UIKitIndex';
import { spacing, styled } from '@/common/UI/theme';

import type { Measures } from '../Itinerary/measures';

/** Between the status bar and the card at rest. */
export const RISING_CARD_TOP = spacing(5);

/* Offset, height and opacity are layout properties: the JavaScript driver runs them. */
const OPEN_FADE = {
  toValue: 1,
  delay: 200,
  easing: Easing.out(Easing.ease),
  useNativeDriver: false,
} as const;
const OPEN_SPRING = { toValue: 1, friction: 100, tension: 10, useNativeDriver: false } as const;
const CLOSE_FADE = { toValue: 0, duration: 100, easing: Easing.linear, useNativeDriver: false };
const CLOSE_SPRING = { toValue: 0, friction: 20, tension: 150, useNativeDriver: false } as const;

/** The backdrop's and the card's progress (0 at the pressed card, 1 at rest), and the close. */
export interface RisingCardMotion {
  overlay: Animated.Value;
  card: Animated.Value;
  close: () => void;
}

/**
 * The motion of a card rising from a pressed card's frame: it opens with each new frame, and
 * `close` runs it back from the current progress (a close during the opening turns it round at
 * once), calling the latest `onClose` once, when the card is down.
 */
export const useRisingCard = (
  measures: Measures | null | undefined,
  onClose: (() => void) | undefined,
): RisingCardMotion => {
  const [overlay] = useState(() => new Animated.Value(0));
  const [card] = useState(() => new Animated.Value(0));
  const closing = useRef(false);
  // The latest owner's action, so a close that ends after a redraw calls the current one.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (!measures) return;
    closing.current = false;
    Animated.timing(overlay, OPEN_FADE).start();
    Animated.spring(card, OPEN_SPRING).start();
  }, [measures, overlay, card]);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(overlay, CLOSE_FADE).start();
    Animated.spring(card, CLOSE_SPRING).start(({ finished }) => {
      if (finished) onCloseRef.current?.();
    });
  }, [overlay, card]);

  return { overlay, card, close };
};

const Layer = styled.View`
  z-index: 9999999;
  elevation: 99;
`;

const Backdrop = styled(Animated.View)`
  background-color: ${({ theme: { colors } }) => colors.g900};
`;

/** Props of `RisingCard`. */
export interface RisingCardProps {
  /** The layer's test id; the card and the close button take it with `-card` and `-close`. */
  testID: string;
  /** The frame of the pressed card, from whose top edge the card rises. */
  measures?: Measures | null;
  motion: RisingCardMotion;
  /** Kept free on either side of the card. */
  sideMargin: number;
  children: ReactNode;
}

/** A card over a darkened screen, rising from the pressed card's place, with a close button under it. */
export const RisingCard = ({
  testID,
  measures,
  motion: { overlay, card, close },
  sideMargin,
  children,
}: RisingCardProps) => {
  const { insets, statusBarHeight } = useInsetsWithStatusBar();
  const startOffset = (measures?.y ?? 0) - statusBarHeight - RISING_CARD_TOP;
  return (
    <Layer style={StyleSheet.absoluteFill} testID={testID}>
      <Backdrop
        style={[
          StyleSheet.absoluteFill,
          { opacity: overlay.interpolate({ inputRange: [0, 1], outputRange: [0, 0.8] }) },
        ]}
      />
      <Animated.View
        style={{
          position: 'absolute',
          top: statusBarHeight + RISING_CARD_TOP,
          bottom: insets.bottom,
          left: sideMargin,
          right: sideMargin,
        }}
      >
        <Animated.View
          testID={`${testID}-card`}
          style={{
            opacity: card,
            top: card.interpolate({ inputRange: [0, 1], outputRange: [startOffset, 0] }),
          }}
        >
          {children}
        </Animated.View>
        <Animated.View style={{ alignItems: 'center', marginTop: spacing(3), opacity: overlay }}>
          <ButtonRounded
            icon="close"
            accessibilityLabel="close"
            testID={`${testID}-close`}
            onPress={close}
          />
        </Animated.View>
      </Animated.View>
    </Layer>
  );
};
