import { InlineAlert, Text } from '@/common/UI';
import { t } from '@/core/i18n';

/** The line that stands for the whole grid when its files cannot be listed. */
export const ScreenshotError = () => (
  <InlineAlert type="error" iconType="warning" testID="screenshots-error">
    <Text size="small">{t('screenshotsError')}</Text>
  </InlineAlert>
);
