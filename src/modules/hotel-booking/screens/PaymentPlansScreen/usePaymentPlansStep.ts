import type { ScreenState } from '@/core/screenState';
import { useHotelBookingNavigation } from '@/modules/hotel-booking/HotelBookingNavigator/stepContext';

import { useHotelContract } from './useHotelContract';

/**
 * The contract and plans read as one state. The plans themselves sit in the flow's store, which
 * the chooser draws in every state; a failed read has shown its banner (a failed contract also
 * takes the traveller back), so the view adds none. The notices stand apart: the contract can
 * have answered while the plans are still coming or failed.
 */
export type PlansStepState = ScreenState;

/** The plans step's data and moves: the contract and plans read, the flow's plan choice. */
export function usePaymentPlansStep(stepIndex: number) {
  const {
    state: flow,
    handleNext,
    handlePrev,
    handleCancel,
    getNextStepProps,
    handlePaymentPlanInterval,
  } = useHotelBookingNavigation();
  const { loading, error, retry, priceIncrease, minInstallmentDate } = useHotelContract(stepIndex);

  const state: PlansStepState = loading
    ? { kind: 'loading' }
    : error
      ? { kind: 'failed', error, retry }
      : { kind: 'ready' };

  return {
    state,
    priceIncrease,
    minInstallmentDate,
    searchCriteria: flow.searchCriteria,
    noInstallmentOnly: flow.noInstallmentOnly,
    paymentPlans: flow.paymentPlans,
    selectedInterval: flow.paymentPlanSelectedInterval,
    selectInterval: handlePaymentPlanInterval,
    nextStepTitle: getNextStepProps(stepIndex)?.name ?? '',
    next: () => handleNext(stepIndex),
    back: () => handlePrev(stepIndex),
    cancel: () => handleCancel(),
  };
}
