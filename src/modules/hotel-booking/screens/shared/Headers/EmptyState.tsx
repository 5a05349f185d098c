import { t } from '@/core/i18n';
import { EmptyStateLayout } from '@/modules/shared/Booking';

import { EmptyStaysPicture } from './pictures';

export interface EmptyStateProps {
  onBack: () => void;
  /** The filters hide every stay found, rather than the search finding none. */
  filtersApplied: boolean;
}

/** No stay to show: why, and the way back to the criteria. */
export const EmptyState = ({ onBack, filtersApplied }: EmptyStateProps) => (
  <EmptyStateLayout
    picture={<EmptyStaysPicture />}
    copy={t(filtersApplied ? 'booking.notFound.copyFiltersApplied' : 'booking.notFound.copy')}
    onBack={onBack}
  />
);
