/** The fields of an airline record that the rule compares. */
export type AirlineLike = { code?: string | null };

/** What of a slice the rule reads. */
export type SliceAirlines<Airline extends AirlineLike> = {
  airline?: Airline | null;
  flights?: readonly { marketingAirline?: Airline | null }[] | null;
};

/**
 * The airline a slice is shown under: the airline that sells every one of its flights when
 * there is one, else the slice's own airline.
 */
export function getDisplayAirlineFromSlice<Airline extends AirlineLike>(
  slice?: SliceAirlines<Airline> | null,
): Airline | undefined {
  if (!slice) return undefined;
  const flights = slice.flights;
  const seller = flights?.[0]?.marketingAirline;
  const code = seller?.code;
  if (
    flights &&
    seller &&
    code &&
    flights.every((flight) => flight.marketingAirline?.code === code)
  ) {
    return seller;
  }
  return slice.airline ?? undefined;
}
