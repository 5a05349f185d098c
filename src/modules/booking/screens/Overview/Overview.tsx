import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InlineAlert, styled, Text, TransitionGradient } from '@/common/UI';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';
import { useBookingNavigation } from '@/modules/booking/BookingNavigator/stepContext';
import {
  BaggageInfo,
  getItineraryId,
  ItineraryModal,
  mapCoordinates,
  HeaderBackgroundMap,
  BORDER_RADIUS_HEIGHT,
  NonRefundableWarningModal,
  useStickyHeader,
  PRICE_NOTICE_THRESHOLD,
} from '@/modules/shared/Booking';
import type { Measures, StepRouteParams } from '@/modules/shared/Booking';
import type { SlicePressReport } from '@/modules/trips';

import type { FareDetails } from './FareClassOption';
import { FareClassModal } from './FareClassModal';
import { Header, HeaderSticky, type HeaderItinerary } from '../shared/Headers';
import { Loading as ItineraryLoading } from '../shared/ItineraryCards';
import { Footer } from './Footer';
import { PriceBreakdown, type PriceBreakdownData } from './PriceBreakdown';
import { UpsellOptions } from './UpsellOptions';
import { MixedFareClassWarning } from './MixedFareClassWarning';
import { departsWithinSevenDays, isNonRefundable } from './overviewRules';
import { useOverviewContract } from './useOverviewContract';

/** The header slice card that was pressed, and where it sits. */
type OpenItinerary = { measures: Measures; sliceIndex: number };

const NO_ITINERARIES: readonly HeaderItinerary[] = [];

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.g100};
`;

const Body = styled.View`
  padding-top: ${({ theme }) => theme.spacing(1)}px;
  background-color: ${({ theme }) => theme.colors.brand100};
`;

const Margins = styled.View`
  padding: 0px ${({ theme }) => theme.spacing(2)}px;
`;

const Spaced = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing(2)}px;
`;

/**
 * The flight overview step: the contract of the chosen itinerary with its fares, the chosen
 * fare's price, the baggage, the warnings, and what is due upfront; continuing asks first about
 * a fare without refunds.
 */
export const Overview = () => {
  const { params } = useRoute<RouteProp<{ step: StepRouteParams }, 'step'>>();
  const { stepIndex } = params;
  const { state, getNextStepProps, handleCancel, handleNext, handlePrev } = useBookingNavigation();
  const {
    searchCriteria,
    selectedItineraries,
    selectedUpsellOption,
    noInstallmentOnly,
    paymentPlanSelectedInterval,
  } = state;
  const { left, right, bottom } = useSafeAreaInsets();
  const { contract, fareOptions, priceIncrease, finalItineraryCurrent, chooseFare } =
    useOverviewContract();
  const { displayed, loading, failed } = contract;
  const itinerary = displayed?.itinerary;

  // A failed contract leaves the step; the failure itself has been reported.
  const leave = useRef(() => handlePrev(stepIndex));
  useEffect(() => {
    leave.current = () => handlePrev(stepIndex);
  }, [handlePrev, stepIndex]);
  useEffect(() => {
    if (failed) leave.current();
  }, [failed]);

  const { onScroll, stickyProps } = useStickyHeader();

  const [fareDetails, setFareDetails] = useState<FareDetails | null>(null);
  const [warningOpen, setWarningOpen] = useState(false);
  const [openItinerary, setOpenItinerary] = useState<OpenItinerary | null>(null);

  const withinSevenDays = useMemo(() => departsWithinSevenDays(itinerary), [itinerary]);
  const fareClasses = selectedUpsellOption?.slices;
  const headerItineraries = useMemo<readonly HeaderItinerary[]>(
    () => (itinerary ? [{ ...itinerary, fareClasses }] : NO_ITINERARIES),
    [itinerary, fareClasses],
  );
  const breakdown = useMemo<PriceBreakdownData | undefined>(
    () =>
      selectedUpsellOption && itinerary
        ? {
            baseFare: selectedUpsellOption.displayBaseFare ?? 0,
            fees: selectedUpsellOption.displayFees,
            taxesAndFees: selectedUpsellOption.displayTaxesAndFees,
            totalFare: selectedUpsellOption.displayTotalFare ?? 0,
          }
        : undefined,
    [selectedUpsellOption, itinerary],
  );

  const goBack = useCallback(() => handlePrev(stepIndex), [handlePrev, stepIndex]);
  const goOn = useCallback(() => handleNext(stepIndex), [handleNext, stepIndex]);
  const onContinue = () => {
    if (isNonRefundable(selectedUpsellOption)) setWarningOpen(true);
    else goOn();
  };
  const openSlice = useCallback(
    ({ measures, sliceIndex }: SlicePressReport) => setOpenItinerary({ measures, sliceIndex }),
    [],
  );
  const closeItinerary = useCallback(() => setOpenItinerary(null), []);
  const closeFareDetails = useCallback(() => setFareDetails(null), []);
  const closeWarning = useCallback(() => setWarningOpen(false), []);
  const continueWithoutRefunds = useCallback(() => {
    setWarningOpen(false);
    goOn();
  }, [goOn]);

  const shownId = itinerary ? getItineraryId(itinerary) : undefined;

  return (
    <Page testID="overview" style={{ paddingLeft: left, paddingRight: right }}>
      <HeaderBackgroundMap coordinates={mapCoordinates(searchCriteria.slices)} animate={false} />
      <Animated.ScrollView
        testID="overview-scroll"
        onScroll={onScroll}
        scrollEventThrottle={4}
        contentContainerStyle={{ paddingBottom: bottom }}
      >
        <Header
          searchCriteria={searchCriteria}
          selectedItineraries={headerItineraries}
          handlePrev={goBack}
          handleCancel={handleCancel}
          handleItineraryModal={openSlice}
          showNoRefundWithinSevenDaysWarning={withinSevenDays}
          background={
            <TransitionGradient
              stops={[0.25, 0.75]}
              anchor="top"
              offset={BORDER_RADIUS_HEIGHT}
              height="100%"
            />
          }
        />
        <Body>
          <Margins>
            {itinerary
              ? null
              : searchCriteria.slices.map((_slice, index) => (
                  // One placeholder per searched leg; they have no identity beyond their place.
                  <Spaced key={index}>
                    <ItineraryLoading />
                  </Spaced>
                ))}
            {priceIncrease > PRICE_NOTICE_THRESHOLD ? (
              <Spaced>
                <InlineAlert type="error" iconType="warning" testID="price-changed">
                  <Text size="small">
                    {t('priceChanged', { difference: formatCurrency(priceIncrease) })}
                  </Text>
                </InlineAlert>
              </Spaced>
            ) : null}
            <PriceBreakdown data={breakdown} />
            <BaggageInfo
              baggageInfo={displayed?.baggageInfo}
              noInstallmentOnly={noInstallmentOnly}
              loading={loading}
            />
            <Spaced>
              <MixedFareClassWarning itinerary={itinerary} />
            </Spaced>
          </Margins>
          <UpsellOptions
            itinerarySlices={itinerary?.slices}
            options={fareOptions}
            selectedOption={selectedUpsellOption}
            onUpsellSelect={chooseFare}
            handleModalOpen={setFareDetails}
            loading={!itinerary}
          />
        </Body>
        <Footer
          buttonLabel={getNextStepProps(stepIndex).name}
          buttonHandle={onContinue}
          dependencyLoading={loading}
          dependencyHasError={failed}
          finalItineraryCurrent={finalItineraryCurrent}
        />
      </Animated.ScrollView>
      <HeaderSticky
        searchCriteria={searchCriteria}
        selectedItineraries={NO_ITINERARIES}
        handlePrev={goBack}
        handleCancel={handleCancel}
        {...stickyProps}
      />
      {fareDetails ? <FareClassModal data={fareDetails} onClose={closeFareDetails} /> : null}
      {warningOpen ? (
        <NonRefundableWarningModal
          departsWithinSevenDays={withinSevenDays}
          onClose={closeWarning}
          onContinue={continueWithoutRefunds}
        />
      ) : null}
      {openItinerary && itinerary ? (
        <ItineraryModal
          data={itinerary}
          modalMeasures={openItinerary.measures}
          initialSliceIndex={openItinerary.sliceIndex}
          isSelected={selectedItineraries.some((chosen) => getItineraryId(chosen) === shownId)}
          showTotalOnly={noInstallmentOnly || paymentPlanSelectedInterval === 0}
          onClose={closeItinerary}
        />
      ) : null}
    </Page>
  );
};
