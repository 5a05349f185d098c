/*
 * Draws a card with an info icon beside one translated sentence; the caller picks the sentence by
 * its key and leaves the banner out when there is none.
 */
import { Icons, styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';

import type { BannerKey } from './tripDetailsModel';

const InfoIcon = styled(Icons)`
  margin-right: ${({ theme }) => theme.spacing(2)}px;
`;

const BannerText = styled(Text)`
  flex: 1;
`;

const Card = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 0px ${({ theme: { spacing } }) => spacing(2)}px
    ${({ theme: { spacing } }) => spacing(2)}px;
  padding: ${({ theme: { spacing } }) => spacing(2)}px;
  border-radius: ${({ theme: { spacing } }) => spacing(1)}px;
  background-color: ${({ theme: { colors } }) => colors.brand500};
`;

/** Why a canceled booking stands as it does. */
export const StatusBanner = ({
  banner,
  testID = 'trip-status-banner',
}: {
  /**
   * Passed to `t` as it is, so each key of this type needs a text in the translations.
   */
  banner: BannerKey;
  /**
   * Override it where another screen's tests look the banner up under their own ID.
   */
  testID?: string;
}) => (
  <Card testID={testID}>
    <InfoIcon variant="info" />
    <BannerText size="small">{t(banner)}</BannerText>
  </Card>
);
