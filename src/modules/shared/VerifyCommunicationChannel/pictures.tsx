/* The three pictures of the verification views, drawn as vectors in the theme's colours. */
import { mdiAirplane, mdiCheckDecagram, mdiEmailFastOutline } from '@mdi/js';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/common/UI';

const SIZE = 120;

const Badge = ({
  path,
  disc,
  mark,
  testID,
}: {
  path: string;
  disc: string;
  mark: string;
  testID: string;
}) => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 120 120" testID={testID}>
    <Circle cx={60} cy={60} r={56} fill={disc} />
    <Path d={path} fill={mark} transform="translate(24 24) scale(3)" />
  </Svg>
);

/** Above the form: a plane on its way. */
export const WelcomePicture = () => (
  <Badge path={mdiAirplane} disc={colors.brand500} mark={colors.g000} testID="picture-welcome" />
);

/** The message is on its way. */
export const SuccessPicture = () => (
  <Badge
    path={mdiEmailFastOutline}
    disc={colors.brandYellow}
    mark={colors.brand900}
    testID="picture-success"
  />
);

/** The channel is proven. */
export const VerifiedPicture = () => (
  <Badge
    path={mdiCheckDecagram}
    disc={colors.brandGreen300}
    mark={colors.g000}
    testID="picture-verified"
  />
);
