import { useWindowDimensions } from 'react-native';

import { Map, styled } from '@/common/UI';

import {
  BACKGROUND_MAP_HEIGHT,
  BORDER_RADIUS_HEIGHT,
} from '@/modules/shared/Booking/results/headerConstants';

const Strip = styled(Map)`
  position: absolute;
  top: 0px;
  left: 0px;
`;

export interface HeaderBackgroundMapProps {
  /** Longitude, then latitude. */
  coordinates: readonly [number, number];
  zoom?: number;
  /** Whether the camera moves to a new centre with the map's animation (the map's default). */
  animate?: boolean;
  /** The strip's height above the sheet; the flight headers' by default. */
  mapHeight?: number;
  /** How far the strip runs under the sheet's rounded top; the flight headers' by default. */
  borderRadiusHeight?: number;
}

/**
 * The still map at the top of the results and overview pages. It runs under the header sheet's
 * rounded top, so no page colour shows in the corners.
 */
export const HeaderBackgroundMap = ({
  coordinates,
  zoom = 10,
  animate,
  mapHeight = BACKGROUND_MAP_HEIGHT,
  borderRadiusHeight = BORDER_RADIUS_HEIGHT,
}: HeaderBackgroundMapProps) => {
  const { width } = useWindowDimensions();
  const height = mapHeight + borderRadiusHeight;
  return <Strip coordinate={coordinates} zoom={zoom} animate={animate} style={{ width, height }} />;
};
