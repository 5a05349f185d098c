import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useInsetsWithStatusBar } from '@/common/UI/AlertBanner/useInsetsWithStatusBar';
import { ButtonRounded, DashedLine, ModalButton, Text } from '@/common/UI/UIKitIndex';
import { spacing, styled, useTheme } from '@/common/UI/theme';
import { useAnalytics } from '@/core/analytics';
import { t } from '@/core/i18n';
import type { Measures } from '@/modules/shared/Booking/Itinerary/measures';

export const SELECT_DIFFERENT_RATE_EVENT =
  'Pressed Select Different Rate on Non-Refundable Rate Warning Modal';
export const CONTINUE_NON_REFUNDABLE_RATE_EVENT =
  'Pressed Continue on Non-Refundable Rate Warning Modal';

/** Between the status bar and the card's column. */
const TOP_OFFSET = spacing(5);

// Offsets and opacities share one value per part, so neither can run on the native driver.
const CLOSE_FADE = {
  toValue: 0,
  duration: 100,
  easing: Easing.out(Easing.ease),
  useNativeDriver: false,
} as const;
const CLOSE_SPRING = { toValue: 0, friction: 100, tension: 10, useNativeDriver: false } as const;

const Layer = styled.View`
  z-index: 9999999;
  elevation: 99;
`;

const Backdrop = styled(Animated.View)`
  background-color: ${({ theme }) => theme.colors.g900};
`;

const Card = styled(Animated.View)`
  border-radius: ${({ theme }) => theme.spacing(2)}px;
  padding: ${({ theme }) => theme.spacing(2)}px;
  background-color: ${({ theme }) => theme.colors.g000};
`;

const Buttons = styled.View`
  margin-top: ${({ theme }) => theme.spacing(4)}px;
  margin-bottom: ${({ theme }) => theme.spacing(1)}px;
  gap: ${({ theme }) => theme.spacing(2)}px;
`;

export interface NonRefundableWarningModalProps {
  /** Called once the closing animation has ended; the caller hides the warning. */
  onClose: () => void;
  /** Called at once, without a closing animation; the caller hides the warning and moves on. */
  onContinue: () => void;
  /** The pressed room-rate card: the warning's card sinks back toward it on closing. */
  modalMeasures?: Measures | null;
}

/**
 * Asks before going on with a room rate that refunds nothing on cancellation. It stands in place
 * at once (the rate's own overlay has just vanished under it) and sinks toward the rate's card
 * when the traveller chooses again.
 */
export const NonRefundableWarningModal = ({
  onClose,
  onContinue,
  modalMeasures,
}: NonRefundableWarningModalProps) => {
  const analytics = useAnalytics();
  const { colors } = useTheme();
  const { insets, statusBarHeight } = useInsetsWithStatusBar();
  const [overlay] = useState(() => new Animated.Value(1));
  const [card] = useState(() => new Animated.Value(1));
  const closing = useRef(false);
  // The owner's latest action, for a close that ends after a redraw.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(overlay, CLOSE_FADE).start();
    Animated.spring(card, CLOSE_SPRING).start(({ finished }) => {
      if (finished) onCloseRef.current();
    });
  };

  const whiteLabel = { style: { color: colors.g000 } };
  const sunkOffset = (modalMeasures?.y ?? 0) - statusBarHeight - TOP_OFFSET;

  return (
    <Layer style={StyleSheet.absoluteFill} testID="non-refundable-warning">
      <Backdrop
        style={[
          StyleSheet.absoluteFill,
          { opacity: overlay.interpolate({ inputRange: [0, 1], outputRange: [0, 0.8] }) },
        ]}
      />
      <View
        style={{
          position: 'absolute',
          top: statusBarHeight + TOP_OFFSET,
          bottom: insets.bottom,
          left: spacing(2),
          right: spacing(2),
        }}
      >
        <Card
          testID="non-refundable-warning-card"
          style={{
            opacity: card,
            top: card.interpolate({ inputRange: [0, 1], outputRange: [sunkOffset, 0] }),
          }}
        >
          <View>
            <Text variant="bold" bottomGutter={1}>
              {t('hotelBooking.nonRefundableWarning.title')}
            </Text>
            <DashedLine dashColor="g500" />
            <Text size="small" topGutter={2} testID="non-refundable-warning-body">
              <Text size="small" variant="bold" color="brandRed">
                {t('warningTitle')}
              </Text>
              {': '}
              {t('hotelBooking.nonRefundableWarning.body')}
            </Text>
            <Text size="small" topGutter={2}>
              {t('hotelBooking.nonRefundableWarning.wouldYouLikeToContinue')}
            </Text>
          </View>
          <Buttons>
            <ModalButton
              textProps={whiteLabel}
              testID="non-refundable-select-different"
              onPress={() => {
                analytics?.capture(SELECT_DIFFERENT_RATE_EVENT);
                close();
              }}
            >
              {t('hotelBooking.nonRefundableWarning.selectDifferentRate')}
            </ModalButton>
            <ModalButton
              textProps={whiteLabel}
              testID="non-refundable-continue"
              onPress={() => {
                analytics?.capture(CONTINUE_NON_REFUNDABLE_RATE_EVENT);
                onContinue();
              }}
            >
              {t('hotelBooking.nonRefundableWarning.continue')}
            </ModalButton>
          </Buttons>
        </Card>
        <Animated.View style={{ alignItems: 'center', marginTop: spacing(3), opacity: overlay }}>
          <ButtonRounded
            icon="close"
            accessibilityLabel="close"
            testID="non-refundable-warning-close"
            onPress={close}
          />
        </Animated.View>
      </View>
    </Layer>
  );
};
