/*
 * The one way into the test helpers: suites and their *.test-utils files take render helpers,
 * fakes of library pieces and fixture builders from here. Test code only; the app never
 * imports it.
 */
export {
  bottomSheetDraws,
  bottomSheetMethods,
  bottomSheetMock,
  clearBottomSheetDraws,
} from '@/common/UI/BottomSheet/bottomSheetMock.test-utils';
export { renderWithTheme, ThemeWrapper } from '@/common/UI/theme/testing';
export {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from './apollo.test-utils';
export {
  AIRLINES,
  airportByIata,
  cityById,
  dateChangeRange,
  generateFlightItineraries,
  generateHotels,
  hotelsOf,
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
  servedPictures,
  stayRecord,
} from './builders.test-utils';
export type {
  CancellationAction,
  CancellationWindow,
  FlightBooking,
  FlightInput,
  HotelBooking,
  HotelRoomRate,
  Iata,
  PaymentPlan,
} from './builders.test-utils';
export { httpFetch, startMockServer } from './mockServer.test-utils';
export { BELOW, renderScreen, type RenderScreenOptions } from './renderScreen.test-utils';
export {
  advanceFakeTime,
  afterMotion,
  afterRealDelay,
  FRAME_MS,
  untilRepliesAnswered,
} from './settle.test-utils';
export type { RunningMockServer } from './mockServer.test-utils';
