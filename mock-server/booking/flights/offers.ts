/* What a flight booking session remembers of the itineraries and contracts it handed out. */
import type { FlightContractQuery, ItineraryType } from '../../../src/core/graphql/generated';
import type { FlightCriteria, GeneratedItinerary } from '../flightGenerator';
import type { FareKey } from './fares';

export type Slice = GeneratedItinerary['slices'][number];
export type ContractItinerary = FlightContractQuery['ppnFlightContract']['itinerary'];
export type BaggageInfo = NonNullable<FlightContractQuery['ppnFlightContract']['baggageInfo']>;

/** An itinerary a search listed, with the whole trip it stands for. */
export type TripOffer = {
  kind: 'trip';
  /** The itinerary as the search listed it. */
  listed: GeneratedItinerary;
  /** Every slice of the trip: a round trip's return leg carries its outbound slice too. */
  slices: Slice[];
  type: ItineraryType;
  criteria: FlightCriteria;
};

/** A round trip's outbound leg, by the return bundle that asks for its return legs. */
export type ReturnOffer = {
  kind: 'return';
  outbound: GeneratedItinerary;
  criteria: FlightCriteria;
};

/** One fare of a contracted trip, by its own contract bundle. */
export type FareOffer = { kind: 'fare'; trip: TripOffer; fare: FareKey };

export type FlightOffer = TripOffer | ReturnOffer | FareOffer;

/** A flight contract by its book bundle: what plans, provisioning and purchase hold to. */
export type FlightContractRecord = {
  kind: 'flight';
  itinerary: ContractItinerary;
  baggageInfo: BaggageInfo;
  criteria: FlightCriteria;
  fare: FareKey;
  /** The plans' cost: the contract's total fare. */
  cost: number;
  /** The first departure, "YYYY-MM-DD". */
  departureDate: string;
  /** The share of the total the search listed as paid upfront. */
  depositShare: number;
};
