import { Image } from 'react-native';

import { DashedLine, spacing, styled, Text } from '@/common/UI';
import type { ItinerarySlice } from '@/modules/shared/Booking';
import { getDisplayAirlineFromSlice } from '@/modules/trips';

import type { UpsellSlice } from './types';

const LOGO_SIZE = 26;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.spacing(2)}px;
`;

export interface FareClassHeadProps {
  itinerarySlice?: ItinerarySlice | null;
  upsellSlice: UpsellSlice;
}

/** A fare's airline logo and name over a dashed rule: the top of its card and of its details. */
export const FareClassHead = ({ itinerarySlice, upsellSlice }: FareClassHeadProps) => {
  const logo = getDisplayAirlineFromSlice(itinerarySlice)?.logo;
  return (
    <>
      <Row>
        {logo ? (
          <Image
            testID="fare-airline-logo"
            source={{ uri: logo }}
            resizeMode="contain"
            style={{ width: LOGO_SIZE, height: LOGO_SIZE, marginRight: spacing(1) }}
          />
        ) : null}
        <Text variant="bold" style={{ flexShrink: 1 }} testID="fare-name">
          {upsellSlice.name}
        </Text>
      </Row>
      <DashedLine dashColor="g500" />
    </>
  );
};
