/*
 * Pins the rules that judge flight search criteria: which routes are accepted, when the criteria
 * are complete and which slice is active. Many cases use the partial data of a half-filled form,
 * with airports, dates, lists or the whole criteria absent.
 */
import { ItineraryType, type Airport } from '@/core/graphql';

import {
  FULL_UI_STATE,
  UIState,
  getActiveSliceData,
  searchCriteriaFulfilled,
  slicesHaveValidOriginDestCombo,
} from './criteriaRules';
import { initialState } from './initialState';
import type { BookingProcessSearchCriteria, BookingProcessSearchSlice } from './types';

const airport = (iata: string, countryCode: string): Airport => ({
  __typename: 'Airport',
  iata,
  name: iata,
  countryCode,
});
const NYC = airport('JFK', 'US');
const LAX = airport('LAX', 'US');
const PARIS = airport('CDG', 'FR');
const LONDON = airport('LHR', 'GB');
const MEXICO = airport('MEX', 'MX');

/**
 * The cast lets a leg lack an airport or its date, as it may while the form is being filled in.
 */
const leg = (origin?: Airport, destination?: Airport, originDate?: string) =>
  ({ origin, destination, originDate }) as BookingProcessSearchSlice;

describe('display modes', () => {
  it('maps names to values and back, in the order forms interpolate over', () => {
    expect(UIState[0]).toBe('RESTING');
    expect(UIState.RESTING).toBe(0);
    expect(UIState[UIState.FORM]).toBe('FORM');
    // The list holds the numeric values alone, in ascending order, as an interpolation's input
    // range needs.
    expect(FULL_UI_STATE).toEqual([0, 1, 2]);
  });
});

describe('slicesHaveValidOriginDestCombo', () => {
  // In these cases the two ends of the trip decide: the first origin or the last destination must
  // be in the US or still unset. Paris to New York to London fails, its ends being FR and GB
  // although it touches New York, while Paris to London to New York passes because it ends in the
  // US.
  it.each<[string, BookingProcessSearchSlice[] | undefined, boolean]>([
    ['US → France', [leg(NYC, PARIS)], true],
    ['France → US', [leg(PARIS, NYC)], true],
    ['France → Mexico', [leg(PARIS, MEXICO)], false],
    ['a round trip from Paris, returning to Paris', [leg(PARIS, NYC), leg(NYC, PARIS)], false],
    ['multi-city Paris → New York → London', [leg(PARIS, NYC), leg(NYC, LONDON)], false],
    ['multi-city Paris → London → New York', [leg(PARIS, LONDON), leg(LONDON, NYC)], true],
    ['only a destination abroad, no origin yet', [leg(undefined, PARIS)], true],
    ['an origin abroad, no destination yet', [leg(PARIS)], true],
    ['no slices', [], false],
    ['no slice list', undefined, false],
  ])('%s → %s', (_name, slices, valid) => {
    expect(slicesHaveValidOriginDestCombo(slices)).toBe(valid);
  });
});

describe('searchCriteriaFulfilled', () => {
  // The base criteria pass as they are, so a false result comes from the change alone. A member
  // given as undefined overrides the base through the spread, which is how a case takes one away.
  const criteria = (
    changes: Partial<BookingProcessSearchCriteria> = {},
  ): BookingProcessSearchCriteria => ({
    ...initialState.searchCriteria,
    bookingType: ItineraryType.RoundTrip,
    slices: [leg(NYC, LAX, '2027-03-05'), leg(LAX, NYC, '2027-03-12')],
    ...changes,
  });
  const count = (adults: number, children = 0) => ({
    adults,
    children,
    lapInfants: 0,
    seatInfants: 0,
  });

  // Passengers are judged together, not by adults alone: 0 adults with 1 child passes, while 0 of
  // every kind fails. An empty list of legs must fail too, although a plain check over every leg
  // would hold for it.
  it.each<[string, Partial<BookingProcessSearchCriteria> | undefined, boolean]>([
    ['every leg complete, one adult', {}, true],
    [
      'a return with airports but no date',
      { slices: [leg(NYC, LAX, '2027-03-05'), leg(LAX, NYC)] },
      false,
    ],
    ['every count 0', { passengerCount: count(0) }, false],
    ['no adult but one child', { passengerCount: count(0, 1) }, true],
    ['no booking type', { bookingType: undefined }, false],
    ['a leg without its origin', { slices: [leg(undefined, LAX, '2027-03-05')] }, false],
    ['no slice list', { slices: undefined }, false],
    ['no legs at all', { slices: [] }, false],
  ])('%s → %s', (_name, changes, fulfilled) => {
    expect(searchCriteriaFulfilled(criteria(changes))).toBe(fulfilled);
  });

  it('is false for the empty state a screen sees outside a store', () => {
    expect(searchCriteriaFulfilled(undefined)).toBe(false);
    expect(searchCriteriaFulfilled({})).toBe(false);
  });
});

describe('getActiveSliceData', () => {
  const slices = [leg(NYC, LAX), leg(LAX, NYC)];
  // Index 0 is a real slice, so null stands for no active one. Index 3 in this list of two gives
  // undefined and must not throw.
  it.each<[string, Partial<BookingProcessSearchCriteria>, BookingProcessSearchSlice | undefined]>([
    ['the active index', { _activeSlice: 1, slices }, slices[1]],
    ['an index past the list', { _activeSlice: 3, slices }, undefined],
    ['no active slice', { _activeSlice: null, slices }, undefined],
    ['no slice list', { _activeSlice: 0 }, undefined],
  ])('%s', (_name, criteria, expected) => {
    // `toBe` compares identity, so the result must be the list's own slice and not a copy.
    expect(getActiveSliceData(criteria)).toBe(expected);
  });
});
