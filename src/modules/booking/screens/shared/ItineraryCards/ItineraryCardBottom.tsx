import type { StyleProp, ViewStyle } from 'react-native';

import { styled, Text } from '@/common/UI';
import {
  AirlineLogo,
  IconCircle,
  getDisplayAirlineFromSlice,
  getStopCount,
  stopText,
} from '@/modules/shared/Booking';
import type { ItinerarySlice } from '@/modules/shared/Booking';

const LOGO_SIZE = 34;

const Row = styled.View`
  min-height: ${({ theme }) => theme.spacing(6.6)}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => `${theme.spacing(1.4)}px ${theme.spacing(2)}px`};
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.g000};
  elevation: 1;
`;

// Keeps the pill in the middle when the airline has no logo.
const LogoRoom = styled.View`
  width: ${LOGO_SIZE}px;
  height: ${LOGO_SIZE}px;
`;

const Pill = styled.View`
  flex-shrink: 1;
  margin: 0px ${({ theme }) => theme.spacing(1)}px;
  padding: ${({ theme }) => `${theme.spacing(0.5)}px ${theme.spacing(1.5)}px`};
  border-radius: 24px;
  background-color: ${({ theme }) => theme.colors.g100};
`;

export interface ItineraryCardBottomProps {
  slice?: ItinerarySlice | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * A slice's airline and stop count under its block. It takes no touches of its own: the
 * touchable area that holds it does.
 */
export const ItineraryCardBottom = ({ slice, style }: ItineraryCardBottomProps) => {
  if (!slice) return null;
  const airline = getDisplayAirlineFromSlice(slice);
  return (
    <Row style={style} testID="card-bottom">
      <LogoRoom>
        <AirlineLogo logo={airline?.logo} />
      </LogoRoom>
      <Pill>
        <Text size="small" numberOfLines={1} testID="card-bottom-stops">
          {`${stopText(getStopCount(slice))} · ${airline?.name ?? ''}`}
        </Text>
      </Pill>
      <IconCircle variant="expand" />
    </Row>
  );
};
