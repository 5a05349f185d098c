import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  type EasingFunction,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  ButtonRounded,
  Portal,
  styled,
  theme,
  useDialog,
  useInsetsWithStatusBar,
} from '@/common/UI';
import { t } from '@/core/i18n';

/** Between the status bar and the card's column. */
export const OVERLAY_TOP = theme.spacing(5);

/** How an overlay card comes and goes. */
export type OverlayCardMotion = {
  /** Both values start at 1: the overlay stands in place at once, without an opening. */
  opensInPlace?: boolean;
  /** The curve of the backdrop's 100 ms fade on closing. */
  closeEasing: EasingFunction;
  /** The spring that takes the card away; `onClose` follows when it ends. */
  closeSpring: { friction: number; tension: number };
};

/** Rises on opening, drops away quickly on closing: the flight overview's overlays. */
export const RISING_MOTION: OverlayCardMotion = {
  closeEasing: Easing.linear,
  closeSpring: { friction: 20, tension: 150 },
};

// Offsets and opacities share one value per part, so neither can run on the native driver.
const OPEN_FADE = {
  toValue: 1,
  delay: 200,
  duration: 500,
  easing: Easing.out(Easing.ease),
  useNativeDriver: false,
} as const;
const OPEN_SPRING = { toValue: 1, friction: 100, tension: 10, useNativeDriver: false } as const;

/**
 * Moves an `OverlayCard`: its backdrop's and its card's values, their opening (when shown, and
 * again whenever `openKey` changes) and a `close` that runs once however often it is pressed, calling `done`
 * when the card has gone.
 */
export const useOverlayCardMotion = (motion: OverlayCardMotion, openKey?: unknown) => {
  const initial = motion.opensInPlace ? 1 : 0;
  const [overlay] = useState(() => new Animated.Value(initial));
  const [card] = useState(() => new Animated.Value(initial));
  const closing = useRef(false);
  const { opensInPlace, closeEasing, closeSpring } = motion;

  useEffect(() => {
    if (opensInPlace) return;
    closing.current = false;
    Animated.timing(overlay, OPEN_FADE).start();
    Animated.spring(card, OPEN_SPRING).start();
  }, [openKey, opensInPlace, overlay, card]);

  const close = useCallback(
    (done: () => void) => {
      if (closing.current) return;
      closing.current = true;
      Animated.timing(overlay, {
        toValue: 0,
        duration: 100,
        easing: closeEasing,
        useNativeDriver: false,
      }).start();
      Animated.spring(card, { toValue: 0, ...closeSpring, useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished) done();
        },
      );
    },
    [overlay, card, closeEasing, closeSpring],
  );

  return { overlay, card, close };
};

/**
 * The close button's action: `close` of `useOverlayCardMotion`, then the owner's latest `onClose`,
 * so that a close which ends after a redraw calls the current one.
 */
export const useCloseThen = (
  close: (done: () => void) => void,
  onClose: (() => void) | undefined,
) => {
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);
  return useCallback(() => close(() => onCloseRef.current?.()), [close]);
};

const Layer = styled.View`
  z-index: 9999999;
  elevation: 99;
`;

const Backdrop = styled(Animated.View)`
  background-color: ${({ theme }) => theme.colors.g900};
`;

// The round button is translucent over a translucent backdrop. A browser that paints the two
// in one layer over a scrolling screen draws the button's square in the backdrop's colour a
// second time, a dark box around the circle: the button gets a layer of its own.
const CloseRow = styled(Animated.View)`
  align-items: center;
  margin-top: ${({ theme }) => theme.spacing(3)}px;
  will-change: opacity;
`;

const Card = styled(Animated.View)`
  border-radius: ${({ theme }) => theme.spacing(2)}px;
  padding: ${({ theme }) => theme.spacing(2)}px;
  background-color: ${({ theme }) => theme.colors.g000};
`;

// Its top and bottom follow the status bar and the insets, set while drawing.
const Column = styled.View`
  position: absolute;
  left: ${({ theme }) => theme.spacing(2)}px;
  right: ${({ theme }) => theme.spacing(2)}px;
`;

export interface OverlayCardProps {
  /** The values of `useOverlayCardMotion`. */
  overlay: Animated.Value;
  card: Animated.Value;
  /** The window `y` the card rises from on opening and sinks back to on closing. */
  fromY: number;
  /** The round close button under the card. */
  onClosePress: () => void;
  children?: ReactNode;
  /** Added to the card's own look (a height limit, say). */
  cardStyle?: StyleProp<ViewStyle>;
  /** The children draw their own card: no white box and no padding around them. */
  bare?: boolean;
  /** Names the layer; its card and close button get "-card" and "-close" after it. */
  testID: string;
  /** The overlay's name for assistive technology. */
  accessibilityLabel?: string;
}

/**
 * A card over the whole screen on a darkened backdrop, with a round close button under it, in a
 * column from just below the status bar to the bottom safe-area edge: white, unless `bare`.
 * Drawn at the screen's portal host, so the screen behind leaves the phones' screen readers
 * while it is open; callers mount it where they like.
 */
export const OverlayCard = ({
  overlay,
  card,
  fromY,
  onClosePress,
  children,
  cardStyle,
  bare = false,
  testID,
  accessibilityLabel,
}: OverlayCardProps) => {
  const dialog = useDialog({ onClose: onClosePress, label: accessibilityLabel });
  const { insets, statusBarHeight } = useInsetsWithStatusBar();
  const Frame = bare ? Animated.View : Card;
  const startOffset = fromY - statusBarHeight - OVERLAY_TOP;
  return (
    <Portal>
      <Layer {...dialog} style={StyleSheet.absoluteFill} testID={testID}>
        <Backdrop
          style={[
            StyleSheet.absoluteFill,
            { opacity: overlay.interpolate({ inputRange: [0, 1], outputRange: [0, 0.8] }) },
          ]}
        />
        <Column style={{ top: statusBarHeight + OVERLAY_TOP, bottom: insets.bottom }}>
          <Frame
            testID={`${testID}-card`}
            style={[
              cardStyle,
              {
                opacity: card,
                top: card.interpolate({ inputRange: [0, 1], outputRange: [startOffset, 0] }),
              },
            ]}
          >
            {children}
          </Frame>
          <CloseRow style={{ opacity: overlay }}>
            <ButtonRounded
              icon="close"
              accessibilityLabel={t('close')}
              testID={`${testID}-close`}
              onPress={onClosePress}
            />
          </CloseRow>
        </Column>
      </Layer>
    </Portal>
  );
};
