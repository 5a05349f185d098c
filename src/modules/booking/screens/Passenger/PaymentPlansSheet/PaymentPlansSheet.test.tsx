/*
 * Exercises the plans sheet inside a small host that plays the passengers step: it feeds the sheet
 * from the booking store and owns the finalize flag. Each test draws that host through drawSheet
 * with its own props, store state and mocked replies. The checks then follow the summary's
 * figures, the way in and out of finalize mode, and what happens when the sheet's own requests
 * succeed, fail or answer too late. Sheet movements are read from recorded draws and mocked
 * methods, not from real animation.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { BookingConstraintsDocument, PaymentsPlansDocument } from '@/core/graphql';
import { bottomSheetDraws, bottomSheetMethods, clearBottomSheetDraws } from '@/core/testing';
import { useBookingNavigation } from '@/modules/booking/BookingNavigator/stepContext';
import type { State } from '@/modules/booking/BookingProcessData';
import { renderFlightStep } from '@/modules/booking/testing/flightStep.test-utils';
import {
  constraintsReply,
  plan,
  plansResult,
} from '@/modules/shared/Booking/PaymentPlans/testing/paymentPlans.test-utils';
import { contractItinerary } from '@/modules/booking/testing/contractItinerary.test-utils';

import { PaymentPlansSheet, type PaymentPlansSheetProps } from './PaymentPlansSheet';

/**
 * Both mocks are shared by all tests here, and several expect exactly one call, so their counts
 * must be at zero when a test starts.
 */
const onBack = jest.fn();
const onContinue = jest.fn();

/** A host as the passengers step is one: the store's plans, a finalize flag and its footer. */
const hostWith = (props: Partial<PaymentPlansSheetProps>) =>
  function Host() {
    // Each call of hostWith makes a new component type. It must be called once per drawing,
    // because calling it during a render would remount the host and lose its finalize flag.
    const { state, handlePaymentPlanInterval, handleSetPaymentPlan } = useBookingNavigation();
    const [finalize, setFinalize] = useState(false);
    return (
      <>
        <Pressable testID="finalize" onPress={() => setFinalize(true)} />
        <PaymentPlansSheet
          skipFetchData
          buttonHandle={onContinue}
          buttonLabel="Payment plan"
          dataPaymentsPlans={state.paymentPlans}
          valueSelectedIntervalDays={state.paymentPlanSelectedInterval}
          handleOnIntervalSelected={handlePaymentPlanInterval}
          handleSetPaymentPlan={handleSetPaymentPlan}
          setAsOpenAndBlock={finalize}
          handleOnBackBlocked={() => {
            // Leaves finalize mode as the step does, so one press of the back arrow can be
            // followed all the way to the summary's return.
            onBack();
            setFinalize(false);
          }}
          valueBookBundle="book-bundle"
          valueBookingSessionToken="session-token"
          valueCost={600}
          valueDepartureDate="2027-03-05"
          paddingBottom={finalize ? 64 : 0}
          renderFooter={() => (finalize ? <Text>Continue to Review and Pay</Text> : null)}
          {...props}
        />
      </>
    );
  };

/**
 * The constraints reply is mocked by default because the sheet asks for constraints even when it
 * skips the plans. The given state is spread last, so a test can replace the itinerary.
 */
const drawSheet = ({
  props = {},
  state = {},
  mocks = [constraintsReply()],
}: {
  props?: Partial<PaymentPlansSheetProps>;
  state?: Partial<State>;
  mocks?: MockedResponse[];
} = {}) =>
  renderFlightStep(hostWith(props), {
    stepIndex: 4,
    state: { finalItinerary: contractItinerary(), ...state },
    mocks,
  });

/**
 * A mock answers only a request with the same query and variables. The match therefore also checks
 * that the host's "2027-03-05" is sent as "2027-03-05T00:00:00Z".
 */
const plansRequest = {
  query: PaymentsPlansDocument,
  variables: {
    paymentPlansInput: {
      bookingSessionToken: 'session-token',
      cost: 600,
      departureDate: '2027-03-05T00:00:00Z',
      ppnBookBundle: 'book-bundle',
    },
  },
};
/**
 * A reply that arrives but carries a GraphQL error, with its code nested under
 * extensions.exception, as opposed to a network failure.
 */
const refused = (code: string) => ({
  errors: [new GraphQLError('refused', { extensions: { exception: { code } } })],
});
/**
 * A function, so that each use looks the button up again after the sheet has redrawn.
 */
const continueButton = () => screen.getByTestId('plan-sheet-continue');
const spacerHeight = () => screen.getByTestId('plan-sheet-spacer');

// Tests read the newest draw with at(-1), so draws left by an earlier test must not remain.
beforeEach(() => clearBottomSheetDraws());

describe('the plan sheet’s summary', () => {
  // Columns are the store state, today's amount, its caption and the total label. Without a
  // matching plan the amount is empty and the fee counts as 0, giving $600.00. The 14-day plan
  // shows its $200.00 deposit and 600 + 14 of service fee = $614.00. Interval 0 means paying in
  // full, so the caption already says Total and the label is left out.
  it.each<[string, Partial<State>, string, string, string | null]>([
    ['no plans yet', {}, '', 'Upfront', '$600.00 Total'],
    [
      'no plan of the chosen interval',
      { paymentPlans: plansResult(plan(0), plan(14)), paymentPlanSelectedInterval: 21 },
      '',
      'Upfront',
      '$600.00 Total',
    ],
    [
      'an instalment plan',
      { paymentPlans: plansResult(plan(0), plan(14)), paymentPlanSelectedInterval: 14 },
      '$200.00',
      'Upfront',
      '$614.00 Total',
    ],
    [
      'paying in full',
      { paymentPlans: plansResult(plan(0), plan(14)), paymentPlanSelectedInterval: 0 },
      '$600.00',
      'Total',
      null,
    ],
  ])('%s', async (_, state, amount, caption, pill) => {
    await drawSheet({ state });
    // The figures replace the loading state only once the constraints have answered, hence the
    // wait. Later lookups in this test can then be immediate.
    expect((await screen.findByTestId('plan-summary-amount')).props.children).toBe(amount);
    expect(screen.getByTestId('plan-summary-caption')).toHaveTextContent(caption);
    if (pill) expect(screen.getByTestId('plan-summary-total')).toHaveTextContent(pill);
    else expect(screen.queryByTestId('plan-summary-total')).toBeNull();
    // The button holds two separate texts, which are joined here without a space.
    expect(continueButton()).toHaveTextContent('ContinuePayment plan');
    fireEvent.press(continueButton());
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('warns that the date allows no instalments, under the summary and the finalize header', async () => {
    await drawSheet({ state: { noInstallmentOnly: true } });
    const warning =
      'You must pay the entire booking cost today for the selected departure date. To pay in installments instead, select a departure date after March 19th';
    expect(await screen.findByTestId('not-eligible-warning')).toHaveTextContent(warning);

    fireEvent.press(screen.getByTestId('finalize'));
    // The finalize header also contains the title, so the warning is matched as a part of the
    // text.
    expect(screen.getByTestId('plan-sheet-finalize')).toHaveTextContent(warning, { exact: false });
  });
});

describe('finalize mode', () => {
  it('expands the sheet under its own title with the host’s footer, and the back arrow leaves it', async () => {
    await drawSheet({ state: { paymentPlans: plansResult(plan(0), plan(14)) } });
    expect(bottomSheetDraws().at(-1)).toMatchObject({ snapPoints: [110, '94%'] });
    expect(screen.queryByTestId('bottom-sheet-footer')).toBeNull();
    // With no padding and no footer, the height is the bottom inset alone, which is 0 in this
    // setup.
    expect(spacerHeight()).toHaveStyle({ height: 0 });

    fireEvent.press(screen.getByTestId('finalize'));
    expect(bottomSheetMethods().expand).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Finalize your payment plan')).toBeOnTheScreen();
    expect(screen.queryByTestId('plan-sheet-continue')).toBeNull();
    expect(screen.getByTestId('bottom-sheet-footer')).toHaveTextContent(
      'Continue to Review and Pay',
    );
    // 64 comes from the host's paddingBottom, and the sheet adds 40 in place of the bottom inset
    // once a footer is present.
    expect(spacerHeight()).toHaveStyle({ height: 64 + 40 });

    fireEvent.press(screen.getByTestId('plan-sheet-back'));
    // The mocked collapse reports no settling, so the single onBack call below comes from the
    // arrow's own handler.
    expect(bottomSheetMethods().collapse).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(continueButton()).toBeOnTheScreen();
    expect(screen.queryByTestId('bottom-sheet-footer')).toBeNull();
    // Leaving finalize mode does not move the sheet again.
    expect(bottomSheetMethods().expand).toHaveBeenCalledTimes(1);
  });

  it('runs the host’s back action whenever the sheet settles collapsed', async () => {
    await drawSheet();
    // Calling the handler directly stands for the sheet coming to rest. Index 0 is the 110-point
    // height and 1 is the 94% one, and only 0 runs the host's back action.
    const { onChange } = bottomSheetDraws().at(-1) as { onChange: (index: number) => void };
    act(() => onChange(1));
    expect(onBack).not.toHaveBeenCalled();
    act(() => onChange(0));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('the sheet’s own data', () => {
  it('asks for no plans when told to skip, and shows the host’s', async () => {
    // Only the constraints are mocked, so a plans request would find no reply prepared for it.
    const { dispatchAlert } = await drawSheet({
      state: { paymentPlans: plansResult(plan(0), plan(14)), paymentPlanSelectedInterval: 14 },
    });
    expect(screen.queryByTestId('plans-loading')).toBeNull();
    expect(screen.getByTestId('plan-tile-14')).toBeOnTheScreen();
    // Enabled once the booking constraints have answered.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(dispatchAlert).not.toHaveBeenCalled();
  });

  it('otherwise asks for the plans of the bundle on its departure day and hands them on', async () => {
    const reply = plansResult(plan(0), plan(14));
    const { calls, state } = await drawSheet({
      props: { skipFetchData: false },
      mocks: [
        constraintsReply(),
        { request: plansRequest, result: { data: { paymentPlans: reply } } },
      ],
    });
    // The reply makes a full circle: the sheet hands it to the host's handler, the store keeps it,
    // and it returns as dataPaymentsPlans to draw the tiles.
    await waitFor(() => expect(calls.handleSetPaymentPlan).toHaveBeenCalledWith(reply));
    expect(state().paymentPlans).toEqual(reply);
    expect(await screen.findByTestId('plan-tile-14')).toBeOnTheScreen();
    expect(continueButton()).toBeEnabled();
  });

  it('drops the plans that answer after the sheet has gone: the store has moved on', async () => {
    const { calls, state, unmount } = await drawSheet({
      props: { skipFetchData: false },
      mocks: [
        constraintsReply(),
        {
          request: plansRequest,
          result: { data: { paymentPlans: plansResult(plan(0), plan(14)) } },
          delay: 300,
        },
      ],
    });
    unmount();
    // The reply is due after 300 ms, so waiting 400 lets it fall due. Checking sooner would pass
    // even if late plans were still stored.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
    expect(calls.handleSetPaymentPlan).not.toHaveBeenCalled();
    expect(state().paymentPlans).toBeUndefined();
  });

  // The last column says whether the button stays disabled. Plans are needed before continuing,
  // while constraints only supply the date in the warning, so their failure lets the summary
  // appear.
  it.each<[string, MockedResponse[], Partial<PaymentPlansSheetProps>, boolean]>([
    [
      'failed plans keep the button disabled',
      [constraintsReply(), { request: plansRequest, result: refused('ERR_GENERAL_GENERIC') }],
      { skipFetchData: false },
      true,
    ],
    [
      'failed constraints only lose the warning’s date',
      [{ request: { query: BookingConstraintsDocument }, result: refused('ERR_GENERAL_GENERIC') }],
      {},
      false,
    ],
  ])('%s, after the alert', async (_, mocks, props, disabled) => {
    const { dispatchAlert } = await drawSheet({ props, mocks });
    await waitFor(() =>
      expect(dispatchAlert).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          message: 'We encountered an issue processing your request.',
        }),
      ),
    );
    if (disabled) {
      expect(continueButton()).toBeDisabled();
      expect(screen.getByTestId('plan-summary-loading')).toBeOnTheScreen();
    } else {
      expect(continueButton()).toBeEnabled();
    }
  });

  // The sheet's own requests are in order here. The flag alone keeps the summary busy, which both
  // swaps the amounts for the loading state and disables the button.
  it('keeps the button disabled while a result its host depends on failed', async () => {
    await drawSheet({ props: { dependencyHasError: true } });
    expect(continueButton()).toBeDisabled();
    expect(screen.getByTestId('plan-summary-loading')).toBeOnTheScreen();
  });
});
