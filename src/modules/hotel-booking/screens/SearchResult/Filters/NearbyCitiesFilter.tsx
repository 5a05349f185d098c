import { RadioGroup } from '@/common/UI';
import { t } from '@/core/i18n';
import { FilterBlock } from '@/modules/shared/Booking';
import { useHotelBookingNavigation } from '@/modules/hotel-booking/HotelBookingNavigator/stepContext';

import { useHotelFilters } from './HotelFilterContext';
import { keepNearbyCities } from './hotelFilterRules';

// Looked up once, when the module loads.
const CHOICES = [
  { label: t('filters.nearbyCities.yes'), value: true },
  { label: t('filters.nearbyCities.no'), value: false },
];

/** Whether stays in towns near the searched city are listed too. */
export const NearbyCitiesFilter = () => {
  const { getFilterData, setFilter } = useHotelFilters();
  const { state } = useHotelBookingNavigation();

  const choose = (include: boolean) =>
    // The city searched as of the choice; a new search builds a new screen and new filters.
    setFilter('nearbyCities', include, keepNearbyCities(include, state.searchCriteria.city?.name));

  return (
    <FilterBlock title={t('filters.nearbyCities.title')}>
      <RadioGroup
        items={CHOICES}
        selected={getFilterData('nearbyCities') ?? true}
        onSelect={choose}
        testID="nearby-cities"
      />
    </FilterBlock>
  );
};
