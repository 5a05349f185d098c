/*
 * Runs the flight plan chooser through a table of cases against the booking store. A case seeds
 * the store, renders the chooser in a flight step, taps plan tiles, then flips the instalments
 * switch. It then compares the interval left in the store with the expected one, and the drawn
 * switch, tiles, cost table and payment strip with whatever the case lists.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { dayjs } from '@/core/dates';
import { useBookingNavigation } from '@/modules/booking/BookingNavigator/stepContext';
import { renderFlightStep } from '@/modules/booking/testing/flightStep.test-utils';
import {
  dayFromToday,
  payment,
  plan,
  plansResult,
} from '@/modules/shared/Booking/PaymentPlans/testing/paymentPlans.test-utils';
import { contractItinerary } from '@/modules/booking/testing/contractItinerary.test-utils';

import { PaymentPlans } from './PaymentPlans';
import type { PaymentPlan } from '@/modules/shared/Booking/PaymentPlans/planRules';

/** The chooser as a host draws it, bound to the store through the step context. */
function Chooser() {
  // Choices are written to the store and read back from it, so a tap or flip changes the drawing
  // only by way of the stored interval.
  const { state, handlePaymentPlanInterval } = useBookingNavigation();
  return (
    <PaymentPlans
      data={state.paymentPlans}
      loading={false}
      handleSelected={handlePaymentPlanInterval}
      selectedIntervalDays={state.paymentPlanSelectedInterval}
    />
  );
}

/**
 * `interval` is compared in every case and `top` in those with plans; the optional expectations
 * are checked only where a case gives them.
 */
type Case = {
  noInstallmentOnly?: boolean;
  /** The reply's plans; none before the reply. */
  plans?: PaymentPlan[];
  /**
   * Interval in the store at the start: 0 means payment in full, undefined means nothing chosen
   * yet.
   */
  chosen?: number;
  /** Intervals tapped, then switch flips, in this order. */
  taps?: number[];
  flips?: number;
  expected: {
    interval: number | undefined;
    /** The switch's position, or whether the title stands in its place. */
    top: 'on' | 'off' | 'title' | 'nothing';
    open?: boolean;
    /**
     * The number each tile shows, in weeks: a 14-day plan reads `2`.
     */
    tiles?: string[];
    /** The active tile's interval; null for none. */
    active?: number | null;
    /** The plan the strip and table show, by its interval (the fixture's fee). */
    shows?: number;
    /**
     * First text of each payment column, in upper case.
     */
    strip?: string[];
  };
};

/**
 * Counted from the day of the run, so expected labels move along with payment dates built from the
 * same offsets.
 */
const weekday = (offset: number) => dayjs().add(offset, 'day').format('ddd').toUpperCase();
const month = (offset: number) => dayjs().add(offset, 'day').format('MMM').toUpperCase();
/**
 * The argument is the interval in days. The cases also find it again as the service fee, so a fee
 * of $14.00 shows that the two-week plan is the one drawn.
 */
const full = plan(0);
const every2 = plan(14);
const every4 = plan(28);

/**
 * The switch is looked for first; the title counts only when there is no switch.
 */
const top = () => {
  const toggle = screen.queryByTestId('installments-switch');
  if (toggle) return toggle.props.value ? 'on' : 'off';
  return screen.queryByText('Choose a payment plan') ? 'title' : 'nothing';
};

describe('the flight plan chooser', () => {
  // In the off-and-on case the interval goes 28, 0, 14: switching on picks the first instalment
  // plan and does not restore the earlier choice. The chosen interval of 21 stays in the store
  // though no plan has it; no tile is active and the first plan, the full one with fee 0, is
  // shown. The 10-day plan reads 10 / 7 = 1.4285714285714286 weeks.
  it.each<[string, Case]>([
    [
      'too close for instalments, before any reply: in full at once',
      { noInstallmentOnly: true, expected: { interval: 0, top: 'nothing' } },
    ],
    [
      'too close for instalments: no switch, folded, the table of the full plan',
      {
        noInstallmentOnly: true,
        plans: [full, every2, every4],
        expected: { interval: 0, top: 'nothing', open: false, shows: 0 },
      },
    ],
    [
      'in full, every 2 and 4 weeks, nothing chosen: the first instalment plan',
      {
        plans: [full, every2, every4],
        expected: { interval: 14, top: 'on', open: true, tiles: ['2', '4'], active: 14, shows: 14 },
      },
    ],
    [
      'switched off: in full, folded',
      {
        plans: [full, every2, every4],
        flips: 1,
        expected: { interval: 0, top: 'off', open: false, shows: 0 },
      },
    ],
    [
      'every 4 weeks, off and on again: back to the first instalment plan',
      {
        plans: [full, every2, every4],
        taps: [28],
        flips: 2,
        expected: { interval: 14, top: 'on', open: true, active: 14, shows: 14 },
      },
    ],
    [
      'no full plan: the title in the switch’s place',
      { plans: [every2, every4], expected: { interval: 14, top: 'title', open: true, shows: 14 } },
    ],
    [
      'only the full plan, chosen: switching on chooses it again',
      { plans: [full], chosen: 0, flips: 1, expected: { interval: 0, top: 'off', open: false } },
    ],
    [
      'only the full plan, nothing chosen: open over no tiles, showing the full plan',
      {
        plans: [full],
        expected: {
          interval: undefined,
          top: 'on',
          open: true,
          tiles: [],
          shows: 0,
          strip: ['TODAY'],
        },
      },
    ],
    [
      'an interval that is no whole number of weeks, shown unrounded',
      {
        plans: [full, plan(10)],
        expected: { interval: 10, top: 'on', tiles: ['1.4285714285714286'] },
      },
    ],
    [
      'a chosen interval the reply lacks: no active tile, the first plan shown',
      {
        plans: [full, every2],
        chosen: 21,
        expected: { interval: 21, top: 'on', open: true, active: null, shows: 0 },
      },
    ],
    [
      'the strip: a deposit due today, then the later payments’ months',
      {
        plans: [every2],
        expected: { interval: 14, top: 'title', strip: ['TODAY', month(14), month(28)] },
      },
    ],
    [
      'the strip: a deposit due on another day shows its weekday',
      {
        plans: [
          plan(14, {
            payments: [payment(dayFromToday(1), 200, true), payment(dayFromToday(15), 400)],
          }),
        ],
        expected: { interval: 14, top: 'title', strip: [weekday(1), month(15)] },
      },
    ],
  ])(
    '%s',
    async (_, { noInstallmentOnly = false, plans, chosen, taps = [], flips = 0, expected }) => {
      // `state` is a function, called after the interactions to read the store as they left it.
      // Without `plans` in the case, `paymentPlans` stays undefined, as before a reply.
      const { state } = await renderFlightStep(Chooser, {
        stepIndex: 4,
        state: {
          noInstallmentOnly,
          paymentPlans: plans && plansResult(...plans),
          paymentPlanSelectedInterval: chosen,
          finalItinerary: contractItinerary(),
        },
      });
      for (const interval of taps) fireEvent.press(screen.getByTestId(`plan-tile-${interval}`));
      // The switch is looked up again on each pass because the flip sends the opposite of its
      // current value; the awaited `act` lets the store and the drawing settle before the next
      // one.
      for (let flip = 0; flip < flips; flip += 1) {
        const toggle = screen.getByTestId('installments-switch');
        await act(async () => fireEvent(toggle, 'valueChange', !toggle.props.value));
      }

      expect(state().paymentPlanSelectedInterval).toBe(expected.interval);
      // The interval has been compared by now, which shows that 0 is chosen even before any plans
      // arrive. Nothing is drawn yet, so the later queries would have no elements to find.
      if (!plans) {
        expect(screen.queryByTestId('payment-plans')).toBeNull();
        return;
      }
      expect(top()).toBe(expected.top);
      // Compared with undefined because false is itself an expectation: folded.
      if (expected.open !== undefined) {
        const accordion = screen.getByTestId('plans-accordion');
        if (expected.open) expect(accordion).toBeExpanded();
        else expect(accordion).toBeCollapsed();
      }
      // The `queryAll` form returns an empty list when there are no tiles, which is what the case
      // with only the full plan expects.
      const tiles = screen.queryAllByTestId(/^plan-tile-\d+$/);
      if (expected.tiles) {
        expect(tiles.map((tile) => within(tile).getAllByText(/\d/)[0]?.props.children)).toEqual(
          expected.tiles,
        );
      }
      // Null asks for no checked tile at all, while undefined skips the check.
      if (expected.active !== undefined) {
        expect(
          tiles
            .filter((tile) => tile.props.accessibilityState?.checked)
            .map((tile) => tile.props.testID),
        ).toEqual(expected.active === null ? [] : [`plan-tile-${expected.active}`]);
      }
      // A full plan's interval of 0 is expected as $0.00 under the heading `Pay`. That heading
      // needs an exact match, since `Payment Schedule` begins with the same letters and a partial
      // match would accept both.
      if (expected.shows !== undefined) {
        expect(screen.getByTestId('table-service-fee-value')).toHaveTextContent(
          `$${expected.shows}.00`,
        );
        expect(screen.getByTestId('table-schedule-heading')).toHaveTextContent(
          expected.shows ? 'Payment Schedule' : 'Pay',
          { exact: true },
        );
      }
      // Upper-casing the drawn text makes the comparison independent of its letter case.
      if (expected.strip) {
        const columns = screen.getAllByTestId(/^schedule-payment-\d+$/);
        expect(
          columns.map((column) =>
            String(within(column).getAllByText(/./)[0]?.props.children).toUpperCase(),
          ),
        ).toEqual(expected.strip);
      }
    },
  );
});
