import { mdiAirport } from '@mdi/js';

import { t } from '@/core/i18n';
import { SearchEmptyState } from '@/modules/shared/Booking/searchOverlay/SearchEmptyState';

/** The airport search found nothing to offer: a control tower under a magnifier. */
export const EmptyState = () => (
  <SearchEmptyState
    icon={mdiAirport}
    iconTransform="translate(30 30) scale(1.8)"
    magnifierTransform="translate(62 18) scale(1.25)"
    testID="airport-search-empty"
    text={t('booking.searchEmptyState')}
  />
);
