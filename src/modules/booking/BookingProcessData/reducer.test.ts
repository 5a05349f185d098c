/*
 * Runs the flight store's `reducer` on hand-built states and compares the state that comes out.
 * Small builders make airports, slices and whole states on top of `initialState`, and `run` folds
 * a list of actions so that a later action works on the result of an earlier one. Two tables cover
 * the actions that must change nothing and the slice rules; the remaining tests cover chosen
 * itineraries, the two resets, and the names, values and key order of the store record. No module
 * is mocked here, so the slice rules and the shared booking helpers are exercised along with the
 * reducer.
 */
import { CabinClass, ItineraryType, type Airport } from '@/core/graphql';
import { getItineraryId } from '@/modules/shared/Booking';

import { ActionType } from './actionTypes';
import { initialState } from './initialState';
import { reducer } from './reducer';
import type {
  Action,
  BookingProcessSearchCriteria,
  BookingProcessSearchSlice,
  SearchItinerary,
  State,
} from './types';

/**
 * The country defaults to the US, so the slice cases need only a code. The reducer does not look
 * at the country; that rule sits in `slicesHaveValidOriginDestCombo`.
 */
const airport = (iata: string, countryCode = 'US'): Airport => ({
  __typename: 'Airport',
  iata,
  name: `${iata} Airport`,
  countryCode,
});
/**
 * Five distinct airports are enough for the longest trip below, A→B, B→C, C→D, D→E, so a leg
 * joined to the wrong airport shows up in the comparison.
 */
const [A, B, C, D, E] = ['JFK', 'LAX', 'ORD', 'SEA', 'MIA'].map((iata) => airport(iata));

/** A slice with only the fields given, as the store keeps them. */
const leg = (
  origin?: Airport,
  destination?: Airport,
  originDate?: string,
): BookingProcessSearchSlice => ({
  ...(origin && { origin }),
  ...(destination && { destination }),
  ...(originDate && { originDate }),
});

/**
 * Criteria are merged one level deep over the initial ones: `makeState({ _activeSlice: 1 })` still
 * has a round trip with `[{}]` as slices, while a given `slices` replaces the whole list. The
 * merged `searchCriteria` is written after `rest`, so criteria passed through `rest` would be
 * lost.
 */
const makeState = (
  criteria: Partial<BookingProcessSearchCriteria> = {},
  rest: Partial<State> = {},
): State => ({
  ...initialState,
  ...rest,
  searchCriteria: { ...initialState.searchCriteria, ...criteria },
});

/**
 * `_activeSlice` stays 0 from the initial criteria in these three builders, so an airports update
 * without a `fieldIndex` targets the first slice.
 */
const oneWay = (...slices: BookingProcessSearchSlice[]) =>
  makeState({ bookingType: ItineraryType.OneWay, slices });
const roundTrip = (...slices: BookingProcessSearchSlice[]) =>
  makeState({ bookingType: ItineraryType.RoundTrip, slices });
const multi = (...slices: BookingProcessSearchSlice[]) =>
  makeState({ bookingType: ItineraryType.Multi, slices });

/**
 * Only the two bundle fields are filled in and the cast covers the others, so these objects suit
 * tests that compare itineraries whole or by `getItineraryId`, not code that reads prices or legs.
 */
const itinerary = (ppnReturnBundle: string | null, ppnContractBundle: string) =>
  ({ ppnReturnBundle, ppnContractBundle }) as SearchItinerary;

/**
 * Each action gets the state the previous one returned, and an empty list returns `state` itself.
 */
const run = (state: State, actions: Action[]) => actions.reduce(reducer, state);

const SLICE_FIELDS = ['destination', 'origin', 'originDate'];
/**
 * Tests for a subset, not for equality: the slice's keys must all be among `SLICE_FIELDS`, so `{}`
 * or a slice with only an origin passes, while one that picked up `type` or `fieldIndex` from an
 * update fails.
 */
const expectCleanSlices = (state: State) => {
  for (const slice of state.searchCriteria?.slices ?? []) {
    // The roles look swapped because `arrayContaining` lets the received array hold more than the
    // expected one; the full field list is therefore the received side and the slice's keys are
    // the expected side.
    expect(SLICE_FIELDS).toEqual(expect.arrayContaining(Object.keys(slice)));
  }
};

// These cases reach the same object in two ways. An unknown type or an unmatched itinerary returns
// `state` from the switch itself. The others, such as a slice index outside the list, get the same
// `slices` array back but wrapped in new objects by `withCriteria`, so they pass only because
// `keepStateWhenUnchanged` hands back the old state.
describe('actions that change nothing keep the very same state object', () => {
  const dirty = makeState({}, { dirtyNavigation: true });
  // One itinerary is already chosen, so a removal that ignored the failed lookup would visibly
  // shorten the list.
  const chosen = makeState({}, { selectedItineraries: [itinerary('R', 'C')] });
  it.each<[string, State, Action]>([
    [
      'a tap on the current booking type',
      roundTrip(leg(A, B, '2027-03-05')),
      { type: ActionType.criteriaBookingType, payload: ItineraryType.RoundTrip },
    ],
    ['a second setNavigationDirty', dirty, { type: ActionType.setNavigationDirty }],
    [
      'the same setSliceActive',
      makeState({ _activeSlice: 1 }),
      { type: ActionType.setSliceActive, payload: 1 },
    ],
    [
      'an unknown action type',
      makeState(),
      { type: 'somethingElse', payload: 1 } as unknown as Action,
    ],
    [
      'removing an itinerary that was never chosen',
      chosen,
      { type: ActionType.selectedItineraryRemove, payload: { id: 'unknown' } },
    ],
    [
      'removing a slice index outside the list',
      multi(leg(A, B), leg(B, C)),
      { type: ActionType.criteriaRemoveSlice, payload: 5 },
    ],
    [
      'a multi-city update with no target slice',
      makeState({ bookingType: ItineraryType.Multi, _activeSlice: null, slices: [leg(A, B)] }),
      { type: ActionType.updateSlice, payload: { type: 'departure_origin', origin: C } },
    ],
    [
      'a round-trip date for a third slice',
      roundTrip(leg(A, B, '2027-03-05'), leg(B, A)),
      { type: ActionType.updateSlice, payload: { type: 'date', fieldIndex: 2, originDate: 'x' } },
    ],
  ])('%s', (_name, state, action) => {
    // `toBe` compares identity, so an equal copy of the state fails. Code that compares states by
    // reference would take such a copy for a change.
    expect(reducer(state, action)).toBe(state);
  });
});

// Most of these states have dates on their legs because the rules differ mainly in which dates
// survive: a change of type or of departure date drops the return date, whereas new airports keep
// it.
describe('criteria slices', () => {
  // Each row holds a name, the starting state, the actions, the expected slices and, optionally,
  // other state fields to check. As a worked row, removing index 2 of four legs takes out C→D; D→E
  // then moves into position 2 and gets the destination of leg 1 as its origin, giving C→E. With
  // index 0 there is no leg before it, and with the last index nothing moves into its place, so
  // neither case rewrites an origin.
  it.each<[string, State, Action[], BookingProcessSearchSlice[], Partial<State>?]>([
    [
      'one way with a dated slice → round trip: the mirror with no date',
      oneWay(leg(A, B, '2027-03-05')),
      [{ type: ActionType.criteriaBookingType, payload: ItineraryType.RoundTrip }],
      [leg(A, B, '2027-03-05'), leg(B, A)],
    ],
    [
      'round trip → one way: only the first slice, with its date',
      roundTrip(leg(A, B, '2027-03-05'), leg(B, A, '2027-03-12')),
      [{ type: ActionType.criteriaBookingType, payload: ItineraryType.OneWay }],
      [leg(A, B, '2027-03-05')],
    ],
    [
      'multi-city of three → round trip: the first slice and its mirror',
      multi(leg(A, B, '2027-03-05'), leg(B, C, '2027-03-07'), leg(C, D, '2027-03-09')),
      [{ type: ActionType.criteriaBookingType, payload: ItineraryType.RoundTrip }],
      [leg(A, B, '2027-03-05'), leg(B, A)],
    ],
    [
      'round trip → multi-city: the second leg starts at the first destination, nothing more',
      roundTrip(leg(A, B, '2027-03-05'), leg(B, A, '2027-03-12')),
      [{ type: ActionType.criteriaBookingType, payload: ItineraryType.Multi }],
      [leg(A, B, '2027-03-05'), leg(B)],
    ],
    [
      'an unknown booking type empties the slices',
      roundTrip(leg(A, B)),
      [{ type: ActionType.criteriaBookingType, payload: ItineraryType.Unknown }],
      [],
    ],
    [
      'round trip: a new departure date clears the return date',
      roundTrip(leg(A, B, '2027-03-05'), leg(B, A, '2027-03-12')),
      [
        {
          type: ActionType.updateSlice,
          payload: {
            type: 'date',
            fieldIndex: 0,
            originDate: '2027-03-20',
            noInstallmentOnly: true,
          },
        },
      ],
      [leg(A, B, '2027-03-20'), leg(B, A)],
      { noInstallmentOnly: true },
    ],
    [
      'round trip: a date for slice 1 leaves the departure and noInstallmentOnly',
      makeState(
        { bookingType: ItineraryType.RoundTrip, slices: [leg(A, B, '2027-03-05'), leg(B, A)] },
        { noInstallmentOnly: true },
      ),
      [
        {
          type: ActionType.updateSlice,
          payload: { type: 'date', fieldIndex: 1, originDate: '2027-03-12' },
        },
      ],
      [leg(A, B, '2027-03-05'), leg(B, A, '2027-03-12')],
      { noInstallmentOnly: true },
    ],
    [
      'round trip: origin A, then destination B, gives a return B → A that keeps its date',
      roundTrip(leg(undefined, undefined, '2027-03-05'), leg(undefined, undefined, '2027-03-12')),
      [
        { type: ActionType.updateSlice, payload: { type: 'departure_origin', origin: A } },
        {
          type: ActionType.updateSlice,
          payload: { type: 'departure_origin', origin: A, destination: B },
        },
      ],
      [leg(A, B, '2027-03-05'), leg(B, A, '2027-03-12')],
    ],
    [
      'round trip: swapping the outbound airports swaps the return too',
      roundTrip(leg(A, B, '2027-03-05'), leg(B, A, '2027-03-12')),
      [
        {
          type: ActionType.updateSlice,
          payload: { type: 'departure_origin', origin: B, destination: A, fieldIndex: 1 },
        },
      ],
      [leg(B, A, '2027-03-05'), leg(A, B, '2027-03-12')],
    ],
    [
      'round trip: only a destination gives a return with only an origin',
      roundTrip(leg()),
      [{ type: ActionType.updateSlice, payload: { type: 'departure_origin', destination: B } }],
      [leg(undefined, B), leg(B)],
    ],
    [
      'round trip: none clears an airport',
      roundTrip(leg(A, B), leg(B, A)),
      [
        {
          type: ActionType.updateSlice,
          payload: { type: 'departure_origin', origin: A, destination: null },
        },
      ],
      [leg(A), leg(undefined, A)],
    ],
    [
      'one way: an update for any index lands on the one slice',
      oneWay(leg(A, B, '2027-03-05')),
      [
        {
          type: ActionType.updateSlice,
          payload: { type: 'departure_origin', origin: C, destination: D, fieldIndex: 3 },
        },
      ],
      [leg(C, D, '2027-03-05')],
    ],
    [
      'multi-city: a new destination starts the next leg when it has no origin yet',
      makeState({ bookingType: ItineraryType.Multi, _activeSlice: 0, slices: [leg(A), leg()] }),
      [
        {
          type: ActionType.updateSlice,
          payload: { type: 'departure_origin', origin: A, destination: C },
        },
      ],
      [leg(A, C), leg(C)],
    ],
    [
      'multi-city: a next leg that already starts somewhere keeps its origin',
      multi(leg(A), leg(B, D)),
      [
        {
          type: ActionType.updateSlice,
          payload: { type: 'departure_origin', origin: A, destination: C, fieldIndex: 0 },
        },
      ],
      [leg(A, C), leg(B, D)],
    ],
    [
      'multi-city: a date changes only its own leg',
      multi(leg(A, B, '2027-03-05'), leg(B, C, '2027-03-07')),
      [
        {
          type: ActionType.updateSlice,
          payload: { type: 'date', fieldIndex: 1, originDate: '2027-03-01' },
        },
      ],
      [leg(A, B, '2027-03-05'), leg(B, C, '2027-03-01')],
    ],
    [
      'adding a leg to a multi-city trip ending at D starts it at D',
      multi(leg(A, B), leg(B, D)),
      [{ type: ActionType.criteriaAddSlice }],
      [leg(A, B), leg(B, D), leg(D)],
    ],
    [
      'removing index 2 of A→B, B→C, C→D, D→E joins C to E',
      multi(leg(A, B), leg(B, C), leg(C, D), leg(D, E)),
      [{ type: ActionType.criteriaRemoveSlice, payload: 2 }],
      [leg(A, B), leg(B, C), leg(C, E)],
    ],
    [
      'removing index 0 drops it and leaves the next leg as it is',
      multi(leg(A, B), leg(B, C), leg(C, D)),
      [{ type: ActionType.criteriaRemoveSlice, payload: 0 }],
      [leg(B, C), leg(C, D)],
    ],
    [
      'removing the last leg only drops it',
      multi(leg(A, B), leg(B, C), leg(C, D)),
      [{ type: ActionType.criteriaRemoveSlice, payload: 2 }],
      [leg(A, B), leg(B, C)],
    ],
    [
      'setSlices replaces the slices and noInstallmentOnly at once',
      makeState({ classType: CabinClass.First, bookingType: ItineraryType.Multi }),
      [
        {
          type: ActionType.setSlices,
          payload: { slices: [leg(A, B, '2027-03-05'), leg(B, C)], noInstallmentOnly: true },
        },
      ],
      [leg(A, B, '2027-03-05'), leg(B, C)],
      { noInstallmentOnly: true },
    ],
  ])('%s', (_name, state, actions, slices, fields = {}) => {
    const after = run(state, actions);
    // `toStrictEqual` tells a missing key from one set to `undefined`, which `toEqual` does not. A
    // cleared airport left behind as `destination: undefined` would fail here.
    expect(after.searchCriteria.slices).toStrictEqual(slices);
    // Rows without a fifth entry compare against `{}`, which matches any state, so
    // `noInstallmentOnly` is checked only where a row names it.
    expect(after).toMatchObject(fields);
    // Class and passengers are never touched by a slice action, nor the type but by its own.
    const changesType = actions.some((action) => action.type === ActionType.criteriaBookingType);
    // The `setSlices` row starts in first class, so criteria rebuilt from the initial economy ones
    // would be caught. When the type does change, the spread of `false` adds no key and the
    // booking type is left out of the comparison.
    expect(after.searchCriteria).toMatchObject({
      classType: state.searchCriteria.classType,
      passengerCount: state.searchCriteria.passengerCount,
      ...(!changesType && { bookingType: state.searchCriteria.bookingType }),
    });
    expectCleanSlices(after);
  });
});

// The second itinerary has no return bundle, so its identity must still be found when that field
// is null.
describe('chosen itineraries', () => {
  const first = itinerary('R1', 'C1');
  const second = itinerary(null, 'C2');
  const third = itinerary('R3', 'C3');

  it('removing the second of three keeps only the first, found by its identity', () => {
    // The three are added through the reducer, which also proves that each one is appended at the
    // end; the removal depends on that order.
    const state = run(makeState(), [
      { type: ActionType.selectedItineraryAdd, payload: first },
      { type: ActionType.selectedItineraryAdd, payload: second },
      { type: ActionType.selectedItineraryAdd, payload: third },
    ]);
    expect(state.selectedItineraries).toEqual([first, second, third]);
    // The lookup finds `second` at index 1 and the list is cut to its first one entry. Filtering
    // out only the match would leave `[first, third]`, a third leg chosen to follow one that is
    // gone.
    const after = reducer(state, {
      type: ActionType.selectedItineraryRemove,
      payload: { id: getItineraryId(second) },
    });
    expect(after.selectedItineraries).toEqual([first]);
  });
});

describe('back to the start', () => {
  // Values are chosen to differ from the initial ones, for example step 6 and an unverified email,
  // so a field that survives a reset by mistake is noticed.
  const deep = makeState(
    { bookingType: ItineraryType.OneWay, slices: [leg(A, B, '2027-03-05')] },
    {
      dirtyNavigation: true,
      noInstallmentOnly: true,
      userEmailVerified: false,
      step: 6,
      sessionToken: 'session-token',
      sessionExpiresAt: '2027-03-01T10:00:00Z',
      selectedItineraries: [itinerary('R', 'C')],
      paymentPlanSelectedInterval: 14,
      passengers: [],
      purchasedBooking: { id: 'b1' } as State['purchasedBooking'],
    },
  );

  it('resetToCriteria keeps the criteria, the session and dirtyNavigation, at step 1', () => {
    // The expected state is built from `initialState` plus the few fields that survive. Being
    // strict, the comparison also rejects leftovers such as `passengers: undefined`.
    expect(reducer(deep, { type: ActionType.resetToCriteria })).toStrictEqual({
      ...initialState,
      dirtyNavigation: true,
      searchCriteria: deep.searchCriteria,
      sessionExpiresAt: '2027-03-01T10:00:00Z',
      sessionToken: 'session-token',
      step: 1,
    });
  });

  it('resetToCriteria before any session leaves the session fields absent', () => {
    // No session is in this state, so copying the session fields without a check would create keys
    // holding `undefined`; the two assertions below look for the keys themselves.
    const after = reducer(makeState({}, { step: 3 }), { type: ActionType.resetToCriteria });
    expect(after).not.toHaveProperty('sessionToken');
    expect(after).not.toHaveProperty('sessionExpiresAt');
  });

  it('reset drops everything, the session included', () => {
    // The shared frozen object itself comes back, not a copy, and `deep` has a session token, so
    // this also proves that the token is gone.
    expect(reducer(deep, { type: ActionType.reset })).toBe(initialState);
  });
});

describe('the store record', () => {
  it('has the 23 actions in order, each named by its own value', () => {
    // Array comparison depends on order, and `step` stands before `setSlices`, so sorting the
    // record alphabetically breaks this test. A new action has to be added here at its own
    // position.
    expect(Object.keys(ActionType)).toEqual([
      'createSession',
      'criteriaAddSlice',
      'criteriaBookingType',
      'criteriaClassType',
      'criteriaPassengerCount',
      'criteriaRemoveSlice',
      'finalItinerarySet',
      'passengerSet',
      'paymentPlanSelectedInterval',
      'paymentPlansSet',
      'purchasedBookingSet',
      'reset',
      'resetToCriteria',
      'selectedItineraryAdd',
      'selectedItineraryRemove',
      'selectedItineraryReset',
      'selectedUpsellOptionSet',
      'setNavigationDirty',
      'setSliceActive',
      'step',
      'setSlices',
      'updateSlice',
      'userEmailVerifiedSet',
    ]);
    // Since object keys are unique, equal names and values also mean that no two actions share a
    // type string.
    for (const [name, value] of Object.entries(ActionType)) expect(value).toBe(name);
  });

  it('starts from the initial table, with later fields absent', () => {
    // `paymentPlans` and `purchasedBooking` are listed although their value is `undefined`, while
    // fields such as `sessionToken` must not exist as keys at all.
    expect(Object.keys(initialState)).toEqual([
      'dirtyNavigation',
      'noInstallmentOnly',
      'paymentPlans',
      'purchasedBooking',
      'searchCriteria',
      'selectedItineraries',
      'step',
      'userEmailVerified',
    ]);
    // `toEqual` ignores keys that are `undefined`, which is why those two are not repeated here.
    // The booking type and class are written as plain strings, so a changed enum value fails too.
    expect(initialState).toEqual({
      dirtyNavigation: false,
      noInstallmentOnly: false,
      searchCriteria: {
        _activeSlice: 0,
        bookingType: 'ROUND_TRIP',
        classType: 'ECONOMY',
        passengerCount: { adults: 1, children: 0, lapInfants: 0, seatInfants: 0 },
        slices: [{}],
      },
      selectedItineraries: [],
      step: 0,
      userEmailVerified: true,
    });
    // Key order needs its own check because object equality does not look at it.
    expect(Object.keys(initialState.searchCriteria.passengerCount)).toEqual([
      'adults',
      'children',
      'lapInfants',
      'seatInfants',
    ]);
  });

  it('keeps the passenger counts in their order whatever order the payload has', () => {
    // The payload lists the counts in reverse, so storing it as it came would give the wrong key
    // order.
    const after = reducer(makeState(), {
      type: ActionType.criteriaPassengerCount,
      payload: { seatInfants: 1, lapInfants: 0, children: 2, adults: 1 },
    });
    expect(Object.keys(after.searchCriteria.passengerCount)).toEqual([
      'adults',
      'children',
      'lapInfants',
      'seatInfants',
    ]);
  });
});
