/** The two opaque server bundles that identify a flight itinerary. */
export type ItineraryBundles = {
  ppnReturnBundle?: string | null;
  ppnContractBundle?: string | null;
};

// Stands in for an absent bundle, so an identity is never empty and an itinerary without a
// return bundle is still told apart by its contract bundle.
const NO_BUNDLE = '(none)';

/**
 * The identity by which the app finds, selects and removes flight itineraries: the return
 * bundle followed by the contract bundle. It is only ever compared with identities made here;
 * it is never sent to the server or shown.
 */
export const getItineraryId = (itinerary?: ItineraryBundles | null): string =>
  `${itinerary?.ppnReturnBundle ?? NO_BUNDLE}${itinerary?.ppnContractBundle ?? NO_BUNDLE}`;
