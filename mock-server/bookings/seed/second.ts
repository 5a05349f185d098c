/*
 * Files one flight and one stay for the second traveller, through the same context factories as
 * the other seeds.
 */
import { makePrice } from '../builders';
import {
  Deposit,
  NotDue,
  Paid,
  Regular,
  seattleCity,
  seattleHotel,
  type SeedContext,
} from './context';

/** The second traveller's records: the demo traveller reaching them gets ERR_AUTH_UNAUTHORIZED. */
export function seedSecondTraveller({ day, trip, stay, leg }: SeedContext): void {
  // The rows add up to 4 × 85 = 340, the last due the day before departure.
  trip('trip-seattle', {
    confirmationCode: 'VNS2Q8',
    price: makePrice({ baseFare: 260, taxesAndFees: 54, fees: 10, qxFee: 26 }),
    legs: [[leg('JFK', 'SEA', 12, '09:00', 380, '611')]],
    rows: [
      [Deposit, 85, -9, Paid],
      [Regular, 85, 1, NotDue],
      [Regular, 85, 8, NotDue],
      [Regular, 85, 11, NotDue],
    ],
  });
  // No price is given, so the rows (60 + 255 = 315) must match the builder's default total.
  stay('stay-seattle', {
    checkIn: day(20),
    checkOut: day(22),
    cityName: 'Seattle',
    confirmationCode: 'VNS7H1',
    destinationCity: seattleCity(),
    hotel: seattleHotel(),
    rows: [
      [Deposit, 60, -5, Paid],
      [Regular, 255, 6, NotDue],
    ],
  });
}
