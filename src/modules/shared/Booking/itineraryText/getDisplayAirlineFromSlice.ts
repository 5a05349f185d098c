type Maybe<T> = T | null | undefined;

/** What the rule reads of a slice: its own airline and each flight's marketing airline. */
export interface SliceAirlines<Airline extends { code?: Maybe<string> }> {
  airline?: Maybe<Airline>;
  flights?: Maybe<readonly Maybe<{ marketingAirline?: Maybe<Airline> }>[]>;
}

/**
 * The airline a slice is shown under: the marketing airline of its flights when one airline
 * sells every flight, else the slice's own airline; nothing for an absent slice.
 */
export const getDisplayAirlineFromSlice = <Airline extends { code?: Maybe<string> }>(
  slice: Maybe<SliceAirlines<Airline>>,
): Airline | undefined => {
  if (!slice) return undefined;
  const { airline, flights } = slice;
  if (!flights) return airline ?? undefined;
  const marketing = flights[0]?.marketingAirline;
  const code = marketing?.code;
  if (marketing && code && flights.every((flight) => flight?.marketingAirline?.code === code)) {
    return marketing;
  }
  return airline ?? undefined;
};
