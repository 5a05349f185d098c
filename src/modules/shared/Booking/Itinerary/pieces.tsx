/* Small looks that the itinerary summary and the itinerary card share. */
import { Image } from 'react-native';

import { css, Icons, type IconsAvailable, styled } from '@/common/UI';

/** The raised look of white cards. */
export const handleShadow = css`
  ${({ theme: { shadows } }) => `
    shadow-color: ${shadows.handles.shadowColor};
    shadow-offset: ${shadows.handles.shadowOffset.width}px ${shadows.handles.shadowOffset.height}px;
    shadow-opacity: ${shadows.handles.shadowOpacity};
    shadow-radius: ${shadows.handles.shadowRadius}px;
    elevation: ${shadows.handles.elevation};
  `}
`;

const Circle = styled.View`
  width: ${({ theme: { spacing } }) => spacing(4)}px;
  height: ${({ theme: { spacing } }) => spacing(4)}px;
  border-radius: ${({ theme: { spacing } }) => spacing(2)}px;
  border-width: 1px;
  border-color: ${({ theme: { colors } }) => colors.g300};
  align-items: center;
  justify-content: center;
`;

/** An icon in a round outlined frame 32 points across. */
export const IconCircle = ({ variant, testID }: { variant: IconsAvailable; testID?: string }) => (
  <Circle testID={testID}>
    <Icons variant={variant} style={{ width: 16, height: 16 }} />
  </Circle>
);

const LOGO_SIZE = 34;

/** An airline's logo, or nothing for an airline without one. */
export const AirlineLogo = ({ logo }: { logo?: string | null }) =>
  logo ? (
    <Image
      testID="airline-logo"
      source={{ uri: logo }}
      resizeMode="contain"
      style={{ width: LOGO_SIZE, height: LOGO_SIZE }}
    />
  ) : null;
