/* Test helper: a step screen drawn inside a stand-in step machine whose store is the real reducer
   and whose moves are recorded, so a step's suite needs neither the flow's stack nor its session. */
import type { MockedResponse } from '@apollo/client/testing';
import { useReducer, type ComponentType, type Context, type Dispatch } from 'react';

import { renderScreen } from '@/core/testing';

import type { StepNavigation } from './types';

export type StepCalls = {
  [
    K in
      | 'handleCancel'
      | 'handleDirtyNavigation'
      | 'handleNext'
      | 'handlePrev'
      | 'handlePaymentPlanInterval'
      | 'handleSetPaymentPlan'
      | 'handleUnrecoverableError'
      | 'handleRemoveItinerary'
  ]: jest.Mock;
} & {
  /** The flow's side of a purchase: each member recorded. */
  purchase: { [K in 'begin' | 'end' | 'purchased' | 'unknown']: jest.Mock };
} & { dispatched: unknown[]; lastState: () => unknown };

/**
 * Wraps `Screen` in `context` with a live store. `handleSetPaymentPlan` and
 * `handlePaymentPlanInterval` also dispatch (as the real machine does), so steps that read the
 * plans back see them; every other move is only recorded.
 */
export function withFakeStepNavigation<S, A extends { type: string; payload?: unknown }, P, V>(
  Screen: ComponentType,
  {
    context,
    reducer,
    initialState,
    navigationParams,
    stepName = (index: number) => `Step ${index}`,
    extra,
  }: {
    context: Context<V | null>;
    reducer: (state: S, action: A) => S;
    initialState: S;
    navigationParams?: P;
    stepName?: (index: number) => string;
    /** Members only one flow has, given the recorder (the flight flow's itinerary removal). */
    extra?: (calls: StepCalls) => object;
  },
) {
  let latest: S = initialState;
  const calls: StepCalls = {
    handleCancel: jest.fn(),
    handleDirtyNavigation: jest.fn(),
    handleNext: jest.fn(),
    handlePrev: jest.fn(),
    handlePaymentPlanInterval: jest.fn(),
    handleSetPaymentPlan: jest.fn(),
    handleUnrecoverableError: jest.fn(),
    handleRemoveItinerary: jest.fn(),
    purchase: { begin: jest.fn(), end: jest.fn(), purchased: jest.fn(), unknown: jest.fn() },
    dispatched: [],
    lastState: () => latest,
  };
  function Wrapped() {
    const [state, rawDispatch] = useReducer(reducer, initialState);
    latest = state;
    const dispatch: Dispatch<A> = (action) => {
      calls.dispatched.push(action);
      rawDispatch(action);
    };
    const value: StepNavigation<S, A, P> = {
      state,
      dispatch,
      navigationParams,
      getNextStepProps: (index) => ({ name: stepName(index + 1), screen: () => null }),
      handleCancel: calls.handleCancel,
      handleDirtyNavigation: calls.handleDirtyNavigation,
      handleNext: calls.handleNext,
      handlePrev: calls.handlePrev,
      handlePaymentPlanInterval: (interval) => {
        calls.handlePaymentPlanInterval(interval);
        dispatch({ type: 'paymentPlanSelectedInterval', payload: interval } as A);
      },
      handleSetPaymentPlan: (plans) => {
        calls.handleSetPaymentPlan(plans);
        dispatch({ type: 'paymentPlansSet', payload: plans } as A);
      },
      handleUnrecoverableError: calls.handleUnrecoverableError,
      purchase: calls.purchase,
    };
    const full = { ...value, ...(extra?.(calls) ?? {}) } as V;
    return (
      <context.Provider value={full}>
        <Screen />
      </context.Provider>
    );
  }
  return { Wrapped, calls };
}

/**
 * Mounts a step screen as route `<routePrefix>.Step<index>` through the app's screen harness,
 * inside the stand-in step machine over the flow's real reducer starting from `state`.
 */
export async function renderFakeStep<
  S extends object,
  A extends { type: string; payload?: unknown },
  P,
  V,
>(
  Screen: ComponentType,
  {
    routePrefix,
    stepIndex,
    state = {},
    mocks = [],
    stubs,
    ...machine
  }: {
    routePrefix: string;
    stepIndex: number;
    state?: Partial<S>;
    mocks?: readonly MockedResponse[];
    stubs?: string[];
    context: Context<V | null>;
    reducer: (state: S, action: A) => S;
    initialState: S;
    navigationParams?: P;
    extra?: (calls: StepCalls) => object;
  },
) {
  const { Wrapped, calls } = withFakeStepNavigation<S, A, P, V>(Screen, {
    ...machine,
    initialState: { ...machine.initialState, ...state, step: stepIndex },
  });
  const { setFlags: _unused, ...view } = await renderScreen({
    route: { name: `${routePrefix}.Step${stepIndex}`, component: Wrapped, params: { stepIndex } },
    mocks,
    stubs,
  });
  return { ...view, calls, state: () => calls.lastState() as S };
}
