import { styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';
import { deviceInfo } from '@/core/platform/deviceInfo';

const Row = styled.View`
  height: 64px;
  margin-top: ${({ theme }) => theme.spacing(8)}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/** The maker's name with the year of the device's clock, and the app's version and build. */
export const Footer = () => (
  <Row testID="hub-footer">
    <Text size="small" color="g600">
      {t('quillmetrixCopyright', { year: new Date().getFullYear() })}
    </Text>
    <Text size="small" color="g600">
      {`v${deviceInfo.getAppVersion()} (${deviceInfo.getBuildNumber()})`}
    </Text>
  </Row>
);
