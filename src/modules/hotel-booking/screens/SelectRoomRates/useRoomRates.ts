import { useEffect, useEffectEvent } from 'react';

import { useAnalytics } from '@/core/analytics';
import { useGetHotelRoomRatesQuery } from '@/core/graphql';
import { MESSAGE_OVERRIDES, useApolloError } from '@/core/requestErrors';
import { useHotelBookingNavigation } from '@/modules/hotel-booking/HotelBookingNavigator/stepContext';
import { checkPrice } from '@/modules/shared/Booking';

export const RATES_PRICE_EVENT = 'Hotel Booking Price Difference After Search';

/**
 * The chosen hotel with its room rates, asked of the server each time the step is shown (never
 * while no hotel is chosen). A failure shows its alert and takes the traveller back to the
 * results; a first rate priced apart from the search's listing is told to analytics only.
 */
export const useRoomRates = (stepIndex: number) => {
  const { state, handlePrev } = useHotelBookingNavigation();
  const { sessionToken, selectedHotel } = state;
  const analytics = useAnalytics();
  const { data, loading, error, refetch } = useGetHotelRoomRatesQuery({
    variables: {
      roomRatesInput: {
        bookingSessionToken: sessionToken ?? '',
        ppnBundle: selectedHotel?.ppnContractBundle ?? '',
      },
    },
    skip: !selectedHotel,
    fetchPolicy: 'no-cache',
  });
  // The supplier's refusal of a whole hotel has the hotel's own words.
  useApolloError([[error, MESSAGE_OVERRIDES.hotelResults]]);

  const hotel = data?.getHotelRoomRates?.hotel;

  const compare = useEffectEvent((newPrice: number | undefined) => {
    const { report } = checkPrice(selectedHotel?.priceDetails?.baseCost, newPrice);
    if (report) analytics?.capture(RATES_PRICE_EVENT, report);
  });
  useEffect(() => {
    const first = hotel?.rates?.[0];
    if (first) compare(first.priceDetails?.baseCost);
  }, [hotel]);

  const goBack = useEffectEvent(() => handlePrev(stepIndex));
  useEffect(() => {
    if (error) goBack();
  }, [error]);

  return { hotel, loading, error, refetch };
};
