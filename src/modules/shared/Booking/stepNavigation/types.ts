import type { ApolloError } from '@apollo/client';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, Dispatch } from 'react';

/** What each step entry may do when the flow moves; every member gets the state and dispatch. */
export type StepProps<S, A> = {
  onPrev?: (state: S, dispatch: Dispatch<A>) => void;
  onNext?: (state: S, dispatch: Dispatch<A>) => void;
  onCancel?: (state: S, dispatch: Dispatch<A>) => void;
  shouldSkipStep?: (state: S, dispatch: Dispatch<A>) => boolean;
};

/** One entry of a flow's step table. `name` is already looked up in the string table. */
export type BookingStep<S, A> = {
  name: string;
  screen: ComponentType<object>;
  stepProps?: StepProps<S, A>;
  navigationOptions?: StackNavigationOptions;
};

/** The route parameter every step screen is registered with. */
export type StepRouteParams = { stepIndex: number };

/** Leaving the flow: `force` skips the confirmation dialog; anything else (a press event) asks. */
export type CancelOptions = { force?: boolean } | unknown;

/**
 * The step machine as every step screen sees it. A new value comes with every change of the
 * store's state; each operation works on the state as of that value.
 */
export type StepNavigation<S, A, P> = {
  state: S;
  dispatch: Dispatch<A>;
  navigationParams: P | undefined;
  getNextStepProps: (stepIndex: number) => BookingStep<S, A>;
  handleCancel: (options?: CancelOptions) => void;
  handleDirtyNavigation: () => void;
  handleNext: (stepIndex: number) => void;
  handlePrev: (stepIndex: number, navigate?: boolean) => void;
  handlePaymentPlanInterval: (intervalInDays?: number | null) => void;
  handleSetPaymentPlan: <T>(plans?: T | null) => void;
  handleUnrecoverableError: (error: ApolloError | unknown) => void;
};
