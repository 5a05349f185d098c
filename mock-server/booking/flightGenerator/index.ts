export { GENERATED_AIRLINES } from './airlines';
export { generateFlightItineraries } from './generateFlightItineraries';
export type {
  FlightCriteria,
  GenerateOptions,
  GeneratedItinerary,
} from './generateFlightItineraries';
