import { TouchableOpacity, useWindowDimensions } from 'react-native';

import { ButtonRounded, ErrorState, Layout, styled, Tab, TabGroup, Text } from '@/common/UI';
import { t } from '@/core/i18n';

import { BookingItem } from '../../bookingCards/BookingItem';
import { isAirBooking } from '../../data/classification';
import { HotelBookingItem } from '../../bookingCards/HotelBookingItem';
import { EmptyTripsPicture } from '../../bookingCards/pictures';
import type { ListedBooking } from '../../data/types';
import { FilterModal } from './FilterModal';
import type { Options } from './tripFilters';
import { TRIPS_TABS, type TripsListRow, type TripsTab } from './tripsList';
import type { AllTripsState } from './useAllTrips';

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: ${({ theme }) => `${theme.spacing(2)}px 0px ${theme.spacing(2)}px`};
`;

const FilterButton = styled(TouchableOpacity)`
  padding: ${({ theme }) => `${theme.spacing(1)}px ${theme.spacing(1.5)}px`};
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.g300};
  border-radius: ${({ theme }) => theme.spacing(0.75)}px;
  background-color: ${({ theme }) => theme.colors.g000};
`;

const Content = styled.View`
  margin-top: ${({ theme }) => theme.spacing(5)}px;
`;

const Empty = styled.View<{ offset: number }>`
  align-items: center;
  margin-top: ${({ offset }) => offset}px;
`;

const Card = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing(3)}px;
`;

/** What the trips list draws; the screen owns the state and the data. */
export interface AllTripsViewProps {
  state: AllTripsState;
  /** The trips of the chosen tab and filter; none unless the state is ready. */
  rows: TripsListRow<ListedBooking>[];
  tab: TripsTab;
  onTab: (tab: TripsTab) => void;
  filter: Options;
  filterShown: boolean;
  onOpenFilter: () => void;
  onCloseFilter: () => void;
  onFilter: (filter: Options) => void;
  onBack: () => void;
  onOpenBooking: (booking: ListedBooking) => void;
}

/** Every trip under one tab and one filter, with year headings, or the tab's empty text. */
export const AllTripsView = ({
  state,
  rows,
  tab,
  onTab,
  filter,
  filterShown,
  onOpenFilter,
  onCloseFilter,
  onFilter,
  onBack,
  onOpenBooking,
}: AllTripsViewProps) => {
  const { height } = useWindowDimensions();
  const { refreshProps } = state;
  return (
    <Layout
      loading={!refreshProps.refreshing && state.loading}
      refreshProps={refreshProps}
      headerOptions={{
        title: t('trips'),
        onlyOnScroll: true,
        button: { icon: 'arrow-left', onPress: onBack },
      }}
    >
      <ButtonRounded
        testID="trips-back"
        icon="arrow-left"
        accessibilityLabel={t('back')}
        onPress={onBack}
      />
      <TitleRow>
        <Text heading testID="all-trips-title" size="display" variant="bold">
          {t('trips')}
        </Text>
        <FilterButton
          testID="trips-filter-button"
          accessibilityRole="button"
          onPress={onOpenFilter}
        >
          <Text size="small">{`${t('tripFilters.button')}${t(`tripFilters.${filter}`)}`}</Text>
        </FilterButton>
      </TitleRow>
      <TabGroup>
        {TRIPS_TABS.map((name) => (
          <Tab
            key={name}
            testID={`trips-tab-${name}`}
            active={name === tab}
            onPress={() => onTab(name)}
          >
            {t(name)}
          </Tab>
        ))}
      </TabGroup>
      <Content>
        {state.kind === 'failed' ? (
          <ErrorState
            testID="trips-failed"
            message={state.message ?? ''}
            onRetry={state.retry}
            retrying={state.loading}
          />
        ) : state.kind === 'loading' ? null : rows.length === 0 ? (
          <Empty testID="trips-empty" offset={height / 10}>
            <EmptyTripsPicture size={160} disc="g000" />
            <Text color="g600" textAlign="center" topGutter={2}>
              {t(`noTrips.${tab}`)}
            </Text>
          </Empty>
        ) : (
          rows.map(({ booking, heading }) => (
            <Card key={`${booking.__typename}-${booking.id}`}>
              {heading ? (
                <Text testID={`year-heading-${heading}`} size="small" color="g600" bottomGutter={1}>
                  {heading}
                </Text>
              ) : null}
              {isAirBooking(booking) ? (
                <BookingItem data={booking} onPress={() => onOpenBooking(booking)} />
              ) : (
                <HotelBookingItem data={booking} onPress={() => onOpenBooking(booking)} />
              )}
            </Card>
          ))
        )}
      </Content>
      {filterShown ? (
        <FilterModal isVisible currentFilter={filter} onClose={onCloseFilter} onSelect={onFilter} />
      ) : null}
    </Layout>
  );
};
