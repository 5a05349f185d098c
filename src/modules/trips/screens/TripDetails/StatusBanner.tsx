import { Icons, styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';

import type { BannerKey } from './tripDetailsModel';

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
  banner: BannerKey;
  testID?: string;
}) => (
  <Card testID={testID}>
    <Icons variant="info" style={{ marginRight: 16 }} />
    <Text size="small" style={{ flex: 1 }}>
      {t(banner)}
    </Text>
  </Card>
);
