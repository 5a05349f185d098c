/*
 * Renders the tile row with a mocked accessibility layer and checks which tile takes keyboard
 * focus, that the list's view reaches the key handler, and that a press reports its interval.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeWrapper } from '@/core/testing';
import { accessibility } from '@/core/platform/accessibility';

import { PlanList } from './PlanList';

const PLANS = [{ intervalInDays: 7 }, { intervalInDays: 14 }, { intervalInDays: 28 }];

describe('PlanList', () => {
  // With null no tile matches, and the index of -1 is raised to 0, so the first tile takes the Tab
  // stop without being checked; otherwise the keyboard could not enter the group.
  it.each([
    ['at the chosen plan', 14, ['plan-tile-14']],
    ['at the first plan while none is chosen', null, ['plan-tile-7']],
  ])('is a radio group with one Tab stop, %s', (_, currentPlan, stops) => {
    const setCurrentPlan = jest.fn();
    render(
      <ThemeWrapper>
        <PlanList paymentPlans={PLANS} currentPlan={currentPlan} setCurrentPlan={setCurrentPlan} />
      </ThemeWrapper>,
    );
    const radios = screen.getAllByRole('radio');
    expect(radios.filter((tile) => tile.props.focusable).map((tile) => tile.props.testID)).toEqual(
      stops,
    );
    // The browser layer answers Space and the arrows on the list's own view.
    expect(jest.mocked(accessibility.useRadioGroupKeys).mock.lastCall?.[0]).toBeTruthy();
    fireEvent.press(screen.getByTestId('plan-tile-28'));
    expect(setCurrentPlan).toHaveBeenCalledWith(28);
  });
});
