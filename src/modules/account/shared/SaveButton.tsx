import type { FieldErrors, FieldValues } from 'react-hook-form';

import { Button } from '@/common/UI';
import { t } from '@/core/i18n';

/** "Save" under an account form, off while any field shows an error. */
export const SaveButton = <TValues extends FieldValues>({
  errors,
  onPress,
}: {
  errors: FieldErrors<TValues>;
  onPress: () => void;
}) => (
  <Button
    onPress={onPress}
    disabled={Object.keys(errors).length > 0}
    testID="save"
    topGutter={1}
    bottomGutter={3}
  >
    {t('save')}
  </Button>
);
