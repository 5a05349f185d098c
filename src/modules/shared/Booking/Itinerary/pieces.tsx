/* Small looks that the itinerary summary and the itinerary card share. */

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

const CircleIcon = styled(Icons)`
  width: ${({ theme }) => theme.spacing(2)}px;
  height: ${({ theme }) => theme.spacing(2)}px;
`;

/** An icon in a round outlined frame 32 points across. */
export const IconCircle = ({ variant, testID }: { variant: IconsAvailable; testID?: string }) => (
  <Circle testID={testID}>
    <CircleIcon variant={variant} />
  </Circle>
);

const LOGO_SIZE = 34;

const Logo = styled.Image`
  width: ${LOGO_SIZE}px;
  height: ${LOGO_SIZE}px;
`;

/** An airline's logo, or nothing for an airline without one. */
export const AirlineLogo = ({ logo }: { logo?: string | null }) =>
  logo ? <Logo testID="airline-logo" source={{ uri: logo }} resizeMode="contain" /> : null;
