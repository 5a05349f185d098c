import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { styled, useTheme } from '@/common/UI';
import type { RoomRateFragment } from '@/core/graphql';
import { t } from '@/core/i18n';
import { useHotelBookingNavigation } from '@/modules/hotel-booking/HotelBookingNavigator/stepContext';
import { ActionType } from '@/modules/hotel-booking/HotelBookingProcessData';
import { HeaderStickyWithProgress } from '@/modules/hotel-booking/screens/shared/Headers';
import type { Measures, StepRouteParams } from '@/modules/shared/Booking';
import { HotelInfo, RoomRateCard, RoomRateModal } from '@/modules/trips';
import type { RoomRatePress } from '@/modules/trips';

import { LoadingSkeleton } from './LoadingSkeleton';
import { NonRefundableWarningModal } from './NonRefundableWarningModal';
import { isNonRefundableRate } from './roomRateRules';
import { useRoomRates } from './useRoomRates';

/** The step's place on the hotel progress line. */
const PROGRESS_STEP = 2;
/** Kept free under the last card, over the bottom inset. */
const FOOT_ROOM = 104;

const Frame = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.g100};
`;

const FootRoom = styled.View<{ inset: number }>`
  height: ${({ inset }) => inset + FOOT_ROOM}px;
`;

const rateKey = (rate: RoomRateFragment, index: number) => rate.id || String(index);

/**
 * Step 2 of the hotel flow: the chosen hotel over one card per room rate. A card opens the
 * rate's details, whose select stores the rate and moves on, asking first about a rate that
 * refunds nothing.
 */
export const SelectRoomRates = () => {
  const { stepIndex } = useRoute<RouteProp<Record<string, StepRouteParams>>>().params;
  const { state, dispatch, handleNext, handlePrev, handleCancel } = useHotelBookingNavigation();
  const { noInstallmentOnly, paymentPlanSelectedInterval, searchCriteria } = state;
  const { hotel, loading } = useRoomRates(stepIndex);
  const { bottom } = useSafeAreaInsets();
  const { colors } = useTheme();

  const [measures, setMeasures] = useState<Measures>();
  const [openIndex, setOpenIndex] = useState<number>();
  const [warningOpen, setWarningOpen] = useState(false);

  const rates = hotel?.rates;
  const openRate = openIndex === undefined ? undefined : rates?.[openIndex];

  // One action for every card, so a card draws again only when its own rate changes.
  const openCard = useCallback(({ measures: frame, selectedIndex }: RoomRatePress) => {
    setMeasures(frame);
    setOpenIndex(selectedIndex);
  }, []);

  const select = () => {
    setOpenIndex(undefined);
    if (!openRate) return;
    dispatch({ type: ActionType.setSelectedRoomRate, payload: openRate });
    if (isNonRefundableRate(openRate)) setWarningOpen(true);
    else handleNext(stepIndex);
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
      <HeaderStickyWithProgress
        style={{ position: 'relative' }}
        searchCriteria={searchCriteria}
        handlePrev={() => handlePrev(stepIndex)}
        handleCancel={() => handleCancel()}
        step={PROGRESS_STEP}
      />
      {loading || !hotel ? (
        <LoadingSkeleton />
      ) : (
        <FlatList
          testID="room-rates-list"
          style={{ flex: 1, backgroundColor: colors.brand100 }}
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
          showTotalOnly={noInstallmentOnly || paymentPlanSelectedInterval === 0}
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
            handleNext(stepIndex);
          }}
        />
      ) : null}
    </Frame>
  );
};
