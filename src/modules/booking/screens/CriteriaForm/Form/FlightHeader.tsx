/*
 * Lays out a flight's heading as a row in which two flexible lines share the width left by the
 * label and the optional button. The caller decides whether the flight can be removed by passing
 * onRemove or leaving it out.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { TouchableOpacity } from 'react-native';

import { Icons, styled, Text, theme, withAlpha } from '@/common/UI';
import { t } from '@/core/i18n';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  height: ${({ theme: { spacing } }) => spacing(4)}px;
`;

/**
 * A radius of half the 24px side makes a circle. The hitSlop of 8 on each side widens the touch
 * area to 40 by 40.
 */
const CloseButton = styled(TouchableOpacity)`
  margin-left: ${({ theme: { spacing } }) => spacing(1)}px;
  width: 24px;
  height: 24px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme: { colors } }) => colors.g200};
`;

const CloseIcon = styled(Icons)`
  width: 14px;
  height: 14px;
`;

const Line = styled(LinearGradient)`
  flex: 1;
  height: 1px;
`;

const Label = styled(Text)`
  margin-left: ${({ theme: { spacing } }) => spacing(1)}px;
  margin-right: ${({ theme: { spacing } }) => spacing(1)}px;
`;

const LINE = theme.colors.g400;
/**
 * The same colour at zero alpha, so the gradient changes in opacity and not in hue.
 */
const FADED = withAlpha(LINE, '00');

/**
 * The direction names the faded end: "left" runs from transparent at x 0 to solid at x 1. Both
 * points have y 0, which keeps the gradient horizontal.
 */
const FadingLine = ({ towards }: { towards: 'left' | 'right' }) => (
  <Line
    colors={towards === 'left' ? [FADED, LINE] : [LINE, FADED]}
    start={{ x: 0, y: 0 }}
    end={{ x: 1, y: 0 }}
  />
);

/** "FLIGHT n" between two fading lines, with the remove button from the third flight on. */
export const FlightHeader = ({ index, onRemove }: { index: number; onRemove?: () => void }) => (
  <Row testID={`flight-header-${index}`}>
    <FadingLine towards="left" />
    <Label size="smaller" color="g500" textTransform="uppercase">
      {t('booking.flightIndex', { index: index + 1 })}
    </Label>
    <FadingLine towards="right" />
    {onRemove ? (
      <CloseButton
        accessibilityRole="button"
        accessibilityLabel={t('booking.removeFlight')}
        onPress={onRemove}
        hitSlop={8}
        testID={`remove-flight-${index}`}
      >
        <CloseIcon variant="close" />
      </CloseButton>
    ) : null}
  </Row>
);
