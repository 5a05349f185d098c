/*
 * Draws the flight overview step from what the step's hook returns, keeping just its own dialog
 * state here. Until the state is ready there is no itinerary, so the body shows placeholders, the
 * fare options are told they are loading and no itinerary modal can appear. Presses in the header
 * and in the fare options set local state, which mounts the matching modal, and clearing that
 * state unmounts it. The footer's button either moves to the next step or first opens the refund
 * warning, whose continue action then makes the same move. Choosing a fare, going back and
 * cancelling pass straight to the hook's functions.
 */
import { useCallback, useState } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InlineAlert, styled, Text, TransitionGradient } from '@/common/UI';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';
import {
  BaggageInfo,
  ItineraryModal,
  NonRefundableWarningModal,
  PRICE_NOTICE_THRESHOLD,
  HeaderBackgroundMap,
  BORDER_RADIUS_HEIGHT,
  mapCoordinates,
  useStickyHeader,
} from '@/modules/shared/Booking';
import type { Measures } from '@/modules/shared/Booking';
import type { SlicePressReport } from '@/modules/trips';

import { Header, HeaderSticky, type HeaderItinerary } from '../shared/Headers';
import { Loading as ItineraryLoading } from '../shared/ItineraryCards';
import { FareClassModal } from './FareClassModal';
import type { FareDetails } from './FareClassOption';
import { Footer } from './Footer';
import { MixedFareClassWarning } from './MixedFareClassWarning';
import { PriceBreakdown } from './PriceBreakdown';
import { UpsellOptions } from './UpsellOptions';
import type { useOverview } from './useOverview';

/** The header slice card that was pressed, and where it sits. */
type OpenItinerary = { measures: Measures; sliceIndex: number };

/**
 * The sticky header is given no itineraries, unlike the main header. One shared array keeps that
 * prop the same reference on every render, where a literal in the JSX would be a new array each
 * time.
 */
const NO_ITINERARIES: readonly HeaderItinerary[] = [];

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.g100};
`;

const Body = styled.View`
  padding-top: ${({ theme }) => theme.spacing(1)}px;
  background-color: ${({ theme }) => theme.colors.brand100};
`;

/**
 * Side space for the placeholders, price notice, price table, baggage and mixed-fare warning. The
 * fare options sit outside it and so get the body's full width.
 */
const Margins = styled.View`
  padding: 0px ${({ theme }) => theme.spacing(2)}px;
`;

/**
 * The gap belongs to the wrapper, so wrapping inside a condition, as the price notice does, leaves
 * no empty space when nothing is shown.
 */
const Spaced = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing(2)}px;
`;

/** Props of `OverviewView`: what the step's hook gives. */
export type OverviewViewProps = ReturnType<typeof useOverview>;

/**
 * The contract of the chosen itinerary with its fares, the chosen fare's price, the baggage, the
 * warnings, and what is due upfront; placeholders per searched leg until the contract comes.
 */
export function OverviewView({
  state,
  searchCriteria,
  headerItineraries,
  breakdown,
  priceIncrease,
  withinSevenDays,
  fareOptions,
  selectedOption,
  chooseFare,
  asking,
  failed,
  finalItineraryCurrent,
  noInstallmentOnly,
  showTotalOnly,
  shownIsSelected,
  needsRefundWarning,
  nextStepTitle,
  next,
  back,
  cancel,
}: OverviewViewProps) {
  // Left and right insets pad the whole page, while the bottom one pads the scroll content, so the
  // content can scroll under the bottom edge yet its end can still be brought clear of it. The top
  // inset is not applied here.
  const { left, right, bottom } = useSafeAreaInsets();
  // Both values must come from the same call: the scroll view feeds `onScroll`, and `stickyProps`
  // goes to the sticky header.
  const { onScroll, stickyProps } = useStickyHeader();
  // Undefined in every state but ready; the placeholders, the fare options' loading flag and the
  // itinerary modal all hang on this one value.
  const itinerary = state.kind === 'ready' ? state.itinerary : undefined;

  // The details of the fare whose modal is open, handed over by the fare options; null means
  // closed.
  const [fareDetails, setFareDetails] = useState<FareDetails | null>(null);
  const [warningOpen, setWarningOpen] = useState(false);
  // Holds the pressed card's frame and slice index together, so the modal never gets one without
  // the other; null means closed.
  const [openItinerary, setOpenItinerary] = useState<OpenItinerary | null>(null);

  // The refund question is asked at the moment of the press, not during render. When a warning is
  // needed, `next` is not called here but left to the modal's continue action.
  const onContinue = () => {
    if (needsRefundWarning()) setWarningOpen(true);
    else next();
  };
  // Keeps just the frame and the index from the press report. The empty dependency list is sound
  // because React keeps state setters stable.
  const openSlice = useCallback(
    ({ measures, sliceIndex }: SlicePressReport) => setOpenItinerary({ measures, sliceIndex }),
    [],
  );
  const closeItinerary = useCallback(() => setOpenItinerary(null), []);
  const closeFareDetails = useCallback(() => setFareDetails(null), []);
  const closeWarning = useCallback(() => setWarningOpen(false), []);
  // Closes the warning before moving on, so it is not still open on this step if the screen stays
  // mounted and the user returns. Closing the modal by `closeWarning` instead leaves the user on
  // this step.
  const continueWithoutRefunds = useCallback(() => {
    setWarningOpen(false);
    next();
  }, [next]);

  // Order matters here: the map comes before the scroll view and so lies beneath it, while the
  // sticky header and the modals come after and lie on top. The price notice needs an increase
  // strictly above the threshold, so one exactly equal to it shows nothing. The itinerary modal
  // needs both a pressed slice and a loaded itinerary.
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
          handlePrev={back}
          handleCancel={cancel}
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
              baggageInfo={state.kind === 'ready' ? state.baggageInfo : undefined}
              noInstallmentOnly={noInstallmentOnly}
              loading={asking}
            />
            <Spaced>
              <MixedFareClassWarning itinerary={itinerary} />
            </Spaced>
          </Margins>
          <UpsellOptions
            itinerarySlices={itinerary?.slices}
            options={fareOptions}
            selectedOption={selectedOption}
            onUpsellSelect={chooseFare}
            handleModalOpen={setFareDetails}
            loading={!itinerary}
          />
        </Body>
        <Footer
          buttonLabel={nextStepTitle}
          buttonHandle={onContinue}
          dependencyLoading={asking}
          dependencyHasError={failed}
          finalItineraryCurrent={finalItineraryCurrent}
        />
      </Animated.ScrollView>
      <HeaderSticky
        searchCriteria={searchCriteria}
        selectedItineraries={NO_ITINERARIES}
        handlePrev={back}
        handleCancel={cancel}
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
          isSelected={shownIsSelected}
          showTotalOnly={showTotalOnly}
          onClose={closeItinerary}
        />
      ) : null}
    </Page>
  );
}
