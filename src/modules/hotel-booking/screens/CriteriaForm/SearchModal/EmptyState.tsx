import { mdiCity } from '@mdi/js';

import { t } from '@/core/i18n';
import { SearchEmptyState } from '@/modules/shared/Booking/searchOverlay/SearchEmptyState';

/** The city search found nothing to offer: a skyline under a magnifier. */
export const EmptyState = () => (
  <SearchEmptyState
    icon={mdiCity}
    iconTransform="translate(28 30) scale(1.9)"
    magnifierTransform="translate(64 16) scale(1.25)"
    testID="city-search-empty"
    text={t('hotelBooking.searchEmptyState')}
  />
);
