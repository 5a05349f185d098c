import { useCallback, useEffect, useRef, useState } from 'react';

import { useAnalytics } from '@/core/analytics';
import { useBookingNavigation } from '@/modules/booking/BookingNavigator/stepContext';
import {
  ActionType,
  type ContractItinerary,
  type UpsellOption,
} from '@/modules/booking/BookingProcessData';

import { sortUpsellOptions } from './UpsellOptions';
import { defaultUpsellOption, PRICE_DIFFERENCE_EVENT } from './overviewRules';
import { checkPrice } from '@/modules/shared/Booking';
import { useFlightContract, type FlightContract } from './useFlightContract';

type Itinerary = ContractItinerary | null | undefined;

/** The same contract: the same fare's bundles, total and first departure day. */
const isSameItinerary = (a: Itinerary, b: Itinerary): boolean =>
  !!a &&
  !!b &&
  a.ppnContractBundle === b.ppnContractBundle &&
  a.ppnBookBundle === b.ppnBookBundle &&
  a.price.totalFare === b.price.totalFare &&
  a.slices[0]?.departure.dateTime.dateFormatted === b.slices[0]?.departure.dateTime.dateFormatted;

export interface OverviewContract {
  contract: FlightContract;
  /** The first reply's fares, cheapest first; absent until then. */
  fareOptions?: UpsellOption[];
  /** How much dearer the first reply was than the search's listing; 0 when it was not. */
  priceIncrease: number;
  /**
   * The store's final itinerary is the latest reply's: neither an earlier visit's nor another
   * fare's. False while a reply is awaited or came without an itinerary.
   */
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
  const { selectedItineraries, sessionToken, finalItinerary } = state;

  const [contractBundle, setContractBundle] = useState(
    () => selectedItineraries[selectedItineraries.length - 1]?.ppnContractBundle ?? '',
  );
  const [fareOptions, setFareOptions] = useState<UpsellOption[]>();
  const [priceIncrease, setPriceIncrease] = useState(0);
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
  }, [reply]);

  const chooseFare = useCallback(
    (option: UpsellOption) => {
      setContractBundle(option.ppnContractBundle);
      dispatch({ type: ActionType.selectedUpsellOptionSet, payload: option });
    },
    [dispatch],
  );

  // Derived rather than kept, so that it turns true in the very render in which the store holds
  // the reply's itinerary: a render in between would let the footer ask plans for the old one.
  const finalItineraryCurrent = isSameItinerary(finalItinerary, reply?.itinerary);

  return { contract, fareOptions, priceIncrease, finalItineraryCurrent, chooseFare };
};
