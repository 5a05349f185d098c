import { LinearGradient } from 'expo-linear-gradient';
import { TouchableOpacity } from 'react-native';

import { Icons, styled, Text, theme, withAlpha } from '@/common/UI';
import { t } from '@/core/i18n';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  height: ${({ theme: { spacing } }) => spacing(4)}px;
`;

const CloseButton = styled(TouchableOpacity)`
  margin-left: ${({ theme: { spacing } }) => spacing(1)}px;
  width: 24px;
  height: 24px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme: { colors } }) => colors.g200};
`;

const LINE = theme.colors.g400;
const FADED = withAlpha(LINE, '00');

const FadingLine = ({ towards }: { towards: 'left' | 'right' }) => (
  <LinearGradient
    colors={towards === 'left' ? [FADED, LINE] : [LINE, FADED]}
    start={{ x: 0, y: 0 }}
    end={{ x: 1, y: 0 }}
    style={{ flex: 1, height: 1 }}
  />
);

/** "FLIGHT n" between two fading lines, with the remove button from the third flight on. */
export const FlightHeader = ({ index, onRemove }: { index: number; onRemove?: () => void }) => (
  <Row testID={`flight-header-${index}`}>
    <FadingLine towards="left" />
    <Text
      size="smaller"
      color="g500"
      textTransform="uppercase"
      style={{ marginHorizontal: theme.spacing(1) }}
    >
      {t('booking.flightIndex', { index: index + 1 })}
    </Text>
    <FadingLine towards="right" />
    {onRemove ? (
      <CloseButton
        accessibilityRole="button"
        accessibilityLabel={t('booking.removeFlight')}
        onPress={onRemove}
        hitSlop={8}
        testID={`remove-flight-${index}`}
      >
        <Icons variant="close" style={{ width: 14, height: 14 }} />
      </CloseButton>
    ) : null}
  </Row>
);
