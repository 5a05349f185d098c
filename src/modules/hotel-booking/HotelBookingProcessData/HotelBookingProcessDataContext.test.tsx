/*
 * Runs the hotel store through React: a probe component reads the context and dispatches to it,
 * once under the provider and once without one. The rendered text is the only thing checked, so it
 * shows what a step would see after the press.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { ActionType } from './actionTypes';
import {
  HotelBookingProcessDataContext,
  HotelBookingProcessDataProvider,
} from './HotelBookingProcessDataContext';

/** Shows the stay dates and, on press, sets both from one handler. */
function Probe() {
  const { state, dispatch } = useContext(HotelBookingProcessDataContext);
  const onPress = () => {
    // Both dispatches happen before the next render, so the second must build on the state the
    // first produced. Were it applied to the state of the last render, the check-in would be lost.
    dispatch({
      type: ActionType.setCriteriaCheckIn,
      payload: { date: '2025-03-01', noInstallmentOnly: true },
    });
    dispatch({ type: ActionType.setCriteriaCheckOut, payload: '2025-03-05' });
  };
  // Without a provider `state` has no `searchCriteria`; the empty record keeps the destructuring
  // from throwing.
  const { checkIn, checkOut } = state.searchCriteria ?? {};
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <Text testID="dates">{`${checkIn ?? '-'} ${checkOut ?? '-'} ${state.noInstallmentOnly}`}</Text>
    </Pressable>
  );
}

it('applies both actions of one handler, in order', async () => {
  render(
    <HotelBookingProcessDataProvider>
      <Probe />
    </HotelBookingProcessDataProvider>,
  );
  expect(screen.getByTestId('dates')).toHaveTextContent('- - false');
  await userEvent.press(screen.getByRole('button'));
  expect(screen.getByTestId('dates')).toHaveTextContent('2025-03-01 2025-03-05 true');
});

it('outside a provider gives an empty state and a dispatch that does nothing', async () => {
  render(<Probe />);
  await userEvent.press(screen.getByRole('button'));
  // The flag prints as "undefined" here but as "false" under a provider, which tells the empty
  // state from the initial one.
  expect(screen.getByTestId('dates')).toHaveTextContent('- - undefined');
});
