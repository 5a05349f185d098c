/*
 * Exercises the flight store through a small component that prints the slices as JSON and
 * dispatches when pressed, once inside the provider and once without it.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import type { Airport } from '@/core/graphql';

import { ActionType } from './actionTypes';
import { BookingProcessDataContext, BookingProcessDataProvider } from './BookingProcessDataContext';

const JFK: Airport = { __typename: 'Airport', iata: 'JFK', name: 'JFK' };
const LAX: Airport = { __typename: 'Airport', iata: 'LAX', name: 'LAX' };

/** Shows the criteria slices and, on press, sends two slice updates from one handler. */
function Probe() {
  const { state, dispatch } = useContext(BookingProcessDataContext);
  const onPress = () => {
    // Both actions leave before the component renders again, so the second must build on the
    // result of the first and not on the state this render saw.
    dispatch({
      type: ActionType.updateSlice,
      payload: { type: 'departure_origin', origin: JFK, destination: LAX, fieldIndex: 0 },
    });
    dispatch({
      type: ActionType.updateSlice,
      payload: { type: 'date', fieldIndex: 0, originDate: '2027-03-05' },
    });
  };
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <Text testID="slices">{JSON.stringify(state.searchCriteria?.slices ?? null)}</Text>
    </Pressable>
  );
}

it('applies every action of one handler, in order', async () => {
  render(
    <BookingProcessDataProvider>
      <Probe />
    </BookingProcessDataProvider>,
  );
  expect(screen.getByTestId('slices')).toHaveTextContent('[{}]');
  await userEvent.press(screen.getByRole('button'));
  // One empty slice became two: setting the departure route at index 0 also gave the reverse leg,
  // LAX to JFK, while the date went to index 0 alone. Had the second action worked from the old
  // state, the airports would be lost.
  expect(JSON.parse(String(screen.getByTestId('slices').props.children))).toEqual([
    { origin: JFK, destination: LAX, originDate: '2027-03-05' },
    { origin: LAX, destination: JFK },
  ]);
});

it('outside a provider gives an empty state and a dispatch that does nothing', async () => {
  render(<Probe />);
  // Without a provider the state has no `searchCriteria`, so the probe falls back to null, and the
  // press must neither throw nor change that.
  expect(screen.getByTestId('slices')).toHaveTextContent('null');
  await userEvent.press(screen.getByRole('button'));
  expect(screen.getByTestId('slices')).toHaveTextContent('null');
});
