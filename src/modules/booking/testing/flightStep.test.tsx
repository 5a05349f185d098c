/*
 * Tests the step harness itself through a small probe component. The probe reads the store,
 * dispatches one change and asks for the next step, which shows both that the store is live and
 * that moves are recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { CabinClass } from '@/core/graphql';
import { useBookingNavigation } from '@/modules/booking/BookingNavigator/stepContext';
import { ActionType } from '@/modules/booking/BookingProcessData';

import { renderFlightStep } from './flightStep.test-utils';

function Probe() {
  const { state, dispatch, handleNext } = useBookingNavigation();
  return (
    <Pressable
      testID="probe"
      onPress={() => {
        dispatch({ type: ActionType.criteriaClassType, payload: CabinClass.Business });
        // The step comes from the state of the current render; the harness started it at 2, hence
        // the 2 expected below.
        handleNext(state.step);
      }}
    >
      <Text>{state.searchCriteria.classType}</Text>
    </Pressable>
  );
}

describe('flight step context', () => {
  it('refuses to draw a step outside its flow', () => {
    // React reports a render error on the console as well as throwing it, so the expected failure
    // is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('Booking step drawn outside its flow');
  });

  it('gives a step a live store and records its moves', async () => {
    const { calls, state } = await renderFlightStep(Probe, { stepIndex: 2 });
    fireEvent.press(screen.getByTestId('probe'));
    // The new text appears only if the dispatch reached the reducer and drew the probe again.
    expect(await screen.findByText('BUSINESS')).toBeTruthy();
    expect(calls.handleNext).toHaveBeenCalledWith(2);
    expect(state().searchCriteria.classType).toBe('BUSINESS');
  });
});
