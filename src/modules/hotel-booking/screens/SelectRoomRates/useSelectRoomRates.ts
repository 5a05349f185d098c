import { useMemo } from 'react';

import type { GetHotelRoomRatesQuery, RoomRateFragment } from '@/core/graphql';
import type { ScreenState } from '@/core/screenState';
import { useHotelBookingNavigation } from '@/modules/hotel-booking/HotelBookingNavigator/stepContext';
import { ActionType } from '@/modules/hotel-booking/HotelBookingProcessData';

import { isNonRefundableRate } from './roomRateRules';
import { useRoomRates } from './useRoomRates';

type RatesHotel = NonNullable<NonNullable<GetHotelRoomRatesQuery['getHotelRoomRates']>['hotel']>;

/** The step's read: the chosen hotel with its rates once they came. */
export type RoomRatesState = ScreenState<{ hotel: RatesHotel }>;

/**
 * The room-rate step's data and moves: the hotel's rates as one state (a failed read has shown
 * its banner and is taking the traveller back, so the view draws it as the wait it ends), the
 * flow's prices setting, and the choice of a rate, which says whether the traveller must be
 * asked about a rate that refunds nothing before going on.
 */
export function useSelectRoomRates(stepIndex: number) {
  const {
    state: flow,
    dispatch,
    handleNext,
    handlePrev,
    handleCancel,
  } = useHotelBookingNavigation();
  const { hotel, loading, error, refetch } = useRoomRates(stepIndex);

  const state = useMemo<RoomRatesState>(() => {
    if (hotel && !loading) return { kind: 'ready', hotel };
    if (error) return { kind: 'failed', error, retry: () => void refetch() };
    return { kind: 'loading' };
  }, [hotel, loading, error, refetch]);

  /** Stores the rate; true when it refunds nothing and the traveller is asked first. */
  const choose = (rate: RoomRateFragment): boolean => {
    dispatch({ type: ActionType.setSelectedRoomRate, payload: rate });
    if (isNonRefundableRate(rate)) return true;
    handleNext(stepIndex);
    return false;
  };

  return {
    state,
    searchCriteria: flow.searchCriteria,
    noInstallmentOnly: flow.noInstallmentOnly,
    showTotalOnly: flow.noInstallmentOnly || flow.paymentPlanSelectedInterval === 0,
    choose,
    next: () => handleNext(stepIndex),
    back: () => handlePrev(stepIndex),
    cancel: () => handleCancel(),
  };
}
