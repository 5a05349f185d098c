import { StyleSheet, View, type ViewProps } from 'react-native';

import { styled } from '@/common/UI';

/* The booking cards' and trip details' dashes. Unlike the kit's `DashedLine` they are hairline
   thin, and `DashedLine` brings no row of its own, so a clipped container can lay a filled line
   over a plain one. */

/** Props of one dash; `error` wins over `active`. */
export interface DashedProps {
  active?: boolean;
  error?: boolean;
}

/** One hairline dash, 8 points long with 4.8 points after it. */
export const Dashed = styled.View<DashedProps>`
  height: ${StyleSheet.hairlineWidth}px;
  width: ${({ theme }) => theme.spacing(1)}px;
  margin-right: ${({ theme }) => theme.spacing(0.6)}px;
  flex-shrink: 0;
  background-color: ${({ theme, active = false, error = false }) =>
    error ? theme.colors.semanticError : active ? theme.colors.brand900 : theme.colors.g400};
`;

// More dashes than any screen is wide: the caller's row clips the rest.
const DASHES = Array.from({ length: 100 }, (_, index) => index);

/** 100 dashes side by side, for a row of the caller's that clips them. */
export const DashedLine = ({ active = false, error = false }: DashedProps) => (
  <>
    {DASHES.map((index) => (
      <Dashed key={index} testID="dash" active={active} error={error} />
    ))}
  </>
);

const DashesRow = (props: ViewProps) => (
  <View {...props}>
    <DashedLine />
  </View>
);

/** A plain dashed rule that runs past the side margins of a screen's body. */
export const StaticDashedLine = styled(DashesRow)`
  flex-direction: row;
  overflow: hidden;
  margin: ${({ theme }) => `${-theme.spacing(2)}px ${-theme.spacing(2)}px ${theme.spacing(3)}px`};
`;
