/* What a hotel booking session remembers of the stays, rates and contracts it handed out. */
import type { GetHotelContractQuery } from '../../src/core/graphql/generated';
import type { City } from '../bookings/builders';
import type { GeneratedHotel, StaySearch } from './generator';

export type ServedHotel = GetHotelContractQuery['getHotelContract']['hotel'];
export type ServedRate = ServedHotel['rates'][number];

/** A stay a search listed, by its contract bundle. */
export type StayOffer = { kind: 'stay'; hotel: GeneratedHotel; search: StaySearch };

/** A room rate a rates answer listed, by its bundle. */
export type RateOffer = {
  kind: 'rate';
  hotel: GeneratedHotel;
  search: StaySearch;
  rateIndex: number;
};

export type HotelOffer = StayOffer | RateOffer;

/** A hotel contract by its book bundle: what plans, provisioning and purchase hold to. */
export type HotelContractRecord = {
  kind: 'hotel';
  hotel: GeneratedHotel;
  search: StaySearch;
  city: City;
  rateIndex: number;
  /** The contracted rate as served, its book bundle as `ppnBundle`. */
  rate: ServedRate;
  /** The plans' cost: the contracted base cost. */
  cost: number;
  /** The check-in, "YYYY-MM-DD". */
  departureDate: string;
  depositShare: number;
};
