import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { styled, Text } from '@/common/UI';
import { getDisplayAirlineFromSlice, getStopCount, stopText } from '../itineraryText';

import { AirlineLogo, handleShadow, IconCircle } from './pieces';
import type { ItinerarySlice } from './types';

const Frame = styled.View<{ fullBorderRadius: boolean }>`
  min-height: ${({ theme: { spacing } }) => spacing(6.6)}px;
  background-color: ${({ theme: { colors } }) => colors.g000};
  border-top-left-radius: ${({ theme: { spacing } }) => spacing(1.25)}px;
  border-top-right-radius: ${({ theme: { spacing } }) => spacing(1.25)}px;
  ${({ theme: { spacing }, fullBorderRadius }) =>
    fullBorderRadius
      ? `border-bottom-left-radius: ${spacing(1.25)}px;
         border-bottom-right-radius: ${spacing(1.25)}px;
         margin-bottom: ${spacing(2)}px;`
      : ''}
  overflow: hidden;
  ${handleShadow}
`;

const Head = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme: { spacing } }) => spacing(1)}px ${({ theme: { spacing } }) => spacing(2)}px;
`;

const Pill = styled.View`
  flex: 1;
  align-items: center;
  margin: 0px ${({ theme: { spacing } }) => spacing(1)}px;
  padding: ${({ theme: { spacing } }) => spacing(0.5)}px
    ${({ theme: { spacing } }) => spacing(1.5)}px;
  border-radius: 100px;
  background-color: ${({ theme: { colors } }) => colors.g100};
`;

export interface BottomPartProps {
  slice?: ItinerarySlice | null;
  /** Drawn under the row: the details panel. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Rounds the bottom corners too, with room below: a card without an action panel. */
  fullBorderRadius?: boolean;
}

/** The slice's airline and stop count, over its details panel. */
export const BottomPart = ({
  slice,
  children,
  style,
  fullBorderRadius = false,
}: BottomPartProps) => {
  if (!slice) return null;
  const airline = getDisplayAirlineFromSlice(slice);
  return (
    <Frame fullBorderRadius={fullBorderRadius} style={style} testID="bottom-part">
      <Head>
        <AirlineLogo logo={airline?.logo} />
        <Pill>
          <Text size="small" numberOfLines={1}>
            {`${stopText(getStopCount(slice))} · ${airline?.name ?? ''}`}
          </Text>
        </Pill>
        <IconCircle variant="arrow-down" />
      </Head>
      {children}
    </Frame>
  );
};
