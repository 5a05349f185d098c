import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { styled } from '@/common/UI';
import type { RoomRateFragment } from '@/core/graphql';
import { t } from '@/core/i18n';
import type { HotelSearchCriteria } from '@/modules/hotel-booking/HotelBookingProcessData';
import { HeaderStickyWithProgress } from '@/modules/hotel-booking/screens/shared/Headers';
import type { Measures } from '@/modules/shared/Booking';
import { HotelInfo, RoomRateCard, RoomRateModal } from '@/modules/trips';
import type { RoomRatePress } from '@/modules/trips';

import { LoadingSkeleton } from './LoadingSkeleton';
import { NonRefundableWarningModal } from './NonRefundableWarningModal';
import type { RoomRatesState } from './useSelectRoomRates';

/** The step's place on the hotel progress line. */
const PROGRESS_STEP = 2;
/** Kept free under the last card, over the bottom inset. */
const FOOT_ROOM = 104;

const Frame = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.g100};
`;

// In the page's flow: the list starts below it rather than under it.
const Header = styled(HeaderStickyWithProgress)`
  position: relative;
`;

const Rates = styled(FlatList<RoomRateFragment>)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.brand100};
`;

const FootRoom = styled.View<{ inset: number }>`
  height: ${({ inset }) => inset + FOOT_ROOM}px;
`;

const rateKey = (rate: RoomRateFragment, index: number) => rate.id || String(index);

/** Props of `SelectRoomRatesView`. */
export interface SelectRoomRatesViewProps {
  state: RoomRatesState;
  searchCriteria: HotelSearchCriteria;
  noInstallmentOnly: boolean;
  /** The rate's details show its total only, not its instalments. */
  showTotalOnly: boolean;
  /** Stores the chosen rate; true when the traveller is first asked about its refunds. */
  choose(rate: RoomRateFragment): boolean;
  next(): void;
  back(): void;
  cancel(): void;
}

/**
 * The chosen hotel over one card per room rate, a skeleton until the rates come (and while a
 * failed read takes the traveller back). A card opens the rate's details; their select chooses
 * the rate, asking first about one that refunds nothing.
 */
export function SelectRoomRatesView({
  state,
  searchCriteria,
  noInstallmentOnly,
  showTotalOnly,
  choose,
  next,
  back,
  cancel,
}: SelectRoomRatesViewProps) {
  const { bottom } = useSafeAreaInsets();

  const [measures, setMeasures] = useState<Measures>();
  const [openIndex, setOpenIndex] = useState<number>();
  const [warningOpen, setWarningOpen] = useState(false);

  const hotel = state.kind === 'ready' ? state.hotel : undefined;
  const rates = hotel?.rates;
  const openRate = openIndex === undefined ? undefined : rates?.[openIndex];

  // One action for every card, so a card draws again only when its own rate changes.
  const openCard = useCallback(({ measures: frame, selectedIndex }: RoomRatePress) => {
    setMeasures(frame);
    setOpenIndex(selectedIndex);
  }, []);

  const select = () => {
    setOpenIndex(undefined);
    if (openRate && choose(openRate)) setWarningOpen(true);
  };

  // The head is built again only for another hotel.
  const head = useMemo(
    () => <HotelInfo hotel={hotel} nextSectionTitle={t('hotelBooking.roomsAndRates')} />,
    [hotel],
  );

  const renderRate: ListRenderItem<RoomRateFragment> = ({ item, index }) => (
    <RoomRateCard
      index={index}
      roomRate={item}
      noInstallmentOnly={noInstallmentOnly}
      onModalOpen={openCard}
    />
  );

  return (
    <Frame edges={['left', 'right']} testID="room-rates">
      <Header
        searchCriteria={searchCriteria}
        handlePrev={back}
        handleCancel={cancel}
        step={PROGRESS_STEP}
      />
      {!hotel ? (
        <LoadingSkeleton />
      ) : (
        <Rates
          testID="room-rates-list"
          data={rates ?? []}
          keyExtractor={rateKey}
          renderItem={renderRate}
          ListHeaderComponent={head}
          ListFooterComponent={<FootRoom inset={bottom} />}
          initialNumToRender={5}
          windowSize={5}
        />
      )}
      {openRate ? (
        <RoomRateModal
          data={openRate}
          modalMeasures={measures}
          showTotalOnly={showTotalOnly}
          onSelect={select}
          onClose={() => setOpenIndex(undefined)}
        />
      ) : null}
      {warningOpen ? (
        <NonRefundableWarningModal
          modalMeasures={measures}
          onClose={() => setWarningOpen(false)}
          onContinue={() => {
            setWarningOpen(false);
            next();
          }}
        />
      ) : null}
    </Frame>
  );
}
