import type { City } from '@/core/graphql';

/** A stay search the hotel flow starts from; the flight confirmation's hotel prompt sends one. */
export type HotelPreFilledCriteria = {
  adults: number;
  /** "YYYY-MM-DD"; empty when the sender has none. */
  checkInDate: string;
  /** "YYYY-MM-DD"; absent when the sender has none. */
  checkOutDate?: string;
  children: number;
  /** Absent when none was found. */
  city?: City;
  roomCount: number;
};
