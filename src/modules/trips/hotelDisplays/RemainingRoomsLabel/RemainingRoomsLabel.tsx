import type { ViewProps } from 'react-native';

import { styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';

const Tag = styled.View`
  align-self: flex-start;
  padding: ${({ theme: { spacing } }) => spacing(0.5)}px ${({ theme: { spacing } }) => spacing(1)}px;
  border-radius: ${({ theme: { spacing } }) => spacing(0.5)}px;
  background-color: ${({ theme: { colors } }) => colors.brandYellow};
`;

/** Props of `RemainingRoomsLabel`; further view props go to the tag. */
export interface RemainingRoomsLabelProps extends ViewProps {
  roomsRemaining: number;
}

/** "Only 3 rooms left" on a small yellow tag as wide as its text. */
const RemainingRoomsLabel = ({ roomsRemaining, ...tagProps }: RemainingRoomsLabelProps) => (
  <Tag testID="rooms-remaining" {...tagProps}>
    <Text size="small" color="g600">
      {t('hotelBooking.roomsRemaining', { count: roomsRemaining })}
    </Text>
  </Tag>
);

export default RemainingRoomsLabel;
