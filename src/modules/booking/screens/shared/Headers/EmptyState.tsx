import { Text } from '@/common/UI';
import { ItineraryType } from '@/core/graphql';
import { t } from '@/core/i18n';
import type { BookingProcessSearchCriteria } from '@/modules/booking/BookingProcessData';

import { EmptyStateLayout } from '@/modules/shared/Booking';

import { EmptyResultsPicture } from '@/modules/booking/screens/SearchResult/assets/pictures';

export interface EmptyStateProps {
  onBack: () => void;
  searchCriteria?: Pick<BookingProcessSearchCriteria, 'bookingType' | 'slices'> | null;
}

/** "JFK - LAX", or every slice's for a trip of several ("JFK - LAX, LAX - SFO"). */
export const routeLine = ({
  bookingType,
  slices,
}: NonNullable<EmptyStateProps['searchCriteria']>): string =>
  (bookingType === ItineraryType.RoundTrip ? slices.slice(0, 1) : slices)
    .map(({ origin, destination }) => `${origin?.iata ?? ''} - ${destination?.iata ?? ''}`)
    .join(', ');

/** The search found no flight: what was searched, and the way back to the criteria. */
export const EmptyState = ({ onBack, searchCriteria }: EmptyStateProps) => (
  <EmptyStateLayout
    picture={<EmptyResultsPicture />}
    copy={t('booking.notFound.copy')}
    onBack={onBack}
  >
    {searchCriteria ? (
      <Text size="small" color="g600" textAlign="center" testID="results-empty-route">
        {routeLine(searchCriteria)}
      </Text>
    ) : null}
  </EmptyStateLayout>
);
