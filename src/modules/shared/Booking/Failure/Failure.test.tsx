/*
 * Runs the failure screen inside real nested stacks, because its exits depend on the navigation
 * state beneath it. `renderFailure` walks a small flow to its second step and then opens the
 * failure route over it, with optional params for an error or a purchase of unknown outcome. The
 * cases cover the trip lookup, the error texts, the support button, the way back to the first step
 * and the blocked back actions.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useRoute,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BookingStatus, ClientCache, GetHotelBookingsDocument } from '@/core/graphql';
import { chat } from '@/core/platform/chat';
import type { RequestError } from '@/core/requestErrors';

import { makeHotelBooking, renderWithTheme } from '@/core/testing';
import type { PurchaseLookup } from '@/modules/shared/Booking/purchase';

import { Failure } from './Failure';
import { LOOKUP_PACE } from './usePurchaseLookup';

type Ref = NavigationContainerRefWithCurrent<ParamListBase>;

/**
 * The outer stack holds the flow and the failure screen side by side, and the flow owns its own
 * stack, so returning to a step has to cross from one navigator into the other.
 */
const MainStack = createStackNavigator();
const FlowStack = createStackNavigator();
/**
 * Handed over as `nextScreenPath`, this must match a screen name of the flow's stack exactly,
 * since `continueAction` finds the flow by looking for it in `routeNames`.
 */
const FIRST_STEP = 'Booking.Step0(Search)';
const Step = () => <Text testID={`step-${useRoute().name}`}>{useRoute().name}</Text>;
const Flow = () => (
  <FlowStack.Navigator>
    <FlowStack.Screen name={FIRST_STEP} component={Step} />
    <FlowStack.Screen name="Booking.Step1(Results)" component={Step} />
  </FlowStack.Navigator>
);

/** The failure screen over a booking flow that failed on its second step, reached as the app
    reaches it: through the flow's steps, then the failure route of the main stack. */
const renderFailure = async (
  error?: RequestError,
  { purchase, mocks = [] }: { purchase?: PurchaseLookup; mocks?: MockedResponse[] } = {},
) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithTheme(
    <MockedProvider mocks={mocks} cache={new ClientCache()}>
      <NavigationContainer ref={ref}>
        <MainStack.Navigator>
          <MainStack.Screen name="Main.Booking" component={Flow} />
          <MainStack.Screen name="Main.Failure" component={Failure} />
        </MainStack.Navigator>
      </NavigationContainer>
    </MockedProvider>,
  );
  // The nested stack has to be mounted before the ref can navigate to one of its steps.
  await screen.findByTestId(`step-${FIRST_STEP}`);
  act(() => ref.navigate('Booking.Step1(Results)'));
  // The flow's stack has no route of this name, so the main stack takes the action and puts the
  // screen above the flow, which stays mounted with both steps.
  act(() => ref.navigate('Main.Failure', { error, nextScreenPath: FIRST_STEP, purchase }));
  return ref;
};

/* The trips as the server lists them on each ask, in order. */
const staysReplies = (...lists: { id: string; hotelId: string }[][]): MockedResponse[] =>
  lists.map((list) => ({
    request: { query: GetHotelBookingsDocument },
    result: {
      data: {
        hotelBookings: list.map(({ id, hotelId }) => ({
          ...makeHotelBooking({ id, status: BookingStatus.InProgress }),
          hotel: { ...makeHotelBooking().hotel, id: hotelId },
          checkIn: '2027-05-01',
          checkOut: '2027-05-04',
          confirmationCode: `CODE-${id}`,
        })),
      },
    },
  }));

describe('after a purchase whose outcome is unknown', () => {
  // The old stay shares this hotel and these dates in the replies below, so only its id in
  // `knownIds` tells it from the new booking.
  const lookup: PurchaseLookup = {
    product: 'stay',
    knownIds: ['stay-old'],
    hotelId: 'hotel-9',
    checkIn: '2027-05-01',
    checkOut: '2027-05-04',
  };

  // The looks a few milliseconds apart rather than seconds.
  const pace = { ...LOOKUP_PACE };
  beforeEach(() => {
    // This changes the exported object itself, which every test in the file shares, hence the copy
    // taken above and the restore after each test.
    LOOKUP_PACE.intervalMs = 20;
  });
  afterEach(() => Object.assign(LOOKUP_PACE, pace));

  test('says it may have gone through, looks in the trips again, and shows the booking once it is there', async () => {
    await renderFailure(undefined, {
      purchase: lookup,
      mocks: staysReplies(
        [{ id: 'stay-old', hotelId: 'hotel-9' }],
        [
          { id: 'stay-old', hotelId: 'hotel-9' },
          { id: 'stay-new', hotelId: 'hotel-9' },
        ],
      ),
    });
    // Checked before the booking turns up: the unknown outcome must be on screen first, with no
    // invitation to buy again.
    expect(await screen.findByText('Your booking may have gone through')).toBeOnTheScreen();
    expect(screen.queryByText(/try again/i)).toBeNull();

    expect(await screen.findByText('Booking successful!')).toBeOnTheScreen();
    // The code belongs to `stay-new`, which proves that the stay known before the purchase was not
    // taken for the result.
    expect(screen.getByTestId('failure-message')).toHaveTextContent(
      'Your Quillmetrix confirmation code is CODE-stay-new',
    );
    expect(screen.getByTestId('failure-go-to-booking')).toHaveTextContent('Go to my trip');
  });

  test('says so when the trips do not hold it after the last look, with the way to support', async () => {
    // One empty reply for each look, counted from `LOOKUP_PACE.attempts`, so the test follows a
    // change to that number.
    await renderFailure(undefined, {
      purchase: lookup,
      mocks: staysReplies(...Array.from({ length: LOOKUP_PACE.attempts }, () => [])),
    });
    expect(await screen.findByText(/We couldn't find it in your trips yet/)).toBeOnTheScreen();
    expect(screen.getByText('Chat with support')).toBeOnTheScreen();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  });
});

// The empty message matters because the screen falls back with `||`; with `??` it would show a
// blank text under the title.
test.each([
  [
    'the error message',
    { code: 'ERR_BOOKING_CLOSED', id: '1', message: 'This booking is closed.' },
    'This booking is closed.',
  ],
  [
    'the generic text without an error',
    undefined,
    'We encountered an issue processing your request.',
  ],
  [
    'the generic text for an empty message',
    { code: 'X', id: '2', message: '' },
    'We encountered an issue processing your request.',
  ],
])('shows "Oops!" and %s', async (_, error, text) => {
  await renderFailure(error as RequestError | undefined);
  expect(await screen.findByText('Oops!')).toBeOnTheScreen();
  expect(screen.getByTestId('failure-message')).toHaveTextContent(text);
});

// Opening the chat neither navigates nor marks the screen as leaving, so a second press must work
// just like the first.
test('"Chat with support" opens the messenger each time and stays', async () => {
  const user = userEvent.setup();
  await renderFailure();
  await user.press(await screen.findByText('Chat with support'));
  await user.press(screen.getByText('Chat with support'));
  expect(chat.presentMessenger).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Oops!')).toBeOnTheScreen();
});

test('"Continue" returns the flow below to its first step and closes the failure screen', async () => {
  const user = userEvent.setup();
  const ref = await renderFailure();

  await user.press(await screen.findByText('Continue'));

  const main = ref.getRootState();
  // The failure route must be gone from the main stack, not merely covered by the flow.
  expect(main?.routes.map((route) => route.name)).toEqual(['Main.Booking']);
  // Comparing the whole list catches a second copy of the first step: without `pop`, the flow
  // could end as first step, second step, first step.
  expect(main?.routes[0]?.state?.routes.map((route) => route.name)).toEqual([FIRST_STEP]);
  expect(ref.getCurrentRoute()?.name).toBe(FIRST_STEP);
});

// The two moves dispatch different action types, `GO_BACK` and `POP`, and the screen's
// `beforeRemove` listener has to stop both while none of its own buttons has been pressed.
test.each([
  ['a back action (browser back, hardware back)', (ref: Ref) => ref.goBack()],
  ['a pop of the main stack', (ref: Ref) => ref.dispatch(StackActions.pop())],
])('%s does not leave the failure screen', async (_, leave) => {
  const ref = await renderFailure();
  // The listener is added in an effect, so the screen must be mounted before the attempt to leave.
  await screen.findByText('Oops!');

  act(() => leave(ref));

  expect(ref.getCurrentRoute()?.name).toBe('Main.Failure');
  expect(screen.getByText('Oops!')).toBeOnTheScreen();
});
