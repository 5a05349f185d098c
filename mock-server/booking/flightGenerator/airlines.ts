import { AIRLINES } from '../../bookings/builders';

export type CarrierEntry = { code: string; name: string };

/**
 * The carriers the generated flights are sold under. Some codes are written as numbers, so
 * the results' airline options meet codes that order before the lettered ones ("04" is not a
 * whole number as written); F9, NK and SY are the low-cost carriers among them.
 */
export const GENERATED_AIRLINES: readonly CarrierEntry[] = [
  AIRLINES.northwind,
  AIRLINES.coastal,
  AIRLINES.prairie,
  AIRLINES.atlantic,
  AIRLINES.peak,
  { code: 'NK', name: 'Nightjar Air' },
  { code: 'SY', name: 'Sylvan Air' },
  { code: '12', name: 'Twelve Oaks Airlines' },
  { code: '7', name: 'Seven Rivers Air' },
  { code: '04', name: 'Harbour Four Air' },
];
