import { View, type ViewProps } from 'react-native';

import { styled, type ColorKey } from '@/common/UI/theme';

/** Props of `DashedLine`; further props go to the container. */
export interface DashedLineProps extends ViewProps {
  /** Colour key of the dashes. Default "g400". */
  dashColor?: ColorKey;
  /** Colour key between the dashes. Default "transparent". */
  gapColor?: ColorKey;
  /** Height of the dashes in points. Default 1. */
  lineHeight?: number;
}

/** More dashes than any screen is wide: the container clips the rest. */
const DASH_COUNT = 100;
const DASHES = Array.from({ length: DASH_COUNT }, (_, index) => index);

const Line = styled(View)<{ gapColor: ColorKey }>`
  flex-direction: row;
  flex-wrap: nowrap;
  overflow: hidden;
  background-color: ${({ theme, gapColor }) => theme.colors[gapColor]};
`;

const Dash = styled(View)<{ dashColor: ColorKey; lineHeight: number }>`
  width: ${({ theme }) => theme.spacing(1)}px;
  height: ${({ lineHeight }) => lineHeight}px;
  margin-right: ${({ theme }) => theme.spacing(0.6)}px;
  flex-shrink: 0;
  background-color: ${({ theme, dashColor }) => theme.colors[dashColor]};
`;

/** A dashed rule between blocks of cards and cost details. */
export const DashedLine = ({
  dashColor = 'g400',
  gapColor = 'transparent',
  lineHeight = 1,
  ...rest
}: DashedLineProps) => (
  <Line gapColor={gapColor} {...rest}>
    {DASHES.map((index) => (
      <Dash key={index} testID="dash" dashColor={dashColor} lineHeight={lineHeight} />
    ))}
  </Line>
);
