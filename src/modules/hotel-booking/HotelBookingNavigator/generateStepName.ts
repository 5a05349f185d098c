import type { NamedStep } from '@/modules/shared/Booking';

/** The route name of a hotel booking step, e.g. "HotelBooking.Step0(Search Criteria)". */
export const generateStepName = (step: NamedStep, index: number): string =>
  `HotelBooking.Step${index}(${step.name})`;
