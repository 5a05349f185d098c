import { Text } from '@/common/UI';
import { t } from '@/core/i18n';

import { Step } from './Step';

/** Props of `ActiveBookingStep`. */
export interface ActiveBookingStepProps {
  activeBookingCount: number;
  onCancel: () => void;
  onContinue: () => void;
}

/** The deletion sheet's refusal: bookings on active payment schedules must go first. */
export const ActiveBookingStep = ({
  activeBookingCount,
  onCancel,
  onContinue,
}: ActiveBookingStepProps) => (
  <Step
    cancelText={t('cancel')}
    onCancel={onCancel}
    continueText={t('deleteAccountFlow.goToBookings')}
    onContinue={onContinue}
  >
    <Text size="small" color="g600" textAlign="center" testID="active-bookings">
      {t('deleteAccountFlow.activeBookings', { count: activeBookingCount })}
    </Text>
  </Step>
);
