import { useMemo, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { Text, theme } from '@/common/UI';
import { t } from '@/core/i18n';
import type { UpsellOption } from '@/modules/booking/BookingProcessData';
import type { ItinerarySlice } from '@/modules/shared/Booking';

import { FareClassOption, type FareDetails } from '../FareClassOption';
import { Loading } from './Loading';
import { sortUpsellOptions } from './sortUpsellOptions';

export interface UpsellOptionsProps {
  options?: readonly UpsellOption[] | null;
  /** The contract itinerary's slices; the first names the fares' airline. */
  itinerarySlices?: readonly ItinerarySlice[] | null;
  selectedOption?: UpsellOption | null;
  onUpsellSelect: (option: UpsellOption) => void;
  handleModalOpen: (details: FareDetails) => void;
  /** Draws the placeholder and nothing else. */
  loading?: boolean;
}

/** Each card takes this share of the list's width, so the next one peeks in. */
const ITEM_SHARE = 0.85;
const GAP = theme.spacing(2);

/** The fares of the contracted trip as a horizontal list of cards, snapping card by card. */
export const UpsellOptions = ({
  options,
  itinerarySlices,
  selectedOption,
  onUpsellSelect,
  handleModalOpen,
  loading = false,
}: UpsellOptionsProps) => {
  const [listWidth, setListWidth] = useState(0);
  const sorted = useMemo(() => sortUpsellOptions(options ?? []), [options]);

  if (loading) return <Loading />;
  if (!itinerarySlices || sorted.length === 0) return null;

  const itemWidth = listWidth * ITEM_SHARE;
  // Without a chosen fare every card shows its whole total as the difference.
  const chosenTotal = selectedOption?.displayTotalFare ?? 0;
  const renderItem: ListRenderItem<UpsellOption> = ({ item, index }) => {
    const upsellSlice = item.slices[0];
    if (!upsellSlice) return null;
    return (
      <View style={{ width: itemWidth, paddingLeft: GAP }}>
        <FareClassOption
          testID={`fare-option-${index}`}
          itinerarySlice={itinerarySlices[0]}
          upsellSlice={upsellSlice}
          selected={item.ppnContractBundle === selectedOption?.ppnContractBundle}
          costDifference={(item.displayTotalFare ?? 0) - chosenTotal}
          onSelect={() => onUpsellSelect(item)}
          handleModalOpen={handleModalOpen}
        />
      </View>
    );
  };

  return (
    <View testID="upsell-options">
      <Text variant="bold" size="large" style={{ marginHorizontal: GAP }} bottomGutter={2}>
        {t('booking.summaryUpSellTitle')}
      </Text>
      <FlatList
        horizontal
        testID="upsell-list"
        data={sorted}
        keyExtractor={(_item, index) => `upsell-${index}`}
        renderItem={renderItem}
        onLayout={({ nativeEvent }) => setListWidth(nativeEvent.layout.width)}
        snapToInterval={itemWidth || undefined}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: GAP }}
        ListFooterComponent={<View style={{ width: GAP }} />}
      />
    </View>
  );
};
