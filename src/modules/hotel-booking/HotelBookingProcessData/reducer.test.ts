/*
 * Pins the rules of the hotel store by calling the reducer directly with hand-built states. The
 * cases cover which actions keep the state object, what a change or a clearing does to the record,
 * and what survives the two resets. The rest fixes the action list, the frozen initial state and
 * the test for complete criteria. Many checks compare by identity, because the store's contract is
 * about which object comes back and not only its contents.
 */
import type { City, RoomRateFragment } from '@/core/graphql';

import { ActionType } from './actionTypes';
import { FULL_UI_STATE, UIState, searchCriteriaFulfilled } from './criteriaRules';
import { initialState } from './initialState';
import { reducer } from './reducer';
import type { Action, ContractedHotel, HotelSearchCriteria, HotelStay, State } from './types';

/**
 * These records hold just a few fields and are cast to the full types. That is enough because the
 * reducer stores them without looking inside, and the tests compare them by reference.
 */
const CITY = { __typename: 'City', name: 'Chicago', cityIdPPN: '800047419' } as City;
const HOTEL = { id: 'h1', name: 'Lakeside' } as HotelStay;
const RATE = { id: 'r1', title: 'King' } as RoomRateFragment;
const CONTRACT = { id: 'h1', name: 'Lakeside', rates: [RATE] } as ContractedHotel;

/**
 * Builds a state from the initial one without touching it. `criteria` is merged into the initial
 * criteria, so `{ rooms: 2 }` still has one adult. `searchCriteria` comes last and so wins over
 * one passed in `rest`.
 */
const makeState = (
  criteria: Partial<HotelSearchCriteria> = {},
  rest: Partial<State> = {},
): State => ({
  ...initialState,
  ...rest,
  searchCriteria: { ...initialState.searchCriteria, ...criteria },
});

/**
 * Only the members that the initial criteria lack; the one adult and one room come from
 * `initialState` through `makeState`.
 */
const stay = { city: CITY, checkIn: '2025-03-01', checkOut: '2025-03-05' };

describe('actions that change nothing keep the very same state object', () => {
  it.each<[string, State, Action]>([
    [
      'the current room count',
      makeState({ rooms: 2 }),
      { type: ActionType.setCriteriaRoomCount, payload: 2 },
    ],
    [
      'a second setNavigationDirty',
      makeState({}, { dirtyNavigation: true }),
      { type: ActionType.setNavigationDirty },
    ],
    [
      'the same guest counts in a new record',
      makeState(),
      { type: ActionType.setCriteriaGuests, payload: { adults: 1, children: 0 } },
    ],
    ['an unknown action type', makeState(), { type: 'nope' } as unknown as Action],
  ])('%s', (_name, state, action) => {
    // `toBe` asks for the same object; an equal copy would fail. The guest-count case needs the
    // guard around `dumbReducer`, which by itself builds a new record for equal counts.
    expect(reducer(state, action)).toBe(state);
  });
});

describe('state changes', () => {
  it('builds new records and leaves the state it was given as it was', () => {
    const before = makeState(stay);
    const after = reducer(before, { type: ActionType.setCriteriaRoomCount, payload: 3 });
    expect(after.searchCriteria.rooms).toBe(3);
    // The old state still has its one room, so the change went into a copy. The city is carried
    // over by reference and not cloned.
    expect(before.searchCriteria.rooms).toBe(1);
    expect(after.searchCriteria.city).toBe(CITY);
  });

  it('a check-in sets the date and the pay-in-full flag, false included', () => {
    // The flag starts as true, so a reducer that wrote it only when true would leave it set and
    // fail here.
    const state = reducer(makeState({}, { noInstallmentOnly: true }), {
      type: ActionType.setCriteriaCheckIn,
      payload: { date: '2025-03-01', noInstallmentOnly: false },
    });
    expect(state.searchCriteria.checkIn).toBe('2025-03-01');
    expect(state.noInstallmentOnly).toBe(false);
  });

  it('a check-out of none removes the date, and the criteria are no longer complete', () => {
    const state = reducer(makeState(stay), { type: ActionType.setCriteriaCheckOut, payload: null });
    // Checks that the key itself is gone: clearing deletes the member and does not leave it
    // holding null.
    expect(state.searchCriteria).not.toHaveProperty('checkOut');
    expect(searchCriteriaFulfilled(state.searchCriteria)).toBe(false);
  });

  it('resetSelectedHotel drops the hotel and keeps the rate and the contract', () => {
    const chosen = makeState(stay, {
      selectedHotel: HOTEL,
      selectedRoomRate: RATE,
      contractedHotel: CONTRACT,
    });
    const state = reducer(chosen, { type: ActionType.resetSelectedHotel });
    expect(state).not.toHaveProperty('selectedHotel');
    expect(state.selectedRoomRate).toBe(RATE);
    expect(state.contractedHotel).toBe(CONTRACT);
  });
});

describe('back to the start', () => {
  // The step, the three flags and the optional members all differ from the initial state, so a
  // field that a reset wrongly keeps or drops shows up.
  const purchased = makeState(stay, {
    step: 6,
    dirtyNavigation: true,
    noInstallmentOnly: true,
    userEmailVerified: false,
    sessionToken: 'session-token',
    sessionExpiresAt: '2025-02-01T10:00:00Z',
    selectedHotel: HOTEL,
    selectedRoomRate: RATE,
    contractedHotel: CONTRACT,
    paymentPlanSelectedInterval: 14,
    guests: [],
    purchasedBooking: { id: 'b1' } as State['purchasedBooking'],
  });

  it('resetToCriteria keeps the criteria, the session and dirtyNavigation, at step 1', () => {
    // The strict comparison also fails on a leftover key that holds undefined, so the hotel, rate,
    // contract, guests and purchase must really be absent. The step goes from 6 to 1, and the
    // pay-in-full and email flags return to their initial values.
    expect(reducer(purchased, { type: ActionType.resetToCriteria })).toStrictEqual({
      ...initialState,
      dirtyNavigation: true,
      searchCriteria: purchased.searchCriteria,
      sessionExpiresAt: '2025-02-01T10:00:00Z',
      sessionToken: 'session-token',
      step: 1,
    });
  });

  it('reset after a purchase gives the initial state', () => {
    const state = reducer(purchased, { type: ActionType.reset });
    // The result is the shared frozen record itself and not a copy, so no session member can
    // remain.
    expect(state).toBe(initialState);
    expect(state).not.toHaveProperty('sessionToken');
  });
});

describe('the store record', () => {
  it('has the 19 actions in order, each named by its own value', () => {
    // Compares the order as well as the names, so adding, removing or moving an action means
    // changing this list too.
    expect(Object.keys(ActionType)).toEqual([
      'createSession',
      'paymentPlanSelectedInterval',
      'paymentPlansSet',
      'reset',
      'resetToCriteria',
      'resetSelectedHotel',
      'setCriteriaCheckIn',
      'setCriteriaCheckOut',
      'setCriteriaCity',
      'setCriteriaGuests',
      'setCriteriaRoomCount',
      'setGuests',
      'setNavigationDirty',
      'setSelectedHotel',
      'setSelectedRoomRate',
      'setContractedHotel',
      'setPurchasedBooking',
      'step',
      'userEmailVerifiedSet',
    ]);
    for (const [name, value] of Object.entries(ActionType)) expect(value).toBe(name);
  });

  it('starts from exactly the six fields of the initial table', () => {
    // `paymentPlans` is listed because its key exists with the value undefined. The `toEqual`
    // below ignores such members, which is why it can leave it out.
    expect(Object.keys(initialState)).toEqual([
      'dirtyNavigation',
      'noInstallmentOnly',
      'paymentPlans',
      'searchCriteria',
      'step',
      'userEmailVerified',
    ]);
    expect(initialState).toEqual({
      dirtyNavigation: false,
      noInstallmentOnly: false,
      searchCriteria: { guestCount: { adults: 1, children: 0 }, rooms: 1 },
      step: 0,
      userEmailVerified: true,
    });
    // Proves that the city and both dates are absent keys, which `toEqual` alone would not tell
    // from keys holding undefined.
    expect(Object.keys(initialState.searchCriteria)).toEqual(['guestCount', 'rooms']);
  });

  it('cannot be changed in place, however deep', () => {
    const { searchCriteria } = initialState;
    // `Reflect.set` returns false on a frozen record, where a plain assignment in a module would
    // throw. Trying the nested guest counts as well shows that the freeze goes below the top
    // level.
    expect(Reflect.set(searchCriteria, 'rooms', 4)).toBe(false);
    expect(Reflect.set(searchCriteria.guestCount, 'adults', 3)).toBe(false);
    expect(Reflect.set(initialState, 'step', 2)).toBe(false);
    expect(initialState.searchCriteria).toEqual({
      guestCount: { adults: 1, children: 0 },
      rooms: 1,
    });
  });

  it('shares the flight forms’ display modes', () => {
    // The modes can be looked up both ways, number to name and name to number, as with a numeric
    // TypeScript enum.
    expect(UIState[0]).toBe('RESTING');
    expect(UIState.RESTING).toBe(0);
    expect(FULL_UI_STATE).toEqual([0, 1, 2]);
  });
});

describe('searchCriteriaFulfilled', () => {
  const complete: HotelSearchCriteria = {
    ...stay,
    guestCount: { adults: 1, children: 0 },
    rooms: 1,
  };
  // Each failing row with criteria spoils one member of the complete record or leaves it out.
  // Children do not stand in for an adult, so 0 adults with 2 children fails. A check-out on 20
  // February, before the 1 March check-in, still passes because only the presence of the dates is
  // tested.
  it.each<[string, Partial<HotelSearchCriteria> | undefined, boolean]>([
    ['the initial criteria', initialState.searchCriteria, false],
    ['a city, 1 to 5 March, one adult, one room', complete, true],
    ['an empty check-in', { ...complete, checkIn: '' }, false],
    ['no city', { ...complete, city: undefined }, false],
    ['0 adults with children', { ...complete, guestCount: { adults: 0, children: 2 } }, false],
    ['0 rooms', { ...complete, rooms: 0 }, false],
    ['a check-out before the check-in', { ...complete, checkOut: '2025-02-20' }, true],
    ['a stay of 30 nights', { ...complete, checkOut: '2025-03-31' }, true],
    ['no criteria at all', undefined, false],
  ])('%s → %s', (_name, criteria, fulfilled) => {
    expect(searchCriteriaFulfilled(criteria)).toBe(fulfilled);
  });
});
