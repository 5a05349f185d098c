import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, Dispatch } from 'react';

import type { ApolloError } from '@/core/graphql';

import type { PurchaseLookup } from '../purchase/lookup';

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

/** The booking a flow's store keeps once it is bought. */
export type PurchasedOf<S> = S extends { purchasedBooking?: infer B } ? NonNullable<B> : never;

/**
 * The flow's side of a purchase. It lives as long as the flow, longer than the review screen
 * that sent the purchase, so a reply that comes after that screen has gone still ends the way
 * the purchase did.
 */
export type FlowPurchase<B> = {
  /** The purchase is sent: from now on the session does not expire under it. */
  begin: () => void;
  /** It ended without a booking and the traveller stays on the review (a card error, offline). */
  end: () => void;
  /** It bought `booking`: stored, and shown by the last step, or, once the flow has closed, by the trip's details. */
  purchased: (booking: B) => void;
  /**
   * No answer says what became of it (no reply, a cut connection, a server failure, or a
   * session already paid for): the flow starts over with a new session, and the failure screen
   * says the booking may have gone through and looks for it among the traveller's trips.
   */
  unknown: (lookup: PurchaseLookup) => void;
};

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
  purchase: FlowPurchase<PurchasedOf<S>>;
};
