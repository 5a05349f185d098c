import { mdiMagnify } from '@mdi/js';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { colors, styled, Text } from '@/common/UI';

const Column = styled.View`
  align-items: center;
  padding-top: ${({ theme }) => theme.spacing(8)}px;
`;

export type SearchEmptyStateProps = {
  /** The product's icon path, drawn under the magnifier. */
  icon: string;
  /** Where the icon sits in the picture: "translate(x y) scale(s)". */
  iconTransform: string;
  /** Where the magnifier sits over it. */
  magnifierTransform: string;
  /** `<testID>` on the block, `<testID>-picture` on the picture. */
  testID: string;
  text: string;
};

/** The overlay's search found nothing to offer: the product's icon under a magnifier. */
export const SearchEmptyState = ({
  icon,
  iconTransform,
  magnifierTransform,
  testID,
  text,
}: SearchEmptyStateProps) => (
  <Column testID={testID}>
    <Svg testID={`${testID}-picture`} width={120} height={96} viewBox="0 0 120 96">
      <Circle cx={60} cy={48} r={46} fill={colors.g000} />
      <Path d="M22 78H98" stroke={colors.g400} strokeWidth={2} strokeDasharray="5 5" />
      <G transform={iconTransform}>
        <Path d={icon} fill={colors.g500} />
      </G>
      <G transform={magnifierTransform}>
        <Path d={mdiMagnify} fill={colors.brand800} />
      </G>
    </Svg>
    <Text color="g600" textAlign="center" topGutter={2}>
      {text}
    </Text>
  </Column>
);
