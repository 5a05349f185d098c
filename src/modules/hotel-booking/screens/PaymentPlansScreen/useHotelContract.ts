import { useEffect, useEffectEvent } from 'react';

import { useAnalytics } from '@/core/analytics';
import { dateFormats, dayjsUtc } from '@/core/dates';
import {
  useBookingConstraintsQuery,
  useGetHotelContractQuery,
  usePaymentsPlansQuery,
  type PaymentPlansInput,
} from '@/core/graphql';
import { MESSAGE_OVERRIDES, useApolloError } from '@/core/requestErrors';
import { useHotelBookingNavigation } from '@/modules/hotel-booking/HotelBookingNavigator/stepContext';
import { ActionType } from '@/modules/hotel-booking/HotelBookingProcessData';
import { checkPrice } from '@/modules/shared/Booking';

export const CONTRACT_PRICE_EVENT = 'Hotel Booking Price Difference on Contract';

/**
 * The step's server data: the contract of the chosen rate, the plans of the contracted price
 * and the first check-in that allows instalments. The plans are asked for from this visit's
 * contract reply only, so a hotel contracted on an earlier visit never prices them; a failed
 * contract shows its alert and goes back to the rates.
 */
export const useHotelContract = (stepIndex: number) => {
  const { state, dispatch, handlePrev, handleSetPaymentPlan } = useHotelBookingNavigation();
  const { sessionToken, selectedRoomRate, searchCriteria } = state;
  const analytics = useAnalytics();

  const contract = useGetHotelContractQuery({
    variables: {
      getHotelContractInput: {
        bookingSessionToken: sessionToken ?? '',
        ppnContractBundle: selectedRoomRate?.ppnBundle ?? '',
      },
    },
    skip: !selectedRoomRate,
    fetchPolicy: 'no-cache',
  });
  const hotel = contract.data?.getHotelContract?.hotel;
  const contracted = hotel?.rates?.[0];
  // This visit's reply against the rate chosen; nothing before the reply or without a rate in it.
  const change = checkPrice(
    selectedRoomRate?.priceDetails?.baseCost,
    contracted?.priceDetails?.baseCost,
  );

  // Until this visit's contract answers, no earlier visit's hotel stays in the store.
  const asked = selectedRoomRate ? `${sessionToken}|${selectedRoomRate.ppnBundle}` : undefined;
  const forgetEarlier = useEffectEvent(() => {
    if (state.contractedHotel) dispatch({ type: ActionType.setContractedHotel, payload: null });
  });
  useEffect(() => {
    if (asked !== undefined) forgetEarlier();
  }, [asked]);

  const answered = useEffectEvent((reply: NonNullable<typeof hotel>) => {
    dispatch({ type: ActionType.setContractedHotel, payload: reply });
    if (change.report) analytics?.capture(CONTRACT_PRICE_EVENT, change.report);
  });
  useEffect(() => {
    if (hotel) answered(hotel);
  }, [hotel]);

  const goBack = useEffectEvent(() => handlePrev(stepIndex));
  useEffect(() => {
    if (contract.error) goBack();
  }, [contract.error]);

  const bookBundle = contracted?.ppnBundle;
  const paymentPlansInput: PaymentPlansInput | undefined =
    bookBundle && sessionToken
      ? {
          bookingSessionToken: sessionToken,
          cost: contracted.priceDetails?.baseCost ?? 0,
          departureDate: dayjsUtc(searchCriteria.checkIn).format(dateFormats.standard),
          ppnBookBundle: bookBundle,
        }
      : undefined;
  const plans = usePaymentsPlansQuery({
    variables: paymentPlansInput && { paymentPlansInput },
    skip: !paymentPlansInput,
    fetchPolicy: 'no-cache',
  });
  const storePlans = useEffectEvent((reply: NonNullable<typeof plans.data>) =>
    handleSetPaymentPlan(reply.paymentPlans),
  );
  useEffect(() => {
    if (plans.data) storePlans(plans.data);
  }, [plans.data]);

  const constraints = useBookingConstraintsQuery({
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });

  useApolloError([
    plans.error,
    constraints.error,
    [contract.error, MESSAGE_OVERRIDES.hotelRoomRates],
  ]);

  const minDate = constraints.data?.bookingConstraints?.minDepartureDateWithInstallments;
  return {
    loading: contract.loading || plans.loading || constraints.loading,
    /** The read that failed first, its banner already shown: the contract's, then the plans'. */
    error: contract.error ?? plans.error,
    retry: () => void (contract.error ? contract.refetch() : plans.refetch()),
    /** Dollars the contract added to the rate chosen; 0 before it answers or when it is not dearer. */
    priceIncrease: change.increase,
    /** "MMMM Do"; none until the constraints are known. */
    minInstallmentDate: minDate ? dayjsUtc(minDate).format('MMMM Do') : undefined,
  };
};
