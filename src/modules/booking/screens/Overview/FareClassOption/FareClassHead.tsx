/*
 * Draws the strip that heads both a fare's card and its details overlay. The logo comes from the
 * itinerary slice and the name from the upsell slice, so the name still shows when the itinerary
 * is absent.
 */
import { DashedLine, styled, Text } from '@/common/UI';
import { getDisplayAirlineFromSlice } from '@/modules/shared/Booking';
import type { ItinerarySlice } from '@/modules/shared/Booking';

import type { UpsellSlice } from './types';

const LOGO_SIZE = 26;

const Logo = styled.Image`
  width: ${LOGO_SIZE}px;
  height: ${LOGO_SIZE}px;
  margin-right: ${({ theme }) => theme.spacing(1)}px;
`;

/**
 * Lets a long name shrink to the room beside the logo and wrap there; without it the text could
 * run past the row's edge.
 */
const FareName = styled(Text)`
  flex-shrink: 1;
`;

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
  // Undefined when no airline or logo is found; the image is then left out rather than given an
  // empty source.
  const logo = getDisplayAirlineFromSlice(itinerarySlice)?.logo;
  return (
    <>
      <Row>
        {logo ? (
          <Logo testID="fare-airline-logo" source={{ uri: logo }} resizeMode="contain" />
        ) : null}
        <FareName variant="bold" testID="fare-name">
          {upsellSlice.name}
        </FareName>
      </Row>
      <DashedLine dashColor="g500" />
    </>
  );
};
