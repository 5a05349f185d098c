/*
 * What the flight filters and sorters read of an itinerary. Every field may be missing here,
 * although the search reply always carries them, because each rule says what a missing value
 * counts as; records of the reply fit these shapes as they are.
 */
type Maybe<T> = T | null | undefined;

export interface AirlineFields {
  code: string;
  name: string;
  logo?: Maybe<string>;
}

export interface DurationFields {
  days?: Maybe<number>;
  hours?: Maybe<number>;
  minutes?: Maybe<number>;
}

export interface EndpointFields {
  dateTime?: Maybe<{ time24Hr?: Maybe<string> }>;
}

export interface SliceFields {
  connectionCount?: Maybe<number>;
  stopCount?: Maybe<number>;
  duration?: Maybe<DurationFields>;
  departure?: Maybe<EndpointFields>;
  arrival?: Maybe<EndpointFields>;
  airline?: Maybe<AirlineFields>;
  flights?: Maybe<readonly Maybe<{ marketingAirline?: Maybe<AirlineFields> }>[]>;
}

export interface ItineraryFields {
  price?: Maybe<{ totalFare?: Maybe<number> }>;
  slices?: Maybe<readonly SliceFields[]>;
}
