/* Pictures that no Material Design path covers, drawn as vectors so they stay sharp at any size. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/common/UI/theme';

/** Props of a drawn picture. */
export interface PictureProps {
  /** Width and height in points, or a share of the box. */
  size: number | `${number}%`;
}

const STRIPES = [0, 2, 4, 6, 8, 10, 12];

/** The US flag: thirteen stripes and a blue canton, in a 24 × 24 square like the path icons. */
export const FlagUsPicture = ({ size }: PictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 19 13" preserveAspectRatio="xMidYMid meet">
    <Rect width={19} height={13} rx={1.5} fill={colors.g000} />
    {STRIPES.map((y) => (
      <Rect key={y} y={y} width={19} height={1} fill="#B22234" />
    ))}
    <Rect width={7.6} height={7} fill="#3C3B6E" />
  </Svg>
);

/** A card scheme mark: two overlapping discs. */
export const MastercardPicture = ({ size }: PictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 16" preserveAspectRatio="xMidYMid meet">
    <Circle cx={8.5} cy={8} r={7} fill="#EB001B" />
    <Circle cx={15.5} cy={8} r={7} fill="#F79E1B" fillOpacity={0.9} />
    <Path d="M12 1.94A7 7 0 0 1 12 14.06A7 7 0 0 1 12 1.94Z" fill="#FF5F00" />
  </Svg>
);

const Spinner = ({ size, color, testID }: PictureProps & { color: string; testID: string }) => (
  <Svg
    testID={testID}
    width={size}
    height={size}
    viewBox="0 0 40 40"
    preserveAspectRatio="xMidYMid meet"
  >
    <Circle
      cx={20}
      cy={20}
      r={17}
      stroke={color}
      strokeOpacity={0.25}
      strokeWidth={4}
      fill="none"
    />
    <Path
      d="M20 3a17 17 0 0 1 17 17"
      stroke={color}
      strokeWidth={4}
      strokeLinecap="round"
      fill="none"
    />
  </Svg>
);

/** The spinner picture for light use (on dark backs). */
export const LoadingPicture = ({ size }: PictureProps) => (
  <Spinner testID="loading-picture" size={size} color={colors.g000} />
);

/** The spinner picture for dark use (on light backs). */
export const LoadingDarkPicture = ({ size }: PictureProps) => (
  <Spinner testID="loading-picture-dark" size={size} color={colors.brand900} />
);
