/* Fixtures made the way the demo server makes its own data: booking and stay records in the
   shapes the app's documents select, and the server's airports, cities, flights and hotels. */
export { airportByIata } from '../../../mock-server/booking/airports';
export { generateFlightItineraries } from '../../../mock-server/booking/flightGenerator';
export {
  AIRLINES,
  dateChangeRange,
  makeAddress,
  makeAirline,
  makeAirlineContact,
  makeAirport,
  makeAllowance,
  makeAncillary,
  makeBaggageInfo,
  makeBooking,
  makeCancellationAction,
  makeCancellationWindow,
  makeCardRef,
  makeChangeInfo,
  makeCity,
  makeDateTime,
  makeDuration,
  makeFareClass,
  makeFlight,
  makeGuest,
  makeHotel,
  makeHotelBooking,
  makePassenger,
  makePayment,
  makePlan,
  makePrice,
  makeRatePrice,
  makeRoomRate,
  makeSavedSearch,
  makeSlice,
  makeStayPrice,
} from '../../../mock-server/bookings/builders';
export type {
  CancellationAction,
  CancellationWindow,
  FlightBooking,
  FlightInput,
  HotelBooking,
  HotelRoomRate,
  Iata,
  PaymentPlan,
} from '../../../mock-server/bookings/builders';
export { cityById } from '../../../mock-server/hotels/cities';
export { generateHotels, hotelsOf } from '../../../mock-server/hotels/generator';
export { servedPictures, stayRecord } from '../../../mock-server/hotels/stays';
