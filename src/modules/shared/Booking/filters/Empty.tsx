import { Text } from '@/common/UI';
import { t } from '@/core/i18n';

// Made once, when the module loads: the text is looked up once.
const NO_OPTIONS = (
  <Text size="small" color="g600">
    {t('filters.empty')}
  </Text>
);

/** What a filter shows when it has nothing to offer. */
export const Empty = () => NO_OPTIONS;
