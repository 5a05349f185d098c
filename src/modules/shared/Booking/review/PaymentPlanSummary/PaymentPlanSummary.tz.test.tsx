/*
 * Renders PaymentPlanSummary inside the theme and checks its interval heading, its schedule rows,
 * the plans for which it draws nothing, and its open state across a plan change. The plan, draw
 * and rowText helpers build the input, render it and read a row back as one string.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dayjs } from '@/core/dates';
import { ThemeWrapper } from '@/core/testing';

import { makePlanPayment } from '@/modules/shared/Booking/review/testing/review.test-utils';
import { PaymentPlanSummary, type SummaryPlan } from './PaymentPlanSummary';

const plan = (intervalInDays: number | null, payments = [makePlanPayment('2027-03-15', 75)]) => ({
  intervalInDays,
  payments,
});

const draw = (selectedPlan?: SummaryPlan | null) =>
  render(
    <PaymentPlanSummary
      selectedPlan={selectedPlan}
      planFooterComponent={<Text>plan footer</Text>}
      policyComponent={<Text>policy</Text>}
    />,
    { wrapper: ThemeWrapper },
  );

/**
 * Joins the row's texts in drawing order, the day first and then the amount or "Skipped".
 */
const rowText = (index: number) =>
  within(screen.getByTestId(`payment-plan-summary-row-${index}`))
    .getAllByText(/.+/)
    .map((node) => node.props.children)
    .join(' ');

describe('PaymentPlanSummary', () => {
  // The heading divides the days by 7: 14 gives 2 and 28 gives 4.
  it.each([
    [14, 'Every 2 weeks'],
    [28, 'Every 4 weeks'],
    // Not rounded: the quotient in its shortest decimal form.
    [10, 'Every 1.4285714285714286 weeks'],
  ])('heads an interval of %i days with "%s"', (days, text) => {
    draw(plan(days));
    expect(screen.getByTestId('payment-plan-summary-interval')).toHaveTextContent(text);
  });

  // Intervals 0 and null are both falsy, so they end in the same early return as a missing plan.
  it.each([
    ['payment in full', plan(0)],
    ['a plan without an interval', plan(null)],
    ['no plan', undefined],
  ])('draws nothing for %s', (_name, selectedPlan) => {
    draw(selectedPlan);
    expect(screen.queryByTestId('payment-plan-summary')).toBeNull();
  });

  it('writes each payment by its day, today as "Today", and an amount of 0 as "Skipped"', () => {
    // Read from the clock at run time, since a fixed date would be today only once.
    const today = dayjs().format('YYYY-MM-DD');
    draw(
      plan(14, [
        makePlanPayment(today, 75, true),
        makePlanPayment('2027-03-15', 0),
        makePlanPayment('2027-03-29', 150),
      ]),
    );
    expect(rowText(0)).toBe('Today $75.00');
    expect(rowText(1)).toBe('March 15 Skipped');
    expect(rowText(2)).toBe('March 29 $150.00');
    expect(screen.getByText('plan footer')).toBeTruthy();
    expect(screen.getByText('policy')).toBeTruthy();
  });

  it('keeps its open state when a discount replaces the plan', () => {
    const view = draw(plan(14));
    const toggle = screen.getByTestId('payment-plan-summary-toggle');
    expect(toggle).toBeExpanded();
    fireEvent.press(toggle);
    expect(toggle).toBeCollapsed();

    // Rerendering keeps the mounted component and its state; a fresh render would start open
    // again.
    view.rerender(
      <PaymentPlanSummary selectedPlan={plan(14, [makePlanPayment('2027-03-15', 50)])} />,
    );
    expect(screen.getByTestId('payment-plan-summary-toggle')).toBeCollapsed();
    // The amount of 50 in place of 75 shows that the new plan was drawn, even with the card
    // collapsed.
    expect(rowText(0)).toBe('March 15 $50.00');
  });
});
