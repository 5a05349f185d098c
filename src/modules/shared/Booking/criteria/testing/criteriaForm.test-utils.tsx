/* Test helper: a criteria form over a real store reducer, under the GraphQL client answering the
   booking constraints from mocks, the theme and an alert context that records. */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, render } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { useReducer, type ReactElement } from 'react';
import { Animated, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertContext } from '@/common/UI';
import { BookingConstraintsDocument, ClientCache } from '@/core/graphql';
import { ThemeWrapper } from '@/core/testing';
import type { BookingConstraints } from '@/modules/shared/Booking/criteria/criteriaCalendar';

/** The server's limits as the demo server gives them on 1 May 2027. */
export const makeConstraints = (overrides: Partial<BookingConstraints> = {}) => ({
  __typename: 'BookingConstraints' as const,
  maxCompletePurchaseTime: 1800,
  maxPassengers: 8,
  minDepartureDate: '2027-05-02',
  minDepartureDateWithInstallments: '2027-05-15',
  minFareCost: 50,
  stopNewBookings: false,
  ...overrides,
});

/** One answer to the constraints query: the limits, or a refusal with `code`. */
export const constraintsMock = (
  answer: Partial<BookingConstraints> | { code: string } = {},
): MockedResponse => ({
  request: { query: BookingConstraintsDocument },
  result:
    'code' in answer
      ? { errors: [new GraphQLError('refused', { extensions: { code: answer.code } })] }
      : { data: { bookingConstraints: makeConstraints(answer) } },
});

/** Where a measured field lies on the screen in these suites. */
export const SCREEN_BOX = { height: 101, width: 358, x: 16, y: 120 };

type MeasureCallback = (x: number, y: number, w: number, h: number, px: number, py: number) => void;

/**
 * Views whose test id is in `measured` measure as `SCREEN_BOX` (the test renderer's views
 * never answer a measure); call it in the test, Jest restores nothing by itself.
 */
export const measureViews = (measured: readonly string[]) =>
  jest
    .spyOn(View.prototype as unknown as { measure: (callback: MeasureCallback) => void }, 'measure')
    .mockImplementation(function measure(this: { props?: { testID?: string } }, callback) {
      if (measured.includes(this.props?.testID ?? '')) {
        callback(0, 0, SCREEN_BOX.width, SCREEN_BOX.height, SCREEN_BOX.x, SCREEN_BOX.y);
      }
    });

/** Lets the queries answer and the sheets slide in or out. */
export const settle = (milliseconds = 1000) =>
  act(() => jest.advanceTimersByTimeAsync(milliseconds));

/**
 * Draws `form` over a store of `reducer` starting at `initialState`, with the display mode
 * value at `mode`. Every dispatched action is recorded; `state()` is the store's latest state.
 */
export async function renderCriteriaForm<S, A>({
  reducer,
  initialState,
  form,
  mode,
  mocks = [constraintsMock()],
}: {
  reducer: (state: S, action: A) => S;
  initialState: S;
  form: (props: {
    state: S;
    dispatch: (action: A) => void;
    animatedRef: Animated.Value;
  }) => ReactElement;
  mode: number;
  mocks?: readonly MockedResponse[];
}) {
  const actions: A[] = [];
  const states: S[] = [];
  const animatedRef = new Animated.Value(mode);
  const dispatchAlert = jest.fn();

  const Store = () => {
    const [state, dispatch] = useReducer(reducer, initialState);
    states.push(state);
    const record = (action: A) => {
      actions.push(action);
      dispatch(action);
    };
    return form({ state, dispatch: record, animatedRef });
  };

  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <MockedProvider mocks={mocks} cache={new ClientCache()}>
        <ThemeWrapper>
          <AlertContext.Provider value={{ dispatchAlert }}>
            <Store />
          </AlertContext.Provider>
        </ThemeWrapper>
      </MockedProvider>
    </SafeAreaProvider>,
  );
  await settle();
  return {
    ...view,
    actions,
    dispatchAlert,
    animatedRef,
    state: () => states[states.length - 1] as S,
  };
}
