import { useCallback, useEffect, useRef, useState } from 'react';

import { useAnalytics } from '@/core/analytics';
import { useBookingNavigation } from '@/modules/booking/BookingNavigator/stepContext';
import { ActionType, type UpsellOption } from '@/modules/booking/BookingProcessData';

import { sortUpsellOptions } from '../UpsellOptions';
import { checkPrice, defaultUpsellOption, PRICE_DIFFERENCE_EVENT } from './overviewRules';
import { useFlightContract, type FlightContract } from './useFlightContract';

export interface OverviewContract {
  contract: FlightContract;
  /** The first reply's fares, cheapest first; absent until then. */
  fareOptions?: UpsellOption[];
  /** How much dearer the first reply was than the search's listing; 0 when it was not. */
  priceIncrease: number;
  /** A reply of this visit has set the final itinerary: the store's is no longer an old one. */
  finalItineraryCurrent: boolean;
  /** Chooses a fare: asks for its contract and shows its price at once. */
  chooseFare: (option: UpsellOption) => void;
}

/**
 * The overview's contract: asked for the last chosen itinerary, then for each fare chosen.
 * The first reply with an itinerary checks the price against the listing, keeps the fares and
 * picks the default fare, once per visit; every reply with an itinerary becomes the store's
 * final itinerary.
 */
export const useOverviewContract = (): OverviewContract => {
  const { state, dispatch } = useBookingNavigation();
  const analytics = useAnalytics();
  const { selectedItineraries, sessionToken } = state;

  const [contractBundle, setContractBundle] = useState(
    () => selectedItineraries[selectedItineraries.length - 1]?.ppnContractBundle ?? '',
  );
  const [fareOptions, setFareOptions] = useState<UpsellOption[]>();
  const [priceIncrease, setPriceIncrease] = useState(0);
  const [finalItineraryCurrent, setFinalItineraryCurrent] = useState(false);
  const contract = useFlightContract(sessionToken, contractBundle);
  const { reply } = contract;

  // What a reply is handled with, as of the latest render.
  const latest = useRef({ selectedItineraries, analytics, dispatch });
  useEffect(() => {
    latest.current = { selectedItineraries, analytics, dispatch };
  }, [selectedItineraries, analytics, dispatch]);

  const firstReplyHandled = useRef(false);
  const handledReply = useRef<unknown>(undefined);
  useEffect(() => {
    const itinerary = reply?.itinerary;
    if (!reply || !itinerary || handledReply.current === reply) return;
    handledReply.current = reply;
    const current = latest.current;
    if (!firstReplyHandled.current) {
      firstReplyHandled.current = true;
      const listed = current.selectedItineraries[current.selectedItineraries.length - 1];
      const { report, increase } = checkPrice(listed?.price.totalFare, itinerary.price.totalFare);
      if (report) current.analytics?.capture(PRICE_DIFFERENCE_EVENT, report);
      setPriceIncrease(increase);
      setFareOptions(
        itinerary.upsellOptions ? sortUpsellOptions(itinerary.upsellOptions) : undefined,
      );
      current.dispatch({
        type: ActionType.selectedUpsellOptionSet,
        payload: defaultUpsellOption(itinerary.upsellOptions),
      });
    }
    current.dispatch({ type: ActionType.finalItinerarySet, payload: itinerary });
    setFinalItineraryCurrent(true);
  }, [reply]);

  const chooseFare = useCallback(
    (option: UpsellOption) => {
      setContractBundle(option.ppnContractBundle);
      dispatch({ type: ActionType.selectedUpsellOptionSet, payload: option });
    },
    [dispatch],
  );

  return { contract, fareOptions, priceIncrease, finalItineraryCurrent, chooseFare };
};
