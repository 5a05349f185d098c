import { LinearGradient } from 'expo-linear-gradient';
import type { DimensionValue } from 'react-native';

import { styled, theme, type ColorKey } from '@/common/UI/theme';

/** Props of `TransitionGradient`. */
export interface TransitionGradientProps {
  /** Colour keys, first at the top. Default "g100" to "brand100". */
  colors?: readonly ColorKey[];
  /** Where each colour lies, from 0 to 1; evenly spread by default. */
  stops?: readonly number[];
  /** The edge `offset` is measured from. Default "top". */
  anchor?: 'top' | 'bottom';
  /** Points from the anchor edge; `offsetSpacing` units when absent. */
  offset?: number;
  /** Spacing units from the anchor edge when `offset` is absent. Default 0. */
  offsetSpacing?: number;
  /** Points or a percentage text; `heightSpacing` units when absent. */
  height?: number | `${number}%`;
  /** Spacing units of height when `height` is absent. Default 10 (80 points). */
  heightSpacing?: number;
}

const DEFAULT_COLORS: readonly ColorKey[] = ['g100', 'brand100'];

// Spans its parent's width; which edge it hangs from and its height are set while drawing.
const Band = styled(LinearGradient)`
  position: absolute;
  left: 0px;
  right: 0px;
`;

/** A full-width top-to-bottom colour gradient laid behind screen content. */
export const TransitionGradient = ({
  colors = DEFAULT_COLORS,
  stops,
  anchor = 'top',
  offset,
  offsetSpacing = 0,
  height,
  heightSpacing = 10,
}: TransitionGradientProps) => {
  const values = colors.map((key) => theme.colors[key]);
  // The library takes a tuple of at least two colours; a single key fills the whole gradient.
  const [first = theme.colors.transparent, second = first, ...more] = values;
  const [stopA, stopB, ...moreStops] = stops ?? [];
  return (
    <Band
      testID="transition-gradient"
      pointerEvents="none"
      colors={[first, second, ...more]}
      locations={
        stops && stopA !== undefined && stopB !== undefined
          ? [stopA, stopB, ...moreStops]
          : undefined
      }
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={{
        [anchor]: offset ?? theme.spacing(offsetSpacing),
        height: (height ?? theme.spacing(heightSpacing)) as DimensionValue,
      }}
    />
  );
};
