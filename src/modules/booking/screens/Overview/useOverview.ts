import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { ScreenState } from '@/core/screenState';
import { useBookingNavigation } from '@/modules/booking/BookingNavigator/stepContext';
import type { ContractItinerary } from '@/modules/booking/BookingProcessData';
import { getItineraryId } from '@/modules/shared/Booking';

import type { HeaderItinerary } from '../shared/Headers';
import { departsWithinSevenDays, isNonRefundable } from './overviewRules';
import type { PriceBreakdownData } from './PriceBreakdown';
import type { FlightContractReply } from './useFlightContract';
import { useOverviewContract } from './useOverviewContract';

const NO_ITINERARIES: readonly HeaderItinerary[] = [];

/**
 * The contract as drawn: ready with the latest reply that had an itinerary, also while the next
 * fare's contract is asked for; failed only with nothing to draw (its banner is shown, and the
 * step is leaving).
 */
export type OverviewState = ScreenState<{
  itinerary: ContractItinerary;
  baggageInfo: FlightContractReply['baggageInfo'];
}>;

/**
 * The overview step's data and moves: the contract of the chosen itinerary and of each fare
 * chosen, what the page derives from it, and the way on, which asks first about a fare without
 * refunds. A failed contract takes the traveller back; the failure itself has been reported.
 */
export function useOverview(stepIndex: number) {
  const {
    state: flow,
    getNextStepProps,
    handleCancel,
    handleNext,
    handlePrev,
  } = useBookingNavigation();
  const {
    searchCriteria,
    selectedItineraries,
    selectedUpsellOption,
    noInstallmentOnly,
    paymentPlanSelectedInterval,
  } = flow;
  const { contract, fareOptions, priceIncrease, finalItineraryCurrent, chooseFare } =
    useOverviewContract();
  const { displayed, loading, failed, retry } = contract;
  const itinerary = displayed?.itinerary ?? undefined;

  const leave = useRef(() => handlePrev(stepIndex));
  useEffect(() => {
    leave.current = () => handlePrev(stepIndex);
  }, [handlePrev, stepIndex]);
  useEffect(() => {
    if (failed) leave.current();
  }, [failed]);

  const state = useMemo<OverviewState>(() => {
    if (itinerary) return { kind: 'ready', itinerary, baggageInfo: displayed?.baggageInfo };
    if (failed) return { kind: 'failed', error: new Error('no contract'), retry };
    return { kind: 'loading' };
  }, [itinerary, displayed, failed, retry]);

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

  const back = useCallback(() => handlePrev(stepIndex), [handlePrev, stepIndex]);
  const next = useCallback(() => handleNext(stepIndex), [handleNext, stepIndex]);
  const shownId = itinerary ? getItineraryId(itinerary) : undefined;

  return {
    state,
    searchCriteria,
    headerItineraries,
    breakdown,
    priceIncrease,
    withinSevenDays,
    fareOptions,
    selectedOption: selectedUpsellOption,
    chooseFare,
    /** The contract is being asked for; the footer waits for it. */
    asking: loading,
    /** The last contract request failed; the footer offers nothing to pay. */
    failed,
    finalItineraryCurrent,
    noInstallmentOnly,
    showTotalOnly: noInstallmentOnly || paymentPlanSelectedInterval === 0,
    /** The drawn itinerary is one the traveller chose. */
    shownIsSelected: selectedItineraries.some((chosen) => getItineraryId(chosen) === shownId),
    /** True when the chosen fare refunds nothing and the traveller is asked first. */
    needsRefundWarning: () => isNonRefundable(selectedUpsellOption),
    nextStepTitle: getNextStepProps(stepIndex).name,
    next,
    back,
    cancel: handleCancel,
  };
}
