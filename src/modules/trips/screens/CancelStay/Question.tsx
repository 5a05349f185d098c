import type { ReactNode } from 'react';

import { Text } from '@/common/UI';
import { t } from '@/core/i18n';

import type { BodyProps } from './bodyProps';

/** The question that opens every body, with what follows it in the same paragraph. */
export const Question = ({
  booking,
  children,
}: Pick<BodyProps, 'booking'> & { children?: ReactNode }) => (
  <Text testID="cancel-question">
    {t('cancelTrip.areYouSureHotel', { destination: booking.destinationCity?.name ?? '' })}
    {children}
  </Text>
);
