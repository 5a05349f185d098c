/*
 * Runs the confirmation step inside the flight flow with mocked GraphQL replies and fake
 * analytics, attribution and crash reporting, and checks both what is shown and what is reported.
 * `show` puts a purchase in the flow's state, renders the step and waits for the replies; the
 * tests then press buttons and read the calls collected by the fakes. The values hang together:
 * the default purchase, its legs and the nearby city give the stay that the hotel tests expect, so
 * a change to one of them moves those expectations.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { Pressable } from 'react-native';

import { AnalyticsProvider } from '@/core/analytics';
import {
  BookingStatus,
  FindNearbyCitiesDocument,
  GetBookingStatsDocument,
  type City,
} from '@/core/graphql';
import { linkTo } from '@/core/navigation/linkTo';
import { fakeAnalyticsClient } from '@/core/platform/analytics/fake';
import { attribution } from '@/core/platform/attribution/fake';
import { crashReporting } from '@/core/platform/crashReporting/fake';
import { makeAirport, makeCity } from '@/core/testing';
import { useBookingNavigation } from '@/modules/booking/BookingNavigator/stepContext';
import {
  ActionType,
  initialState,
  type PurchasedBooking,
  type State,
} from '@/modules/booking/BookingProcessData';
import { renderFlightStep } from '@/modules/booking/testing/flightStep.test-utils';
import {
  OUTBOUND,
  RETURN,
} from '@/modules/shared/Booking/Itinerary/testing/itineraries.test-utils';

import { Confirmation } from './Confirmation';

jest.mock('@/core/navigation/linkTo', () => ({ linkTo: jest.fn() }));

const STEP = 6;
const CODE = 'QX7RT2';
const CHICAGO = makeCity({ name: 'Chicago' });

/**
 * `overrides` is spread last and only one level deep: a `price` passed here replaces the whole
 * default price, so a test that changes one amount must spread the other amounts in itself. On the
 * check-in day, 5 March 2027, the default travellers are 47, 11 and 44 years old: two adults and
 * one child.
 */
const purchase = (overrides: Partial<PurchasedBooking> = {}): PurchasedBooking =>
  ({
    __typename: 'Booking',
    id: 'booking-1',
    confirmationCode: CODE,
    status: BookingStatus.InProgress,
    price: { __typename: 'PriceDetails', totalCost: 1234.56, qxFee: 12.34, discountAmount: null },
    passengers: [
      { __typename: 'Passenger', birthdate: '1980-02-01' },
      { __typename: 'Passenger', birthdate: '2015-07-09' },
      { __typename: 'Passenger', birthdate: '1982-11-30' },
    ],
    // Lands on 5 March, returns on 12 March.
    slices: [OUTBOUND, RETURN],
    ...overrides,
  }) as PurchasedBooking;

/** The trip's first leg flies to Chicago, whose nearby cities the prompt asks for. */
const criteria: State['searchCriteria'] = {
  ...initialState.searchCriteria,
  slices: [{ origin: makeAirport('JFK'), destination: makeAirport('ORD') }],
};

/**
 * An `Error` becomes a GraphQL error inside a reply, not a failed request. The mock answers only a
 * lookup whose `airportCode` equals the one given, so a prompt naming the city also proves which
 * code was asked about.
 */
const nearby = (answer: City[] | Error, airportCode = 'ORD'): MockedResponse => ({
  request: { query: FindNearbyCitiesDocument, variables: { airportCode } },
  ...(answer instanceof Error
    ? { result: { errors: [new GraphQLError(answer.message)] } }
    : { result: { data: { findNearbyCities: answer } } }),
});

/**
 * `result` is a mock function so that a test can count how often the query was answered. Apollo's
 * mocks match on variables, so one call also proves the exclusion list; without one, `variables`
 * has no `excluded` key at all.
 */
const stats = (excluded: string[] | undefined) => {
  const answer = jest.fn(() => ({
    data: {
      bookingStats: {
        __typename: 'BookingStats',
        numCancelled: 0,
        numCompleted: 0,
        numInProgress: 0,
      },
    },
  }));
  return {
    request: { query: GetBookingStatsDocument, variables: excluded ? { excluded } : {} },
    result: answer,
  } satisfies MockedResponse;
};

/** The step as the flow shows it, analytics ready; a test button stores a new purchase reply. */
const Step = ({ replacement }: { replacement?: PurchasedBooking }) => {
  const { dispatch } = useBookingNavigation();
  return (
    <AnalyticsProvider client={Promise.resolve(fakeAnalyticsClient)}>
      <Confirmation />
      {replacement ? (
        <Pressable
          testID="store-reply"
          onPress={() => dispatch({ type: ActionType.purchasedBookingSet, payload: replacement })}
        />
      ) : null}
    </AnalyticsProvider>
  );
};

/**
 * Defaults apply to `undefined` only, so `booking: null` comes through as no purchase. `booking`
 * must stay ahead of `mocks`, whose default reads its id; a test that passes its own `mocks`
 * replaces both replies and has to list each one it needs.
 */
const show = async ({
  booking = purchase(),
  mocks = [nearby([CHICAGO]), stats([booking?.id ?? 'none'])],
  replacement,
}: {
  /** null: no purchase reply stored. */
  booking?: PurchasedBooking | null;
  mocks?: MockedResponse[];
  replacement?: PurchasedBooking;
} = {}) => {
  const view = await renderFlightStep(() => <Step replacement={replacement} />, {
    stepIndex: STEP,
    state: { searchCriteria: criteria, purchasedBooking: booking },
    mocks,
    stubs: ['HomeScreen', 'Main.HotelBooking'],
  });
  // Lets the mocked replies arrive and their state updates settle before a test looks at the
  // screen.
  await act(async () => {});
  return view;
};

const captured = (event: string) =>
  fakeAnalyticsClient.capture.mock.calls.filter(([name]) => name === event);

describe('the outcome of the purchase', () => {
  // `purchaseEventValues` gives fields for `InProgress` alone, so the other two successful
  // statuses count 0 events.
  test.each([
    [BookingStatus.PaidInFull, 'success', 0],
    [BookingStatus.Purchasing, 'success', 0],
    [BookingStatus.InProgress, 'success', 1],
    [BookingStatus.Denied, 'failed', 0],
    [BookingStatus.NotStarted, 'failed', 0],
  ])('%s: the %s view, %i purchase events', async (status, view, purchaseEvents) => {
    const statsAnswer = stats(['booking-1']);
    await show({ booking: purchase({ status }), mocks: [nearby([CHICAGO]), statsAnswer] });

    expect(screen.queryByTestId('booking-success-title') !== null).toBe(view === 'success');
    expect(screen.queryByTestId('booking-failed-title') !== null).toBe(view === 'failed');
    expect(attribution.logEvent).toHaveBeenCalledTimes(purchaseEvents);
    // Whatever the outcome: the prompt's event once, and the review request's count asked.
    expect(captured('Viewed Post-booking Hotel Prompt')).toEqual([
      ['Viewed Post-booking Hotel Prompt'],
    ]);
    expect(statsAnswer.result).toHaveBeenCalledTimes(1);
  });

  test('no purchase reply at all: the failed view, and the review count asks with no exclusion', async () => {
    const statsAnswer = stats(undefined);
    await show({ booking: null, mocks: [nearby([CHICAGO]), statsAnswer] });
    expect(screen.getByText('Booking failed.')).toBeTruthy();
    expect(statsAnswer.result).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the close button', 'confirmation-close', BookingStatus.PaidInFull],
    ['the close button of the failed view', 'confirmation-close', BookingStatus.Denied],
    ['"Try again"', 'booking-failed-retry', BookingStatus.Denied],
  ])('%s leaves the flow without asking', async (_case, testID, status) => {
    const { calls } = await show({ booking: purchase({ status }) });
    fireEvent.press(screen.getByTestId(testID));
    expect(calls.handleCancel).toHaveBeenCalledWith({ force: true });
  });

  test('the success view shows the confirmation code; no log line, breadcrumb or analytics event carries it', async () => {
    // The local `console` shadows the global one and is not yet set while its own initializer
    // runs, so the spies have to go through `global.console`.
    const console = [jest.spyOn(global.console, 'log'), jest.spyOn(global.console, 'warn')];
    await show();
    expect(screen.getByTestId('booking-success-code')).toHaveTextContent(
      `Your Quillmetrix confirmation code is ${CODE}`,
    );
    // Pressed first so that the click event and its stay are among the calls searched.
    // `attribution.logEvent` is not among them, since its event carries the code as `af_order_id`
    // and `af_receipt_id`.
    fireEvent.press(screen.getByTestId('hotel-prompt-search'));
    const seen = JSON.stringify([
      fakeAnalyticsClient.capture.mock.calls,
      crashReporting.addBreadcrumb.mock.calls,
      crashReporting.captureMessage.mock.calls,
      ...console.map((spy) => spy.mock.calls),
    ]);
    expect(seen).not.toContain(CODE);
  });
});

describe('the hotel prompt', () => {
  test.each([
    [
      'a nearby city',
      [nearby([CHICAGO, makeCity({ name: 'Evanston' })])],
      'Would you like to book a hotel for your trip to Chicago?',
    ],
    ['no city nearby', [nearby([])], 'Would you like to book a hotel for your trip?'],
    [
      'a failed lookup',
      [nearby(new Error('down'))],
      'Would you like to book a hotel for your trip?',
    ],
  ])('%s', async (_case, mocks, prompt) => {
    await show({ mocks: [...mocks, stats(['booking-1'])] });
    expect(screen.getByTestId('hotel-prompt')).toHaveTextContent(prompt);
  });

  test('shows nothing while the nearby cities are looked up', async () => {
    // The delay keeps the lookup pending past the flush in `show`; the search button has to stay
    // enabled without a city.
    await show({ mocks: [{ ...nearby([CHICAGO]), delay: 60_000 }, stats(['booking-1'])] });
    expect(screen.queryByTestId('hotel-prompt')).toBeNull();
    expect(screen.getByTestId('hotel-prompt-search')).toBeEnabled();
  });

  test('a first leg without a destination asks about the empty code', async () => {
    // `show` always sets criteria with a first leg to ORD, so this test renders the step itself
    // and leaves the criteria out.
    const view = await renderFlightStep(Confirmation, {
      stepIndex: STEP,
      state: { purchasedBooking: purchase() },
      mocks: [nearby([CHICAGO], ''), stats(['booking-1'])],
    });
    await act(async () => {});
    expect(view.getByTestId('hotel-prompt')).toHaveTextContent(/trip to Chicago\?$/);
  });

  test('"No, go to my trip" goes home, then opens the trip', async () => {
    await show();
    fireEvent.press(screen.getByText('No, go to my trip'));
    expect(jest.mocked(linkTo).mock.calls).toEqual([['/home'], ['/trips/booking-1']]);
  });

  test('"Search hotels" reports the stay, goes to the home hotel tab, then opens the hotel flow with it', async () => {
    const { navigation } = await show();
    fireEvent.press(screen.getByText('Search hotels'));

    // The outbound leg lands on 5 March and the return leaves on 12 March, 7 days later and below
    // the 21-day limit, so the check-out is kept. Three travellers at two a room give
    // `Math.ceil(1.5)`, 2 rooms.
    const stay = {
      adults: 2,
      checkInDate: '2027-03-05',
      checkOutDate: '2027-03-12',
      children: 1,
      city: CHICAGO,
      roomCount: 2,
    };
    expect(captured('Clicked Post-booking Hotel Prompt')).toEqual([
      ['Clicked Post-booking Hotel Prompt', stay],
    ]);
    const routes = (navigation.getRootState()?.routes ?? []).map(({ name, params }) => ({
      name,
      params,
    }));
    expect(routes.slice(-2)).toEqual([
      { name: 'HomeScreen', params: { productType: 'HOTEL' } },
      { name: 'Main.HotelBooking', params: { modalSearchOpen: false, preFilledCriteria: stay } },
    ]);
  });

  test('"Search hotels" for a booking without passengers does nothing', async () => {
    const { navigation } = await show({ booking: purchase({ passengers: [] }) });
    const before = navigation.getRootState();
    fireEvent.press(screen.getByText('Search hotels'));
    expect(captured('Clicked Post-booking Hotel Prompt')).toEqual([]);
    // React Navigation makes a new state object for a change, so the same reference means no move
    // happened.
    expect(navigation.getRootState()).toBe(before);
  });
});

describe('the attribution purchase event', () => {
  // First row: 1234.56 − 12.34 comes out as 1222.2199999999998 in floats and `cents` rounds it to
  // 1222.22. Second row: 500 − 20 − 25 = 455. A `null` or `undefined` discount counts as 0, and
  // the revenue stays the full total.
  test.each([
    ['no discount', { totalCost: 1234.56, qxFee: 12.34, discountAmount: null }, 1222.22, 1234.56],
    ['a discount', { totalCost: 500, qxFee: 20, discountAmount: 25 }, 455, 500],
    ['nothing known', { totalCost: 0, qxFee: 0, discountAmount: undefined }, 0, 0],
  ])('%s: price less our fee and the discount', async (_case, price, afPrice, afRevenue) => {
    await show({ booking: purchase({ price: price as PurchasedBooking['price'] }) });
    expect(attribution.logEvent).toHaveBeenCalledWith('af_purchase', {
      af_content_id: 'QX-Flight',
      af_content_type: 'flight',
      af_currency: 'USD',
      af_order_id: CODE,
      af_price: afPrice,
      af_receipt_id: CODE,
      af_revenue: afRevenue,
    });
  });

  // The first row's `purchase()` is a new object with equal values, so one event means that a new
  // reference alone does not send another. A changed amount or code does.
  test.each([
    ['the same reply again', 1, purchase()],
    ['a reply with other amounts', 2, purchase({ price: { ...purchase().price, totalCost: 999 } })],
    ['a reply with another code', 2, purchase({ confirmationCode: 'QX0002' })],
  ])('%s: %i events', async (_case, events, replacement) => {
    await show({ replacement });
    fireEvent.press(screen.getByTestId('store-reply'));
    await act(async () => {});
    expect(attribution.logEvent).toHaveBeenCalledTimes(events);
  });

  test('a refusal goes to crash reporting, without the event fields', async () => {
    const refusal = new Error('attribution refused the event');
    attribution.logEvent.mockRejectedValueOnce(refusal);
    await show();
    expect(crashReporting.captureException).toHaveBeenCalledTimes(1);
    expect(crashReporting.captureException.mock.calls[0]?.[0]).toMatchObject({
      message: refusal.message,
    });
    // The refused event held the code in two fields, so this would catch its values being attached
    // to the report.
    expect(JSON.stringify(crashReporting.captureException.mock.calls)).not.toContain(CODE);
    expect(screen.getByText('Booking successful!')).toBeTruthy();
  });
});
